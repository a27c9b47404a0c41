// Values the active-hour views refresh while they are shown: at each change of the clock hour
// (or after an interval), when the app comes back to the foreground, and when their inputs change.
import { type DependencyList, type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { ActiveHourSettingsStore } from './ActiveHourSettingsStore';
import type { CurrentHour } from './progress';

const TICK_MS = 1000;
/** The index of an hour outside the window or on another day. */
export const NO_HOUR = Number.MAX_SAFE_INTEGER;

export function usePeriodicallyUpdatedState<T>(
  fn: () => T,
  dependencies: DependencyList,
  intervalMs?: number,
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(fn);
  const latest = useRef(fn);
  latest.current = fn;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependency list decides when to run again
  useEffect(() => {
    setValue(latest.current());
    let lastRun = Date.now();
    let lastHour = new Date().getHours();
    const run = () => {
      lastRun = Date.now();
      lastHour = new Date().getHours();
      setValue(latest.current());
    };
    const timer = setInterval(() => {
      if (AppState.currentState !== 'active') return;
      const due = intervalMs !== undefined ? Date.now() - lastRun >= intervalMs : new Date().getHours() !== lastHour;
      if (due) run();
    }, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [intervalMs, ...dependencies]);
  return [value, setValue];
}

/** The current hour's index in the active-hour window, from the clock; another day or past the window gives `NO_HOUR`. */
export function currentHourFromClock(date: Date, now: Date = new Date()): CurrentHour {
  const sameDay = date.toDateString() === now.toDateString();
  const { startHour, endHour } = ActiveHourSettingsStore.getState();
  const index = now.getHours() - startHour;
  return { hour: sameDay && now.getHours() < endHour ? index : NO_HOUR, active: false };
}

/** {hour, active} for the given day, refreshed at each clock hour. */
export function useCurrentHour(date: Date = new Date()): CurrentHour {
  const [current] = usePeriodicallyUpdatedState(() => currentHourFromClock(date), [date.getTime()]);
  return current;
}
