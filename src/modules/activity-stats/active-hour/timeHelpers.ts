import { format } from 'date-fns';

/** The local calendar date "YYYY-MM-DD" of a date (now by default). */
export function localeYearMonthDay(date: Date = new Date()): string {
  return format(date, 'yyyy-MM-dd');
}
