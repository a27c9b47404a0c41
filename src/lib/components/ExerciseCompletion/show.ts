/*
 * Opens the completion screens as full modals by registered name, with the session's values as
 * props. The parameter types are stricter than the screens' own: a breathing session must bring
 * its breaths and a walk its step text.
 */
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ExerciseCompletionProps, FirstBreakCompletionProps } from './types';

/**
 * These values have to equal the route keys in routes.ts, because the modal is looked up by name.
 */
export const COMPLETION_SCREENS = {
  move: 'ExerciseCompletionMove',
  breathe: 'ExerciseCompletionBreathe',
  walk: 'ExerciseCompletionWalk',
  firstBreak: 'ExerciseCompletionFirstBreak',
} as const;

export function showExerciseCompletionMove(props: ExerciseCompletionProps): Promise<string> {
  return NavigationService.showModal(COMPLETION_SCREENS.move, { ...props });
}

export function showExerciseCompletionBreathe(props: ExerciseCompletionProps & { breaths: number }): Promise<string> {
  return NavigationService.showModal(COMPLETION_SCREENS.breathe, { ...props });
}

export function showExerciseCompletionWalk(
  props: ExerciseCompletionProps & { completionStats: string },
): Promise<string> {
  return NavigationService.showModal(COMPLETION_SCREENS.walk, { ...props });
}

export function showExerciseCompletionFirstBreak(props: FirstBreakCompletionProps): Promise<string> {
  // Picks out three fields, so a wider session object passed in does not send its other values to
  // the screen.
  const { routineId, routineName, routineType } = props;
  return NavigationService.showModal(COMPLETION_SCREENS.firstBreak, { routineId, routineName, routineType });
}
