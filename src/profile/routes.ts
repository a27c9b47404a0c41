// The profile feature's screens by name. "UserProfileSettings", "ChangeEmail" and "ChangeName" join
// when they are built; until then the registry's stand-ins hold those names.
import { screenRoutes } from '../foundation/navigation/screenTable';
import { lazyScreen } from '../platform/navigation/lazyScreen';

export const Routes = screenRoutes({
  Profile: lazyScreen(() => import('./screens/Profile'), 'Profile'),
});
