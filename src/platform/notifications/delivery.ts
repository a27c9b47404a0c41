// Drives delivery in the browser while the app is open: due notifications become in-page
// banners (loaded on first use, so they cost nothing at start) and, where the user allowed
// it, system notifications of the browser.
import { isTestRuntime } from '../runtime';
import { deliverDue, dismissNotification, pressNotification, setNotificationPresenter } from './embedded';
import type { HeldNotification } from './types';

const TICK_MS = 1000;

type BannerModule = typeof import('./banner');

let stop: (() => void) | undefined;
let banner: Promise<BannerModule> | undefined;
const systemNotifications = new Map<string, Notification>();

function loadBanner(): Promise<BannerModule> {
  banner ??= import('./banner');
  return banner;
}

function showSystemNotification(notification: HeldNotification): void {
  try {
    if (!('Notification' in window) || window.Notification.permission !== 'granted') return;
    const shown = new window.Notification(notification.title ?? '', { body: notification.body, tag: notification.id });
    shown.onclick = () => {
      window.focus();
      pressNotification(notification.id);
    };
    systemNotifications.set(notification.id, shown);
  } catch {
    // some browsers only allow notifications from a service worker: the banner still shows
  }
}

const browserPresenter = {
  present(notification: HeldNotification): void {
    showSystemNotification(notification);
    void loadBanner()
      .then((m) =>
        m.showBanner(notification, {
          onPress: (id) => pressNotification(id),
          onDismiss: (id) => dismissNotification(id),
        }),
      )
      .catch(() => undefined);
  },
  withdraw(id: string): void {
    systemNotifications.get(id)?.close();
    systemNotifications.delete(id);
    if (banner) void banner.then((m) => m.hideBanner(id)).catch(() => undefined);
  },
};

/** Starts delivery in the browser; tests drive delivery themselves. Gives the function that stops it. */
export function startNotificationDelivery(): () => void {
  if (stop) return stop;
  if (isTestRuntime || typeof window === 'undefined') return () => undefined;
  setNotificationPresenter(browserPresenter);
  const tick = () => {
    try {
      deliverDue(Date.now());
    } catch {
      // storage unavailable: try again on the next tick
    }
  };
  const onVisible = () => {
    if (document.visibilityState === 'visible') tick();
  };
  // what fell due while the app was closed is shown as soon as it opens
  tick();
  const timer = setInterval(tick, TICK_MS);
  document.addEventListener('visibilitychange', onVisible);
  stop = () => {
    clearInterval(timer);
    document.removeEventListener('visibilitychange', onVisible);
    setNotificationPresenter(undefined);
    stop = undefined;
  };
  return stop;
}
