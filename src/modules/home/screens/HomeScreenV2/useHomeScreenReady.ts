import { useEffect, useState } from 'react';
import { LOG } from '#/foundation/logger';
import { dismissSplashScreen, fetchBottomTabsHeight } from '#/foundation/navigation';
import { LocalNotificationService } from '#/notifications';
import { InteractionManager } from '#/platform/interactions';
import { preloadBreakOverlay } from '../../routes';

/** Ready once the first interactions have settled and the launch screen is gone (or failed to go). */
export function useHomeScreenReady(): { ready: boolean; readyToView: boolean } {
  const [settled, setSettled] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    LocalNotificationService.removeAllDeliveredNotifications().catch((error: unknown) =>
      LOG.warn('Could not clear the delivered notifications', error),
    );
    const task = InteractionManager.runAfterInteractions(() => {
      void fetchBottomTabsHeight();
      setSettled(true);
    });
    return () => task.cancel();
  }, []);

  useEffect(() => {
    if (!settled) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    dismissSplashScreen().then(done, done);
    return () => {
      live = false;
    };
  }, [settled]);

  useEffect(() => {
    if (!ready) return;
    // after the frames that show the home: the overlay of a due break then comes without a fetch
    const task = InteractionManager.runAfterInteractions(() => {
      preloadBreakOverlay().catch((error: unknown) => LOG.warn('Could not fetch the break overlay ahead', error));
    });
    return () => task.cancel();
  }, [ready]);

  return { ready, readyToView: ready };
}
