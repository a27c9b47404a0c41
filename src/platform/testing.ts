// One reset for every embedded platform service; the test setup calls it before each test.

import { resetAmplitudeForTesting, resetFirebaseAnalyticsForTesting } from './analytics';
import { resetAuthForTesting } from './auth/testing';
import { resetAlertsForTesting } from './alert/store';
import { resetBrowserForTesting } from './browser';
import { resetCrashReporterForTesting } from './crash-reporter';
import { resetCustomerMessagingForTesting } from './customer-messaging';
import { resetAppStateForTesting } from './device/appState';
import { setFlavourForTesting } from './device/flavour';
import { resetDeviceInfoForTesting } from './device/info';
import { resetSecureRandomForTesting } from './device/secureRandom';
import { resetDeviceLogForTesting } from './device-log';
import { resetServiceEchoForTesting } from './echo';
import { resetInstallationsForTesting } from './installations';
import { notificationsTesting } from './notifications/testing';
import { resetRemoteConfigForTesting } from './remote-config';
import { resetDocumentsForTesting } from './documents/testing';
import { resetHapticsForTesting } from './haptics';
import { resetSafeAreaForTesting } from './safe-area';
import { resetStorageForTesting } from './storage';

export { setFlavourForTesting } from './device/flavour';

export function resetAllPlatformsForTesting(): void {
  setFlavourForTesting('ios');
  resetDeviceInfoForTesting();
  resetAppStateForTesting();
  resetSecureRandomForTesting();
  resetStorageForTesting();
  resetDeviceLogForTesting();
  resetCrashReporterForTesting();
  resetAuthForTesting();
  resetDocumentsForTesting();
  notificationsTesting.reset();
  resetServiceEchoForTesting();
  resetRemoteConfigForTesting();
  resetInstallationsForTesting();
  resetAmplitudeForTesting();
  resetFirebaseAnalyticsForTesting();
  resetCustomerMessagingForTesting();
  resetAuthForTesting();
  resetDocumentsForTesting();
  resetHapticsForTesting();
  resetSafeAreaForTesting();
  resetAlertsForTesting();
  resetBrowserForTesting();
}
