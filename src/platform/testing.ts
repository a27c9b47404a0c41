// One reset for every embedded platform service; the test setup calls it before each test.
import { resetAuthForTesting } from './auth/testing';
import { resetCrashReporterForTesting } from './crash-reporter';
import { setFlavourForTesting } from './device/flavour';
import { resetDeviceLogForTesting } from './device-log';
import { resetDocumentsForTesting } from './documents/testing';
import { resetLiveActivityForTesting } from './live-activity/testing';
import { notificationsTesting } from './notifications/testing';
import { resetStorageForTesting } from './storage';

export { setFlavourForTesting } from './device/flavour';

export function resetAllPlatformsForTesting(): void {
  setFlavourForTesting('ios');
  resetStorageForTesting();
  resetDeviceLogForTesting();
  resetCrashReporterForTesting();
  resetAuthForTesting();
  resetDocumentsForTesting();
  notificationsTesting.reset();
  resetLiveActivityForTesting();
}
