// Runtime permissions beyond notifications. Only iOS has the always-on location permission;
// on Android it counts as unavailable. Activity recognition (Android) and location while in use
// (iOS) are asked through an in-app stand-in of the system's question. This device has no location service: the permission is
// kept here, and the phone's settings page is an in-app sheet whose closing is a return of the
// app to the foreground.
import { returnToForeground } from '#/platform/device/appState';
import { getFlavour } from '#/platform/device/flavour';
import { createPromptQueue } from '#/platform/host/promptQueue';
import { browserStorage } from '#/platform/runtime';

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
    settingsPage.open();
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
  /** Shows this app's page of the phone's settings. */
  open(): void {
    state.settingsOpen = true;
    tellSheet();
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

export const PERMISSIONS = {
  ANDROID: { ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION' },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE', MOTION: 'ios.permission.MOTION' },
} as const;
export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
type Settable = Exclude<PermissionResult, 'unavailable'>;

export const RUNTIME_PERMISSIONS: readonly Permission[] = [
  PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS.MOTION,
];
const ALL = RUNTIME_PERMISSIONS;
const STORAGE_KEY = 'tevra:permissions';

export const PermissionTexts: Record<Permission, { title: string; message: string; setting: string }> = {
  'android.permission.ACTIVITY_RECOGNITION': {
    title: 'Allow Tevra to access your physical activity?',
    message: 'Tevra counts your steps and recognises your activities.',
    setting: 'Physical activity',
  },
  'ios.permission.LOCATION_WHEN_IN_USE': {
    title: 'Allow "Tevra" to use your location?',
    message: 'Tevra measures the distance of your walks.',
    setting: 'Location while using the app',
  },
  'ios.permission.MOTION': {
    title: '"Tevra" would like to access your Motion & Fitness activity',
    message: 'Tevra counts your steps during a walk.',
    setting: 'Motion & Fitness',
  },
};

interface Stored {
  status: Record<Permission, Settable>;
  /** Android blocks a permission the user has refused twice. */
  refusals: Record<Permission, number>;
}

function initialRuntime(): Stored {
  return {
    status: Object.fromEntries(ALL.map((p) => [p, RESULTS.DENIED])) as Record<Permission, Settable>,
    refusals: Object.fromEntries(ALL.map((p) => [p, 0])) as Record<Permission, number>,
  };
}

function loadRuntime(): Stored {
  const base = initialRuntime();
  try {
    const raw = browserStorage()?.getItem(STORAGE_KEY);
    if (!raw) return base;
    const parsed = JSON.parse(raw) as Partial<Stored>;
    return { status: { ...base.status, ...parsed.status }, refusals: { ...base.refusals, ...parsed.refusals } };
  } catch {
    return base;
  }
}

let runtime = loadRuntime();
const scripted = new Map<Permission, boolean[]>();

function saveRuntime(): void {
  try {
    browserStorage()?.setItem(STORAGE_KEY, JSON.stringify(runtime));
  } catch {
    // kept for this page's life only
  }
}

/** Whether the permission exists on the running flavour. */
export function appliesHere(permission: Permission): boolean {
  return permission.startsWith(getFlavour() === 'android' ? 'android.' : 'ios.');
}

/** The system's question: true for "Allow". */
export const permissionPrompts = createPromptQueue<Permission, boolean>();

function refuse(permission: Permission): Settable {
  runtime.refusals[permission] += 1;
  // iOS asks once; Android asks again once before it stops asking
  if (getFlavour() === 'ios' || runtime.refusals[permission] >= 2) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

function settingsClosed(): Promise<void> {
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    let done = false;
    stop = settingsPage.subscribe((open) => {
      if (open || done) return;
      done = true;
      stop?.();
      resolve();
    });
    if (done) stop();
  });
}

export const permissions = {
  async check(permission: Permission): Promise<PermissionResult> {
    return appliesHere(permission) ? runtime.status[permission] : RESULTS.UNAVAILABLE;
  },
  async request(permission: Permission): Promise<PermissionResult> {
    if (!appliesHere(permission)) return RESULTS.UNAVAILABLE;
    if (runtime.status[permission] !== RESULTS.DENIED) return runtime.status[permission];
    const planned = scripted.get(permission)?.shift();
    const allowed = planned ?? (await permissionPrompts.request(permission));
    runtime.status[permission] = allowed ? RESULTS.GRANTED : refuse(permission);
    saveRuntime();
    return runtime.status[permission];
  },
  /** Opens this app's page of the phone's settings and settles when the user is back in the app. */
  async openSettings(): Promise<void> {
    await locationAlwaysPermission.openSettings();
    await settingsClosed();
  },
};

/** The settings page's switch: on grants, off blocks (as turning it off in the phone's settings does). */
export function setPermissionFromSettings(permission: Permission, granted: boolean): void {
  runtime.status[permission] = granted ? RESULTS.GRANTED : RESULTS.BLOCKED;
  saveRuntime();
}

export function permissionStatusForSettings(permission: Permission): Settable {
  return runtime.status[permission];
}

export const runtimePermissionsTesting = {
  set(permission: Permission, status: Settable): void {
    runtime.status[permission] = status;
  },
  /** The next requests are answered with these (true: allow) without the question. */
  scriptAnswers(permission: Permission, ...answers: boolean[]): void {
    scripted.set(permission, [...(scripted.get(permission) ?? []), ...answers]);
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
  runtime = initialRuntime();
  scripted.clear();
  permissionPrompts.reset();
}
