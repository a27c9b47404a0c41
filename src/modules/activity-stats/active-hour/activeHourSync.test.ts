/*
 * Runs the import, device and settings code against the platform's test doubles, then reads the
 * month documents, the user document and the store to see what arrived. Records are keyed by UTC
 * hour, while per-day settings and the last-sync mark follow local days, so expected dates are
 * built with `Z` strings for the former and `new Date(y, m, d)` for the latter. The last group
 * reloads the store's modules to imitate a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserDocument } from '#/foundation/documents';
import { signInForTesting } from '#/platform/auth/testing';
import { setDeviceInfoForTesting } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { documents, Timestamp } from '#/platform/documents';
import { healthTesting } from '#/platform/health/testing';
import { asyncStorage } from '#/platform/storage';
import { registerActiveHourSync } from '#/lib/services/health-data-source-service';
import {
  ActiveHourSettingsStore,
  cleanupOnLogout,
  loadActiveHourSync,
  sync,
  updateDevice,
  updateRecords,
  updateSettingsForDays,
} from '.';
import { importedMonthForTesting } from './testing';

// as the app's start-up wires it
registerActiveHourSync(loadActiveHourSync);

const logLines = () => deviceLog.lines().map((l) => l.text);
const d = (t: string) => new Date(t);

/**
 * The document has to exist before `updateDevice` runs, since its `update` call rejects on a
 * missing one.
 */
async function user(data: object = { name: 'Ada' }) {
  const u = signInForTesting();
  await documents.doc(`users/${u.uid}`).set(data);
  return u;
}

const month = importedMonthForTesting;

function hourIso(r: { startTime: Timestamp }): string {
  return r.startTime.toDate().toISOString();
}

beforeEach(() => healthTesting.setApple({ write: 2, read: true }));
afterEach(() => vi.useRealTimers());

describe('updateRecords', () => {
  // The keys come from the start in UTC: 23:30Z on 31 May goes under "2024-05", "31", "23", even
  // where the local date is already 1 June. Two step records in the same hour share one list, in
  // input order.
  it('places records by UTC month, day and hour of their start, steps and activities apart', async () => {
    const u = await user();
    const batch = updateRecords([
      { startTime: d('2024-05-31T23:30:00Z'), endTime: d('2024-05-31T23:59:59.999Z'), value: 120 },
      { startTime: d('2024-05-31T23:40:00Z'), endTime: d('2024-05-31T23:50:00Z'), value: 30 },
      {
        startTime: d('2024-06-05T07:10:00Z'),
        endTime: d('2024-06-05T07:40:00Z'),
        activity: 'Walking',
        application: { id: 'com.example.runner', name: undefined },
      },
    ]);
    // `updateRecords` only fills the batch; the month documents change at this commit.
    await batch.commit();
    const may = await month(u.uid, '2024-05');
    expect(may?.['31']?.steps?.['23']?.map((r) => [hourIso(r), r.value])).toEqual([
      ['2024-05-31T23:30:00.000Z', 120],
      ['2024-05-31T23:40:00.000Z', 30],
    ]);
    const june = await month(u.uid, '2024-06');
    expect(june?.['5']?.activities?.['7']).toEqual([
      expect.objectContaining({ activity: 'Walking', application: { id: 'com.example.runner' } }),
    ]);
    expect(june?.['5'].steps).toBeUndefined();
  });

  it('refuses without a signed-in user; updateDevice only warns', async () => {
    // The user check comes before the loop over the records, so even an empty list throws, and it
    // does so synchronously.
    expect(() => updateRecords([])).toThrow('Not authenticated!');
    expect(await updateDevice()).toBe(false);
    expect(logLines()).toContain('User is not authenticated');
  });
});

describe('updateDevice', () => {
  it('writes this phone as the connected one and removes it again', async () => {
    const u = await user();
    setDeviceInfoForTesting({ uniqueId: 'abc', deviceName: 'My phone' });
    expect(await updateDevice('set')).toBe(true);
    expect((await documents.doc(`users/${u.uid}`).get()).get('integrationSync.device')).toEqual({
      id: 'abc',
      name: 'My phone',
      healthServiceType: 1,
    });
    expect(ActiveHourSettingsStore.getState().isConnected).toBe(true);
    await updateDevice('delete');
    expect((await documents.doc(`users/${u.uid}`).get()).get('integrationSync.device')).toBeUndefined();
    // Removal leaves false, not undefined; `cleanupOnLogout` disconnects only on true.
    expect(ActiveHourSettingsStore.getState().isConnected).toBe(false);
  });

  it('fails when the user document does not exist', async () => {
    signInForTesting();
    // The store is set only after the awaited `update`, so a rejection here leaves `isConnected`
    // as it was.
    await expect(updateDevice('set')).rejects.toThrow();
  });
});

describe('sync', () => {
  it("a first import stores the defaults in a document without settings and leaves out the app's own sessions", async () => {
    // Only `Date` is faked, so real timers keep running for whatever waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(d('2024-06-10T12:00:00Z'));
    const u = await user();
    healthTesting.addWorkout({ start: '2024-06-09T10:00:00.000Z', end: '2024-06-09T10:20:00.000Z' });
    healthTesting.addWorkout({
      start: '2024-06-09T11:00:00.000Z',
      end: '2024-06-09T11:20:00.000Z',
      sourceId: 'app.tevra.mobile',
      activityName: 'MindAndBody',
    });
    // These values differ from the defaults on purpose: they show that a document without settings
    // gets the defaults, not this phone's window, and that the store is then overwritten too.
    ActiveHourSettingsStore.getState().set({ startHour: 7, endHour: 15, steps: 800 });
    await sync();
    const doc = (await documents.doc<UserDocument>(`users/${u.uid}`).get()).data();
    expect(doc?.settings?.activeHour).toEqual({ startHour: 9, endHour: 19, steps: 250 });
    expect(ActiveHourSettingsStore.getState()).toMatchObject({ startHour: 9, endHour: 19, steps: 250 });
    const june = await month(u.uid, '2024-06');
    // Only the workout at 10:00Z remains; the one at 11:00Z carries the app's own bundle id and is
    // filtered out before the batch is built.
    expect(Object.keys(june?.['9'].activities ?? {})).toEqual(['10']);
    expect(doc?.integrationSync?.lastUpdated?.toDate()).toEqual(new Date(2024, 5, 10));
    // the settings of each finished day since the start: from 10 April to 9 June
    expect(june?.['9'].settings).toEqual({ startHour: 9, endHour: 19, steps: 250 });
    // The day loop stops before the day of the end, so 10 June, still running, gets no settings.
    expect(june?.['10']?.settings).toBeUndefined();
    // With no start given, the import goes back to the same day two months earlier, 10 April. That
    // makes 21 days in April, 31 in May and 9 in June, 61 in all.
    expect((await month(u.uid, '2024-04'))?.['10'].settings).toEqual({ startHour: 9, endHour: 19, steps: 250 });
  });

  it('writes nothing without records on sync(), yet marks the day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(d('2024-06-10T12:00:00Z'));
    const u = await user();
    // With neither a start nor records the batch is skipped, settings included, but
    // `updateLastSync` still runs because no closed range was given.
    await sync();
    expect(await month(u.uid, '2024-06')).toBeUndefined();
    expect((await documents.doc(`users/${u.uid}`).get()).get('integrationSync.lastUpdated')).toBeInstanceOf(Timestamp);
  });

  it('sync(start) without records still writes the settings of the finished days; a back-fill leaves lastUpdated', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(d('2024-06-10T12:00:00Z'));
    const u = await user({ settings: { activeHour: { startHour: 8, endHour: 16, steps: 400 } } });
    // A start without an end is enough to write the batch, so 8 and 9 June get settings although
    // nothing was read.
    await sync(new Date(2024, 5, 8));
    const june = await month(u.uid, '2024-06');
    expect(Object.keys(june ?? {}).sort()).toEqual(['8', '9']);
    expect(ActiveHourSettingsStore.getState().steps).toBe(400);
    const ref = documents.doc(`users/${u.uid}`);
    // A date that `sync` would not write itself, so any later change to the mark would show.
    await ref.update({ 'integrationSync.lastUpdated': Timestamp.fromDate(new Date(2024, 0, 1)) });
    healthTesting.addSteps({ start: '2024-06-01T10:00:00.000Z', end: '2024-06-01T11:00:00.000Z', value: 90 });
    // Giving both start and end skips `updateLastSync`. Both fall on 1 June, so the day loop adds
    // no settings and only the steps are written.
    await sync(new Date(2024, 5, 1), new Date(2024, 5, 1, 20));
    expect((await month(u.uid, '2024-06'))?.['1'].steps?.['10']?.[0]?.value).toBe(90);
    expect(((await ref.get()).get('integrationSync.lastUpdated') as Timestamp).toDate()).toEqual(new Date(2024, 0, 1));
  });

  it('passes a failed read on and writes nothing', async () => {
    const u = await user();
    healthTesting.fail('getStepStatistics', new Error('locked'));
    // Both reads finish before anything is written, so a failure in the second leaves no records,
    // settings or last-sync mark behind.
    await expect(sync(new Date(Date.now() - 86_400_000))).rejects.toThrow('locked');
    expect((await documents.doc(`users/${u.uid}`).get()).get('integrationSync')).toBeUndefined();
  });
});

describe('updateSettingsForDays', () => {
  it('writes nothing for a start on a later day than the end', async () => {
    // Valid stored settings keep the default branch out of play, which would write to the user
    // document on its own.
    const u = await user({ settings: { activeHour: { startHour: 9, endHour: 19, steps: 250 } } });
    const batch = await updateSettingsForDays(new Date(2024, 5, 9), new Date(2024, 5, 2));
    await batch.commit();
    expect(await month(u.uid, '2024-06')).toBeUndefined();
  });
});

describe('the settings store', () => {
  // A new process: fresh modules over what the key-value store kept on disk.
  async function restartWith(stored: string | null) {
    // The order matters: reset first, so the storage and the store imported next share one fresh
    // storage module, then fill it before the store is imported, because the store starts reading
    // as soon as it is created.
    vi.resetModules();
    const storage = await import('#/platform/storage');
    if (stored !== null) await storage.asyncStorage.setItem('active-hour-settings', stored);
    const reloaded = await import('./ActiveHourSettingsStore');
    // Hydration from asynchronous storage finishes after the import, so reading the state at once
    // could give the initial values.
    await vi.waitFor(() => expect(reloaded.ActiveHourSettingsStore.persist.hasHydrated()).toBe(true));
    return reloaded.ActiveHourSettingsStore.getState();
  }

  it('survives a restart', async () => {
    ActiveHourSettingsStore.getState().set({ steps: 300 });
    // `set` does not wait for the write to storage, so poll until the new value is there before
    // copying it.
    await vi.waitFor(async () => expect(await asyncStorage.getItem('active-hour-settings')).toContain('300'));
    const state = await restartWith(await asyncStorage.getItem('active-hour-settings'));
    expect(state).toMatchObject({ startHour: 9, endHour: 19, steps: 300, signal: 0 });
  });

  it('does not carry over the earlier stand-in form', async () => {
    const earlier = {
      state: { settings: { startHour: 9, endHour: 17, steps: 250 }, signal: 2, isConnected: true },
      version: 0,
    };
    // Version 0 differs from the store's version 1, so `migrate` drops the whole record: endHour
    // 17 becomes 19, signal 2 becomes 0 and the connection is unknown again.
    const state = await restartWith(JSON.stringify(earlier));
    expect(state).toMatchObject({ startHour: 9, endHour: 19, steps: 250, signal: 0, isConnected: undefined });
  });

  it.each([
    [true, ['Cleaning up on logout', 'Disconnecting from health service']],
    [false, ['Cleaning up on logout']],
  ])(
    'cleanupOnLogout with isConnected %s disconnects only then, and resets the store all the same',
    async (connected, lines) => {
      const u = await user();
      setDeviceInfoForTesting({ uniqueId: 'abc' });
      if (connected) await updateDevice('set');
      // Steps and signal are moved off their defaults so that the reset can be seen in both rows.
      ActiveHourSettingsStore.getState().set({ isConnected: connected, steps: 700, signal: 5 });
      await cleanupOnLogout();
      // The filter also keeps the disconnect line when it is not expected, so a needless
      // disconnect fails the false row.
      expect(logLines().filter((l) => lines.includes(l) || l === 'Disconnecting from health service')).toEqual(lines);
      expect(logLines().includes('Successfully disconnected from the user health data source')).toBe(connected);
      expect((await documents.doc(`users/${u.uid}`).get()).get('integrationSync.device')).toBeUndefined();
      expect(ActiveHourSettingsStore.getState()).toMatchObject({ isConnected: undefined, steps: 250, signal: 0 });
      // Storage is written after the store changes, hence the polling. `isConnected` is not
      // checked here because JSON leaves out an undefined field.
      await vi.waitFor(async () =>
        expect(JSON.parse((await asyncStorage.getItem('active-hour-settings')) ?? '{}').state).toMatchObject({
          steps: 250,
          signal: 0,
        }),
      );
    },
  );
});
