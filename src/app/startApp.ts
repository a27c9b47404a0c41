import { Platform, UIManager } from 'react-native';
import { prefetchFirstRoot, setAuthRoot } from '#/foundation/navigation/roots';
import { setUpCrashReporter } from '#/foundation/startup/crashReporting';
import { installLifecycleHandlers } from '#/foundation/startup/handlers';
import { createLaunchSequence, type LaunchSequence } from '#/foundation/startup/launchSequence';
import { auth } from '#/platform/auth';
import { Navigation } from '#/platform/navigation';
import { registerScreens } from './screens';

/** The app's start: everything that runs once when the entry loads, before any screen exists. */
export function startApp(): LaunchSequence {
  // the scheduler, services and managers load while the first screen is drawn
  const loading = import('./launchSteps');
  // a failed load is reported by the launch sequence when it needs the steps
  loading.catch(() => undefined);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  setUpCrashReporter();
  registerScreens();
  prefetchFirstRoot(auth.currentUser !== null);
  const sequence = createLaunchSequence({
    loadSteps: () => loading.then((m) => m.launchSteps),
    showAuthRoot: setAuthRoot,
  });
  Navigation.events().registerAppLaunchedListener(() => sequence.onAppLaunched());
  installLifecycleHandlers({
    removeAllDeliveredNotifications: () =>
      loading.then((m) => m.notificationsForHandlers.removeAllDeliveredNotifications()),
  });
  return sequence;
}
