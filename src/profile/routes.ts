// The profile feature's screens by name.
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation/lazyScreen';

/**
 * Each entry pairs a screen name with a dynamic import and the export to take from that module, so
 * the string must match the exported name exactly.
 */
export const Routes = screenRoutes({
  UserProfileSettings: lazyScreen(() => import('./screens/UserProfileSettings'), 'UserProfileSettings'),
  ChangeEmail: lazyScreen(() => import('./screens/ChangeEmail'), 'ChangeEmail'),
  ChangeName: lazyScreen(() => import('./screens/ChangeName'), 'ChangeName'),
  Profile: lazyScreen(() => import('./screens/Profile'), 'Profile'),
});
