// Runtime permissions beyond notifications. Only iOS has the always-on location permission;
// on Android it counts as unavailable. This device has no location service: the permission is
// kept here, and the phone's settings page is an in-app sheet whose closing is a return of the
// app to the foreground.
import { returnToForeground } from '../device/appState';
import { getFlavour } from '../device/flavour';

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;
export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

type SheetListener = (open: boolean) => void;

const state = {
  locationAlways: RESULTS.DENIED as PermissionResult,
  requestOutcome: RESULTS.GRANTED as PermissionResult,
  checkFailure: undefined as Error | undefined,
  settingsOpen: false,
  openedSettings: 0,
  requests: 0,
  sheetListeners: new Set<SheetListener>(),
};

function current(): PermissionResult {
  return getFlavour() === 'android' ? RESULTS.UNAVAILABLE : state.locationAlways;
}

function tellSheet(): void {
  for (const listener of [...state.sheetListeners]) listener(state.settingsOpen);
}

export const locationAlwaysPermission = {
  async check(): Promise<PermissionResult> {
    if (state.checkFailure) throw state.checkFailure;
    return current();
  },
  /** Asks once; only a permission that can still be asked changes. */
  async request(): Promise<PermissionResult> {
    state.requests += 1;
    if (current() === RESULTS.DENIED) state.locationAlways = state.requestOutcome;
    return current();
  },
  /** Opens this app's page of the phone's settings. */
  async openSettings(): Promise<void> {
    state.openedSettings += 1;
    state.settingsOpen = true;
    tellSheet();
  },
};

/** The in-app settings page: the user picks the location access and closes it. */
export const settingsPage = {
  subscribe(listener: SheetListener): () => void {
    state.sheetListeners.add(listener);
    listener(state.settingsOpen);
    return () => {
      state.sheetListeners.delete(listener);
    };
  },
  get locationAlways(): PermissionResult {
    return current();
  },
  setLocationAlways(granted: boolean): void {
    state.locationAlways = granted ? RESULTS.GRANTED : RESULTS.BLOCKED;
  },
  close(): void {
    if (!state.settingsOpen) return;
    state.settingsOpen = false;
    tellSheet();
    returnToForeground();
  },
};

export const permissionsTesting = {
  /** The permission now, and what a request turns a "denied" permission into. */
  setLocationAlways(status: PermissionResult, onRequest: PermissionResult = RESULTS.GRANTED): void {
    state.locationAlways = status;
    state.requestOutcome = onRequest;
  },
  failCheck(error: Error | undefined): void {
    state.checkFailure = error;
  },
  get requests(): number {
    return state.requests;
  },
  get openedSettings(): number {
    return state.openedSettings;
  },
};

export function resetPermissionsForTesting(): void {
  state.locationAlways = RESULTS.DENIED;
  state.requestOutcome = RESULTS.GRANTED;
  state.checkFailure = undefined;
  state.settingsOpen = false;
  state.openedSettings = 0;
  state.requests = 0;
  state.sheetListeners.clear();
}
