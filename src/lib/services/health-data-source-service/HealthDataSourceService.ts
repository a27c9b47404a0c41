import { Platform } from 'react-native';
import { AnalyticsService, Events } from '../../../foundation/analytics';
import { setUser } from '../../../foundation/documents';
import { LOG } from '../../../foundation/logger';
import { FieldValue } from '../../../platform/documents';
import { HealthKitStatus, healthStore } from '../../../platform/health';
import { useActiveHourSettingsStore } from './activeHourSettingsStore';

export { HealthKitStatus };

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

function iosOnly(): void {
  if (Platform.OS === 'android') throw new Error('Not implemented');
}

async function orNull<T>(read: () => Promise<T | undefined>): Promise<T | null> {
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
}

/** The phone's health store behind one facade. Stand-in until the health subsystem: only what sign-in and sign-out use. */
// biome-ignore lint/complexity/noStaticOnlyClass: services of static operations are classes here
export class HealthDataSourceService {
  static isAvailable(): Promise<boolean> {
    return healthStore.isAvailable();
  }

  static async isEnabled(): Promise<boolean> {
    return (await healthStore.status()) === HealthKitStatus.ENABLED;
  }

  /** Whether access can still be asked: Google Fit not authorised, or Apple Health not determined or off. */
  static async isRequestable(): Promise<boolean> {
    const status = await healthStore.status();
    if (Platform.OS === 'android') return status !== HealthKitStatus.ENABLED;
    return status === HealthKitStatus.NOT_DETERMINED || status === HealthKitStatus.DISABLED;
  }

  static registerHealthStatusChangedListener(
    listener: (status: HealthKitStatus) => void,
  ): { remove(): void } | undefined {
    if (Platform.OS === 'android') return undefined;
    const stop = healthStore.onStatusChanged(listener);
    return { remove: stop };
  }

  static async getBiologicalSex(): Promise<'Male' | 'Female' | 'Other' | null> {
    iosOnly();
    return orNull(() => healthStore.biologicalSex());
  }

  static async getDateOfBirth(): Promise<string | null> {
    iosOnly();
    return orNull(() => healthStore.dateOfBirth());
  }

  static async getWeight(): Promise<number | null> {
    iosOnly();
    const pounds = await orNull(() => healthStore.latestWeightPounds());
    return pounds === null ? null : round2(pounds);
  }

  static async getHeight(): Promise<number | null> {
    iosOnly();
    const inches = await orNull(() => healthStore.latestHeightInches());
    return inches === null ? null : round2(inches);
  }

  /** Disconnects the health store and forgets in the user document that this device held it. */
  static async disconnect(): Promise<void> {
    await healthStore.disconnect();
    await setUser({ integrationSync: { device: FieldValue.delete() } });
    AnalyticsService.logEvent(Events.HEALTH_DATA_SOURCE_DISCONNECTED);
  }

  /** The active-hour share of the log-out clean-up. */
  static async cleanupOnLogout(): Promise<void> {
    LOG.info('Cleaning up on logout');
    try {
      if (useActiveHourSettingsStore.getState().isConnected === true) {
        LOG.info('Disconnecting from health service');
        await HealthDataSourceService.disconnect();
      }
    } finally {
      // the next account must not inherit this one's connection, also when the disconnect failed
      useActiveHourSettingsStore.getState().reset();
    }
  }
}
