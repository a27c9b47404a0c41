/*
 * Keeps the signed-in user's activity history in one store, filled from two sides: a live stream
 * of the current month and single loads of other months. Both merge into the history already held,
 * so neither discards what the other brought. A timer moves the stream on when the month turns,
 * and sign-out empties the store and ends both stream and timer.
 */
import { addMonths, startOfMonth } from 'date-fns';
import type { AuthUser } from '#/platform/auth';
import { getHistoryForMonth, type MonthHistoryDocument, streamHistoryForMonth } from '#/foundation/documents';
import { BaseAuthenticatedManager, type ManagerCleanup } from './BaseAuthenticatedManager';
import { deepMerge } from './deepMerge';
import { createManagerStore, createSelectors, useWholeStore } from './store';

export interface StatsManagerState {
  history: MonthHistoryDocument | undefined;
  /** ISO-8601 UTC timestamps of the dates loaded by `loadHistoryForMonth`. */
  prevMonthsFetched: string[];
}

// setTimeout takes at most a signed 32-bit delay.
const MAX_TIMER_MS = 2 ** 31 - 1;

function initial(): StatsManagerState {
  return { history: undefined, prevMonthsFetched: [] };
}

class StatsManagerImpl extends BaseAuthenticatedManager {
  readonly store = createSelectors(createManagerStore<StatsManagerState>(initial()));

  onAuthed(_user: AuthUser | null): ManagerCleanup {
    const stop = this.subscribeHistory();
    return () => {
      this.store.setState(initial());
      stop();
    };
  }

  /** Streams the current month's history and moves to the next month's document when the month turns. */
  subscribeHistory(): () => void {
    let stopStream: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The month being streamed, as the instant it starts, so a timer can tell whether a new one
    // has begun.
    let month = startOfMonth(new Date()).getTime();
    const start = () => {
      stopStream = streamHistoryForMonth(new Date(), {
        next: (snapshot) => {
          const data = snapshot.data();
          // A snapshot without data leaves the held history in place.
          if (!data) return;
          this.store.setState({ history: deepMerge(this.store.getState().history, data) });
        },
        error: (error) => console.debug('ERROR', error),
      });
    };
    const arm = () => {
      // A wait of 31 days is 2,678,400,000 ms, above the limit of 2,147,483,647. The timer then
      // fires after about 24.8 days, finds the same month and just arms itself again for the rest.
      const delay = startOfMonth(addMonths(new Date(), 1)).getTime() - Date.now();
      timer = setTimeout(
        () => {
          const now = startOfMonth(new Date()).getTime();
          if (now !== month) {
            month = now;
            stopStream?.();
            start();
          }
          arm();
        },
        Math.min(Math.max(delay, 0), MAX_TIMER_MS),
      );
    };
    start();
    arm();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      stopStream?.();
    };
  }

  async loadHistoryForMonth(date: Date): Promise<void> {
    // The key is the exact instant, so a repeated load is skipped only for an equal `date`.
    const key = date.toISOString();
    if (this.store.getState().prevMonthsFetched.includes(key)) return;
    const data = (await getHistoryForMonth(date))?.data();
    // Read again after the await: the stream or another load may have changed the store meanwhile,
    // and an older copy would undo that.
    const { history, prevMonthsFetched } = this.store.getState();
    if (data) {
      this.store.setState({ history: deepMerge(history, data), prevMonthsFetched: [...prevMonthsFetched, key] });
    } else {
      // An empty month is noted too and not asked for again. A rejected fetch never gets here, so
      // it can be retried.
      this.store.setState({ prevMonthsFetched: [...prevMonthsFetched, key] });
    }
  }
}

export const StatsManager = new StatsManagerImpl();
export const useStatsManagerSelector = StatsManager.store;
export function useStatsManager(): StatsManagerState {
  return useWholeStore(StatsManager.store);
}
