import type { Timestamp } from '#/platform/documents';
import type { RoutineType } from '#/foundation/routineType';

export interface ActivitySessionStats {
  /** Minutes, may have a fraction. */
  duration: number;
  breaths?: number;
  steps?: number;
  distance?: number;
}

export interface ActivitySessionRecord {
  type: 'ActivityBreak';
  routineId: string;
  routineType: RoutineType;
  startTime: Date;
  endTime: Date;
  completedExercises?: string[];
  _stats_: ActivitySessionStats;
}

export interface TimedBreakRecord {
  type: 'TimedBreak';
  startTime: Date;
  endTime: Date;
  /** Whole minutes. */
  _stats_: { duration: number };
}

export type CompletionRecord = ActivitySessionRecord | TimedBreakRecord;

/** A record as the history holds it: its times read back as timestamps. */
export type StoredCompletionRecord<R extends CompletionRecord = CompletionRecord> = Omit<R, 'startTime' | 'endTime'> & {
  startTime: Timestamp;
  endTime: Timestamp;
};

export interface HistoryDayEntry {
  completed?: StoredCompletionRecord[];
  /** The day's activity-break goal; only in `activityBreak`. */
  goal?: number;
}

/** users/{uid}/history/{YYYY-MM}, keyed by local day "YYYY-MM-DD". */
export interface MonthHistoryDocument {
  activityBreak?: Record<string, HistoryDayEntry>;
  timedBreak?: Record<string, HistoryDayEntry>;
}
