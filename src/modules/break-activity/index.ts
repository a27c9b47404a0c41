// The break sessions' face: the screen table, the launchers and the two session stores.
export {
  dismissTimedBreak,
  exerciseGuideOptions,
  type SessionFlags,
  showBreatheGuideScreen,
  showInstructionModal,
  showMoveGuideScreen,
  showWalkExercise,
} from './launchers';
export { Routes } from './routes';
export { BreakActivityScreens } from './screenNames';
export {
  type ActivitySessionStore,
  createActivitySessionStore,
  createActivitySessionStoreSelectors,
  NO_EXERCISES_ERROR,
} from './store/createActivitySessionStore';
export { useActivityBreakSessionStore, useSessionGeneratorStore } from './store/instances';
export { fetchMoveSelection } from './store/moveSelection';
export type {
  ActivitySessionActions,
  ActivitySessionState,
  BreatheSessionConfig,
  MoveFilters,
  MoveSessionConfig,
  StepsGoalType,
  StepsSessionConfig,
} from './store/types';

// The exercise view's own catalogue page, loaded only when opened.
export const loadExerciseViewCatalogue = () => import('./screens/ExerciseGuide/ExerciseViewCatalogue');
