// The Today tab's screen table; the screen loads on first use.
import type { ScreenProps } from '../../foundation/navigation/screenNames';
import { screenRoutes } from '../../foundation/navigation/screenTable';
import { lazyScreen } from '../../platform/navigation';

export const Routes = screenRoutes({
  HomeScreenV2: lazyScreen<ScreenProps<'HomeScreenV2'>, 'InterimHomeScreen'>(
    () => import('./screens/InterimHomeScreen'),
    'InterimHomeScreen',
  ),
});
