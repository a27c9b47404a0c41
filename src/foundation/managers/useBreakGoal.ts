/*
 * Turns the per-day goals in the settings into a goal for a date and a label for the week, and
 * pairs today's goal with the number of breaks completed today. Settings and history come from two
 * separate stores, and a change in either refreshes the progress.
 */
import { useCallback, useMemo } from 'react';
import {
  type ActivityBreakByDay,
  BreakGoalType,
  DEFAULT_BREAK_GOAL,
  getBreakGoalKeyByDate,
  WEEKDAY_BREAK_GOAL_CONFIG,
} from '#/foundation/documents';
import { fullDate } from '#/foundation/documents/dateKeys';
import { useSettingsManager } from './SettingsManager';
import { useStatsManagerSelector } from './StatsManager';

export interface BreakGoal {
  breakType: BreakGoalType;
  getActivityBreakGoalByDate(date?: Date): number;
  todayBreakGoal: number;
  activityBreakByDay: Partial<ActivityBreakByDay> | undefined;
}

/**
 * Days are compared strictly with Sunday, so a missing day differs from a set one: only Monday set
 * gives CUSTOMIZE_DAY, while no map at all gives EVERY_DAY.
 */
export function breakTypeOf(byDay: Partial<ActivityBreakByDay> | undefined): BreakGoalType {
  const sun = byDay?.sun;
  return WEEKDAY_BREAK_GOAL_CONFIG.every((c) => byDay?.[c.key] === sun)
    ? BreakGoalType.EVERY_DAY
    : BreakGoalType.CUSTOMIZE_DAY;
}

/**
 * A stored 0 is a goal of its own; only an absent or null day takes the default.
 */
export function goalOnDate(byDay: Partial<ActivityBreakByDay> | undefined, date: Date = new Date()): number {
  const value = byDay?.[getBreakGoalKeyByDate(date)];
  return value === undefined || value === null ? DEFAULT_BREAK_GOAL : Number(value);
}

export function useBreakGoal(): BreakGoal {
  const activityBreakByDay = useSettingsManager().goalSettings.activityBreakByDay;
  const breakType = useMemo(() => breakTypeOf(activityBreakByDay), [activityBreakByDay]);
  const getActivityBreakGoalByDate = useCallback(
    (date: Date = new Date()) => goalOnDate(activityBreakByDay, date),
    [activityBreakByDay],
  );
  return { breakType, getActivityBreakGoalByDate, todayBreakGoal: getActivityBreakGoalByDate(), activityBreakByDay };
}

/** [completed activity breaks today, today's goal]; met when the first is at least the second. */
export function useBreakGoalProgress(): [number, number] {
  const history = useStatsManagerSelector.use.history();
  const { todayBreakGoal } = useBreakGoal();
  const completed = history?.activityBreak?.[fullDate()]?.completed?.length ?? 0;
  return [completed, todayBreakGoal];
}
