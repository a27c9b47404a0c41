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

type LazyScreen<P> = ScreenComponent<P> & { preload: () => Promise<Loaded<P>> };

// The browser keeps a module whose download failed as failed for the page's life: asking for the
// same address again fails at once. A retry asks for the address of the failed file with a query
// of its own, which is a new request; its imports are the files already loaded.
const FAILED_MODULE = /dynamically imported module:\s*(\S+)/;
let retries = 0;

function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return FAILED_MODULE.exec(message)?.[1];
}

function importAgain<M>(address: string): Promise<M> {
  retries++;
  const url = new URL(address, window.location.href);
  url.searchParams.set('retry', String(retries));
  return import(/* @vite-ignore */ url.href) as Promise<M>;
}

/**
 * A screen whose code loads on first use. The navigator awaits `preload` before it
 * shows the screen, and then reads the loaded component's static options. A screen whose
 * download failed is shown all the same and throws the failure to its error boundary, until
 * `retryFailedScreenDownloads` lets it download again. The screen is the module's default
 * export, or the export named by `exportName`: `lazyScreen(() => import('./screens/Profile'), 'Profile')`.
 */
export function lazyScreen<P extends object = Props>(loader: () => Promise<{ default: Loaded<P> }>): LazyScreen<P>;
export function lazyScreen<P extends object, K extends string>(
  loader: () => Promise<{ [key in K]: Loaded<P> }>,
  exportName: K,
): LazyScreen<P>;
export function lazyScreen<P extends object>(
  loader: () => Promise<Record<string, Loaded<P>>>,
  exportName = 'default',
): LazyScreen<P> {
  let loaded: Loaded<P> | undefined;
  let pending: Promise<Loaded<P>> | undefined;
  let load = loader;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        const component = module[exportName];
        if (!component) throw new Error(`The screen module has no export "${exportName}"`);
        loaded = component;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined; // a failed download may be retried
        Suspending = lazy(() => Promise.reject(error));
        const address = failedModuleAddress(error);
        failedDownloads.add(() => {
          if (address) load = () => importAgain(address);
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
  return Object.assign(LazyScreen, { preload }) as LazyScreen<P>;
}
