/*
 * Drives the activity picker from the schedule editor and checks that footer counts, card borders,
 * preset rows and editor rows all agree with one shared selection in the scheduling store. The
 * picker tests go through the modal stack: the editor opens first, its add button opens the
 * picker, and a scenario or focus area pushes a preset list on top. The later tests render the tab
 * bar and the tab hook without the screen, to pin down label measuring, index handling and the
 * number of page draws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import { LocalNotificationService } from '#/notifications';
import { fireLayout } from '#/test/layout';
import { CustomTabBar } from './components/CustomTabBar';
import { BrowseActivityScreen } from './index';
import { CATALOGUE_ROUTES, useCatalogueTabs } from './screens/BrowseActivityScreen';
import { useActivitySchedulingStore } from './store';
import { endRoutineTest, isPressable, modalIds, openModalStack, press, settle, startRoutineTest } from './testSupport';

/**
 * Stands in for the screen as the hook's owner. A tab report sets state here and re-renders this
 * component, so the draw counts below show whether the pages are drawn again along with the bar.
 */
function CatalogueOwner({ renderScene }: { renderScene: (p: { route: { key: string; title: string } }) => ReactNode }) {
  const { bar, tabView } = useCatalogueTabs(renderScene);
  return (
    <>
      {bar}
      {tabView}
    </>
  );
}

beforeEach(async () => {
  await startRoutineTest();
  // Fixes the answer of this notification check, so no test depends on what the platform would
  // report.
  vi.spyOn(LocalNotificationService, 'isRequestable').mockResolvedValue(false);
});
afterEach(endRoutineTest);

/**
 * Reads the store at the moment of the call, so it can be used again after each press. The result
 * keeps the order of selection.
 */
const ids = () => useActivitySchedulingStore.getState().selectedActivities.map((a) => a.activityId);
/**
 * The picker and a preset list pushed over it both render this footer, so the test id can match
 * twice. The last match belongs to the screen pushed last.
 */
const footer = () => screen.getAllByTestId('add-to-schedule').at(-1) as HTMLElement;
/**
 * The editor has to be open first, because the picker is reached through its add button. An
 * activity instance given here counts as already selected when the picker appears.
 */
const openPicker = async (activityInstance?: { activityId: string }) => {
  await openModalStack('EditActivityScheduleScreen', activityInstance ? { activityInstance } : undefined);
  await press('activity-list-add', 600);
};

describe('the activity picker', () => {
  it('counts the store, toggles a breathing card and leaves out the most popular row', async () => {
    expect(BrowseActivityScreen).toBeDefined();
    await openPicker();
    expect(modalIds()).toContain('BrowseActivityScreen');
    expect(footer()).toHaveTextContent('Add to Schedule (0)');
    expect(footer().getAttribute('aria-disabled')).toBe('true');
    const headings = ['SCENARIO', 'FOCUS AREAS', 'BROWSE BY CATEGORY'];
    for (const h of headings) expect(screen.getByTestId('move-section')).toHaveTextContent(h);
    expect(screen.getByTestId('move-section')).not.toHaveTextContent('MOST POPULAR');

    await press('tab-breathe');
    // A function rather than a stored element, so each check looks the card up again after the
    // press before it.
    const card = () => screen.getByTestId('breathe-card-B02');
    // An unchosen card has a fully transparent border; choosing it changes the colour to dark
    // grey.
    expect(card()).toHaveStyle({ borderColor: 'rgba(0,0,0,0.00)' });
    await press('breathe-card-B02', 0);
    expect(footer()).toHaveTextContent('Add to Schedule (1)');
    expect(isPressable('add-to-schedule')).toBe(true);
    expect(card()).toHaveStyle({ borderWidth: '1px', borderColor: 'rgba(51,51,51,1.00)' });
    await press('breathe-card-B02', 0);
    expect(footer()).toHaveTextContent('Add to Schedule (0)');
  });

  it('counts what the schedule held before, and the footer closes the whole picker from a preset list', async () => {
    await openModalStack('EditActivityScheduleScreen', { activityInstance: { activityId: 'B01' } });
    // Writes to the store from outside any React event, so act is needed to flush the re-renders
    // of its subscribers before the next step.
    act(() =>
      useActivitySchedulingStore.getState().addActivity({ id: 'W01' }, { stepsGoalType: 'steps', stepsGoalValue: 300 }),
    );
    await press('activity-list-add', 600);
    // B01 came with the editor and W01 from the direct store call, which makes two before anything
    // is pressed in the picker.
    expect(footer()).toHaveTextContent('Add to Schedule (2)');
    expect(isPressable('add-to-schedule')).toBe(true);

    await press('scenario-Office', 600);
    const office = ContentCatalog.scenariosWithIconsAndPresets.Office;
    // Found by name, so the test does not depend on the preset's id. If the name were gone, the
    // next check would fail here instead of at a search for "preset-row-undefined".
    const neck = office?.presets.find((p) => p.name === 'Neck & Shoulder Tension Relief');
    expect(neck).toBeDefined();
    expect(screen.getByTestId('topbar-ListMovePresetsScreen')).toHaveTextContent('Office');
    await press(`preset-row-${neck?.id}`, 0);
    // A new choice goes to the end, after the activities that were there before.
    expect(ids()).toEqual(['B01', 'W01', neck?.id]);
    // Clicks the element that footer() returns, since the test id alone could match the footers of
    // both open screens.
    fireEvent.click(footer());
    await settle(600);
    expect(modalIds()).toEqual(['EditActivityScheduleScreen']);
    // The pattern names B01, W01 and ids starting with "rec", so three matches mean that both
    // earlier activities and the new preset reached the editor.
    expect(screen.getAllByTestId(/^activity-row-(B01|W01|rec\w+)$/)).toHaveLength(3);
  });

  it('shows a preset chosen in one group as chosen in another', async () => {
    await openPicker();
    await press('scenario-Office', 600);
    const neck = ContentCatalog.scenariosWithIconsAndPresets.Office?.presets.find(
      (p) => p.name === 'Neck & Shoulder Tension Relief',
    );
    await press(`preset-row-${neck?.id}`, 0);
    // The async act also lets promise work started by the click finish before the wait for the
    // modal to close.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('add-to-schedule').at(-1) as HTMLElement);
    });
    await settle(600);
    expect(modalIds()).toEqual(['EditActivityScheduleScreen']);
    expect(screen.getByTestId(`activity-row-${neck?.id}`)).toBeInTheDocument();
    await press('activity-list-add', 600);
    // The same preset is also listed under this focus area. Its row shows as chosen because rows
    // are matched by activity id, whichever group they were opened from.
    await press('focus-Neck & Shoulders', 600);
    expect(screen.getByTestId(`preset-row-${neck?.id}`)).toHaveStyle({ borderColor: 'rgba(51,51,51,1.00)' });
  });

  it('walking: a press on a chosen walk removes it, an unchosen one asks for the goal first', async () => {
    await openPicker();
    await press('tab-steps');
    await press('steps-row-W01');
    expect(screen.getByTestId('steps-configure-sheet')).toHaveTextContent('Configure Walking');
    // Confirmed without touching the sheet, so the stored goal of 300 steps is the one the sheet
    // starts with.
    await press('steps-configure-confirm');
    expect(useActivitySchedulingStore.getState().selectedActivities).toEqual([
      { activityId: 'W01', sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: 300 } },
    ]);
    // W01 is now in the store, so this press takes the removal path and the sheet must stay
    // closed.
    await press('steps-row-W01');
    expect(ids()).toEqual([]);
    expect(screen.queryByTestId('steps-configure-sheet')).toBeNull();
  });
});

describe('the catalogue grid and columns', () => {
  it('lays seven categories in four rows with an empty cell, and five focus areas in columns of 2, 2 and 1', async () => {
    await openPicker();
    const rows = screen.getAllByTestId('category-row');
    expect(rows).toHaveLength(4);
    // Four rows of two make eight cells for seven categories, so the eighth is the empty one, in
    // the last row.
    expect(within(rows[3] as HTMLElement).getByTestId('category-empty-cell')).toBeInTheDocument();
    const columns = screen.getAllByTestId('focus-column').map((c) => within(c).getAllByRole('button').length);
    expect(columns).toEqual([2, 2, 1]);
  });
});

describe('the tab set', () => {
  it('draws the labels in capitals, measures them, and sets an index past the end back to the first tab', async () => {
    vi.useRealTimers();
    const position = new Animated.Value(0);
    const jumpTo = vi.fn();
    const { rerender } = render(
      <CustomTabBar
        routes={CATALOGUE_ROUTES}
        layout={{ width: 390, height: 0 }}
        position={position}
        navigationState={{ index: 5, routes: CATALOGUE_ROUTES }}
        jumpTo={jumpTo}
      />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['MOVE', 'STEPS', 'BREATHE']);
    // Index 5 lies past the last valid index, 2, so the bar must select the first tab rather than
    // none.
    expect(screen.getByTestId('tab-move').getAttribute('aria-selected')).toBe('true');
    // No label has reported its width yet, so the indicator has nothing to take its size from.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ width: '0px' });
    await fireLayout(screen.getByTestId('tab-label-move'), { width: 61.6, height: 20 });
    rerender(
      <CustomTabBar
        routes={CATALOGUE_ROUTES}
        layout={{ width: 390, height: 0 }}
        position={position}
        navigationState={{ index: 0, routes: CATALOGUE_ROUTES }}
        jumpTo={jumpTo}
      />,
    );
    // The measured 61.6 comes out as a whole 62 pixels.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ width: '62px' });
    fireEvent.click(screen.getByTestId('tab-breathe'));
    expect(jumpTo).toHaveBeenCalledWith('breathe');
  });

  it('re-draws only the bar on each report: the pages are drawn once per switch', async () => {
    const scene = vi.fn(({ route }: { route: { title: string } }) => <>{route.title}</>);
    render(<CatalogueOwner renderScene={scene} />);
    // visit every page once, then count
    for (const key of ['steps', 'breathe', 'move']) fireEvent.click(screen.getByTestId(`tab-${key}`));
    await settle();
    // Drops the draws from mounting and from the first visits, so only switches between pages that
    // already exist are counted.
    scene.mockClear();
    for (let i = 1; i <= 10; i++) {
      // The remainders run 1, 2, 0, so the order is steps, breathe, move. The loop starts from
      // move, so each of the ten clicks is a real switch, and the tenth (10 % 3 = 1) ends on
      // steps.
      fireEvent.click(screen.getByTestId(`tab-${CATALOGUE_ROUTES[i % 3]?.key}`));
      await settle();
    }
    // one draw of the three kept pages per switch; a re-built tab view would draw them twice
    expect(scene).toHaveBeenCalledTimes(30);
    expect(screen.getByTestId('tab-steps').getAttribute('aria-selected')).toBe('true');
  });
});
