import { resetLinksForTesting } from '#/foundation/links';
import { BaseAuthenticatedManager } from '#/foundation/managers/BaseAuthenticatedManager';
import { SettingsManager, UserManager } from '#/foundation/managers';
import { AuthManager } from './AuthManager';

/** Test helper: the accounts core as in a fresh process, no feature wired; call after the platform reset. */
export function resetAccountsForTesting(): void {
  AuthManager.resetForTesting();
  BaseAuthenticatedManager.unbindAllForTesting();
  SettingsManager.setGoalSettings({ activityBreakByDay: { sun: 5, mon: 5, tue: 5, wed: 5, thu: 5, fri: 5, sat: 5 } });
  SettingsManager.setMoveSettings({});
  SettingsManager.setWalkSettings({});
  UserManager.syncedBodyProfile = false;
  resetLinksForTesting();
}
