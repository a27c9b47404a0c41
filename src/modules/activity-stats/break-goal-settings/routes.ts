// The break-goal screen table; the screen loads on first use.
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation/lazyScreen';

export const Routes = screenRoutes({
  BreakGoalSettings: lazyScreen<ScreenProps<'BreakGoalSettings'>, 'BreakGoalSettings'>(
    () => import('./screens/BreakGoalSettings'),
    'BreakGoalSettings',
  ),
});
