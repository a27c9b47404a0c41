import { startOfHour } from 'date-fns';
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

  useEffect(() => {
    if (!foreground) return;
    let live = true;
    // the local clock's hour: in a half-hour zone a UTC hour would turn at half past
    const unit = () => (interval === undefined ? startOfHour(Date.now()).getTime() : Date.now());
    const refresh = async () => {
      const next = await fetchRef.current();
      if (live) setValue(next);
    };
    // The ticks stand on a one-second grid from the start, but the timer wakes only on the tick a
    // refresh is due (and the tick after it, to see whether it finished): a ticker waking every
    // second would spend an hour's worth of wake-ups to notice one new hour.
    const start = Date.now();
    let mark = unit();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tickAt = (k: number) => start + k * TICK_MS;
    const dueTick = (after: number) => {
      const due =
        interval === undefined
          ? Math.ceil((mark + HOUR_MS - start) / TICK_MS)
          : Math.floor((mark + interval - start) / TICK_MS) + 1;
      return Math.max(after + 1, due);
    };
    const wakeAt = (k: number) => {
      timer = setTimeout(() => tick(k), Math.max(0, tickAt(k) - Date.now()));
    };
    const tick = (k: number) => {
      if (!live) return;
      const now = unit();
      if (now <= mark + (interval ?? 0)) {
        wakeAt(dueTick(k));
        return;
      }
      // the mark moves once the refresh is done, so a slow one is started again at the next tick
      void refresh().then(() => {
        mark = now;
      });
      wakeAt(k + 1);
    };
    void refresh();
    wakeAt(dueTick(0));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [...deps, foreground, interval]);

  return [value, setValue];
}
