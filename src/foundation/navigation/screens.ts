// Every screen of the app by name: each feature's `Routes` table, and a stand-in for every
// screen whose feature has not landed yet.

import { Routes as exploreRoutes } from '../../explore/routes';
import { Routes as completionRoutes } from '../../lib/components/ExerciseCompletion/routes';
import { Routes as activeHourRoutes } from '../../modules/activity-stats/active-hour/routes';
import { Routes as activityBreakHistoryRoutes } from '../../modules/activity-stats/activity-break-history/routes';
import { Routes as breakGoalRoutes } from '../../modules/activity-stats/break-goal-settings/routes';
import { Routes as authRoutes } from '../../modules/auth/routes';
import { Routes as breakActivityRoutes } from '../../modules/break-activity/routes';
import { Routes as homeRoutes } from '../../modules/home/routes';
import type { AnyScreenComponent } from '../../platform/navigation';
import { Routes as profileRoutes } from '../../profile/routes';
import { Routes as routineRoutes } from '../../routine/routes';
import { Routes as settingsRoutes } from '../../settings/routes';
import { LOG } from '../logger';
import { LoadingOverlay } from './LoadingOverlay';
import { placeholderScreen } from './placeholders/PlaceholderScreen';
import { STAND_INS } from './placeholders/routes';
import { SplashScreenOverlay } from './SplashScreenOverlay';
import { SCREEN_NAMES, type ScreenName } from './screenNames';
import { type RegisteredScreen, type RouteEntry, type Routes, screenRoutes } from './screenTable';

export const splashAndLoadingRoutes = screenRoutes({ SplashScreenOverlay, LoadingOverlay });

// Each feature's table, in the registry's order; a feature adds its `Routes` here when it lands.
const FEATURE_ROUTES: readonly Partial<Routes>[] = [
  activeHourRoutes,
  breakGoalRoutes,
  activityBreakHistoryRoutes,
  authRoutes,
  breakActivityRoutes,
  routineRoutes,
  exploreRoutes,
  splashAndLoadingRoutes,
  completionRoutes,
  homeRoutes,
  profileRoutes,
  settingsRoutes,
];

function reportDuplicate(message: string): void {
  if (import.meta.env?.DEV === true || import.meta.env?.MODE === 'test') throw new Error(message);
  LOG.error(message);
}

/**
 * Merges the feature tables over the stand-ins. A name claimed by two different components is a
 * mistake: it throws in development and tests, and in the app is logged and the later table wins.
 */
export function mergeScreenTables(
  features: readonly Partial<Routes>[],
  standIns: Partial<Record<ScreenName, AnyScreenComponent>> = {},
  report: (message: string) => void = reportDuplicate,
): Record<ScreenName, RegisteredScreen> {
  const claimed = new Map<ScreenName, AnyScreenComponent>();
  for (const routes of features) {
    for (const [key, entry] of Object.entries(routes) as [string, RouteEntry | undefined][]) {
      if (!entry) continue;
      if (entry.name !== key) report(`Screen table entry "${key}" is named "${entry.name}"`);
      const earlier = claimed.get(entry.name);
      if (earlier !== undefined && earlier !== entry.component) {
        report(`Screen "${entry.name}" is claimed by two different components`);
      }
      claimed.set(entry.name, entry.component as AnyScreenComponent);
    }
  }
  const table = {} as Record<ScreenName, RegisteredScreen>;
  for (const name of SCREEN_NAMES) {
    table[name] = { name, component: claimed.get(name) ?? standIns[name] ?? placeholderScreen(name) };
  }
  return table;
}

export const SCREENS = mergeScreenTables(FEATURE_ROUTES, STAND_INS);

export function isScreenRegistered(name: string): name is ScreenName {
  return Object.hasOwn(SCREENS, name) && SCREENS[name as ScreenName]?.name === name;
}
