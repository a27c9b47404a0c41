/*
 * Tests the start button in both modes, together with the sheet it opens in break-timer mode. Each
 * test replaces `startSession` in the session store with a fresh mock, so no session really starts
 * and its calls can be compared. The clock stands at 09:10 from the outset, so installing the work
 * timer schedule is enough to bring the button into break-timer mode. Presses go through a helper
 * that also lets the sheet open or close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '#/platform/navigation';
import { routineSchedulerService as scheduler } from '#/scheduler';
import { at, launch, settle, workTimer } from '#/scheduler/service/testSupport';
import { useSessionGeneratorStore } from '#/modules/break-activity';
import { resetTourStoreForTesting } from '#/modules/tour';
import { loadStartBreakEarlySheet, StartSessionButton } from './StartSessionButton';
import { registerScreens } from '#/app/screens';

/**
 * Assigned anew before each test, so calls from one test never count in the next.
 */
let startSession: ReturnType<typeof vi.fn<(completeEarly?: boolean) => Promise<void>>>;

beforeEach(async () => {
  // the sheet's code loads on the first press; here it is ready before
  await loadStartBreakEarlySheet();
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('09:10'));
  resetTourStoreForTesting();
  registerScreens();
  await launch();
  startSession = vi.fn(async (_completeEarly?: boolean) => {});
  const state = useSessionGeneratorStore.useStore.getState();
  // The other actions are carried over, since the component takes its functions from this one
  // object. Restoring mocks doesn't undo a state change, but the next setup puts its own mock in
  // place.
  useSessionGeneratorStore.useStore.setState({ actions: { ...state.actions, startSession } });
});
afterEach(() => {
  scheduler.stopRoutineScheduler();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The sheet is shown as an overlay through the navigation service and not inside the button, so
 * the host has to be rendered beside it.
 */
const show = () =>
  render(
    <>
      <NavigatorHost />
      <StartSessionButton />
    </>,
  );
/**
 * The sheet arrives through a promise and then opens, so the press advances 400 ms inside `act`
 * before anything is looked up.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await vi.advanceTimersByTimeAsync(400);
  });
};

describe('start button', () => {
  it('starts the configured session at once without a break timer', async () => {
    show();
    expect(screen.getByRole('button', { name: 'Start Session' })).toBeInTheDocument();
    await press('start-session-button');
    // No arguments are expected: the press event must not slip through as `completeEarly`.
    expect(startSession).toHaveBeenCalledWith();
    expect(screen.queryByTestId('start-early-sheet')).toBeNull();
  });

  describe('with a break timer running', () => {
    // Runs after the outer setup, which has launched the scheduler, and settles before rendering
    // so that the button is in break-timer mode from its first draw.
    beforeEach(async () => {
      scheduler.setSchedule(workTimer());
      await act(settle);
    });
    const minutes = () => screen.getByTestId('timed-break-minutes').textContent;

    it('offers the start-early sheet, whose timed break keeps to 5 to 60 minutes', async () => {
      const startTimedBreak = vi.spyOn(scheduler, 'startTimedBreak');
      show();
      expect(screen.getByRole('button', { name: 'Start Now' })).toBeInTheDocument();
      await press('start-session-button');
      expect(minutes()).toBe('15 Minutes');
      // From 15 two presses reach the lower limit, and the third shows that it holds.
      for (const expected of ['10 Minutes', '5 Minutes', '5 Minutes']) {
        fireEvent.click(screen.getByRole('button', { name: 'Less' }));
        expect(minutes()).toBe(expected);
      }
      // Eleven steps of 5 lead from 5 to 60; the twelfth would give 65 and is held at the upper
      // limit.
      for (let i = 0; i < 12; i++) fireEvent.click(screen.getByRole('button', { name: 'More' }));
      expect(minutes()).toBe('60 Minutes');
      await press('timed-break-start');
      expect(startTimedBreak).toHaveBeenCalledWith(60);
      expect(startSession).not.toHaveBeenCalled();
      expect(screen.queryByTestId('start-early-sheet')).toBeNull();
    });

    // The third column lists the minutes of the expected timed breaks, the fourth the argument
    // lists of the expected `startSession` calls. So `[[]]` means one call without arguments and
    // `[]` means no call.
    it.each([
      ['Timed Break', 'timed-break-start', [15], []],
      ['Start', 'start-early-start', [], [[]]],
      ['Nevermind', 'start-early-nevermind', [], []],
    ])('"%s" at the default sends what it says', async (_name, testID, timedBreak, sessions) => {
      // Replaced by an empty function, so the row checks only what the sheet sends and no timed
      // break begins.
      const startTimedBreak = vi.spyOn(scheduler, 'startTimedBreak').mockImplementation(() => {});
      show();
      await press('start-session-button');
      await press(testID);
      expect(startTimedBreak.mock.calls).toEqual(timedBreak.map((m) => [m]));
      expect(startSession.mock.calls).toEqual(sessions);
      expect(screen.queryByTestId('start-early-sheet')).toBeNull();
    });
  });
});
