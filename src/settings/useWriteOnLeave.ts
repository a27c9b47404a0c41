import { useEffect, useRef } from 'react';
import { LOG } from '#/foundation/logger';
import { useScreenId } from '#/foundation/navigation/screenContext';
import { Navigation } from '#/platform/navigation';

/**
 * Merge-writes what the screen shows when it goes away. Not awaited (the screen is gone), but a
 * failure is logged rather than left unhandled. A copy drawn only for the closing animation was
 * never shown and writes nothing, so it cannot put back the values the screen opened with.
 */
export function useWriteOnLeave(write: () => Promise<void>, what: string): void {
  const screenId = useScreenId();
  const latest = useRef(write);
  latest.current = write;
  useEffect(() => {
    let shown = screenId === undefined || Navigation.isComponentShown(screenId);
    const appeared = Navigation.events().registerComponentDidAppearListener(({ componentId }) => {
      if (componentId === screenId) shown = true;
    });
    return () => {
      appeared.remove();
      if (!shown) return;
      latest.current().catch((error: unknown) => LOG.error(`Error saving the ${what} settings`, error));
    };
  }, [what, screenId]);
}
