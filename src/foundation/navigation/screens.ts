// Every screen of the app by name, merged from each feature's screen table.

// the table alone: the feature's face would pull its components into the first load
import { Routes as routineFeatureRoutes } from '../../routine/routes';
import { LoadingOverlay } from './LoadingOverlay';
import type { RouteEntry, Routes } from './placeholders/PlaceholderScreen';
import {
  activeHourRoutes,
  activityBreakStatsRoutes,
  authRoutes,
  breakActivityRoutes,
  breakGoalRoutes,
  completionScreens,
  exploreRoutes,
  homeRoutes,
  profileRoutes,
  routineRoutes,
  settingsRoutes,
} from './placeholders/routes';
import { SplashScreenOverlay } from './SplashScreenOverlay';

export type { RouteEntry, Routes };

export const splashAndLoadingRoutes: Routes = {
  SplashScreenOverlay: { name: 'SplashScreenOverlay', component: SplashScreenOverlay },
  LoadingOverlay: { name: 'LoadingOverlay', component: LoadingOverlay },
};

// On equal keys a later table wins.
export const SCREENS: Routes = {
  ...activeHourRoutes,
  ...activityBreakStatsRoutes,
  ...authRoutes,
  ...breakActivityRoutes,
  ...breakGoalRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...routineRoutes,
  ...routineFeatureRoutes,
  ...exploreRoutes,
  ...settingsRoutes,
  ...splashAndLoadingRoutes,
};
Object.assign(SCREENS, completionScreens);

export function isScreenRegistered(name: string): boolean {
  return Object.hasOwn(SCREENS, name) && SCREENS[name]?.name === name;
}
