import { type ComponentType, type LazyExoticComponent, lazy, Suspense, useEffect, useState } from 'react';

/**
 * Hears whether a host has something to show: calls `wanted` once it has (at once when it already
 * has) and returns the unsubscribe.
 */
export type HostDemand = (wanted: () => void) => () => void;

export interface LazyHostEntry {
  readonly demand: HostDemand;
  readonly Host: LazyExoticComponent<ComponentType>;
}

/** A host whose code loads the first time `demand` says it has something to show. */
export function lazyHost(demand: HostDemand, load: () => Promise<ComponentType>): LazyHostEntry {
  return { demand, Host: lazy(() => load().then((component) => ({ default: component }))) };
}

/**
 * Draws nothing and loads nothing until the host has something to show, so the sheets and dialogs
 * most launches never open cost the start nothing. What it shows waits in its store meanwhile: a
 * request made before the code has arrived (or before the root is mounted) shows once it has.
 * From then on the real host stays mounted.
 */
export function LazyHost({ entry }: { entry: LazyHostEntry }) {
  const [wanted, setWanted] = useState(false);
  const { demand, Host } = entry;
  useEffect(() => {
    if (wanted) return;
    return demand(() => setWanted(true));
  }, [demand, wanted]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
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
