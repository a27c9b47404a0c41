// The tour's tooltip and closing question load when the tour starts: most starts of the home screen
// never show them.
import { useEffect, useState } from 'react';
import { LOG } from '#/foundation/logger';

type TourOverlay = typeof import('./tourOverlayParts');

let loaded: TourOverlay | undefined;
let pending: Promise<TourOverlay> | undefined;

export function loadTourOverlay(): Promise<TourOverlay> {
  pending ??= import('./tourOverlayParts').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // a later start tries the download again
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The overlay's parts once `wanted`, loading them then. */
export function useTourOverlay(wanted = true): TourOverlay | undefined {
  const [overlay, setOverlay] = useState(loaded);
  useEffect(() => {
    if (overlay || !wanted) return;
    let mounted = true;
    loadTourOverlay().then(
      (module) => mounted && setOverlay(module),
      (error: unknown) => LOG.error('Could not load the tour', error),
    );
    return () => {
      mounted = false;
    };
  }, [overlay, wanted]);
  return overlay;
}
