// Where a screen reader's and a keyboard's focus goes when something new takes the screen: onto its
// title, so the user hears where they are and goes on from there. Someone typing keeps their place
// and hears the title through a polite live region instead.

const LIVE_REGION_ID = 'tevra-announcements';

function isTyping(): boolean {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement &&
    (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA' || active.isContentEditable)
  );
}

function liveRegion(): HTMLElement {
  let region = document.getElementById(LIVE_REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = LIVE_REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

/** Says `text` politely, after whatever the screen reader is saying. */
export function announce(text: string): void {
  const region = liveRegion();
  region.textContent = '';
  // a change the region sees after it exists, or it would not be read
  setTimeout(() => {
    region.textContent = text;
  }, 50);
}

/**
 * Puts the focus on the first heading inside `container` (a view), or on `fallback` when it has none;
 * while the user types, the heading is announced instead. Returns whether it found a title.
 */
export function focusTitleIn(container: unknown, options: { fallback?: boolean } = {}, frames = 120): boolean {
  if (!(container instanceof HTMLElement) || !container.isConnected) return false;
  // under a dialog still closing (a permission question): once it has gone and handed the focus back
  if (container.closest('[inert]')) {
    if (frames > 0) requestAnimationFrame(() => focusTitleIn(container, options, frames - 1));
    return true;
  }
  const heading = container.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  const target = heading ?? (options.fallback ? container : null);
  if (!target) return false;
  if (isTyping()) {
    announce(target.textContent ?? '');
    return true;
  }
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return true;
}
