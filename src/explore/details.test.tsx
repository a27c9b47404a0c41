/*
 * Drives the move, walking and breathing detail screens through the navigation tree and checks
 * what they draw and what they hand on. A test opens a screen as a modal, presses or slides its
 * controls by test id, then reads the result from the screen, the tree, the scheduling store or
 * the log. Exercise draws are spied on or replaced in the catalog, so a list on screen can be
 * compared with the draw behind it. The write of the move settings is mocked for the whole file,
 * and its calls are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import { getMoveActivityById } from '#/content/lookups';
import type { MoveActivity, MoveExercise } from '#/content/types';
import { SettingsManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation';
import type { ScreenName } from '#/foundation/navigation/screenNames';
import { formatTimeFromSeconds } from '#/foundation/utils';
import { navigationTree } from '#/platform/navigation/testing';
import { slideForTesting } from '#/platform/slider';
import { setFlavourForTesting } from '#/platform/testing';

/**
 * Vitest lifts vi.mock above the imports, so its factory cannot use an ordinary const of this
 * file. vi.hoisted creates the spy early enough for both the factory and the tests.
 */
const { setMoveSettings } = vi.hoisted(() => ({ setMoveSettings: vi.fn(async () => {}) }));
// The rest of the module stays real. Only the settings write is replaced, which lets the slider
// test see what would be saved.
vi.mock('../foundation/documents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setMoveSettings,
}));

import { useActivitySchedulingStore } from '#/routine';
import {
  endRoutineTest,
  logLines,
  modalIds,
  openModalStack,
  press,
  settle,
  startRoutineTest,
} from '#/routine/testSupport';
import { Routes as sessionRoutes } from '#/modules/break-activity/routes';
import { Routes } from './routes';

const POSTURE = 'recb9LzU05pcF3vHY';
/**
 * The cast drops undefined from the type, so the catalog has to keep a preset under this id.
 */
const posture = getMoveActivityById(POSTURE) as MoveActivity;

beforeEach(async () => {
  await startRoutineTest();
  // the players' code too: Start shows them at once
  await Promise.all(
    [...Object.values(Routes), ...Object.values(sessionRoutes)].map((route) => route?.component.preload?.()),
  );
  // Cleared after the setup, so calls made while starting up or by an earlier test do not count.
  setMoveSettings.mockClear();
});
afterEach(endRoutineTest);

/**
 * The ids of the listed exercises, in the order shown. A swap button's test id also starts with
 * "exercise-item-", but its "-swap" ending holds a hyphen, which \w does not match, so only the
 * rows themselves are found.
 */
const shownIds = () =>
  within(screen.getByTestId('move-exercises'))
    .queryAllByTestId(/^exercise-item-\w+$/)
    .map((row) => row.getAttribute('data-testid')?.slice('exercise-item-'.length));
const ids = (list: readonly MoveExercise[]) => list.map((e) => e.id);
/**
 * The chip texts of one parameter box. The getAll query throws when the box has no chips, so a
 * test cannot pass on an empty box by accident.
 */
const chips = (label: string) =>
  within(screen.getByTestId(`parameter-${label}`))
    .getAllByTestId('parameter-chip')
    .map((chip) => chip.textContent);

/** The props a player was opened with, as the root or as a modal. */
function playerProps(name: ScreenName) {
  const { root, modals } = navigationTree();
  // Only component nodes match, so a player wrapped in a stack would not be found. With no match
  // the result is undefined, which the empty sample test relies on.
  const node = [root, ...modals].find((n) => n?.type === 'component' && n.name === name);
  return node?.type === 'component' ? node.passProps : undefined;
}

/** "Add to Routine", then an activity event: what the new schedule's editor holds. */
async function addToRoutine() {
  await press('detail-add-to-routine');
  await press('create-schedule-activity-event', 600);
  // Read from the store instead of the editor's screen, so callers can compare the exact entries,
  // session config included.
  return useActivitySchedulingStore.getState().selectedActivities;
}

/** A short press of a goal step button, which repeats while held. */
function tapGoal(direction: 'plus' | 'minus') {
  // Both events go out in one act, so the button is released before a repeat can begin and the
  // goal moves by a single step.
  act(() => {
    fireEvent.mouseDown(screen.getByTestId(`goal-${direction}`));
    fireEvent.mouseUp(screen.getByTestId(`goal-${direction}`));
  });
}

/**
 * The budget, in seconds, tells two kinds of draw apart: 3600 returns the pool a swap picks from,
 * and other budgets return the sample to list.
 */
function mockDraws(sample: MoveExercise[], hourPool: MoveExercise[]) {
  return vi
    .spyOn(ContentCatalog, 'loadExercisesFromMoveActivity')
    .mockImplementation((_preset, budget) => ({ exercises: budget === 3600 ? hourPool : sample, totalDuration: 0 }));
}

describe('the move preset detail', () => {
  it('draws its first sample for 3 minutes with the set gap, and the slider regenerates and saves', async () => {
    // The gap of 7 must turn up as the third argument of the draw. The saved length is 5 minutes,
    // yet the first draw is expected at 180 seconds, so the screen does not open on the saved
    // length.
    act(() =>
      SettingsManager.store.setState({
        moveSettings: { ...SettingsManager.store.getState().moveSettings, introDuration: 7, moveDuration: 5 },
      }),
    );
    // A spy without a replacement still runs the real draw, and its recorded results say which
    // exercises should be on screen.
    const draw = vi.spyOn(ContentCatalog, 'loadExercisesFromMoveActivity');
    await openModalStack('MoveDetailScreen', { presetId: POSTURE });
    // Comparing the whole list of calls also proves that opening the screen draws once.
    expect(draw.mock.calls).toEqual([[posture, 180, 7]]);
    expect(screen.getByTestId('duration-label')).toHaveTextContent('3 min');
    expect(shownIds()).toEqual(ids(draw.mock.results[0]?.value.exercises));

    // Five minutes become a budget of 300 seconds. The latest call and result are read, so the
    // check does not depend on how many draws the slide causes.
    act(() => slideForTesting('duration-slider-control', 5));
    expect(draw.mock.calls.at(-1)).toEqual([posture, 300, 7]);
    expect(shownIds()).toEqual(ids(draw.mock.results.at(-1)?.value.exercises));
    expect(setMoveSettings).toHaveBeenCalledWith({ moveDuration: 5 });
  });

  it('shows the preset parameters behind the chevron', async () => {
    await openModalStack('MoveDetailScreen', { presetId: POSTURE });
    expect(screen.queryByTestId('move-parameters')).toBeNull();
    await press('move-parameters-toggle');
    expect(chips('Type')).toEqual(['Strength', 'Mobility']);
    // Five areas collapse to three names and a count, the limit visibleChips sets.
    expect(chips('Target Area')).toEqual(['Neck', 'Shoulders', 'Upper Back', '+2 more']);
    expect([chips('Stance'), chips('Difficulty')]).toEqual([['Any'], ['Beginner']]);
    expect([chips('Equipment'), chips('Environment')]).toEqual([['Chair', 'Desk'], ['Office']]);
    await press('move-parameters-toggle');
    expect(screen.queryByTestId('move-parameters')).toBeNull();
  });

  it('swaps in an exercise it does not list yet, changes nothing when none is left, and shuffle starts over', async () => {
    const [a, b, c, d, e] = ContentCatalog.exercises;
    // The pool holds the same three exercises in another order, so the first swap finds nothing
    // new and the list has to stay as it is.
    const draw = mockDraws([a, b, c], [c, b, a]);
    await openModalStack('MoveDetailScreen', { presetId: POSTURE });
    await press(`exercise-item-${b.id}-swap`);
    expect(shownIds()).toEqual(ids([a, b, c]));

    // Of the new pool a, b and c are already listed, so d takes the place of b. Other budgets now
    // return e, which would show up if the swap redrew the whole sample.
    draw.mockImplementation((_p, budget) => ({ exercises: budget === 3600 ? [a, b, d, c] : [e], totalDuration: 0 }));
    await press(`exercise-item-${b.id}-swap`);
    expect(shownIds()).toEqual(ids([a, d, c]));

    // Start hands over the list as shown, swaps included
    await press('detail-start');
    expect(playerProps('ExerciseGuide')).toMatchObject({
      activityId: POSTURE,
      exercises: [a, d, c],
      isActivityBreak: true,
    });
    // No modal is left, so the player found above is the root and the detail has closed.
    expect(modalIds()).toEqual([]);
  });

  it('discards the swaps on shuffle', async () => {
    const [a, b, c, d] = ContentCatalog.exercises;
    const draw = mockDraws([a, b], [a, b, c]);
    await openModalStack('MoveDetailScreen', { presetId: POSTURE });
    // c is the one exercise in the pool that is not listed, so it replaces a in first place.
    await press(`exercise-item-${a.id}-swap`);
    expect(shownIds()).toEqual(ids([c, b]));
    // From here every draw gives d alone, so neither the swapped-in c nor the old b can survive a
    // real reshuffle.
    draw.mockImplementation(() => ({ exercises: [d], totalDuration: 0 }));
    await press('move-shuffle');
    expect(shownIds()).toEqual(ids([d]));
  });

  it('opens no player for an empty sample, and keeps both buttons', async () => {
    mockDraws([], []);
    await openModalStack('MoveDetailScreen', { presetId: POSTURE });
    await press('detail-start');
    expect(playerProps('ExerciseGuide')).toBeUndefined();
    // The detail stays open when there is nothing to play, and the warning names the preset by its
    // title.
    expect(modalIds()).toEqual(['MoveDetailScreen']);
    expect(logLines('warn').some((l) => l.includes('no exercise fits "Posture Reset"'))).toBe(true);
    expect(screen.getByTestId('detail-add-to-routine').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('adds the preset alone to a new schedule, without a length', async () => {
    await openModalStack('MoveDetailScreen', { presetId: POSTURE });
    // A length is chosen first, so the test would notice if it found its way into the schedule
    // entry.
    act(() => slideForTesting('duration-slider-control', 6));
    expect(await addToRoutine()).toEqual([{ activityId: POSTURE }]);
  });
});

describe('preview mode and unknown ids', () => {
  // Each row gives the screen, its props, the id to open the modal under and the test id of the
  // length control that preview must leave out.
  it.each([
    ['MoveDetailScreen', { presetId: POSTURE }, 'MoveDetailPreview', 'duration-slider'],
    ['BreatheDetailScreen', { activityId: 'B01' }, 'BreatheDetailPreview', 'breathe-sets'],
  ] as const)(
    '%s in preview has no length control and no buttons, and closes its own modal',
    async (name, props, id, control) => {
      await act(async () => {
        // Opened directly to choose the component id. That id differs from the screen name, so the
        // close check proves that the button closes the modal it was given. The cast is needed
        // because the name is a union of two screens with different props.
        await NavigationService.showModalStack(name, { ...props, previewMode: true } as never, { componentId: id });
      });
      await settle(400);
      expect(screen.queryByTestId(control)).toBeNull();
      expect(screen.queryByTestId('detail-start')).toBeNull();
      expect(screen.queryByTestId('detail-add-to-routine')).toBeNull();
      expect(modalIds()).toEqual([id]);
      await press('detail-close');
      expect(modalIds()).toEqual([]);
    },
  );

  // B01 and W01 are real ids of the wrong kind, a breathing technique and a walk, so each screen
  // must look only among its own activities.
  it.each([
    ['MoveDetailScreen', { presetId: 'nope' }, 'No preset found'],
    ['StepsDetailScreen', { activityId: 'B01' }, 'No activity found'],
    ['BreatheDetailScreen', { activityId: 'W01' }, 'No activity found'],
  ] as const)('%s for an id it lacks logs an error and draws nothing', async (name, props, message) => {
    await openModalStack(name, props);
    expect(logLines('error').some((l) => l.startsWith(`${name} Error: ${message}`))).toBe(true);
    expect(screen.queryByTestId('detail-header')).toBeNull();
  });
});

describe('the walking detail', () => {
  it.each(['ios', 'android'] as const)('on %s starts the walk with the step goal set', async (os) => {
    setFlavourForTesting(os);
    await openModalStack('StepsDetailScreen', { activityId: 'W01' });
    expect(screen.getByTestId('goal-value')).toHaveTextContent('250');
    // One tap moves the step goal by 50, from 250 to 300, and the player must receive the changed
    // value.
    tapGoal('plus');
    expect(screen.getByTestId('goal-value')).toHaveTextContent('300');
    await press('detail-start');
    // toEqual treats a key set to undefined like an absent one, so isFirstBreak may be either.
    expect(playerProps('WalkExercise')).toEqual({
      mode: 'steps',
      value: 300,
      isActivityBreak: true,
      isFirstBreak: undefined,
    });
  });

  it('hands the time goal alone to the routine, drawn in the time colours', async () => {
    await openModalStack('StepsDetailScreen', { activityId: 'W01' });
    // The steps goal is changed before switching to time, so the final entry shows that nothing of
    // it is carried over.
    tapGoal('plus');
    await press('goal-type-time');
    tapGoal('minus');
    expect(screen.getByTestId('goal-value')).toHaveTextContent('10');
    expect(screen.getByTestId('goal-value')).toHaveStyle({ color: 'rgb(255, 98, 48)' });
    expect(screen.getByTestId('goal-value-box')).toHaveStyle({
      backgroundColor: 'rgb(255, 241, 236)',
      borderColor: 'rgb(255, 98, 48)',
    });
    expect(await addToRoutine()).toEqual([
      { activityId: 'W01', sessionConfig: { stepsGoalType: 'time', stepsGoalValue: 10 } },
    ]);
  });
});

describe('the breathing detail', () => {
  // Pairs each row's text with the nose or mouth icon drawn in it. Holds and repeat rows have no
  // such icon and give undefined.
  const rows = (step: number) =>
    within(screen.getByTestId(`technique-step-${step}`))
      .getAllByTestId(/^breath-row-/)
      .map((row) => {
        const side = within(row)
          .queryByTestId(/^icon-(nose|mouth)$/)
          ?.getAttribute('data-testid');
        return [row.textContent, side?.slice('icon-'.length)];
      });

  // Each technique lists its step cards, and each card its rows from top to bottom. B02 has two
  // cards, and the second has no repeat row.
  it.each([
    [
      'B01',
      [
        [
          ['Inhale For 4 Sec', 'nose'],
          ['Hold For 7 Sec', undefined],
          ['Exhale For 8 Sec', 'mouth'],
          ['Repeat For 3 Times', undefined],
        ],
      ],
    ],
    [
      'B02',
      [
        [
          ['Inhale Rapidly', 'nose'],
          ['Enhale Rapidly', 'mouth'],
          ['Repeat For 20 Times', undefined],
        ],
        [
          ['Hold For 20 Sec', undefined],
          ['Inhale For 5 Sec', 'nose'],
          ['Hold For 10 Sec', undefined],
          ['Exhale For 5 Sec', 'mouth'],
        ],
      ],
    ],
    [
      'B03',
      [
        [
          ['Inhale For 5 Sec', 'nose'],
          ['Exhale For 5 Sec', 'nose'],
          ['Repeat For 12 Times', undefined],
        ],
      ],
    ],
    [
      'B04',
      [
        [
          ['Inhale For 4 Sec', 'nose'],
          ['Hold For 4 Sec', undefined],
          ['Exhale For 4 Sec', 'mouth'],
          ['Hold For 4 Sec', undefined],
          ['Repeat For 4 Times', undefined],
        ],
      ],
    ],
  ])('%s reads its technique phase by phase', async (activityId, cards) => {
    await openModalStack('BreatheDetailScreen', { activityId });
    expect(cards.map((_, i) => rows(i))).toEqual(cards);
    // The index just past the last expected card must be empty, otherwise an extra step would go
    // unnoticed.
    expect(screen.queryByTestId(`technique-step-${cards.length}`)).toBeNull();
  });

  it.each(['ios', 'android'] as const)('on %s counts the sets chosen and starts that many', async (os) => {
    setFlavourForTesting(os);
    await openModalStack('BreatheDetailScreen', { activityId: 'B02' });
    // Kept from before the slide to show that the number of sets changes the count and the time
    // but not the technique text.
    const cards = screen.getByTestId('technique-step-0').textContent;
    expect(screen.getByTestId('breathe-sets-count')).toHaveTextContent('1 SET');
    expect(screen.getByTestId('breathe-sets-time')).toHaveTextContent(formatTimeFromSeconds(90, 'full'));
    act(() => slideForTesting('breathe-sets-slider', 3));
    expect(screen.getByTestId('breathe-sets-count')).toHaveTextContent('3 SET');
    // One set of B02 is expected to take 90 seconds, so three take 270.
    expect(screen.getByTestId('breathe-sets-time')).toHaveTextContent(formatTimeFromSeconds(270, 'full'));
    expect(screen.getByTestId('technique-step-0').textContent).toBe(cards);
    await press('detail-start');
    const b02 = ContentCatalog.BreatheActivities.find((a) => a.id === 'B02');
    expect(playerProps('BreatheGuide')).toEqual({
      sets: 3,
      activity: b02,
      isActivityBreak: true,
      isFirstBreak: undefined,
    });
  });

  it('adds the technique with its sets to a new schedule', async () => {
    await openModalStack('BreatheDetailScreen', { activityId: 'B04' });
    act(() => slideForTesting('breathe-sets-slider', 4));
    // Unlike a move preset, a technique carries its chosen amount into the schedule as the session
    // config.
    expect(await addToRoutine()).toEqual([{ activityId: 'B04', sessionConfig: { sets: 4 } }]);
  });
});
