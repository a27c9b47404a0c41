import { Dimensions as WebDimensions } from 'react-native-web';
import nativeConfig from '../../../config/build-config.json';
import { browserStorage } from '#/platform/runtime';
import { getFlavour } from './flavour';
import { phoneScreenIn } from './phoneFrame';
// Facts about this installation and the screen it runs on.
// On a phone these come from the native build and the OS; here from the page.
export const APP_VERSION = '5.2.0';
export const APP_BUILD_NUMBER = '520';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceInfoOverrides {
  version?: string;
  buildNumber?: string;
  timeZone?: string;
  window?: WindowSize;
  pixelRatio?: number;
  uniqueId?: string;
  deviceName?: string;
  bundleId?: string;
  /** A small phone of the iPhone SE line. */
  isIPhoneSE?: boolean;
  /** A screen with a notch or an island (iPhone X and later). */
  hasNotch?: boolean;
}

const UNIQUE_ID_KEY = 'tevra:device-id';
const DEFAULT_BUNDLE_ID = 'app.tevra.mobile';
let memoryUniqueId: string | undefined;

function newUniqueId(): string {
  return globalThis.crypto.randomUUID().toUpperCase();
}

// Kept per browser profile, as a phone keeps its vendor id for the app.
function storedUniqueId(): string {
  const storage = browserStorage();
  try {
    const stored = storage?.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    if (storage) {
      const id = newUniqueId();
      storage.setItem(UNIQUE_ID_KEY, id);
      return id;
    }
  } catch {
    // storage unavailable: an id for this page's life
  }
  memoryUniqueId ??= newUniqueId();
  return memoryUniqueId;
}

function browserName(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const browser = /Edg\//.test(agent)
    ? 'Edge'
    : /Chrom(e|ium)\//.test(agent)
      ? 'Chromium'
      : /Firefox\//.test(agent)
        ? 'Firefox'
        : /Safari\//.test(agent)
          ? 'Safari'
          : 'Browser';
  const os = /Android/.test(agent)
    ? 'Android'
    : /iPhone|iPad/.test(agent)
      ? 'iOS'
      : /Mac OS X/.test(agent)
        ? 'macOS'
        : /Windows/.test(agent)
          ? 'Windows'
          : /Linux/.test(agent)
            ? 'Linux'
            : undefined;
  return os ? `${browser} on ${os}` : browser;
}

const DEFAULT_WINDOW: WindowSize = { width: 390, height: 862 };

let overrides: DeviceInfoOverrides = {};

const TIME_ZONE_KEY = 'tevra:time-zone';

function systemTimeZone(): string {
  let zone = 'UTC';
  try {
    zone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    // no time-zone support: UTC
  }
  try {
    browserStorage()?.setItem(TIME_ZONE_KEY, zone);
  } catch {
    // storage unavailable: nothing kept for the next start
  }
  return zone;
}

export const deviceInfo = {
  /** The app's version text, e.g. "5.2.0". */
  getVersion(): string {
    return overrides.version ?? APP_VERSION;
  },
  getBuildNumber(): string {
    return overrides.buildNumber ?? APP_BUILD_NUMBER;
  },
  /** The device's IANA time-zone name. */
  getTimeZone(): string {
    return overrides.timeZone ?? systemTimeZone();
  },
  /**
   * The zone this device last read, without asking the system: its first answer of a start costs
   * tens of milliseconds. The system's answer when none is kept. A moved phone gives the old zone
   * until the next `getTimeZone`.
   */
  getKeptTimeZone(): string {
    if (overrides.timeZone) return overrides.timeZone;
    try {
      const kept = browserStorage()?.getItem(TIME_ZONE_KEY);
      if (kept) return kept;
    } catch {
      // storage unavailable: ask the system
    }
    return systemTimeZone();
  },
  /** The window in layout points. */
  getWindowSize(): WindowSize {
    if (overrides.window) return { ...overrides.window };
    const real = WebDimensions.get('window');
    if (!real?.width) return { ...DEFAULT_WINDOW };
    const { width, height } = phoneScreenIn(real);
    return { width, height };
  },
  /** Physical pixels per layout point. */
  getPixelRatio(): number {
    if (overrides.pixelRatio !== undefined) return overrides.pixelRatio;
    if (typeof window === 'undefined') return 1;
    return window.devicePixelRatio || 1;
  },
  /** An id unique to this installation. */
  getUniqueId(): string {
    return overrides.uniqueId ?? storedUniqueId();
  },
  /** The name the user gave the device; here the browser it runs in. */
  getDeviceName(): string {
    return overrides.deviceName ?? browserName();
  },
  /** The app's bundle (iOS) or package (Android) id, from the build configuration. */
  getBundleId(): string {
    const configured = (nativeConfig as Record<string, unknown>).BUNDLE_ID;
    return overrides.bundleId ?? (typeof configured === 'string' && configured ? configured : DEFAULT_BUNDLE_ID);
  },
  isIPhoneSE(): boolean {
    return overrides.isIPhoneSE ?? false;
  },
  hasNotch(): boolean {
    return overrides.hasNotch ?? getFlavour() === 'ios';
  },
};

/** Test helper: pretend to be another device; values not given keep their defaults. */
export function setDeviceInfoForTesting(next: DeviceInfoOverrides): void {
  overrides = { ...overrides, ...next };
}

export function resetDeviceInfoForTesting(): void {
  overrides = {};
  memoryUniqueId = undefined;
}
