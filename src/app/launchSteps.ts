// The real steps of the launch sequence: the scheduler, the services and the managers.
import { AuthManager } from '#/foundation/auth';
import { BuildConfig, initRemoteConfig } from '#/foundation/config';
import { SettingsManager, StatsManager, UserManager } from '#/foundation/managers';
import { CustomerIOService } from '#/foundation/messaging';
import { runMigrations } from '#/foundation/migrations';
import { setAuthRoot, setDefaultNavigationOptions, setTabsRoot } from '#/foundation/navigation/roots';
import { checkFirstLaunch } from '#/foundation/startup/firstLaunch';
import type { LaunchSteps } from '#/foundation/startup/launchSequence';
import { tellRecoveries } from '#/foundation/startup/recoveryNotice';
import { showRootForAuthState } from '#/foundation/startup/rootFromAuthState';
import { LocalNotificationService } from '#/notifications';
import { documents } from '#/platform/documents';
import { surveys } from '#/platform/surveys';
import { bringUpDueBreak } from '#/modules/home';
import { routineSchedulerService } from '#/scheduler';
import { wireFeatures } from './wiring';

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

// The features' shares of sign-in and sign-out are in place before any manager starts.
wireFeatures();

export const launchSteps: LaunchSteps = {
  startRoutineScheduler: () => routineSchedulerService.startRoutineScheduler(),
  runMigrations: () => runMigrations(routineSchedulerService, LocalNotificationService),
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
      // a record restored (or lost) while starting is told over the first root
      afterFirstRoot(tellRecoveries);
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
