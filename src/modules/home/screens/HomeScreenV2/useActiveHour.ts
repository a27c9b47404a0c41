import { useEffect } from 'react';
import { Platform } from 'react-native';
import { LOG } from '../../../../foundation/logger';
import { GoogleFitAdapter } from '../../../../lib/services/health-data-source-service';
import {
  ActiveHourSettingsStore,
  getIntegrationSync,
  sync,
  useActiveHourSettings,
  useCurrentHour,
  usePeriodicallyUpdatedState,
} from '../../../activity-stats/active-hour';
import { deviceInfo } from '../../../../platform/device';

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
    const granted = await GoogleFitAdapter.authorizeForRead();
    if (granted) await GoogleFitAdapter.subscribe();
  } catch (error) {
    LOG.error('Error starting the health recording in Home Screen:', error);
  }
}

/** Keeps this phone's health data imported while the home is mounted. */
export function useActiveHour(): void {
  const { isConnected } = useActiveHourSettings();
  const { active } = useCurrentHour();
  // at mount, on each change of either, each foreground return and each new clock hour
  usePeriodicallyUpdatedState(syncActiveHour, [isConnected, active]);

  useEffect(() => {
    if (Platform.OS !== 'android' || isConnected !== true) return;
    void startRecording();
    return () => GoogleFitAdapter.removeListeners();
  }, [isConnected]);
}
