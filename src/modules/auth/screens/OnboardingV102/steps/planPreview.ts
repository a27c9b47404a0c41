/*
 * Turns a flat list of schedules into weekday groups for the plan preview, and formats day headers
 * and clock times. Schedules are first collected per day, then days with equal lists are merged,
 * and the groups are put in order from Monday. Days are numbered from Sunday as 0 to Saturday as
 * 6.
 */
import { type DayOfWeek, DayOfWeekName, type Schedule, type Time } from '#/scheduler';

export interface PlanDayGroup {
  days: number[];
  schedules: Schedule[];
}

const minutesOf = (t: Time) => t.hour * 60 + t.minute;
/**
 * Minutes since midnight, so 9:30 gives 570. An activity event counts from its first listed time
 * and needs at least one.
 */
export const startMinutes = (s: Schedule) => minutesOf(s.type === 'activity-event' ? s.times[0] : s.startTime);
// Monday first, Sunday last.
const fromMonday = (day: number) => (day + 6) % 7;

function sameSchedules(a: readonly Schedule[], b: readonly Schedule[]): boolean {
  // Days are left out, but every other serialised field counts, the id and the order of the list
  // included.
  const key = (list: readonly Schedule[]) => JSON.stringify(list.map(({ days: _days, ...rest }) => rest));
  return key(a) === key(b);
}

/** The weekdays that have the same schedules, each group with its schedules sorted by start. */
export function groupPlanByDays(plan: readonly Schedule[]): PlanDayGroup[] {
  const byDay = new Map<number, Schedule[]>();
  for (const schedule of plan) {
    // Appending in plan order gives days covered by the same schedules the same list order, which
    // the comparison relies on.
    for (const day of schedule.days) byDay.set(day, [...(byDay.get(day) ?? []), schedule]);
  }
  const groups: PlanDayGroup[] = [];
  for (const [day, schedules] of byDay) {
    const group = groups.find((g) => sameSchedules(g.schedules, schedules));
    if (group) group.days.push(day);
    else groups.push({ days: [day], schedules });
  }
  // Sorting waits until the merging is done, and the schedules are sorted in a copy.
  for (const group of groups) {
    group.days.sort((a, b) => a - b);
    group.schedules = [...group.schedules].sort((a, b) => startMinutes(a) - startMinutes(b));
  }
  // Ordered by each group's earliest day counted from Monday: days 1 to 5 give 0, while 0 and 6
  // give 5 and come after.
  return groups.sort((a, b) => Math.min(...a.days.map(fromMonday)) - Math.min(...b.days.map(fromMonday)));
}

const nameOf = (day: number) => DayOfWeekName[day as DayOfWeek];

export function formatDaysHeader(days: readonly number[]): string {
  const sorted = [...days].sort((a, b) => a - b);
  if (sorted.length === 7) return 'Monday - Sunday';
  // The weekend is 0 and 6, which the consecutive test below would miss and the final join would
  // list Sunday first.
  if (sorted.length === 2 && sorted[0] === 0 && sorted[1] === 6) return 'Saturday, Sunday';
  if (sorted.length === 1) return nameOf(sorted[0]);
  const consecutive = sorted.every((d, i) => i === 0 || d === sorted[i - 1] + 1);
  if (consecutive) return `${nameOf(sorted[0])} - ${nameOf(sorted[sorted.length - 1])}`;
  return sorted.map(nameOf).join(', ');
}

export function formatClock({ hour, minute }: Time): string {
  // Hours 0 and 12 both read as 12, so 0:05 gives "12:05 AM" and 13:00 gives "1:00 PM".
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
