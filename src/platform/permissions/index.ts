// The phone's runtime permissions beyond notifications. In the browser the system's question is an
// in-app sheet and the phone's settings an in-app "Settings" sheet; tests set the answers ahead.
import { setAppStateFromPlatform } from '../device/appState';
import { getFlavour } from '../device/flavour';
import { createPromptQueue } from '../host/promptQueue';
import { browserStorage } from '../runtime';

export const PERMISSIONS = {
  ANDROID: { ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION' },
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
} as const;
export type Permission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID] | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

export const RESULTS = { UNAVAILABLE: 'unavailable', DENIED: 'denied', GRANTED: 'granted', BLOCKED: 'blocked' } as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];
type Settable = Exclude<PermissionStatus, 'unavailable'>;

const ALL: readonly Permission[] = [PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];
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
};

interface Stored {
  status: Record<Permission, Settable>;
  /** Android blocks a permission the user has refused twice. */
  refusals: Record<Permission, number>;
}

function initial(): Stored {
  return {
    status: Object.fromEntries(ALL.map((p) => [p, RESULTS.DENIED])) as Record<Permission, Settable>,
    refusals: Object.fromEntries(ALL.map((p) => [p, 0])) as Record<Permission, number>,
  };
}

function load(): Stored {
  const base = initial();
  try {
    const raw = browserStorage()?.getItem(STORAGE_KEY);
    if (!raw) return base;
    const parsed = JSON.parse(raw) as Partial<Stored>;
    return { status: { ...base.status, ...parsed.status }, refusals: { ...base.refusals, ...parsed.refusals } };
  } catch {
    return base;
  }
}

let state = load();
const scripted = new Map<Permission, boolean[]>();

function save(): void {
  try {
    browserStorage()?.setItem(STORAGE_KEY, JSON.stringify(state));
  } catch {
    // kept for this page's life only
  }
}

function applies(permission: Permission): boolean {
  return permission.startsWith(getFlavour() === 'android' ? 'android.' : 'ios.');
}

export const permissionPrompts = createPromptQueue<Permission, boolean>();

export const settingsSheet = createPromptQueue<readonly Permission[], undefined>();

function refuse(permission: Permission): Settable {
  state.refusals[permission] += 1;
  // iOS asks once; Android asks again once before it stops asking
  if (getFlavour() === 'ios' || state.refusals[permission] >= 2) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

export const permissions = {
  async check(permission: Permission): Promise<PermissionStatus> {
    return applies(permission) ? state.status[permission] : RESULTS.UNAVAILABLE;
  },
  async request(permission: Permission): Promise<PermissionStatus> {
    if (!applies(permission)) return RESULTS.UNAVAILABLE;
    if (state.status[permission] !== RESULTS.DENIED) return state.status[permission];
    const planned = scripted.get(permission)?.shift();
    const allowed = planned ?? (await permissionPrompts.request(permission));
    state.status[permission] = allowed ? RESULTS.GRANTED : refuse(permission);
    save();
    return state.status[permission];
  },
  /** Opens the phone's settings of the app; the app is in the background until the user returns. */
  async openSettings(): Promise<void> {
    setAppStateFromPlatform('background');
    await settingsSheet.request(ALL.filter(applies));
    setAppStateFromPlatform('active');
  },
};

/** The settings sheet's switch: on grants, off blocks (as turning it off in the phone's settings does). */
export function setPermissionFromSettings(permission: Permission, granted: boolean): void {
  state.status[permission] = granted ? RESULTS.GRANTED : RESULTS.BLOCKED;
  save();
}

export function permissionStatusForSettings(permission: Permission): Settable {
  return state.status[permission];
}

export const permissionsTesting = {
  set(permission: Permission, status: Settable): void {
    state.status[permission] = status;
  },
  /** The next requests are answered with these (true: allow) without a sheet. */
  scriptAnswers(permission: Permission, ...answers: boolean[]): void {
    scripted.set(permission, [...(scripted.get(permission) ?? []), ...answers]);
  },
};

export function resetPermissionsForTesting(): void {
  state = initial();
  scripted.clear();
  permissionPrompts.reset();
  settingsSheet.reset();
}
