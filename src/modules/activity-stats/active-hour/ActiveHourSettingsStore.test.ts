/*
 * Writes a record straight into storage, lets the store rehydrate from it and checks which fields
 * survive. Each row names a stored state and the values that must replace its unusable parts. The
 * window is judged as a pair, so one bad hour brings back both defaults, while a good step count
 * beside it stays.
 */
import { describe, expect, it } from 'vitest';
import { asyncStorage } from '#/platform/storage';
import {
  ACTIVE_HOUR_SETTINGS_KEY,
  ActiveHourSettingsStore,
  initialSettingsStoreState,
} from './ActiveHourSettingsStore';

/**
 * The version must equal the store's own, or `migrate` would swap the record for the defaults
 * before `merge` could judge its fields.
 */
async function restoreFrom(state: unknown) {
  await asyncStorage.setItem(ACTIVE_HOUR_SETTINGS_KEY, JSON.stringify({ state, version: 1 }));
  await ActiveHourSettingsStore.persist.rehydrate();
  const { startHour, endHour, steps, isConnected, signal } = ActiveHourSettingsStore.getState();
  return { startHour, endHour, steps, isConnected, signal };
}

describe('the stored active-hour settings', () => {
  it.each([
    ['as written', { startHour: 7, endHour: 20, steps: 500, isConnected: true, signal: 3 }, {}],
    [
      'with fields of the wrong kind',
      { startHour: 'x', endHour: null, steps: 'lots', isConnected: 'yes', signal: 's' },
      initialSettingsStoreState,
    ],
    ['with a window outside the day', { startHour: 30, endHour: -4, steps: 500 }, { startHour: 9, endHour: 19 }],
    ['with a window ending before it starts', { startHour: 20, endHour: 8 }, { startHour: 9, endHour: 19 }],
    ['as no record', null, initialSettingsStoreState],
  ])('%s come back with what can stand', async (_case, stored, defaults) => {
    // `merge` lays the readable fields over the current state, so values restored by an earlier
    // row would otherwise show through.
    ActiveHourSettingsStore.setState({ ...initialSettingsStoreState });
    const expected = { ...initialSettingsStoreState, ...(stored ?? {}), ...defaults };
    expect(await restoreFrom(stored)).toEqual(expected);
  });
});
