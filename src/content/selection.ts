// Turns a move preset and a time budget into the exercises of one session.
import { exercises } from './data';
import { ExerciseHistoryService } from './exerciseHistory';
import { shuffleArray } from './listUtils';
import type { MoveActivity, MoveExercise } from './types';
import type { ExerciseTargetArea, MoveExerciseType, PresetTargetArea } from './vocabulary';

export const upperBodyParts: readonly ExerciseTargetArea[] = [
  'neck',
  'shoulders',
  'chest',
  'arms',
  'hands-and-wrists',
  'upper-back',
  'lower-back',
  'spine',
  'core',
];
export const lowerBodyParts: readonly ExerciseTargetArea[] = ['hips', 'thighs', 'legs-calves', 'feet-and-ankles'];

const TRACKED_TYPES: readonly MoveExerciseType[] = ['mobility', 'strength', 'cardio', 'balance'];
const JITTER_SPAN = 0.2;
const REFILL_EVERY = 3;

export type TypeTargets = Record<MoveExerciseType, number>;

export interface ExerciseSelection {
  exercises: MoveExercise[];
  totalDuration: number;
}

/** Expands the group areas; duplicates stay, so an area named twice weighs twice. */
export function convertPresetTargetAreas(list: readonly PresetTargetArea[]): ExerciseTargetArea[] {
  return list.flatMap((area): readonly ExerciseTargetArea[] => {
    if (area === 'full-body') return [...upperBodyParts, ...lowerBodyParts];
    if (area === 'upper-body') return upperBodyParts;
    if (area === 'lower-body') return lowerBodyParts;
    return [area];
  });
}

export function getExerciseTypes(exercise: MoveExercise): string[] {
  return exercise.attributes.type.map((type) => type.toLowerCase());
}

export function getExerciseAreas(exercise: MoveExercise, expanded: readonly string[]): ExerciseTargetArea[] {
  const { mobility, strength } = exercise.attributes.targetArea;
  return [...mobility, ...strength].filter((area) => expanded.includes(area));
}

export function calculateExerciseDuration(exercise: MoveExercise, gapSeconds: number): number {
  const { duration, altType } = exercise.attributes;
  return (altType ? duration * 2 : duration) + gapSeconds;
}

export function createTypeExerciseTracker(exerciseTypes: MoveActivity['exerciseTypes']): TypeTargets {
  const sum = TRACKED_TYPES.reduce((total, type) => total + (exerciseTypes[type] ?? 0), 0);
  const targets = {} as TypeTargets;
  for (const type of TRACKED_TYPES) targets[type] = sum === 0 ? 0.25 : (exerciseTypes[type] ?? 0) / sum;
  return targets;
}

const isMobilityOrStrength = (types: readonly string[]) => types.includes('mobility') || types.includes('strength');

export function isValidTargetArea(activity: MoveActivity, exercise: MoveExercise): boolean {
  const wantsLower = activity.targetArea.includes('lower-body');
  const wantsUpper = activity.targetArea.includes('upper-body');
  const types = getExerciseTypes(exercise);
  const { targetArea } = exercise.attributes;
  // A mobility-and-strength exercise is judged on its mobility areas alone.
  const tested = types.includes('mobility')
    ? targetArea.mobility
    : types.includes('strength')
      ? targetArea.strength
      : null;
  if (!tested) return false;
  return tested.some(
    (area) =>
      activity.targetArea.includes(area) ||
      (wantsLower && lowerBodyParts.includes(area)) ||
      (wantsUpper && upperBodyParts.includes(area)),
  );
}

/** All eight preset filters; none has side effects. */
export function isExerciseValidForActivity(activity: MoveActivity, exercise: MoveExercise): boolean {
  const attributes = exercise.attributes;
  const types = getExerciseTypes(exercise);

  const areaOk =
    activity.targetArea.includes('full-body') || !isMobilityOrStrength(types) || isValidTargetArea(activity, exercise);
  const styleOk = !activity.style || attributes.style === activity.style;
  const stanceOk =
    activity.stance === 'any' || activity.stance === attributes.stance || activity.stance === attributes.altStance;
  const difficultyOk = activity.difficulty === 'any' || activity.difficulty === attributes.difficulty;
  const equipmentOk =
    activity.equipment.includes('any') || attributes.equipment.some((item) => activity.equipment.includes(item));
  const environmentOk = activity.environment === 'any' || activity.environment === attributes.environment;
  const mobilityOk =
    !types.includes('mobility') ||
    !activity.mobilityType ||
    (attributes.mobilityType ?? []).some((kind) => activity.mobilityType?.includes(kind));
  const weighted = Object.entries(activity.exerciseTypes);
  const typesOk =
    weighted.length === 0 || types.some((type) => weighted.some(([name, weight]) => name === type && !!weight));

  return areaOk && styleOk && stanceOk && difficultyOk && equipmentOk && environmentOk && mobilityOk && typesOk;
}

/** The catalogue exercises that pass every filter of the preset, in catalogue order. */
export function getValidExercisesFromMoveActivity(activity: MoveActivity): MoveExercise[] {
  return exercises.filter((exercise) => isExerciseValidForActivity(activity, exercise));
}

interface Candidate {
  exercise: MoveExercise;
  cost: number;
  types: string[];
  areas: ExerciseTargetArea[];
  scoresAreas: boolean;
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? Number.NEGATIVE_INFINITY : values.reduce((sum, v) => sum + v, 0) / values.length;

/**
 * The history factor h always holds a recent exercise back: s × h for a non-negative sum, and
 * s × (2 − h) for a negative one, so a just-used exercise never outranks an equally good fresh one.
 */
export function applyHistoryFactor(sum: number, factor: number): number {
  return sum >= 0 ? sum * factor : sum * (2 - factor);
}

/** Greedy pick that steers the type mix towards the targets and the area time towards an even share. */
export function selectExercises(
  pool: readonly MoveExercise[],
  typeTargets: Partial<TypeTargets>,
  expanded: readonly ExerciseTargetArea[],
  maxSeconds: number,
  gapSeconds: number,
): ExerciseSelection {
  const chosen: MoveExercise[] = [];
  let elapsed = 0;
  if (!(maxSeconds > 0) || pool.length === 0) return { exercises: chosen, totalDuration: 0 };

  const areaCount = expanded.length;
  const typeTracker = new Map<string, number>(TRACKED_TYPES.map((type) => [type, 0]));
  const areaTracker = new Map<string, number>(expanded.map((area) => [area, 0]));
  // Nothing changes inside one call, so the history and clock are read once.
  const historyFactor = ExerciseHistoryService.createScorer();

  let candidates: Candidate[] = pool.map((exercise) => {
    const types = getExerciseTypes(exercise);
    return {
      exercise,
      cost: calculateExerciseDuration(exercise, gapSeconds),
      types,
      areas: getExerciseAreas(exercise, expanded),
      scoresAreas: isMobilityOrStrength(types),
    };
  });

  while (elapsed < maxSeconds && candidates.length > 0) {
    if (chosen.length % REFILL_EVERY === 0) candidates = shuffleArray([...candidates]);
    const divisor = elapsed === 0 ? 1 : elapsed;

    let best: Candidate | undefined;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (const candidate of candidates) {
      if (elapsed + candidate.cost > maxSeconds) continue;
      const typeMean = mean(
        candidate.types.map(
          (type) => (typeTargets[type as MoveExerciseType] ?? 0) - (typeTracker.get(type) ?? 0) / divisor,
        ),
      );
      const areaMean = mean(
        candidate.areas.map((area) =>
          areaCount === 0 || !candidate.scoresAreas ? 0 : 1 / areaCount - (areaTracker.get(area) ?? 0) / divisor,
        ),
      );
      const base = candidate.scoresAreas ? (typeMean + areaMean) / 2 : typeMean;
      const jitter = Math.random() * JITTER_SPAN - JITTER_SPAN / 2;
      const score = applyHistoryFactor(base + jitter, historyFactor(candidate.exercise.id));
      if (score > bestScore) {
        best = candidate;
        bestScore = score;
      }
    }
    if (!best) break;

    const picked = best;
    chosen.push(picked.exercise);
    elapsed += picked.cost;
    for (const type of picked.types) {
      typeTracker.set(type, (typeTracker.get(type) ?? 0) + picked.cost / picked.types.length);
    }
    for (const area of picked.areas) {
      areaTracker.set(area, (areaTracker.get(area) ?? 0) + picked.cost / picked.areas.length);
    }
    candidates = candidates.filter((candidate) => candidate !== picked);
  }

  return { exercises: chosen, totalDuration: elapsed };
}

export function loadExercisesFromMoveActivity(
  activity: MoveActivity,
  maxSeconds: number,
  gapSeconds: number,
): ExerciseSelection {
  const pool = shuffleArray(getValidExercisesFromMoveActivity(activity));
  return selectExercises(
    pool,
    createTypeExerciseTracker(activity.exerciseTypes),
    convertPresetTargetAreas(activity.targetArea),
    maxSeconds,
    gapSeconds,
  );
}
