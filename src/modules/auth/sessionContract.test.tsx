// What the onboarding takes from the break sessions: the launchers, the move player by name,
// the instructions, the nudge strip and the share sheet.
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BreatheActivities } from '../../content/breathe';
import { getMoveExerciseById } from '../../content/lookups';
import type { MoveExercise } from '../../content/types';
import { resetAppForTesting } from '../../app/testing';
import { isScreenRegistered, NavigationService, setTabsRoot } from '../../foundation/navigation';
import { NudgeFeed, presentSharingSheet } from '../../lib/components/ExerciseCompletion';
import { NavigatorHost } from '../../platform/navigation';
import { navigationTree } from '../../platform/navigation/testing';
import { setFlavourForTesting } from '../../platform/testing';
import { showBreatheGuideScreen, showInstructionModal, showMoveGuideScreen, showWalkExercise } from '../break-activity';
import { registerScreens } from '../../app/screens';

/**
 * The cast hides a failed lookup from the type checker, which is why the first test checks that
 * both entries exist.
 */
const exercises = ['rec6LQZ4zB5KEDHCF', 'recvHtIuOC0QtxQlH'].map(getMoveExerciseById) as MoveExercise[];

/**
 * Reduces the root to a name and its properties; a root that is not a component, such as the tabs,
 * is reported by its id instead.
 */
const rootComponent = () => {
  const root = navigationTree().root;
  return root?.type === 'component' ? { name: root.name, passProps: root.passProps } : { name: root?.id };
};
/**
 * Lists the open modals in the navigator's order, so a test can check both what is open and how it
 * is stacked.
 */
const modalComponents = () =>
  navigationTree().modals.map((m) => (m.type === 'component' ? { name: m.name, passProps: m.passProps } : m.id));

// Each test starts from a freshly reset app. The screens are registered before the navigator is
// rendered, and the root is set inside act so that the resulting render has settled before the
// test body runs.
beforeEach(async () => {
  resetAppForTesting();
  registerScreens();
  render(<NavigatorHost />);
  await act(() => setTabsRoot());
});

describe('the break sessions as the onboarding uses them', () => {
  it('the first-break exercises are in the catalogue and "ExerciseGuide" is registered', () => {
    expect(exercises.every(Boolean)).toBe(true);
    expect(isScreenRegistered('ExerciseGuide')).toBe(true);
  });

  // Opening by name passes the properties through without a launcher, so this pins the names the
  // player is given, isFirstBreak included.
  it('the move player opened by name is a modal with the first break`s properties', async () => {
    const props = {
      activityId: '1',
      activityName: 'FirstBreak',
      exercises,
      avatar: 'Female' as const,
      isFirstBreak: true,
    };
    await act(() => NavigationService.showModal('ExerciseGuide', props, { modalPresentationStyle: 'fullScreen' }));
    expect(modalComponents()).toMatchObject([{ name: 'ExerciseGuide', passProps: props }]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s the move launcher makes the player the root and closes the modals',
    async (os) => {
      setFlavourForTesting(os);
      // A modal is opened first so that the empty list at the end proves the launcher closed it,
      // rather than that none was ever there.
      await act(() => NavigationService.showModal('ExerciseGuide', { activityId: 'x', exercises }));
      await act(() => showMoveGuideScreen('recDWrBH7ZoYny3SF', exercises, true));
      expect(rootComponent()).toMatchObject({
        name: 'ExerciseGuide',
        passProps: { activityId: 'recDWrBH7ZoYny3SF', exercises, isActivityBreak: true },
      });
      expect(navigationTree().modals).toEqual([]);
    },
  );

  // The same launchers present differently by platform, so the expected place is part of each
  // case.
  it.each([
    ['ios', 'modal'],
    ['android', 'root'],
  ] as const)('on %s the breathing and walk players open as a %s', async (os, where) => {
    setFlavourForTesting(os);
    // The flags are expected spread flat among the screen's properties, not nested under a key of
    // their own.
    const flags = { isActivityBreak: true, isFirstBreak: false };
    await act(() => showBreatheGuideScreen(BreatheActivities[0], 2, flags));
    const breathe = { name: 'BreatheGuide', passProps: { sets: 2, activity: BreatheActivities[0], ...flags } };
    if (where === 'modal') expect(modalComponents()).toMatchObject([breathe]);
    else expect(rootComponent()).toMatchObject(breathe);
    await act(() => showWalkExercise('steps', 2000, flags));
    const walk = { name: 'WalkExercise', passProps: { mode: 'steps', value: 2000, ...flags } };
    // On iOS the walk is stacked above the breathing player, so both modals are listed. On Android
    // each launch replaces the root, which leaves just the walk to compare.
    if (where === 'modal') expect(modalComponents()).toMatchObject([breathe, walk]);
    else expect(rootComponent()).toMatchObject(walk);
  });

  it('the instructions of one exercise open as a modal on iOS', async () => {
    await act(() => showInstructionModal(exercises[0]));
    expect(modalComponents()).toMatchObject([{ name: 'InstructionModal', passProps: { exercise: exercises[0] } }]);
  });

  // Both imports must resolve to plain functions. A component wrapped in React's memo would be an
  // object and fail this check, even though it would still render.
  it('the nudge strip and the share sheet are where the onboarding imports them', () => {
    expect([typeof NudgeFeed, typeof presentSharingSheet]).toEqual(['function', 'function']);
  });
});
