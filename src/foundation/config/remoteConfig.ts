import { crashReporter } from '#/platform/crash-reporter';
import { installations } from '#/platform/installations';
import { remoteConfig } from '#/platform/remote-config';
import { AnalyticsService } from '#/foundation/analytics/service';
import { remoteConfigDefaults } from './remoteDefaults';

export const MINIMUM_FETCH_INTERVAL_MS = 43_200_000;
export const CONFIG_USER_PROPERTY_PREFIX = '[config] ';

/** The id of this installation of the app. */
export function getFirebaseInstallationId(): Promise<string> {
  return installations.getId();
}

/** Sets the defaults, fetches and activates, and reports the values as user properties. Never rejects. */
export async function initRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(remoteConfigDefaults);
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    await remoteConfig.fetchAndActivate();
    const values = remoteConfig.getAll();
    const properties: Record<string, string> = {};
    for (const key of Object.keys(remoteConfigDefaults)) {
      const value = values[key];
      if (value) properties[CONFIG_USER_PROPERTY_PREFIX + key] = value.asString();
    }
    AnalyticsService.setUserProperties(properties);
  } catch (error) {
    // reported without a log line; the values current now stay in force
    crashReporter.captureException(error);
  }
}
