import './foundation/startup/installSecureRandom';
import './platform/fonts';
import { lazy, Suspense } from 'react';
import { useStore } from 'zustand';
import { App } from './App';
import { NavigationService } from './foundation/navigation/NavigationService';
import { isScreenName, type ScreenName } from './foundation/navigation/screenNames';
import { dismissLoadingOverlay, showLoadingOverlay } from './foundation/navigation/roots';
import { Debug } from './foundation/startup/debug';
import { OpenElsewhere } from './foundation/startup/OpenElsewhere';
import { startApp } from './app/startApp';
import { showProbeModal } from './devtools/probeModal';
import { ErrorBoundary } from './foundation/ui/ErrorBoundary';
import { mountApp, startNotificationDelivery } from './platform/host/mount';
import { registerServiceWorker } from './platform/host/serviceWorker';
import { appInstanceStore, claimAppInstance, takeOverAppInstance } from './platform/host/singleInstance';
import { standInPage } from './platform/host/standInPages';

// The catalogue loads on its own, so the app never carries it.
const CatalogueRoot = lazy(() => import('./catalogue/CatalogueRoot'));

function CatalogueEntry() {
  return (
    <ErrorBoundary where="the catalogue">
      <Suspense fallback={null}>
        <CatalogueRoot />
      </Suspense>
    </ErrorBoundary>
  );
}

const query = new URLSearchParams(window.location.search);
// The browser tests' hooks exist only in the dev server and in builds made for the tests,
// never in the build a user runs.
const testHooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true';

// By any name, without parameters: the tests open screens that take none or do without theirs.
const showModalByName = NavigationService.showModal as (name: ScreenName) => Promise<string>;
const showModalStackByName = NavigationService.showModalStack as (name: ScreenName) => Promise<string>;

function launch() {
  startApp();
  // Browser tests drive the navigation through this handle; it exists only when asked for.
  if (testHooks && query.has('automation')) {
    Object.assign(window, {
      tevraAutomation: {
        showModal: (name: string) =>
          isScreenName(name) ? showModalByName(name) : Promise.reject(new Error(`No screen is named "${name}"`)),
        showModalStack: (name: string) =>
          isScreenName(name) ? showModalStackByName(name) : Promise.reject(new Error(`No screen is named "${name}"`)),
        // A modal whose buttons only count their presses, for tests of focus and keys.
        showProbeModal: () => showProbeModal(),
        showLoadingOverlay: () => showLoadingOverlay(),
        dismissLoadingOverlay: () => dismissLoadingOverlay(),
      },
    });
  }
  if (testHooks && query.has('tevraTestBridge')) {
    void import('./devtools/testBridge').then((m) => m.installTestBridge());
  }
}

const moveHere = () =>
  takeOverAppInstance(() => {
    launch();
    startNotificationDelivery();
  });

/** The app in the window that runs it; elsewhere, the offer to move it here. */
function AppRoot() {
  const state = useStore(appInstanceStore, (s) => s.state);
  if (state === 'active') return <App />;
  return state === 'elsewhere' ? <OpenElsewhere onUseHere={moveHere} /> : null;
}

// The user's build works offline after its first load; a build for the tests only when a test asks,
// so the other tests keep fetching (and intercepting) every file from the server.
if (import.meta.env.PROD && (!testHooks || query.has('serviceWorker'))) {
  registerServiceWorker({ url: `${import.meta.env.BASE_URL}sw.js`, scope: import.meta.env.BASE_URL });
}

// the outbox and the reset-link page stand for things outside the app, which they never start
const standIn = standInPage(query);

if (Debug.catalogue) {
  mountApp('Tevra', CatalogueEntry);
} else if (standIn) {
  mountApp('Tevra', standIn, { deliverNotifications: false });
} else {
  void claimAppInstance(launch).then((active) => mountApp('Tevra', AppRoot, { deliverNotifications: active }));
}
