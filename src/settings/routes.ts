// The settings feature's screens by name.
import { screenRoutes } from '../foundation/navigation/screenTable';
import { lazyScreen } from '../platform/navigation/lazyScreen';

export const Routes = screenRoutes({
  HealthSettings: lazyScreen(() => import('./screens/HealthSettings'), 'HealthSettings'),
});
