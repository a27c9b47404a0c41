// What a finished move session writes and hands on: its minutes, its record, its health entry.
import { calculateTotalTime } from '#/content';
import type { MoveExercise } from '#/content';
import type { ActivitySessionRecord } from '#/foundation/documents';
import { RoutineType } from '#/foundation/routineType';
import { getMinutesBetweenDates } from '#/foundation/utils';

/** The wall-clock minutes, but never more than the exercises' planned length. */
export function sessionMinutes(exercises: readonly MoveExercise[], start: Date, end: Date): number {
  const planned = Math.round((calculateTotalTime(exercises) / 60) * 100) / 100;
  return Math.min(getMinutesBetweenDates(start, end), planned);
}

/** The exercise in progress counts as done, also when the session ends early. */
export function moveSessionRecord(
  activityId: string,
  exercises: readonly MoveExercise[],
  currentIndex: number,
  start: Date,
  end: Date,
): ActivitySessionRecord {
  return {
    type: 'ActivityBreak',
    routineId: activityId,
    routineType: RoutineType.Move,
    startTime: start,
    endTime: end,
    completedExercises: exercises.slice(0, currentIndex + 1).map((e) => e.id),
    _stats_: { duration: sessionMinutes(exercises, start, end) },
  };
}
