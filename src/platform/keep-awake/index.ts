// Keeps the screen on while a session runs: the Screen Wake Lock API where the browser has
// it; every call is recorded for tests.
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';

type WakeLock = { release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<WakeLock> };

const calls: ('activate' | 'deactivate')[] = [];
let active = false;
let lock: Promise<WakeLock | undefined> | undefined;

function wakeLockApi(): WakeLockApi | undefined {
  if (isTestRuntime || typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
}

function requestLock(): void {
  const api = wakeLockApi();
  if (!api) return;
  // refused when the page is hidden or not allowed: the screen may then dim, nothing more
  lock = api.request('screen').catch(() => undefined);
}

// The browser drops the lock when the page is hidden; take it again on return.
if (typeof document !== 'undefined' && !isTestRuntime) {
  document.addEventListener('visibilitychange', () => {
    if (active && document.visibilityState === 'visible') requestLock();
  });
}

export const keepAwake = {
  activate(): void {
    appendRecord(calls, 'activate');
    if (active) return;
    active = true;
    requestLock();
  },
  deactivate(): void {
    appendRecord(calls, 'deactivate');
    active = false;
    const held = lock;
    lock = undefined;
    void held?.then((l) => l?.release()).catch(() => undefined);
  },
};

/** Test helpers: whether the screen is kept on, and every call in order. */
export function isKeptAwake(): boolean {
  return active;
}

export function keepAwakeCalls(): readonly ('activate' | 'deactivate')[] {
  return calls;
}

export function resetKeepAwakeForTesting(): void {
  calls.length = 0;
  active = false;
  lock = undefined;
}
