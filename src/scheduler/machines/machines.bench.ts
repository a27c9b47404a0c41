/*
 * Measures how long the root and its break-timer child take to handle three events in a running
 * window, and how large the persisted snapshot is. Samples gather in module-level state across the
 * iterations, and the medians are printed once at the end.
 */
import { addMinutes, getDay } from 'date-fns';
import { afterAll, bench, describe, vi } from 'vitest';
import { activityEvent, breakTimer, at as time } from '../testFixtures';
import { routineSchedulerMachine } from './routineSchedulerMachine';
import { RootRun } from './testSupport';

// A routine of ten schedules: the running break timer and nine activity events on other days.
function routine() {
  const today = getDay(new Date());
  // Today and tomorrow are left out, with the modulo wrapping Saturday (6) to Sunday (0), so the
  // events neither overlap the running window nor follow closely enough to refuse a snooze.
  const otherDays = [0, 1, 2, 3, 4, 5, 6].filter((d) => d !== today && d !== (today + 1) % 7);
  const work = breakTimer({ days: [today], startTime: time(8), endTime: time(20), repeatInterval: 30 });
  const events = Array.from({ length: 9 }, (_, i) => activityEvent({ days: otherDays, times: [time(9 + i)] }));
  return [work, ...events];
}

/**
 * Sorts a copy, and for an even count takes the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const samples = { SNOOZE: [] as number[], COMPLETE_ACTIVITY_BREAK: [] as number[], SCHEDULE_UPDATE: [] as number[] };
let snapshotBytes = 0;

async function measureRound(run: RootRun, schedules: ReturnType<typeof routine>) {
  const timed = (key: keyof typeof samples, send: () => void) => {
    const t0 = performance.now();
    send();
    samples[key].push(performance.now() - t0);
  };
  const child = 'breakTimerMachine';
  // Let the next break fall due without measuring the wait.
  vi.setSystemTime(run.child(child)?.context.nextBreakDateTime);
  // The countdown ticks once a second, so one tick moves the child to Pending, the state that
  // accepts SNOOZE.
  await vi.advanceTimersByTimeAsync(1000);
  timed('SNOOZE', () => run.sendToChild(child, { type: 'SNOOZE', minutes: 10 }));
  timed('COMPLETE_ACTIVITY_BREAK', () => run.sendToChild(child, { type: 'COMPLETE_ACTIVITY_BREAK' }));
  timed('SCHEDULE_UPDATE', () => run.send({ type: 'SCHEDULE_UPDATE', id: schedules[0].id, schedule: schedules[0] }));
  await vi.advanceTimersByTimeAsync(0);
  snapshotBytes = JSON.stringify(run.actor.getPersistedSnapshot()).length;
}

describe('scheduler machine events, routine of 10 schedules', () => {
  bench(
    'SNOOZE, COMPLETE_ACTIVITY_BREAK and SCHEDULE_UPDATE in a running window',
    async () => {
      // The list leaves out performance, so performance.now() still measures real time while the
      // clock is faked.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
      const day = new Date();
      vi.setSystemTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9, 0, 0));
      const schedules = routine();
      const run = new RootRun(routineSchedulerMachine);
      for (const schedule of schedules) run.send({ type: 'SCHEDULE_SET', schedule });
      await vi.advanceTimersByTimeAsync(0);
      // Ten rounds of about 30 minutes take the clock from 09:00 to about 14:00, well inside the
      // window that ends at 20:00.
      for (let i = 0; i < 10; i++) await measureRound(run, schedules);
      run.actor.stop();
      vi.setSystemTime(addMinutes(new Date(), 1));
      vi.useRealTimers();
    },
    { iterations: 20 },
  );
});

afterAll(() => {
  for (const [event, values] of Object.entries(samples)) {
    console.log(`median ${event}: ${median(values).toFixed(3)} ms over ${values.length} events`);
  }
  console.log(`persisted snapshot: ${snapshotBytes} bytes`);
});
