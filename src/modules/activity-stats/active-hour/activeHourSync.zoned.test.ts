/*
 * Checks how health imports and settings are filed when the local day and the UTC day differ. Each
 * group runs only when the process was started in its zone, so one run covers at most one group. A
 * test signs a user in, stores their settings, calls the sync code and then reads the imported
 * month back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { healthTesting } from '#/platform/health/testing';
import { sync, updateSettingsForDays } from '.';
import { importedMonthForTesting } from './testing';

const zone = process.env.TZ;
const SETTINGS = { startHour: 9, endHour: 19, steps: 250 };

async function user() {
  const u = signInForTesting();
  await documents.doc(`users/${u.uid}`).set({ settings: { activeHour: SETTINGS } });
  return u;
}

const month = importedMonthForTesting;

beforeEach(() => healthTesting.setApple({ write: 2, read: true }));
afterEach(() => vi.useRealTimers());

describe.runIf(zone === 'Europe/Berlin')('in Europe/Berlin', () => {
  it('files the settings of local 1 June in the June document though its first hours are UTC 31 May', async () => {
    const u = await user();
    // local 2024-06-01 00:00 is 2024-05-31T22:00Z
    const batch = await updateSettingsForDays(new Date('2024-05-31T22:30:00Z'), new Date('2024-06-02T08:00:00+02:00'));
    await batch.commit();
    expect((await month(u.uid, '2024-06'))?.['1'].settings).toEqual(SETTINGS);
    expect(await month(u.uid, '2024-05')).toBeUndefined();
  });

  it('steps by calendar day across the clock changes, neither skipping nor repeating a day', async () => {
    const u = await user();
    // 27 October has 25 hours in Berlin: 24 hours after its midnight it is still the 27th, at
    // 23:00. The 29th is the end day and gets no settings.
    const batch = await updateSettingsForDays(new Date(2024, 9, 26, 23, 30), new Date(2024, 9, 29, 1));
    await batch.commit();
    expect(Object.keys((await month(u.uid, '2024-10')) ?? {}).sort()).toEqual(['26', '27', '28']);
    // 31 March has only 23 hours.
    const spring = await updateSettingsForDays(new Date(2024, 2, 30, 0, 30), new Date(2024, 3, 1, 0, 10));
    await spring.commit();
    expect(Object.keys((await month(u.uid, '2024-03')) ?? {}).sort()).toEqual(['30', '31']);
  });
});

describe.runIf(zone === 'Asia/Kolkata')('in Asia/Kolkata', () => {
  it('an hourly import from local midnight keeps the first half of the UTC hour that holds it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // local midnight of 10 June is 2024-06-09T18:30Z
    vi.setSystemTime(new Date('2024-06-09T20:00:00Z'));
    const u = await user();
    healthTesting.addSteps(
      { start: '2024-06-09T18:00:00.000Z', end: '2024-06-09T19:00:00.000Z', value: 600 },
      { start: '2024-06-09T19:00:00.000Z', end: '2024-06-09T20:00:00.000Z', value: 40 },
    );
    // The order matters: the second import starts at 18:30Z, inside the hour already stored by the
    // first, and must leave its 600 steps as one record.
    await sync(new Date(2024, 5, 9));
    await sync(new Date(2024, 5, 10));
    const june = await month(u.uid, '2024-06');
    // Keys are the UTC day and hour, so steps from after local midnight on the 10th still sit
    // under 9.
    expect(june?.['9']?.steps?.['18']?.map((r) => r.value)).toEqual([600]);
    expect(june?.['9']?.steps?.['19']?.map((r) => r.value)).toEqual([40]);
  });
});
