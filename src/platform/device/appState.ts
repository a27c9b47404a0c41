// The app's foreground state, taken from the page's visibility.
export const AppStates = { active: 'active', background: 'background', inactive: 'inactive' } as const;
export type AppStateStatus = (typeof AppStates)[keyof typeof AppStates];

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

const listeners = new Set<AppStateListener>();
let current: AppStateStatus = readPageState();
let attached = false;

function readPageState(): AppStateStatus {
  if (typeof document === 'undefined') return AppStates.active;
  return document.visibilityState === 'hidden' ? AppStates.background : AppStates.active;
}

function emit(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) {
    try {
      listener(next);
    } catch (e) {
      // one failing listener must not keep the others from hearing the change
      setTimeout(() => {
        throw e;
      });
    }
  }
}

function onVisibilityChange(): void {
  emit(readPageState());
}

function attach(): void {
  if (attached || typeof document === 'undefined') return;
  attached = true;
  document.addEventListener('visibilitychange', onVisibilityChange);
}

export const appState = {
  get currentState(): AppStateStatus {
    return current;
  },
  addEventListener(_type: 'change', listener: AppStateListener): AppStateSubscription {
    attach();
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** Test helper: move the app to the foreground or the background. */
export function setAppStateForTesting(next: AppStateStatus): void {
  emit(next);
}

export function resetAppStateForTesting(): void {
  listeners.clear();
  current = readPageState();
}

/** A page of the phone (its settings, a system sheet) closes: the app comes back to the foreground. */
export function returnToForeground(): void {
  emit(AppStates.background);
  emit(AppStates.active);
}
