// One reset for every embedded platform service; the test setup calls it before each test.
import { resetAlertsForTesting } from './alert/store';
import { resetBrowserForTesting } from './browser';
import { resetCrashReporterForTesting } from './crash-reporter';
import { setFlavourForTesting } from './device/flavour';
import { resetDeviceLogForTesting } from './device-log';
import { resetHapticsForTesting } from './haptics';
import { resetSafeAreaForTesting } from './safe-area';
import { resetStorageForTesting } from './storage';

export { setFlavourForTesting } from './device/flavour';

export function resetAllPlatformsForTesting(): void {
  setFlavourForTesting('ios');
  resetStorageForTesting();
  resetDeviceLogForTesting();
  resetCrashReporterForTesting();
  resetHapticsForTesting();
  resetSafeAreaForTesting();
  resetAlertsForTesting();
  resetBrowserForTesting();
}
