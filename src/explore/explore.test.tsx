/*
 * Renders the Explore tab and follows its cards into the modals they open. Every test starts on a
 * freshly rendered screen, with the route components loaded beforehand. Presses go through test
 * ids, and the outcome is read from the screen or from the navigation tree, where the last modal
 * is the top one.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import { NavigationService } from '#/foundation/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { endRoutineTest, modalIds, press, settle, startRoutineTest } from '#/routine/testSupport';
import { Routes } from './routes';
import { ExploreScreen } from './screens/ExploreScreen';

beforeEach(async () => {
  await startRoutineTest();
  // Preloaded before rendering, so that a press shows its screen without waiting for the code to
  // load.
  await Promise.all(Object.values(Routes).map((route) => route.component.preload?.()));
  render(<ExploreScreen />);
  await settle(400);
});
afterEach(endRoutineTest);

describe('the Explore tab', () => {
  it('opens on MOVE with the most popular row, and STEPS shows the walking card', async () => {
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['MOVE', 'STEPS', 'BREATHE']);
    expect(screen.getByTestId('tab-move').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('move-section')).toHaveTextContent('MOST POPULAR');
    await press('tab-steps');
    expect(screen.getByTestId('explore-steps-W01')).toHaveTextContent('Walking');
    await press('explore-steps-W01');
    const modal = navigationTree().modals.at(-1);
    // The type check narrows the node and yields false for anything but a stack, which then fails
    // the comparison. The props sit on the stack's first child, not on the stack.
    expect(modal?.type === 'stack' && [modal.id, modal.children[0]?.passProps]).toEqual([
      'StepsDetailScreen',
      { activityId: 'W01' },
    ]);
  });

  it('opens a category as a list of only its presets, titled with its name', async () => {
    await press('category-Posture', 600);
    const posture = ContentCatalog.categoriesWithIconsAndPresets.Posture?.presets ?? [];
    // Without this an empty category would leave nothing to compare or open.
    expect(posture.length).toBeGreaterThan(0);
    expect(screen.getByTestId('topbar-MoveListScreen')).toHaveTextContent('Posture');
    const cards = within(screen.getByTestId('move-list-screen')).getAllByRole('button');
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual(posture.map((p) => `move-list-${p.id}`));
    await press(`move-list-${posture[0]?.id}`);
    // The detail opens over the list, which stays beneath it.
    expect(modalIds()).toEqual(['MoveListScreen', 'MoveDetailScreen']);
    await press('close-button');
  });

  it('opens a breathing technique as a plain modal, and stays on BREATHE beneath it', async () => {
    await press('tab-breathe');
    expect(screen.getByTestId('breathe-card-B03')).not.toHaveStyle({ borderWidth: '1px' });
    await press('breathe-card-B03');
    const modal = navigationTree().modals.at(-1);
    expect(modal?.type).toBe('component');
    // A plain component holds its props itself, with no child to look into.
    expect(modal?.type === 'component' && [modal.name, modal.passProps]).toEqual([
      'BreatheDetailScreen',
      { activityId: 'B03' },
    ]);
    // Closed by its id, here the screen name, to uncover the tab and see that its selection was
    // kept.
    await act(async () => {
      await NavigationService.closeModal('BreatheDetailScreen');
    });
    await settle(400);
    expect(screen.getByTestId('tab-breathe').getAttribute('aria-selected')).toBe('true');
  });
});
