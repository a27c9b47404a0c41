// The routine feature's screens by name; each loads its code on first use. The registry imports
// this file, so it takes its helpers from their own files rather than the navigation index.
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation';

export const Routes = screenRoutes({
  RoutineScreen: lazyScreen(() => import('./screens/RoutineScreen'), 'RoutineScreen'),
  EditActivityScheduleScreen: lazyScreen(
    () => import('./screens/EditActivityScheduleScreen'),
    'EditActivityScheduleScreen',
  ),
  EditBreakTimerScheduleScreen: lazyScreen(
    () => import('./screens/EditBreakTimerScheduleScreen'),
    'EditBreakTimerScheduleScreen',
  ),
  BrowseActivityScreen: lazyScreen(() => import('./screens/BrowseActivityScreen'), 'BrowseActivityScreen'),
  ListMovePresetsScreen: lazyScreen(() => import('./screens/ListMovePresetsScreen'), 'ListMovePresetsScreen'),
  ScheduleListScreen: lazyScreen(() => import('./screens/ScheduleListScreen'), 'ScheduleListScreen'),
});
