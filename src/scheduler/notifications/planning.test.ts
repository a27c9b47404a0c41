/*
 * Covers notification planning from selection through rendering to the queue and the machine that
 * feeds it. Selection is tested as a plain function; planning runs are judged by the recorded
 * platform calls, pending notifications and logged errors; queue and machine tests look at what is
 * left standing after several requests. Times are minutes from one fixed start, so an expected
 * list can be written as numbers. Runs are asynchronous, so tests await the run or the queue's
 * idle before reading pending notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor } from 'xstate';
import { LocalSettingsService } from '#/foundation/localSettings';
import { LocalNotificationService } from '#/notifications';
import { deviceLog } from '#/platform/device-log';
import { notificationsTesting as t } from '#/platform/notifications/testing';
import { setFlavourForTesting } from '#/platform/testing';
import {
  createPlanQueue,
  type NextActivities,
  type NotificationRequest,
  NotificationType,
  notificationPlanQueue,
  notificationSchedulerMachine,
  type PlannedRequest,
  scheduleNotifications,
  selectNotificationRequests,
} from '.';

// schedule id -> its next activity as the root describes it
const activities: NextActivities = {
  neck: { name: 'Neck & Shoulder Tension Relief', image: '/neck.png' },
  walkTime: { name: 'Walking (15 minutes)', image: '/icons/walk_time_icon.png', imageFilename: 'walk_time_icon.png' },
  walkPlain: { name: 'Walking', image: '/walk.png', imageFilename: 'walk.png' },
};
const TITLE = { BREAK_TIMER: '🔁 Break Timer due', ACTIVITY_EVENT: '🔔 Activity Event due' } as const;

const NOW = new Date('2025-03-10T09:00:00.000Z').getTime();
const at = (minutes: number) => new Date(NOW + minutes * 60_000);
/**
 * The form callers send to the machine: no title and no activity, which req adds for tests that
 * skip the machine.
 */
const ask = (minutes: number, scheduleId = 'neck', extra: Partial<NotificationRequest> = {}): NotificationRequest => ({
  type: NotificationType.BREAK_TIMER,
  date: at(minutes),
  duration: 45,
  scheduleId,
  ...extra,
});
/** A request as the planner hands it on, with its title and its schedule's activity. */
function req(minutes: number, scheduleId = 'neck', extra: Partial<NotificationRequest> = {}): PlannedRequest {
  const request = ask(minutes, scheduleId, extra);
  // An id missing from the activities table gives undefined here, which is how the tests make a
  // request that cannot be named.
  return { ...request, title: TITLE[request.type], activity: activities[scheduleId] };
}
const errorLines = () =>
  deviceLog
    .lines()
    .filter((l) => l.level === 'error')
    .map((l) => l.text);
/**
 * Sorted by time, so a list of ids in counting order also proves that positions follow the dates.
 */
const planned = () =>
  t
    .pending()
    .sort((a, b) => a.trigger.timestamp - b.trigger.timestamp)
    .map((p) => [p.notification.id, p.trigger.timestamp]);

beforeEach(() => {
  // The faked clock also moves along with real time, so awaited timers can finish in tests that do
  // not advance it by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('selecting requests', () => {
  it.each([
    ['keeps the first of one instant, in key order', { upcoming: [req(5, 'a')], current: [req(5, 'b')] }, ['a']],
    ['drops what is due now or earlier', { upcoming: [req(0, 'now'), req(-1, 'past'), req(1, 'next')] }, ['next']],
    ['sorts by date', { upcoming: [req(30, 'late')], current: [req(10, 'early')] }, ['early', 'late']],
  ])('%s', (_, byKey, scheduleIds) => {
    expect(selectNotificationRequests(byKey, new Date(NOW)).map((r) => r.scheduleId)).toEqual(scheduleIds);
  });

  it('keeps the 48 earliest of 60', () => {
    // Dates run backwards from minute 60 to 1; cutting before sorting would keep minutes 60 to 13
    // instead of 1 to 48.
    const all = Array.from({ length: 60 }, (_, i) => req(60 - i));
    const chosen = selectNotificationRequests({ upcoming: all }, new Date(NOW));
    expect(chosen.map((r) => r.date.getTime())).toEqual(Array.from({ length: 48 }, (_, i) => at(i + 1).getTime()));
  });
});

describe('a planning run', () => {
  it('cancels all 65 ids in one call, then plans 48 under positional ids in date order', async () => {
    const requests = Array.from({ length: 60 }, (_, i) => req(60 - i));
    await scheduleNotifications(selectNotificationRequests({ upcoming: requests }, new Date()));
    const cancels = t.calls('cancelTriggerNotifications');
    expect(cancels).toHaveLength(1);
    // Ids 48 to 64 are cancelled although a plan of 48 uses 0 to 47.
    expect(cancels[0].args[0]).toEqual(Array.from({ length: 65 }, (_, i) => `rscheduler-notif-id_${i}`));
    const firstCreate = t.calls().findIndex((c) => c.op === 'createTriggerNotification');
    // New notifications reuse the cancelled ids, so a cancel that came later would remove the plan
    // just made.
    expect(t.calls().findIndex((c) => c.op === 'cancelTriggerNotifications')).toBeLessThan(firstCreate);
    expect(planned()).toEqual(Array.from({ length: 48 }, (_, i) => [`rscheduler-notif-id_${i}`, at(i + 1).getTime()]));
  });

  // On iOS the expected image is the activity's file name and on Android its picture; neck has no
  // file name, hence undefined in the first row.
  it.each([
    ['ios', 'neck', NotificationType.BREAK_TIMER, '🔁 Break Timer due', 'Now: Neck & Shoulder Tension R...', undefined],
    [
      'android',
      'neck',
      NotificationType.ACTIVITY_EVENT,
      '🔔 Activity Event due',
      'Now: Neck & Shoulder Tension R...',
      '/neck.png',
    ],
    [
      'android',
      'walkTime',
      NotificationType.BREAK_TIMER,
      '🔁 Break Timer due',
      'Now: Walking (15 minutes)',
      '/icons/walk_time_icon.png',
    ],
    [
      'ios',
      'walkTime',
      NotificationType.BREAK_TIMER,
      '🔁 Break Timer due',
      'Now: Walking (15 minutes)',
      'walk_time_icon.png',
    ],
    ['ios', 'walkPlain', NotificationType.BREAK_TIMER, '🔁 Break Timer due', 'Now: Walking', 'walk.png'],
  ] as const)('on %s, schedule %s as %s: %s / %s', async (os, scheduleId, type, title, line, image) => {
    setFlavourForTesting(os);
    const spy = vi.spyOn(LocalNotificationService, 'scheduleNotification');
    await scheduleNotifications([req(10, scheduleId, { type, duration: 45 })]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toMatchObject({
      id: 'rscheduler-notif-id_0',
      title,
      message: `${line}\nTap to start`,
      date: at(10),
      timeoutAfter: 2_700_000,
      channelKey: 'activityBreak',
      image,
    });
  });

  it('skips a request it cannot render, keeps positional ids and plans the rest', async () => {
    const bad = { ...req(2, 'neck'), type: 'OTHER' as NotificationType };
    await scheduleNotifications([req(1, 'gone'), bad, req(4, ''), req(5)]);
    // Positions count failed requests as well: three fail at 0, 1 and 2, so the fourth keeps id 3.
    expect(planned()).toEqual([['rscheduler-notif-id_3', at(5).getTime()]]);
    // One error line per failed request, in request order. The empty schedule id has no activity
    // either, yet its message names the id, so that check comes first.
    expect(errorLines()).toEqual([
      expect.stringContaining('scheduleNotifications: Error scheduling notification Error: No next activity'),
      expect.stringContaining('Invalid notification type provided OTHER'),
      expect.stringContaining('No scheduleId provided'),
    ]);
  });

  it('logs a failed planning call with the request date and the local time', async () => {
    // One failure is injected, so the first request is refused and the second still goes through
    // under id 1.
    t.fail('createTriggerNotification', new Error('alarm refused'), 1);
    await scheduleNotifications([req(1), req(2)]);
    expect(planned()).toEqual([['rscheduler-notif-id_1', at(2).getTime()]]);
    const line = errorLines().find((l) => l.includes('LocalNotificationService.scheduleNotification'));
    expect(line).toContain('alarm refused');
    // Minute 01 is the request at one minute past the start; the hour is left open because it is
    // written in local time.
    expect(line).toMatch(/"notificationRequestDate":"2025-03-10T\d\d:01:00\.000","localTime":"2025-03-10T/);
  });

  it('uses the break sound set when the run starts', async () => {
    await LocalSettingsService.setBreakNotificationSoundId('guitar', null);
    await scheduleNotifications([req(1)]);
    expect(t.pending()[0].notification.ios?.sound).toBe('guitar-2s.mp3');
  });

  // The number is how many background tasks have begun by the failure: reading the sound comes
  // before the task begins and cancelling comes after.
  it.each([
    [
      'reading the sound',
      () => vi.spyOn(LocalSettingsService, 'getCurrentBreakNotificationSound').mockRejectedValue(new Error('x')),
      0,
    ],
    ['beginning the background task', () => t.fail('beginBackgroundTask'), 0],
    ['cancelling', () => t.fail('cancelTriggerNotifications'), 1],
  ])('plans nothing when %s fails and ends any background task it began', async (_, inject, begun) => {
    inject();
    await scheduleNotifications([req(1)]);
    expect(t.pending()).toEqual([]);
    // A task once begun must be ended even when the run fails, so both counts have to match.
    expect(t.backgroundTasks).toEqual({ begun, ended: begun, active: 0 });
    expect(errorLines().join('\n')).toContain('Failed to plan notifications');
  });

  it('wraps a run in one background task on iOS and none on Android', async () => {
    await scheduleNotifications([req(1)]);
    expect(t.backgroundTasks).toEqual({ begun: 1, ended: 1, active: 0 });
    setFlavourForTesting('android');
    await scheduleNotifications([req(1)]);
    // The count still stands at 1 from the iOS run, so the Android run has begun none.
    expect(t.backgroundTasks.begun).toBe(1);
  });
});

describe('runs in a row', () => {
  it('never overlap and end on the last plan asked for', async () => {
    let active = 0;
    let most = 0;
    const seen: string[] = [];
    // Each run takes 50 ms and notes its keys, with active counting how many are under way at
    // once.
    const queue = createPlanQueue(async (byKey) => {
      active += 1;
      most = Math.max(most, active);
      await new Promise((r) => setTimeout(r, 50));
      seen.push(Object.keys(byKey).join());
      active -= 1;
    });
    // The first request starts at once; the second waits and is replaced by the third, so b is
    // never run.
    void queue.request({ a: [] });
    void queue.request({ b: [] });
    void queue.request({ c: [] });
    await vi.advanceTimersByTimeAsync(200);
    await queue.idle();
    expect(most).toBe(1);
    expect(seen).toEqual(['a', 'c']);
  });

  it('leaves the last event’s plan standing when the platform is slow', async () => {
    t.setLatency(20);
    const actor = createActor(notificationSchedulerMachine).start();
    actor.send({ type: 'SET_NEXT_ACTIVITIES', activities });
    // This event starts a run at once with empty lists. The two that follow arrive while it is
    // busy, so just the last of them is planned next, holding both lists.
    actor.send({ type: 'CLEAR_NOTIFICATIONS', keys: ['upcoming', 'current'] });
    actor.send({ type: 'ADD_NOTIFICATION_REQUESTS', key: 'upcoming', notifications: [ask(30), ask(90)] });
    actor.send({ type: 'ADD_NOTIFICATION_REQUESTS', key: 'current', notifications: [ask(10), ask(30, 'walkTime')] });
    await vi.advanceTimersByTimeAsync(2000);
    await notificationPlanQueue.idle();
    // Both lists ask for minute 30, so four requests give three notifications.
    expect(planned()).toEqual([
      ['rscheduler-notif-id_0', at(10).getTime()],
      ['rscheduler-notif-id_1', at(30).getTime()],
      ['rscheduler-notif-id_2', at(90).getTime()],
    ]);
    actor.stop();
  });
});

describe('the planner machine', () => {
  it('names each request by the activities last set, and plans none of a schedule without one', async () => {
    setFlavourForTesting('android');
    const spy = vi.spyOn(LocalNotificationService, 'scheduleNotification');
    const actor = createActor(notificationSchedulerMachine).start();
    // Only neck is described, so the request for walkPlain fails in the first run and one
    // notification is shown.
    actor.send({ type: 'SET_NEXT_ACTIVITIES', activities: { neck: activities.neck } });
    actor.send({
      type: 'ADD_NOTIFICATION_REQUESTS',
      key: 'upcoming',
      notifications: [ask(20, 'neck', { type: NotificationType.ACTIVITY_EVENT }), ask(30, 'walkPlain')],
    });
    await notificationPlanQueue.idle();
    // Names are swapped without planning; the next event re-plans the held requests, and neck's
    // request now shows the walk.
    actor.send({ type: 'SET_NEXT_ACTIVITIES', activities: { neck: activities.walkPlain, walkPlain: activities.neck } });
    actor.send({ type: 'RESCHEDULE_NOTIFICATIONS' });
    await notificationPlanQueue.idle();
    const shown = spy.mock.calls.map(([n]) => [n.title, n.message, n.image]);
    expect(shown).toEqual([
      ['🔔 Activity Event due', 'Now: Neck & Shoulder Tension R...\nTap to start', '/neck.png'],
      ['🔔 Activity Event due', 'Now: Walking\nTap to start', '/walk.png'],
      ['🔁 Break Timer due', 'Now: Neck & Shoulder Tension R...\nTap to start', '/neck.png'],
    ]);
    actor.stop();
  });

  it('keeps lists by key, clears only the keys named and re-plans on request with a new sound', async () => {
    const actor = createActor(notificationSchedulerMachine).start();
    actor.send({ type: 'SET_NEXT_ACTIVITIES', activities });
    actor.send({ type: 'ADD_NOTIFICATION_REQUESTS', key: 'upcoming', notifications: [ask(60)] });
    actor.send({ type: 'ADD_NOTIFICATION_REQUESTS', key: 'current', notifications: [ask(15)] });
    actor.send({ type: 'CLEAR_NOTIFICATIONS', keys: ['current'] });
    // The held requests stay as they were sent, without title or activity, and the cleared key
    // remains with an empty list.
    expect(actor.getSnapshot().context.notificationRequests).toEqual({ upcoming: [ask(60)], current: [] });
    await notificationPlanQueue.idle();
    expect(planned()).toEqual([['rscheduler-notif-id_0', at(60).getTime()]]);

    // The run started by the next event reads the sound anew, so a list unchanged since the last
    // plan gets the new one.
    await LocalSettingsService.setBreakNotificationSoundId('beam', null);
    actor.send({ type: 'RESCHEDULE_NOTIFICATIONS' });
    await notificationPlanQueue.idle();
    expect(t.pending().map((p) => p.notification.ios?.sound)).toEqual(['beam-2s.mp3']);
    expect(
      deviceLog
        .lines()
        .map((l) => l.text)
        .filter((l) => l.includes('Forcing scheduling of notifications')),
    ).toHaveLength(1);
    actor.stop();
  });
});
