import { getDay, lightFormat } from 'date-fns';

// Weekday keys never follow the device language.
export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** Local day key "YYYY-MM-DD". */
export function fullDate(date: Date = new Date()): string {
  return lightFormat(date, 'yyyy-MM-dd');
}

/** Local month key "YYYY-MM". */
export function monthDate(date: Date = new Date()): string {
  return lightFormat(date, 'yyyy-MM');
}

/** Local weekday number, Sunday 0 to Saturday 6. */
export function dayOfWeekNumber(date: Date = new Date()): number {
  return getDay(date);
}

/** Local weekday key, "sun" to "sat". */
export function dayOfWeek(date: Date = new Date()): WeekdayKey {
  return WEEKDAY_KEYS[getDay(date)];
}
