/*
 * Drives breakTimerMachine through a test harness on a fake clock, with a 09:00 to 17:00 window
 * and a break every 30 minutes. Each case moves the clock or sends an event and then compares the
 * child's state and next break with the notifications planned for it. The groups cover due times
 * in rolling and fixed mode, snoozes and carried-over state, a night with a clock change, and
 * timed breaks with their end notification, live activity and history record.
 */
import { addMinutes } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getHistoryForMonth } from '#/foundation/documents';
import { signInForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { liveActivityRecorder } from '#/platform/live-activity/testing';
import { notificationsTesting } from '#/platform/notifications/testing';
import type { IntervalMode } from '../schedule';
import { nightClockGoesBack } from '../testFixtures';
import { convertTimeToDateInterval } from '../time';
import { type BreakTimerInput, breakTimerMachine } from './breakTimerMachine';
import { at, clockTo, createPeriodHarness, fakeClockRecordingAdvances, HarnessRun, times } from './testSupport';
import { TIMED_BREAK_NOTIFICATION_ID, timedBreakNotificationsSettled } from './timedBreakMachine';

const harness = createPeriodHarness<BreakTimerInput>(breakTimerMachine, 'breakTimerMachine');

/**
 * The default next period is far off, so a snooze is refused only where a test supplies a nearer
 * one.
 */
function windowInput(
  intervalMode: IntervalMode = 'rolling',
  overrides: Partial<BreakTimerInput> = {},
): BreakTimerInput {
  return {
    type: 'break_timer_period',
    name: 'Work',
    duration: 30,
    intervalMode,
    startDateTime: at('09:00'),
    endDateTime: at('17:00'),
    isEnded: false,
    scheduleId: 'work',
    _upcomingPeriod: {
      type: 'break_timer_period',
      name: 'Work',
      duration: 30,
      intervalMode,
      startDateTime: at('09:00', 7),
      endDateTime: at('17:00', 7),
      isEnded: false,
      scheduleId: 'work',
    },
    ...overrides,
  };
}

/**
 * Holds the schedule id of each rotation advance. Completed breaks add to it; breaks that go
 * unanswered must not.
 */
const advanced = fakeClockRecordingAdvances('09:00');

function start(input: BreakTimerInput) {
  return new HarnessRun(harness, 'breakTimerMachine', input);
}

describe('breakTimerMachine: due times', () => {
  it('rolling: first break at 09:30:00, due by 09:30:01, re-based on completion', async () => {
    const run = start(windowInput());
    expect(run.child.value).toBe('Idle');
    expect(run.child.context.nextBreakDateTime).toEqual(at('09:30'));
    run.restart();
    await clockTo('09:29:59');
    expect(run.child.value).toBe('Idle');
    await clockTo('09:30:01');
    expect(run.child.value).toBe('Pending');
    run.restart();

    await clockTo('09:41:20');
    run.send({ type: 'COMPLETE_ACTIVITY_BREAK' });
    expect(run.child.value).toBe('Idle');
    // Rolling mode counts from the minute of completion and drops the seconds: 09:41:20 becomes
    // 09:41, plus 30 minutes is 10:11.
    expect(run.child.context.nextBreakDateTime).toEqual(at('10:11'));
    const planned = times(run.planned());
    expect(planned[0]).toBe('10:11');
    expect(planned.at(-1)).toBe('16:41');
    // From 10:11 to 16:41 is 390 minutes, or 13 steps of 30, which makes 14 notifications. The
    // next would be 17:11, after the window has closed.
    expect(planned).toHaveLength(14);
    expect(advanced).toEqual(['work']);
  });

  it.each([
    ['completed', '09:41:20', 'COMPLETE_ACTIVITY_BREAK', '10:00'],
    ['completed late', '10:05:00', 'COMPLETE_ACTIVITY_BREAK', '10:30'],
    ['skipped', '10:05:00', 'SKIP', '10:30'],
  ])('fixed: %s at %s in Pending gives the next break at %s', async (_label, time, type, next) => {
    const run = start(windowInput('fixed'));
    await clockTo('09:30:01');
    expect(run.child.value).toBe('Pending');
    await clockTo(time);
    run.send({ type });
    expect(run.child.value).toBe('Idle');
    // Fixed mode stays on the grid laid from 09:00, so the answer time merely selects the next
    // grid instant: 09:41:20 leads to 10:00 and 10:05 to 10:30.
    expect(run.child.context.nextBreakDateTime).toEqual(at(next));
    expect(times(run.planned())[0]).toBe(next);
    // Two more seconds show that the chosen break lies ahead; one already past would turn the
    // child Pending again.
    await vi.advanceTimersByTimeAsync(2000);
    expect(run.child.value).toBe('Idle');
  });

  it('fixed: a break completed before it falls due moves to the grid instant after it', async () => {
    const run = start(windowInput('fixed'));
    await clockTo('09:20:00');
    run.send({ type: 'COMPLETE_ACTIVITY_BREAK' });
    // At 09:20 the next grid instant would be 09:30, but that is the break just completed, so the
    // machine moves on to 10:00.
    expect(run.child.context.nextBreakDateTime).toEqual(at('10:00'));
    expect(advanced).toEqual(['work']);
  });

  it('counts from the override start when the root re-based the window', () => {
    const run = start(windowInput('rolling', { overrideStartDateTime: at('10:17') }));
    expect(run.child.context.nextBreakDateTime).toEqual(at('10:47'));
  });

  it('ends at once when the next break would fall at or after the window end', () => {
    vi.setSystemTime(at('16:40'));
    // 16:30 plus 30 minutes is exactly 17:00. A break at the very end of the window does not
    // count, so the child ends without planning anything.
    const run = start(windowInput('rolling', { overrideStartDateTime: at('16:30') }));
    expect(run.child.value).toBe('Ended');
    expect(run.child.context.isEnded).toBe(true);
    expect(run.planned()).toEqual([]);
  });

  it('an unanswered break stays Pending until the window ends, without advancing the rotation', async () => {
    vi.setSystemTime(at('16:00'));
    const run = start(windowInput('rolling', { overrideStartDateTime: at('16:00') }));
    // The break falls due at 16:30 and no answer follows. No second break is raised, and the
    // window's end alone closes the period.
    await clockTo('16:30:01');
    expect(run.child.value).toBe('Pending');
    run.restart();
    await clockTo('16:59:59');
    expect(run.child.value).toBe('Pending');
    await clockTo('17:00:01');
    expect(run.child.value).toBe('Ended');
    expect(advanced).toEqual([]);
  });

  it('starting a break plans from now plus twice the interval and changes no state', async () => {
    const run = start(windowInput());
    await clockTo('09:10:00');
    run.send({ type: 'START_ACTIVITY_BREAK' });
    expect(run.child.value).toBe('Idle');
    // Two intervals from 09:10 is 10:10. Only the planned notifications move; the break the child
    // is waiting for stays at 09:30.
    expect(times(run.planned())[0]).toBe('10:10');
    expect(run.child.context.nextBreakDateTime).toEqual(at('09:30'));
  });
});

describe('breakTimerMachine: snoozing', () => {
  it('ends a snooze on the whole minute of its notification', async () => {
    vi.setSystemTime(at('09:33:45'));
    const run = start(windowInput('rolling', { overrideStartDateTime: at('09:33') }));
    await clockTo('10:03:01');
    expect(run.child.value).toBe('Pending');
    await clockTo('10:03:45');
    run.send({ type: 'SNOOZE', minutes: 10 });
    expect(run.child.value).toBe('Snoozed');
    // 10:03:45 plus 10 minutes is 10:13:45, cut to 10:13:00 so that the state changes together
    // with the notification and not 45 seconds after it.
    expect(run.child.context.snoozeUntil).toEqual(at('10:13:00'));
    expect(times(run.planned())[0]).toBe('10:13');
    run.restart();
    await clockTo('10:12:59');
    expect(run.child.value).toBe('Snoozed');
    await clockTo('10:13:01');
    expect(run.child.value).toBe('Pending');
  });

  it('moves the window end for a snooze late in the window', async () => {
    vi.setSystemTime(at('16:15'));
    const run = start(windowInput('rolling', { overrideStartDateTime: at('16:15') }));
    await clockTo('16:45:10');
    expect(run.child.value).toBe('Pending');
    run.send({ type: 'SNOOZE', minutes: 10 });
    // The new end is now plus the snooze plus one interval, with seconds kept: 16:45:10 plus 40
    // minutes is 17:25:10. That leaves room for one more break at 17:25, ten seconds before the
    // end.
    expect(run.child.context.endDateTime).toEqual(at('17:25:10'));
    expect(times(run.planned())).toEqual(['16:55', '17:25']);
  });

  it('refuses a snooze that would reach the next period and logs why', async () => {
    vi.setSystemTime(at('16:15'));
    // The snooze would move the end to 17:25:10, past this start at 17:20.
    const upcoming = { ...windowInput()._upcomingPeriod!, startDateTime: at('17:20'), endDateTime: at('18:00') };
    const run = start(windowInput('rolling', { overrideStartDateTime: at('16:15'), _upcomingPeriod: upcoming }));
    await clockTo('16:45:10');
    const before = run.planned();
    run.send({ type: 'SNOOZE', minutes: 10 });
    expect(run.child.value).toBe('Pending');
    // toBe compares identity, so even a rebuilt plan with equal times would fail: a refused snooze
    // must not replan at all.
    expect(run.planned()).toBe(before);
    expect(deviceLog.contents()).toContain(
      '[BreakTimer Machine]: Cannot snooze break. Snoozing would cause overlap with the next period starting',
    );
  });

  it('skipping a snoozed break counts the next one from now', async () => {
    const run = start(windowInput());
    await clockTo('09:30:01');
    run.send({ type: 'SNOOZE', minutes: 10 });
    await clockTo('09:35:00');
    run.send({ type: 'SKIP' });
    expect(run.child.value).toBe('Idle');
    // Neither the original 09:30 nor the snooze's end at 09:40 matters here; 09:35 plus 30 minutes
    // gives 10:05.
    expect(run.child.context.nextBreakDateTime).toEqual(at('10:05'));
  });

  it.each([
    [
      'Snoozed',
      { state: 'Snoozed', snoozeUntil: at('10:13:30'), nextBreakDateTime: at('10:00'), endDateTime: at('17:20') },
      '10:13',
    ],
    ['Pending', { state: 'Pending', nextBreakDateTime: at('10:00'), endDateTime: at('17:00') }, undefined],
    ['Idle', { state: 'Idle', nextBreakDateTime: at('10:30'), endDateTime: at('17:00') }, '10:30'],
    ['TimedBreak', { state: 'TimedBreak', nextBreakDateTime: at('10:00'), endDateTime: at('17:00') }, '10:35'],
  ] as const)('resumes a carried-over %s child where it stood', (state, carried, firstPlanned) => {
    vi.setSystemTime(at('10:05'));
    const run = start(windowInput('rolling', { overrideStartDateTime: undefined, _carried: { ...carried } }));
    // A timed break is not resumed. The child comes back Idle and counts a full interval from the
    // present, 10:05 plus 30 minutes, ignoring the carried 10:00.
    expect(run.child.value).toBe(state === 'TimedBreak' ? 'Idle' : state);
    expect(run.child.context.endDateTime).toEqual(carried.endDateTime);
    expect(run.child.context._carried).toBeUndefined();
    // The Pending row has no expected time, so its plan is not checked.
    if (firstPlanned) expect(times(run.planned())[0]).toBe(firstPlanned);
    // The carried 10:13:30 is cut to the whole minute, just as for a fresh snooze.
    if (state === 'Snoozed') expect(run.child.context.snoozeUntil).toEqual(at('10:13'));
  });
});

describe('breakTimerMachine: the night the clock goes back', () => {
  const night = nightClockGoesBack();
  const window = convertTimeToDateInterval(night.day, night.startTime, night.endTime);
  const opens = window.startDateTime.getTime();
  // Real elapsed minutes, not the difference between wall times, which repeat when the clock goes
  // back.
  const realMinutes = (window.endDateTime.getTime() - opens) / 60_000;
  // One instant per half hour, leaving out the window's end: 300 minutes give 9 breaks and 240
  // give 7. Epoch milliseconds keep the two passes through the repeated hour apart.
  const everyHalfHour = Array.from({ length: realMinutes / 30 - 1 }, (_, k) => opens + (k + 1) * 30 * 60_000);

  it.each(['rolling', 'fixed'] as const)('%s: each break once, in time order, never behind the clock', async (mode) => {
    // The four-hour window lasts five real hours where the test's time zone changes its clock that
    // night, and four where it does not.
    expect(realMinutes).toBe(night.changed ? 300 : 240);
    vi.setSystemTime(addMinutes(window.startDateTime, 1));
    const run = start(windowInput(mode, { ...window, _upcomingPeriod: undefined }));
    const planned = run.planned().map((r) => r.date.getTime());
    const seen: number[] = [];
    // Each round waits until two seconds after the due time and skips the break. The loop ends
    // once the next break would reach the window's end and the child is Ended instead of Idle.
    while (run.child.value === 'Idle') {
      const next = (run.child.context.nextBreakDateTime as Date).getTime();
      expect(next).toBeGreaterThan(Date.now());
      seen.push(next);
      await vi.advanceTimersByTimeAsync(next - Date.now() + 2000);
      expect(run.child.value).toBe('Pending');
      run.send({ type: 'SKIP' });
    }
    expect(run.child.value).toBe('Ended');
    expect(seen).toEqual(everyHalfHour);
    // The notifications planned at the start must match the breaks the child actually went
    // through, instant for instant.
    expect(planned).toEqual(everyHalfHour);
  });
});

describe('breakTimerMachine: timed breaks', () => {
  beforeEach(() => signInForTesting({ uid: 'u1' }));

  // Looks up the end notification by its fixed id, so it finds whichever timed break currently
  // holds it.
  const endNotification = () =>
    notificationsTesting.pending().find((p) => p.notification.id === TIMED_BREAK_NOTIFICATION_ID);

  // Notification work runs asynchronously beside the machine. The first zero-length advance lets
  // it begin, the await lets it finish, and the second delivers whatever it triggered.
  async function settle() {
    await vi.advanceTimersByTimeAsync(0);
    await timedBreakNotificationsSettled();
    await vi.advanceTimersByTimeAsync(0);
  }

  it('a 5-minute timed break from Pending plans from 10:35 and re-bases on its end', async () => {
    vi.setSystemTime(at('09:30'));
    // An override start of 09:29 makes the break due at 09:59, so the child is already Pending at
    // 10:00:00.
    const run = start(windowInput('rolling', { overrideStartDateTime: at('09:29') }));
    await clockTo('10:00:00');
    expect(run.child.value).toBe('Pending');
    run.send({ type: 'START_TIMED_BREAK', minutes: 5 });
    expect(run.child.value).toBe('TimedBreak');
    // The plan allows for the timed break: 10:00 plus 5 minutes of break plus the 30-minute
    // interval is 10:35, which matches the next break set when it ends.
    expect(times(run.planned())[0]).toBe('10:35');
    await settle();
    expect(endNotification()?.trigger.timestamp).toBe(at('10:05').getTime());
    run.restart();
    await clockTo('10:05:01');
    await settle();
    expect(run.child.value).toBe('Idle');
    expect(run.child.context.nextBreakDateTime).toEqual(at('10:35'));
    const history = (await getHistoryForMonth(new Date()))?.data();
    // Flattens the month's days, so the check also proves that a single record was written,
    // despite the restart midway.
    const records = Object.values(history?.timedBreak ?? {}).flatMap((d) => d.completed ?? []);
    expect(records.map((r) => r._stats_)).toEqual([{ duration: 5 }]);
  });

  it('completing a break during a timed break stops it short: no record, no end notification', async () => {
    const run = start(windowInput());
    await clockTo('09:10:00');
    run.send({ type: 'START_TIMED_BREAK', minutes: 5 });
    await settle();
    expect(endNotification()).toBeDefined();
    await clockTo('09:12:00');
    run.send({ type: 'COMPLETE_ACTIVITY_BREAK' });
    await settle();
    expect(run.child.value).toBe('Idle');
    // Counted from the completion at 09:12, not from the planned end at 09:15.
    expect(run.child.context.nextBreakDateTime).toEqual(at('09:42'));
    expect(endNotification()).toBeUndefined();
    expect(liveActivityRecorder.current).toBeNull();
    // Moves past 09:15, when the timed break would have ended, to show that no record turns up
    // late.
    await clockTo('09:20:00');
    expect((await getHistoryForMonth(new Date()))?.data()?.timedBreak).toBeUndefined();
  });

  it('a timed break started anew keeps the new end notification', async () => {
    const run = start(windowInput());
    await clockTo('09:10:00');
    run.send({ type: 'START_TIMED_BREAK', minutes: 5 });
    await clockTo('09:11:00');
    // Both timed breaks share one notification id, and the second starts before the first one's
    // notification work is awaited. Cleaning up the first must not take away the notification now
    // due at 09:21.
    run.send({ type: 'START_TIMED_BREAK', minutes: 10 });
    await settle();
    expect(endNotification()?.trigger.timestamp).toBe(at('09:21').getTime());
    expect(liveActivityRecorder.current?.timeRemaining).toBe(600);
  });
});
