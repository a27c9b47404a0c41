// The real steps of the launch sequence: the scheduler, the services and the managers.
import { LocalNotificationService } from '../../notifications';
import { documents } from '../../platform/documents';
import { surveys } from '../../platform/surveys';
import { activityRotationService, routineSchedulerService } from '../../scheduler';
import { AuthManager, registerSchedulerLinks } from '../auth';
import { BuildConfig, initRemoteConfig } from '../config';
import { SettingsManager, StatsManager, UserManager } from '../managers';
import { CustomerIOService } from '../messaging';
import { runMigrations } from '../migrations';
import { setAuthRoot, setDefaultNavigationOptions, setTabsRoot } from '../navigation/roots';
import { bringUpDueBreak } from './dueBreak';
import { checkFirstLaunch } from './firstLaunch';
import type { LaunchSteps } from './launchSequence';
import { showRootForAuthState } from './rootFromAuthState';

/** Runs once the auth manager has shown the first root of the process, whichever it chose. */
function afterFirstRoot(run: () => unknown): void {
  if (AuthManager.store.getState().initialized) {
    void run();
    return;
  }
  const stop = AuthManager.store.subscribe((state) => {
    if (!state.initialized) return;
    stop();
    void run();
  });
}

// The accounts core reaches the scheduler only through these links.
registerSchedulerLinks({
  clearRotations: () => activityRotationService.clearRotations(),
  resetRoutineScheduler: () => routineSchedulerService.resetRoutineScheduler(),
  bringUpDueBreak,
});

export const launchSteps: LaunchSteps = {
  startRoutineScheduler: () => routineSchedulerService.startRoutineScheduler(),
  runMigrations,
  setDefaultNavigationOptions,
  configureDocumentStore: () => documents.settings({ ignoreUndefinedProperties: true }),
  initRemoteConfig,
  initCustomerMessaging: () => CustomerIOService.init(),
  configureSurveys: () => surveys.configure(BuildConfig.USERLEAP_ENV_ID),
  managers: [
    { name: 'UserManager', initialize: () => UserManager.initialize() },
    { name: 'SettingsManager', initialize: () => SettingsManager.initialize() },
    { name: 'StatsManager', initialize: () => StatsManager.initialize() },
  ],
  authManager: {
    initialize: () => {
      // a break that fell due while the app was closed shows over the first root, whoever is signed in
      afterFirstRoot(bringUpDueBreak);
      return AuthManager.initialize();
    },
    showRootForCurrentState: () =>
      showRootForAuthState(AuthManager, {
        setAuthRoot,
        setTabsRoot: () => setTabsRoot(),
        afterTabsRoot: bringUpDueBreak,
      }),
  },
  checkFirstLaunch,
};

export const notificationsForHandlers = {
  removeAllDeliveredNotifications: () => LocalNotificationService.removeAllDeliveredNotifications(),
};
