// The in-page banner that stands in for the phone's notification. Plain DOM on purpose:
// it lives outside the app's component tree and stays tiny.
import type { HeldNotification } from './types';

const HIDE_AFTER_MS = 8000;
const HOST_ID = 'tevra-notification-banners';

export interface BannerActions {
  onPress(id: string): void;
  onDismiss(id: string): void;
}

const open = new Map<string, { element: HTMLElement; timer: ReturnType<typeof setTimeout> | undefined }>();

function host(): HTMLElement {
  let el = document.getElementById(HOST_ID);
  if (!el) {
    el = document.createElement('div');
    el.id = HOST_ID;
    // a screen reader hears a banner as it comes, without losing its place
    el.setAttribute('role', 'status');
    el.setAttribute('aria-live', 'polite');
    Object.assign(el.style, {
      position: 'fixed',
      top: '8px',
      left: '0',
      right: '0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '8px',
      zIndex: '2147483000',
      pointerEvents: 'none',
    });
    document.body.appendChild(el);
  }
  return el;
}

function text(tag: string, content: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const el = document.createElement(tag);
  el.textContent = content;
  Object.assign(el.style, style);
  return el;
}

export function hideBanner(id: string): void {
  const entry = open.get(id);
  if (!entry) return;
  clearTimeout(entry.timer);
  entry.element.remove();
  open.delete(id);
}

export function showBanner(notification: HeldNotification, actions: BannerActions): void {
  hideBanner(notification.id);
  // the card takes a pointer's press anywhere; its keyboard stops are the open and dismiss buttons beside each other
  const card = document.createElement('div');
  card.setAttribute('data-testid', 'notification-banner');
  card.dataset.notificationId = notification.id;
  Object.assign(card.style, {
    pointerEvents: 'auto',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    width: 'min(92vw, 420px)',
    boxSizing: 'border-box',
    padding: '12px 14px',
    borderRadius: '16px',
    background: 'rgba(250, 250, 252, 0.97)',
    boxShadow: '0 6px 24px rgba(0, 0, 0, 0.18)',
    cursor: 'pointer',
    fontFamily: 'system-ui, sans-serif',
    color: '#111111',
  });

  const img = document.createElement('img');
  img.alt = '';
  img.setAttribute('data-testid', 'notification-banner-picture');
  Object.assign(img.style, {
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    objectFit: 'cover',
    display: 'none',
  });
  card.appendChild(img);
  // the table of every bundled picture loads on its own, so the banner stays small
  void import('./pictures')
    .then((m) => m.notificationPicture(notification))
    .then((picture) => {
      if (!picture) return img.remove();
      img.src = picture;
      img.style.display = 'block';
    })
    .catch(() => img.remove());

  const body = document.createElement('button');
  body.type = 'button';
  body.setAttribute('data-testid', 'notification-banner-open');
  Object.assign(body.style, {
    flex: '1',
    minWidth: '0',
    border: 'none',
    background: 'transparent',
    padding: '0',
    textAlign: 'left',
    font: 'inherit',
    color: 'inherit',
    cursor: 'pointer',
  });
  body.appendChild(text('span', notification.title ?? '', { display: 'block', fontWeight: '600', fontSize: '15px' }));
  const message = text('span', notification.body ?? '', { display: 'block', fontSize: '14px', whiteSpace: 'pre-line' });
  message.setAttribute('data-testid', 'notification-banner-message');
  body.appendChild(message);
  card.appendChild(body);

  const close = text('button', '×', {
    border: 'none',
    background: 'transparent',
    fontSize: '20px',
    cursor: 'pointer',
    color: '#555555',
  });
  close.setAttribute('aria-label', 'Dismiss notification');
  close.setAttribute('data-testid', 'notification-banner-dismiss');
  close.addEventListener('click', (e) => {
    e.stopPropagation();
    hideBanner(notification.id);
    actions.onDismiss(notification.id);
  });
  card.appendChild(close);

  const press = () => {
    hideBanner(notification.id);
    actions.onPress(notification.id);
  };
  card.addEventListener('click', press);

  host().appendChild(card);
  // the banner goes; the notification stays among the shown ones until removed. An ongoing one
  // (a foreground service's) stays on screen until it is withdrawn.
  const ongoing = notification.android?.asForegroundService === true || notification.android?.ongoing === true;
  const timer = ongoing ? undefined : setTimeout(() => hideBanner(notification.id), HIDE_AFTER_MS);
  open.set(notification.id, { element: card, timer });
}
