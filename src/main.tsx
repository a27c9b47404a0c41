import './foundation/startup/installSecureRandom';
import './platform/fonts';
import { lazy, Suspense } from 'react';
import { App } from './App';
import { NavigationService } from './foundation/navigation/NavigationService';
import { isScreenName } from './foundation/navigation/screenNames';
import { dismissLoadingOverlay, showLoadingOverlay } from './foundation/navigation/roots';
import { Debug } from './foundation/startup/debug';
import { startApp } from './foundation/startup/startApp';
import { ErrorBoundary } from './foundation/ui/ErrorBoundary';
import { mountApp } from './platform/host/mount';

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

if (Debug.catalogue) {
  mountApp('Tevra', CatalogueEntry);
} else {
  startApp();
  // Browser tests drive the navigation through this handle; it exists only when asked for.
  if (testHooks && query.has('automation')) {
    Object.assign(window, {
      tevraAutomation: {
        showModal: (name: string) =>
          isScreenName(name)
            ? NavigationService.showModal(name)
            : Promise.reject(new Error(`No screen is named "${name}"`)),
        showLoadingOverlay: () => showLoadingOverlay(),
        dismissLoadingOverlay: () => dismissLoadingOverlay(),
      },
    });
  }
  mountApp('Tevra', App);
  if (testHooks && query.has('tevraTestBridge')) {
    void import('./devtools/testBridge').then((m) => m.installTestBridge());
  }
}
