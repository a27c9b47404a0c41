// The next session's configuration and the actions that load, edit and start it. Two
// instances live for the whole process: the home screen's card and the break overlay's.
import { create } from 'zustand';
import { BreatheActivities, ExerciseHistoryService, movePresets, StepsActivities } from '#/content';
import { getActivityById, getActivityType } from '#/content';
import type { BreatheActivity, MoveActivity, MoveExercise, MoveSelection, StepsActivity } from '#/content';
import { ActivityType } from '#/content';
import { Settings } from '#/foundation/config';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation';
import { routineSchedulerService } from '#/scheduler';
import { showBreatheGuideScreen, showMoveGuideScreen, showWalkExercise } from '../launchers';
import {
  buildCustomPreset,
  calculateMaxSessionDuration,
  calculateMoveExercises,
  defaultMoveFilters,
  isCardioOrBalanceOnly,
  presetHasEnoughExercises,
} from './moveFilters';
import { loadedMoveSelection, whenMoveSelectionLoaded, withMoveSelection } from './moveSelection';
import type { ActivitySessionActions, ActivitySessionState, MoveFilters } from './types';

export const NO_EXERCISES_ERROR = 'No exercises in move config. This should not happen.';

type SessionData = Omit<ActivitySessionState, 'actions'>;

function initialData(): SessionData {
  return {
    selectedActivityType: ActivityType.Move,
    moveConfig: { activity: movePresets[0], maxSessionDuration: Settings.moveDurationMax, exercises: [] },
    breatheConfig: { activity: BreatheActivities[0], sets: 1 },
    stepsConfig: {
      activity: StepsActivities[0],
      selectedGoalType: 'steps',
      stepGoal: 300,
      timeGoal: 15,
    },
  };
}

/** The alert is shown beside the store update; the refused change keeps the state. */
function validateMovePresetOptions(selection: MoveSelection, activity: MoveActivity): boolean {
  if (presetHasEnoughExercises(selection, activity)) return true;
  // a rare alert: its code loads when it is shown
  import('../components/ExerciseNotFoundAlert')
    .then(({ ExerciseNotFoundAlert }) => NavigationService.showOverlayComponent(ExerciseNotFoundAlert))
    .catch((error: unknown) => LOG.error('Failed to show the no-exercises alert', error));
  return false;
}

function setCustomMovePreset(
  selection: MoveSelection,
  state: ActivitySessionState,
  changes: Partial<MoveFilters>,
): ActivitySessionState {
  const activity = buildCustomPreset(state.moveConfig.activity, changes);
  LOG.debug(`Setting custom move preset ${JSON.stringify(activity, null, 2)}`);
  if (!validateMovePresetOptions(selection, activity)) return state;
  const maxSessionDuration = calculateMaxSessionDuration(selection, activity);
  return { ...state, moveConfig: { ...state.moveConfig, activity, maxSessionDuration } };
}

export function createActivitySessionStore() {
  return create<ActivitySessionState>()((set, get) => {
    const changeFilters = (changes: Partial<MoveFilters>) =>
      withMoveSelection((selection) => set((state) => setCustomMovePreset(selection, state, changes)));
    // The exercises of a move activity about to be set: at once when the exercise data has loaded;
    // else an empty list for now, filled in once the data has loaded unless the list has been
    // replaced meanwhile (another activity, a list set by hand).
    const exercisesFor = (activity: MoveActivity, minutes: number): MoveExercise[] => {
      const selection = loadedMoveSelection();
      if (selection) return calculateMoveExercises(selection, activity, minutes);
      const pending: MoveExercise[] = [];
      // nothing fetched for it yet: the card that shows the list, or a start, asks for the data
      withMoveSelection(
        (loaded) => {
          const { moveConfig } = get();
          if (moveConfig.exercises !== pending || moveConfig.activity !== activity) return;
          const exercises = calculateMoveExercises(loaded, activity, minutes);
          set((state) => ({ moveConfig: { ...state.moveConfig, exercises } }));
        },
        { start: false },
      );
      return pending;
    };
    // the player being opened by the last start, until it is shown (or failed to be)
    let launching: Promise<void> | undefined;

    const actions: ActivitySessionActions = {
      initializeFromActivityInstance({ activityId, sessionConfig }, defaultMinutes = Settings.moveDurationDefault) {
        const activity = getActivityById(activityId);
        if (!activity) throw new Error(`Activity not found: ${activityId}`);
        const next = initialData();
        next.selectedActivityType = getActivityType(activity);
        if (next.selectedActivityType === ActivityType.Move) {
          const move = activity as MoveActivity;
          const minutes = sessionConfig?.duration ?? defaultMinutes;
          next.moveConfig = { ...next.moveConfig, activity: move, exercises: exercisesFor(move, minutes) };
        } else if (next.selectedActivityType === ActivityType.Breathe) {
          next.breatheConfig = { activity: activity as BreatheActivity, sets: sessionConfig?.sets ?? 1 };
        } else if (next.selectedActivityType === ActivityType.Steps) {
          const type = sessionConfig?.stepsGoalType;
          const value = sessionConfig?.stepsGoalValue;
          next.stepsConfig = {
            activity: activity as StepsActivity,
            selectedGoalType: type ?? 'steps',
            stepGoal: type === 'steps' && value !== undefined ? value : 300,
            timeGoal: type === 'time' && value !== undefined ? value : 15,
          };
        }
        set(next);
      },
      setSelectedActivityType: (selectedActivityType) => set({ selectedActivityType }),
      setMoveEquipment: (equipment) => changeFilters({ equipment }),
      setMoveEnvironment: (environment) => changeFilters({ environment }),
      setMoveDifficulty: (difficulty) => changeFilters({ difficulty }),
      setMoveStance: (stance) => changeFilters({ stance }),
      setMoveTargetArea: (targetArea) => changeFilters({ targetArea }),
      setMoveExerciseType(exerciseTypes, style, mobilityType) {
        if (isCardioOrBalanceOnly(exerciseTypes)) changeFilters({ ...defaultMoveFilters(), exerciseTypes });
        else changeFilters({ exerciseTypes, style, mobilityType });
      },
      setMoveActivity(activity, minutes) {
        const exercises = exercisesFor(activity, minutes);
        set((state) => ({ moveConfig: { ...state.moveConfig, activity, exercises } }));
      },
      swapMoveExercise(exerciseId) {
        const { moveConfig } = get();
        const index = moveConfig.exercises.findIndex((exercise) => exercise.id === exerciseId);
        if (index < 0) throw new Error('This should not happen');
        // the listed exercises came from the loaded data
        const selection = loadedMoveSelection();
        if (!selection) return;
        const valid = selection.getValidExercisesFromMoveActivity(moveConfig.activity).map((e) => e.id);
        const drawn = selection.getRandomMoveExerciseFromList(
          valid,
          moveConfig.exercises.map((e) => e.id),
        );
        if (!drawn) return;
        const exercises = moveConfig.exercises.with(index, drawn);
        set({ moveConfig: { ...moveConfig, exercises } });
      },
      clearMoveFilters: () => changeFilters(defaultMoveFilters()),
      setBreatheActivity: (activity) => set((state) => ({ breatheConfig: { ...state.breatheConfig, activity } })),
      setBreatheSets: (sets) => set((state) => ({ breatheConfig: { ...state.breatheConfig, sets } })),
      setStepsGoalType: (selectedGoalType) =>
        set((state) => ({ stepsConfig: { ...state.stepsConfig, selectedGoalType } })),
      setStepsTimeGoal: (timeGoal) => set((state) => ({ stepsConfig: { ...state.stepsConfig, timeGoal } })),
      setStepsStepGoal: (stepGoal) => set((state) => ({ stepsConfig: { ...state.stepsConfig, stepGoal } })),
      async startSession(completeEarly = false) {
        // a second press while the player is being opened would open a second player
        if (launching) return;
        if (get().selectedActivityType === ActivityType.Move && !loadedMoveSelection()) {
          // the exercises fill in once their data has loaded: a press just after the start waits for them
          const waiting = whenMoveSelectionLoaded().then(
            () => undefined,
            () => undefined,
          );
          launching = waiting;
          await waiting;
          if (launching !== waiting) return;
          launching = undefined;
        }
        const { selectedActivityType, moveConfig, breatheConfig, stepsConfig } = get();
        // A session that could never run must not start the break or complete an event early.
        if (selectedActivityType === ActivityType.Move && moveConfig.exercises.length === 0) {
          throw new Error(NO_EXERCISES_ERROR);
        }
        routineSchedulerService.markDueBreakInSession();
        routineSchedulerService.startPendingBreak();
        if (completeEarly) routineSchedulerService.completeUpcomingActivityEventEarly();
        let launched: Promise<void>;
        if (selectedActivityType === ActivityType.Move) {
          ExerciseHistoryService.updateExerciseHistory(moveConfig.exercises);
          launched = showMoveGuideScreen(moveConfig.activity.id, moveConfig.exercises, true, moveConfig.activity);
        } else if (selectedActivityType === ActivityType.Breathe) {
          launched = showBreatheGuideScreen(breatheConfig.activity, breatheConfig.sets, { isActivityBreak: true });
        } else if (stepsConfig.selectedGoalType === 'steps') {
          launched = showWalkExercise('steps', stepsConfig.stepGoal, { isActivityBreak: true });
        } else {
          launched = showWalkExercise('time', stepsConfig.timeGoal, { isActivityBreak: true });
        }
        // Not awaited: the session start settles once the player has been asked for.
        launching = launched.then(
          () => undefined,
          (error: unknown) => LOG.error('Failed to open the session player', error),
        );
        void launching.finally(() => {
          launching = undefined;
        });
      },
    };

    return { ...initialData(), actions };
  });
}

export type ActivitySessionStore = ReturnType<typeof createActivitySessionStore>;

/** One hook per slice: a caller re-renders only when its slice changes. */
export function createActivitySessionStoreSelectors(store: ActivitySessionStore) {
  return {
    selectedActivity: () =>
      store((s) => {
        if (s.selectedActivityType === ActivityType.Move) return s.moveConfig.activity;
        if (s.selectedActivityType === ActivityType.Breathe) return s.breatheConfig.activity;
        if (s.selectedActivityType === ActivityType.Steps) return s.stepsConfig.activity;
        return null;
      }),
    selectedActivityType: () => store((s) => s.selectedActivityType),
    moveSessionConfig: () => store((s) => s.moveConfig),
    breatheSessionConfig: () => store((s) => s.breatheConfig),
    stepsSessionConfig: () => store((s) => s.stepsConfig),
    actions: () => store((s) => s.actions),
  };
}
