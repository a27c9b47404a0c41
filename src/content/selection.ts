// Turns a move preset and a time budget into the exercises of one session.
import { exercises } from './data';
import { ExerciseHistoryService } from './exerciseHistory';
import { shuffleArray } from '#/foundation/utils/arrays';
import { lowerBodyParts, upperBodyParts } from './bodyParts';
import type { MoveActivity, MoveExercise } from './types';
import type { ExerciseTargetArea, MoveExerciseType, PresetTargetArea } from './vocabulary';

export { lowerBodyParts, upperBodyParts };

/**
 * These four types can have a target above zero; the sum of the weights is taken over them alone.
 */
const TRACKED_TYPES: readonly MoveExerciseType[] = ['mobility', 'strength', 'cardio', 'balance'];
/**
 * Full width of the random shift, so a score moves by at most 0.1 either way. Candidates whose
 * scores lie further apart than 0.2 before the history factor cannot change places by chance.
 */
const JITTER_SPAN = 0.2;
/**
 * Counted in chosen exercises: the candidates are reshuffled before picks 1, 4, 7 and so on.
 */
const REFILL_EVERY = 3;

export type TypeTargets = Record<MoveExerciseType, number>;

export interface ExerciseSelection {
  exercises: MoveExercise[];
  /**
   * Seconds, with both sides of two-sided exercises and one gap per exercise, the last one
   * included.
   */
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

/**
 * Lower-cases the types so that they match the lower-case names used in the comparisons below.
 */
export function getExerciseTypes(exercise: MoveExercise): string[] {
  return exercise.attributes.type.map((type) => type.toLowerCase());
}

export function getExerciseAreas(exercise: MoveExercise, expanded: readonly string[]): ExerciseTargetArea[] {
  const { mobility, strength } = exercise.attributes.targetArea;
  // An area listed under both mobility and strength appears twice here. Areas the preset does not
  // want are dropped, and an empty result keeps a mobility or strength exercise from being chosen.
  return [...mobility, ...strength].filter((area) => expanded.includes(area));
}

export function calculateExerciseDuration(exercise: MoveExercise, gapSeconds: number): number {
  const { duration, altType } = exercise.attributes;
  return (altType ? duration * 2 : duration) + gapSeconds;
}

export function createTypeExerciseTracker(exerciseTypes: MoveActivity['exerciseTypes']): TypeTargets {
  const sum = TRACKED_TYPES.reduce((total, type) => total + (exerciseTypes[type] ?? 0), 0);
  const targets = {} as TypeTargets;
  // Dividing by the sum makes the targets add up to 1, and the zero check avoids 0/0. Weights of
  // 0.7 and 0.3 stay as they are, and the unnamed types get 0.
  for (const type of TRACKED_TYPES) targets[type] = sum === 0 ? 0.25 : (exerciseTypes[type] ?? 0) / sum;
  return targets;
}

const isMobilityOrStrength = (types: readonly string[]) => types.includes('mobility') || types.includes('strength');

/**
 * Answers only for mobility and strength exercises and does not know 'full-body'. The caller must
 * settle both of those cases first, as isExerciseValidForActivity does.
 */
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

  // The order matters: a full-body preset, or an exercise that is neither mobility nor strength,
  // passes before the area test is reached, which would return false for a cardio exercise.
  const areaOk =
    activity.targetArea.includes('full-body') || !isMobilityOrStrength(types) || isValidTargetArea(activity, exercise);
  const styleOk = !activity.style || attributes.style === activity.style;
  // A second stance is enough, so a standing exercise that can also be done seated fits a seated
  // preset.
  const stanceOk =
    activity.stance === 'any' || activity.stance === attributes.stance || activity.stance === attributes.altStance;
  const difficultyOk = activity.difficulty === 'any' || activity.difficulty === attributes.difficulty;
  // One shared item is enough. An empty list on the preset matches nothing, so it admits no
  // exercise.
  const equipmentOk =
    activity.equipment.includes('any') || attributes.equipment.some((item) => activity.equipment.includes(item));
  const environmentOk = activity.environment === 'any' || activity.environment === attributes.environment;
  // A missing list of kinds admits any mobility exercise, an empty one admits none. Exercises
  // without the mobility type pass either way.
  const mobilityOk =
    !types.includes('mobility') ||
    !activity.mobilityType ||
    (attributes.mobilityType ?? []).some((kind) => activity.mobilityType?.includes(kind));
  const weighted = Object.entries(activity.exerciseTypes);
  // No weights at all admit every type, but a weight of 0 admits nothing: with cardio 0 and
  // strength 1, a pure cardio exercise is rejected.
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
  /** Indexes into the type and area trackers, worked out once per call. */
  typeSlots: number[];
  areaSlots: number[];
  /**
   * True for mobility and strength exercises. The others are ranked by their type alone.
   */
  scoresAreas: boolean;
  historyFactor: number;
}

/**
 * The history factor h always holds a recent exercise back: s × h for a non-negative sum, and
 * s × (2 − h) for a negative one, so a just-used exercise never outranks an equally good fresh one.
 */
export function applyHistoryFactor(sum: number, factor: number): number {
  // With a factor of 0.5, a sum of 0.4 drops to 0.2 and a sum of -0.4 drops to -0.6. Plain
  // multiplication would lift the second to -0.2 and favour the recent exercise.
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
  // The negated comparison also stops a NaN budget, which `maxSeconds <= 0` would let through.
  if (!(maxSeconds > 0) || pool.length === 0) return { exercises: chosen, totalDuration: 0 };

  const areaCount = expanded.length;
  // Repeated areas count in the divisor but share one tracker slot. Upper body plus 'neck' gives
  // ten entries, so each of the nine areas aims for a share of 0.1.
  const areaShare = areaCount === 0 ? 0 : 1 / areaCount;
  // Tracked types first; any other type an exercise names gets a slot of its own with target 0.
  const typeNames: string[] = [...TRACKED_TYPES];
  const areaNames: string[] = [...new Set(expanded)];
  const slotOf = (names: string[], name: string) => {
    const at = names.indexOf(name);
    // push returns the new length, so one less is the index of the name just added.
    return at >= 0 ? at : names.push(name) - 1;
  };
  // Nothing changes inside one call, so the history and the clock are read once.
  const scoreOf = ExerciseHistoryService.createScorer();

  // This pass must finish before the trackers are created, since it can add type names and the
  // typed arrays cannot grow afterwards.
  let candidates: Candidate[] = pool.map((exercise) => {
    const types = getExerciseTypes(exercise);
    const areas = getExerciseAreas(exercise, expanded);
    return {
      exercise,
      cost: calculateExerciseDuration(exercise, gapSeconds),
      typeSlots: types.map((type) => slotOf(typeNames, type)),
      areaSlots: areas.map((area) => slotOf(areaNames, area)),
      scoresAreas: isMobilityOrStrength(types),
      historyFactor: scoreOf(exercise.id),
    };
  });
  const targets = typeNames.map((type) => typeTargets[type as MoveExerciseType] ?? 0);
  const typeTracker = new Float64Array(typeNames.length);
  const areaTracker = new Float64Array(areaNames.length);

  while (elapsed < maxSeconds && candidates.length > 0) {
    // The copy keeps the shuffle off the current array. Order matters because equal scores go to
    // the earlier candidate.
    if (chosen.length % REFILL_EVERY === 0) candidates = shuffleArray([...candidates]);
    // Nothing has been spent before the first pick, and dividing by 1 instead of 0 keeps the
    // shares at 0 rather than NaN.
    const divisor = elapsed === 0 ? 1 : elapsed;

    let best: Candidate | undefined;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (const candidate of candidates) {
      // Skips only this candidate, so a cheaper one can still fill the remaining time.
      if (elapsed + candidate.cost > maxSeconds) continue;
      const { typeSlots, areaSlots } = candidate;

      let typeMean = Number.NEGATIVE_INFINITY;
      if (typeSlots.length > 0) {
        let sum = 0;
        // Target share minus the share used so far. With a target of 0.5 and 40 of 60 seconds
        // spent, the deficit is 0.5 - 0.67 = -0.17, which pushes that type down.
        for (const slot of typeSlots) sum += targets[slot] - typeTracker[slot] / divisor;
        typeMean = sum / typeSlots.length;
      }
      // Stays at minus infinity without a wanted area. For a mobility or strength exercise that
      // carries into the base score and rules it out; for other types the value is not used.
      let areaMean = Number.NEGATIVE_INFINITY;
      if (areaSlots.length > 0) {
        let sum = 0;
        if (areaCount > 0 && candidate.scoresAreas) {
          for (const slot of areaSlots) sum += areaShare - areaTracker[slot] / divisor;
        }
        areaMean = sum / areaSlots.length;
      }
      const base = candidate.scoresAreas ? (typeMean + areaMean) / 2 : typeMean;
      const jitter = Math.random() * JITTER_SPAN - JITTER_SPAN / 2;
      const score = applyHistoryFactor(base + jitter, candidate.historyFactor);
      // Strictly greater, so a score of minus infinity can never become the best.
      if (score > bestScore) {
        best = candidate;
        bestScore = score;
      }
    }
    // Reached when no remaining candidate fits the time left or has a usable score; without it the
    // loop would never end.
    if (!best) break;

    const picked = best;
    chosen.push(picked.exercise);
    elapsed += picked.cost;
    // The cost is split evenly, so 40 seconds of a mobility-and-strength exercise add 20 to each
    // type and the type totals add up to the elapsed time.
    for (const slot of picked.typeSlots) typeTracker[slot] += picked.cost / picked.typeSlots.length;
    // Areas are charged for every pick that has some, even for a type that was not scored on them.
    for (const slot of picked.areaSlots) areaTracker[slot] += picked.cost / picked.areaSlots.length;
    // Removes the pick by identity, so it cannot be chosen again. An exercise present twice in the
    // pool would still have a second candidate.
    candidates = candidates.filter((candidate) => candidate !== picked);
  }

  return { exercises: chosen, totalDuration: elapsed };
}

/**
 * Runs the whole chain for one session: filter, shuffle, derive the targets and pick. A preset
 * that admits no exercise gives an empty selection with a duration of 0.
 */
export function loadExercisesFromMoveActivity(
  activity: MoveActivity,
  maxSeconds: number,
  gapSeconds: number,
): ExerciseSelection {
  // The filter returns a new array, so shuffling it leaves the catalogue order alone.
  const pool = shuffleArray(getValidExercisesFromMoveActivity(activity));
  return selectExercises(
    pool,
    createTypeExerciseTracker(activity.exerciseTypes),
    convertPresetTargetAreas(activity.targetArea),
    maxSeconds,
    gapSeconds,
  );
}
