import { isTestRuntime } from '#/platform/runtime';

const LONGEST_WAIT_MS = 2000;
// a start that never shows its first screen still lets the waiting work run
const LONGEST_FIRST_SCREEN_WAIT_MS = 5000;

let shown = false;
let firstScreenShown: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  firstScreenShown = resolve;
});

/** Called once the first screen has taken the launch screen away. */
export function markFirstScreenShown(): void {
  shown = true;
  firstScreenShown();
}

function idleCallback(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: LONGEST_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Resolves once the first screen is up and the page is idle after the frame that draws it; at most two seconds
 * later on a busy page, and at once under test, where nothing draws. The page is also idle while the
 * start waits on the network, so idleness alone would let the work in before the first screen.
 */
export async function whenIdle(): Promise<void> {
  if (isTestRuntime || typeof window === 'undefined') return;
  if (!shown) {
    await Promise.race([firstScreen, new Promise((resolve) => setTimeout(resolve, LONGEST_FIRST_SCREEN_WAIT_MS))]);
  }
  // the next frame is the one that draws the first screen
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await idleCallback();
}
