/*
 * Exercises the notification facility through its public interface, with the test controls
 * standing in for the system: they move delivery time, press notifications, script faults and set
 * permissions. Planned notifications go from pending to displayed when deliverDue is given a late
 * enough instant, and leave the display by timeout, press or cancellation. Most expectations
 * compare whole lists or exact counts, so they depend on each test starting with nothing held or
 * recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideBanner, showBanner } from './banner';
import { backgroundTaskModule, type NotificationEvent, notificationPermissions, notifications } from './index';
import { pictureTable, resolvePicture } from './pictures';
import { notificationsTesting as t } from './testing';

const trigger = (timestamp: number) => ({ type: 'timestamp' as const, timestamp });

afterEach(() => {
  vi.useRealTimers();
});

describe('pending notifications and delivery', () => {
  it('keeps pending notifications across a relaunch and delivers each only once it is due', async () => {
    // One captured instant serves for both planning and delivery, so the boundary checks are exact
    // to the millisecond and do not depend on how long the test takes.
    const now = Date.now();
    await notifications.createTriggerNotification({ id: 'a', title: 'A' }, trigger(now + 60_000));
    await notifications.createTriggerNotification({ id: 'b', title: 'B' }, trigger(now + 120_000));

    // Relaunching clears the in-memory maps and the loaded flag, so the ids read next can only
    // come from what was stored.
    t.relaunch();
    expect((await notifications.getTriggerNotificationIds()).sort()).toEqual(['a', 'b']);

    // The due instant is inclusive: at now + 59,999 nothing is delivered, at now + 60,000
    // notification a is, while b waits for now + 120,000.
    expect(t.deliverDue(now + 59_999)).toEqual([]);
    expect(t.deliverDue(now + 60_000).map((n) => n.id)).toEqual(['a']);
    expect(await notifications.getTriggerNotificationIds()).toEqual(['b']);
    expect((await notifications.getDisplayedNotifications()).map((d) => d.notification.id)).toEqual(['a']);

    // delivered ones are not pending any more after a relaunch either
    t.relaunch();
    expect(await notifications.getTriggerNotificationIds()).toEqual(['b']);
  });

  it('raises the delivered event and withdraws a shown notification after its timeout', async () => {
    const now = Date.now();
    const events: NotificationEvent[] = [];
    const off = notifications.onForegroundEvent((e) => {
      events.push(e);
    });
    await notifications.createTriggerNotification(
      { id: 'x', android: { timeoutAfter: 45 * 60_000 } },
      trigger(now + 1000),
    );
    t.deliverDue(now + 1000);
    expect(events.map((e) => [e.type, e.detail.notification?.id])).toEqual([['delivered', 'x']]);
    // The timeout counts from delivery at now + 1000: one millisecond before 45 minutes have
    // passed the notification is still shown, and at the full 45 minutes it is withdrawn. The same
    // deliverDue call handles both delivery and expiry.
    t.deliverDue(now + 1000 + 45 * 60_000 - 1);
    expect(t.displayed()).toHaveLength(1);
    t.deliverDue(now + 1000 + 45 * 60_000);
    expect(t.displayed()).toHaveLength(0);

    // After unsubscribing, displaying y must leave the event count at the single delivery recorded
    // above.
    off();
    await notifications.displayNotification({ id: 'y' });
    expect(events).toHaveLength(1);
  });

  it('refuses a trigger that is not in the future and replaces one with the same id', async () => {
    const now = Date.now();
    await expect(notifications.createTriggerNotification({ id: 'p' }, trigger(now - 1))).rejects.toThrow(/future/);
    await notifications.createTriggerNotification({ id: 'p', title: 'first' }, trigger(now + 5000));
    await notifications.createTriggerNotification({ id: 'p', title: 'second' }, trigger(now + 9000));
    // Reusing id p replaces title and timestamp together, leaving one pending entry at now + 9000
    // rather than two.
    expect(t.pending().map((p) => [p.notification.title, p.trigger.timestamp])).toEqual([['second', now + 9000]]);
  });

  it('cancels by id, pending only, shown only, or everything', async () => {
    const now = Date.now();
    // Starts by cancelling everything, so every case below begins with p1 and p2 pending and s1
    // shown, whatever the previous case left behind.
    const plan = async () => {
      await notifications.cancelAllNotifications();
      await notifications.createTriggerNotification({ id: 'p1' }, trigger(now + 5000));
      await notifications.createTriggerNotification({ id: 'p2' }, trigger(now + 5000));
      await notifications.displayNotification({ id: 's1' });
    };
    // Gives pending ids first and shown ids second, so each expectation also proves that the other
    // group was left alone.
    const ids = () => [t.pending().map((p) => p.notification.id), t.displayed().map((d) => d.notification.id)];

    await plan();
    // Only p1 is both named and pending: s1 survives because it is already shown, and the unknown
    // id is ignored without an error.
    await notifications.cancelTriggerNotifications(['p1', 's1', 'unknown']);
    expect(ids()).toEqual([['p2'], ['s1']]);

    await plan();
    await notifications.cancelDisplayedNotifications();
    expect(ids()).toEqual([['p1', 'p2'], []]);

    await plan();
    // cancelNotification works on either group: s1 is taken from the shown ones, p2 from the
    // pending ones.
    await notifications.cancelNotification('s1');
    await notifications.cancelNotification('p2');
    expect(ids()).toEqual([['p1'], []]);

    await plan();
    await notifications.cancelAllNotifications();
    expect(ids()).toEqual([[], []]);
  });

  it('turns a press into the press event with the notification and removes it', async () => {
    const handler = vi.fn();
    notifications.onForegroundEvent(handler);
    await notifications.displayNotification({ id: 'n', title: 'Hi', android: { pressAction: { id: 'default' } } });
    // Discards any event raised by displaying, so the expectation below can only be met by the
    // press itself.
    handler.mockClear();
    expect(t.press('n')).toBe(true);
    expect(handler).toHaveBeenCalledWith({
      type: 'press',
      detail: { notification: expect.objectContaining({ id: 'n', title: 'Hi' }), pressAction: { id: 'default' } },
    });
    expect(t.displayed()).toEqual([]);
    // The first press removed the notification, so a second one finds nothing and reports false.
    expect(t.press('n')).toBe(false);
  });
});

describe('test controls', () => {
  it('fails an operation the scripted number of times and logs every call', async () => {
    // With a count of 1 only the first call is rejected; the second goes through without clearing
    // the fault.
    t.fail('cancelTriggerNotifications', new Error('boom'), 1);
    await expect(notifications.cancelTriggerNotifications(['a'])).rejects.toThrow('boom');
    await expect(notifications.cancelTriggerNotifications(['b'])).resolves.toBeUndefined();
    // Failed calls are logged too. Each entry holds the argument list, and the single argument is
    // itself an array of ids, hence the nesting.
    expect(t.calls('cancelTriggerNotifications').map((c) => c.args)).toEqual([[['a']], [['b']]]);
  });

  it('delays calls by the scripted latency', async () => {
    vi.useFakeTimers();
    t.setLatency(500, 'getChannels');
    let done = false;
    void notifications.getChannels().then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run between timers; without that, done could
    // still be false after the full 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('reports exact alarms, battery optimisation and the pages opened', async () => {
    // The numbers are AndroidNotificationSetting values: 1 is ENABLED and 0 is DISABLED.
    expect((await notifications.getNotificationSettings()).android.alarm).toBe(1);
    t.setExactAlarmsEnabled(false);
    t.setBatteryOptimizationEnabled(true);
    expect((await notifications.getNotificationSettings()).android.alarm).toBe(0);
    expect(await notifications.isBatteryOptimizationEnabled()).toBe(true);
    await notifications.openAlarmPermissionSettings();
    await notificationPermissions.openSettings();
    expect(t.openedPages).toEqual(['exact-alarm', 'app-settings']);
  });

  // Columns are the current status, the scripted answer and the status after the request. An
  // answer only changes a denied status; a blocked one stays blocked even when the answer is
  // granted.
  it.each([
    ['denied', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['blocked', 'granted', 'blocked'],
  ] as const)('a request with status %s and the answer %s ends %s', async (status, answer, end) => {
    t.setPermission(status, answer);
    expect((await notificationPermissions.checkNotifications()).status).toBe(status);
    expect((await notificationPermissions.requestNotifications(['alert'])).status).toBe(end);
    // Checking the status does not count as a request, whereas asking while blocked does.
    expect(t.permissionRequests).toBe(1);
  });

  it('counts background tasks begun and ended', async () => {
    const a = await backgroundTaskModule.begin();
    const b = await backgroundTaskModule.begin();
    await backgroundTaskModule.end(a);
    // Ending the same task twice counts once, so two begun tasks leave one ended and one, b, still
    // active.
    await backgroundTaskModule.end(a);
    expect(a).not.toBe(b);
    expect(t.backgroundTasks).toEqual({ begun: 2, ended: 1, active: 1 });
  });
});

describe('banner', () => {
  it('shows title, message and picture and hands a press or a dismissal back', async () => {
    const actions = { onPress: vi.fn(), onDismiss: vi.fn() };
    showBanner(
      { id: 'b1', title: 'Break due', body: 'Now: Walk\nTap to start', android: { largeIcon: '/pic.png' } },
      actions,
    );
    const card = document.querySelector<HTMLElement>('[data-testid="notification-banner"]')!;
    expect(card).toHaveTextContent('Break due');
    expect(card.querySelector('[data-testid="notification-banner-message"]')!.textContent).toBe(
      'Now: Walk\nTap to start',
    );
    // Polls because the picture's address may reach the img element after the card itself has been
    // drawn.
    await vi.waitFor(() => expect(card.querySelector('img')!.getAttribute('src')).toBe('/pic.png'));
    card.click();
    expect(actions.onPress).toHaveBeenCalledWith('b1');
    // A press takes the card off the page as well as reporting its id.
    expect(document.querySelector('[data-testid="notification-banner"]')).toBeNull();

    showBanner({ id: 'b2', title: 'Other' }, actions);
    document.querySelector<HTMLElement>('[data-testid="notification-banner-dismiss"]')!.click();
    expect(actions.onDismiss).toHaveBeenCalledWith('b2');
    // Still one call, from b1: dismissing b2 must not also register as a press on its card.
    expect(actions.onPress).toHaveBeenCalledTimes(1);
    hideBanner('b2');
  });
});

describe('pictures', () => {
  const table = pictureTable({
    '/assets/images/content-icons/walk_time_icon.png': async () => '/built/walk_time.png',
    '/assets/content/images/neck.png': async () => '/built/neck.png',
  });

  it.each([
    ['walk_time_icon.png', '/built/walk_time.png'],
    ['content-icons/walk_time_icon.png', '/built/walk_time.png'],
    [{ uri: 'file://neck.png' }, '/built/neck.png'],
    ['/already/an/address.png', '/already/an/address.png'],
    ['unknown.png', undefined],
    [7, undefined],
  ])('resolves %j to %s', async (image, url) => {
    expect(await resolvePicture(image, table)).toBe(url);
  });
});
