/*
 * Supplies the safe-area insets of the current device flavour, or those a test has set, to plain
 * callers and to React. Setting the override calls the subscribed listeners, which makes the hook
 * read again.
 */
import { useSyncExternalStore } from 'react';
import { getFlavour } from '#/platform/device/flavour';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// A notched iPhone and an ordinary Android phone in portrait.
const FLAVOUR_INSETS: Record<'ios' | 'android', EdgeInsets> = {
  ios: { top: 47, right: 0, bottom: 34, left: 0 },
  android: { top: 24, right: 0, bottom: 0, left: 0 },
};

let override: EdgeInsets | undefined;
const listeners = new Set<() => void>();
let cached: { key: string; insets: EdgeInsets } | undefined;

export function getSafeAreaInsets(): EdgeInsets {
  const insets = override ?? FLAVOUR_INSETS[getFlavour()];
  const key = `${insets.top},${insets.right},${insets.bottom},${insets.left}`;
  // useSyncExternalStore compares snapshots by identity, so the same object is returned while the
  // four numbers are unchanged; a new one each time would keep re-rendering.
  if (cached?.key !== key) cached = { key, insets };
  return cached.insets;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSafeAreaInsets(): EdgeInsets {
  return useSyncExternalStore(subscribe, getSafeAreaInsets, getSafeAreaInsets);
}

export function setSafeAreaInsetsForTesting(insets: EdgeInsets | undefined): void {
  override = insets;
  for (const l of listeners) l();
}

export function resetSafeAreaForTesting(): void {
  setSafeAreaInsetsForTesting(undefined);
}
