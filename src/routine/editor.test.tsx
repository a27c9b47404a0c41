/*
 * Drives the activity-event editor through opened modals and simulated presses, covering its
 * opening state, the delayed save, the conflict question and deletion. Tests open the editor by
 * screen name, act on elements by test ID, then read the scheduler, the log, the toast or the
 * stack of open modals. The numbers given to press and settle are milliseconds of test time, so
 * the waits are part of what is checked. Most outcomes are read from the scheduler service, which
 * the editor shares with the tests and which spies replace only where a refusal or a call order is
 * needed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotificationService } from '#/notifications';
import { setFlavourForTesting } from '#/platform/device/flavour';
import { navigationTree } from '#/platform/navigation/testing';
import { routineSchedulerService, type Schedule } from '#/scheduler';
import { activityEvent, at } from '#/scheduler/testFixtures';
import { SAVE_FAILED_TEXT } from './hooks/useScheduling';
import { useActivitySchedulingStore } from './store';
import {
  endRoutineTest,
  isPressable,
  isSelected,
  logLines,
  modalIds,
  openModalStack,
  press,
  settle,
  startRoutineTest,
} from './testSupport';
import { SCREENS } from '#/app/screens';

const EDITOR = 'EditActivityScheduleScreen';
const MOVE = 'recw231jfRfGklRcl';

beforeEach(async () => {
  // Shared set-up runs first; the stub then answers false, so a successful save goes straight on
  // to closing the modals. Tests about the permission replace this answer.
  await startRoutineTest();
  vi.spyOn(LocalNotificationService, 'isRequestable').mockResolvedValue(false);
});
afterEach(endRoutineTest);

const title = () => screen.getByTestId(`topbar-${EDITOR}`).textContent;
/**
 * Day 1 is Monday, and 0 and 6 are the weekend, so the result is ascending by number whatever
 * order the selector draws the days in.
 */
const selectedDays = () => [0, 1, 2, 3, 4, 5, 6].filter((d) => isSelected(`day-${d}`));
/**
 * Reads the scheduler itself, so a count shows what was stored and not what the editor displays.
 */
const schedules = () => routineSchedulerService.getAllSchedules();

describe('the activity-event editor', () => {
  it('opens a new schedule on weekdays at 9:00 AM with nothing to save', async () => {
    await openModalStack(EDITOR);
    expect(title()).toContain('Add Activity Event');
    // The labels are drawn from Monday to Sunday although the day numbers start at 0, so drawing
    // order and numbering must not be mixed up.
    const labels = within(screen.getByTestId('multi-day-selector'))
      .getAllByRole('checkbox')
      .map((b) => b.textContent);
    expect(labels).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(selectedDays()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('multi-day-selector-title')).toHaveTextContent('Weekdays');
    expect(screen.getByTestId('schedule-time-0')).toHaveTextContent('Time9:00 AM');
    expect(screen.queryByTestId('schedule-enabled')).toBeNull();
    expect(screen.queryByTestId('delete-schedule')).toBeNull();
    // Days and time already have defaults; the missing activity is what blocks saving, as the next
    // test shows by supplying one.
    expect(isPressable('schedule-save')).toBe(false);

    for (const day of [2, 3, 4, 5]) await press(`day-${day}`, 0);
    // Monday is the last day left, and pressing it must not clear it: a draft keeps at least one
    // day.
    await press('day-1', 0);
    expect(selectedDays()).toEqual([1]);
  });

  it('edits a given schedule, and starts a new one from a given activity', async () => {
    // This schedule is not put into the scheduler. Being handed one is enough for the editor to
    // show its edit title, the switch and the delete button.
    const schedule = activityEvent({ days: [1] });
    await openModalStack(EDITOR, { schedule });
    expect(title()).toContain('Edit Activity Event');
    expect(screen.getByTestId('schedule-enabled')).toBeInTheDocument();
    expect(screen.getByTestId('delete-schedule')).toBeInTheDocument();
    await press('close-button');

    await openModalStack(EDITOR, { activityInstance: { activityId: 'B02' } });
    // The store is filled again on opening, so nothing from the schedule edited just before
    // remains in the list.
    expect(useActivitySchedulingStore.getState().selectedActivities).toEqual([{ activityId: 'B02' }]);
    expect(screen.getAllByTestId(/^activity-row-B/)).toHaveLength(1);
    expect(isPressable('schedule-save')).toBe(true);
  });

  it('puts the close mark on the left on iOS, and the back button as a close on Android', async () => {
    await openModalStack(EDITOR);
    expect(screen.queryByTestId('topbar-back')).toBeNull();
    await press('close-button');
    expect(modalIds()).toEqual([]);

    // The flavour changes between two openings, so the second editor is drawn from scratch under
    // Android.
    setFlavourForTesting('android');
    await openModalStack(EDITOR);
    expect(screen.queryByTestId('close-button')).toBeNull();
    await press('topbar-back');
    expect(modalIds()).toEqual([]);
  });
});

describe('saving', () => {
  // The default activity makes the draft valid, without which the save button could not be
  // pressed.
  const openWith = (props: Record<string, unknown> = { activityInstance: { activityId: 'B02' } }) =>
    openModalStack(EDITOR, props);

  it('saves once, 300 ms after the last of two quick presses, then closes every modal', async () => {
    const set = vi.spyOn(routineSchedulerService, 'setSchedule');
    // A second modal lies under the editor, so the empty stack at the end proves that all were
    // closed and not just the top one.
    await openModalStack('ScheduleListScreen');
    await openWith();
    await press('schedule-save', 100);
    // The second press comes at 100 ms and restarts the 300 ms timer. At 399 ms nothing has been
    // sent yet, whereas a timer left running from the first press would have fired at 300.
    await press('schedule-save', 299);
    expect(set).not.toHaveBeenCalled();
    await settle(1);
    expect(set).toHaveBeenCalledTimes(1);
    expect(logLines('info')).toContain('Saving new schedule');
    await settle(400);
    expect(schedules()).toHaveLength(1);
    expect(schedules()[0]).toMatchObject({
      days: [1, 2, 3, 4, 5],
      times: [at(9)],
      activityInstances: [{ activityId: 'B02' }],
    });
    expect(modalIds()).toEqual([]);
  });

  it('adds nothing on a press after the save and before the modals have closed', async () => {
    let grant: (value: boolean) => void = () => {};
    // The save asks this question after storing the schedule, so a promise left pending holds the
    // editor open long enough for a second press.
    vi.mocked(LocalNotificationService.isRequestable).mockReturnValue(new Promise((r) => (grant = r)));
    await openWith();
    await press('schedule-save', 400);
    expect(schedules()).toHaveLength(1);
    expect(modalIds()).toEqual([EDITOR]);
    // The draft's id is now in the scheduler's list, so the press ends at the warning and starts
    // no new timer.
    await press('schedule-save', 400);
    expect(logLines('warn')).toContain('Schedule already exists');
    // Answering lets the first save run on to closing the modals.
    grant(false);
    await settle(400);
    expect(schedules()).toHaveLength(1);
    expect(modalIds()).toEqual([]);
  });

  it('still saves when the editor is closed within the delay', async () => {
    await openWith();
    await press('schedule-save', 100);
    // The editor goes 100 ms into the delay; the timer is not cleared with it and fires 200 ms
    // later on its own copy of the draft.
    await press('close-button', 0);
    await settle(400);
    expect(schedules()).toHaveLength(1);
  });

  it('warns and sends nothing when the edited schedule has gone', async () => {
    const schedule = activityEvent({ days: [2] });
    routineSchedulerService.setSchedule(schedule);
    await settle();
    await openWith({ schedule });
    routineSchedulerService.deleteSchedule(schedule.id);
    // Lets the open editor see the deletion before the press, since it looks for the draft's id in
    // the list it was last drawn with.
    await settle();
    const update = vi.spyOn(routineSchedulerService, 'updateSchedule');
    await press('schedule-save', 400);
    expect(logLines('warn')).toContain('Schedule does not exist');
    expect(update).not.toHaveBeenCalled();
  });

  it('updates an existing schedule, switched off, without a conflict question', async () => {
    const other = activityEvent({ days: [1], times: [at(9)] });
    // Both events are on Monday, but 12:00 keeps them apart until the time is changed below.
    const schedule = activityEvent({ days: [1], times: [at(12)] });
    routineSchedulerService.setSchedule(other);
    routineSchedulerService.setSchedule(schedule);
    await settle();
    await openWith({ schedule });
    // moved onto the other's slot, then switched off
    await press('schedule-time-0');
    fireEvent.change(screen.getByTestId('time-wheel-input'), { target: { value: '09:15' } });
    await press('time-picker-done');
    // The test ID sits on a wrapper, so the click has to go to the input inside it.
    fireEvent.click(screen.getByTestId('schedule-enabled-switch').querySelector('input') as HTMLElement);
    await press('schedule-save', 400);
    // 09:15 would clash with the event at 09:00, but the question is asked only for a draft that
    // is enabled.
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    expect(routineSchedulerService.getScheduleById(schedule.id)).toMatchObject({ enabled: false, times: [at(9, 15)] });
    expect(routineSchedulerService.getScheduleById(other.id)?.enabled).toBe(true);
  });

  it('shows the permission overlay over the tab when notifications are not granted', async () => {
    vi.mocked(LocalNotificationService.isRequestable).mockResolvedValue(true);
    // its code is fetched for real, which fake timers do not wait for
    await SCREENS.PermissionsOverlay.component.preload?.();
    await openWith();
    await press('schedule-save', 400);
    // Overlays are held apart from modals, so the permission overlay stays up after every modal
    // has closed.
    expect(navigationTree().overlays.map((o) => o.name)).toContain('PermissionsOverlay');
    expect(logLines('info')).toContain('Requested notification permissions');
    expect(modalIds()).toEqual([]);
  });

  it('logs an error, says so and stays open when the scheduler throws', async () => {
    vi.spyOn(routineSchedulerService, 'setSchedule').mockImplementation(() => {
      throw new Error('refused');
    });
    await openWith();
    await press('schedule-save', 400);
    // Only the start is compared, because the error itself is logged after the message.
    expect(logLines('error').some((l) => l.startsWith('Error validating schedule'))).toBe(true);
    expect(screen.getByTestId('toast')).toHaveTextContent(SAVE_FAILED_TEXT);
    expect(modalIds()).toEqual([EDITOR]);
  });

  it('says the save failed and stays open when the scheduler refuses the schedule', async () => {
    const isRequestable = vi.mocked(LocalNotificationService.isRequestable);
    // A refusal arrives as a returned result and not as an exception, so the toast appears without
    // the error line in the log.
    vi.spyOn(routineSchedulerService, 'setSchedule').mockReturnValue({ ok: false, error: new Error('bad window') });
    await openWith();
    await press('schedule-save', 400);
    expect(screen.getByTestId('toast')).toHaveTextContent(SAVE_FAILED_TEXT);
    expect(logLines('error').some((l) => l.startsWith('Error validating schedule'))).toBe(false);
    expect(isRequestable).not.toHaveBeenCalled();
    expect([modalIds(), schedules()]).toEqual([[EDITOR], []]);
  });
});

describe('conflicts', () => {
  // enabled events at 09:00 on Monday (and Tuesday); the draft at 09:15 on the same days
  const conflicting = async (count = 1) => {
    // One event is stored for each day from Monday on, so the number of conflicts equals count.
    for (let day = 1; day <= count; day++) {
      routineSchedulerService.setSchedule(
        activityEvent({ days: [day], times: [at(9)], activityInstances: [{ activityId: MOVE }] }),
      );
    }
    await settle();
    await openModalStack(EDITOR, { activityInstance: { activityId: 'B02' } });
    // The draft opens on weekdays; for a count of 2, days 3, 4 and 5 are cleared and Monday and
    // Tuesday remain.
    for (let day = count + 1; day <= 5; day++) await press(`day-${day}`, 0);
    await press('schedule-time-0');
    fireEvent.change(screen.getByTestId('time-wheel-input'), { target: { value: '09:15' } });
    await press('time-picker-done');
    // 400 ms outlasts the 300 ms save delay, so the question is on screen when this helper
    // returns.
    await press('schedule-save', 400);
  };

  it.each([
    [1, 'This schedule conflicts with 1 other schedule. By continuing'],
    [2, 'This schedule conflicts with 2 other schedules. By continuing'],
  ])('asks about %i conflicting schedule(s)', async (count, start) => {
    await conflicting(count);
    const sheet = screen.getByTestId('confirmation-sheet');
    expect(sheet).toHaveTextContent('Schedule Conflict');
    expect(sheet).toHaveTextContent(`${start}, the other schedule will be disabled. Do you want to continue?`);
  });

  it('sends the draft on Continue, then asks for the permission and closes the modals', async () => {
    await conflicting();
    // Both mocks write to one list, which shows their order relative to each other; separate call
    // counts could not.
    const order: string[] = [];
    // Replaced only after the helper has run, because the helper stores its events through the
    // real method.
    vi.spyOn(routineSchedulerService, 'setSchedule').mockImplementation((schedule) => {
      order.push('setSchedule');
      return { ok: true, schedule: schedule as Schedule };
    });
    vi.mocked(LocalNotificationService.isRequestable).mockImplementation(async () => {
      order.push('isRequestable');
      return false;
    });
    await press('confirmation-confirm', 400);
    expect(order).toEqual(['setSchedule', 'isRequestable']);
    expect(modalIds()).toEqual([]);
  });

  it.each([
    ['Cancel', 'confirmation-cancel'],
    ['a tap outside', 'confirmation-sheet-backdrop'],
  ])('changes nothing on %s, and a later Save asks again', async (_how, testID) => {
    await conflicting();
    const set = vi.spyOn(routineSchedulerService, 'setSchedule');
    // Both ways out resolve to the same cancel answer, which ends the save before the scheduler is
    // called.
    await press(testID, 400);
    expect(set).not.toHaveBeenCalled();
    expect(schedules().every((s) => s.enabled)).toBe(true);
    expect(modalIds()).toEqual([EDITOR]);
    // The draft is kept and was not stored, so this save starts over and meets the same conflict.
    await press('schedule-save', 400);
    expect(screen.getByTestId('confirmation-sheet')).toHaveTextContent('Schedule Conflict');
  });
});

describe('deleting', () => {
  it('deletes after confirmation and closes only the editor', async () => {
    const schedule = activityEvent({ days: [1] });
    routineSchedulerService.setSchedule(schedule);
    await settle();
    await openModalStack('ScheduleListScreen');
    await openModalStack(EDITOR, { schedule });
    await press('delete-schedule');
    expect(screen.getByTestId('confirmation-sheet')).toHaveTextContent(
      'Delete from Routine?This schedule will be permanently deleted from your Routine.Confirm Deletion',
    );
    await press('confirmation-cancel');
    expect(schedules()).toHaveLength(1);
    await press('delete-schedule');
    await press('confirmation-confirm');
    expect(schedules()).toEqual([]);
    // Unlike a save, deleting leaves the list underneath open.
    expect(modalIds()).toEqual(['ScheduleListScreen']);
  });
});
