import { type ComponentType, createElement, lazy } from 'react';
import type { Options, Props, ScreenComponent } from './types';

type Loaded<P> = ComponentType<P> & { options?: Options | ((props: P) => Options) };

/**
 * A screen whose code loads on first use. The navigator awaits `preload` before it
 * shows the screen, and then reads the loaded component's static options.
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
        throw error;
      },
    );
    return pending;
  };
  const Suspending = lazy(() => preload().then((component) => ({ default: component })));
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
