// The filter bar's chips, derived from the move activity alone.
import { lowerBodyParts, upperBodyParts } from '#/content';
import type { MoveActivity } from '#/content';
import {
  type ExerciseTargetArea,
  getDifficultyDisplayName,
  getEnvironmentDisplayName,
  getEquipmentDisplayName,
  getMoveExerciseTypeDisplayName,
  getPresetTargetAreaDisplayName,
  getStanceDisplayName,
  type MoveExerciseType,
} from '#/content';

/**
 * The constant and the type share a name, so FilterKind works both as a value and as the union of
 * the six strings.
 */
export const FilterKind = {
  type: 'type',
  targetArea: 'targetArea',
  stance: 'stance',
  difficulty: 'difficulty',
  equipment: 'equipment',
  environment: 'environment',
} as const;
export type FilterKind = (typeof FilterKind)[keyof typeof FilterKind];

export interface FilterChip {
  kind: FilterKind;
  /**
   * The type and targetArea chips fill labels, the other four fill label.
   */
  label?: string;
  labels?: string[];
  /**
   * Set when the filter is away from its neutral value; it drives the look, the order and whether
   * "Clear All" is offered.
   */
  highlight: boolean;
  /**
   * Blocks the press only: the chip keeps its value, text and highlight flag.
   */
  disabled: boolean;
}

/** Exactly cardio, exactly balance, or exactly the two: the other filters then do not apply. */
export function isCardioOrBalanceOnly(exerciseTypes: MoveActivity['exerciseTypes']): boolean {
  // A weight of 0 or undefined does not count, so { cardio: 1, strength: 0 } is cardio only.
  const chosen = (Object.keys(exerciseTypes) as MoveExerciseType[]).filter((t) => (exerciseTypes[t] ?? 0) > 0);
  // every() is true for an empty array; without the length check, having no type chosen would
  // disable the other filters.
  return chosen.length > 0 && chosen.every((t) => t === 'cardio' || t === 'balance');
}

/**
 * Sums up one body half: no part gives nothing, one part its own name, several a count. It returns
 * an array so that an empty result vanishes when spread.
 */
const countOrName = (parts: ExerciseTargetArea[], half: string): string[] => {
  if (parts.length === 0) return [];
  if (parts.length === 1) return [getPresetTargetAreaDisplayName(parts[0]) ?? parts[0]];
  return [`${half} (${parts.length})`];
};

function targetAreaLabels(targetArea: MoveActivity['targetArea']): string[] {
  // Wins over parts listed beside it, which then go unmentioned.
  if (targetArea.includes('full-body')) return ['Full Body'];
  const upper = upperBodyParts.filter((p) => targetArea.includes(p));
  const lower = lowerBodyParts.filter((p) => targetArea.includes(p));
  // Single parts come before whole halves, so ['upper-body', 'hips'] reads "Hips", then "Upper
  // body".
  const labels = [
    ...countOrName(upper, 'Upper body'),
    ...countOrName(lower, 'Lower body'),
    ...(targetArea.includes('upper-body') ? ['Upper body'] : []),
    ...(targetArea.includes('lower-body') ? ['Lower body'] : []),
  ];
  // an empty list (the sheet can commit one) still needs a name on its chip
  return labels.length > 0 ? labels : ['Target area'];
}

/**
 * Works from the activity alone and returns one chip per kind, disabled ones included, so callers
 * can count on six.
 */
export function buildFilterChips(activity: MoveActivity): FilterChip[] {
  const types = (Object.keys(activity.exerciseTypes) as MoveExerciseType[]).filter(
    (t) => (activity.exerciseTypes[t] ?? 0) > 0,
  );
  // Switches off target area, stance, equipment and environment; type and difficulty stay open, so
  // the user can always get back to other types.
  const restricted = isCardioOrBalanceOnly(activity.exerciseTypes);
  const { equipment } = activity;
  // Ties in the sorts below fall back to this order: with only environment set, it leads and the
  // rest follow as listed here.
  const base: FilterChip[] = [
    {
      kind: 'type',
      labels: types.length > 0 ? types.map((t) => getMoveExerciseTypeDisplayName(t) ?? t) : ['Exercise type'],
      highlight: types.length > 0,
      disabled: false,
    },
    {
      kind: 'targetArea',
      labels: targetAreaLabels(activity.targetArea),
      highlight: !activity.targetArea.includes('full-body'),
      disabled: restricted,
    },
    {
      kind: 'stance',
      label: activity.stance === 'any' ? 'Stance' : getStanceDisplayName(activity.stance),
      highlight: activity.stance !== 'any',
      disabled: restricted,
    },
    {
      kind: 'difficulty',
      label: activity.difficulty === 'any' ? 'Difficulty' : getDifficultyDisplayName(activity.difficulty),
      highlight: activity.difficulty !== 'any',
      disabled: false,
    },
    {
      kind: 'equipment',
      label: equipment.includes('any')
        ? 'Equipment'
        : equipment.length === 1
          ? getEquipmentDisplayName(equipment[0])
          : `Equipment (${equipment.length})`,
      highlight: !equipment.includes('any') || equipment.length > 1,
      disabled: restricted,
    },
    {
      kind: 'environment',
      label: activity.environment === 'any' ? 'Environment' : getEnvironmentDisplayName(activity.environment),
      highlight: activity.environment !== 'any',
      disabled: restricted,
    },
  ];
  // highlighted first, then disabled last; both sorts are stable
  return [...base]
    .sort((a, b) => Number(b.highlight) - Number(a.highlight))
    .sort((a, b) => Number(a.disabled) - Number(b.disabled));
}
