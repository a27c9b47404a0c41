import { Dimensions as WebDimensions } from 'react-native-web';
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
}

const DEFAULT_WINDOW: WindowSize = { width: 390, height: 862 };

let overrides: DeviceInfoOverrides = {};

function systemTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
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
};

/** Test helper: pretend to be another device; values not given keep their defaults. */
export function setDeviceInfoForTesting(next: DeviceInfoOverrides): void {
  overrides = { ...overrides, ...next };
}

export function resetDeviceInfoForTesting(): void {
  overrides = {};
}
