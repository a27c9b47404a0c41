// One reset for every embedded platform service; the test setup calls it before each test.

import { resetAmplitudeForTesting, resetFirebaseAnalyticsForTesting } from './analytics';
import { resetAttributionForTesting } from './attribution';
import { resetAuthForTesting } from './auth/testing';
import { resetFunctionsForTesting } from './functions';
import { resetHealthForTesting } from './health';
import { resetSignInProvidersForTesting } from './sign-in-providers/testing';
import { resetSurveysForTesting } from './surveys';
import { resetCrashReporterForTesting } from './crash-reporter';
import { resetCustomerMessagingForTesting } from './customer-messaging';
import { resetAppStateForTesting } from './device/appState';
import { setFlavourForTesting } from './device/flavour';
import { resetDeviceInfoForTesting } from './device/info';
import { resetSecureRandomForTesting } from './device/secureRandom';
import { resetDeviceLogForTesting } from './device-log';
import { resetServiceEchoForTesting } from './echo';
import { resetInstallationsForTesting } from './installations';
import { resetNavigationForTesting } from './navigation/testing';
import { notificationsTesting } from './notifications/testing';
import { resetRemoteConfigForTesting } from './remote-config';
import { resetDocumentsForTesting } from './documents/testing';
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
  resetNavigationForTesting();
  resetSignInProvidersForTesting();
  resetAttributionForTesting();
  resetSurveysForTesting();
  resetFunctionsForTesting();
  resetHealthForTesting();
}
