import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { LOG } from '#/foundation/logger';
import { useUserManager } from '#/foundation/managers';
import { loadGoogleFitAdapter } from '#/lib/services/health-data-source-service';
import {
  ActiveHourSettingsStore,
  getIntegrationSync,
  sync,
  useActiveHourSettings,
  useCurrentHour,
  usePeriodicallyUpdatedState,
} from '#/modules/activity-stats/active-hour';
import { startsTourByItself, TourStorage, useTourStore } from '#/modules/tour';
import { deviceInfo } from '#/platform/device';
import { useActivityEventPendingOrSnoozed, useBreakTimerPendingOrSnoozed } from '#/scheduler';

async function syncActiveHour(): Promise<void> {
  const { set } = ActiveHourSettingsStore.getState();
  try {
    const { device, lastUpdated } = await getIntegrationSync();
    if (!device) {
      set({ isConnected: undefined });
      return;
    }
    if (device.id !== deviceInfo.getUniqueId()) {
      set({ isConnected: false });
      return;
    }
    await sync(lastUpdated);
    set({ isConnected: true, signal: ActiveHourSettingsStore.getState().signal + 1 });
  } catch (error) {
    LOG.error('Error syncing active hour data in Home Screen:', error);
  }
}

// Android records steps and activities through Google Fit while this phone holds the connection.
async function startRecording(): Promise<void> {
  try {
    const fit = await loadGoogleFitAdapter();
    const granted = await fit.authorizeForRead();
    if (granted) await fit.subscribe();
  } catch (error) {
    LOG.error('Error starting the health recording in Home Screen:', error);
  }
}

/**
 * Whether the product tour stands over the home or is about to start there by itself; an unknown
 * user may still get it. Once it is out of the way it stays so for this home.
 */
function useTourOutOfTheWay(): boolean {
  const user = useUserManager().user;
  const tourActive = useTourStore((s) => s.isTourActive);
  const breakTimerDue = useBreakTimerPendingOrSnoozed();
  const activityDue = useActivityEventPendingOrSnoozed();
  const breakDue = breakTimerDue || activityDue;
  const clear = useRef(false);
  const tourComes =
    !user || (!breakDue && !TourStorage.hasTourCompleted() && startsTourByItself(user.metadata?.signup_app_version));
  if (!tourActive && !tourComes) clear.current = true;
  return clear.current;
}

/** Keeps this phone's health data imported while the home is mounted. */
export function useActiveHour(): void {
  const { isConnected } = useActiveHourSettings();
  // the recording's permission question would open over the tour
  const tourOutOfTheWay = useTourOutOfTheWay();
  const { active } = useCurrentHour();
  // at mount, on each change of either, each foreground return and each new clock hour
  usePeriodicallyUpdatedState(syncActiveHour, [isConnected, active]);

  useEffect(() => {
    if (Platform.OS !== 'android' || isConnected !== true || !tourOutOfTheWay) return;
    void startRecording();
    return () => {
      loadGoogleFitAdapter().then(
        (fit) => fit.removeListeners(),
        (error: unknown) => LOG.error('Could not stop the health recording:', error),
      );
    };
  }, [isConnected, tourOutOfTheWay]);
}
