import { isTestRuntime } from '#/platform/runtime';

const LONGEST_WAIT_MS = 2000;

/**
 * Resolves once the page is idle after drawing, for work that may wait until the first screen
 * is up; at most two seconds later on a busy page, and at once under test, where nothing draws.
 */
export function whenIdle(): Promise<void> {
  if (isTestRuntime || typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: LONGEST_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
