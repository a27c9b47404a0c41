import { App } from './App';
import { LOG } from './foundation/logger';
import { NavigationService } from './foundation/navigation/NavigationService';
import { registerScreens } from './foundation/navigation/registerScreens';
import {
  dismissLoadingOverlay,
  setAuthRoot,
  setDefaultNavigationOptions,
  showLoadingOverlay,
} from './foundation/navigation/roots';
import { mountApp } from './platform/host/mount';
import { Navigation } from './platform/navigation';
import { routineSchedulerService } from './scheduler';

// Until the start-up sequence lands, the entry registers the screens, starts the scheduler,
// shows the auth root and then brings up a due break.
registerScreens();
const schedulerStarted = routineSchedulerService.startRoutineScheduler();
Navigation.events().registerAppLaunchedListener(() => {
  schedulerStarted
    .then(() => setDefaultNavigationOptions())
    .then(() => setAuthRoot())
    .then(() => routineSchedulerService.syncUIWithMachineState())
    .catch((error: unknown) => LOG.error('Could not set the auth root', error));
});

// Browser tests drive the navigation through this handle; it exists only when asked for.
if (new URLSearchParams(window.location.search).has('automation')) {
  Object.assign(window, {
    tevraAutomation: {
      showModal: (name: string) => NavigationService.showModal(name),
      showLoadingOverlay: () => showLoadingOverlay(),
      dismissLoadingOverlay: () => dismissLoadingOverlay(),
    },
  });
}

mountApp('Tevra', App);

if (new URLSearchParams(window.location.search).has('tevraTestBridge')) {
  void import('./devtools/testBridge').then((m) => m.installTestBridge());
}
