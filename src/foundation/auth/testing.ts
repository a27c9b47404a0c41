import { resetActiveHourSettingsForTesting } from '../../modules/activity-stats/active-hour';
import { BaseAuthenticatedManager } from '../managers/BaseAuthenticatedManager';
import { SettingsManager, UserManager } from '../managers';
import { AuthManager } from './AuthManager';
import { resetSchedulerLinksForTesting } from './links';

/** Test helper: the accounts core as in a fresh process; call after the platform reset. */
export function resetAccountsForTesting(): void {
  AuthManager.resetForTesting();
  BaseAuthenticatedManager.unbindAllForTesting();
  SettingsManager.setGoalSettings({ activityBreakByDay: { sun: 5, mon: 5, tue: 5, wed: 5, thu: 5, fri: 5, sat: 5 } });
  SettingsManager.setMoveSettings({});
  SettingsManager.setWalkSettings({});
  UserManager.syncedBodyProfile = false;
  resetSchedulerLinksForTesting();
  resetActiveHourSettingsForTesting();
}
