/*
 * Checks the foreground service on both flavours and the banner an ongoing notification leaves on
 * screen. The first test runs in one sequence: register a runner, display, replace under the same
 * id, stop, display again, counting runner calls along the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFlavourForTesting } from '#/platform/device/flavour';
import { hideBanner, showBanner } from './banner';
import { notifications } from './index';
import { notificationsTesting as t } from './testing';

const walk = (body: string, id?: string) => ({
  id,
  title: 'Going for a walk',
  body,
  android: { asForegroundService: true, colorized: true, progress: { max: 1000, current: 250 } },
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the foreground service', () => {
  it.each(['ios', 'android'] as const)(
    'on %s calls the runner once, at once, with the notification it holds, until stopped',
    async (os) => {
      setFlavourForTesting(os);
      // The promise never settles, so the service can end only through stopForegroundService and
      // not because its runner finished.
      const runner = vi.fn(() => new Promise<void>(() => {}));
      notifications.registerForegroundService(runner);
      const id = await notifications.displayNotification(walk('Step Progress: 0/1000'));
      expect(runner).toHaveBeenCalledTimes(1);
      expect(runner).toHaveBeenCalledWith(expect.objectContaining({ id, body: 'Step Progress: 0/1000' }));
      // a later notification of the stretch replaces the ongoing one under its id
      await notifications.displayNotification(walk('Step Progress: 250/1000', id));
      expect(runner).toHaveBeenCalledTimes(1);
      expect(t.displayed().map((d) => d.notification.body)).toEqual(['Step Progress: 250/1000']);
      await notifications.stopForegroundService();
      expect(t.displayed()).toEqual([]);
      await notifications.displayNotification(walk('Step Progress: 250/1000'));
      expect(runner).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps an ongoing banner on screen past the usual 8 s', () => {
    vi.useFakeTimers();
    const actions = { onPress: vi.fn(), onDismiss: vi.fn() };
    // The id comes after the spread because walk() yields an id key holding undefined, which would
    // otherwise overwrite it.
    showBanner({ ...walk('Step Progress: 250/1000'), id: 'walk' }, actions);
    showBanner({ id: 'break', title: 'Break due' }, actions);
    // 9000 ms is past the 8 s limit, so the plain break banner has gone while the
    // foreground-service one remains.
    vi.advanceTimersByTime(9000);
    const shown = [...document.querySelectorAll<HTMLElement>('[data-testid="notification-banner"]')];
    expect(shown.map((card) => card.dataset.notificationId)).toEqual(['walk']);
    hideBanner('walk');
  });
});
