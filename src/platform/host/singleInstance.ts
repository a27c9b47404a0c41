// One app at a time, as on a phone: the page that holds the app's lock runs the app; another
// window of it shows that it is open elsewhere until the user moves it here. The page that
// hands over reloads, which stops its scheduler and everything else it runs, and then finds
// the app open elsewhere.
import { createStore } from 'zustand';
import { appHost } from './reload';

const LOCK_NAME = 'tevra:app';
const CHANNEL_NAME = 'tevra:app';
/** A page that does not let go in this time (frozen, or hung) has its lock taken. */
export const STEAL_AFTER_MS = 3000;
/** A reloading page may still hold the lock for a moment when its next document asks. */
const SECOND_LOOK_MS = 250;

export type AppInstanceState = 'claiming' | 'active' | 'elsewhere';

export const appInstanceStore = createStore<{ state: AppInstanceState }>(() => ({ state: 'claiming' }));

interface TakeOver {
  type: 'take-over';
}

function channel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined;
}

/** Asks for the lock; resolves true once held (for the page's life), false when not granted. */
function requestLock(options: LockOptions): Promise<boolean> {
  return new Promise((granted) => {
    navigator.locks
      .request(LOCK_NAME, options, (lock) => {
        granted(lock !== null);
        // held until the page goes away
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(() => {
        granted(false);
        // taken by a page that waited too long for this one: stop here as a hand-over would
        if (appInstanceStore.getState().state === 'active') appHost.reload();
      });
  });
}

function becomeActive(start: () => void): void {
  start();
  appInstanceStore.setState({ state: 'active' });
  const messages = channel();
  if (!messages) return;
  messages.onmessage = (event: MessageEvent<TakeOver>) => {
    if (event.data?.type === 'take-over') appHost.reload();
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves true when this page runs the app (after `start`, which runs before the state
 * turns active); false when another window has it.
 */
export async function claimAppInstance(start: () => void): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.locks) {
    becomeActive(start);
    return true;
  }
  let held = await requestLock({ ifAvailable: true });
  if (!held) {
    await wait(SECOND_LOOK_MS);
    held = await requestLock({ ifAvailable: true });
  }
  if (held) becomeActive(start);
  else appInstanceStore.setState({ state: 'elsewhere' });
  return held;
}

/** "Use here": the other window lets go (or has its lock taken), and this page runs the app. */
export async function takeOverAppInstance(start: () => void): Promise<void> {
  const messages = channel();
  messages?.postMessage({ type: 'take-over' } satisfies TakeOver);
  messages?.close();
  const queued = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const taken = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      queued.abort();
      resolve(requestLock({ steal: true }));
    }, STEAL_AFTER_MS);
  });
  const handedOver = await Promise.race([requestLock({ signal: queued.signal }), taken]);
  if (handedOver) clearTimeout(timer);
  else await taken;
  becomeActive(start);
}
