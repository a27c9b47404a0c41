import { ACTIVE_PERIOD_BOUNDS } from './constants';

/** The window clamped to 5 to 14 hours, moving the side the user did not change. */
export function getValidPeriod(startHour: number, endHour: number, changed: 'start' | 'end'): [number, number] {
  const length = endHour - startHour;
  if (length >= ACTIVE_PERIOD_BOUNDS.MIN && length <= ACTIVE_PERIOD_BOUNDS.MAX) return [startHour, endHour];
  const target = length > ACTIVE_PERIOD_BOUNDS.MAX ? ACTIVE_PERIOD_BOUNDS.MAX : ACTIVE_PERIOD_BOUNDS.MIN;
  const [start, end] = changed === 'start' ? [startHour, startHour + target] : [endHour - target, endHour];
  if (start < 0) return [0, ACTIVE_PERIOD_BOUNDS.MIN];
  if (end > 24) return [24 - ACTIVE_PERIOD_BOUNDS.MAX, 24];
  return [start, end];
}

/** 1 to 12 and AM / PM of an hour of the day (0 to 24). */
export function splitHour(hour: number): { clock: number; pm: boolean } {
  return { clock: hour % 12 === 0 ? 12 : hour % 12, pm: hour % 24 >= 12 };
}

export function joinHour(clock: number, pm: boolean): number {
  return (clock % 12) + (pm ? 12 : 0);
}

/** The step goals the wheel offers: 250 to 2,000 in steps of 50. */
export const STEP_GOALS: readonly number[] = Array.from({ length: 36 }, (_, i) => 250 + 50 * i);
