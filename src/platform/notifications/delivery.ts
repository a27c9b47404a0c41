// Drives delivery in the browser while the app is open: due notifications become in-page
// banners (loaded on first use, so they cost nothing at start) and, where the user allowed
// it, system notifications of the browser.
import { isTestRuntime } from '#/platform/runtime';
import {
  deliverDue,
  dismissNotification,
  nextDeliveryAt,
  nextPending,
  pressNotification,
  setNotificationPresenter,
  setPlannedListener,
} from './embedded';
import type { HeldNotification } from './types';

// A machine that slept through a timer wakes it late, so the loop never sleeps longer than this.
export const MAX_DELIVERY_SLEEP_MS = 30_000;
const WAKE_EVENTS = ['focus', 'pageshow'] as const;

type BannerModule = typeof import('./banner');

let stop: (() => void) | undefined;
let banner: Promise<BannerModule> | undefined;
const systemNotifications = new Map<string, Notification>();

function loadBanner(): Promise<BannerModule> {
  banner ??= import('./banner');
  return banner;
}

// Decoded pictures stay here, so a banner shows its picture from memory, with no network.
const heldPictures = new Map<string, HTMLImageElement>();

/**
 * Fetches what the next banner needs ahead of its moment: its code, the picture table and the next
 * notification's picture. A due break then shows its banner with no fetch, also offline.
 */
export async function preloadNextBanner(): Promise<void> {
  if (isTestRuntime || typeof window === 'undefined') return;
  const [, pictures] = await Promise.all([loadBanner(), import('./pictures')]);
  const next = nextPending();
  const url = next ? await pictures.notificationPicture(next) : undefined;
  if (!url || heldPictures.has(url)) return;
  const img = new Image();
  img.src = url;
  heldPictures.set(url, img);
  await img.decode().catch(() => heldPictures.delete(url));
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
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Sleeps until the next due notification rather than looking every second.
  const arm = () => {
    clearTimeout(timer);
    let at: number | undefined;
    try {
      at = nextDeliveryAt();
    } catch {
      at = undefined; // storage unavailable: look again after the longest sleep
    }
    const wait =
      at === undefined ? MAX_DELIVERY_SLEEP_MS : Math.min(Math.max(at - Date.now(), 0), MAX_DELIVERY_SLEEP_MS);
    timer = setTimeout(look, wait);
  };
  const look = () => {
    try {
      deliverDue(Date.now());
    } catch {
      // storage unavailable: try again at the next wake
    }
    arm();
  };
  const onVisible = () => {
    if (document.visibilityState === 'visible') look();
  };
  // what fell due while the app was closed is shown as soon as it opens
  look();
  setPlannedListener(() => {
    arm();
    // a newly planned break may carry another picture
    if (banner) void preloadNextBanner().catch(() => undefined);
  });
  document.addEventListener('visibilitychange', onVisible);
  for (const name of WAKE_EVENTS) window.addEventListener(name, look);
  stop = () => {
    clearTimeout(timer);
    setPlannedListener(undefined);
    document.removeEventListener('visibilitychange', onVisible);
    for (const name of WAKE_EVENTS) window.removeEventListener(name, look);
    setNotificationPresenter(undefined);
    stop = undefined;
  };
  return stop;
}
