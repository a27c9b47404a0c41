/*
 * Runs the session launchers against a rendered navigator and checks where each screen lands:
 * root, modal or overlay. Setup registers the screens, mounts the host and puts the tabs at the
 * root; a test then picks the platform, calls a launcher inside act and reads the navigation tree.
 * The tree is shared navigation state, so the setup must finish before a launcher runs, and each
 * expectation is about the stack left on top of those tabs.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '#/app/screens';
import { ContentCatalog } from '#/content/ContentCatalog';
import { NavigationService } from '#/foundation/navigation';
import { setTabsRoot } from '#/foundation/navigation/roots';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { setFlavourForTesting } from '#/platform/testing';
import {
  dismissTimedBreak,
  Routes,
  showBreatheGuideScreen,
  showInstructionModal,
  showMoveGuideScreen,
  showWalkExercise,
} from './index';

const activity = ContentCatalog.BreatheActivities[0];
const exercise = ContentCatalog.exercises[0];
/**
 * A single-screen root is known by its screen name, other roots by their type, which is why the
 * tabs read as 'bottomTabs'.
 */
const rootName = () => {
  const root = navigationTree().root;
  return root?.type === 'component' ? root.name : root?.type;
};
const modalNames = () => navigationTree().modals.map((m) => (m.type === 'component' ? m.name : m.id));
const overlayNames = () => navigationTree().overlays.map((o) => o.name);

// The order matters: the screens are registered before the host renders, and the tabs are set last
// so that a modal has a root to sit on.
beforeEach(async () => {
  registerScreens();
  render(<NavigatorHost />);
  await act(() => setTabsRoot());
});

describe('session launchers', () => {
  it.each([
    ['android', 'BreatheGuide', []],
    ['ios', 'bottomTabs', ['MoveDetailScreen', 'BreatheGuide']],
  ] as const)('on %s open the breathing session as root %s over modals %j', async (os, root, modals) => {
    // The launchers read the platform at each call, so setting it after the shared setup is early
    // enough.
    setFlavourForTesting(os);
    await act(() => NavigationService.showModal('MoveDetailScreen', { presetId: 'x' }));
    await act(() => showBreatheGuideScreen(activity, 2, { isActivityBreak: true }));
    expect([rootName(), modalNames()]).toEqual([root, modals]);
    const player =
      os === 'android' ? navigationTree().root : navigationTree().modals.find((m) => m.id === 'BreatheGuide');
    // The type check narrows the node to one with passProps; if the player is missing or of
    // another type, the value is not the props object and the comparison fails. The isFirstBreak
    // flag was not given, so it arrives as undefined.
    expect(player?.type === 'component' && player.passProps).toEqual({
      sets: 2,
      activity,
      isActivityBreak: true,
      isFirstBreak: undefined,
    });
    expect(NavigationService.isModalActive('MoveDetailScreen')).toBe(os === 'ios');
  });

  it.each([
    ['android', [], ['InstructionModal']],
    ['ios', ['InstructionModal'], []],
  ] as const)('on %s show the instructions as modals %j, overlays %j', async (os, modals, overlays) => {
    setFlavourForTesting(os);
    await act(() => showInstructionModal(exercise));
    expect([modalNames(), overlayNames()]).toEqual([modals, overlays]);
  });

  it.each(['ios', 'android'] as const)('on %s leaves only the move session when started from a modal', async (os) => {
    setFlavourForTesting(os);
    await act(() => NavigationService.showModal('MoveDetailScreen', { presetId: 'x' }));
    await act(() => showMoveGuideScreen('abc', [exercise], true));
    // Unlike the breathing player, the move player takes the root on iOS too, so the open modal
    // goes on both platforms.
    expect([rootName(), modalNames()]).toEqual(['ExerciseGuide', []]);
    expect(NavigationService.isModalActive('MoveDetailScreen')).toBe(false);
    const root = navigationTree().root;
    // The back swipe must stay off for this root, or a stray gesture could leave a running
    // session.
    expect(root?.type === 'component' && root.options).toMatchObject({ popGesture: false });
  });

  it.each([
    ['ios', 'modal'],
    ['android', 'root'],
  ] as const)('on %s opens the walk as a %s with its goal', async (os, where) => {
    setFlavourForTesting(os);
    await act(() => showWalkExercise('steps', 2000, { isActivityBreak: true, isFirstBreak: false }));
    // The player is looked up where the platform puts it, then name and props are compared
    // together so that both platforms meet the same expectation.
    const walk =
      where === 'modal' ? navigationTree().modals.find((m) => m.id === 'WalkExercise') : navigationTree().root;
    expect(walk?.type === 'component' && [walk.name, walk.passProps]).toEqual([
      'WalkExercise',
      { mode: 'steps', value: 2000, isActivityBreak: true, isFirstBreak: false },
    ]);
    // On iOS the tabs must still be underneath the walk; on Android the walk has replaced them.
    expect(rootName()).toBe(where === 'modal' ? 'bottomTabs' : 'WalkExercise');
  });

  it('closes the timed break once; a second call finds nothing', async () => {
    await act(() => NavigationService.showOverlay('TimedBreak'));
    // The spy still calls the real method, so the overlay does close and the returned promises can
    // be inspected.
    const dismiss = vi.spyOn(NavigationService, 'closeOverlayNamed');
    await act(() => dismissTimedBreak());
    await act(() => dismissTimedBreak());
    // The second call resolves to false instead of rejecting, so dismissing a break that has
    // already gone does no harm.
    expect(await dismiss.mock.results[1].value).toBe(false);
    expect(overlayNames()).toEqual([]);
  });

  it('registers exactly the seven session screens, each under its own name', () => {
    expect(Object.keys(Routes).sort()).toEqual([
      'BreatheGuide',
      'ExerciseGuide',
      'InstructionModal',
      'SettingsOverlay',
      'TimedBreak',
      'WalkExercise',
      'WalkPermissions',
    ]);
    // Key and registered name must agree, since the launchers open a screen by name.
    for (const [key, entry] of Object.entries(Routes)) expect(entry.name).toBe(key);
  });
});
