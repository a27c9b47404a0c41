/*
 * Passes each event to its listeners in the order they subscribed, carrying on past one that
 * throws.
 */
import type { Subscription } from './types';

export interface Channel<T> {
  subscribe(listener: (event: T) => void): Subscription;
  emit(event: T): void;
  clear(): void;
}

export function createChannel<T>(): Channel<T> {
  const listeners = new Set<(event: T) => void>();
  return {
    subscribe(listener) {
      // a wrapper so the same function can be subscribed twice and removed once
      const entry = (event: T) => listener(event);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(event) {
      // Works on a copy, so listeners added or removed during an emit do not change who receives
      // this event.
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch (error) {
          console.warn('navigation listener failed', error);
        }
      }
    },
    clear() {
      listeners.clear();
    },
  };
}
