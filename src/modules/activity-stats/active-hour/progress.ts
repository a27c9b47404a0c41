// The figures of one day of an active-hour or activity-break table, and the words and colours
// of a day's progress.
import { ActiveHourSettingsStore } from './ActiveHourSettingsStore';

export interface CurrentHour {
  hour: number;
  active: boolean;
}

export interface DaySummary {
  value?: number;
  target?: number;
  progress?: number;
}

const count = (flags: readonly boolean[] | undefined) => (flags ?? []).filter(Boolean).length;

/** Value, target and progress of a day; today's progress counts only the hours the window has had so far. */
export function getSummary(
  hours: readonly boolean[] | undefined,
  isToday: boolean,
  current: CurrentHour | undefined,
  extraActivities?: readonly boolean[],
  startHour: number = ActiveHourSettingsStore.getState().startHour,
): DaySummary {
  if (!current || !hours || hours.length === 0) return {};
  const met = count(hours);
  const elapsed = isToday ? new Date().getHours() - startHour + (current.active ? 1 : 0) : Number.POSITIVE_INFINITY;
  const progress = met / Math.max(0, Math.min(hours.length, elapsed));
  return {
    value: met + count(extraActivities),
    target: hours.length,
    progress: Number.isFinite(progress) ? progress : 0,
  };
}

export { getProgressDescriptors } from './progressDescriptors';
