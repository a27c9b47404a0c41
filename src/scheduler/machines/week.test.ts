/*
 * Runs the root scheduler machine through five working days on a faked clock, answering breaks in
 * different ways and comparing its state and its pending notifications with times worked out here.
 * The clock moves forward, so each step starts from what the step before left behind. Expected
 * timer breaks follow a running next value that each answer recomputes, while breaks beyond the
 * current period come from laterBreaks. Plan checks restart the run and wait for the plan queue
 * before they read notifications.
 */
import { addMinutes, startOfMinute } from 'date-fns';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { notificationsTesting } from '#/platform/notifications/testing';
import { notificationPlanQueue } from '../notifications';
import { activityEvent, breakTimer, at as time } from '../testFixtures';
import { routineSchedulerMachine } from './routineSchedulerMachine';
import { at, RootRun } from './testSupport';

const INTERVAL = 45;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at('08:00'));
});
afterEach(() => vi.useRealTimers());

/** Moves the clock to `t`; only the last seconds are ticked, as after the app was suspended. */
async function jumpTo(t: Date) {
  // Setting the clock moves it without firing timers, so a deadline passed in the jump goes unseen
  // until the ticks that follow. Three seconds of them are enough for a check made once a second.
  if (Date.now() < t.getTime() - 3000) vi.setSystemTime(t.getTime() - 3000);
  await vi.advanceTimersByTimeAsync(t.getTime() - Date.now());
}

const after = (t: Date, minutes: number, seconds = 0) => new Date(t.getTime() + (minutes * 60 + seconds) * 1000);

/**
 * Every break the two schedules of the week make after today, worked out by hand: on weekdays a
 * break each 45 minutes after 09:00 until 17:00, and the 17:30 event; today's event too while it is ahead.
 */
function laterBreaks(now: Date): number[] {
  const times: number[] = [];
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The seven days after today hold five weekdays with ten timer breaks, 09:45 to 16:30, and one
  // event each: 55 times, enough for the 48 that checkPlan compares.
  for (let offset = 0; offset <= 7; offset++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    const at = (h: number, m: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);
    // Today's timer breaks are left out because they shift with each answer; checkPlan takes them
    // from the current period's requests instead.
    if (offset > 0)
      for (let t = addMinutes(at(9, 0), INTERVAL); t < at(17, 0); t = addMinutes(t, INTERVAL)) times.push(t.getTime());
    times.push(at(17, 30).getTime());
  }
  return times;
}

it('runs a working week of breaks with the plan and the stored snapshot in step', { timeout: 60_000 }, async () => {
  const run = new RootRun(routineSchedulerMachine);
  const weekdays = [1, 2, 3, 4, 5];
  run.send({ type: 'SCHEDULE_SET', schedule: breakTimer({ days: weekdays, repeatInterval: INTERVAL }) });
  run.send({ type: 'SCHEDULE_SET', schedule: activityEvent({ days: weekdays, times: [time(17, 30)] }) });
  await vi.advanceTimersByTimeAsync(0);
  expect(run.context.schedules.every((s: { enabled: boolean }) => s.enabled)).toBe(true);

  const timer = () => run.child('breakTimerMachine');
  const event = () => run.child('activityEventMachine');

  async function checkPlan(windowEnd?: Date, next?: Date) {
    // Restarting first makes the checks hold for a restarted run too. Planning is asynchronous, so
    // the queue has to be idle before pending notifications are read.
    run.restart();
    await notificationPlanQueue.idle();
    await vi.advanceTimersByTimeAsync(0);
    const now = new Date();
    if (windowEnd && next) {
      const expected: number[] = [];
      for (let t = next; t < windowEnd; t = addMinutes(t, INTERVAL)) if (t > now) expected.push(t.getTime());
      expect(run.planned('current').map((r) => r.date.getTime())).toEqual(expected);
    }
    const planned = notificationsTesting
      .pending()
      .filter((p) => p.notification.id.startsWith('rscheduler-notif-id_'))
      .map((p) => p.trigger.timestamp)
      .sort((a, b) => a - b);
    // the next 48 breaks from now, the current period's first, each time once
    const ahead = [...run.planned('current').map((r) => r.date.getTime()), ...laterBreaks(now)].filter(
      (t) => t > now.getTime(),
    );
    expect(planned).toEqual([...new Set(ahead)].sort((a, b) => a - b).slice(0, 48));
  }

  async function expectDueAt(due: Date, state = 'Pending') {
    // Two seconds before the due time the state must not be reached yet; three ticked seconds then
    // end one second past it, so coming early or late fails.
    await jumpTo(after(due, 0, -2));
    expect(timer()?.value).not.toBe(state);
    await vi.advanceTimersByTimeAsync(3000);
    expect(timer()?.value).toBe(state);
  }

  for (const day of [6, 7, 8, 9, 10]) {
    const windowStart = at('09:00', day);
    const windowEnd = at('17:00', day);
    await jumpTo(after(windowStart, 0, 1));
    expect(run.snapshot.value).toBe('BreakTimerPeriod');
    let next = addMinutes(windowStart, INTERVAL);
    expect(timer()?.context.nextBreakDateTime).toEqual(next);
    await checkPlan(windowEnd, next);

    // Counting from the day number varies the first answer: day 6 starts with the timed break, day
    // 8 with a completion. Stopping at 16:00 keeps the answers inside the window, which closes at
    // 17:00.
    for (let k = day; next < at('16:00', day); k++) {
      await expectDueAt(next);
      switch (k % 4) {
        case 0: {
          const done = after(next, 5, 20);
          await jumpTo(done);
          run.sendToChild('breakTimerMachine', { type: 'COMPLETE_ACTIVITY_BREAK' });
          // The next break counts from the answer and not from the due time, cut to the full
          // minute: due 09:45, done 09:50:20, next 10:35.
          next = startOfMinute(addMinutes(done, INTERVAL));
          break;
        }
        case 1: {
          await jumpTo(after(next, 1, 30));
          run.sendToChild('breakTimerMachine', { type: 'SNOOZE', minutes: 10 });
          // Snoozing at 09:46:30 for a break due 09:45 gives 09:56:30, which the timer cuts to
          // 09:56.
          const until = startOfMinute(after(next, 11, 30));
          expect(timer()?.context.snoozeUntil).toEqual(until);
          await checkPlan(timer()?.context.endDateTime, until);
          await expectDueAt(until);
          const skipped = after(until, 1, 10);
          await jumpTo(skipped);
          run.sendToChild('breakTimerMachine', { type: 'SKIP' });
          next = startOfMinute(addMinutes(skipped, INTERVAL));
          break;
        }
        case 2: {
          const started = after(next, 1);
          await jumpTo(started);
          run.sendToChild('breakTimerMachine', { type: 'START_TIMED_BREAK', minutes: 5 });
          await checkPlan();
          // The interval starts when the timed break ends: started at 09:46 for 5 minutes, the
          // next is due at 10:36, and it is planned while the break still runs.
          expect(run.planned('current')[0].date).toEqual(startOfMinute(addMinutes(started, 5 + INTERVAL)));
          await expectDueAt(after(started, 5), 'Idle');
          next = startOfMinute(addMinutes(started, 5 + INTERVAL));
          break;
        }
        default: {
          const done = after(next, 1, 5);
          await jumpTo(done);
          run.sendToChild('breakTimerMachine', { type: 'COMPLETE_ACTIVITY_BREAK' });
          next = startOfMinute(addMinutes(done, INTERVAL));
        }
      }
      expect(timer()?.value).toBe('Idle');
      expect(timer()?.context.nextBreakDateTime).toEqual(next);
      await checkPlan(windowEnd, next);
    }

    // The last break of the day goes unanswered until the window closes.
    if (next < windowEnd) await expectDueAt(next);
    await jumpTo(after(windowEnd, 0, 2));
    expect(run.snapshot.value).toBe('Idle');
    await checkPlan();

    const slot = at('17:30', day);
    await jumpTo(after(slot, 0, 2));
    expect(run.snapshot.value).toBe('ActivityEventPeriod');
    expect(event()?.value).toBe('Pending');
    if (day % 2 === 0) {
      await jumpTo(after(slot, 1, 15));
      run.sendToChild('activityEventMachine', { type: 'SNOOZE', minutes: 10 });
      // The event's snooze keeps its seconds, unlike the break timer's: 17:31:15 plus 10 minutes
      // is 17:41:15.
      expect(run.planned('current').map((r) => r.date)).toEqual([after(slot, 11, 15)]);
      await checkPlan();
      await jumpTo(after(slot, 11, 17));
      expect(event()?.value).toBe('Pending');
      run.sendToChild('activityEventMachine', { type: 'COMPLETE_ACTIVITY_BREAK' });
    } else {
      // Left unanswered, the event period has closed by itself 30 minutes after the slot.
      await jumpTo(after(slot, 30, 2));
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(run.snapshot.value).toBe('Idle');
    await checkPlan();
  }
});
