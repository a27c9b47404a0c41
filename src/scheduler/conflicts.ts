import { addDays, getDay } from 'date-fns';
import { ACTIVITY_DURATION_MINS, isActivityEventSchedule, type Schedule } from './schedule';
import { addMinutesToTime, convertTimeToDateInterval, type DateInterval } from './time';

const HORIZON_DAYS = 14;

/**
 * Dates from today through 14 days ahead on the given weekdays: today's weekday on days 0, 7 and 14,
 * every other weekday twice, so every pairing of weekdays (and nights into the next day) is met.
 */
export function getFutureDatesForDaysOfWeek(days: readonly number[], now: Date = new Date()): Date[] {
  const dates: Date[] = [];
  for (let offset = 0; offset <= HORIZON_DAYS; offset++) {
    const date = addDays(now, offset);
    if (days.includes(getDay(date))) dates.push(date);
  }
  return dates;
}

/** Every dated slot (activity event) or window (break timer) of the schedule over the horizon. */
export function getScheduleDateIntervalBounds(schedule: Schedule, now: Date = new Date()): DateInterval[] {
  const intervals: DateInterval[] = [];
  for (const date of getFutureDatesForDaysOfWeek(schedule.days, now)) {
    if (isActivityEventSchedule(schedule)) {
      for (const time of schedule.times) {
        intervals.push(convertTimeToDateInterval(date, time, addMinutesToTime(time, ACTIVITY_DURATION_MINS)));
      }
    } else {
      intervals.push(convertTimeToDateInterval(date, schedule.startTime, schedule.endTime));
    }
  }
  return intervals;
}

const overlaps = (a: DateInterval, b: DateInterval) =>
  a.startDateTime.getTime() < b.endDateTime.getTime() && b.startDateTime.getTime() < a.endDateTime.getTime();

/** Ids of the enabled schedules (other than the candidate itself) whose slots overlap the candidate's. */
export function getConflictingSchedules(candidate: Schedule, schedules: readonly Schedule[]): string[] {
  const now = new Date();
  const own = getScheduleDateIntervalBounds(candidate, now);
  return schedules
    .filter((s) => s.id !== candidate.id && s.enabled)
    .filter((s) => {
      const theirs = getScheduleDateIntervalBounds(s, now);
      return own.some((a) => theirs.some((b) => overlaps(a, b)));
    })
    .map((s) => s.id);
}
