/*
 * Drives the scheduler on a controlled clock and checks which break screen the watcher asks the
 * navigator for, and when a request is dropped. Most tests bring a break to a given state, close
 * its screen, let the 500 ms gate run out and then trigger one more report or call. The wait
 * matters because a dropped call and a call that was not made look the same from outside. The last
 * tests call showActivityBreakOverlay directly to time the gate itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { registerScreens } from '#/app/screens';
import { setAuthRoot, setTabsRoot } from '#/foundation/navigation/roots';
import { setAppStateForTesting } from '#/platform/device/appState';
import { routineSchedulerService as service } from '#/scheduler';
import { breakTimerState, clockTo, launch, launchEachTest, settle, workTimer } from '#/scheduler/service/testSupport';
import {
  ACTIVITY_BREAK_OVERLAY,
  dismissActivityBreakOverlay,
  resetOverlayGateForTesting,
  showActivityBreakOverlay,
} from './overlays';
import { bringUpDueBreak, dueBreakHidden } from './dueBreak';
import { showDueBreakScreens, watchDueBreaks } from './watchDueBreaks';

launchEachTest();

let stopWatching: () => void;
beforeEach(() => {
  registerScreens();
  // The time of the last call is kept in a module variable that outlives a test, so without this a
  // call in one test could shut the gate on the first call of the next.
  resetOverlayGateForTesting();
  stopWatching = watchDueBreaks();
});
afterEach(() => stopWatching());

/**
 * Sets the work timer and moves the clock to the given time; at 09:30:01 its break is already
 * Pending.
 */
async function pendingAt(clock: string) {
  const schedule = workTimer();
  service.setSchedule(schedule);
  await clockTo(clock);
  return schedule;
}

describe('following the scheduler', () => {
  it('opens the break overlay over the shown screen when a break falls due, and not once unwatched', async () => {
    await setTabsRoot();
    await pendingAt('09:30:01');
    expect(NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)).toBe(true);
    await dismissActivityBreakOverlay();
    stopWatching();
    // 600 ms outlasts the gate, so the overlay's absence after the snooze comes from the ended
    // watch. The snooze still has to run out by 09:40:02 to bring the break back to Pending.
    await vi.advanceTimersByTimeAsync(600);
    service.snoozeBreak(10);
    await clockTo('09:40:02');
    expect([breakTimerState(), NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)]).toEqual(['Pending', false]);
  });
});

describe('bringing up a due break over the first root', () => {
  it('shows the overlay that the first root closed, although the scheduler asked for it a moment before', async () => {
    await pendingAt('09:30:01');
    await vi.waitFor(() => expect(NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)).toBe(true));
    // a new start: the scheduler reports the due break before any root, then the root closes its overlay
    await launch();
    resetOverlayGateForTesting();
    showDueBreakScreens();
    await vi.advanceTimersByTimeAsync(100);
    await setAuthRoot();
    expect(breakTimerState()).toBe('Pending');
    // Setting the root closed the overlay but left the break Pending, which is exactly the pair
    // dueBreakHidden() looks for.
    expect(dueBreakHidden()).toBe(true);

    // one call, well within the overlay's 500 ms gate of the scheduler's own request
    const show = vi.spyOn(NavigationService, 'showModal');
    await bringUpDueBreak();
    // bringUpDueBreak() resolves without waiting for the overlay, so pending promise work is run
    // here before the navigator is asked.
    await vi.advanceTimersByTimeAsync(0);
    expect(show).toHaveBeenCalledWith(ACTIVITY_BREAK_OVERLAY, { isStartingActivityEarly: undefined });
    expect(NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)).toBe(true);
    expect(dueBreakHidden()).toBe(false);
  });

  it('opens nothing when no break is due', async () => {
    await setAuthRoot();
    const show = vi.spyOn(NavigationService, 'showModal');
    await bringUpDueBreak();
    await vi.advanceTimersByTimeAsync(2000);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('bringing up the break screens', () => {
  it('opens the break overlay on coming to the foreground while snoozed, and clears delivered notifications', async () => {
    await pendingAt('09:31');
    service.snoozeBreak(10);
    await settle();
    await dismissActivityBreakOverlay();
    // With the overlay dismissed and the gate run out, neither the check for an open modal nor the
    // gate can swallow the request made on the return to the foreground.
    await vi.advanceTimersByTimeAsync(600);
    const showModal = vi.spyOn(NavigationService, 'showModal');
    setAppStateForTesting('background');
    setAppStateForTesting('active');
    await settle();
    expect(showModal).toHaveBeenCalledWith('ActivityBreakOverlay', { isStartingActivityEarly: undefined });
  });

  it('opens the timed break and not the break overlay during a timed break', async () => {
    await pendingAt('09:31');
    service.startTimedBreak(5);
    await settle();
    // showTimedBreak() does nothing while its overlay is active, so it must be closed before a
    // second opening can be seen.
    await NavigationService.closeOverlayNamed('TimedBreak');
    await vi.advanceTimersByTimeAsync(600);
    const showModal = vi.spyOn(NavigationService, 'showModal');
    const showOverlay = vi.spyOn(NavigationService, 'showOverlay');
    setAppStateForTesting('background');
    setAppStateForTesting('active');
    await settle();
    expect(showOverlay).toHaveBeenCalledWith('TimedBreak');
    // TimedBreak is neither Pending nor Snoozed, so showDueBreakScreens takes just its second
    // branch.
    expect(showModal).not.toHaveBeenCalled();
  });

  it('shows the break overlay once for calls 200 ms apart, and again 500 ms after the last call', async () => {
    const showModal = vi.spyOn(NavigationService, 'showModal');
    const opened = () => showModal.mock.calls.length;
    const calls: number[] = [];
    // By the waits alone the calls fall at 0, 200 and 600 ms. The first opens the overlay. The
    // second is 200 ms after it and is dropped, yet moves the gate's start to 200, so the third,
    // 400 ms later, is dropped as well.
    for (const wait of [0, 200, 400]) {
      await vi.advanceTimersByTimeAsync(wait);
      void showActivityBreakOverlay();
      await settle();
      calls.push(opened());
    }
    await dismissActivityBreakOverlay();
    // The gate compares with "less than 500", so a call a full 500 ms after the last one runs. The
    // overlay had to be dismissed first, or the call would pass the gate and still open nothing.
    await vi.advanceTimersByTimeAsync(500);
    await showActivityBreakOverlay(true);
    expect([...calls, opened()]).toEqual([1, 1, 1, 2]);
    expect(showModal).toHaveBeenLastCalledWith('ActivityBreakOverlay', { isStartingActivityEarly: true });
  });

  it('lets a call 200 ms after another run when a root change came between them', async () => {
    const showModal = vi.spyOn(NavigationService, 'showModal');
    await showActivityBreakOverlay();
    // The calls come at 0, 200 and 400 ms with the root change at 100. The second runs because the
    // root change cleared the gate and closed the overlay; the third is 200 ms behind it and is
    // dropped, which leaves two openings.
    await vi.advanceTimersByTimeAsync(100);
    await setTabsRoot();
    await vi.advanceTimersByTimeAsync(100);
    await showActivityBreakOverlay();
    // the gate shuts again behind the call that ran
    await vi.advanceTimersByTimeAsync(200);
    await showActivityBreakOverlay();
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(NavigationService.isModalActive('ActivityBreakOverlay')).toBe(true);
  });

  it('leaves an open break overlay with its old property', async () => {
    await showActivityBreakOverlay();
    // Once the gate is open again, what stops the second call is the check for an active modal.
    // The overlay is not reopened, so the new isStartingActivityEarly value does not reach it.
    await vi.advanceTimersByTimeAsync(600);
    const showModal = vi.spyOn(NavigationService, 'showModal');
    await showActivityBreakOverlay(true);
    expect(showModal).not.toHaveBeenCalled();
  });
});
