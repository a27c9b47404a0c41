// The app's files installed in the browser, as a phone app has them: a service worker precaches the
// build's code, pictures, fonts and sounds, so a page loaded once opens and works offline. A new
// build waits until every window of the app has closed, so it takes over at the next start and
// never in the middle of a session.

export interface ServiceWorkerOptions {
  /** The worker's address, under the app's base path. */
  url: string;
  scope: string;
}

/** Registers the worker once the page has loaded, so its downloads never slow the start. */
export function registerServiceWorker({ url, scope }: ServiceWorkerOptions): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(url, { scope }).catch((error: unknown) => {
      // without it the app still runs, as before, from the network
      console.warn('The offline files could not be installed', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
