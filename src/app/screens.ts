// Every screen of the app by name: each feature's `Routes` table, merged in this order.
import { registerScreenTable } from '#/foundation/navigation/registerScreens';
import { Routes as splashAndLoadingRoutes } from '#/foundation/navigation/routes';
import { mergeScreenTables } from '#/foundation/navigation/screenTable';
// each feature's `routes.ts` by file: its `index.ts` would pull the feature's screens into the start-up bundle
import { Routes as exploreRoutes } from '#/explore/routes';
import { Routes as completionRoutes } from '#/lib/components/ExerciseCompletion/routes';
import { Routes as activeHourRoutes } from '#/modules/activity-stats/active-hour/routes';
import { Routes as activityBreakHistoryRoutes } from '#/modules/activity-stats/activity-break-history/routes';
import { Routes as breakGoalRoutes } from '#/modules/activity-stats/break-goal-settings/routes';
import { Routes as authRoutes } from '#/modules/auth/routes';
import { Routes as breakActivityRoutes } from '#/modules/break-activity/routes';
import { Routes as homeRoutes } from '#/modules/home/routes';
import { Routes as profileRoutes } from '#/profile/routes';
import { Routes as routineRoutes } from '#/routine/routes';
import { Routes as settingsRoutes } from '#/settings/routes';

/** A screen name that no table claims fails the type check here. */
export const SCREENS = mergeScreenTables([
  activeHourRoutes,
  activityBreakHistoryRoutes,
  authRoutes,
  breakActivityRoutes,
  breakGoalRoutes,
  homeRoutes,
  profileRoutes,
  routineRoutes,
  exploreRoutes,
  settingsRoutes,
  splashAndLoadingRoutes,
  completionRoutes,
]);

/** Registers every screen of `SCREENS`, then the overlay host and the top-bar buttons. */
export function registerScreens(): void {
  registerScreenTable(SCREENS);
}
