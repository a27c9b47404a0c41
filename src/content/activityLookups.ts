// Lookups of the catalogue's activities (presets, walking, breathing) without the exercise data,
// so the scheduler's start-up can check stored ids without loading every exercise.
import { BreatheActivities } from './breathe';
import { presets } from './data/presets';
import { StepsActivities } from './steps';
import type { BreatheActivity, ContentActivity, MoveActivity, MoveExercise, StepsActivity } from './types';
import { ActivityType } from './vocabulary';

export type Id = string | null | undefined;
type HasId = { id: string } | null | undefined;

export const byId = <T extends { id: string }>(list: readonly T[], id: Id): T | undefined =>
  id ? list.find((record) => record.id === id) : undefined;

export const getStepActivityById = (id: Id): StepsActivity | undefined => byId(StepsActivities, id);
export const getBreatheActivityById = (id: Id): BreatheActivity | undefined => byId(BreatheActivities, id);
export const getMoveActivityById = (id: Id): MoveActivity | undefined => byId(presets, id);

export function getActivityById(id: Id): ContentActivity | undefined {
  if (!id) return undefined;
  return getStepActivityById(id) ?? getBreatheActivityById(id) ?? getMoveActivityById(id);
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

/** Seconds of play, counting both sides or directions of a two-sided exercise. */
export function calculateTotalTime(exercises: readonly Pick<MoveExercise, 'attributes'>[]): number {
  return exercises.reduce(
    (sum, exercise) => sum + exercise.attributes.duration * (exercise.attributes.altType ? 2 : 1),
    0,
  );
}
