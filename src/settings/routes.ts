// The settings feature's screens by name.
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation/lazyScreen';

/**
 * The dynamic imports put off loading a screen's module until its import function is called. The
 * string next to each import equals the route's key, so renaming a screen means changing the key,
 * the path and the string together.
 */
export const Routes = screenRoutes({
  SettingsScreen: lazyScreen(() => import('./screens/SettingsScreen'), 'SettingsScreen'),
  HealthSettings: lazyScreen(() => import('./screens/HealthSettings'), 'HealthSettings'),
  MoveSettings: lazyScreen(() => import('./screens/MoveSettings'), 'MoveSettings'),
  NotificationSoundSettings: lazyScreen(
    () => import('./screens/NotificationSoundSettings'),
    'NotificationSoundSettings',
  ),
  WalkSettings: lazyScreen(() => import('./screens/WalkSettings'), 'WalkSettings'),
  ActivityBreakSettings: lazyScreen(() => import('./screens/ActivityBreakSettings'), 'ActivityBreakSettings'),
});
