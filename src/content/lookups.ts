/*
 * Turns content ids into catalogue records, singly, as lists, or by random draw. The list
 * functions run a single-id lookup over the given ids and drop the misses, so a result can be
 * shorter than its input. The random functions draw one id through a shared helper and then look
 * it up, so a draw that finds nothing ends as a lookup of undefined. No state is kept here beyond
 * the id list built once when the module loads.
 */
import { ContentCatalog } from './ContentCatalog';
import { removeNilFromArray, shuffleArray } from '#/foundation/utils/arrays';
import {
  byId,
  getActivityById,
  getActivityType,
  getBreatheActivityById,
  getMoveActivityById,
  getStepActivityById,
  type Id,
} from './activityLookups';
import type { ContentActivity, MoveExercise } from './types';
import { ActivityType } from './vocabulary';

export {
  getActivityById,
  calculateTotalTime,
  getActivityType,
  getBreatheActivityById,
  getMoveActivityById,
  getStepActivityById,
  isBreatheActivity,
  isMoveActivity,
  isStepsActivity,
} from './activityLookups';

export const getMoveExerciseById = (id: Id): MoveExercise | undefined => byId(ContentCatalog.exercises, id);

export const getStepActivitiesFromIds = (ids: readonly string[]) => removeNilFromArray(ids.map(getStepActivityById));
export const getBreatheActivitiesFromIds = (ids: readonly string[]) =>
  removeNilFromArray(ids.map(getBreatheActivityById));
export const getMoveActivitiesFromIds = (ids: readonly string[]) => removeNilFromArray(ids.map(getMoveActivityById));
export const getMoveExercisesFromIds = (ids: readonly string[]) => removeNilFromArray(ids.map(getMoveExerciseById));

export type RoutineRecord = ContentActivity & { key: string };

/** Each found activity gets a key from its position in the given list, counted before misses are dropped. */
export function getRoutinesByIds(ids: readonly string[]): RoutineRecord[] {
  // For three ids whose second is unknown, the keys are routine-0 and routine-2. An id listed
  // twice gives two records with different keys.
  return removeNilFromArray(
    ids.map((id, index) => {
      const record = getActivityById(id);
      // The spread makes a new object, so the key is never written onto the shared catalogue
      // record.
      return record ? { ...record, key: `routine-${index}` } : undefined;
    }),
  );
}

export function availableActivityTypes(ids: readonly string[]): ActivityType[] {
  // The set collapses repeats, so ten move ids count as one kind.
  const kinds = new Set(ids.map((id) => getActivityType(getActivityById(id))));
  // Filtering a fixed list sets the order of the result: Move, Breathe, Steps, whatever the order
  // of the ids. A kind outside these three is left out.
  return [ActivityType.Move, ActivityType.Breathe, ActivityType.Steps].filter((kind) => kinds.has(kind));
}

/**
 * Shuffles a copy, so the caller's readonly list keeps its order, and takes the first entry. An
 * empty shuffle result gives undefined.
 */
const pickId = (ids: readonly string[], exclusions?: readonly string[]): string | undefined =>
  shuffleArray([...ids], exclusions)[0];

export const getRandomMoveExerciseFromList = (ids: readonly string[], exclusions?: readonly string[]) =>
  getMoveExerciseById(pickId(ids, exclusions));

export const getRandomActivityFromList = (ids: readonly string[], exclusions?: readonly string[]) =>
  getActivityById(pickId(ids, exclusions));

/**
 * Filters to move activities before drawing, so an id of another kind in a mixed list cannot be
 * drawn and turn into a miss.
 */
export const getRandomMoveActivityFromList = (ids: readonly string[], exclusions?: readonly string[]) =>
  getMoveActivityById(
    pickId(
      ids.filter((id) => getMoveActivityById(id)),
      exclusions,
    ),
  );

export const getRandomBreatheActivityFromList = (ids: readonly string[], exclusions?: readonly string[]) =>
  getBreatheActivityById(
    pickId(
      ids.filter((id) => getBreatheActivityById(id)),
      exclusions,
    ),
  );

export const getRandomStepActivityFromList = (ids: readonly string[], exclusions?: readonly string[]) =>
  getStepActivityById(
    pickId(
      ids.filter((id) => getStepActivityById(id)),
      exclusions,
    ),
  );

/** Every catalogue activity id: presets in order, then walking, then breathing. */
export const allContent: readonly string[] = [
  ...ContentCatalog.presets.map((p) => p.id),
  ...ContentCatalog.StepsActivities.map((s) => s.id),
  ...ContentCatalog.BreatheActivities.map((b) => b.id),
];
