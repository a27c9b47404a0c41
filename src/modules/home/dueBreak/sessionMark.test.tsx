/*
 * Pins down what the in-session mark on a due break does to its overlay. The setup runs the
 * watcher, the scheduler and a rendered navigator up to a break due by 09:30:01, then marks and
 * starts the break and closes its overlay. Each test therefore begins with the mark standing and
 * the overlay shut, and changes one thing: a new report, an answer, a snooze or a new root.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { registerScreens } from '#/app/screens';
import { setAuthRoot, setTabsRoot } from '#/foundation/navigation/roots';
import { setAppStateForTesting } from '#/platform/device/appState';
import { NavigatorHost } from '#/platform/navigation';
import { routineSchedulerService as service } from '#/scheduler';
import { at, breakTimerState, clockTo, launch, workTimer } from '#/scheduler/service/testSupport';
import { ACTIVITY_BREAK_OVERLAY, dismissActivityBreakOverlay, SHOW_OVERLAY_GATE_MS } from './overlays';
import { watchDueBreaks } from './watchDueBreaks';

const sessionMarkStands = () => service.isDueBreakInSession();

// a screen's code loads on first use, slowly on a busy machine
const LAZY_LOAD = { timeout: 15_000 };

const overlayOpen = () => NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY);
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

let stopWatching: () => void;

beforeEach(async () => {
  stopWatching = watchDueBreaks();
  // The fake clock also moves along with real time, so timers still fire while a screen's code is
  // loading.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('08:00'));
  registerScreens();
  render(<NavigatorHost />);
  await act(() => setAuthRoot());
  await launch();
  service.setSchedule(workTimer());
  await act(() => clockTo('09:30:01'));
  await flush();
  await vi.waitFor(() => expect(overlayOpen()).toBe(true));
  await vi.waitFor(() => expect(screen.getByTestId('activity-break-overlay')).toBeInTheDocument(), LAZY_LOAD);
  // a session takes over: the break is marked and started, the overlay goes
  service.markDueBreakInSession();
  service.startPendingBreak();
  await act(() => dismissActivityBreakOverlay());
  // 510 ms takes the clock past the 500 ms gate left by the opening call, so an overlay that stays
  // shut later is held back by the mark and not by the gate.
  await act(() => vi.advanceTimersByTimeAsync(SHOW_OVERLAY_GATE_MS + 10));
});
afterEach(() => {
  stopWatching();
  service.stopRoutineScheduler();
  vi.useRealTimers();
});

describe('a due break with its session running', () => {
  it('brings no overlay on a new machine state or a return to the foreground', async () => {
    service.forceRescheduleNotification();
    await flush();
    setAppStateForTesting('background');
    setAppStateForTesting('active');
    await flush();
    // The break is still Pending, so showDueBreakScreens does ask for the overlay;
    // showActivityBreakOverlay returns early because isDueBreakInSession() is true.
    expect([breakTimerState(), overlayOpen(), sessionMarkStands()]).toEqual(['Pending', false, true]);
  });

  it.each([
    ['completed', () => service.completeActivityBreak()],
    ['skipped', () => service.skipBreak()],
  ])('is unmarked once %s', async (_, answer) => {
    answer();
    await flush();
    expect([breakTimerState(), sessionMarkStands()]).toEqual(['Idle', false]);
  });

  it('stays marked through a snooze and its return to Pending', async () => {
    service.snoozeBreak(10);
    await flush();
    expect([breakTimerState(), sessionMarkStands()]).toEqual(['Snoozed', true]);
    await act(() => clockTo('09:40:02'));
    await flush();
    expect([breakTimerState(), overlayOpen(), sessionMarkStands()]).toEqual(['Pending', false, true]);
  });

  it('comes back at once when the tabs root is set while the mark stands', async () => {
    // Two listeners act on the new root: one clears the overlay's gate, the other releases the
    // mark. The break is still due, so the overlay may open again.
    await act(() => setTabsRoot());
    await flush();
    expect(sessionMarkStands()).toBe(false);
    expect(overlayOpen()).toBe(true);
    await vi.waitFor(() => expect(screen.getAllByTestId('activity-break-overlay')).toHaveLength(1), LAZY_LOAD);
  });
});
