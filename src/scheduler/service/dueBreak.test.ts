/*
 * Runs the scheduler service and the navigation together on a fake clock to check that a due break
 * gets its overlay back after the first root has closed it. The first case launches twice around a
 * pending break; the second checks that one request is enough when nothing is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../app/screens';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { setAuthRoot } from '../../foundation/navigation/roots';
import { bringUpDueBreak, dueBreakHidden } from './dueBreak';
import { ACTIVITY_BREAK_OVERLAY } from './overlays';
import { routineSchedulerService as service } from './routineSchedulerService';
import { at, breakTimerState, clockTo, launch, workTimer } from './testSupport';

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('08:00'));
  registerScreens();
});
afterEach(() => {
  // Stops the scheduler while the fake clock is still installed, before the real timers return.
  service.stopRoutineScheduler();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('bringing up a due break over the first root', () => {
  it('shows the overlay that the first root closed, although the scheduler asked for it a moment before', async () => {
    await launch();
    service.setSchedule(workTimer());
    await clockTo('09:30:01');
    await vi.waitFor(() => expect(NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)).toBe(true));
    // a new start: the scheduler reports the due break before any root, then the root closes its overlay
    await launch();
    service.syncUIWithMachineState();
    await vi.advanceTimersByTimeAsync(100);
    await setAuthRoot();
    // The starting point that matters: the break is still pending but its overlay is gone. Without
    // it, the overlay found later would prove nothing.
    expect(breakTimerState()).toBe('Pending');
    expect(dueBreakHidden()).toBe(true);

    // one call, well within the overlay's 500 ms gate of the scheduler's own request
    const show = vi.spyOn(NavigationService, 'showModal');
    // Both spies call through and are set after the setup, so they count only what bringUpDueBreak
    // causes.
    const sync = vi.spyOn(service, 'syncUIWithMachineState');
    await bringUpDueBreak();
    // Advancing by 0 lets pending promises and timers already due run, without using up the 500
    // ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(ACTIVITY_BREAK_OVERLAY, { isStartingActivityEarly: undefined });
    expect(NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)).toBe(true);
    expect(dueBreakHidden()).toBe(false);
  });

  it('asks nothing more when no break is due', async () => {
    await launch();
    await setAuthRoot();
    const sync = vi.spyOn(service, 'syncUIWithMachineState');
    const done = bringUpDueBreak();
    // The promise is held while two seconds pass, so a repeated request in that time would show up
    // in the count.
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(sync).toHaveBeenCalledTimes(1);
    expect(NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)).toBe(false);
  });
});
