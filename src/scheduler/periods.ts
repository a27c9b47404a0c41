/*
 * Turns weekly schedules into dated periods and answers which one is current, which come next and
 * which ended last. The two list functions expand the enabled schedules for one date, including
 * occurrences begun the day before that can run past midnight. The query functions then filter
 * these lists by exact time, because a listed period may already be over or not yet begun. Nothing
 * is stored between calls: each result depends on the given date and schedules.
 */
import { addDays, addMinutes, getDay, set, startOfDay, subDays } from 'date-fns';
import { z } from '#/platform/validation';
import {
  ACTIVITY_DURATION_MINS,
  type ActivityEventSchedule,
  type BreakTimerSchedule,
  doesBreakTimerScheduleSpanOvernight,
  isActivityEventSchedule,
  isBreakTimerSchedule,
  type Schedule,
} from './schedule';
import { convertTimeToDateInterval, type DayOfWeek, getPreviousDay, isWithinIntervalExcludeEnd } from './time';

/**
 * The defaults apply when stored or outside data is parsed; the list functions below fill these
 * fields themselves. Dates must be Date objects, as ISO text is rejected.
 */
export const BreakTimerPeriodSchema = z.object({
  type: z.literal('break_timer_period'),
  name: z.string(),
  duration: z.number().check(z.gt(0)),
  intervalMode: z._default(z.enum(['rolling', 'fixed']), 'rolling'),
  startDateTime: z.date(),
  endDateTime: z.date(),
  overrideStartDateTime: z.optional(z.date()),
  isEnded: z._default(z.boolean(), false),
  scheduleId: z.string(),
});
export type BreakTimerPeriod = z.infer<typeof BreakTimerPeriodSchema>;

export const ActivityEventPeriodSchema = z.object({
  type: z.literal('activity_event_period'),
  name: z.string(),
  duration: z.number().check(z.gt(0)),
  startDateTime: z.date(),
  endDateTime: z.date(),
  isEnded: z._default(z.boolean(), false),
  scheduleId: z.string(),
});
export type ActivityEventPeriod = z.infer<typeof ActivityEventPeriodSchema>;

export const PeriodSchema = z.discriminatedUnion('type', [BreakTimerPeriodSchema, ActivityEventPeriodSchema]);
export type Period = z.infer<typeof PeriodSchema>;

/**
 * Needs just the type field, so it also accepts partial objects that carry the tag.
 */
export function isBreakTimerPeriod(period: Pick<Period, 'type'>): period is BreakTimerPeriod {
  return period.type === 'break_timer_period';
}

export function isActivityEventPeriod(period: Pick<Period, 'type'>): period is ActivityEventPeriod {
  return period.type === 'activity_event_period';
}

/** A slot that starts at 23:30 or later reaches past midnight, wherever it stands in the list. */
function hasSlotPastMidnight(schedule: ActivityEventSchedule): boolean {
  // For 23:30 the sum is 1410 + 30 = 1440, which counts although the slot ends exactly at
  // midnight; 23:29 gives 1439 and does not.
  return schedule.times.some((t) => t.hour * 60 + t.minute + ACTIVITY_DURATION_MINS >= 24 * 60);
}

function spansOvernight(schedule: Schedule): boolean {
  return isBreakTimerSchedule(schedule) ? doesBreakTimerScheduleSpanOvernight(schedule) : hasSlotPastMidnight(schedule);
}

/** Moves the date back to the weekday asked for (only ever the same day or the day before). */
export function adjustDateForDayOfWeek(date: Date, day: DayOfWeek): Date {
  return getDay(date) === day ? date : subDays(date, 1);
}

/** The days (as dates) on which the schedule's occurrences can touch the given date, earlier day first. */
function contributingDays(date: Date, schedule: Schedule): Date[] {
  // For an overnight Monday schedule asked about on a Tuesday, the candidates are Monday and
  // Tuesday; the filter keeps Monday, which becomes yesterday's date. A schedule that stays within
  // its day never looks back.
  const today = getDay(date) as DayOfWeek;
  const candidates: DayOfWeek[] = spansOvernight(schedule) ? [getPreviousDay(date), today] : [today];
  return candidates.filter((d) => schedule.days.includes(d)).map((d) => adjustDateForDayOfWeek(date, d));
}

export function listBreakTimerPeriods(date: Date, schedules: readonly Schedule[]): BreakTimerPeriod[] {
  const periods: BreakTimerPeriod[] = [];
  const dayStart = startOfDay(date).getTime();
  for (const schedule of schedules) {
    if (!schedule.enabled || !isBreakTimerSchedule(schedule)) continue;
    for (const day of contributingDays(date, schedule)) {
      const window = convertTimeToDateInterval(day, schedule.startTime, schedule.endTime);
      // Compares whole days, so a window that ended at 6:00 this morning is still listed for
      // today. Callers that care about the hour must check it themselves.
      const touchesDate =
        startOfDay(window.startDateTime).getTime() <= dayStart && dayStart <= startOfDay(window.endDateTime).getTime();
      if (!touchesDate) continue;
      periods.push(breakTimerPeriod(schedule, window.startDateTime, window.endDateTime));
    }
  }
  return periods;
}

function breakTimerPeriod(schedule: BreakTimerSchedule, startDateTime: Date, endDateTime: Date): BreakTimerPeriod {
  return {
    type: 'break_timer_period',
    name: schedule.name,
    duration: schedule.repeatInterval,
    intervalMode: schedule.intervalMode,
    startDateTime,
    endDateTime,
    isEnded: false,
    scheduleId: schedule.id,
  };
}

/**
 * Once a schedule has one late slot, the day before contributes all of its times. With 10:00 and
 * 23:45 on Monday, Tuesday's list holds Monday's 10:00 slot too, so callers have to filter by
 * time.
 */
export function listActivityEventPeriods(date: Date, schedules: readonly Schedule[]): ActivityEventPeriod[] {
  const periods: ActivityEventPeriod[] = [];
  for (const schedule of schedules) {
    if (!schedule.enabled || !isActivityEventSchedule(schedule)) continue;
    for (const day of contributingDays(date, schedule)) {
      for (const time of schedule.times) {
        // Setting clock fields, instead of adding hours to midnight, keeps a 9:00 slot at 9:00 on
        // days when the clock changes.
        const startDateTime = set(day, { hours: time.hour, minutes: time.minute, seconds: 0, milliseconds: 0 });
        periods.push({
          type: 'activity_event_period',
          name: schedule.name,
          duration: ACTIVITY_DURATION_MINS,
          startDateTime,
          endDateTime: addMinutes(startDateTime, ACTIVITY_DURATION_MINS),
          isEnded: false,
          scheduleId: schedule.id,
        });
      }
    }
  }
  return periods;
}

const byStart = (a: Period, b: Period) => a.startDateTime.getTime() - b.startDateTime.getTime();

function listPeriodsOnDate(date: Date, schedules: readonly Schedule[]): Period[] {
  return [...listActivityEventPeriods(date, schedules), ...listBreakTimerPeriods(date, schedules)];
}

/** Activity-event periods first, so they win ties in the stable sort by start. */
export function getAllPeriodsOnDate(date: Date, schedules: readonly Schedule[]): Period[] {
  // Sorting in place is fine here because the list was freshly built for this call.
  return listPeriodsOnDate(date, schedules).sort(byStart);
}

export function getCurrentPeriodAtDate(date: Date, schedules: readonly Schedule[]): Period | null {
  // Windows are searched before events, so a window wins even if the event began later. Among
  // overlapping windows the first in schedule order wins. The end is excluded, so back-to-back
  // periods do not both match.
  const breakTimer = listBreakTimerPeriods(date, schedules).find((p) => isWithinIntervalExcludeEnd(date, p));
  if (breakTimer) return breakTimer;
  return listActivityEventPeriods(date, schedules).find((p) => isWithinIntervalExcludeEnd(date, p)) ?? null;
}

/** The next occurrence of every weekday's periods, at most one per start instant, sorted by start. */
export function getFuturePeriodsRelativeToDate(date: Date, schedules: readonly Schedule[]): Period[] {
  const now = date.getTime();
  const today = getDay(date);
  const collected: Period[] = [];
  // Per-date order needs no sort here: ties keep list order either way and the result is sorted once.
  for (let weekday = 0; weekday < 7; weekday++) {
    let taken: Period[];
    if (weekday === today) {
      taken = listPeriodsOnDate(date, schedules);
      // Once something listed for today has begun, its next occurrence lies a week ahead, so that
      // date is added. With slots at 9:00 and 12:00 seen at 10:00, this yields today's 12:00 and
      // both slots of next week.
      if (taken.some((p) => p.startDateTime.getTime() <= now)) {
        taken = taken.concat(listPeriodsOnDate(addDays(date, 7), schedules));
      }
    } else {
      // On a Wednesday (3), Monday (1) gives (1 - 3 + 7) % 7 = 5 days ahead. Adding 7 keeps the
      // remainder from going negative.
      taken = listPeriodsOnDate(addDays(date, (weekday - today + 7) % 7), schedules);
    }
    for (const period of taken) if (period.startDateTime.getTime() > now) collected.push(period);
  }
  const seen = new Set<number>();
  // Overnight occurrences are listed under two dates and would otherwise appear twice. Different
  // schedules that share a start also collapse into one, and events are met before windows within
  // a date.
  const unique = collected.filter((p) => {
    const start = p.startDateTime.getTime();
    if (seen.has(start)) return false;
    seen.add(start);
    return true;
  });
  return unique.sort(byStart);
}

function lastEndedBy(date: Date, periods: Period[]): Period | undefined {
  const now = date.getTime();
  // Picks the latest start among the ended periods, not the latest end. The copy leaves the
  // caller's array in its order, and a period ending exactly now counts as ended.
  return [...periods].sort((a, b) => byStart(b, a)).find((p) => p.endDateTime.getTime() <= now);
}

export function getPastPeriodRelativeToDate(date: Date, schedules: readonly Schedule[]): Period | undefined {
  const sameDay = lastEndedBy(date, getAllPeriodsOnDate(date, schedules));
  if (sameDay) return sameDay;
  const enabled = schedules.filter((s) => s.enabled);
  if (enabled.length === 0) return undefined;
  const today = getDay(date);
  const weekdays = new Set(enabled.flatMap((s) => s.days));
  // Nearest earlier date (1 to 7 days back) on which some enabled schedule runs.
  let back = 8;
  // On a Tuesday (2), Monday gives (2 - 1 + 6) % 7 + 1 = 1 day back, and Tuesday itself gives 7,
  // since today was already searched.
  for (const day of weekdays) back = Math.min(back, ((today - day + 6) % 7) + 1);
  // The start value of 8 survives only when the enabled schedules name no days.
  if (back > 7) return undefined;
  const earlier = subDays(date, back);
  // Still measured against the original moment, so an overnight period from the earlier date that
  // is running now is not returned.
  return lastEndedBy(date, getAllPeriodsOnDate(earlier, schedules));
}
