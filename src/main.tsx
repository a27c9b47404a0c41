import './platform/fonts';
import { lazy, Suspense } from 'react';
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

// `?catalogue` shows the component catalogue in place of the app; it loads on its own so the app never carries it.
const showCatalogue = new URLSearchParams(window.location.search).has('catalogue');
const Catalogue = lazy(() => import('./catalogue/Catalogue'));

function Root() {
  if (!showCatalogue) return <App />;
  return (
    <Suspense fallback={null}>
      <Catalogue />
    </Suspense>
  );
}

mountApp('Tevra', Root);

if (new URLSearchParams(window.location.search).has('tevraTestBridge')) {
  void import('./devtools/testBridge').then((m) => m.installTestBridge());
}
