/*
 * Exercises NavigationService against the platform's navigation test tools, which expose the
 * resulting tree, the calls made and a way to make one operation fail. Most cases compare two
 * records that can differ: the service's own lists, read through isModalActive and
 * isOverlayActive, and the navigator's tree. The loading overlay helpers are tested here too,
 * because they share the overlay list.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import { NavigatorHost } from '#/platform/navigation';
import { failNavigatorOperation, navigationTree, navigatorCalls } from '#/platform/navigation/testing';
import { NavigationService } from './NavigationService';
import { dismissLoadingOverlay, showLoadingOverlay } from './roots';
import { registerScreens } from '#/app/screens';

const walk = { mode: 'steps', value: 1000 } as const;

beforeEach(() => {
  registerScreens();
});

const callsOf = (op: string) => navigatorCalls().filter((c) => c.op === op);

describe('open modals', () => {
  // The list holds the id once for each show, and a close removes a single entry, so two shows
  // need two closes.
  it('stays active while a modal shown twice is closed once', async () => {
    await NavigationService.showModal('WalkExercise', walk);
    await NavigationService.showModal('WalkExercise', walk);
    expect(await NavigationService.closeModal('WalkExercise')).toBe(true);
    expect(NavigationService.isModalActive('WalkExercise')).toBe(true);
    expect(await NavigationService.closeModal('WalkExercise')).toBe(true);
    expect(NavigationService.isModalActive('WalkExercise')).toBe(false);
  });

  it('lists a modal from the moment of the call, before the navigator answers', async () => {
    // Deliberately not awaited: the id is pushed before the navigator is called, so it must
    // already be listed on the next line.
    const shown = NavigationService.showModal('WalkExercise', walk);
    expect(NavigationService.isModalActive('WalkExercise')).toBe(true);
    await shown;
    expect(navigationTree().modals.map((m) => m.id)).toEqual(['WalkExercise']);
  });

  // An id that is not listed returns false before the dismissal is reached, which is why no
  // navigator call is recorded.
  it('gives false for an id never shown and asks the navigator nothing', async () => {
    expect(await NavigationService.closeModal('never')).toBe(false);
    expect(await NavigationService.closeOverlay('never')).toBe(false);
    expect(callsOf('dismissModal')).toEqual([]);
    expect(callsOf('dismissOverlay')).toEqual([]);
  });

  it('records the component id a modal stack was given, not the screen name', async () => {
    await NavigationService.showModalStack('MoveDetailScreen', { presetId: 'x' }, { componentId: 'MoveDetailPreview' });
    expect(NavigationService.isModalActive('MoveDetailScreen')).toBe(false);
    const modal = navigationTree().modals[0];
    // The stack and its only child both take the given id, while the child keeps the screen name
    // that selects what is drawn.
    expect(modal.type === 'stack' && [modal.id, modal.children[0].id, modal.children[0].name]).toEqual([
      'MoveDetailPreview',
      'MoveDetailPreview',
      'MoveDetailScreen',
    ]);
    // componentId is split off from the options, so it must not reach the navigator as a screen
    // option.
    expect(modal.type === 'stack' && modal.children[0].options).toEqual({});
    expect(await NavigationService.closeModal('MoveDetailPreview')).toBe(true);
    expect(navigationTree().modals).toEqual([]);
  });

  // The entry is removed before the navigator is asked and is not put back on failure, so a later
  // close of the same id would return false without a call.
  it('forgets the id and gives false when the navigator refuses a dismissal', async () => {
    await NavigationService.showModal('WalkExercise', walk);
    failNavigatorOperation('dismissModal');
    expect(await NavigationService.closeModal('WalkExercise')).toBe(false);
    expect(NavigationService.isModalActive('WalkExercise')).toBe(false);
  });

  // A failed show differs from a failed close: the caller receives the very same error object, and
  // the entry added beforehand is removed.
  it('takes a refused show back out of the list and passes the failure on', async () => {
    const fault = failNavigatorOperation('showModal');
    await expect(NavigationService.showModal('ActivityBreakOverlay')).rejects.toBe(fault);
    expect(NavigationService.isModalActive('ActivityBreakOverlay')).toBe(false);
  });

  // Both lists are emptied before the navigator call, so they end up empty even though the call
  // fails; the failure shows only as false and a warning.
  it.each([
    ['modals', 'dismissAllModals', () => NavigationService.closeAllModals(), 'Could not close all modals:'],
    ['overlays', 'dismissAllOverlays', () => NavigationService.closeAllOverlays(), 'Could not close all overlays:'],
  ] as const)('empties the %s list and warns when the navigator fails', async (_kind, op, closeAll, warning) => {
    await NavigationService.showModal('WalkExercise', walk);
    await NavigationService.showOverlay('TimedBreak');
    failNavigatorOperation(op);
    expect(await closeAll()).toBe(false);
    const listed =
      op === 'dismissAllModals'
        ? NavigationService.isModalActive('WalkExercise')
        : NavigationService.isOverlayActive('TimedBreak');
    expect(listed).toBe(false);
    expect(deviceLog.lines().some((line) => line.level === 'warn' && line.text.startsWith(warning))).toBe(true);
  });

  // A root change runs closeAllModals and nothing for overlays, so the listed overlay must survive
  // it.
  it('closes every modal on a new root and leaves the overlays listed', async () => {
    await NavigationService.showModal('WalkExercise', walk);
    await NavigationService.showOverlay('TimedBreak');
    expect(await NavigationService.setRootComponent('ExerciseGuide', { activityId: 'a', exercises: [] })).toBe(true);
    expect(NavigationService.isModalActive('WalkExercise')).toBe(false);
    expect(NavigationService.isOverlayActive('TimedBreak')).toBe(true);
    expect(navigationTree().modals).toEqual([]);
    expect(navigationTree().root).toMatchObject({
      id: 'ExerciseGuide',
      name: 'ExerciseGuide',
      passProps: { activityId: 'a' },
    });
  });

  // The rejection leaves setRootComponent before the root listeners run or any modal is closed.
  it('passes a refused root to the caller', async () => {
    const fault = failNavigatorOperation('setRoot');
    await expect(NavigationService.setRootComponent('ExerciseGuide', { activityId: 'a', exercises: [] })).rejects.toBe(
      fault,
    );
  });
});

describe('overlays', () => {
  // The caller's options are spread over the default, so the second overlay has no
  // componentBackgroundColor left at all.
  it('gives a named overlay a transparent background unless the caller gives a layout', async () => {
    await NavigationService.showOverlay('TimedBreak');
    await NavigationService.showOverlay('SettingsOverlay', {}, { layout: { backgroundColor: 'white' } });
    expect(navigationTree().overlays.map((o) => o.options.layout)).toEqual([
      { componentBackgroundColor: 'transparent' },
      { backgroundColor: 'white' },
    ]);
  });

  it('closes every overlay first, the loading overlay included, and lets the child close its host', async () => {
    let childClose: (() => Promise<boolean>) | undefined;
    // biome-ignore lint/correctness/noComponentHookFactories: the sheet hands its onClose to the test
    function Sheet({ label, onClose }: { label: string; onClose?: () => Promise<boolean> }) {
      // The test passes only a label, so onClose has to come from the host that renders the sheet;
      // it is captured here for calling later.
      childClose = onClose;
      return <Text>{label}</Text>;
    }
    // The host must be mounted, or the sheet would never render and childClose would stay unset.
    render(<NavigatorHost />);
    await act(async () => {
      await showLoadingOverlay();
      await NavigationService.showOverlay('TimedBreak');
      await NavigationService.showOverlayComponent(Sheet, { label: 'Pick an hour' });
    });
    // Two overlays were open before the sheet. Showing a component clears them first, so one
    // remains, under the default id and the host's name.
    expect(navigationTree().overlays.map((o) => `${o.id}:${o.name}`)).toEqual(['OVERLAY:Overlay']);
    expect(NavigationService.isOverlayActive('LoadingOverlay')).toBe(false);
    expect(screen.getByText('Pick an hour')).toBeInTheDocument();

    const close = childClose!;
    expect(await act(close)).toBe(true);
    // The first close took the id off the list, so a repeated one finds nothing and gives false.
    expect(await act(close)).toBe(false);
    expect(navigationTree().overlays).toEqual([]);
    expect(screen.queryByText('Pick an hour')).toBeNull();
  });

  it('shows and hides the loading overlay, and a second hide gives false', async () => {
    await showLoadingOverlay();
    expect(navigationTree().overlays[0]).toMatchObject({ name: 'LoadingOverlay', passProps: { version: 1 } });
    expect(await dismissLoadingOverlay()).toBe(true);
    expect(NavigationService.isOverlayActive('LoadingOverlay')).toBe(false);
    expect(await dismissLoadingOverlay()).toBe(false);
    // Passing true sends version 2, which LoadingOverlay draws opaque, since only version 1 is
    // dim.
    await showLoadingOverlay(true);
    expect(navigationTree().overlays[0].passProps).toEqual({ version: 2 });
  });
});
