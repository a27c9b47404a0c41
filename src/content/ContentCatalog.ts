// The content index: the one place the catalogue's data and selection functions are taken from.
import { BreatheActivities, calculateTotalBreatheTime } from './breathe';
import { exercises, presets } from './data';
import {
  buildGrouping,
  buildMostPopularPresets,
  categoryRule,
  focusAreaRule,
  MOST_POPULAR_PRESET_IDS,
  scenarioRule,
} from './presetGroups';
import { StepIncrements, StepsActivities, TimeIncrements } from './steps';
import {
  getValidExercisesFromMoveActivity,
  loadExercisesFromMoveActivity,
  lowerBodyParts,
  upperBodyParts,
} from './selection';

/**
 * The three groupings and the popular list are computed once, when this module is first evaluated,
 * from the same `presets` array that is exposed beside them. A preset pushed into the array later
 * would show up in `presets` but not in the groups. `as const` makes the properties readonly for
 * the type checker only; nothing is frozen at run time.
 */
export const ContentCatalog = {
  exercises,
  presets,
  categoriesWithIconsAndPresets: buildGrouping(presets, categoryRule),
  scenariosWithIconsAndPresets: buildGrouping(presets, scenarioRule),
  targetAreasWithIconsAndPresets: buildGrouping(presets, focusAreaRule),
  mostPopularPresets: buildMostPopularPresets(presets, MOST_POPULAR_PRESET_IDS),
  StepsActivities,
  StepIncrements,
  TimeIncrements,
  BreatheActivities,
  calculateTotalBreatheTime,
  getValidExercisesFromMoveActivity,
  loadExercisesFromMoveActivity,
  upperBodyParts,
  lowerBodyParts,
} as const;
