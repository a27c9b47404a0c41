/*
 * Runs the notification service against the platform's in-memory test double, whose pending,
 * displayed and opened-page records the assertions read. A helper builds a started service for a
 * chosen system, and each test then sets the double's state, calls the service and checks what
 * reached the platform. Work that the service doesn't await, such as the battery prompt and
 * withdrawals, needs a wait before it can be checked.
 */
import { Alert } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalSettingsService } from '#/foundation/localSettings';
import { NotificationSounds } from '#/foundation/notificationConfig';
import { amplitudeTesting } from '#/platform/analytics';
import { deviceLog } from '#/platform/device-log';
import { notifications, type PermissionStatus } from '#/platform/notifications';
import { notificationsTesting as t } from '#/platform/notifications/testing';
import { asyncStorage, injectStorageFault } from '#/platform/storage';
import { setFlavourForTesting } from '#/platform/testing';
import { NotificationChannels } from './channels';
import { _LocalNotificationService, NOTIFICATION_ACTION_RESPONSE_KEY } from './LocalNotificationService';
import { registerNotificationRescheduler } from './rescheduler';

async function serviceOn(os: 'ios' | 'android') {
  // Comes before the constructor, because the service begins its start-up work there and asks for
  // the flavour straight away.
  setFlavourForTesting(os);
  const channels = new NotificationChannels(notifications, os === 'android');
  const service = new _LocalNotificationService(channels);
  // Waits until start-up has cleared the delivered notifications; otherwise that cleanup could
  // remove what a test displays next.
  await service.started;
  t.clearCalls();
  return { service, channels };
}

/**
 * The recorded calls have different shapes, so the check for eventName has to come before the
 * comparison.
 */
const enabledEvents = () =>
  amplitudeTesting.calls.filter((c) => 'eventName' in c && c.eventName === 'Notifications Enabled');
const inAMinute = () => new Date(Date.now() + 60_000);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('permission', () => {
  // The columns are the current status, the answer to the system prompt, the system, the result,
  // the number of prompts, the number of analytics events and the opened pages. A permission that
  // was already granted logs no event; only a denied one that turns into granted does.
  it.each([
    ['granted', undefined, 'ios', true, 0, 0, []],
    ['denied', 'granted', 'ios', true, 1, 1, []],
    ['denied', 'denied', 'ios', false, 1, 0, []],
    ['blocked', undefined, 'ios', false, 0, 0, ['app-settings']],
    ['limited', undefined, 'ios', false, 0, 0, []],
    ['unavailable', undefined, 'android', false, 0, 0, []],
  ] as const)('status %s answered %s on %s gives %s', async (status, answer, os, result, requests, events, pages) => {
    const { service } = await serviceOn(os);
    t.setPermission(status as PermissionStatus, answer as PermissionStatus | undefined);
    expect(await service.requestPermissions()).toBe(result);
    expect(t.permissionRequests).toBe(requests);
    expect(enabledEvents()).toHaveLength(events);
    expect(t.openedPages).toEqual(pages);
  });

  // Blocked counts as requestable although no prompt can appear, since a request then leads to the
  // app settings. Limited and unavailable offer no such way on.
  it.each([
    ['denied', true],
    ['blocked', true],
    ['granted', false],
    ['limited', false],
    ['unavailable', false],
  ] as const)('a %s permission is requestable: %s', async (status, requestable) => {
    const { service } = await serviceOn('ios');
    t.setPermission(status);
    expect(await service.isRequestable()).toBe(requestable);
  });

  it('prompts about battery optimisation on Android after a request, granted or not, and opens its page', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { service } = await serviceOn('android');
    t.setBatteryOptimizationEnabled(true);
    t.setPermission('denied', 'denied');
    expect(await service.requestPermissions()).toBe(false);
    // requestPermissions answers without waiting for the battery check, so the alert may come
    // after its result.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, , buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Battery Optimization Restrictions Detected');
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((b) => b.text)).toEqual(['OK, open settings', 'Cancel']);
    // The spy replaces the real alert, so the test presses the first button itself by calling its
    // handler.
    buttons?.[0].onPress?.();
    await vi.waitFor(() => expect(t.openedPages).toEqual(['battery-optimization']));

    t.setBatteryOptimizationEnabled(false);
    t.setPermission('denied', 'granted');
    expect(await service.requestPermissions()).toBe(true);
    // Gives the unawaited battery check a turn to finish; without it the count below could pass
    // before a second alert had a chance to appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('scheduling', () => {
  it('builds the Android notification with the channel of its key, the sound resource and the timeout', async () => {
    const { service, channels } = await serviceOn('android');
    // Makes sure that the channels exist, so the channel id expected below doesn't depend on
    // timing.
    await channels.initialized;
    const date = inAMinute();
    const id = await service.scheduleNotification({
      id: 'n1',
      title: 'T',
      message: 'M',
      date,
      sound: NotificationSounds.guitar,
      channelKey: 'activityBreak',
      image: '/pic.png',
      timeoutAfter: 2_700_000,
    });
    expect(id).toBe('n1');
    const [pending] = t.pending();
    expect(pending.trigger).toEqual({
      type: 'timestamp',
      timestamp: date.getTime(),
      alarmManager: { allowWhileIdle: true },
    });
    // toEqual takes in the whole object, so a field added to the Android body has to be added here
    // too. The image goes out as largeIcon and the date appears both here and in the trigger.
    expect(pending.notification).toEqual({
      id: 'n1',
      title: 'T',
      body: 'M',
      android: {
        channelId: 'activity_break-0',
        pressAction: { id: 'default' },
        visibility: 1,
        sound: 'guitar_2s',
        smallIcon: 'ic_small_icon',
        largeIcon: '/pic.png',
        color: '#8B69F9',
        showTimestamp: true,
        timestamp: date.getTime(),
        timeoutAfter: 2_700_000,
      },
    });
  });

  it.each([
    [NotificationSounds.guitar, 'guitar-2s.mp3'],
    [NotificationSounds.default, 'default.aiff'],
  ])('names the iOS sound by file and format', async (sound, file) => {
    const { service } = await serviceOn('ios');
    await service.scheduleNotification({ id: 'n', title: 'T', message: 'M', date: inAMinute(), sound, image: 'a.png' });
    // No channel, icon or colour is expected here; the image becomes an attachment, and the sound
    // name carries its file extension.
    expect(t.pending()[0].notification.ios).toEqual({
      attachments: [{ url: 'a.png' }],
      sound: file,
      interruptionLevel: 'timeSensitive',
    });
  });

  it('without exact alarms schedules nothing and opens their page once for a whole pass', async () => {
    // Freezes the clock at the present time, so all 48 calls fall at the same moment and the
    // window can be crossed without waiting.
    vi.useFakeTimers({ now: Date.now() });
    try {
      const { service } = await serviceOn('android');
      t.setExactAlarmsEnabled(false);
      // The calls run side by side, which checks that the first one records its time before it
      // waits for the settings page.
      const ids = await Promise.all(
        Array.from({ length: 48 }, (_, i) =>
          service.scheduleNotification({ id: `n${i}`, title: 'T', message: 'M', date: inAMinute() }),
        ),
      );
      expect(ids.every((id) => id === undefined)).toBe(true);
      expect(t.pending()).toEqual([]);
      expect(t.openedPages).toEqual(['exact-alarm']);
      expect(deviceLog.lines().filter((l) => l.level === 'warn')).toHaveLength(1);

      // Exactly the length of the window: the service compares with a strict less-than, so at
      // 60,000 ms the page may open again.
      vi.advanceTimersByTime(60_000);
      await service.scheduleNotification({ id: 'later', title: 'T', message: 'M', date: inAMinute() });
      expect(t.openedPages).toEqual(['exact-alarm', 'exact-alarm']);
    } finally {
      // In a finally block so that a failed assertion doesn't leave the fake clock on, which would
      // hang later tests that wait on setTimeout.
      vi.useRealTimers();
    }
  });

  it('fails the call when the platform refuses the notification', async () => {
    const { service } = await serviceOn('ios');
    t.fail('createTriggerNotification', new Error('refused'), 1);
    // The rejection must reach the caller; undefined is kept for the case where exact alarms
    // aren't allowed.
    await expect(
      service.scheduleNotification({ id: 'n', title: 'T', message: 'M', date: inAMinute() }),
    ).rejects.toThrow('refused');
  });

  it('shows a foreground-service notification on its channel in the primary colour', async () => {
    const { service, channels } = await serviceOn('android');
    await channels.initialized;
    // The red passed in gives way to the primary colour, while ongoing, which the service doesn't
    // set, comes through. The id is taken from the second argument.
    await service.displayForegroundServiceNotification(
      { title: 'Walking', body: '100 steps', android: { color: '#FF0000', ongoing: true } },
      'walk',
    );
    expect(t.displayed()[0].notification).toMatchObject({
      id: 'walk',
      title: 'Walking',
      android: {
        color: '#8B69F9',
        ongoing: true,
        asForegroundService: true,
        channelId: 'foreground_service-0',
        smallIcon: 'ic_small_icon',
        visibility: 1,
      },
    });
  });

  it('clears delivered notifications at start-up and leaves pending ones', async () => {
    // Both are put in place before the service exists, as if left by an earlier run of the app,
    // because the cleanup happens at construction.
    await notifications.displayNotification({ id: 'old' });
    await notifications.createTriggerNotification({ id: 'next' }, { type: 'timestamp', timestamp: Date.now() + 1000 });
    await serviceOn('ios');
    expect(t.displayed()).toEqual([]);
    expect(t.pending().map((p) => p.notification.id)).toEqual(['next']);
  });
});

describe('withdrawing delivered notifications while a screen stands for them', () => {
  const shownIds = () => t.displayed().map((d) => d.notification.id);
  // A turn of the timer queue lets the withdrawals, which the service starts without awaiting,
  // finish before the list is read.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('withdraws the matching shown ones and each that arrives, leaves the others, and stops when told', async () => {
    const { service } = await serviceOn('ios');
    await notifications.displayNotification({ id: 'break-1' });
    await notifications.displayNotification({ id: 'walk' });
    const at = Date.now() + 1000;
    await notifications.createTriggerNotification({ id: 'break-2' }, { type: 'timestamp', timestamp: at });
    await notifications.createTriggerNotification({ id: 'break-3' }, { type: 'timestamp', timestamp: at + 1000 });
    const stop = service.withdrawDeliveredWhile((id) => id.startsWith('break-'));
    await settle();
    expect(shownIds()).toEqual(['walk']);
    // Only break-2 is due at this time. It arrives, passes the filter and is withdrawn, while
    // break-3, due a second later, must stay pending.
    t.deliverDue(at);
    await settle();
    expect(shownIds()).toEqual(['walk']);
    expect(t.pending().map((p) => p.notification.id)).toEqual(['break-3']);
    stop();
    // The listener is gone by now, so break-3 stays on display although its id matches.
    t.deliverDue(at + 1000);
    await settle();
    expect(shownIds()).toEqual(['walk', 'break-3']);
  });
});

describe('break sound', () => {
  it('stores the sound, moves the Android break channel on and asks for one re-plan', async () => {
    const replan = vi.fn();
    const unregister = registerNotificationRescheduler(replan);
    const { service, channels } = await serviceOn('android');
    // The true argument stores guitar as selected too; the later call without it changes current
    // to beam and leaves selected at guitar.
    await service.updateBreakNotificationSound('guitar', true);
    expect(await LocalSettingsService.getBreakNotificationSound()).toEqual({ current: 'guitar', selected: 'guitar' });
    // The number at the end of the channel id goes from 0 to 1, and the new channel carries the
    // new sound.
    expect(channels.getNotificationChannelId('activityBreak')).toBe('activity_break-1');
    expect(t.channels().find((c) => c.id === 'activity_break-1')?.sound).toBe('guitar_2s');
    expect(replan).toHaveBeenCalledTimes(1);

    await service.updateBreakNotificationSound('beam');
    expect(await LocalSettingsService.getBreakNotificationSound()).toEqual({ current: 'beam', selected: 'guitar' });
    unregister();
  });

  it('stops before the re-plan when storing fails, and refuses an unknown sound', async () => {
    const replan = vi.fn();
    const unregister = registerNotificationRescheduler(replan);
    const { service } = await serviceOn('ios');
    await expect(service.updateBreakNotificationSound('kazoo')).rejects.toThrow('Unknown notification sound: kazoo');
    // Set after the unknown sound was refused, so the two failures have separate causes. The
    // replan mock must stay untouched after both.
    injectStorageFault({ failWrites: true });
    await expect(service.updateBreakNotificationSound('guitar', true)).rejects.toThrow();
    expect(replan).not.toHaveBeenCalled();
    unregister();
  });
});

describe('actions', () => {
  // The two ages lie on either side of the 15-second limit: at 20,000 ms the response is dropped
  // and its key removed, at 10,000 ms the action is returned and the key stays.
  it.each([
    [20_000, undefined, false],
    [10_000, 'snooze', true],
  ])('a stored response %i ms old gives %s', async (age, result, kept) => {
    const { service } = await serviceOn('ios');
    const response = { date: new Date(Date.now() - age).toISOString(), actionIdentifier: 'snooze' };
    await asyncStorage.setItem(NOTIFICATION_ACTION_RESPONSE_KEY, JSON.stringify(response));
    expect(await service._getInitialNotification()).toBe(result);
    expect((await asyncStorage.getItem(NOTIFICATION_ACTION_RESPONSE_KEY)) !== null).toBe(kept);
  });

  it('hands an action press in the background to the handler on Android and cancels that notification', async () => {
    const { service } = await serviceOn('android');
    const handler = vi.fn();
    service.registerNotificationActionHandler(handler);
    await notifications.displayNotification({ id: 'n' });
    // Awaiting the raised event also covers the cancellation, so the displayed list can be checked
    // without a further wait.
    await t.raiseBackgroundEvent({
      type: 'action_press',
      detail: { notification: { id: 'n' }, pressAction: { id: 'start' } },
    });
    expect(handler).toHaveBeenCalledWith('start');
    expect(t.displayed()).toEqual([]);
  });
});
