/*
 * Drives the root machine with a fake clock and checks its state, its period child and the
 * requests planned under the "upcoming" and "current" keys. Schedules go in through the same
 * events the program uses, then the clock is moved to the moment of interest. The expected dates
 * show where a window restarts and where it resumes.
 */
import { addMinutes, addSeconds } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationsTesting } from '#/platform/notifications/testing';
import type { Schedule } from '../schedule';
import { activityEvent, breakTimer, nightClockGoesBack, at as time } from '../testFixtures';
import { placeTimeOnDate } from '../time';
import { routineSchedulerMachine } from './routineSchedulerMachine';
import { at, clockTo, RootRun } from './testSupport';
import { TIMED_BREAK_NOTIFICATION_ID, timedBreakNotificationsSettled } from './timedBreakMachine';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at('08:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * Advances by no time at all: this lets pending promises finish, so Loading can complete, without
 * moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function started(...schedules: Schedule[]) {
  const run = new RootRun(routineSchedulerMachine);
  // SCHEDULE_SET re-enters Loading and starts the sync again, so a single settle after the last
  // one is enough.
  for (const schedule of schedules) run.send({ type: 'SCHEDULE_SET', schedule });
  await settle();
  return run;
}

describe('routineSchedulerMachine', () => {
  it('settles in NotSet without schedules and leaves nothing planned', async () => {
    const run = await started();
    expect(run.snapshot.value).toBe('NotSet');
    expect(run.planned('upcoming')).toEqual([]);
  });

  it('goes Disabled with both keys emptied, and back through a reset on SYSTEM_ENABLE', async () => {
    vi.setSystemTime(at('10:17:42'));
    const run = await started(breakTimer({ repeatInterval: 30 }));
    expect(run.snapshot.value).toBe('BreakTimerPeriod');
    run.send({ type: 'SYSTEM_DISABLE' });
    await settle();
    expect(run.snapshot.value).toBe('Disabled');
    expect([run.planned('upcoming'), run.planned('current')]).toEqual([[], []]);
    run.restart();
    await clockTo('10:30:10');
    run.send({ type: 'SYSTEM_ENABLE' });
    await settle();
    // Counted afresh from the moment of enabling: 10:30:10 plus 30 minutes is 11:00:10, trimmed to
    // its minute.
    expect(run.child('breakTimerMachine')?.context.nextBreakDateTime).toEqual(at('11:00'));
  });

  it('sets schedules with the conflict rule: an enabled one disables what it overlaps, a disabled one nothing', async () => {
    const first = breakTimer();
    const run = await started(first);
    // This one overlaps the first schedule, but the conflict rule is skipped for a schedule that
    // arrives disabled.
    run.send({ type: 'SCHEDULE_SET', schedule: breakTimer({ enabled: false, startTime: time(10) }) });
    await settle();
    expect(run.context.schedules.map((s: { enabled: boolean }) => s.enabled)).toEqual([true, false]);
    run.send({ type: 'SCHEDULE_SET', schedule: activityEvent({ days: [1], times: [time(12)] }) });
    await settle();
    expect(run.context.schedules.map((s: { enabled: boolean }) => s.enabled)).toEqual([false, false, true]);
  });

  // Rolling counts from the update, 10:17:42 + 30 minutes = 10:47:42, trimmed to 10:47. Fixed
  // takes the next instant of the half-hour grid, 10:30.
  it.each([
    ['rolling', '10:47'],
    ['fixed', '10:30'],
  ] as const)('re-bases a running %s window on SCHEDULE_UPDATE at 10:17:42', async (intervalMode, next) => {
    const schedule = breakTimer({ repeatInterval: 30, intervalMode });
    const run = await started(schedule);
    await clockTo('10:17:42');
    run.send({ type: 'SCHEDULE_UPDATE', id: schedule.id, schedule: { ...schedule, name: 'Desk' } });
    await settle();
    expect(run.snapshot.value).toBe('BreakTimerPeriod');
    expect(run.child('breakTimerMachine')?.context.nextBreakDateTime).toEqual(at(next));
  });

  it('a window set in the repeated hour of the night the clock goes back counts from that minute, not an hour early', async () => {
    const night = nightClockGoesBack();
    // In a zone without such a night, 01:00 of that day stands in, and the same arithmetic has to
    // hold.
    const changed = night.changed ?? placeTimeOnDate(night.day, time(1));
    vi.setSystemTime(addSeconds(addMinutes(changed, 10), 30));
    const { startTime, endTime } = night;
    const run = await started(breakTimer({ days: [0, 1, 2, 3, 4, 5, 6], startTime, endTime, repeatInterval: 30 }));
    const child = run.child('breakTimerMachine');
    expect(child?.value).toBe('Idle');
    // The clock stands 10 minutes 30 seconds after the change; 30 more make 40:30, trimmed to 40.
    // Both the due time and the first request must land there.
    expect(child?.context.nextBreakDateTime).toEqual(addMinutes(changed, 40));
    expect(run.planned('current')[0]?.date).toEqual(addMinutes(changed, 40));
  });

  it('fails the system on SCHEDULE_ENABLE of an unknown id', async () => {
    const run = await started(breakTimer());
    run.send({ type: 'SCHEDULE_ENABLE', id: 'missing' });
    // The throw happens inside the assign while the event is processed, so the error status can be
    // read straight after send, without settling.
    expect(run.snapshot.status).toBe('error');
    expect((run.snapshot.error as Error).message).toBe('Missing schedule');
  });

  it('keeps a snooze and a moved end when another schedule is deleted, and the due time when one is disabled', async () => {
    const work = breakTimer({ repeatInterval: 30 });
    const weekend = breakTimer({ days: [6] });
    const sunday = breakTimer({ days: [0] });
    const run = await started(work, weekend, sunday);
    await clockTo('16:30:01');
    run.sendToChild('breakTimerMachine', { type: 'SNOOZE', minutes: 10 });
    const before = run.child('breakTimerMachine')?.context;
    // 16:30:01 plus the 10-minute snooze plus a 30-minute interval. This end exists just in the
    // child, so it is lost unless the root carries it over the reload.
    expect(before?.endDateTime).toEqual(at('17:10:01'));

    run.send({ type: 'SCHEDULE_DELETE', id: weekend.id });
    await settle();
    run.restart();
    const after = run.child('breakTimerMachine');
    expect(after?.value).toBe('Snoozed');
    expect(after?.context.snoozeUntil).toEqual(before?.snoozeUntil);
    expect(after?.context.endDateTime).toEqual(at('17:10:01'));
    await clockTo('16:40:01');
    // The resumed child runs its snooze countdown to the original instant, not for another ten
    // minutes.
    expect(run.child('breakTimerMachine')?.value).toBe('Pending');

    run.send({ type: 'SCHEDULE_DISABLE', id: sunday.id });
    await settle();
    expect(run.child('breakTimerMachine')?.value).toBe('Pending');
  });

  it('keeps an activity-event slot snoozed, with its moved end and reminder, when another schedule is enabled', async () => {
    const lunch = activityEvent({ days: [1], times: [time(12)] });
    const sunday = breakTimer({ days: [0], enabled: false });
    const run = await started(lunch, sunday);
    await clockTo('12:05:30');
    expect(run.snapshot.value).toBe('ActivityEventPeriod');
    run.sendToChild('activityEventMachine', { type: 'SNOOZE', minutes: 10 });

    run.send({ type: 'SCHEDULE_ENABLE', id: sunday.id });
    await settle();
    run.restart();
    const after = run.child('activityEventMachine');
    expect(after?.value).toBe('Snoozed');
    // An activity event's snooze keeps its seconds, unlike a break timer's, and the new end lies
    // 30 minutes after it.
    expect(after?.context.snoozeUntil).toEqual(at('12:15:30'));
    expect(after?.context.endDateTime).toEqual(at('12:45:30'));
    expect(run.planned('current').map((r) => r.date)).toEqual([at('12:15:30')]);
    await clockTo('12:45:32');
    expect(run.snapshot.value).toBe('Idle');
  });

  it('stops a running timed break with its end notification when Loading is re-entered', async () => {
    const run = await started(breakTimer(), breakTimer({ days: [0] }));
    await clockTo('09:10:00');
    run.sendToChild('breakTimerMachine', { type: 'START_TIMED_BREAK', minutes: 5 });
    await settle();
    await timedBreakNotificationsSettled();
    // A function, because the pending list has to be read anew before and after the stop.
    const endPlanned = () =>
      notificationsTesting.pending().some((p) => p.notification.id === TIMED_BREAK_NOTIFICATION_ID);
    expect(endPlanned()).toBe(true);
    run.send({ type: 'SCHEDULE_DISABLE', id: run.context.schedules[1].id });
    await settle();
    await timedBreakNotificationsSettled();
    await settle();
    expect(endPlanned()).toBe(false);
    expect(run.child('breakTimerMachine')?.value).toBe('Idle');
    // The cut-short break counts as ended at 09:10, so the next is due an hour later. Had it run
    // its five minutes, that would be 10:15.
    expect(run.child('breakTimerMachine')?.context.nextBreakDateTime).toEqual(at('10:10'));
  });

  it('completes an upcoming activity event early only within three hours of its start', async () => {
    const run = await started(activityEvent({ days: [1], times: [time(12)] }));
    expect(run.snapshot.value).toBe('Idle');
    run.send({ type: 'COMPLETE_ACTIVITY_EVENT_EARLY' });
    // At 08:00 the start is 14400 seconds away, beyond the limit of 10800, so the guard refuses
    // the event.
    expect(run.context.upcomingPeriods[0].isEnded).toBe(false);
    // One second past 09:00 leaves 10799 seconds, just under the limit; the comparison is strict,
    // so 10800 would still be refused.
    await clockTo('09:00:01');
    run.send({ type: 'COMPLETE_ACTIVITY_EVENT_EARLY' });
    expect(run.context.upcomingPeriods[0].isEnded).toBe(true);
    expect(run.planned('upcoming').some((r) => r.date.getTime() === at('12:00').getTime())).toBe(false);
    // The idle countdown still runs to the start of the ended event, and the sync that follows
    // must not open it as the current period.
    await clockTo('12:00:02');
    expect(run.snapshot.value).toBe('Idle');
  });
});
