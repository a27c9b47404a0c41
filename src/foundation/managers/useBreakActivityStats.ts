/*
 * Adds up today's completed activity breaks from the month history held by the stats manager. The
 * hook recomputes when the history object changes, so an update has to replace that object, not
 * alter it in place.
 */
import { useMemo } from 'react';
import type { MonthHistoryDocument } from '#/foundation/documents';
import { fullDate } from '#/foundation/documents/dateKeys';
import { useStatsManager } from './StatsManager';

export interface BreakActivityStats {
  /** Minutes. */
  duration: number;
  exercises: number;
  breaths: number;
  steps: number;
  distance: number;
}

/**
 * NaN, infinities and numeric strings count as 0 too, so one bad record cannot turn a whole sum
 * into NaN.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Today's sums over the completed activity breaks; a missing figure counts as 0. */
export function breakActivityStatsOf(history: MonthHistoryDocument | undefined, now = new Date()): BreakActivityStats {
  const stats: BreakActivityStats = { duration: 0, exercises: 0, breaths: 0, steps: 0, distance: 0 };
  const completed = history?.activityBreak?.[fullDate(now)]?.completed;
  if (!completed) return stats;
  for (const entry of completed) {
    const record = entry as { routineType?: string; completedExercises?: unknown[]; _stats_?: Record<string, unknown> };
    const s = record._stats_ ?? {};
    stats.duration += num(s.duration);
    // Duration is added for any routine type, the other figures only for their own: steps stored
    // on a Move record are not counted.
    if (record.routineType === 'Move') stats.exercises += record.completedExercises?.length ?? 0;
    else if (record.routineType === 'Breathe') stats.breaths += num(s.breaths);
    else if (record.routineType === 'Walk') {
      stats.steps += num(s.steps);
      stats.distance += num(s.distance);
    }
  }
  return stats;
}

export function useBreakActivityStats(): BreakActivityStats {
  const { history } = useStatsManager();
  return useMemo(() => breakActivityStatsOf(history), [history]);
}
