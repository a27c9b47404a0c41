// The Explore feature's screens by name; each loads its code on first use. The registry imports
// this file, so it takes its helpers from their own files rather than the navigation index.
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation';

export const Routes = screenRoutes({
  ExploreScreen: lazyScreen(() => import('./screens/ExploreScreen'), 'ExploreScreen'),
  MoveDetailScreen: lazyScreen(() => import('./screens/MoveDetailScreen'), 'MoveDetailScreen'),
  MoveListScreen: lazyScreen(() => import('./screens/MoveListScreen'), 'MoveListScreen'),
  StepsDetailScreen: lazyScreen(() => import('./screens/StepsDetailScreen'), 'StepsDetailScreen'),
  BreatheDetailScreen: lazyScreen(() => import('./screens/BreatheDetailScreen'), 'BreatheDetailScreen'),
});
