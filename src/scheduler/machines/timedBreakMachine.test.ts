/*
 * Runs the timed break machine on a faked clock that starts at 10:00 and checks what it leaves
 * behind: the pending end notification, the live activity calls, the stored record and the
 * analytics. The machine hands off its notification and record work without waiting for it, so
 * tests settle that work before reading those results. Both ways of ending are covered, as are a
 * failing write, Android and a restore from a stored snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor } from 'xstate';
import { getHistoryForMonth } from '#/foundation/documents';
import { NotificationSounds } from '#/foundation/notificationConfig';
import { LocalNotificationService } from '#/notifications';
import { amplitudeTesting } from '#/platform/analytics';
import { signInForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { injectDocumentFault } from '#/platform/documents/testing';
import { liveActivityRecorder } from '#/platform/live-activity/testing';
import { notificationsTesting } from '#/platform/notifications/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { at, roundTrip } from './testSupport';
import { TIMED_BREAK_NOTIFICATION_ID, timedBreakMachine, timedBreakNotificationsSettled } from './timedBreakMachine';

/**
 * Advancing by zero flushes pending promises and due timers without moving the clock. The second
 * pass lets through whatever the notification queue released.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(0);
  await timedBreakNotificationsSettled();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Reads the month of the faked clock and flattens its days into one list; a missing document or a
 * day without completed breaks adds nothing.
 */
async function storedTimedBreaks() {
  const history = (await getHistoryForMonth(new Date()))?.data();
  return Object.values(history?.timedBreak ?? {}).flatMap((day) => day.completed ?? []);
}

const pendingEnd = () => notificationsTesting.pending().find((p) => p.notification.id === TIMED_BREAK_NOTIFICATION_ID);

describe('timedBreakMachine', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at('10:00'));
    signInForTesting({ uid: 'u1' });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('runs to its planned end: notification, live activity, record and analytics', async () => {
    const scheduled = vi.spyOn(LocalNotificationService, 'scheduleNotification');
    const actor = createActor(timedBreakMachine, { input: { duration: 5 } }).start();
    await settle();
    const planned = pendingEnd();
    expect(planned?.notification).toMatchObject({ title: '⏰ Timed Break Ended', body: 'Back to it!' });
    expect(planned?.trigger.timestamp).toBe(at('10:05').getTime());
    expect(scheduled).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'timed_break', channelKey: 'timedBreak', sound: NotificationSounds.default }),
    );
    expect(liveActivityRecorder.calls[0]).toMatchObject({
      name: 'startLiveActivity',
      data: { activity: 'Timed Break', iconName: 'TimeBreakIcon', description: 'Time Remaining', timeRemaining: 300 },
    });

    // Settling did not move the clock, so this stops at 10:04:59, one second short of the end; the
    // next second reaches 10:05:00 exactly.
    await vi.advanceTimersByTimeAsync(5 * 60_000 - 1000);
    expect(actor.getSnapshot().status).toBe('active');
    await vi.advanceTimersByTimeAsync(1000);
    expect(actor.getSnapshot().status).toBe('done');
    expect(actor.getSnapshot().output).toEqual({ endDateTime: at('10:05') });
    await settle();

    const [record] = await storedTimedBreaks();
    expect(record).toMatchObject({ type: 'TimedBreak', _stats_: { duration: 5 } });
    expect(record.startTime.toDate()).toEqual(at('10:00'));
    expect(record.endTime.toDate()).toEqual(at('10:05'));
    expect(amplitudeTesting.calls).toContainEqual({ op: 'track', eventName: 'Timed Break Completed' });
    expect(amplitudeTesting.userProperties.num_timed_breaks_completed).toBe(1);
    expect(liveActivityRecorder.current?.description).toBe('Completed');
    // The completed activity is still showing right after the end and must be gone 15 seconds
    // later.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(liveActivityRecorder.current).toBeNull();
  });

  // Only whole minutes count: 160 seconds are recorded as 2 and 59 seconds as 0.
  it.each([
    ['10:02:40', 2],
    ['10:00:59', 0],
  ])('ended by the user at %s: ends at once, cancels the notification, records %i minutes', async (time, minutes) => {
    const actor = createActor(timedBreakMachine, { input: { duration: 5 } }).start();
    await settle();
    // Setting the time runs no timers, so the break can only end through the event sent next.
    vi.setSystemTime(at(time));
    actor.send({ type: 'END_TIMED_BREAK' });
    expect(actor.getSnapshot().output).toEqual({ endDateTime: at(time) });
    await settle();
    expect(pendingEnd()).toBeUndefined();
    const [record] = await storedTimedBreaks();
    expect(record._stats_).toEqual({ duration: minutes });
  });

  it('logs a failed record write and still ends', async () => {
    // The commit fails only when the break ends, since that is when the record is written; the
    // machine must reach its final state regardless.
    injectDocumentFault({ failCommits: true });
    const actor = createActor(timedBreakMachine, { input: { duration: 1 } }).start();
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(actor.getSnapshot().status).toBe('done');
    expect(deviceLog.contents()).toContain('[TimedBreakMachine] Failed to write the timed break record');
  });

  it('shows no live activity on Android', async () => {
    setFlavourForTesting('android');
    createActor(timedBreakMachine, { input: { duration: 1 } }).start();
    // Goes 20 seconds past the one-minute break, so the start, the completion and the time after
    // it are all covered.
    await vi.advanceTimersByTimeAsync(80_000);
    expect(liveActivityRecorder.calls).toEqual([]);
  });

  it('resumes from a stored snapshot without planning again and ends on time', async () => {
    const first = createActor(timedBreakMachine, { input: { duration: 5 } }).start();
    await settle();
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    const stored = roundTrip(first.getPersistedSnapshot());
    first.stop();
    // Forgets the calls made by the first actor, so the check at the end sees only what the
    // restored one asked for.
    notificationsTesting.clearCalls();

    // The snapshot takes precedence over the input: the clock stands at 10:02, so a fresh
    // five-minute break would end at 10:07 instead of 10:05.
    const restored = createActor(timedBreakMachine, { snapshot: stored, input: { duration: 5 } }).start();
    expect(restored.getSnapshot().context.endDateTime).toEqual(at('10:05'));
    await vi.advanceTimersByTimeAsync(3 * 60_000);
    await settle();
    expect(restored.getSnapshot().status).toBe('done');
    expect(notificationsTesting.calls().map((c) => c.op)).not.toContain('createTriggerNotification');
    expect(await storedTimedBreaks()).toHaveLength(1);
  });
});
