// The Activity Break week table's figures: which weekdays carry a goal, one record per goal day
// from the month history, and the summary line.
import { addDays, getDay, isBefore } from 'date-fns';
import type { ActivityBreakByDay } from '#/foundation/documents';
import { fullDate } from '#/foundation/documents/dateKeys';
import type { MonthHistoryDocument } from '#/foundation/documents/historyTypes';
import { colors } from '#/foundation/theme';

export const ACTIVITY_BREAK_COLOR = '#9C4DFF';

const WEEKDAY_NUMBERS: Record<string, number> = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 };

/** A day as the week table reads it: value = true flags of both lists, target = length of `hours`. */
export interface DayRecord {
  hours: boolean[];
  extraActivities: boolean[];
}

/** The weekdays (Sunday 0) whose current goal is above 0; an unknown key counts as Sunday. */
export function goalWeekdays(byDay: Partial<ActivityBreakByDay>): Set<number> {
  const days = new Set<number>();
  for (const [key, goal] of Object.entries(byDay)) {
    if (Number(goal) > 0) days.add(WEEKDAY_NUMBERS[key] ?? 0);
  }
  return days;
}

export interface WeekRecordsInput {
  start: Date;
  end: Date;
  now: Date;
  history: MonthHistoryDocument | undefined;
  goalDays: ReadonlySet<number>;
  /** The current goal of a date's weekday, for days the history does not hold. */
  goalOnDate(date: Date): number;
}

/** One record per goal day from `start` up to today; days not yet begun get none. */
export function activityBreakRecords(input: WeekRecordsInput): Record<string, DayRecord> {
  const records: Record<string, DayRecord> = {};
  for (let day = input.start; isBefore(day, input.end) && isBefore(day, input.now); day = addDays(day, 1)) {
    if (!input.goalDays.has(getDay(day))) continue;
    const key = fullDate(day);
    const entry = input.history?.activityBreak?.[key];
    const completed = entry ? (entry.completed?.length ?? 0) : 0;
    const goal = entry ? Math.max(0, Number(entry.goal ?? 0)) : input.goalOnDate(day);
    const met = completed >= goal;
    records[key] = met
      ? { hours: Array(goal).fill(true), extraActivities: Array(completed - goal).fill(true) }
      : {
          hours: [...Array(completed).fill(true), ...Array(goal - completed).fill(false)],
          extraActivities: [],
        };
  }
  return records;
}

/** Days whose goal was met: a non-empty `hours` list of true flags only. */
export function metDays(records: Record<string, DayRecord>): number {
  return Object.values(records).filter((r) => r.hours.length > 0 && r.hours.every(Boolean)).length;
}

/** "M/G goals completed this week: P%"; with no goal day the share is 0, never a division by zero. */
export function activityBreakSummaryText(met: number, goalDays: number): string {
  const percent = goalDays > 0 ? Math.floor((100 * met) / goalDays) : 0;
  return `${met}/${goalDays} goals completed this week: ${percent}%`;
}

/** A day circle's colour: red below half the goal, else the table's purple. */
export function activityBreakDescriptors(progress?: number): [string, string] {
  if (progress === undefined || !Number.isFinite(progress)) return ['', ACTIVITY_BREAK_COLOR];
  return ['', progress < 0.5 ? colors.red : ACTIVITY_BREAK_COLOR];
}
