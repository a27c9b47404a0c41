// The fixed marks of the two schedule kinds, and the order in which lists show schedules.
import { icons } from '#/foundation/images';
import { isActivityEventSchedule, type Schedule } from '#/scheduler';

export const ScheduleKinds = {
  'activity-event': {
    label: 'Activity Event',
    color: '#00A3FF',
    tint: 'rgba(0, 163, 255, 0.1)',
    previewBackground: '#DCF3FF',
    icon: icons.bell,
    editor: 'EditActivityScheduleScreen',
  },
  'break-timer': {
    label: 'Break Timer',
    color: '#8B30FF',
    tint: 'rgba(139, 48, 255, 0.1)',
    previewBackground: '#F3EAFF',
    icon: icons.interval,
    editor: 'EditBreakTimerScheduleScreen',
  },
} as const;

export const DISABLED_MARK = '#CFCFCF';
export const DISABLED_TEXT = '#B2B2B2';

/** Minutes after midnight of a schedule's first time or window start. */
export function scheduleStartMinutes(schedule: Schedule): number {
  const time = isActivityEventSchedule(schedule) ? schedule.times[0] : schedule.startTime;
  return time ? time.hour * 60 + time.minute : 0;
}

/** A sorted copy; equal starts keep the scheduler's order (the sort is stable). */
export function sortSchedulesByStart<S extends Schedule>(schedules: readonly S[]): S[] {
  return [...schedules].sort((a, b) => scheduleStartMinutes(a) - scheduleStartMinutes(b));
}

/** 45 as "45m", 60 as "1h", 90 as "1h 30m". */
export function formatRepeatInterval(minutes: number): string {
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

/** A wheel label: 90 as "1 hr 30 mins", 45 as "45 mins". */
export function formatPickerValue(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${hours > 0 ? `${hours} hr ` : ''}${minutes % 60} mins`;
}
