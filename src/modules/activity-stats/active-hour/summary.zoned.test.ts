/*
 * Pins down how the summary function places a past day's hours when the phone's offset has changed
 * since. One stored winter walk is asked for twice, once with the zone's name and once with the
 * offset alone, and lands in different slots. A third request shows that an unknown zone name is
 * refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { ACTIVE_HOUR_SUMMARY_FUNCTION, functions } from '#/platform/functions';
import { getActivitySummary, updateRecords } from '.';

const zone = process.env.TZ;
const SETTINGS = { startHour: 9, endHour: 13, steps: 250 };

afterEach(() => vi.useRealTimers());

// The expected slots depend on Berlin's change from UTC+1 to UTC+2, so the suite is skipped under
// any other TZ.
describe.runIf(zone === 'Europe/Berlin')('in Europe/Berlin', () => {
  // A walk at 9:10 on a winter day (08:10 UTC), looked at in summer when the phone is at UTC+2.
  async function winterWalkSeenInSummer() {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon on 10 July puts the phone at UTC+2, an hour off the offset of the January walk.
    vi.setSystemTime(new Date(2024, 6, 10, 12));
    const user = signInForTesting();
    // The day needs stored settings; its window of 9 to 13 gives the four slots expected below.
    await documents.doc(`users/${user.uid}/importedActivity/2024-01`).set({ '15': { settings: SETTINGS } });
    await updateRecords([
      { startTime: new Date(2024, 0, 15, 9, 10), endTime: new Date(2024, 0, 15, 9, 40), value: 600 },
    ]).commit();
  }

  it('lays a past day out in its own offset, so a winter hour keeps its place in summer', async () => {
    await winterWalkSeenInSummer();
    const summary = await getActivitySummary(new Date(2024, 0, 15), new Date(2024, 0, 16));
    expect(summary).toEqual({ '2024-01-15': { startHour: 9, hours: [true, false, false, false] } });
  });

  it('with only the offset, as an older phone asks, lays every day out in that offset', async () => {
    await winterWalkSeenInSummer();
    // Calls the function directly because getActivitySummary also sends timeZone. With a fixed +2,
    // 08:10 UTC reads as 10:10, the second slot of a window from 9.
    const answer = await functions.httpsCallable(ACTIVE_HOUR_SUMMARY_FUNCTION)({
      startTime: new Date(2024, 0, 15).toISOString(),
      endTime: new Date(2024, 0, 16).toISOString(),
      timezone: 2,
    });
    const { data } = answer.data as { data: Record<string, { hours: boolean[] }> };
    // the local day begins an hour early at UTC+2, so the walk falls in the second hour
    expect(data['2024-01-15'].hours).toEqual([false, true, false, false]);
  });

  it('refuses a zone name it does not know', async () => {
    // Signed in first, so the rejection comes from the zone name and not from a missing user.
    signInForTesting();
    const call = functions.httpsCallable(ACTIVE_HOUR_SUMMARY_FUNCTION)({
      startTime: new Date(2024, 0, 15).toISOString(),
      timezone: 1,
      timeZone: 'Mars/Olympus',
    });
    await expect(call).rejects.toThrow('Invalid request');
  });
});
