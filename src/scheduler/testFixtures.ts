// Builders for schedules in tests; each call gets a fresh v4 id unless one is given.
import { addDays, addMinutes, startOfDay } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';
import type { ActivityEventSchedule, BreakTimerSchedule } from './schedule';
import type { Time } from './time';

export const at = (hour: number, minute = 0): Time => ({ hour, minute });

export function breakTimer(overrides: Partial<BreakTimerSchedule> = {}): BreakTimerSchedule {
  return {
    id: uuidv4(),
    name: 'Work',
    type: 'break-timer',
    enabled: true,
    days: [1, 2, 3, 4, 5],
    startTime: at(9),
    endTime: at(17),
    repeatInterval: 60,
    intervalMode: 'rolling',
    activityInstances: [{ activityId: 'B01' }],
    activitySelectionMode: 'random',
    ...overrides,
  };
}

export function activityEvent(overrides: Partial<ActivityEventSchedule> = {}): ActivityEventSchedule {
  return {
    id: uuidv4(),
    name: 'Fixed',
    type: 'activity-event',
    enabled: true,
    days: [6],
    times: [at(10)],
    activityInstances: [{ activityId: 'B02' }],
    activitySelectionMode: 'sequence',
    ...overrides,
  };
}

/** Calendar days of the year on which this process's local clock is put forward or back. */
export function findClockChangeDays(year: number): { forward?: Date; back?: Date } {
  const found: { forward?: Date; back?: Date } = {};
  for (let day = new Date(year, 0, 1); day.getFullYear() === year; day = addDays(day, 1)) {
    const next = startOfDay(addDays(day, 1));
    const change = day.getTimezoneOffset() - next.getTimezoneOffset();
    if (change > 0 && !found.forward) found.forward = day;
    if (change < 0 && !found.back) found.back = day;
  }
  return found;
}

/**
 * The night this process's local clock goes back in 2024: the first instant after the change, and
 * the window from an hour before to three hours after that clock reading, so it holds the repeated
 * hour (five real hours). Zones without the change get the same window on a plain night (four hours).
 */
export function nightClockGoesBack(): { day: Date; changed?: Date; startTime: Time; endTime: Time } {
  const { back } = findClockChangeDays(2024);
  const day = back ?? new Date(2024, 4, 6);
  let changed: Date | undefined;
  for (let t = startOfDay(day); back && !changed && t < addDays(day, 1); t = addMinutes(t, 15)) {
    if (t.getTimezoneOffset() > addMinutes(t, -15).getTimezoneOffset()) changed = t;
  }
  const hour = changed?.getHours() ?? 1;
  return { day, changed, startTime: at(hour - 1), endTime: at(hour + 3) };
}
