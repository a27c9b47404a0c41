import './platform/fonts';
import { lazy, Suspense } from 'react';
import { App } from './App';
import { mountApp } from './platform/host/mount';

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
