import { resetAccountsForTesting } from '#/foundation/auth/testing';
import { resetActiveHourSettingsForTesting } from '#/modules/activity-stats/active-hour';
import { wireFeatures } from './wiring';

/** Test helper: the accounts core as in a fresh process, with the features wired as at start. */
export function resetAppForTesting(): void {
  resetAccountsForTesting();
  wireFeatures();
  resetActiveHourSettingsForTesting();
}
