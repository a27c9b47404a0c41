import { addDays, getDay, isValid, set, startOfDay } from 'date-fns';
import { z } from '#/platform/validation';

/** Weekdays in calendar numbering, with the reverse lookup from number to name. */
export const DayOfWeek = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
} as const;
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];
export type DayOfWeekName = keyof typeof DayOfWeek;

export const DayOfWeekName: Readonly<Record<DayOfWeek, DayOfWeekName>> = {
  0: 'Sunday',
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
};

export const TimeSchema = z.object({
  hour: z.number().check(z.gte(0), z.lte(23)),
  minute: z.number().check(z.gte(0), z.lte(59)),
});
export type Time = z.infer<typeof TimeSchema>;

export interface DateInterval {
  startDateTime: Date;
  endDateTime: Date;
}

export interface Interval {
  start: Date;
  end: Date;
}

const MINUTES_PER_DAY = 24 * 60;

export function timeToMinutes(time: Time): number {
  return time.hour * 60 + time.minute;
}

/** The time's local clock reading on the date's calendar day (clock time, so clock changes don't shift it). */
export function placeTimeOnDate(date: Date, time: Time): Date {
  return set(startOfDay(date), { hours: time.hour, minutes: time.minute, seconds: 0, milliseconds: 0 });
}

const MS_PER_MINUTE = 60_000;

/**
 * The instant's whole minute, cut on the instant: date-fns cuts on the local reading, which in the
 * hour the clock goes back maps to the hour's first pass, an hour early. Zones in use are offset
 * by whole minutes, so this is the local whole minute too.
 */
export function startOfInstantMinute(instant: Date): Date {
  return new Date(Math.floor(instant.getTime() / MS_PER_MINUTE) * MS_PER_MINUTE);
}

export function isTimeIntervalOvernight(startTime: Time, endTime: Time): boolean {
  return endTime.hour < startTime.hour || (endTime.hour === startTime.hour && endTime.minute < startTime.minute);
}

/** Clock minutes from start to end, running into the next day when the end is earlier; equal times give 0. */
export function getClockMinutesBetween(startTime: Time, endTime: Time): number {
  const diff = timeToMinutes(endTime) - timeToMinutes(startTime);
  return isTimeIntervalOvernight(startTime, endTime) ? diff + MINUTES_PER_DAY : Math.max(diff, 0);
}

export function convertTimeToDateInterval(date: Date, startTime: Time, endTime: Time): DateInterval {
  const startDateTime = placeTimeOnDate(date, startTime);
  const endDay = isTimeIntervalOvernight(startTime, endTime) ? addDays(date, 1) : date;
  let endDateTime = placeTimeOnDate(endDay, endTime);
  // A clock reading that falls into a skipped hour can land before the start; never hand out a reversed interval.
  if (endDateTime < startDateTime) endDateTime = startDateTime;
  return { startDateTime, endDateTime };
}

export function convertDateIntervalToInterval(interval: DateInterval): Interval {
  return { start: interval.startDateTime, end: interval.endDateTime };
}

/** Clock arithmetic on a time of day, wrapping past midnight (23:45 + 30 is 00:15). */
export function addMinutesToTime(time: Time, minutes: number): Time {
  const total = Math.trunc(time.hour) * 60 + Math.trunc(time.minute) + Math.trunc(minutes);
  const wrapped = ((total % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return { hour: Math.floor(wrapped / 60), minute: wrapped % 60 };
}

export function isWithinIntervalExcludeEnd(date: Date, interval: DateInterval): boolean {
  const t = date.getTime();
  return interval.startDateTime.getTime() <= t && t < interval.endDateTime.getTime();
}

export function isSamePeriod(a?: DateInterval | null, b?: DateInterval | null): boolean {
  if (!a || !b) return false;
  return a.startDateTime.getTime() === b.startDateTime.getTime() && a.endDateTime.getTime() === b.endDateTime.getTime();
}

export function getPreviousDay(date: Date): DayOfWeek {
  return getPreviousDayOfWeek(getDay(date) as DayOfWeek);
}

export function getPreviousDayOfWeek(day: DayOfWeek): DayOfWeek {
  return (day === DayOfWeek.Sunday ? DayOfWeek.Saturday : day - 1) as DayOfWeek;
}

export function getNextDayOfWeek(day: DayOfWeek): DayOfWeek {
  return (day === DayOfWeek.Saturday ? DayOfWeek.Sunday : day + 1) as DayOfWeek;
}

const STORED_INSTANT = /^\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-6]\d:[0-6]\d\.\d{3}Z$/;

// Identifiers and user-chosen names stay text even when they look like timestamps.
const TEXT_KEYS = new Set(['name', 'id', 'activityId', 'scheduleId']);

/** JSON reviver that turns stored UTC timestamps back into instants. */
export function dateReviver(key: string, value: unknown): unknown {
  if (typeof value !== 'string' || TEXT_KEYS.has(key) || !STORED_INSTANT.test(value)) return value;
  const date = new Date(value);
  // Round-tripping rejects readings the parser would roll over (month 13, 30 February, second 60).
  return isValid(date) && date.toISOString() === value ? date : value;
}
