/*
 * Runs the active-hour summary from end to end: settings, imported records and break history are
 * written to the document store, then the summary is requested and its verdicts are compared. The
 * stored settings decide which past days appear and how long each day's list is, and the frozen
 * clock decides which day counts as today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { getActivitySummary, updateRecords } from '.';

afterEach(() => vi.useRealTimers());

const SETTINGS = { startHour: 9, endHour: 13, steps: 250 };
/**
 * Builds UTC instants in May 2024 (month 4 counts from 0), so the slots expected below assume a
 * phone at UTC.
 */
const at = (d: number, h: number, m = 0) => new Date(Date.UTC(2024, 4, d, h, m));

describe('the local summary function', () => {
  it("judges each hour of the days with settings by steps, other apps' workouts and completed breaks", async () => {
    // Only Date is faked, so real timers still fire while the awaited calls settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(9, 11, 30));
    const user = signInForTesting();
    await documents
      .doc(`users/${user.uid}`)
      .set({ settings: { activeHour: { startHour: 9, endHour: 12, steps: 100 } } });
    // Day 6 gets no settings, which is why it is absent from the summary although the request
    // starts there.
    await documents
      .doc(`users/${user.uid}/importedActivity/2024-05`)
      .set({ '7': { settings: SETTINGS }, '8': { settings: SETTINGS } });
    // 250 steps meet the goal and 249 miss it. A two-minute workout from another app is enough for
    // hour 11.
    await updateRecords([
      { startTime: at(7, 9, 0), endTime: at(7, 9, 59), value: 250 },
      { startTime: at(7, 10, 0), endTime: at(7, 10, 59), value: 249 },
      { startTime: at(7, 11, 0), endTime: at(7, 11, 2), activity: 'Yoga', application: { id: 'com.fitbod' } },
      {
        startTime: at(7, 12, 0),
        endTime: at(7, 12, 5),
        activity: 'MindAndBody',
        application: { id: 'app.tevra.mobile' },
      },
      { startTime: at(9, 9, 0), endTime: at(9, 9, 30), value: 100 },
    ]).commit();
    // The break at 10:10 fills the second slot of a window that starts at 9.
    await documents.doc(`users/${user.uid}/history/2024-05`).set({
      activityBreak: {
        '2024-05-08': {
          completed: [
            { type: 'ActivityBreak', routineType: 'Breathe', startTime: at(8, 10, 10), endTime: at(8, 10, 13) },
          ],
        },
      },
    });
    const summary = await getActivitySummary(at(6, 0));
    expect(summary).toEqual({
      '2024-05-07': { startHour: 9, hours: [true, false, true, false] },
      '2024-05-08': { startHour: 9, hours: [false, true, false, false] },
      // today from the user's window; the running hour is not over yet
      '2024-05-09': { startHour: 9, hours: [true, false, false] },
    });
    // The end is exclusive: midnight of the 8th leaves only the 7th.
    const range = await getActivitySummary(at(7, 0), at(8, 0));
    expect(Object.keys(range)).toEqual(['2024-05-07']);
  });

  it('rejects a caller who is not signed in', async () => {
    await expect(getActivitySummary(new Date())).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  });
});
