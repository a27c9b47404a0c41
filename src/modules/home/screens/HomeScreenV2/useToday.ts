import { useState } from 'react';
import { usePeriodicallyUpdatedState } from '#/modules/activity-stats/active-hour';

/**
 * The day the ring shows: moved to the new day within a tick of the clock passing midnight. The
 * check runs at each new clock hour, which midnight is one of, so the page does not wake for it
 * in between.
 */
export function useToday(): Date {
  const [date, setDate] = useState(() => new Date());
  usePeriodicallyUpdatedState(() => {
    const now = new Date();
    if (now.getDate() !== date.getDate()) setDate(now);
  }, [date]);
  return date;
}
