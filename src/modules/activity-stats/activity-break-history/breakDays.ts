// Completed activity breaks as day summaries: one slot per break of the day's goal, so the
// progress tables show breaks the way they show active hours.
import { addDays, addMonths, isAfter, isBefore, startOfMonth } from 'date-fns';
import { getHistoryForMonth, type HistoryDayEntry } from '#/foundation/documents';
import { fullDate } from '#/foundation/documents/dateKeys';
import { colors } from '#/foundation/theme';
import type { DayDataMap } from '#/modules/activity-stats/active-hour';

export const ACTIVITY_BREAK_ACCENT = '#9C4DFF';

type BreakDay = HistoryDayEntry;

/** The slots of a day: met goal slots and extras when the goal is reached, else done then missing. */
export function breakDaySummary(completed: number, goal: number) {
  if (completed >= goal) {
    return {
      startHour: -1,
      hours: Array<boolean>(goal).fill(true),
      extraActivities: Array<boolean>(completed - goal).fill(true),
    };
  }
  return {
    startHour: -1,
    hours: [...Array<boolean>(completed).fill(true), ...Array<boolean>(goal - completed).fill(false)],
    extraActivities: [],
  };
}

/** The first of every month from the start's month to the end's, inclusive. */
export function monthsBetween(start: Date, end: Date): Date[] {
  const months: Date[] = [];
  for (let m = startOfMonth(start); !isAfter(m, end); m = addMonths(m, 1)) months.push(m);
  return months;
}

/** The period's days up to now, from the month histories; a day without an entry takes its weekday's goal. */
export async function fetchBreakDays(
  start: Date,
  end: Date,
  goalOnDate: (date: Date) => number,
  now: Date = new Date(),
): Promise<DayDataMap> {
  const snapshots = await Promise.all(monthsBetween(start, end).map((m) => getHistoryForMonth(m)));
  const days: Record<string, BreakDay> = {};
  for (const snap of snapshots) Object.assign(days, snap?.data()?.activityBreak);
  const map: DayDataMap = {};
  for (let day = start; isBefore(day, end) && !isAfter(day, now); day = addDays(day, 1)) {
    const key = fullDate(day);
    const entry = days[key];
    const completed = entry ? (entry.completed?.length ?? 0) : 0;
    const goal = entry ? Number(entry.goal ?? 0) : goalOnDate(day);
    map[key] = breakDaySummary(completed, goal);
  }
  return map;
}

/** Circle colours: red below half the goal, the accent otherwise; no labels. */
export function breakDescriptors(progress?: number): [string, string] {
  if (progress === undefined || progress === null) return ['', ACTIVITY_BREAK_ACCENT];
  return ['', progress < 0.5 ? colors.red : ACTIVITY_BREAK_ACCENT];
}
