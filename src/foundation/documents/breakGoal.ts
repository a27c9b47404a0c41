/*
 * Models the daily break goal as one number per weekday and finds the weekday whose goal applies
 * to a date. A date is turned into its local weekday by dayOfWeek and then matched against the
 * weekday list, whose keys also build the map that gives the same goal to each day.
 */
import { dayOfWeek, type WeekdayKey } from './dateKeys';

export const DEFAULT_BREAK_GOAL = 5;
/** The number of choices of the goal picker: 0 to 29. */
export const MAX_BREAK_GOAL = 30;

export type ActivityBreakByDay = Record<WeekdayKey, number>;

export const DEFAULT_ACTIVITY_BREAK_BY_DAY: Readonly<ActivityBreakByDay> = Object.freeze({
  sun: 5,
  mon: 5,
  tue: 5,
  wed: 5,
  thu: 5,
  fri: 5,
  sat: 5,
});

export const WEEKDAY_BREAK_GOAL_CONFIG = [
  { key: 'sun', label: 'Sun' },
  { key: 'mon', label: 'Mon' },
  { key: 'tue', label: 'Tue' },
  { key: 'wed', label: 'Wed' },
  { key: 'thu', label: 'Thu' },
  { key: 'fri', label: 'Fri' },
  { key: 'sat', label: 'Sat' },
] as const satisfies readonly { key: WeekdayKey; label: string }[];

export const BreakGoalType = { EVERY_DAY: 'every_day', CUSTOMIZE_DAY: 'customize_day' } as const;
export type BreakGoalType = (typeof BreakGoalType)[keyof typeof BreakGoalType];

/** `settings.goals` of the user document; older documents hold one `activityBreak` for every day. */
export interface GoalSettings {
  /**
   * May lack weekdays; setGoalSettings falls back to DEFAULT_BREAK_GOAL for a missing one.
   */
  activityBreakByDay?: Partial<ActivityBreakByDay>;
  activityBreak?: number;
}

/**
 * An invalid date has no weekday, so dayOfWeek finds no key for it and the lookup ends here as
 * 'sun'.
 */
function goalKeyOf(weekday: string): WeekdayKey {
  return WEEKDAY_BREAK_GOAL_CONFIG.find((c) => c.key === weekday)?.key ?? 'sun';
}

export function getBreakGoalKeyByDate(date: Date = new Date()): WeekdayKey {
  return goalKeyOf(dayOfWeek(date));
}

export function getTodayBreakGoalKey(): WeekdayKey {
  return getBreakGoalKeyByDate(new Date());
}

export function initializeBreakGoalByDay(n: number): ActivityBreakByDay {
  return Object.fromEntries(WEEKDAY_BREAK_GOAL_CONFIG.map((c) => [c.key, n])) as ActivityBreakByDay;
}
