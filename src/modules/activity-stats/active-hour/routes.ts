// The active-hour screen table. The screens load on first use.
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation';

/**
 * Kept as a function so that the module is imported when this is called, not when the table is
 * built.
 */
const settings = () => import('./screens/ActiveHourSettings');

/**
 * An entry repeats its screen name as key, in the type arguments and as a string, so a rename has
 * to change them all.
 */
export const Routes = screenRoutes({
  ActiveHourStatsScreen: lazyScreen<ScreenProps<'ActiveHourStatsScreen'>, 'ActiveHourStatsScreen'>(
    () => import('./screens/ActiveHourStats/ActiveHourStatsScreen'),
    'ActiveHourStatsScreen',
  ),
  ActiveHourSettings: lazyScreen<ScreenProps<'ActiveHourSettings'>, 'ActiveHourSettings'>(
    settings,
    'ActiveHourSettings',
  ),
});
