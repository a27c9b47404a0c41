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

// Until the start-up sequence lands, the entry registers the screens and shows the auth root.
registerScreens();
Navigation.events().registerAppLaunchedListener(() => {
  setDefaultNavigationOptions()
    .then(() => setAuthRoot())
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
