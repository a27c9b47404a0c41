/** The kind of a finished session, as records, completion screens and analytics name it. */
export const RoutineType = {
  Move: 'Move',
  Breathe: 'Breathe',
  Walk: 'Walk',
  None: 'None',
} as const;
export type RoutineType = (typeof RoutineType)[keyof typeof RoutineType];

export const ROUTINE_TYPES: readonly RoutineType[] = Object.values(RoutineType);

export function isRoutineType(value: unknown): value is RoutineType {
  return typeof value === 'string' && (ROUTINE_TYPES as readonly string[]).includes(value);
}

/** The analytics counter of a session kind, e.g. "num_move_sessions". */
export function sessionCounterName(type: RoutineType): string {
  return `num_${type.toLowerCase()}_sessions`;
}
