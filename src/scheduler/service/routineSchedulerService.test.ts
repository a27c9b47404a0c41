/*
 * Drives the scheduler service through its public calls on a controlled clock and checks what
 * survives refused schedules, failing actions, storage faults and relaunches. A typical test sets
 * a schedule, moves the clock until a break is due, acts, and then reads the machine state, the
 * stored snapshot or the log. The service and the storage are shared by the tests, so spies and
 * log clearing come after the setup, to count only what the tested step causes. Starting a system
 * is asynchronous, which is why a rebuild is followed by settle before anything is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { LocalNotificationService } from '#/notifications';
import { setAppStateForTesting } from '#/platform/device/appState';
import { notificationsTesting } from '#/platform/notifications/testing';
import { injectStorageFault } from '#/platform/storage';
import { BREAK_NOTIFICATION_ID_PREFIX, notificationPlanQueue } from '../notifications';
import { activityRotationService } from '../rotation';
import type { BreakTimerSchedule } from '../schedule';
import { activityEvent, at as time } from '../testFixtures';
import { ENDED_SESSION_KEY, routineSchedulerService as service } from './routineSchedulerService';
import { SNAPSHOT_KEY, storage } from './snapshot';
import {
  at,
  BREATHE,
  breakTimerContext,
  breakTimerState,
  clearLog,
  clockTo,
  launch,
  launchEachTest,
  logTexts,
  MOVE,
  rootValue,
  settle,
  storedSnapshot,
  WALK,
  workTimer,
} from './testSupport';

launchEachTest();

/**
 * Counts by the first argument of each logged event. Each SCHEDULE_SET in a rebuild is one stored
 * schedule handed to the new system.
 */
const scheduleSetCount = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([event]) => event === Events.SCHEDULE_SET).length;

/**
 * The state reached depends on the clock given: with the 30-minute interval of the default
 * schedule, 09:31 leaves the break Pending, while 09:10 leaves the timer Idle.
 */
async function pendingAt(clock: string) {
  const schedule = workTimer();
  service.setSchedule(schedule);
  await clockTo(clock);
  return schedule;
}

describe('refusing a schedule at the door', () => {
  // Each case breaks one rule of the schema: an interval of 10, or an empty list of days.
  it.each([
    ['an update', (first: BreakTimerSchedule) => service.updateSchedule(first.id, { ...first, repeatInterval: 10 })],
    ['a new schedule', () => service.setSchedule({ ...workTimer(), days: [] })],
  ])('returns the error of %s that fails its check and leaves the running system as it was', async (_case, write) => {
    const first = workTimer();
    service.setSchedule(first);
    service.setSchedule(activityEvent({ days: [0], times: [time(12)], activityInstances: [{ activityId: WALK }] }));
    await settle();
    // The baseline is taken after settle, so that writes and notification plans from the two
    // accepted schedules are not counted against the refused one.
    const actor = service.getRootActorRef();
    const stored = storage.getString(SNAPSHOT_KEY);
    const planned = vi.spyOn(LocalNotificationService, 'scheduleNotification');
    const cancelled = vi.spyOn(LocalNotificationService, 'cancelPendingNotifications');
    clearLog();

    const result = write(first);
    // A reset or a new plan would finish later, so the checks for their absence must wait.
    await settle();

    expect(result.ok).toBe(false);
    expect(result.ok ? undefined : result.error.message).toMatch(/^Invalid schedule/);
    // A rebuild creates a new actor, so identity shows one even when the same schedules come back.
    expect(service.getRootActorRef()).toBe(actor);
    expect(storage.getString(SNAPSHOT_KEY)).toBe(stored);
    expect([planned.mock.calls, cancelled.mock.calls]).toEqual([[], []]);
    expect(logTexts().filter((l) => /Snapshot error|Reset called/.test(l))).toEqual([]);
    expect(service.getAllSchedules()[0]).toMatchObject({ repeatInterval: 30 });
  });
});

describe('rebuilding after a failure', () => {
  it('sets the stored schedules again in order when an action throws', async () => {
    const first = workTimer();
    const second = activityEvent({ days: [0], times: [time(12)], activityInstances: [{ activityId: WALK }] });
    service.setSchedule(first);
    service.setSchedule(second);
    await settle();
    const analytics = vi.spyOn(AnalyticsService, 'logEvent');
    clearLog();

    // An unknown id makes the machine's action throw. The error reaches the root, and the service
    // resets itself from the stored snapshot.
    service.enableSchedule('missing');
    await settle();

    const lines = logTexts();
    expect(lines).toContainEqual(expect.stringMatching(/^\[RoutineSchedulerService inspect\] Snapshot error:/));
    // The reset does not wait for the start it launches, and that start first awaits the check for
    // a legacy schedule, so its line comes second.
    expect(lines.indexOf('[RoutineSchedulerService] Reset called')).toBeLessThan(
      lines.indexOf('[RoutineSchedulerService] Started'),
    );
    // The spy was placed after the first two schedules were set, so these two events come from the
    // rebuild alone.
    expect(scheduleSetCount(analytics)).toBe(2);
    expect(service.getAllSchedules().map((s) => s.id)).toEqual([first.id, second.id]);
    expect(rootValue()).toBe('Idle');
  });

  it('keeps a master switch that was off', async () => {
    service.setSchedule(workTimer());
    // The rebuild takes the switch from the stored snapshot and sends SYSTEM_DISABLE before it
    // sets the schedules again.
    service.disableScheduler();
    await settle();
    expect(rootValue()).toBe('Disabled');
    service.enableSchedule('missing');
    await settle();
    expect(logTexts()).toContainEqual(expect.stringMatching(/Snapshot error:.*Missing schedule/));
    expect([rootValue(), service.isSchedulerEnabled(), service.getAllSchedules().length]).toEqual([
      'Disabled',
      false,
      1,
    ]);
  });

  it('keeps the breaks going after a child fails mid-window, re-based on the present minute', async () => {
    await pendingAt('10:17:42');
    // Only the first advance fails, so the rebuilt system gets a working rotation.
    vi.spyOn(activityRotationService, 'advanceRotation').mockImplementationOnce(() => {
      throw new Error('rotation store unreadable');
    });
    service.completeActivityBreak();
    await settle();
    expect(logTexts()).toContainEqual(expect.stringMatching(/Snapshot error:.*rotation store unreadable/));
    // The overdue break is not carried over: the timer restarts at 10:17 with the 42 seconds
    // dropped, and 30 minutes more give 10:47.
    expect(breakTimerState()).toBe('Idle');
    // the window starts again at 10:17, the next break one interval later
    expect(breakTimerContext()?.nextBreakDateTime).toEqual(at('10:47'));
    await clockTo('10:47:01');
    expect(breakTimerState()).toBe('Pending');
  });

  it('forgets every schedule on a reset without a snapshot', async () => {
    service.setSchedule(workTimer());
    await settle();
    // Called without a snapshot, the reset has no schedules to hand to the new system, and the
    // stored ones are cleared.
    service.resetRoutineScheduler();
    await settle();
    expect([rootValue(), service.getAllSchedules()]).toEqual(['NotSet', []]);
  });
});

describe('persisting', () => {
  it('writes after a handled event and not on a countdown check while nothing changes', async () => {
    await pendingAt('09:31');
    const writes = vi.spyOn(storage, 'set');
    // Countdown checks in these seconds give back the same snapshot object, which the service
    // takes as no change.
    await vi.advanceTimersByTimeAsync(5000);
    expect(writes.mock.calls.filter(([key]) => key === SNAPSHOT_KEY)).toEqual([]);
    service.snoozeBreak(10);
    // No settle comes before this check, so the write must have begun within the snooze call
    // itself.
    expect(writes.mock.calls.some(([key]) => key === SNAPSHOT_KEY)).toBe(true);
    expect(storedSnapshot()?.children).toMatchObject({ breakTimerMachine: { snapshot: { value: 'Snoozed' } } });
  });

  it('does not write for an answer a freshly started break timer cannot take', async () => {
    await pendingAt('09:10');
    // Idle takes neither answer. The service remembers a child's first snapshot as already
    // reported, so even the first event that changes nothing is recognised as such.
    expect(breakTimerState()).toBe('Idle');
    const writes = vi.spyOn(storage, 'set');
    service.skipBreak();
    service.snoozeBreak(10);
    expect(writes.mock.calls.filter(([key]) => key === SNAPSHOT_KEY)).toEqual([]);
  });

  it('logs a failed write, keeps the previous text, and writes again at the next event', async () => {
    await pendingAt('09:31');
    const before = storage.getString(SNAPSHOT_KEY);
    injectStorageFault({ failWrites: true });
    service.snoozeBreak(10);
    expect(logTexts()).toContainEqual(expect.stringMatching(/^Failed to persist actor snapshot:/));
    // The machine has moved on to Snoozed although the store still holds the older text.
    expect(storage.getString(SNAPSHOT_KEY)).toBe(before);
    injectStorageFault({ failWrites: false });
    // A write holds the whole system rather than a difference, so one success makes up for the
    // failed one: the stored timer goes straight to Idle.
    service.skipBreak();
    expect(storedSnapshot()?.children).toMatchObject({ breakTimerMachine: { snapshot: { value: 'Idle' } } });
  });
});

describe('telling its watchers', () => {
  it('tells a watcher of each change and of a return to the foreground, and opens no screen itself', async () => {
    const showModal = vi.spyOn(NavigationService, 'showModal');
    const showOverlay = vi.spyOn(NavigationService, 'showOverlay');
    const seen: unknown[] = [];
    const unwatch = service.watchState(() => seen.push(breakTimerState()));
    await pendingAt('09:31');
    expect(seen.at(-1)).toBe('Pending');
    // Emptied in place, because the watcher's closure pushes into this same array.
    seen.length = 0;
    setAppStateForTesting('background');
    // Only the change to active is announced, so the pair of app states adds a single entry.
    setAppStateForTesting('active');
    await settle();
    expect(seen).toEqual(['Pending']);
    unwatch();
    service.snoozeBreak(10);
    expect(seen).toEqual(['Pending']);
    expect([showModal.mock.calls, showOverlay.mock.calls]).toEqual([[], []]);
  });

  it('logs a watcher that throws and goes on', async () => {
    // The service catches this error around each watcher. If it got out, it would reach the
    // inspection observer, whose error handler resets the whole system.
    const unwatch = service.watchState(() => {
      throw new Error('screen gone');
    });
    await pendingAt('09:31');
    unwatch();
    expect(logTexts()).toContainEqual(expect.stringMatching(/A state watcher failed.*screen gone/));
    expect(logTexts().filter((l) => l.includes('Reset called'))).toEqual([]);
    expect(breakTimerState()).toBe('Pending');
  });
});

describe('answers and break operations', () => {
  // The two cases sit on either side of a strict limit: 10799 is below 10800 and allowed, 10800 is
  // not.
  it.each([
    ['10799 s ahead', 10799, true],
    ['10800 s ahead', 10800, false],
  ])('may start an activity event early %s', async (_, seconds, expected) => {
    service.setSchedule(activityEvent({ days: [1], times: [time(12)], activityInstances: [{ activityId: WALK }] }));
    await clockTo('09:00');
    // Moves the date without running timers, so the root stays Idle at exactly 09:00:01 or
    // 09:00:00.
    vi.setSystemTime(at('12:00').getTime() - seconds * 1000);
    expect([rootValue(), service.canStartUpcomingActivityEventEarly()]).toEqual(['Idle', expected]);
  });

  it('may not start early during a break-timer period, and a snoozed break is not due', async () => {
    await pendingAt('09:31');
    service.setSchedule(activityEvent({ days: [1], times: [time(18)], activityInstances: [{ activityId: WALK }] }));
    await clockTo('16:00');
    expect(rootValue()).toBe('BreakTimerPeriod');
    // At 16:00 the 18:00 event is 7200 seconds away, inside the window; the root not being Idle is
    // enough to refuse.
    expect(service.canStartUpcomingActivityEventEarly()).toBe(false);
    expect(service.isActivityDue()).toBe(true);
    service.snoozeBreak(10);
    // Only Pending counts as due here, so snoozing ends it even though the break is still
    // unanswered.
    expect([breakTimerState(), service.isActivityDue()]).toEqual(['Snoozed', false]);
  });

  it('sends nothing and logs nothing when no period runs', async () => {
    service.setSchedule(activityEvent({ days: [1], times: [time(12)], activityInstances: [{ activityId: WALK }] }));
    await settle();
    clearLog();
    const stored = storage.getString(SNAPSHOT_KEY);
    // With the root in neither period state no child is chosen, and the timed-break calls find no
    // actor to send to, so each call ends without an event.
    service.skipBreak();
    service.snoozeBreak(10);
    service.startTimedBreak(5);
    service.endTimedBreak();
    expect([logTexts(), storage.getString(SNAPSHOT_KEY)]).toEqual([[], stored]);
  });

  it('does not start a timed break during an activity-event period', async () => {
    service.setSchedule(activityEvent({ days: [1], times: [time(12)], activityInstances: [{ activityId: WALK }] }));
    await clockTo('12:00:01');
    expect(rootValue()).toBe('ActivityEventPeriod');
    // This event goes to the break timer alone, and an activity-event period has none.
    service.startTimedBreak(5);
    expect(service.getTimedBreakMachineActorRef()).toBeUndefined();
    expect(service.isActivityDue()).toBe(true);
  });

  it('ends a running timed break early', async () => {
    await pendingAt('09:31');
    service.startTimedBreak(5);
    expect(service.getTimedBreakMachineActorRef()).toBeDefined();
    await vi.advanceTimersByTimeAsync(60_000);
    service.endTimedBreak();
    expect(breakTimerState()).toBe('Idle');
    // The minute that passed brings the clock to 09:32, and the next break is counted from the
    // early end: 09:32 plus 30 minutes is 10:02.
    expect(breakTimerContext()?.nextBreakDateTime).toEqual(at('10:02'));
  });

  it('leaves the stubs without effect', () => {
    clearLog();
    service.cancelActivityBreak();
    service.resetInterval();
    expect(logTexts()).toEqual(['Not implemented yet', 'Not implemented yet']);
  });

  it('names the next activity from the stored rotation after a relaunch', async () => {
    const schedule = workTimer({
      activityInstances: [{ activityId: MOVE }, { activityId: WALK }],
      activitySelectionMode: 'sequence',
    });
    service.setSchedule(schedule);
    await clockTo('09:31');
    // Completing the first activity of the sequence moves the rotation on to the second, and that
    // position must outlive the relaunch.
    service.completeActivityBreak();
    await launch();
    expect(service.peekNextActivity(schedule.id)).toEqual({ activityId: WALK });
  });

  it.each([
    ['the noted break still due', 'noted', 'Idle'],
    ['a later break due than the noted one', 'noted, then skipped and due again', 'Pending'],
    ['nothing noted', 'not noted', 'Pending'],
  ])('on a relaunch with %s after a session ended (%s), the break timer is %s', async (_case, how, expected) => {
    await pendingAt('09:31');
    // The note holds the period and the due time of the break, so at the next start it matches
    // that one break only.
    if (how !== 'not noted') service.noteEndedSession();
    if (how === 'noted, then skipped and due again') {
      // Skipping leaves the note in place. The break due by 10:02 has another due time, so the
      // note no longer matches and is dropped without completing anything.
      service.skipBreak();
      await clockTo('10:02');
      expect(breakTimerState()).toBe('Pending');
    }
    await launch();
    expect(breakTimerState()).toBe(expected);
    // The note is gone in each case, whether it was used, outdated or never written.
    expect(storage.contains(ENDED_SESSION_KEY)).toBe(false);
  });

  it('plans the notifications again, naming the activity the rotation was moved to', async () => {
    const schedule = workTimer({
      activityInstances: [{ activityId: BREATHE }, { activityId: WALK }],
      activitySelectionMode: 'sequence',
    });
    service.setSchedule(schedule);
    await settle();
    // Planning runs through a queue, so the pending list is complete only once that queue is idle.
    await notificationPlanQueue.idle();
    const bodies = () =>
      notificationsTesting
        .pending()
        .filter((p) => p.notification.id?.startsWith(BREAK_NOTIFICATION_ID_PREFIX))
        .map((p) => p.notification.body);
    const before = bodies();
    // Without this check an empty list would pass the next one, since every is true for no items.
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((body) => !body?.includes('Walking'))).toBe(true);

    service.forceRotationToActivity(schedule.id, WALK);
    await notificationPlanQueue.idle();
    // Mapping the earlier list also demands the same number of notifications, each with the new
    // name.
    expect(bodies()).toEqual(before.map(() => 'Now: Walking\nTap to start'));
    expect(() => service.forceRotationToActivity('missing', WALK)).toThrow('Schedule not found for id: missing');
  });

  it('answers the notification service through its seam', async () => {
    await pendingAt('09:00');
    // The spy sits on the actor running now; a reset after this point would send through another
    // one.
    const send = vi.spyOn(service.getRootActorRef(), 'send');
    // The call goes through the callback that the service module registered when it was loaded,
    // not through the service object.
    const { forceRescheduleNotification } = await import('#/notifications/rescheduler');
    forceRescheduleNotification();
    expect(send).toHaveBeenCalledWith({ type: 'FORCE_RESCHEDULE_NOTIFICATIONS' });
  });
});
