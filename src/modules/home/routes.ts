// The home module's screen table. The overlay carries the scheduler and the session store, so it
// loads on first use and stays out of the first script.
import type { ScreenProps } from '../../foundation/navigation/screenNames';
import { screenRoutes } from '../../foundation/navigation/screenTable';
import { lazyScreen } from '../../platform/navigation';

const overlay = () => import('./screens/ActivityBreakOverlay');

export const Routes = screenRoutes({
  ActivityBreakOverlay: lazyScreen<ScreenProps<'ActivityBreakOverlay'>, 'ActivityBreakOverlay'>(
    overlay,
    'ActivityBreakOverlay',
  ),
});
