/*
 * Runs the timed break screen inside a real navigator host and scheduler, under a fake clock that
 * starts at 08:00. Each test brings the scheduler to a running timed break, then leaves it by the
 * button, by letting the time run out, or with the tabs root refused. One test opens the overlay
 * with no timed break behind it. The checks compare three things that have to agree afterwards:
 * the scheduler's timer state, the overlay, and the tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { setAuthRoot } from '#/foundation/navigation/roots';
import { deviceLog } from '#/platform/device-log';
import { NavigatorHost } from '#/platform/navigation';
import { failNavigatorOperation, navigatorCalls } from '#/platform/navigation/testing';
import { routineSchedulerService as service } from '#/scheduler/service/routineSchedulerService';
import { at, breakTimerState, clockTo, launch, workTimer } from '#/scheduler/service/testSupport';
import { preloadScreens } from '#/test/preloadScreens';
import { watchDueBreaks } from '#/modules/home';
import { registerScreens } from '#/app/screens';

// a screen's code loads on first use, slowly on a busy machine
const LAZY_LOAD = { timeout: 10_000 };
/**
 * The End now button is drawn only after the reveal delay, so this is false while the screen is
 * open but still showing its bare blur.
 */
const shown = () => screen.queryByTestId('timed-break-end') !== null;
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * A running total that may already include roots set in beforeEach, so tests compare the
 * difference between two readings.
 */
const setRoots = () => navigatorCalls().filter((c) => c.op === 'setRoot').length;

// setting the tabs root waits for the Today tab's code
beforeAll(() => preloadScreens('HomeScreenV2'), 60_000);
let stopWatching: () => void;

beforeEach(async () => {
  stopWatching = watchDueBreaks();
  // With shouldAdvanceTime the fake clock also moves along with real time, so timers keep firing
  // while a test waits for the screen's code to load.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('08:00'));
  registerScreens();
  render(<NavigatorHost />);
  await act(() => setAuthRoot());
  await launch();
});
afterEach(() => {
  stopWatching();
  service.stopRoutineScheduler();
  vi.useRealTimers();
});

/**
 * Sets the schedule, moves the clock to 09:30:01 and starts the timed break there. It returns only
 * once End now is visible, so callers can press it at once.
 */
async function timedBreak(minutes = 5) {
  service.setSchedule(workTimer());
  await act(() => clockTo('09:30:01'));
  await flush();
  service.startTimedBreak(minutes);
  await flush();
  // the screen's code loads on first use
  await vi.waitFor(() => expect(shown()).toBe(true), LAZY_LOAD);
}

describe('TimedBreak', () => {
  it('shows the ring, the time left, the hint and End now', async () => {
    await timedBreak();
    // The clock keeps moving during the wait, so a 5-minute break may already read 4:59; both
    // leading digits are accepted.
    await vi.waitFor(() => expect(screen.getByTestId('timed-break-remaining')).toHaveTextContent(/^[45]:\d\d$/));
    expect(screen.getByTestId('timed-break')).toHaveTextContent(
      'Grab a coffee, refill your water bottle, talk to someone.',
    );
    expect(screen.getByTestId('timed-break')).toHaveTextContent('We’ll notify you when the break is over.');
    expect(screen.getByTestId('circular-progress-arc')).toBeInTheDocument();
  });

  it('"End now" ends the timed break, shows the tabs and closes once, also when the actor goes', async () => {
    await timedBreak();
    const before = setRoots();
    await act(async () => fireEvent.click(screen.getByTestId('timed-break-end')));
    await flush();
    expect(breakTimerState()).toBe('Idle');
    expect(shown()).toBe(false);
    expect(NavigationService.isOverlayActive('TimedBreak')).toBe(false);
    expect(screen.getByTestId('tab-Today')).toBeInTheDocument();
    expect(setRoots() - before).toBe(1);
  });

  it('ends itself when the break is over', async () => {
    await timedBreak();
    // 5 * 60_000 + 1000 is 301 000 ms, one second past the end of the default 5-minute break.
    await act(() => vi.advanceTimersByTimeAsync(5 * 60_000 + 1000));
    await flush();
    expect(shown()).toBe(false);
    expect(breakTimerState()).toBe('Idle');
    expect(screen.getByTestId('tab-Today')).toBeInTheDocument();
  });

  it('still closes, and logs, when the tabs cannot be shown', async () => {
    await timedBreak();
    failNavigatorOperation('setRoot');
    await act(async () => fireEvent.click(screen.getByTestId('timed-break-end')));
    await flush();
    expect(shown()).toBe(false);
    expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('navigator refused setRoot'))).toBe(
      true,
    );
  });

  it('closes at once, without a ring, when there is no timed break', async () => {
    // No timed break was started, so the screen finds no actor and closes from its effect.
    await act(() => NavigationService.showOverlay('TimedBreak'));
    await flush();
    await vi.waitFor(() => expect(NavigationService.isOverlayActive('TimedBreak')).toBe(false), LAZY_LOAD);
    expect(screen.queryByTestId('circular-progress')).toBeNull();
  });
});
