/*
 * Runs the two bound filter bars against the real session stores, and the exercise row against the
 * real settings store and navigation service. Both bars go through the same two cases: a confirmed
 * sheet must change the bar's own store and not the other, and a dismissed one must leave the
 * store alone. The stores are imported instances that outlive a test, so both are put back to one
 * preset before each bar test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import type { MoveExercise } from '#/content/types';
import { SettingsManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation';
import { NavigatorHost } from '#/platform/navigation';
import { pressHardwareBackForTesting } from '#/platform/navigation/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { useActivityBreakSessionStore, useSessionGeneratorStore } from '#/modules/break-activity/store/instances';
import { whenMoveSelectionLoaded } from '#/modules/break-activity/store/moveSelection';
import {
  ActivityBreakMoveSessionFilters,
  ExerciseItem,
  exerciseDurationText,
  SessionGeneratorMoveSessionFilters,
} from '.';
import { registerScreens } from '#/app/screens';

/**
 * Advances the fake clock far enough for a sheet to open or close, inside act so that React
 * applies the updates.
 */
const slide = () => act(() => vi.advanceTimersByTimeAsync(400));

// the exercise data is in, as after the app's start-up idle
beforeAll(() => whenMoveSelectionLoaded());

// Fake timers go in per test, after the beforeAll above, so the exercise data loads on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  registerScreens();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// In each row, own is the store the bar must write to and other the one it must not touch; the
// second row swaps the two.
describe.each([
  ['home', SessionGeneratorMoveSessionFilters, useSessionGeneratorStore, useActivityBreakSessionStore],
  ['break overlay', ActivityBreakMoveSessionFilters, useActivityBreakSessionStore, useSessionGeneratorStore],
])('the %s filter bar', (_name, Bar, own, other) => {
  // Neutral in stance and difficulty, so choosing "Seated" or "Standing" below is a real change.
  const preset = ContentCatalog.presets.find((p) => p.stance === 'any' && p.difficulty === 'any');
  beforeEach(() => {
    for (const store of [own, other]) {
      if (preset) act(() => store.useStore.getState().actions.setMoveActivity(preset, 3));
    }
  });

  // Needs NavigatorHost in the rendered tree. The returned queries are limited to the sheet, so
  // they cannot match something in the bar behind it.
  const openStance = async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId('filter-chip-stance'));
      await vi.advanceTimersByTimeAsync(400);
    });
    return within(screen.getByTestId('select-sheet'));
  };

  it('commits a sheet to its own store only, making the custom preset', async () => {
    render(
      <>
        <NavigatorHost />
        <Bar />
      </>,
    );
    const sheet = await openStance();
    fireEvent.click(sheet.getByRole('radio', { name: 'Seated' }));
    fireEvent.click(sheet.getByTestId('sheet-done'));
    await slide();
    // A filter edit turns the preset into an activity with the id 'custom'; the other store still
    // holding the preset's id shows that the edit did not spread.
    expect(own.useStore.getState().moveConfig.activity).toMatchObject({ id: 'custom', stance: 'seated' });
    expect(other.useStore.getState().moveConfig.activity.id).toBe(preset?.id);
    expect(screen.getByTestId('filter-chip-stance')).toHaveAccessibleName('Seated');
  });

  it('leaves the store as it was when the Android back button closes a sheet', async () => {
    setFlavourForTesting('android');
    render(
      <>
        <NavigatorHost />
        <Bar />
      </>,
    );
    const sheet = await openStance();
    // Picked but not confirmed with Done, so the choice must be lost when the back button closes
    // the sheet.
    fireEvent.click(sheet.getByRole('radio', { name: 'Standing' }));
    expect(await pressHardwareBackForTesting()).toBe('consumed');
    await slide();
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(own.useStore.getState().moveConfig.activity.id).toBe(preset?.id);
  });
});

describe('exercise row', () => {
  const exercise = ContentCatalog.exercises[0];
  // Copies both the exercise and its attributes, so the shared catalog entry stays unchanged.
  const withAttributes = (attributes: Partial<MoveExercise['attributes']>): MoveExercise => ({
    ...exercise,
    attributes: { ...exercise.attributes, ...attributes },
  });

  it.each([
    [{ duration: 30, altType: 'switch-side' }, '30 sec per side'],
    [{ duration: 30, altType: undefined }, '30 sec'],
    [{ duration: 20, altType: 'reverse-direction' }, '20 sec per side'],
  ] as const)('%j reads %s', (attributes, text) => {
    expect(exerciseDurationText(withAttributes(attributes))).toBe(text);
  });

  it('shows the avatar picture, opens the instructions, and hands the id to the swap', async () => {
    const onSwapPress = vi.fn();
    // The store's setState merges only the top level, so the other move settings are spread in by
    // hand to survive. "Female" is set before rendering, and the picture check below relies on it.
    SettingsManager.store.setState({
      moveSettings: { ...SettingsManager.store.getState().moveSettings, avatar: 'Female' },
    });
    render(
      <>
        <NavigatorHost />
        <ExerciseItem item={exercise} onSwapPress={onSwapPress} />
      </>,
    );
    const picture = screen.getByTestId(`exercise-item-${exercise.id}`).querySelector('img');
    expect(picture?.getAttribute('src')).toBe((exercise.imagePreviewFemale as { uri: string }).uri);
    fireEvent.click(screen.getByRole('button', { name: `Swap ${exercise.name}` }));
    expect(onSwapPress).toHaveBeenCalledWith(exercise.id);
    // The spy still calls through, so the instructions really open under NavigatorHost.
    const showModal = vi.spyOn(NavigationService, 'showModal');
    fireEvent.click(
      screen.getByRole('button', {
        // Leaves the number of seconds open. The ending fits only an exercise without altType, as
        // "per side" would otherwise stand before the comma.
        name: (name) => name.startsWith(`${exercise.name}, `) && name.endsWith(' sec, instructions'),
      }),
    );
    expect(showModal).toHaveBeenCalledWith('InstructionModal', { exercise });
  });
});
