import { useState } from 'react';
import { usePeriodicallyUpdatedState } from '../../../activity-stats/active-hour';

const DAY_CHECK_MS = 10_000;

/** The day the ring shows: moved to the new day within a tick of the clock passing midnight. */
export function useToday(): Date {
  const [date, setDate] = useState(() => new Date());
  usePeriodicallyUpdatedState(
    () => {
      const now = new Date();
      if (now.getDate() !== date.getDate()) setDate(now);
    },
    [date],
    DAY_CHECK_MS,
  );
  return date;
}
