/**
 * The page element a view draws into: react-native-web hands its host element to a view's ref.
 * Null for anything else (no view mounted yet, or a ref that is not a view's).
 */
export function hostElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
