// Display texts of times of day and weekday sets.

const DAY_ABBREVIATIONS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
// Monday first, as the day buttons run
const DISPLAY_ORDER = [1, 2, 3, 4, 5, 6, 0] as const;

/** [17, 5] as "5:05 PM"; midnight is "12:00 AM", noon "12:00 PM". */
export function formatTwelveHours([hour, minute]: readonly [number, number]): string {
  const period = hour < 12 ? 'AM' : 'PM';
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${String(minute).padStart(2, '0')} ${period}`;
}

export function formatTime(time: { hour: number; minute: number }): string {
  return formatTwelveHours([time.hour, time.minute]);
}

/** Weekday numbers (Sunday 0) as "Every day", "Weekdays", "Weekends" or "Mon, Wed". */
export function formatSelectedDays(days: readonly number[]): string {
  const set = new Set(days);
  const has = (list: readonly number[]) => set.size === list.length && list.every((d) => set.has(d));
  if (has([0, 1, 2, 3, 4, 5, 6])) return 'Every day';
  if (has([1, 2, 3, 4, 5])) return 'Weekdays';
  if (has([0, 6])) return 'Weekends';
  return DISPLAY_ORDER.filter((d) => set.has(d))
    .map((d) => DAY_ABBREVIATIONS[d])
    .join(', ');
}
