import { addDays, startOfDay } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LOG } from '#/foundation/logger';
import { useActiveHourSettings } from '../ActiveHourSettingsStore';
import type { CurrentHourActivity } from '../currentHour';
import { type DailyActivitySummary, getActivitySummary } from '../summary';
import { localeYearMonthDay } from '../timeHelpers';

export interface DailyActivitySummaryState {
  /** Absent while loading; null when the cloud has no entry for the day. */
  data: DailyActivitySummary | null | undefined;
  fetchFailed: boolean;
  /** No health connection is stored for the account: nothing is fetched. */
  noDevice: boolean;
  retryFetch: () => void;
}

async function fetchDay(date: Date): Promise<DailyActivitySummary | null> {
  const start = startOfDay(date);
  const summary = await getActivitySummary(start, addDays(start, 1));
  return summary[localeYearMonthDay(date)] ?? null;
}

/** The day's summary entry, fetched again at each new current hour, raised signal or new day. */
export function useFetchDailyActivitySummary(date: Date, currentHour: CurrentHourActivity): DailyActivitySummaryState {
  const { isConnected, signal } = useActiveHourSettings();
  const noDevice = isConnected === undefined;
  const [data, setData] = useState<DailyActivitySummary | null | undefined>(undefined);
  const [fetchFailed, setFetchFailed] = useState(false);
  const dateRef = useRef(date);
  dateRef.current = date;
  // only the latest request may set the state
  const latest = useRef(0);

  const robustFetch = useCallback(async () => {
    const request = ++latest.current;
    setFetchFailed(false);
    try {
      const day = await fetchDay(dateRef.current);
      if (request === latest.current) setData(day);
    } catch (error) {
      if (request !== latest.current) return;
      setFetchFailed(true);
      LOG.error('[ActiveHourRing] Error fetching active hour', error);
    }
  }, []);

  const time = date.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched again on these and nothing else
  useEffect(() => {
    if (noDevice) return;
    setData(undefined);
    void robustFetch();
  }, [currentHour.hour, signal, time, noDevice]);

  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  return { data, fetchFailed, noDevice, retryFetch: () => void robustFetch() };
}
