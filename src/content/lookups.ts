import { ContentCatalog } from './ContentCatalog';
import { removeNilFromArray, shuffleArray } from '../foundation/utils/arrays';
import type { BreatheActivity, ContentActivity, MoveActivity, MoveExercise, StepsActivity } from './types';
import { ActivityType } from './vocabulary';

type Id = string | null | undefined;
type HasId = { id: string } | null | undefined;

const byId = <T extends { id: string }>(list: readonly T[], id: Id): T | undefined =>
  id ? list.find((record) => record.id === id) : undefined;

export const getStepActivityById = (id: Id): StepsActivity | undefined => byId(ContentCatalog.StepsActivities, id);
export const getBreatheActivityById = (id: Id): BreatheActivity | undefined =>
  byId(ContentCatalog.BreatheActivities, id);
export const getMoveActivityById = (id: Id): MoveActivity | undefined => byId(ContentCatalog.presets, id);
export const getMoveExerciseById = (id: Id): MoveExercise | undefined => byId(ContentCatalog.exercises, id);

export function getActivityById(id: Id): ContentActivity | undefined {
  if (!id) return undefined;
  return getStepActivityById(id) ?? getBreatheActivityById(id) ?? getMoveActivityById(id);
}

export const getStepActivitiesFromIds = (ids: readonly string[]) => removeNilFromArray(ids.map(getStepActivityById));
export const getBreatheActivitiesFromIds = (ids: readonly string[]) =>
  removeNilFromArray(ids.map(getBreatheActivityById));
export const getMoveActivitiesFromIds = (ids: readonly string[]) => removeNilFromArray(ids.map(getMoveActivityById));
export const getMoveExercisesFromIds = (ids: readonly string[]) => removeNilFromArray(ids.map(getMoveExerciseById));

export type RoutineRecord = ContentActivity & { key: string };

/** Each found activity gets a key from its position in the given list, counted before misses are dropped. */
export function getRoutinesByIds(ids: readonly string[]): RoutineRecord[] {
  return removeNilFromArray(
    ids.map((id, index) => {
      const record = getActivityById(id);
      return record ? { ...record, key: `routine-${index}` } : undefined;
    }),
  );
}

// The kind of a record is decided by which catalogue list holds its id, never by its type field.
export const isStepsActivity = (record: HasId): boolean => !!record && !!getStepActivityById(record.id);
export const isBreatheActivity = (record: HasId): boolean => !!record && !!getBreatheActivityById(record.id);
export const isMoveActivity = (record: HasId): boolean => !!record && !!getMoveActivityById(record.id);

export function getActivityType(record: HasId): ActivityType {
  if (isMoveActivity(record)) return ActivityType.Move;
  if (isBreatheActivity(record)) return ActivityType.Breathe;
  if (isStepsActivity(record)) return ActivityType.Steps;
  return ActivityType.None;
}

export function availableActivityTypes(ids: readonly string[]): ActivityType[] {
  const kinds = new Set(ids.map((id) => getActivityType(getActivityById(id))));
  return [ActivityType.Move, ActivityType.Breathe, ActivityType.Steps].filter((kind) => kinds.has(kind));
}

const pickId = (ids: readonly string[], exclusions?: readonly string[]): string | undefined =>
  shuffleArray([...ids], exclusions)[0];

export const getRandomMoveExerciseFromList = (ids: readonly string[], exclusions?: readonly string[]) =>
  getMoveExerciseById(pickId(ids, exclusions));

export const getRandomActivityFromList = (ids: readonly string[], exclusions?: readonly string[]) =>
  getActivityById(pickId(ids, exclusions));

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

/** Seconds of play, counting both sides or directions of a two-sided exercise. */
export function calculateTotalTime(exercises: readonly Pick<MoveExercise, 'attributes'>[]): number {
  return exercises.reduce(
    (sum, exercise) => sum + exercise.attributes.duration * (exercise.attributes.altType ? 2 : 1),
    0,
  );
}

/** Every catalogue activity id: presets in order, then walking, then breathing. */
export const allContent: readonly string[] = [
  ...ContentCatalog.presets.map((p) => p.id),
  ...ContentCatalog.StepsActivities.map((s) => s.id),
  ...ContentCatalog.BreatheActivities.map((b) => b.id),
];
