import type { ActivitySessionRecord } from '#/foundation/documents';
import { RoutineType } from '#/foundation/routineType';

export { RoutineType };

/** What a player hands its completion screen. */
export interface ExerciseCompletionProps {
  routineId: string;
  routineName?: string;
  routineType: RoutineType;
  /** Whole seconds. */
  duration: number;
  completedValue: number;
  /** "Exercises", "Breaths" or "Steps". */
  completedType: string;
  isActivityBreak?: boolean;
  /** Breathing only: the breaths of this session. */
  breaths?: number;
  /** Walk only: this session's steps followed by " steps". */
  completionStats?: string;
  /** Replaces the screen's own title. */
  title?: string;
}

export type FirstBreakCompletionProps = Pick<ExerciseCompletionProps, 'routineId' | 'routineName' | 'routineType'>;

export function isMoveActivitySessionRecord(record: ActivitySessionRecord): boolean {
  return record.routineType === RoutineType.Move;
}

export function isBreatheActivitySessionRecord(record: ActivitySessionRecord): boolean {
  return record.routineType === RoutineType.Breathe;
}

export function isStepsActivitySessionRecord(record: ActivitySessionRecord): boolean {
  return record.routineType === RoutineType.Walk;
}

/** The three analytics parameters of a finished session. */
export function routineParams({ routineId, routineName, routineType }: FirstBreakCompletionProps) {
  return { routine_id: routineId, routine_name: routineName ?? '', routine_type: routineType };
}
