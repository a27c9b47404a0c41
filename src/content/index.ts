// The face of the activity catalogue: what other folders may import.

// Loaded when first needed: the lookups carry the exercise data, the page the whole catalogue.
export const loadExerciseLookups = () => import('./lookups');
/**
 * Resolves to the moveSelection export itself, whereas the other two loaders resolve to the whole
 * module and leave the caller to pick a member. Repeated calls get the same loaded module, so
 * calling it again is cheap.
 */
export const loadMoveSelection = () => import('./moveSelection').then((module) => module.moveSelection);
/**
 * Taken from the module through a type-only import, which is erased when compiled. Code can name
 * the type without loading the module, and the type follows the implementation with no second
 * declaration to keep in step.
 */
export type MoveSelection = typeof import('./moveSelection')['moveSelection'];
/**
 * The page is a named export, so a caller that needs a default export, as React.lazy does, has to
 * map ContentCataloguePage to default after this resolves.
 */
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
export { BreatheActivities, calculateTotalBreatheTime, breathEasings } from './breathe';
export { presets as movePresets } from './data/presets';
export { StepsActivities } from './steps';
export {
  getBreatheActivityById,
  getMoveActivityById,
  getStepActivityById,
  getActivityById,
  calculateTotalTime,
  getActivityType,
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
export { lowerBodyParts, upperBodyParts } from './bodyParts';
export { getRandomMoveExerciseFromList } from './lookups';
export { EXERCISE_FIGURES } from './data/exerciseFigures';
export { ExerciseHistoryService } from './exerciseHistory';
