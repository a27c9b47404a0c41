/*
 * Tests the store behind setting up and starting an activity session: its initial values, loading
 * an activity, the move filters, swapping an exercise and starting the player. Each test gets a
 * new store and drives it through its actions, then reads the state back. Comparing state objects
 * by identity shows that a refused action wrote nothing. Move exercises come from selection data
 * that loads separately, so it is loaded up front and one group drops it again to test the time
 * before. Navigation and the scheduler are replaced by spies where the order or the arguments of
 * calls matter.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import { moveSelection } from '#/content/moveSelection';
import { ExerciseHistoryService } from '#/content/exerciseHistory';
import { getBreatheActivityById, getMoveActivityById } from '#/content/lookups';
import type { MoveExercise } from '#/content/types';
import type { ActivityType } from '#/content/vocabulary';
import { NavigationService } from '#/foundation/navigation';
import { deviceLog } from '#/platform/device-log';
import { failNavigatorOperation, navigationTree } from '#/platform/navigation/testing';
import { routineSchedulerService } from '#/scheduler';
import { seedMathRandom } from '#/test/random';
import {
  createActivitySessionStore,
  createActivitySessionStoreSelectors,
  NO_EXERCISES_ERROR,
} from './createActivitySessionStore';
import { useActivityBreakSessionStore, useSessionGeneratorStore } from './instances';
import { forgetMoveSelectionForTesting, whenMoveSelectionLoaded } from './moveSelection';
import { registerScreens } from '#/app/screens';

// a screen's code loads on first use, slowly on a busy machine
const LAZY_LOAD = { timeout: 5000 };

/**
 * Not the first preset, because a fresh store already holds that one and a test could pass without
 * anything being loaded.
 */
const MOVE_ID = ContentCatalog.presets[3].id;
/**
 * Waits one turn of the real timer queue, so promise callbacks already pending have run; act
 * applies the renders they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let store: ReturnType<typeof createActivitySessionStore>;
/**
 * Looks the store up on each call, since the variable is given a new store before every test.
 */
const actions = () => store.getState().actions;

// the exercise data is in before the first test, as after the app's start-up idle
beforeAll(() => whenMoveSelectionLoaded());

// The seed is set again for each test, so whatever draws on Math.random repeats its choices
// whichever tests ran before.
beforeEach(() => {
  registerScreens();
  seedMathRandom(7);
  store = createActivitySessionStore();
});
afterEach(() => vi.restoreAllMocks());

/** A selection of fixed length, to set what a filter check sees. */
function selectionTotalling(totalDuration: number) {
  // The total is independent of the two exercises returned, so a test can put it exactly on either
  // side of a limit.
  return vi
    .spyOn(moveSelection, 'loadExercisesFromMoveActivity')
    .mockReturnValue({ exercises: ContentCatalog.exercises.slice(0, 2), totalDuration });
}

describe('a fresh store', () => {
  // The exercise list starts empty although a preset is set; a session started from this state is
  // refused, as tested further down.
  it('holds a move session of the first preset, the first breathing activity and a 300-step walk', () => {
    const { selectedActivityType, moveConfig, breatheConfig, stepsConfig } = store.getState();
    expect(selectedActivityType).toBe('move');
    expect(moveConfig).toEqual({ activity: ContentCatalog.presets[0], maxSessionDuration: 7, exercises: [] });
    expect(breatheConfig).toEqual({ activity: ContentCatalog.BreatheActivities[0], sets: 1 });
    expect(stepsConfig).toEqual({
      activity: ContentCatalog.StepsActivities[0],
      selectedGoalType: 'steps',
      stepGoal: 300,
      timeGoal: 15,
    });
    expect(stepsConfig.activity.id).toBe('W01');
  });

  it('is one of two instances that do not share state', () => {
    useSessionGeneratorStore.useStore.getState().actions.setBreatheSets(4);
    expect(useActivityBreakSessionStore.useStore.getState().breatheConfig.sets).toBe(1);
    // These instances belong to the module and are not rebuilt between tests, so the value has to
    // be put back by hand.
    useSessionGeneratorStore.useStore.getState().actions.setBreatheSets(1);
  });

  // The last two types have no activity and give null. The others must return the catalogue's own
  // object, since toBe compares identity.
  it.each<[ActivityType, () => unknown]>([
    ['move', () => ContentCatalog.presets[0]],
    ['breathe', () => ContentCatalog.BreatheActivities[0]],
    ['steps', () => ContentCatalog.StepsActivities[0]],
    ['timed-break', () => null],
    ['none', () => null],
  ])('selects the activity of type %s', (type, expected) => {
    const selectors = createActivitySessionStoreSelectors(store);
    actions().setSelectedActivityType(type);
    const { result } = renderHook(() => selectors.selectedActivity());
    expect(result.current).toBe(expected());
  });
});

describe('initializeFromActivityInstance', () => {
  it('throws for an unknown activity and changes nothing', () => {
    // Moves the state away from its initial values first, so a reset done before the lookup fails
    // would show.
    actions().setBreatheSets(3);
    const before = store.getState();
    expect(() => actions().initializeFromActivityInstance({ activityId: 'nope' })).toThrow('Activity not found: nope');
    expect(store.getState()).toBe(before);
  });

  // The value goes into the field of its goal type and the other keeps its default: 20 with 'time'
  // gives timeGoal 20 beside stepGoal 300. A value without a type is ignored, as the third row
  // shows, because it could mean either.
  it.each([
    [
      { stepsGoalType: 'time', stepsGoalValue: 20 },
      { selectedGoalType: 'time', stepGoal: 300, timeGoal: 20 },
    ],
    [
      { stepsGoalType: 'steps', stepsGoalValue: 900 },
      { selectedGoalType: 'steps', stepGoal: 900, timeGoal: 15 },
    ],
    [{ stepsGoalValue: 20 }, { selectedGoalType: 'steps', stepGoal: 300, timeGoal: 15 }],
    [undefined, { selectedGoalType: 'steps', stepGoal: 300, timeGoal: 15 }],
  ] as const)('loads a walk with %j as %j', (sessionConfig, goal) => {
    actions().initializeFromActivityInstance({ activityId: 'W01', sessionConfig });
    expect(store.getState().selectedActivityType).toBe('steps');
    expect(store.getState().stepsConfig).toEqual({ activity: ContentCatalog.StepsActivities[0], ...goal });
  });

  // Minutes become seconds: the session's own 5 give 300 and win over the 3 passed as default,
  // which give 180 when the session has none. The spy calls through, so the real selection still
  // fills the list.
  it('selects a move session for its own duration over the default minutes, with the current gap', () => {
    const load = vi.spyOn(moveSelection, 'loadExercisesFromMoveActivity');
    actions().initializeFromActivityInstance({ activityId: MOVE_ID, sessionConfig: { duration: 5 } }, 3);
    expect(load).toHaveBeenCalledWith(getMoveActivityById(MOVE_ID), 300, 10);
    actions().initializeFromActivityInstance({ activityId: MOVE_ID }, 3);
    expect(load).toHaveBeenLastCalledWith(getMoveActivityById(MOVE_ID), 180, 10);
    const { moveConfig, selectedActivityType } = store.getState();
    expect(selectedActivityType).toBe('move');
    expect(moveConfig.activity.id).toBe(MOVE_ID);
    expect(moveConfig.exercises.length).toBeGreaterThan(0);
  });

  // Three settings are changed beforehand: the move activity, its maximum length and the step
  // goal. Loading a breathing activity must undo them all, or a later session would start with
  // leftovers of an earlier one.
  it('puts everything else back to its initial value', () => {
    actions().setMoveActivity(getMoveActivityById(MOVE_ID)!, 3);
    store.setState({ moveConfig: { ...store.getState().moveConfig, maxSessionDuration: 4 } });
    actions().setStepsStepGoal(1000);
    actions().initializeFromActivityInstance({ activityId: 'B02', sessionConfig: { sets: 3 } });
    const { moveConfig, breatheConfig, stepsConfig } = store.getState();
    expect(moveConfig).toEqual({ activity: ContentCatalog.presets[0], maxSessionDuration: 7, exercises: [] });
    expect(breatheConfig).toEqual({ activity: getBreatheActivityById('B02'), sets: 3 });
    expect(stepsConfig.stepGoal).toBe(300);
  });
});

describe('move filters', () => {
  it('turns the preset into a custom one, keeping the exercise list and the fields not changed', () => {
    actions().initializeFromActivityInstance({ activityId: MOVE_ID });
    const { exercises, activity: before } = store.getState().moveConfig;
    // Set only after the activity has loaded, so the list held above comes from the real selection
    // and differs from the one the filter check gets.
    selectionTotalling(250);
    actions().setMoveStance('seated');
    const { moveConfig } = store.getState();
    expect(moveConfig.activity).toMatchObject({
      id: 'custom',
      name: 'Custom',
      shortDescription: '',
      longDescription: '',
      stance: 'seated',
      targetArea: before.targetArea,
      categorization: before.categorization,
    });
    // The selection run by a filter change serves as a check and gives the length; its exercises
    // are not taken over. The length is 250 / 60 = 4.17 minutes, rounded up to 5.
    expect(moveConfig.exercises).toBe(exercises);
    expect(moveConfig.maxSessionDuration).toBe(5);
    // The lookup still returns the object held before the change, so the custom preset is a
    // separate one.
    expect(getMoveActivityById(MOVE_ID)).toBe(before);
  });

  // The store starts on a built-in preset, so the id 'custom' shows that clearing builds a new
  // activity instead of going back to it.
  it('clears to the default filters into a custom preset, not the built-in one', () => {
    actions().clearMoveFilters();
    expect(store.getState().moveConfig.activity).toMatchObject({
      id: 'custom',
      exerciseTypes: {},
      style: undefined,
      mobilityType: ['static-stretches', 'dynamic-stretches'],
      targetArea: ['full-body'],
      stance: 'any',
      difficulty: 'any',
      equipment: ['any'],
      environment: 'any',
    });
  });

  // Moves the target area, stance, equipment and exercise type off their defaults, so a reset can
  // be told from a filter that was not touched. The total of 300 seconds lets each change be
  // accepted.
  const narrowed = () => {
    selectionTotalling(300);
    actions().setMoveTargetArea(['upper-body']);
    actions().setMoveStance('seated');
    actions().setMoveEquipment(['chair']);
    actions().setMoveExerciseType({ mobility: 1 }, 'yoga', ['static-stretches']);
  };

  // A mobility of 0 counts as not chosen, so the last row resets like the others. The style and
  // the kinds passed along are dropped too: 'yoga' ends as undefined and both kinds of stretches
  // come back.
  it.each([[{ cardio: 1 }], [{ balance: 2 }], [{ cardio: 1, balance: 1 }], [{ cardio: 1, mobility: 0 }]])(
    'resets every other filter for the cardio or balance choice %j',
    (exerciseTypes) => {
      narrowed();
      actions().setMoveExerciseType(exerciseTypes, 'yoga', ['dynamic-stretches']);
      expect(store.getState().moveConfig.activity).toMatchObject({
        exerciseTypes,
        style: undefined,
        mobilityType: ['static-stretches', 'dynamic-stretches'],
        targetArea: ['full-body'],
        stance: 'any',
        equipment: ['any'],
      });
    },
  );

  // With mobility above zero the earlier filters stay. The style is still replaced by the one
  // given, so undefined clears the earlier 'yoga'.
  it('keeps the other filters for cardio with mobility and takes the given style and kinds', () => {
    narrowed();
    actions().setMoveExerciseType({ cardio: 1, mobility: 1 }, undefined, ['dynamic-stretches']);
    expect(store.getState().moveConfig.activity).toMatchObject({
      exerciseTypes: { cardio: 1, mobility: 1 },
      style: undefined,
      mobilityType: ['dynamic-stretches'],
      targetArea: ['upper-body'],
      stance: 'seated',
      equipment: ['chair'],
    });
  });

  // The two rows lie on either side of the limit for 7 minutes: 109 seconds are too few, 110 are
  // enough. The accepted total becomes the new maximum, 110 / 60 = 1.83 rounded up to 2 minutes.
  it.each([
    [109, false],
    [110, true],
  ])('with %s seconds of exercises at 7 minutes is accepted: %s', async (seconds, accepted) => {
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    selectionTotalling(seconds);
    actions().setMoveDifficulty('beginner');
    // the alert's code loads when it is first shown
    await import('../components/ExerciseNotFoundAlert');
    await flush();
    // A refused filter leaves the very same state object, notifies no subscriber and shows the
    // alert. An accepted one notifies exactly once, so the activity and the length arrive in a
    // single update.
    expect(store.getState() === before).toBe(!accepted);
    expect(listener).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(NavigationService.isOverlayActive('OVERLAY')).toBe(!accepted);
    if (accepted) expect(store.getState().moveConfig.maxSessionDuration).toBe(2);
  });

  // The count stays at the first render only if the move actions leave the breathing configuration
  // as the same object; a fresh copy per update would render its subscribers each time.
  it('re-renders no breathing subscriber on a move filter change', () => {
    const selectors = createActivitySessionStoreSelectors(store);
    let renders = 0;
    renderHook(() => {
      renders++;
      return selectors.breatheSessionConfig();
    });
    act(() => {
      actions().setMoveStance('seated');
      actions().setMoveEnvironment('office');
      actions().clearMoveFilters();
    });
    expect(renders).toBe(1);
  });

  // The 3 passed here is the length to select exercises for, not a new maximum, so the 4 set
  // before has to survive.
  it('keeps the maximum length across setMoveActivity', () => {
    store.setState({ moveConfig: { ...store.getState().moveConfig, maxSessionDuration: 4 } });
    actions().setMoveActivity(getMoveActivityById(MOVE_ID)!, 3);
    expect(store.getState().moveConfig.maxSessionDuration).toBe(4);
    expect(store.getState().moveConfig.activity.id).toBe(MOVE_ID);
  });
});

describe('swapMoveExercise', () => {
  const [a, b, c] = ContentCatalog.exercises;
  // Writes the list directly, past the actions, so a test can hold exercises the current activity
  // would not select.
  const withList = (list: MoveExercise[]) =>
    store.setState({ moveConfig: { ...store.getState().moveConfig, exercises: list } });

  it('throws for an exercise not in the list', () => {
    withList([a]);
    expect(() => actions().swapMoveExercise('zzz')).toThrow('This should not happen');
  });

  // The list takes the first three valid exercises, so the replacement must come from the rest.
  // The neighbours keep their places, and because the old exercise is itself in the list, it
  // cannot be drawn again.
  it('replaces the exercise in place by a valid one not in the list', () => {
    const valid = ContentCatalog.getValidExercisesFromMoveActivity(store.getState().moveConfig.activity);
    const list = valid.slice(0, 3);
    withList(list);
    actions().swapMoveExercise(list[1].id);
    const after = store.getState().moveConfig.exercises;
    expect([after[0], after[2]]).toEqual([list[0], list[2]]);
    expect(list.map((e) => e.id)).not.toContain(after[1].id);
    expect(valid).toContain(after[1]);
  });

  // With a as the only valid exercise, swapping b gives [a, a]: a repeat is accepted when there is
  // no choice. With a and b valid and both listed, no free one is left for c, so the state object
  // stays the same.
  it('puts the one valid exercise in place even when listed, and changes nothing when none is left', () => {
    withList([a, b]);
    vi.spyOn(moveSelection, 'getValidExercisesFromMoveActivity').mockReturnValue([a]);
    actions().swapMoveExercise(b.id);
    expect(store.getState().moveConfig.exercises).toEqual([a, a]);

    withList([a, b, c]);
    vi.spyOn(moveSelection, 'getValidExercisesFromMoveActivity').mockReturnValue([a, b]);
    const before = store.getState();
    actions().swapMoveExercise(c.id);
    expect(store.getState()).toBe(before);
  });
});

describe('before the exercise data has loaded', () => {
  // Drops the data loaded before the first test, so each test here begins as if it were still on
  // its way. The hook after it waits for the data again, because the groups that follow rely on
  // it.
  beforeEach(() => forgetMoveSelectionForTesting());
  afterEach(() => whenMoveSelectionLoaded());
  const preset = (n: number) => ContentCatalog.presets[n];

  // The first check runs without waiting, so it sees the activity already set beside an empty
  // list. A screen can thus show the activity before its exercises are known.
  it('sets the move activity at once and fills its exercises once the data is in', async () => {
    actions().initializeFromActivityInstance({ activityId: MOVE_ID }, 3);
    expect(store.getState().moveConfig).toMatchObject({ activity: getMoveActivityById(MOVE_ID), exercises: [] });
    await whenMoveSelectionLoaded();
    expect(store.getState().moveConfig.exercises.length).toBeGreaterThan(0);
  });

  // Three activities are set while the data is still out, through two different actions. Every
  // exercise must be valid for the last one, so a list chosen for an earlier activity must not
  // land when the data arrives.
  it('fills in only the exercises of the activity set last', async () => {
    actions().setMoveActivity(preset(1), 3);
    actions().initializeFromActivityInstance({ activityId: preset(2).id }, 3);
    actions().setMoveActivity(preset(4), 3);
    await whenMoveSelectionLoaded();
    const { activity, exercises } = store.getState().moveConfig;
    const valid = moveSelection.getValidExercisesFromMoveActivity(preset(4)).map((e) => e.id);
    expect(activity).toBe(preset(4));
    expect(exercises.length).toBeGreaterThan(0);
    expect(exercises.every((e) => valid.includes(e.id))).toBe(true);
  });

  // The late fill must notice that the list has changed since it was asked for. Identity is
  // compared, so even an equal copy would fail.
  it('keeps a list set by hand meanwhile', async () => {
    actions().initializeFromActivityInstance({ activityId: MOVE_ID }, 3);
    const byHand = ContentCatalog.exercises.slice(0, 2);
    store.setState({ moveConfig: { ...store.getState().moveConfig, exercises: byHand } });
    await whenMoveSelectionLoaded();
    expect(store.getState().moveConfig.exercises).toBe(byHand);
  });

  // Both presses happen before the data is in and wait for it together. Only one may open the
  // player, and it must be given the filled list rather than the empty one present at the time of
  // the press.
  it('starts a session pressed meanwhile with the exercises once they are in, and only once', async () => {
    actions().initializeFromActivityInstance({ activityId: MOVE_ID }, 3);
    const root = vi.spyOn(NavigationService, 'setRootComponent').mockResolvedValue(true);
    await Promise.all([actions().startSession(), actions().startSession()]);
    expect(root).toHaveBeenCalledTimes(1);
    expect(root.mock.calls[0][1]).toMatchObject({ exercises: store.getState().moveConfig.exercises });
    expect(store.getState().moveConfig.exercises.length).toBeGreaterThan(0);
  });
});

describe('startSession', () => {
  // Replaces the scheduler, the history and the navigation with stubs that write to one shared
  // list, so their order relative to each other can be compared. The history entry carries the
  // number of exercises. Navigation has to resolve to true, as a successful change of root does.
  function record() {
    const calls: string[] = [];
    const s = routineSchedulerService;
    vi.spyOn(s, 'markDueBreakInSession').mockImplementation(() => calls.push('mark'));
    vi.spyOn(s, 'startPendingBreak').mockImplementation(() => calls.push('startPendingBreak'));
    vi.spyOn(s, 'completeUpcomingActivityEventEarly').mockImplementation(() => calls.push('completeEarly'));
    vi.spyOn(ExerciseHistoryService, 'updateExerciseHistory').mockImplementation((list) =>
      calls.push(`history ${list.length}`),
    );
    const root = vi.spyOn(NavigationService, 'setRootComponent');
    root.mockImplementation(async (name) => {
      calls.push(`root ${name}`);
      return true;
    });
    return { calls, root };
  }

  it('marks and starts the break, completes early, stamps the history, then opens the move player', async () => {
    actions().initializeFromActivityInstance({ activityId: MOVE_ID });
    const { moveConfig } = store.getState();
    // Recording begins after the activity has been loaded, so the list holds only what starting
    // the session does.
    const { calls, root } = record();
    await actions().startSession(true);
    const n = moveConfig.exercises.length;
    // Opening the player comes last, after the break and the history have been dealt with.
    expect(calls).toEqual(['mark', 'startPendingBreak', 'completeEarly', `history ${n}`, 'root ExerciseGuide']);
    expect(root.mock.calls[0][1]).toEqual({
      activityId: MOVE_ID,
      exercises: moveConfig.exercises,
      isActivityBreak: true,
      activity: moveConfig.activity,
    });
  });

  // A fresh store has no exercises. The empty record shows that the check comes first: a refused
  // start must not mark a break as taken or open a player.
  it('rejects an empty move list before telling the scheduler anything', async () => {
    const { calls } = record();
    await expect(actions().startSession(true)).rejects.toThrow(NO_EXERCISES_ERROR);
    expect(calls).toEqual([]);
  });

  // Each goal type sends its own default as the value, 15 for time and 300 for steps. Navigation
  // is not stubbed here, so the modal is read from the navigation tree once the lazily loaded
  // screen is in.
  it.each([
    ['time', { mode: 'time', value: 15 }],
    ['steps', { mode: 'steps', value: 300 }],
  ] as const)('opens a walk with the %s goal', async (type, params) => {
    actions().initializeFromActivityInstance({ activityId: 'W01' });
    actions().setStepsGoalType(type);
    await actions().startSession();
    await vi.waitFor(() => expect(navigationTree().modals).toHaveLength(1), LAZY_LOAD);
    const modal = navigationTree().modals[0];
    // Only a component modal has a name and props to compare; for another type the expression
    // gives false and the check fails.
    expect(modal.type === 'component' && [modal.name, modal.passProps]).toEqual([
      'WalkExercise',
      { ...params, isActivityBreak: true, isFirstBreak: undefined },
    ]);
  });

  // The start still resolves when the navigator refuses, so the caller sees no exception and the
  // device log is where the failure shows. The flush gives the refusal time to be logged.
  it('logs a navigation the player is refused', async () => {
    actions().initializeFromActivityInstance({ activityId: MOVE_ID });
    failNavigatorOperation('setRoot');
    await actions().startSession();
    await flush();
    expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('navigator refused setRoot'))).toBe(
      true,
    );
  });
});
