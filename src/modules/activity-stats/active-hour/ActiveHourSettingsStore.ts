import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { LOG } from '../../../foundation/logger';
import { HealthDataSourceService } from '../../../lib/services/health-data-source-service';
import { asyncStorage } from '../../../platform/storage';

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
