import type { useSessionGeneratorStore } from '#/modules/break-activity';
import { MoveSessionFilters } from './MoveSessionFilters';

/** The filter bar over the move activity of one session store; every Done goes to its actions. */
export function StoreMoveSessionFilters({ store }: { store: typeof useSessionGeneratorStore }) {
  const { activity } = store.moveSessionConfig();
  const actions = store.actions();
  return (
    <MoveSessionFilters
      activity={activity}
      onExerciseTypeSelect={actions.setMoveExerciseType}
      onDifficultySelect={actions.setMoveDifficulty}
      onTargetAreaSelect={actions.setMoveTargetArea}
      onEquipmentSelect={actions.setMoveEquipment}
      onEnvironmentSelect={actions.setMoveEnvironment}
      onStanceSelect={actions.setMoveStance}
      onClearFilters={actions.clearMoveFilters}
    />
  );
}
