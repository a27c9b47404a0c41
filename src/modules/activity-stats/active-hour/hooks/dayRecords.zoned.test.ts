/*
 * Runs the path from stored data to hour records in real zones: imported records are committed and
 * a break is recorded, then the day is read back and the indices of the hours holding each are
 * compared. Zones without an entry in the expectation table are skipped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createActivityCompletionRecord } from '#/foundation/documents';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { updateRecords } from '../activeHourSync';
import { getDayRecords } from './dayRecords';

const zone = process.env.TZ ?? '';
const local = (h: number, m: number) => new Date(2024, 4, 8, h, m);

// A half-hour zone cuts each UTC hour across two local hours; a whole-hour zone does not.
const HOURS_OF_A_RECORD_AT_10_05: Record<string, number[]> = { 'Europe/Berlin': [1], 'Asia/Kolkata': [0, 1] };

describe.runIf(zone in HOURS_OF_A_RECORD_AT_10_05)(`hour records in ${zone}`, () => {
  afterEach(() => vi.useRealTimers());

  it('lists an imported record under every local hour its UTC hour touches, and a break by its end', async () => {
    // the history files a completion under the day it is recorded
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(12, 10));
    signInForTesting();
    await documents.settings({ ignoreUndefinedProperties: true });
    // 10:05 is 04:35 UTC in Kolkata, and that UTC hour spans 9:30 to 10:30 local, so it touches
    // hours 9 and 10. In Berlin it is 08:05 UTC, which is local hour 10 alone.
    await updateRecords([
      { startTime: local(10, 5), endTime: local(10, 25), value: 180 },
      { startTime: local(10, 5), endTime: local(10, 25), activity: 'Rowing', application: { id: 'com.example' } },
    ]).commit();
    await createActivityCompletionRecord({
      type: 'ActivityBreak',
      routineId: 'custom',
      routineType: 'Move',
      startTime: local(11, 55),
      endTime: local(12, 5),
      _stats_: { duration: 10 },
    });

    // The time of day is dropped; the window runs from 9:00 for ten hours, so index 0 is hour 9.
    const records = await getDayRecords(local(15, 0), 9, 10);
    const withSteps = records.flatMap((r, i) => (r.steps === 180 ? [i] : []));
    const withRowing = records.flatMap((r, i) => (r.activities.some((a) => 'activity' in a) ? [i] : []));
    expect(withSteps).toEqual(HOURS_OF_A_RECORD_AT_10_05[zone]);
    expect(withRowing).toEqual(HOURS_OF_A_RECORD_AT_10_05[zone]);
    // The break starts in hour 11 but ends at 12:05, and 12 - 9 gives index 3.
    expect(records.flatMap((r, i) => (r.activities.some((a) => 'routineId' in a) ? [i] : []))).toEqual([3]);
    expect(records[3].activities[0].startTime).toEqual(local(11, 55));
  });
});
