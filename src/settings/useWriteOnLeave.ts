import { useEffect, useRef } from 'react';
import { setUser } from '../foundation/documents';
import { LOG } from '../foundation/logger';

/**
 * Merge-writes what the screen shows when it goes away. Not awaited (the screen is gone), but a
 * failure is logged rather than left unhandled.
 */
export function useWriteOnLeave(fields: object, what: string): void {
  const latest = useRef(fields);
  latest.current = fields;
  useEffect(
    () => () => {
      setUser(latest.current).catch((error: unknown) => LOG.error(`Error saving the ${what} settings`, error));
    },
    [what],
  );
}
