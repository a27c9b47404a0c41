// What a move session's configuration needs of the exercise data, apart from the lighter lookups:
// loaded when the first session is configured, so a start that shows no move card never loads it.
import { getRandomMoveExerciseFromList } from './lookups';
import { getValidExercisesFromMoveActivity, loadExercisesFromMoveActivity } from './selection';

export const moveSelection = {
  getValidExercisesFromMoveActivity,
  loadExercisesFromMoveActivity,
  getRandomMoveExerciseFromList,
};
