/*
 * Derives the ring's figures for a day from its stored summary and the live state of the running
 * hour. The hook only memoises the plain function, which can therefore be called without React.
 */
import { useMemo } from 'react';
import type { CurrentHourActivity } from '../currentHour';
import type { DailyActivitySummary } from '../summary';

export interface ActiveHourProgress {
  hours?: boolean[];
  value?: number;
  target?: number;
  /** Absent for 0/0; infinite for a positive value over no hour yet. */
  progress?: number;
  startHour: number;
}

/** Value, target and progress of a day; the running hour counts once it is active. */
export function activeHourProgress(
  entry: DailyActivitySummary | null | undefined,
  current: CurrentHourActivity,
  settingsStartHour: number,
): ActiveHourProgress {
  if (!entry) return { startHour: settingsStartHour };
  // Copied because the running hour is set below, and the entry belongs to the caller.
  const hours = [...entry.hours];
  const live = current.active && current.hour >= 0 && current.hour < hours.length;
  if (live) hours[current.hour] = true;
  const value = hours.filter(Boolean).length;
  const target = hours.length;
  // With 3 stored hours of 10 and hour 5 newly active, this is 4 / min(10, 6), about 0.67.
  const progress = value / Math.min(target, current.hour + (current.active ? 1 : 0));
  return { hours, value, target, progress: Number.isNaN(progress) ? undefined : progress, startHour: entry.startHour };
}

export function useActiveHourProgress(
  entry: DailyActivitySummary | null | undefined,
  current: CurrentHourActivity,
  settingsStartHour: number,
): ActiveHourProgress {
  // Taken apart so that a new object with the same hour and activity does not recompute the
  // result.
  const { hour, active } = current;
  return useMemo(
    () => activeHourProgress(entry, { hour, active }, settingsStartHour),
    [entry, hour, active, settingsStartHour],
  );
}
