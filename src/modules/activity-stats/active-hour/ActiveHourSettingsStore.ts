import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { LOG } from '#/foundation/logger';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { asyncStorage } from '#/platform/storage';

export const ACTIVE_HOUR_SETTINGS_KEY = 'active-hour-settings';

export interface ActiveHourSettingsRecord {
  /** Local hour (0 to 23) at which the window opens. */
  startHour: number;
  /** Local hour at which it closes, not included, up to 24. */
  endHour: number;
  /** The hourly step goal. */
  steps: number;
}

export const DEFAULT_ACTIVE_HOUR_SETTINGS: Readonly<ActiveHourSettingsRecord> = Object.freeze({
  startHour: 9,
  endHour: 19,
  steps: 250,
});

export interface ActiveHourSettingsData extends ActiveHourSettingsRecord {
  /** True: this phone holds the health connection; false: another phone does; absent: none or unknown. */
  isConnected?: boolean;
  /** Raised to make the active-hour views fetch again. */
  signal: number;
}

export interface ActiveHourSettingsState extends ActiveHourSettingsData {
  set(partial: Partial<ActiveHourSettingsData>): void;
}

export const initialSettingsStoreState: Readonly<ActiveHourSettingsData> = Object.freeze({
  ...DEFAULT_ACTIVE_HOUR_SETTINGS,
  isConnected: undefined,
  signal: 0,
});

const STORE_VERSION = 1;

const isHour = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 24;
const isCount = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** The stored fields that can stand; a field of the wrong kind (a record edited by hand) keeps its default. */
export function readableSettings(stored: unknown): Partial<ActiveHourSettingsData> {
  if (!stored || typeof stored !== 'object') return {};
  const { startHour, endHour, steps, isConnected, signal } = stored as Record<string, unknown>;
  const window = isHour(startHour) && isHour(endHour) && (startHour as number) < (endHour as number);
  return {
    ...(window ? { startHour: startHour as number, endHour: endHour as number } : {}),
    ...(isCount(steps) ? { steps: steps as number } : {}),
    ...(typeof isConnected === 'boolean' ? { isConnected } : {}),
    ...(isCount(signal) ? { signal: signal as number } : {}),
  };
}

export const ActiveHourSettingsStore = create<ActiveHourSettingsState>()(
  persist(
    (set) => ({
      ...initialSettingsStoreState,
      set: (partial) => set(partial),
    }),
    {
      name: ACTIVE_HOUR_SETTINGS_KEY,
      version: STORE_VERSION,
      storage: createJSONStorage(() => asyncStorage),
      partialize: ({ startHour, endHour, steps, isConnected, signal }) => ({
        startHour,
        endHour,
        steps,
        isConnected,
        signal,
      }),
      // an earlier form held only its own defaults: start again from these
      migrate: () => ({ ...initialSettingsStoreState }),
      merge: (stored, current) => ({ ...current, ...readableSettings(stored) }),
    },
  ),
);

/** The whole state; re-renders on every change. */
export function useActiveHourSettings(): ActiveHourSettingsState {
  return ActiveHourSettingsStore();
}

/** The active-hour share of the sign-out clean-up. */
export async function cleanupOnLogout(): Promise<void> {
  LOG.info('Cleaning up on logout');
  try {
    if (ActiveHourSettingsStore.getState().isConnected === true) {
      LOG.info('Disconnecting from health service');
      await HealthDataSourceService.disconnect();
    }
  } finally {
    // the next account must not inherit this one's window or connection, also after a failed disconnect
    ActiveHourSettingsStore.getState().set({ ...initialSettingsStoreState });
  }
}

/** Test helper: back to the initial state. */
export function resetActiveHourSettingsForTesting(): void {
  ActiveHourSettingsStore.setState({ ...initialSettingsStoreState });
}
