import { addDays, addMonths, format, startOfDay, startOfMonth, startOfWeek } from 'date-fns';
import type { Period } from './constants';

/** The local calendar date "YYYY-MM-DD" of a date (now by default). */
export function localeYearMonthDay(date: Date = new Date()): string {
  return format(date, 'yyyy-MM-dd');
}

/** Hours (or the local hours of dates) as 12-hour labels joined by " - ": 9, 19 give "9AM - 7PM". */
export function toAMPM(...hours: (number | Date)[]): string {
  return hours
    .map((h) => {
      const hour = h instanceof Date ? h.getHours() : h;
      const suffix = ((hour % 24) + 24) % 24 < 12 ? 'AM' : 'PM';
      return `${hour % 12 === 0 ? 12 : hour % 12}${suffix}`;
    })
    .join(' - ');
}

/** "1m 30s" ("short") or "1 minutes and 30 seconds" ("full"). */
export function durationToString(ms: number, formatName: 'short' | 'full'): string {
  const seconds = Number((ms / 1000).toPrecision(5));
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  const short = formatName === 'short';
  const parts: string[] = [];
  if (minutes !== 0) parts.push(short ? `${minutes}m` : `${minutes} minutes`);
  if (rest !== 0 || minutes === 0) parts.push(short ? `${rest}s` : `${rest} seconds`);
  return parts.join(short ? ' ' : ' and ');
}

export interface PeriodBounds {
  dates: Date[];
  startTime: Date;
  endTime: Date;
}

/** The day, the Sunday-to-Saturday week or the month around a date, in local calendar days. */
export function getBoundsForPeriod(date: Date, period: Period, fromSunday = false): PeriodBounds {
  let startTime = startOfDay(date);
  let endTime: Date;
  if (period === 'month') {
    endTime = addMonths(startOfMonth(date), 1);
    startTime = fromSunday ? startOfWeek(startOfMonth(date), { weekStartsOn: 0 }) : startOfMonth(date);
  } else if (period === 'week') {
    startTime = startOfWeek(startTime, { weekStartsOn: 0 });
    endTime = addDays(startTime, 7);
  } else {
    endTime = addDays(startTime, 1);
  }
  const dates: Date[] = [];
  for (let d = startTime; d.getTime() < endTime.getTime(); d = addDays(d, 1)) dates.push(d);
  return { dates, startTime, endTime };
}
