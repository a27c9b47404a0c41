/*
 * Tests the sheets and lists from which a preset, a breathing method or a scheduled activity is
 * chosen. Each test renders one of them, presses rows by test id or role, and checks what the
 * callback or the store received. Closing takes time, so onClose is checked only after slide() has
 * moved the fake clock. The generator store and the scheduler are shared between tests, so the
 * hooks before and after each test put them into a known state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import { pressHardwareBackForTesting } from '#/platform/navigation/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { routineSchedulerService as scheduler } from '#/scheduler';
import { BREATHE, launch, MOVE, workTimer } from '#/scheduler/service/testSupport';
import { useSessionGeneratorStore } from '#/modules/break-activity';
import {
  BreatheActivityBottomSheet,
  BreatheActivityList,
  PresetPickerBottomSheet,
  ScheduleBreatheActivityListBottomSheet,
  ScheduleMoveActivityListBottomSheet,
} from './ActivityPickerSheets';

/**
 * Moves the clock past a sheet's way in or out, inside act so that the resulting updates are
 * drawn.
 */
const slide = () => act(() => vi.advanceTimersByTime(400));

beforeEach(() => {
  // The fake clock also moves along with real time, so awaited work that depends on timers does
  // not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Stopped while the timers are still fake, before the real ones come back.
  scheduler.stopRoutineScheduler();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('preset sheet', () => {
  const groupNames = () => screen.getAllByTestId(/^preset-group-/).map((g) => g.getAttribute('aria-label'));

  it('groups the presets by category in first-seen order, one group open at a time', () => {
    render(<PresetPickerBottomSheet onSelected={vi.fn()} />);
    expect(groupNames()).toEqual(['Cardio', 'Strength', 'Mobility', 'Posture', 'Balance', 'Pain Relief', 'Chair Yoga']);
    // All groups start closed, so no preset row exists yet.
    expect(screen.queryAllByTestId(/^preset-row-/)).toEqual([]);
    fireEvent.click(screen.getByTestId('preset-group-Cardio'));
    const cardio = ContentCatalog.categoriesWithIconsAndPresets.Cardio.presets;
    expect(screen.getAllByTestId(/^preset-row-/).map((r) => r.getAttribute('aria-label'))).toEqual(
      cardio.map((p) => p.name),
    );
    fireEvent.click(screen.getByTestId('preset-group-Pain Relief'));
    // Opening the second group has closed the first; pressing the open group again then leaves
    // none open.
    expect(screen.getByTestId('preset-group-Cardio')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(screen.getByTestId('preset-group-Pain Relief'));
    expect(screen.queryAllByTestId(/^preset-row-/)).toEqual([]);
  });

  it('hands over the same preset from either of its groups, and closes', () => {
    const grouping = ContentCatalog.categoriesWithIconsAndPresets;
    // Takes the first two categories that hold a preset with more than one category, in the order
    // the sheet shows its groups.
    const [first, second] = Object.keys(grouping).filter((c) =>
      grouping[c].presets.some((p) => p.categorization.category.length > 1),
    );
    // includes compares by identity, so this finds a preset that is the same object in both
    // groups.
    const shared = grouping[first].presets.find((p) => grouping[second].presets.includes(p));
    // Guards the test's own premise: if the catalogue no longer had such a preset, the row lookups
    // below would fail with a less telling message.
    expect(shared).toBeDefined();
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<PresetPickerBottomSheet onSelected={onSelected} onClose={onClose} />);
    slide();
    // No slide() between the two picks, so the sheet is still there for the second one after the
    // first has begun to close it.
    for (const category of [first, second]) {
      fireEvent.click(screen.getByTestId(`preset-group-${category}`));
      fireEvent.click(screen.getByTestId(`preset-row-${shared?.id}`));
    }
    expect(onSelected.mock.calls).toEqual([[shared], [shared]]);
    slide();
    expect(onClose).toHaveBeenCalled();
  });

  it('closes with the Android back button, choosing nothing', async () => {
    setFlavourForTesting('android');
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<PresetPickerBottomSheet onSelected={onSelected} onClose={onClose} />);
    slide();
    // "consumed" means the sheet took the press itself instead of letting it go on to the
    // navigation.
    expect(await pressHardwareBackForTesting()).toBe('consumed');
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('breathing methods', () => {
  it('lists every method in catalogue order and hands over the one pressed', () => {
    const onSelectActivity = vi.fn();
    render(<BreatheActivityList onSelectActivity={onSelectActivity} />);
    expect(screen.getByText('Choose a breathe method')).toBeInTheDocument();
    const rows = screen.getAllByTestId(/^breathe-method-/);
    // The rows must match the whole catalogue in order, which also makes rows[1] the same method
    // as BreatheActivities[1] below.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(ContentCatalog.BreatheActivities.map((a) => a.name));
    fireEvent.click(rows[1]);
    expect(onSelectActivity).toHaveBeenCalledWith(ContentCatalog.BreatheActivities[1]);
  });
});

describe('breathing method sheet', () => {
  const [first, second] = ContentCatalog.BreatheActivities;
  // Reads the store anew at each call, so it gives the method as it is after a press.
  const method = () => useSessionGeneratorStore.useStore.getState().breatheConfig.activity.id;
  beforeEach(() => {
    // The store outlives a test. Without this reset the method chosen in one test would be the
    // starting point of the next.
    act(() => useSessionGeneratorStore.useStore.getState().actions.setBreatheActivity(first));
  });

  it('sets the home session method and closes', () => {
    const onClose = vi.fn();
    render(<BreatheActivityBottomSheet onClose={onClose} />);
    slide();
    fireEvent.click(screen.getByTestId(`breathe-method-${second.id}`));
    // The method is set by the press itself, before the sheet has finished closing.
    expect(method()).toBe(second.id);
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes with the Android back button, leaving the method', async () => {
    setFlavourForTesting('android');
    const onClose = vi.fn();
    render(<BreatheActivityBottomSheet onClose={onClose} />);
    slide();
    expect(await pressHardwareBackForTesting()).toBe('consumed');
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(method()).toBe(first.id);
  });
});

describe('schedule sheets', () => {
  // Breathing appears twice and moving once, so one schedule serves both the repeated row and the
  // single choice.
  const schedule = workTimer({
    activityInstances: [{ activityId: BREATHE }, { activityId: MOVE }, { activityId: BREATHE }],
  });
  beforeEach(async () => {
    await launch();
    scheduler.setSchedule(schedule);
    // Lets the work started by setSchedule settle before a sheet reads the schedule.
    await act(() => vi.advanceTimersByTimeAsync(0));
  });

  it('lists the schedule activities of its kind, a repeated one twice', () => {
    render(<ScheduleBreatheActivityListBottomSheet scheduleId={schedule.id} onSelected={vi.fn()} />);
    const rows = within(screen.getByTestId('activity-sheet')).getAllByTestId(/^activity-row-/);
    // Rows are not merged by activity: both instances appear, under the same test id.
    expect(rows.map((r) => r.dataset.testid)).toEqual([`activity-row-${BREATHE}`, `activity-row-${BREATHE}`]);
  });

  it('lets "Choose for me" pick one of the listed activities at random, and closes', () => {
    // A draw close to 1 is the edge where an index could run past the end of the list; with one
    // move activity listed, the pick must still be that one.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<ScheduleMoveActivityListBottomSheet scheduleId={schedule.id} onSelected={onSelected} onClose={onClose} />);
    slide();
    fireEvent.click(screen.getByRole('button', { name: 'Choose for me' }));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: MOVE }));
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown schedule', 'nowhere'],
    ['a schedule with nothing of the kind', undefined],
  ])('with %s, "Choose for me" only closes', async (_name, id) => {
    // undefined in the table stands for the real schedule, which the next statement leaves with
    // breathing only; the other case asks for an id that no schedule has.
    const scheduleId = id ?? schedule.id;
    // The update passes a copy, so the shared schedule object keeps its three activities for the
    // other tests.
    scheduler.updateSchedule(schedule.id, { ...schedule, activityInstances: [{ activityId: BREATHE }] });
    await act(() => vi.advanceTimersByTimeAsync(0));
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<ScheduleMoveActivityListBottomSheet scheduleId={scheduleId} onSelected={onSelected} onClose={onClose} />);
    slide();
    fireEvent.click(screen.getByRole('button', { name: 'Choose for me' }));
    slide();
    // With nothing to pick from, the callback is not called at all, rather than called with
    // undefined.
    expect(onSelected).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both sheets take the same props, so one body covers the two.
  it.each([
    ['breathing', ScheduleBreatheActivityListBottomSheet],
    ['move', ScheduleMoveActivityListBottomSheet],
  ])('the %s sheet closes with the Android back button', async (_name, Sheet) => {
    setFlavourForTesting('android');
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<Sheet scheduleId={schedule.id} onSelected={onSelected} onClose={onClose} />);
    slide();
    expect(await pressHardwareBackForTesting()).toBe('consumed');
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
