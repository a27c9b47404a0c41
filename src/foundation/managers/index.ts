export { BaseAuthenticatedManager, type ManagerCleanup } from './BaseAuthenticatedManager';
export { deepMerge } from './deepMerge';
export {
  DEFAULT_MOVE_SETTINGS,
  DEFAULT_WALK_SETTINGS,
  type MoveSettingsState,
  SettingsManager,
  type SettingsManagerState,
  useSettingsManager,
  type WalkSettingsState,
} from './SettingsManager';
export { StatsManager, type StatsManagerState, useStatsManager, useStatsManagerSelector } from './StatsManager';
export { createManagerStore, createSelectors, type ManagerStore, useWholeStore, type WithSelectors } from './store';
export { type BreakActivityStats, breakActivityStatsOf, useBreakActivityStats } from './useBreakActivityStats';
export { type BreakGoal, breakTypeOf, goalOnDate, useBreakGoal, useBreakGoalProgress } from './useBreakGoal';
export {
  profileOf,
  UserManager,
  type UserManagerState,
  type UserProfile,
  useUserManager,
  useUserManagerSelector,
} from './UserManager';
