import { type ComponentType, createElement, lazy } from 'react';
import type { Options, Props, ScreenComponent } from './types';

type Loaded<P> = ComponentType<P> & { options?: Options | ((props: P) => Options) };

/** How each screen whose download failed gets ready to download again. */
const failedDownloads = new Set<() => void>();

/** Lets every screen whose code failed to download try again the next time it is drawn. */
export function retryFailedScreenDownloads(): void {
  for (const reset of failedDownloads) reset();
  failedDownloads.clear();
}

/**
 * A screen whose code loads on first use. The navigator awaits `preload` before it
 * shows the screen, and then reads the loaded component's static options. A screen whose
 * download failed is shown all the same and throws the failure to its error boundary, until
 * `retryFailedScreenDownloads` lets it download again.
 */
export function lazyScreen<P extends object = Props>(
  loader: () => Promise<{ default: Loaded<P> }>,
): ScreenComponent<P> & { preload: () => Promise<Loaded<P>> } {
  let loaded: Loaded<P> | undefined;
  let pending: Promise<Loaded<P>> | undefined;
  const preload = () => {
    pending ??= loader().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined; // a failed download may be retried
        Suspending = lazy(() => Promise.reject(error));
        failedDownloads.add(() => {
          Suspending = downloading();
        });
        throw error;
      },
    );
    return pending;
  };
  const downloading = () => lazy(() => preload().then((component) => ({ default: component })));
  let Suspending = downloading();
  // biome-ignore lint/correctness/noComponentHookFactories: one component per lazily loaded screen, made once at module load
  function LazyScreen(props: P) {
    return loaded ? createElement(loaded, props) : createElement(Suspending, props);
  }
  Object.defineProperty(LazyScreen, 'options', {
    get: () => loaded?.options,
    enumerable: true,
  });
  return Object.assign(LazyScreen, { preload }) as ScreenComponent<P> & { preload: () => Promise<Loaded<P>> };
}
