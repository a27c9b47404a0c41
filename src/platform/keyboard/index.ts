// Keyboard control. In the browser a focused text field stands for the keyboard: it is up
// while a field has the focus, and a field losing it is the keyboard going down.
import { hostElement } from '#/platform/hostElement';

/**
 * The two names are the keys of the listener table below, so a new event needs its own set there
 * as well.
 */
type KeyboardEvent = 'keyboardDidHide' | 'keyboardDidShow';
type Listener = () => void;

/**
 * Sets keep one entry per function: adding the same listener twice still calls it once, and either
 * handle's `remove` takes it out.
 */
const listeners: Record<KeyboardEvent, Set<Listener>> = { keyboardDidHide: new Set(), keyboardDidShow: new Set() };
let attached = false;

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName;
  return tag === 'TEXTAREA' || (tag === 'INPUT' && (element as HTMLInputElement).type !== 'checkbox');
}

function raise(event: KeyboardEvent): void {
  // Runs over a copy, so a listener that removes itself or adds another does not change the round
  // under way.
  for (const listener of [...listeners[event]]) listener();
}

function attach(): void {
  // The document handlers go on once, with the first listener, and stay; without the flag each
  // `addListener` would multiply every event.
  if (attached || typeof document === 'undefined') return;
  attached = true;
  document.addEventListener('focusin', (e) => {
    if (isTextField(e.target as Element)) raise('keyboardDidShow');
  });
  document.addEventListener('focusout', (e) => {
    // `relatedTarget` is the element about to take the focus, or null. Moving from one field
    // straight to another raises no hide, only a second show from `focusin`.
    if (isTextField(e.target as Element) && !isTextField(e.relatedTarget as Element | null)) raise('keyboardDidHide');
  });
}

export const Keyboard = {
  dismiss(): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    // The blur itself fires `focusout`, and that handler raises `keyboardDidHide`; nothing is
    // raised here, or listeners would hear it twice.
    if (isTextField(active)) hostElement(active)?.blur();
  },
  isVisible(): boolean {
    return typeof document !== 'undefined' && isTextField(document.activeElement);
  },
  addListener(event: KeyboardEvent, listener: Listener): { remove(): void } {
    attach();
    listeners[event].add(listener);
    return { remove: () => listeners[event].delete(listener) };
  },
};

export const keyboardTesting = {
  raise,
};

/**
 * Leaves `attached` set, since the document handlers are still in place and read the emptied sets.
 */
export function resetKeyboardForTesting(): void {
  listeners.keyboardDidHide.clear();
  listeners.keyboardDidShow.clear();
}
