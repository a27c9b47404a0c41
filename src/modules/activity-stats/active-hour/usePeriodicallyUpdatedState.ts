import { type DependencyList, type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

const TICK_MS = 1000;
const HOUR_MS = 3_600_000;

/**
 * A value the fetch function recomputes: at once, whenever the dependencies or the foreground
 * change, and then at the first one-second tick more than `interval` after the last refresh
 * (without an interval, once each new clock hour). Nothing runs in the background.
 */
export function usePeriodicallyUpdatedState<T>(
  fetch: () => Promise<T> | T,
  deps: DependencyList = [],
  interval?: number,
): [T | undefined, Dispatch<SetStateAction<T | undefined>>] {
  const [value, setValue] = useState<T | undefined>();
  const [foreground, setForeground] = useState(AppState.currentState === 'active');
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => setForeground(s === 'active'));
    return () => sub.remove();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: restarted by the caller's dependencies
  useEffect(() => {
    if (!foreground) return;
    let live = true;
    const unit = () => (interval === undefined ? Math.floor(Date.now() / HOUR_MS) * HOUR_MS : Date.now());
    const refresh = async () => {
      const next = await fetchRef.current();
      if (live) setValue(next);
    };
    let mark = unit();
    void refresh();
    const ticker = setInterval(() => {
      const now = unit();
      if (now <= mark + (interval ?? 0)) return;
      // the mark moves once the refresh is done, so a slow one is started again at the next tick
      void refresh().then(() => {
        mark = now;
      });
    }, TICK_MS);
    return () => {
      live = false;
      clearInterval(ticker);
    };
  }, [...deps, foreground, interval]);

  return [value, setValue];
}
