// The active-hour screen table. The screens load on first use; the stats screen is still the
// registry's stand-in.
import type { ScreenProps } from '../../../foundation/navigation/screenNames';
import { screenRoutes } from '../../../foundation/navigation/screenTable';
import { lazyScreen } from '../../../platform/navigation';

const settings = () => import('./screens/ActiveHourSettings');

export const Routes = screenRoutes({
  ActiveHourSettings: lazyScreen<ScreenProps<'ActiveHourSettings'>, 'ActiveHourSettings'>(
    settings,
    'ActiveHourSettings',
  ),
});
