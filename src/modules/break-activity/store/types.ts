/*
 * Describes the state a session store holds: one configuration for each kind of activity, side by
 * side, plus the actions that change them. Switching the selected type leaves the other
 * configurations as they were, and a start reads the one that the selected type points to.
 */
import type { BreatheActivity, MoveActivity, MoveExercise, StepsActivity } from '#/content';
import type { ActivityType } from '#/content';
import type { ActivityInstance } from '#/scheduler';

export type StepsGoalType = 'steps' | 'time';

export interface MoveSessionConfig {
  activity: MoveActivity;
  /** Whole minutes: the most the move card's duration control offers. */
  maxSessionDuration: number;
  /** In playing order. */
  exercises: MoveExercise[];
}

export interface BreatheSessionConfig {
  activity: BreatheActivity;
  sets: number;
}

export interface StepsSessionConfig {
  activity: StepsActivity;
  /**
   * Decides which goal a start passes to the walk, `stepGoal` or `timeGoal`; the other keeps its
   * value for a later switch.
   */
  selectedGoalType: StepsGoalType;
  stepGoal: number;
  /** Minutes. */
  timeGoal: number;
}

/** The eight filter fields of a move preset. */
export type MoveFilters = Pick<
  MoveActivity,
  'exerciseTypes' | 'style' | 'mobilityType' | 'targetArea' | 'stance' | 'difficulty' | 'equipment' | 'environment'
>;

export interface ActivitySessionActions {
  /**
   * Throws on an unknown activity id. The configurations of the other types go back to their
   * defaults, and `defaultMinutes` counts only for a move activity whose instance has no duration.
   */
  initializeFromActivityInstance(instance: ActivityInstance, defaultMinutes?: number): void;
  setSelectedActivityType(type: ActivityType): void;
  setMoveEquipment(equipment: MoveFilters['equipment']): void;
  setMoveEnvironment(environment: MoveFilters['environment']): void;
  setMoveDifficulty(difficulty: MoveFilters['difficulty']): void;
  setMoveStance(stance: MoveFilters['stance']): void;
  setMoveTargetArea(targetArea: MoveFilters['targetArea']): void;
  /**
   * Cardio, balance or both alone reset the other filters to their defaults, and `style` and
   * `mobilityType` are then ignored.
   */
  setMoveExerciseType(
    exerciseTypes: MoveFilters['exerciseTypes'],
    style?: MoveFilters['style'],
    mobilityType?: MoveFilters['mobilityType'],
  ): void;
  setMoveActivity(activity: MoveActivity, minutes: number): void;
  /**
   * Keeps the list's order and length; throws when the id is not listed.
   */
  swapMoveExercise(exerciseId: string): void;
  clearMoveFilters(): void;
  setBreatheActivity(activity: BreatheActivity): void;
  setBreatheSets(sets: number): void;
  setStepsGoalType(type: StepsGoalType): void;
  setStepsTimeGoal(minutes: number): void;
  setStepsStepGoal(steps: number): void;
  /** Starts the configured session as an activity break; `completeEarly` also completes an upcoming event. */
  startSession(completeEarly?: boolean): Promise<void>;
}

export interface ActivitySessionState {
  selectedActivityType: ActivityType;
  moveConfig: MoveSessionConfig;
  breatheConfig: BreatheSessionConfig;
  stepsConfig: StepsSessionConfig;
  actions: ActivitySessionActions;
}
