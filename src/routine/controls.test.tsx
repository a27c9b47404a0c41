/*
 * Drives the routine's input controls as a user would and checks what they report or store. The
 * day selector is rendered alone, the time picker is opened as an overlay, and the activity list
 * is tested inside the real schedule editor. Clicks, keys and gesture helpers go in; callback
 * arguments, the scheduling store and the navigation tree are read back. Each test starts with
 * startRoutineTest and ends with endRoutineTest, and most steps need settle before the result is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultGoalConfigs } from '#/content/goalConfigs';
import { NavigationService } from '#/foundation/navigation';
import { dropForTesting, openSwipeableForTesting } from '#/platform/gestures';
import { navigationTree } from '#/platform/navigation/testing';
import { setClockFormatForTesting } from '#/platform/pickers';
import { MultiDaySelector } from './components/MultiDaySelector';
import { TimePicker } from './components/TimePicker';
import { useActivitySchedulingStore } from './store';
import { endRoutineTest, openModalStack, press, settle, startRoutineTest } from './testSupport';

beforeEach(() => startRoutineTest());
// Some picker tests force a 12-hour or 24-hour clock; passing undefined clears that choice so it
// does not leak into the next test.
afterEach(() => {
  setClockFormatForTesting(undefined);
  endRoutineTest();
});

describe('MultiDaySelector', () => {
  // Each row gives the props, the days pressed and the last report expected, with 0 for Sunday. In
  // single-select mode a press replaces the choice. Pressing the sole chosen day keeps it, in
  // either mode, and days pressed as 5, 0, 2 come back sorted as 0, 2, 5.
  it.each([
    [{ initialSelected: [1, 2, 3, 4, 5] }, [0], [0, 1, 2, 3, 4, 5]],
    [{ initialSelected: [1, 2, 3, 4, 5], singleSelect: true }, [3], [3]],
    [{ initialSelected: [3], singleSelect: true }, [3], [3]],
    [{ initialSelected: [6] }, [6], [6]],
    [{ initialSelected: [] }, [5, 0, 2], [0, 2, 5]],
  ])('with %j, pressing %j reports %j', async (props, presses, reported) => {
    const onChange = vi.fn();
    render(<MultiDaySelector onChange={onChange} {...props} />);
    // All presses go in before settling, and only the final report is compared, so reports in
    // between are not checked.
    for (const day of presses) fireEvent.click(screen.getByTestId(`day-${day}`));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('marks today with a dot that is black only while today is chosen', async () => {
    // Monday
    render(
      <MultiDaySelector onChange={() => {}} showCurrentDay singleSelect showTitle={false} initialSelected={[1]} />,
    );
    expect(screen.queryByTestId('multi-day-selector-title')).toBeNull();
    expect(screen.getByTestId('current-day-dot')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,1.00)' });
    // With single select, choosing Tuesday drops Monday. Today is then no longer chosen, and the
    // dot must stay but lose its black.
    fireEvent.click(screen.getByTestId('day-2'));
    await settle();
    expect(screen.getByTestId('current-day-dot')).not.toHaveStyle({ backgroundColor: 'rgba(0,0,0,1.00)' });
  });
});

describe('TimePicker', () => {
  const show = async (onConfirm: (t: unknown) => void) => {
    await act(async () => {
      await NavigationService.showOverlayComponent(TimePicker, { initialTime: { hour: 12, minute: 0 }, onConfirm });
    });
    await settle(400);
  };

  it('gives the first time on Done when the wheel was not moved, and nothing when closed otherwise', async () => {
    const onConfirm = vi.fn();
    await show(onConfirm);
    await press('time-picker-done');
    expect(onConfirm).toHaveBeenCalledWith({ hour: 12, minute: 0 });
    // Forgets the call made by Done; otherwise the check after the backdrop press would see it and
    // fail.
    onConfirm.mockClear();
    await show(onConfirm);
    await press('time-picker-backdrop');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  // Sends one key press per step. ArrowDown moves a wheel to the next value and ArrowUp to the
  // previous one.
  const key = (wheel: string, k: 'ArrowDown' | 'ArrowUp', times: number) => {
    for (let i = 0; i < times; i++) fireEvent.keyDown(screen.getByTestId(`time-wheel-${wheel}`), { key: k });
  };

  // Starts at 12:00 PM: the tap sets the hour to 1, two steps down set the minute to 2, and one
  // step up turns PM into AM. 1:02 AM is hour 1; had the period stayed PM, the hour would be 13.
  it('turns the 12-hour wheels: a tap on a neighbour, the arrow keys, AM and PM', async () => {
    setClockFormatForTesting('12h');
    const onConfirm = vi.fn();
    await show(onConfirm);
    expect(screen.getByTestId('time-wheel-period')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('time-wheel-hour-item-1'));
    await settle();
    key('minute', 'ArrowDown', 2);
    key('period', 'ArrowUp', 1);
    await settle();
    await press('time-picker-done');
    expect(onConfirm).toHaveBeenCalledWith({ hour: 1, minute: 2 });
  });

  // 12 + 15 would be 27 and 70 minutes would pass the hour, yet the wheels stop at 23 and 59. They
  // neither wrap round, which would give 3 and 10, nor carry minutes into the hour.
  it('turns the 24-hour wheels to the ends of the day and no further', async () => {
    setClockFormatForTesting('24h');
    const onConfirm = vi.fn();
    await show(onConfirm);
    expect(screen.queryByTestId('time-wheel-period')).toBeNull();
    key('hour', 'ArrowDown', 15);
    key('minute', 'ArrowDown', 70);
    await settle();
    await press('time-picker-done');
    expect(onConfirm).toHaveBeenCalledWith({ hour: 23, minute: 59 });
  });
});

describe('the editor activity list', () => {
  // A function rather than a saved value, because getState returns a snapshot and each check needs
  // the current one.
  const store = () => useActivitySchedulingStore.getState();
  const ids = () => store().selectedActivities.map((a) => a.activityId);
  const goal = () => `${screen.getByTestId('goal-label').textContent} ${screen.getByTestId('goal-value').textContent}`;
  // The screen is opened with the first instance alone, then the full list is put in the store.
  // The write is wrapped in act so that the rendered rows are up to date before the test goes on.
  const openEditor = async (activityInstances: { activityId: string; sessionConfig?: object }[]) => {
    await openModalStack('EditActivityScheduleScreen', { activityInstance: activityInstances[0] });
    act(() => store().setSelectedActivities(activityInstances));
  };

  it('moves a dropped row in the store and the list', async () => {
    await openEditor([{ activityId: 'B01' }, { activityId: 'B02' }, { activityId: 'B03' }, { activityId: 'B04' }]);
    // Moves the row at index 2 to index 0, counting from zero: B03 goes first and B01 and B02 each
    // shift down by one.
    act(() => dropForTesting('activity-list', 2, 0));
    expect(ids()).toEqual(['B03', 'B01', 'B02', 'B04']);
    // The pattern is anchored at both ends so that it picks the rows themselves and not the swipe
    // wrappers, whose ids also begin with activity-row. The result is in document order.
    const rows = screen.getAllByTestId(/^activity-row-B0\d$/).map((r) => r.getAttribute('data-testid'));
    expect(rows).toEqual(['activity-row-B03', 'activity-row-B01', 'activity-row-B02', 'activity-row-B04']);
    // Alt+arrow moves the focused row by one
    fireEvent.keyDown(screen.getByTestId('activity-list-row-3'), { key: 'ArrowUp', altKey: true });
    // Row 3 is B04 at this point, so moving it up swaps it with B02.
    expect(ids()).toEqual(['B03', 'B01', 'B04', 'B02']);
  });

  it('keeps one row open for deletion at a time and removes the row on its action', async () => {
    await openEditor([{ activityId: 'B01' }, { activityId: 'B02' }]);
    act(() => openSwipeableForTesting('activity-row-swipe-B01'));
    act(() => openSwipeableForTesting('activity-row-swipe-B02'));
    await settle(300);
    // Both rows use the same test id for their delete action. Matches come in document order, so
    // the first one belongs to B01.
    const [first] = screen.getAllByTestId('activity-row-delete');
    fireEvent.click(first as HTMLElement);
    await settle();
    expect(ids()).toEqual(['B02']);
    // getByTestId throws on more than one match, so this also shows that a single row is left.
    fireEvent.click(screen.getByTestId('activity-row-delete'));
    await settle();
    expect(ids()).toEqual([]);
    // With the last activity gone, the list shrinks to nothing and Save is disabled, since the
    // editor's frame enables it from isValid.
    expect(screen.getByTestId('activity-list')).toHaveStyle({ height: '0px' });
    expect(screen.getByTestId('schedule-save').getAttribute('aria-disabled')).toBe('true');
  });

  // Each row gives the stored goal, the subtitle, the goal shown in the sheet, the button to press
  // and the goal written. One press of plus takes 750 to 800. A walk with no goal has no subtitle,
  // and confirming the untouched sheet stores the default of 300 steps.
  it.each([
    [
      { stepsGoalType: 'steps', stepsGoalValue: 750 },
      '750 steps',
      'STEPS 750',
      'goal-plus',
      { stepsGoalType: 'steps', stepsGoalValue: 800 },
    ],
    [
      { stepsGoalType: 'time', stepsGoalValue: 20 },
      '20 minutes',
      'MINUTES 20',
      undefined,
      { stepsGoalType: 'time', stepsGoalValue: 20 },
    ],
    [undefined, undefined, 'STEPS 300', undefined, { stepsGoalType: 'steps', stepsGoalValue: 300 }],
  ])('a walk with %j reads %j, opens its goal and updates it in place', async (config, line, box, step, written) => {
    // Without a goal the sessionConfig key is left out altogether instead of being set to
    // undefined.
    await openEditor([
      { activityId: 'B01' },
      config ? { activityId: 'W01', sessionConfig: config } : { activityId: 'W01' },
    ]);
    const row = screen.getByTestId('activity-row-W01');
    // Name and subtitle are separate elements with no space between their texts, hence "Walking750
    // steps".
    if (line) expect(row).toHaveTextContent(`Walking${line}`);
    else expect(row.querySelector('[data-testid="activity-row-subtitle"]')).toBeNull();
    await press('activity-row-W01');
    const sheet = screen.getByTestId('steps-configure-sheet');
    expect(sheet).toHaveTextContent('Configure Walking');
    expect(goal()).toBe(box);
    if (step) {
      fireEvent.mouseDown(screen.getByTestId(step));
      fireEvent.mouseUp(screen.getByTestId(step));
      await settle();
    }
    await press('steps-configure-confirm');
    // The walk keeps its second place and B01 is untouched, which shows that the entry was updated
    // rather than added again.
    expect(store().selectedActivities).toEqual([{ activityId: 'B01' }, { activityId: 'W01', sessionConfig: written }]);
  });

  it('keeps both goals while switching kinds in the sheet', async () => {
    await openEditor([{ activityId: 'W01', sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: 3000 } }]);
    await press('activity-row-W01');
    await press('goal-type-time', 0);
    // The stored goal is in steps, so minutes start at their default of 15. Switching back must
    // bring up the stored 3,000, not the default of 300.
    expect(goal()).toBe('MINUTES 15');
    await press('goal-type-steps', 0);
    expect(goal()).toBe('STEPS 3,000');
  });

  it('draws the goal and its caption in the colour of its kind, readable on the light box', async () => {
    await openEditor([{ activityId: 'W01' }]);
    await press('activity-row-W01');
    // Both kinds are visited in the same open sheet, so the colour has to follow the switch and
    // not just the first render.
    for (const kind of ['steps', 'time'] as const) {
      await press(`goal-type-${kind}`, 0);
      for (const id of ['goal-label', 'goal-value']) {
        expect(screen.getByTestId(id)).toHaveStyle({ color: defaultGoalConfigs[kind].backgroundColor.selected });
      }
    }
  });

  // The two kinds of activity open different screens and pass the id under different names:
  // presetId for a move, activityId for breathing.
  it.each([
    ['recw231jfRfGklRcl', 'MoveDetailPreview', { presetId: 'recw231jfRfGklRcl', previewMode: true }],
    ['B02', 'BreatheDetailPreview', { activityId: 'B02', previewMode: true }],
  ])('a tap on %s opens its detail in preview', async (activityId, id, props) => {
    await openEditor([{ activityId }]);
    await press(`activity-row-${activityId}`);
    // Looked up by id because the editor's own modal is open too. The check on type narrows the
    // entry to a stack, which is what has children.
    const modal = navigationTree().modals.find((m) => m.id === id);
    expect(modal?.type === 'stack' && modal.children[0]?.passProps).toMatchObject(props);
  });

  it('opens the picker full screen from "Add"', async () => {
    await openEditor([{ activityId: 'B01' }]);
    await press('activity-list-add');
    // The last entry is the modal opened most recently, on top of the editor.
    const modal = navigationTree().modals.at(-1);
    expect(modal?.id).toBe('BrowseActivityScreen');
    expect(modal?.type === 'stack' && modal.children[0]?.options.modalPresentationStyle).toBe('fullScreen');
  });
});
