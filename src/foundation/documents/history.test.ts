/*
 * Checks how finished sessions reach the month history and the user's totals, and how that history
 * is read back. Sessions are written through the public functions with the clock held just after
 * midnight on 1 April, then both documents are read from the store. Further cases make the commit
 * or the local note fail, or sign the user out, to show what is left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { signOutForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { documents, Timestamp } from '#/platform/documents';
import { documentCommitsForTesting, injectDocumentFault } from '#/platform/documents/testing';
import { LocalSettingsService } from '#/foundation/localSettings';
import {
  type ActivitySessionRecord,
  createActivityCompletionRecord,
  createTimedBreakCompletionRecord,
  getHistoryForMonth,
  type MonthHistoryDocument,
  streamHistoryForMonth,
  type UserDocument,
} from '.';
import { signedInInBerlinAt } from './testSupport';

/**
 * Stats given by a case override the default duration, which has more than two decimals so that
 * rounding shows.
 */
function breathe(start: string, end: string, stats: Partial<ActivitySessionRecord['_stats_']> = {}) {
  return {
    type: 'ActivityBreak',
    routineId: 'B01',
    routineType: 'Breathe',
    startTime: new Date(start),
    endTime: new Date(end),
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a session length, not pi
    _stats_: { duration: 3.14159, ...stats },
  } as ActivitySessionRecord;
}

async function read<T extends object>(path: string) {
  return (await documents.doc<T>(path).get()).data();
}

// Five minutes into a new day and month, so a session from before midnight has a different day key
// from the moment of writing.
signedInInBerlinAt('2024-04-01T00:05:00+02:00');

describe('createActivityCompletionRecord', () => {
  it('files the record under the day and month of writing and raises the totals', async () => {
    // Ended at 23:53 on 31 March but written at 00:05 on 1 April; the write time decides the day,
    // so no March document may appear.
    const record = breathe('2024-03-31T23:50:00+02:00', '2024-03-31T23:53:08+02:00');
    await createActivityCompletionRecord(record);
    const april = await read<MonthHistoryDocument>('users/u1/history/2024-04');
    const day = april?.activityBreak?.['2024-04-01'];
    // No goal was passed, so the key must be missing altogether, not stored as 0.
    expect(day).not.toHaveProperty('goal');
    expect(day?.completed).toHaveLength(1);
    const stored = day!.completed![0];
    expect(stored.startTime).toBeInstanceOf(Timestamp);
    expect(stored.startTime.toDate()).toEqual(record.startTime);
    expect(stored.endTime.toDate()).toEqual(record.endTime);
    // The times were compared above, as they are stored as Timestamps and not Dates. The rest must
    // match exactly, including the unrounded duration 3.14159.
    expect({ ...stored, startTime: 0, endTime: 0 }).toEqual({ ...record, startTime: 0, endTime: 0 });
    expect((await documents.doc('users/u1/history/2024-03').get()).exists).toBe(false);
    // Only the totals are rounded, 3.14159 to 3.14. The record has no breaths, which counts as 0.
    expect((await read<UserDocument>('users/u1'))?.stats).toEqual({
      activityBreak: { minutes: 3.14, sessions: 1 },
      breathe: { minutes: 3.14, sessions: 1, breaths: 0 },
    });
  });

  it('writes no goal of 0 or none, keeping the goal the day had', async () => {
    await createActivityCompletionRecord(breathe('2024-04-01T00:00:00+02:00', '2024-04-01T00:03:00+02:00'), {
      goal: 4,
    });
    // A goal of 0 and a missing goal both leave the key out of the merged data, so the 4 written
    // first survives.
    await createActivityCompletionRecord(breathe('2024-04-01T00:01:00+02:00', '2024-04-01T00:04:00+02:00'), {
      goal: 0,
    });
    await createActivityCompletionRecord(breathe('2024-04-01T00:02:00+02:00', '2024-04-01T00:05:00+02:00'));
    const day = (await read<MonthHistoryDocument>('users/u1/history/2024-04'))?.activityBreak?.['2024-04-01'];
    expect(day?.goal).toBe(4);
    // Start minutes 0, 1 and 2 show that all three records were kept in the order of writing.
    expect(day?.completed?.map((r) => r.startTime.toDate().getMinutes())).toEqual([0, 1, 2]);
  });

  it('raises the totals of the record kind only', async () => {
    const walk = {
      ...breathe('2024-04-01T00:00:00+02:00', '2024-04-01T00:04:00+02:00', { duration: 4, steps: 420, distance: 0.3 }),
      routineType: 'Walk',
      routineId: 'W01',
    } as ActivitySessionRecord;
    const move = {
      ...breathe('2024-04-01T00:00:00+02:00', '2024-04-01T00:02:00+02:00', { duration: 2 }),
      routineType: 'Move',
      routineId: 'recAAAAAAAAAAAAAA',
      completedExercises: ['recBBBBBBBBBBBBBB'],
    } as ActivitySessionRecord;
    await createActivityCompletionRecord(walk, { goal: 5 });
    await createActivityCompletionRecord(move, { goal: 5 });
    await createTimedBreakCompletionRecord({
      type: 'TimedBreak',
      startTime: new Date('2024-04-01T00:00:00+02:00'),
      endTime: new Date('2024-04-01T00:05:00+02:00'),
      _stats_: { duration: 5 },
    });
    // The walk of 4 minutes and the move of 2 share activityBreak, giving 6 minutes in 2 sessions.
    // The timed break raises its own total only, and no breathe entry appears.
    expect((await read<UserDocument>('users/u1'))?.stats).toEqual({
      activityBreak: { minutes: 6, sessions: 2 },
      walk: { minutes: 4, sessions: 1, steps: 420, distance: 0.3 },
      move: { minutes: 2, sessions: 1 },
      timedBreak: { minutes: 5, sessions: 1 },
    });
    const april = await read<MonthHistoryDocument>('users/u1/history/2024-04');
    expect(april?.timedBreak?.['2024-04-01']).toEqual({ completed: [expect.objectContaining({ type: 'TimedBreak' })] });
    expect(april?.activityBreak?.['2024-04-01'].completed).toHaveLength(2);
  });

  it('keeps one copy of a record written twice', async () => {
    const record = breathe('2024-04-01T00:00:00+02:00', '2024-04-01T00:03:00+02:00');
    await createActivityCompletionRecord(record);
    // The second write holds the same field values, so arrayUnion finds the element already there.
    await createActivityCompletionRecord(record);
    const day = (await read<MonthHistoryDocument>('users/u1/history/2024-04'))?.activityBreak?.['2024-04-01'];
    expect(day?.completed).toHaveLength(1);
  });

  it('changes neither history nor totals when the commit fails, but still notes a walk', async () => {
    // A successful write first gives both documents content, so the comparison below would notice
    // a change to either one.
    await createActivityCompletionRecord(breathe('2024-04-01T00:00:00+02:00', '2024-04-01T00:03:00+02:00'));
    const before = [await read('users/u1'), await read('users/u1/history/2024-04')];
    injectDocumentFault({ failCommits: true });
    const walk = {
      ...breathe('2024-04-01T00:01:00+02:00', '2024-04-01T00:04:00+02:00', { duration: 3, steps: 10 }),
      routineType: 'Walk',
    } as ActivitySessionRecord;
    await expect(createActivityCompletionRecord(walk, { goal: 3 })).rejects.toMatchObject({ code: 'unavailable' });
    injectDocumentFault({ failCommits: false });
    expect([await read('users/u1'), await read('users/u1/history/2024-04')]).toEqual(before);
    // The walk lasted from 00:01 to 00:04, or 180,000 ms. It is noted before the batch is built
    // and so does not depend on the commit.
    expect(await LocalSettingsService.getCurrentHourNativeActivityDuration()).toBe(3 * 60_000);
  });

  it('logs a failed note of the current hour instead of leaving it unhandled', async () => {
    // Rejects once, for the note alone; the record itself must still be written and its promise
    // resolve.
    vi.spyOn(LocalSettingsService, 'setCurrentHourNativeActivityDuration').mockRejectedValueOnce(new Error('disk'));
    const move = { ...breathe('2024-04-01T00:00:00+02:00', '2024-04-01T00:02:00+02:00'), routineType: 'Move' };
    await createActivityCompletionRecord(move as ActivitySessionRecord);
    // The note is not awaited by the call, so its log line may arrive later and has to be polled
    // for.
    await vi.waitFor(() =>
      expect(deviceLog.lines().some((l) => l.level === 'error' && /disk/.test(l.text))).toBe(true),
    );
  });

  it('resolves, stores nothing and warns without a signed-in user', async () => {
    signOutForTesting();
    await createActivityCompletionRecord(breathe('2024-04-01T00:00:00+02:00', '2024-04-01T00:03:00+02:00'));
    await createTimedBreakCompletionRecord({
      type: 'TimedBreak',
      startTime: new Date(),
      endTime: new Date(),
      _stats_: { duration: 0 },
    });
    // Both functions still run to their commit, but nothing was put in the batch, so no commit is
    // listed.
    expect(documentCommitsForTesting()).toEqual([]);
    expect(deviceLog.lines().some((l) => l.level === 'warn' && l.text === 'Current user not available')).toBe(true);
    expect(await getHistoryForMonth()).toBeUndefined();
    expect(streamHistoryForMonth(new Date(), { next: () => undefined })).toBeUndefined();
  });
});

describe('month history reads', () => {
  it('streams a month without a document, then each written record', async () => {
    const seen: Array<MonthHistoryDocument | undefined> = [];
    const stop = streamHistoryForMonth(new Date(), { next: (s) => seen.push(s.data()) });
    // Waits for the first snapshot, that of the missing document, so that the next one can only
    // come from the write.
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    await createActivityCompletionRecord(breathe('2024-04-01T00:00:00+02:00', '2024-04-01T00:03:00+02:00'));
    // History and totals go out in one batch, and the month stream sees it as a single new
    // snapshot.
    expect(seen).toHaveLength(2);
    expect(seen[1]?.activityBreak?.['2024-04-01'].completed).toHaveLength(1);
    stop?.();
    // Any day of April leads to the same month document.
    const snap = await getHistoryForMonth(new Date('2024-04-20T12:00:00+02:00'));
    expect(snap?.data()).toEqual(seen[1]);
  });
});
