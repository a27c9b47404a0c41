// Escape on the web. Android's Escape is its hardware back; on iOS it presses the top screen's own
// back or close control, so a keyboard leaves a screen the way a finger does. A screen that offers
// neither (a player's end, a question that must be answered) stays until one of its buttons is used.
import { focusedOf, navigatorStore } from './navigator';

const LEAVING_NAMES = ['Back', 'Close'];

const isLeavingControl = (el: Element) =>
  LEAVING_NAMES.includes(el.getAttribute('aria-label') ?? '') && el.getAttribute('aria-disabled') !== 'true';

/** The control Escape presses on iOS, or none when the top screen has no back or close of its own. */
export function escapeControl(): HTMLElement | null {
  const { tree } = navigatorStore.getState();
  // an overlay (the break's own screen, the permissions question) is answered through its buttons
  if (tree.overlays.length > 0) return null;
  const top = tree.modals.at(-1) ?? tree.root;
  if (!top) return null;
  const host = document.querySelector('[data-testid="navigator-host"]');
  // a dialog of the page's own (an alert, the review card) handles its Escape itself
  for (const dialog of document.querySelectorAll('[aria-modal="true"]')) if (!host?.contains(dialog)) return null;
  const { node } = focusedOf(top);
  const screen = document.querySelector(`[data-testid="screen-${CSS.escape(node.id)}"]`);
  if (!screen || screen.closest('[inert]')) return null;
  const bar = screen.querySelector(`[data-testid="topbar-${CSS.escape(node.id)}"]`);
  const controls = (root: Element) =>
    [...root.querySelectorAll<HTMLElement>('button, [role="button"]')].filter(isLeavingControl);
  return (bar ? controls(bar)[0] : undefined) ?? controls(screen)[0] ?? null;
}
