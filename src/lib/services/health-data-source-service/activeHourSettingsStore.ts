import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { asyncStorage } from '../../../platform/storage';

export const ACTIVE_HOUR_SETTINGS_KEY = 'active-hour-settings';

export interface ActiveHourSettingsRecord {
  /** Local hours; the end is not included. */
  startHour: number;
  endHour: number;
  /** The hourly step goal. */
  steps: number;
}

export const DEFAULT_ACTIVE_HOUR_SETTINGS: Readonly<ActiveHourSettingsRecord> = Object.freeze({
  startHour: 9,
  endHour: 17,
  steps: 250,
});

export interface ActiveHourSettingsState {
  settings: ActiveHourSettingsRecord;
  /** Whether this device holds the health connection; none until known. */
  isConnected: boolean | undefined;
  signal: number;
  setConnected(isConnected: boolean): void;
  reset(): void;
}

function initialState() {
  return { settings: { ...DEFAULT_ACTIVE_HOUR_SETTINGS }, isConnected: undefined, signal: 0 };
}

export const useActiveHourSettingsStore = create<ActiveHourSettingsState>()(
  persist(
    (set) => ({
      ...initialState(),
      setConnected: (isConnected) => set({ isConnected }),
      reset: () => set(initialState()),
    }),
    {
      name: ACTIVE_HOUR_SETTINGS_KEY,
      storage: createJSONStorage(() => asyncStorage),
      partialize: (s) => ({ settings: s.settings, isConnected: s.isConnected, signal: s.signal }),
    },
  ),
);

/** Test helper: back to the initial state, in memory only. */
export function resetActiveHourSettingsForTesting(): void {
  useActiveHourSettingsStore.setState(initialState());
}
