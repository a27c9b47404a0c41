import { type ComponentType, useSyncExternalStore } from 'react';

/**
 * Hears whether a host has something to show: calls `wanted` once it has (at once when it already
 * has) and returns the unsubscribe.
 */
export type HostDemand = (wanted: () => void) => () => void;

export interface LazyHostEntry {
  /** Fetches the host's code ahead of its first use. */
  preload(): Promise<void>;
  subscribe(listener: () => void): () => void;
  /** The host once it is wanted and its code is in. */
  current(): ComponentType | undefined;
}

/** A host whose code loads the first time `demand` says it has something to show, or when preloaded. */
export function lazyHost(demand: HostDemand, load: () => Promise<ComponentType>): LazyHostEntry {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  let wanted = false;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  const preload = () => {
    loading ??= load().then((component) => {
      loaded = component;
      tell();
    });
    return loading;
  };
  let stopDemand: (() => void) | undefined;
  return {
    preload,
    subscribe(listener) {
      listeners.add(listener);
      if (!wanted && !stopDemand) {
        stopDemand = demand(() => {
          if (wanted) return;
          wanted = true;
          void preload();
          tell();
        });
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopDemand?.();
          stopDemand = undefined;
        }
      };
    },
    current: () => (wanted ? loaded : undefined),
  };
}

/**
 * Draws nothing until the host has something to show, so the sheets and dialogs most launches
 * never open cost the start nothing. What it shows waits in its store meanwhile: a request made
 * before the code has arrived (or before the root is mounted) shows once it has. From then on the
 * real host stays mounted, drawn in the same pass as the request once its code is in.
 */
export function LazyHost({ entry }: { entry: LazyHostEntry }) {
  const Host = useSyncExternalStore(entry.subscribe, entry.current);
  return Host ? <Host /> : null;
}

/** The demand of a store whose state says whether there is something to show. */
export function storeDemand<S>(
  store: { getState(): S; subscribe(listener: (state: S) => void): () => void },
  showing: (state: S) => boolean,
): HostDemand {
  return (wanted) => {
    const stop = store.subscribe((state) => {
      if (showing(state)) wanted();
    });
    if (showing(store.getState())) wanted();
    return stop;
  };
}
