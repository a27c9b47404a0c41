// One reset for every embedded platform service; the test setup calls it before each test.

import { resetAlertsForTesting } from './alert/store';
import { resetAmplitudeForTesting, resetFirebaseAnalyticsForTesting } from './analytics';
import { resetAttributionForTesting } from './attribution';
import { resetAuthForTesting } from './auth/testing';
import { resetBrowserForTesting } from './browser';
import { resetCrashReporterForTesting } from './crash-reporter';
import { resetCustomerMessagingForTesting } from './customer-messaging';
import { resetAppStateForTesting } from './device/appState';
import { setFlavourForTesting } from './device/flavour';
import { resetDeviceInfoForTesting } from './device/info';
import { resetSecureRandomForTesting } from './device/secureRandom';
import { resetDeviceLogForTesting } from './device-log';
import { resetDocumentsForTesting } from './documents/testing';
import { resetServiceEchoForTesting } from './echo';
import { resetFunctionsForTesting } from './functions';
import { resetHapticsForTesting } from './haptics';
import { resetHealthForTesting } from './health';
import { resetInstallationsForTesting } from './installations';
import { resetLiveActivityForTesting } from './live-activity/testing';
import { resetNavigationForTesting } from './navigation/testing';
import { setClockFormatForTesting } from './pickers';
import { notificationsTesting } from './notifications/testing';
import { resetPermissionsForTesting } from './permissions';
import { resetRecordingForTesting } from './recording';
import { resetRemoteConfigForTesting } from './remote-config';
import { resetSafeAreaForTesting } from './safe-area';
import { resetSignInProvidersForTesting } from './sign-in-providers/testing';
import { resetStorageForTesting } from './storage';
import { resetSurveysForTesting } from './surveys';

export { setFlavourForTesting } from './device/flavour';

/**
 * The resets run one after another with nothing caught, so one that throws leaves those after it
 * undone. A service that keeps state at module level needs its reset called here, or what one test
 * leaves behind is seen by the next test in the same file.
 */
export function resetAllPlatformsForTesting(): void {
  // Tests start as ios; one that needs another flavour sets it after this reset, through the
  // function exported again above.
  setFlavourForTesting('ios');
  resetDeviceInfoForTesting();
  resetAppStateForTesting();
  resetSecureRandomForTesting();
  resetStorageForTesting();
  resetDeviceLogForTesting();
  // Tests that compare the reporter's whole list of reports depend on it starting empty.
  resetCrashReporterForTesting();
  resetAuthForTesting();
  resetDocumentsForTesting();
  // This is reset and not relaunch: tests use relaunch to have stored notifications read again, so
  // it keeps them.
  notificationsTesting.reset();
  resetLiveActivityForTesting();
  resetServiceEchoForTesting();
  // The stored record tests also call this as a reload and expect the text already in storage to
  // be read, so it does not replace the storage reset.
  resetRemoteConfigForTesting();
  resetInstallationsForTesting();
  resetAmplitudeForTesting();
  resetFirebaseAnalyticsForTesting();
  resetCustomerMessagingForTesting();
  resetRecordingForTesting();
  resetNavigationForTesting();
  resetHapticsForTesting();
  resetSafeAreaForTesting();
  resetAlertsForTesting();
  resetBrowserForTesting();
  resetSignInProvidersForTesting();
  resetAttributionForTesting();
  // Puts the answer to track back to none and installs new arrays, so a list of calls that a test
  // held on to keeps its old entries.
  resetSurveysForTesting();
  resetFunctionsForTesting();
  resetHealthForTesting();
  // Put back through its ordinary setter, as the flavour is, with undefined in place of a format.
  setClockFormatForTesting(undefined);
  resetPermissionsForTesting();
}
