// The rules of the type and target-area sheets, kept apart from the sheets so they read as tables.

import { lowerBodyParts, upperBodyParts } from '#/content';
import type { MobilityType, MoveExerciseType, PresetTargetArea } from '#/content';

export type TypeWeights = Partial<Record<MoveExerciseType, number>>;

export const TYPE_ORDER: readonly MoveExerciseType[] = ['mobility', 'strength', 'cardio', 'balance'];
export const DEFAULT_MOBILITY_KINDS: readonly MobilityType[] = ['dynamic-stretches', 'static-stretches'];

/** The sheet's starting map: all four keys in order when the activity has a type, else empty. */
export function initialTypeWeights(exerciseTypes: TypeWeights): TypeWeights {
  if (!Object.values(exerciseTypes).some((w) => w !== undefined && w !== 0)) return {};
  return Object.fromEntries(TYPE_ORDER.map((t) => [t, exerciseTypes[t] ?? 0]));
}

/** The chosen types in the map's key order. */
export function chosenTypes(types: TypeWeights): MoveExerciseType[] {
  return (Object.keys(types) as MoveExerciseType[]).filter((t) => (types[t] ?? 0) > 0);
}

/** At most two types are chosen, and their weights add up to 1. */
export function toggleType(types: TypeWeights, type: MoveExerciseType): TypeWeights {
  const chosen = chosenTypes(types);
  if ((types[type] ?? 0) > 0) {
    const next = { ...types, [type]: 0 };
    if (chosen.length === 2) {
      const other = chosen.find((t) => t !== type);
      if (other) next[other] = 1;
    }
    return next;
  }
  if (chosen.length >= 2) return types;
  if (chosen.length === 1) return { ...types, [chosen[0]]: 0.5, [type]: 0.5 };
  return { ...types, [type]: 1 };
}

/** The mix slider's value v goes to the first chosen type, 1 - v to the second. */
export function mixTypes(types: TypeWeights, value: number): TypeWeights {
  const [first, second] = chosenTypes(types);
  if (!first || !second) return types;
  return { ...types, [first]: value, [second]: Number((1 - value).toFixed(10)) };
}

/** Toggles one stretching kind, never leaving none. */
export function toggleMobilityKind(kinds: readonly MobilityType[], kind: MobilityType): MobilityType[] {
  if (!kinds.includes(kind)) return [...kinds, kind];
  if (kinds.length > 1) return kinds.filter((k) => k !== kind);
  return [...kinds];
}

export const percent = (weight: number | undefined) => `${Math.round((weight ?? 0) * 100)}%`;

type Half = 'upper' | 'lower';
const HALF: Record<Half, { whole: PresetTargetArea; parts: readonly PresetTargetArea[] }> = {
  upper: { whole: 'upper-body', parts: upperBodyParts },
  lower: { whole: 'lower-body', parts: lowerBodyParts },
};

export function isHalfChosen(list: readonly PresetTargetArea[], half: Half): boolean {
  const { whole, parts } = HALF[half];
  return list.includes(whole) || list.some((a) => parts.includes(a));
}

/** A half starts open when it holds single parts but not the whole-half value. */
export function isHalfInitiallyExpanded(list: readonly PresetTargetArea[], half: Half): boolean {
  const { whole, parts } = HALF[half];
  return !list.includes(whole) && list.some((a) => parts.includes(a));
}

export function toggleHalf(list: readonly PresetTargetArea[], half: Half): PresetTargetArea[] {
  const { whole, parts } = HALF[half];
  if (isHalfChosen(list, half)) return list.filter((a) => a !== whole && !parts.includes(a));
  return [...list.filter((a) => a !== 'full-body' && a !== whole), ...parts];
}

export function toggleFullBody(list: readonly PresetTargetArea[]): PresetTargetArea[] {
  return list.includes('full-body') ? [] : ['full-body'];
}

export function togglePart(list: readonly PresetTargetArea[], part: PresetTargetArea): PresetTargetArea[] {
  return list.includes(part) ? list.filter((a) => a !== part) : [...list, part];
}
