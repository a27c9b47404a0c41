/*
 * Exercises the rest of the routine screens: the interval formatters, the break-timer editor, the
 * prompt for adding to the routine, the schedule list and the day view. Tests put schedules
 * straight into the scheduler, open a screen by name and compare the text and order it shows, or
 * go through pickers and read the row they change. Waiting after each change matters, because
 * screens follow the scheduler and the activity store and not the press itself. Small helpers wrap
 * the picker steps so that each one ends with the value committed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, setTabsRoot, TABS_ROOT_ID } from '#/foundation/navigation';
import { LocalNotificationService } from '#/notifications';
import { setFlavourForTesting } from '#/platform/device/flavour';
import { navigationTree } from '#/platform/navigation/testing';
import { slideForTesting } from '#/platform/slider';
import { routineSchedulerService } from '#/scheduler';
import { activityEvent, at, breakTimer } from '#/scheduler/testFixtures';
import { TimePicker } from './components/TimePicker';
import { showScheduleOptionsPrompt } from './hooks/useCreateSchedulePrompt';
import { formatPickerValue, formatRepeatInterval } from './scheduleKinds';
import { useActivitySchedulingStore } from './store';
import {
  endRoutineTest,
  isPressable,
  isSelected,
  modalIds,
  openModalStack,
  press,
  settle,
  startRoutineTest,
} from './testSupport';

const BREAK_EDITOR = 'EditBreakTimerScheduleScreen';

beforeEach(async () => {
  await startRoutineTest();
  vi.spyOn(LocalNotificationService, 'isRequestable').mockResolvedValue(false);
});
afterEach(endRoutineTest);

// rows end in an icon-font chevron
const text = (testID: string) => (screen.getByTestId(testID).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
/**
 * Clicks the input inside the switch's wrapper and does not wait; callers settle before they read
 * the screen.
 */
const flip = (testID: string) => fireEvent.click(screen.getByTestId(testID).querySelector('input') as HTMLElement);
/**
 * Takes a 24-hour value such as 21:30 and ends with the picker's done button, which hands the
 * value to the row.
 */
const setTime = async (row: string, hhmm: string) => {
  await press(row);
  fireEvent.change(screen.getByTestId('time-wheel-input'), { target: { value: hhmm } });
  await press('time-picker-done');
};
const setIntervalOnAndroid = async (minutes: number) => {
  await press('break-timer-every');
  // The slide is made outside a press, so act is needed for React to apply its updates before the
  // test goes on.
  act(() => slideForTesting('interval-slider', minutes));
  await settle();
  await press('interval-set-custom');
};

describe('formatters', () => {
  // The two formats part at whole hours: 60 minutes read "1 hr 0 mins" on the wheel, while the
  // badge drops the zero and reads "1h". With a remainder both keep it, as 75 is one hour and 15
  // minutes.
  it.each([
    [20, '20 mins', '20m'],
    [25, '25 mins', '25m'],
    [45, '45 mins', '45m'],
    [60, '1 hr 0 mins', '1h'],
    [75, '1 hr 15 mins', '1h 15m'],
    [90, '1 hr 30 mins', '1h 30m'],
    [120, '2 hr 0 mins', '2h'],
  ])('%i minutes read %j on the wheel and %j on a badge', (minutes, wheel, badge) => {
    expect(formatPickerValue(minutes)).toBe(wheel);
    expect(formatRepeatInterval(minutes)).toBe(badge);
  });
});

describe('the break-timer editor', () => {
  it('opens a new timer on the default window, and a mode choice changes the row and the note', async () => {
    await openModalStack(BREAK_EDITOR);
    expect(text(`topbar-${BREAK_EDITOR}`)).toContain('Add Break Timer');
    expect(text('break-timer-from')).toBe('From9:00 AM');
    expect(text('break-timer-to')).toBe('To5:00 PM');
    expect(text('break-timer-every')).toBe('Every60 minutes');
    expect(text('break-timer-mode')).toBe('Timing ModeDynamic');
    // The note repeats the chosen interval, here the default of 60 minutes.
    expect(text('break-timer-range-note')).toBe(
      'Set a time range that you want to take periodic Activity Breaks. The first break will occur 60 minutes from the start time.',
    );
    // The default window is usable, but no activity has been chosen yet.
    expect(isPressable('schedule-save')).toBe(false);
    await press('break-timer-mode');
    expect(screen.getByTestId('interval-mode-sheet')).toHaveTextContent('Break Timing Mode');
    // Choosing a mode takes effect at once; there is no button to confirm it.
    await press('interval-mode-fixed');
    expect(text('break-timer-mode')).toBe('Timing ModeFixed');
    expect(text('break-timer-mode-note')).toBe(
      'Your next break will repeat at this frequency at fixed times throughout the day.',
    );
  });

  // An end before the start runs past midnight, so 21:30 to 00:30 is a window of 180 minutes and
  // takes an interval of 120. 16:30 to 17:00 gives 30 minutes, too short for 60. Equal times make
  // no window, not a full day, and a 45-minute window is refused for an interval of 45.
  it.each([
    ['13:00', '13:45', 45, false],
    ['21:30', '00:30', 120, true],
    ['22:00', '06:00', 120, true],
    ['16:30', '17:00', 60, false],
    ['10:00', '10:00', 20, false],
  ])('from %s to %s every %i minutes can be saved: %s', async (from, to, every, valid) => {
    setFlavourForTesting('android');
    // With the activity supplied, only the window and the interval can decide whether the draft is
    // valid.
    await openModalStack(BREAK_EDITOR, { activityInstance: { activityId: 'B01' } });
    await setTime('break-timer-from', from);
    await setTime('break-timer-to', to);
    await setIntervalOnAndroid(every);
    // The interval reaches the row even where the draft cannot be saved, so the next check is
    // about the combination and not a rejected entry.
    expect(text('break-timer-every')).toBe(`Every${every} minutes`);
    expect(isPressable('schedule-save')).toBe(valid);
  });

  it('on Android shows the slider value and keeps the interval when the slider was not moved', async () => {
    setFlavourForTesting('android');
    await openModalStack(BREAK_EDITOR);
    await press('break-timer-every');
    // Pressed without a slide, so the interval the sheet opened with must survive.
    await press('interval-set-custom');
    expect(text('break-timer-every')).toBe('Every60 minutes');
    await press('break-timer-every');
    // The thumb is still held, which shows that the label follows the slide and does not wait for
    // the release.
    act(() => slideForTesting('interval-slider', 65, { release: false }));
    await settle();
    expect(text('interval-value')).toBe('65 mins');
    // the slider snaps to steps of 5 within 20 and 120
    for (const [typed, shown] of [
      [7, '20 mins'],
      [500, '120 mins'],
      [63, '65 mins'],
    ] as const) {
      // 7 and 500 are brought to the ends of the range, and 63 goes to the nearest step: 63 / 5 is
      // 12.6, rounded to 13, which makes 65.
      act(() => slideForTesting('interval-slider', typed, { release: false }));
      await settle();
      expect(text('interval-value')).toBe(shown);
    }
    // 65 was the last value shown, and it is taken although the slider was not released.
    await press('interval-set-custom');
    expect(text('break-timer-every')).toBe('Every65 minutes');
  });

  it('on iOS offers a duration wheel from 20 minutes up', async () => {
    await openModalStack(BREAK_EDITOR);
    await press('break-timer-every');
    const wheel = screen.getByTestId('interval-wheel');
    expect(within(wheel).getAllByText(/mins$/)[0]).toHaveTextContent('20 mins');
    // The wheel's text for 90 minutes is clicked; the row afterwards shows the same interval in
    // plain minutes.
    fireEvent.click(within(wheel).getByText('1 hr 30 mins'));
    await settle(300);
    await press('interval-set-custom');
    expect(text('break-timer-every')).toBe('Every90 minutes');
  });
});

describe('the "Add to Routine" prompt', () => {
  it('opens a break timer holding the given activity, ready to save', async () => {
    // The prompt is called directly and not through a press, so the test wraps it in act itself.
    await act(async () => {
      await showScheduleOptionsPrompt({ activityId: 'B03', sessionConfig: { sets: 2 } });
    });
    await settle(400);
    expect(screen.getByTestId('create-schedule-sheet')).toHaveTextContent('Add to Routine');
    await press('create-schedule-break-timer', 600);
    expect(modalIds()).toEqual([BREAK_EDITOR]);
    // The whole activity is handed on, its session settings included, and not just its id.
    expect(useActivitySchedulingStore.getState().selectedActivities).toEqual([
      { activityId: 'B03', sessionConfig: { sets: 2 } },
    ]);
    // The timer's default window is already valid, so the given activity is all it needed.
    expect(isPressable('schedule-save')).toBe(true);
    expect(screen.queryByTestId('create-schedule-sheet')).toBeNull();
  });

  it('opens an empty activity event without an activity, and closes a time sheet first', async () => {
    await act(async () => {
      // Puts a time sheet on screen first, so that the prompt has something to replace.
      await NavigationService.showOverlayComponent(TimePicker, {});
    });
    await settle(400);
    expect(screen.getByTestId('time-picker')).toBeInTheDocument();
    await act(async () => {
      await showScheduleOptionsPrompt();
    });
    await settle(400);
    // The prompt's arrival has closed the time sheet, so the two are not stacked.
    expect(screen.queryByTestId('time-picker')).toBeNull();
    await press('create-schedule-activity-event', 600);
    expect(text('topbar-EditActivityScheduleScreen')).toContain('Add Activity Event');
    expect(useActivitySchedulingStore.getState().selectedActivities).toEqual([]);
  });
});

describe('Manage Schedules', () => {
  // Stores the schedules in the order given and settles once at the end; tests of sorting rely on
  // that order.
  const put = async (...schedules: Parameters<typeof routineSchedulerService.setSchedule>[0][]) => {
    for (const s of schedules) routineSchedulerService.setSchedule(s);
    await settle();
  };

  it('hides the list while the scheduler is off and follows the scheduler, not the press', async () => {
    await put(activityEvent({ days: [1], times: [at(8, 15)] }));
    await openModalStack('ScheduleListScreen');
    expect(text('topbar-ScheduleListScreen')).toContain('Manage Schedules');
    expect(screen.getByTestId('schedule-list')).toHaveTextContent(
      'YOUR SCHEDULESchedule your Activity Breaks to start at a fixed time or to repeat at intervals during your chosen hours.',
    );
    // The spy still calls through, so the scheduler really goes off and the list disappears.
    const off = vi.spyOn(routineSchedulerService, 'disableScheduler');
    flip('scheduler-enabled-switch');
    await settle();
    expect(off).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('schedule-list')).toBeNull();
    // This replacement does nothing, so the switch is pressed while the scheduler stays off. A
    // page that trusted the press would show the list here.
    const on = vi.spyOn(routineSchedulerService, 'enableScheduler').mockImplementation(() => {});
    flip('scheduler-enabled-switch');
    await settle();
    expect(on).toHaveBeenCalledTimes(1);
    // the scheduler was not turned on, so the page stays as it is
    expect(screen.queryByTestId('schedule-list')).toBeNull();
    // With the real method back, the same press turns the scheduler on and the list returns.
    on.mockRestore();
    flip('scheduler-enabled-switch');
    await settle();
    expect(screen.getByTestId('schedule-list')).toBeInTheDocument();
  });

  it('invites a first schedule when there is none', async () => {
    await openModalStack('ScheduleListScreen');
    expect(text('schedule-list-empty')).toBe(
      'Schedule an Activity Event or Break Timer to start making regular movement a part of your routine.Add Schedule',
    );
    // The button leads to the choice of kind, not straight to an editor.
    await press('add-schedule');
    expect(screen.getByTestId('create-schedule-sheet')).toBeInTheDocument();
  });

  it('lists by start, with the days, the activities, the badge and the on/off state', async () => {
    // Ends at 3:00 on the next morning. Its place in the list comes from the 21:00 start, so it is
    // expected last.
    const night = breakTimer({
      days: [1, 2, 3, 4, 5],
      startTime: at(21),
      endTime: at(3),
      repeatInterval: 75,
      activityInstances: [{ activityId: 'B01' }, { activityId: 'B02' }, { activityId: 'B03' }, { activityId: 'B04' }],
    });
    const morning = activityEvent({
      days: [0, 6],
      times: [at(8, 15)],
      activityInstances: [{ activityId: 'B01' }, { activityId: 'W01' }],
    });
    const noon = activityEvent({ days: [3], times: [at(12)], activityInstances: [{ activityId: 'B02' }] });
    // Stored with the latest start first, so a list in storage order would fail the check below.
    await put(night, morning, noon);
    routineSchedulerService.updateSchedule(noon.id, { ...noon, enabled: false });
    await settle();
    await openModalStack('ScheduleListScreen');
    // Ids hold only hex digits and hyphens, so the pattern takes the rows and leaves out inner
    // parts such as the title and the state.
    const items = screen.getAllByTestId(/^schedule-list-item-[0-9a-f-]+$/);
    expect(items.map((i) => i.getAttribute('data-testid'))).toEqual(
      [morning, noon, night].map((s) => `schedule-list-item-${s.id}`),
    );
    expect(items.map((i) => within(i).getByTestId('schedule-list-item-title').textContent)).toEqual([
      '8:15 AM',
      '12:00 PM',
      '9:00 PM - 3:00 AM',
    ]);
    // The comparisons above have established three rows, which is what the cast to a tuple relies
    // on.
    const [first, second, third] = items as [HTMLElement, HTMLElement, HTMLElement];
    expect(first).toHaveTextContent('Weekends');
    expect(first).toHaveTextContent('2 activities');
    expect(second).toHaveTextContent('Wed');
    expect(within(second).getByTestId('schedule-list-item-state')).toHaveTextContent('Off');
    expect(third).toHaveTextContent('Every 1h 15m');
    // Of four activities three get a picture, and the remaining one is counted as "+1 more".
    expect(third).toHaveTextContent('+1 more');
    expect(within(third).getAllByTestId('preview-picture')).toHaveLength(3);
    expect(within(third).getByTestId('schedule-list-item-state')).toHaveTextContent('On');
    // the scheduler's own order is left alone
    expect(routineSchedulerService.getAllSchedules().map((s) => s.id)).toEqual([night.id, morning.id, noon.id]);
    // The night entry is a break timer, so its row must lead to the break-timer editor in edit
    // mode.
    await press(`schedule-list-item-${night.id}`, 600);
    expect(text(`topbar-${BREAK_EDITOR}`)).toContain('Edit Break Timer');
  });
});

describe('the day routine screen', () => {
  // The tabs are set up before the modal opens, giving the screen a root to close onto; the last
  // test reads that root.
  const open = async () => {
    await act(async () => {
      await setTabsRoot();
    });
    await openModalStack('RoutineScreen');
  };

  it('starts on today and lists the schedules of the chosen day, by start', async () => {
    // Monday
    const monWed = activityEvent({ days: [1, 3], times: [at(7)], activityInstances: [{ activityId: 'B02' }] });
    const timer = breakTimer({ days: [1], startTime: at(9), endTime: at(17), repeatInterval: 90 });
    const off = activityEvent({
      days: [3],
      times: [at(6)],
      activityInstances: [{ activityId: 'W01', sessionConfig: { stepsGoalType: 'time', stepsGoalValue: 15 } }],
    });
    // The 9:00 timer is stored before the 7:00 event, so the order of Monday's cards can come only
    // from their start times.
    routineSchedulerService.setSchedule(timer);
    routineSchedulerService.setSchedule(monWed);
    routineSchedulerService.setSchedule(off);
    // Switched off after being stored, to show that the day view still lists a disabled schedule,
    // in its place by time and with a tag.
    routineSchedulerService.updateSchedule(off.id, { ...off, enabled: false });
    await settle();
    await open();
    // The test clock stands on a Monday, which is day 1.
    expect(isSelected('day-1')).toBe(true);
    const cards = () => screen.queryAllByTestId(/^schedule-card-[0-9a-f-]+$/).map((c) => c.getAttribute('data-testid'));
    expect(cards()).toEqual([`schedule-card-${monWed.id}`, `schedule-card-${timer.id}`]);
    expect(screen.getByTestId(`schedule-card-${timer.id}`)).toHaveTextContent('9:00 AM - 5:00 PM');
    expect(screen.getByTestId(`schedule-card-${timer.id}`)).toHaveTextContent('Every 1h 30m');
    // No schedule falls on Tuesday, so the empty message takes the place of the cards.
    await press('day-2', 0);
    expect(screen.getByTestId('routine-empty')).toHaveTextContent(
      'Schedule an Activity or Break Timer to start building healthy habits for your body.Browse Activities',
    );
    await press('day-3', 0);
    expect(cards()).toEqual([`schedule-card-${off.id}`, `schedule-card-${monWed.id}`]);
    const disabled = screen.getByTestId(`schedule-card-${off.id}`);
    expect(within(disabled).getByTestId('disabled-tag')).toHaveTextContent('Disabled');
    // The name and the detail are separate elements, so their text joins without a space; the 15
    // minutes come from the activity's session settings.
    expect(disabled).toHaveTextContent('Walking15 minutes');
  });

  it('turns a card of two activities in turn: 3.5 s for the first, then 2.8 s until each next fade', async () => {
    routineSchedulerService.setSchedule(
      activityEvent({ days: [1], times: [at(9)], activityInstances: [{ activityId: 'B01' }, { activityId: 'B02' }] }),
    );
    await settle();
    await open();
    const shown = () => screen.getByTestId('multi-activity-current').textContent ?? '';
    expect(screen.getByTestId('multi-activity-details')).toHaveTextContent('+1 more');
    const first = shown();
    // the screen has been shown for 400 ms by now
    await settle(2900);
    expect(shown()).toBe(first);
    // Now about 3900 ms, past the first turn. The later waits bring it to 6700 ms, where the
    // second activity is still shown, and to 7400, where the first is back.
    await settle(600);
    const second = shown();
    expect(second).not.toBe(first);
    await settle(2800);
    expect(shown()).toBe(second);
    await settle(700);
    expect(shown()).toBe(first);
  });

  it('"Browse Activities" closes the screen onto the Explore tab', async () => {
    await open();
    await press('browse-activities');
    expect(modalIds()).toEqual([]);
    const root = navigationTree().root;
    // If the root were not the tab bar, the left side would be false and the comparison would
    // fail; otherwise index 1 must be the selected tab.
    expect(root?.type === 'bottomTabs' && [root.id, root.selectedIndex]).toEqual([TABS_ROOT_ID, 1]);
  });
});
