// The face of the activity catalogue: what other folders may import.

// Loaded when first needed: the lookups carry the exercise data, the page the whole catalogue.
export const loadExerciseLookups = () => import('./lookups');
export const loadContentCataloguePage = () => import('./catalogue/ContentCataloguePage');
export { ContentCatalog } from './ContentCatalog';
export type {
  BreatheStep,
  MoveActivity,
  MoveExercise,
  BreatheActivity,
  LottieDocument,
  BreatheMethodConfig,
  Easing,
  StepsActivity,
  ContentActivity,
} from './types';
export {
  BreathType,
  getDifficultyDisplayName,
  getEnvironmentDisplayName,
  getEquipmentDisplayName,
  getPresetTargetAreaDisplayName,
  getStanceDisplayName,
  Difficulty,
  Environment,
  Equipment,
  MobilityType,
  MoveStyle,
  PresetTargetArea,
  Stance,
  ExerciseTargetArea,
  getMoveExerciseTypeDisplayName,
  MoveExerciseType,
  ActivityType,
} from './vocabulary';
export { calculateTotalBreatheTime, breathEasings } from './breathe';
export {
  getBreatheActivityById,
  getMoveActivityById,
  getStepActivityById,
  getActivityById,
  isBreatheActivity,
  isMoveActivity,
  isStepsActivity,
} from './activityLookups';
export { defaultGoalConfigs, StepsGoalType, type GoalConfigsOverride } from './goalConfigs';
export { StepsGoalSelector } from './StepsGoalSelector';
export { ContentSounds, breathe } from './sounds';
export { LottieAnimation } from './animation/LottieAnimation';
export type { PresetGroup, PresetGrouping } from './presetGroups';
export { ActivityImage, ActivityImageWithBorder } from './ActivityImage';
export { lowerBodyParts, upperBodyParts } from './selection';
export { getRandomMoveExerciseFromList, calculateTotalTime, getActivityType } from './lookups';
export { EXERCISE_FIGURES } from './data/exerciseFigures';
export { ExerciseHistoryService } from './exerciseHistory';
