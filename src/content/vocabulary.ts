// The words the catalogue speaks in: activity kinds, breath phases and attribute keys with display names.

export const ActivityType = {
  Move: 'move',
  Breathe: 'breathe',
  Steps: 'steps',
  TimedBreak: 'timed-break',
  None: 'none',
} as const;
/**
 * A union of the values, so 'timed-break' is a member and 'TimedBreak' is not. The attribute types
 * further down are unions of keys instead.
 */
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

export const BreathType = {
  in: 'in',
  out: 'out',
  holdIn: 'holdIn',
  holdOut: 'holdOut',
} as const;
/**
 * Keys and values are identical here, and they match the field names of BreatheMethod, so a phase
 * name can index a method directly.
 */
export type BreathType = (typeof BreathType)[keyof typeof BreathType];

/**
 * The key is what content data holds and the value is what a reader sees. Rewording a label leaves
 * data intact; renaming a key breaks every entry that uses it.
 */
export const Stance = { standing: 'Standing', seated: 'Seated', any: 'Any' } as const;
export type Stance = keyof typeof Stance;

export const Difficulty = {
  beginner: 'Beginner',
  intermediate: 'Intermediate',
  advanced: 'Advanced',
  any: 'Any',
} as const;
export type Difficulty = keyof typeof Difficulty;

export const Equipment = {
  chair: 'Chair',
  desk: 'Desk',
  wall: 'Wall',
  doorway: 'Doorway',
  'no-equipment': 'No Equipment',
  any: 'Any',
} as const;
export type Equipment = keyof typeof Equipment;

export const Environment = { office: 'Office', any: 'Any' } as const;
export type Environment = keyof typeof Environment;

export const MobilityType = {
  'static-stretches': 'Static Stretches',
  'dynamic-stretches': 'Dynamic Stretches',
} as const;
export type MobilityType = keyof typeof MobilityType;

export const MoveExerciseType = {
  mobility: 'Mobility',
  strength: 'Strength',
  balance: 'Balance',
  cardio: 'Cardio',
} as const;
export type MoveExerciseType = keyof typeof MoveExerciseType;

/**
 * With a single entry, the derived type is just 'yoga'.
 */
export const MoveStyle = { yoga: 'Yoga' } as const;
export type MoveStyle = keyof typeof MoveStyle;

export const ExerciseTargetArea = {
  neck: 'Neck',
  shoulders: 'Shoulders',
  chest: 'Chest',
  arms: 'Arms',
  'hands-and-wrists': 'Hands and Wrists',
  'upper-back': 'Upper Back',
  'lower-back': 'Lower Back',
  spine: 'Spine',
  core: 'Core',
  hips: 'Hips',
  thighs: 'Thighs',
  'legs-calves': 'Legs and Calves',
  'feet-and-ankles': 'Feet and Ankles',
} as const;
export type ExerciseTargetArea = keyof typeof ExerciseTargetArea;

/**
 * The spread makes each exercise area a preset area with the same label. The three broader areas
 * are added only here, so an exercise can't claim them.
 */
export const PresetTargetArea = {
  ...ExerciseTargetArea,
  'full-body': 'Full Body',
  'upper-body': 'Upper Body',
  'lower-body': 'Lower Body',
} as const;
export type PresetTargetArea = keyof typeof PresetTargetArea;

// Own keys only: a key such as "toString" must not find a prototype member.
function displayName<T extends Record<string, string>>(table: T) {
  // Takes any string, not just the table's keys, so callers can pass stored values unchecked. With
  // Difficulty, 'beginner' gives 'Beginner', while 'expert', null and undefined all give
  // undefined.
  return (key: string | null | undefined): T[keyof T] | undefined =>
    key != null && Object.hasOwn(table, key) ? (table[key] as T[keyof T]) : undefined;
}

/**
 * Each getter is bound to one table, and its return type is the union of that table's labels or
 * undefined.
 */
export const getStanceDisplayName = displayName(Stance);
export const getDifficultyDisplayName = displayName(Difficulty);
export const getEquipmentDisplayName = displayName(Equipment);
export const getEnvironmentDisplayName = displayName(Environment);
export const getMobilityTypeDisplayName = displayName(MobilityType);
export const getMoveExerciseTypeDisplayName = displayName(MoveExerciseType);
export const getMoveStyleDisplayName = displayName(MoveStyle);
export const getExerciseTargetAreaDisplayName = displayName(ExerciseTargetArea);
export const getPresetTargetAreaDisplayName = displayName(PresetTargetArea);
