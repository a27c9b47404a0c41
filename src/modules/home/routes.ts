// The home module's screen table. The home and the overlay carry the scheduler and the session
// store, so they load on first use and stay out of the first script.
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation';

const overlay = () => import('./screens/ActivityBreakOverlay');
const home = () => import('./screens/HomeScreenV2');

export const Routes = screenRoutes({
  HomeScreenV2: lazyScreen<ScreenProps<'HomeScreenV2'>, 'HomeScreenV2'>(home, 'HomeScreenV2'),
  ActivityBreakOverlay: lazyScreen<ScreenProps<'ActivityBreakOverlay'>, 'ActivityBreakOverlay'>(
    overlay,
    'ActivityBreakOverlay',
  ),
});

/** Fetches the break overlay's code ahead of the first due break, which then needs no network. */
export function preloadBreakOverlay(): Promise<unknown> {
  return overlay();
}
