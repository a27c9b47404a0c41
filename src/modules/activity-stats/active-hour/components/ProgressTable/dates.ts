// Titles of the period on show and the one-unit steps of the paged calendar, in local calendar days.
import { addDays, addMonths, addWeeks, format, isSameDay, startOfWeek } from 'date-fns';
import type { Period } from '../../constants';

/** One day, week or month earlier (later with `back` false); a month step keeps to the month's last day. */
export function shiftDate(date: Date, unit: Period, back = true): Date {
  const n = back ? -1 : 1;
  if (unit === 'day') return addDays(date, n);
  if (unit === 'week') return addWeeks(date, n);
  return addMonths(date, n);
}

/** "Today, Dec 07, 2026", "Dec, 2026" or "This week, Dec 06 - Dec 12". */
export function controlsTitle(date: Date, period: Period, now: Date = new Date()): string {
  const today = isSameDay(date, now);
  if (period === 'month') return format(date, 'MMM, yyyy');
  if (period === 'day') return [...(today ? ['Today'] : []), format(date, 'MMM dd'), format(date, 'yyyy')].join(', ');
  // calendar days, so a week in which the clocks change still ends on its Saturday
  const sunday = startOfWeek(date, { weekStartsOn: 0 });
  const range = `${format(sunday, 'MMM dd')} - ${format(addDays(sunday, 6), 'MMM dd')}`;
  return today ? `This week, ${range}` : range;
}
