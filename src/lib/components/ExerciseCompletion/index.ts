export { AppRatingService } from './AppRatingService';
export { Layout, type LayoutProps } from './Layout';
export { NudgeFeed } from './NudgeFeed';
export { presentSharingSheet } from './presentSharingSheet';
export {
  ExerciseCompletionBreathe,
  ExerciseCompletionMove,
  ExerciseCompletionWalk,
} from './screens/CompletionScreens';
export { ExerciseCompletionFirstBreak } from './screens/ExerciseCompletionFirstBreak';
export {
  COMPLETION_SCREENS,
  showExerciseCompletionBreathe,
  showExerciseCompletionFirstBreak,
  showExerciseCompletionMove,
  showExerciseCompletionWalk,
} from './show';
export {
  type ExerciseCompletionProps,
  type FirstBreakCompletionProps,
  isBreatheActivitySessionRecord,
  isMoveActivitySessionRecord,
  isStepsActivitySessionRecord,
  RoutineType,
} from './types';
