/*
 * Stores finished sessions in a document per month and keeps running totals on the user document.
 * The create functions open one batch, let setHistory add the record and setUser the increments,
 * and commit last, so history and totals change together or not at all. The read functions find
 * the month document through the same getHistoryRef, which gives nothing without a user.
 */
import { type DocumentSnapshot, documents, FieldValue, Timestamp, type WriteBatch } from '#/platform/documents';
import { LocalSettingsService } from '#/foundation/localSettings/service';
import { LOG } from '#/foundation/logger';
import { fullDate } from './dateKeys';
import type {
  ActivitySessionRecord,
  CompletionRecord,
  MonthHistoryDocument,
  StoredCompletionRecord,
  TimedBreakRecord,
} from './historyTypes';
import { getHistoryRef } from './refs';
import { type SnapshotObserver, setUser } from './user';
import { increment, type UserPatch } from './userDocument';

const HISTORY_MAP = { ActivityBreak: 'activityBreak', TimedBreak: 'timedBreak' } as const;

export interface SetHistoryOptions {
  /**
   * Its local day and month choose the entry, whatever times the record holds.
   */
  date: Date;
  goal?: number;
  /**
   * When given, the write is only queued and the caller must commit; otherwise it is sent at once.
   */
  batch?: WriteBatch;
}

function toStored<R extends CompletionRecord>(record: R): StoredCompletionRecord<R> {
  return {
    ...record,
    startTime: Timestamp.fromDate(record.startTime),
    endTime: Timestamp.fromDate(record.endTime),
  } as StoredCompletionRecord<R>;
}

/** Files one record under its day in the month document of `date`; without a user nothing is written. */
export async function setHistory(record: CompletionRecord, options: SetHistoryOptions): Promise<void> {
  const ref = getHistoryRef(options.date);
  if (!ref) return;
  // arrayUnion appends without reading the document first and skips a record equal to one already
  // stored.
  const entry: Record<string, unknown> = { completed: FieldValue.arrayUnion(toStored(record)) };
  // Left out when 0 or missing, so that the merge keeps the day's earlier goal.
  if (options.goal !== undefined && options.goal !== 0) entry.goal = options.goal;
  // Nested by kind and day, as in activityBreak, then 2024-04-01, then completed; merging leaves
  // the other days and kinds alone.
  const data = { [HISTORY_MAP[record.type]]: { [fullDate(options.date)]: entry } };
  if (options.batch) options.batch.set(ref, data, { merge: true });
  else await ref.set(data, { merge: true });
}

function roundedMinutes(duration: number): number {
  return Number(duration.toFixed(2));
}

const inc = increment;

/**
 * Gives the increments for the record's own kind, counting a missing statistic as 0. An unknown
 * kind gives undefined, and then only the common total is raised.
 */
function routineTotals(record: ActivitySessionRecord, minutes: number): UserPatch | undefined {
  const stats = record._stats_;
  switch (record.routineType) {
    case 'Move':
      return { stats: { move: { minutes: inc(minutes), sessions: inc(1) } } };
    case 'Breathe':
      return { stats: { breathe: { minutes: inc(minutes), sessions: inc(1), breaths: inc(stats.breaths ?? 0) } } };
    case 'Walk':
      return {
        stats: {
          walk: {
            minutes: inc(minutes),
            sessions: inc(1),
            steps: inc(stats.steps ?? 0),
            distance: inc(stats.distance ?? 0),
          },
        },
      };
    default:
      return undefined;
  }
}

/**
 * Writes a finished session to the month history and raises the user's totals, all in one batch.
 * Callers that do not wait for it must attach a handler that logs a failure.
 */
export async function createActivityCompletionRecord(
  record: ActivitySessionRecord,
  options: { goal?: number } = {},
): Promise<void> {
  if (record.routineType === 'Move' || record.routineType === 'Walk') {
    // Noted for the active-hour evaluation whether or not the commit succeeds.
    LocalSettingsService.setCurrentHourNativeActivityDuration(record.startTime, record.endTime).catch((e: unknown) => {
      LOG.error('[History] Failed to note the session in the current hour:', e);
    });
  }
  const batch = documents.batch();
  // The moment of writing, not the session's end: a session that ended at 23:53 and is saved at
  // 00:05 counts for the new day.
  const now = new Date();
  await setHistory(record, { date: now, goal: options.goal, batch });
  const minutes = roundedMinutes(record._stats_.duration);
  // The common total and the routine's own total are separate fields, so the two patches in this
  // batch do not overlap.
  await setUser({ stats: { activityBreak: { minutes: inc(minutes), sessions: inc(1) } } }, batch);
  const totals = routineTotals(record, minutes);
  if (totals) await setUser(totals, batch);
  await batch.commit();
}

/**
 * Works like the activity version, but passes no goal, notes nothing for the current hour and
 * raises a single total.
 */
export async function createTimedBreakCompletionRecord(record: TimedBreakRecord): Promise<void> {
  const batch = documents.batch();
  const now = new Date();
  await setHistory(record, { date: now, batch });
  const minutes = roundedMinutes(record._stats_.duration);
  await setUser({ stats: { timedBreak: { minutes: inc(minutes), sessions: inc(1) } } }, batch);
  await batch.commit();
}

export async function getHistoryForMonth(
  date: Date = new Date(),
): Promise<DocumentSnapshot<MonthHistoryDocument> | undefined> {
  const ref = getHistoryRef(date);
  return ref ? ref.get() : undefined;
}

/**
 * Returns the function that ends the stream; without a user it returns undefined and the observer
 * is never called.
 */
export function streamHistoryForMonth(
  date: Date,
  observer: SnapshotObserver<MonthHistoryDocument>,
): (() => void) | undefined {
  const ref = getHistoryRef(date);
  return ref ? ref.onSnapshot(observer.next, observer.error) : undefined;
}
