// The Explore feature's screens by name; each loads its code on first use. The registry imports
// this file, so it takes its helpers from their own files rather than the navigation index.
import { screenRoutes } from '../foundation/navigation/screenTable';
import { lazyScreen } from '../platform/navigation';

// "ExploreScreen" joins once the tabs root can wait for a lazily loaded tab (see the issue note);
// until then the tab keeps its stand-in and `ExploreScreen` is reached through the feature's face.
export const Routes = screenRoutes({
  MoveListScreen: lazyScreen(() => import('./screens/MoveListScreen'), 'MoveListScreen'),
});
