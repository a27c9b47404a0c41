/*
 * Drives the break overlay through the scheduler service and the navigation host, with a fake
 * clock as the source of time. A typical test sets a schedule, moves the clock past the due
 * moment, presses the footer's buttons and checks the state of the break timer together with
 * whether the overlay is still open. Screen code loads lazily, so first appearances are waited for
 * rather than assumed. Fades run on the same fake clock, so a faded close only shows once time has
 * been advanced for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { moveSelection } from '#/content/moveSelection';
import { SettingsManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { registerScreenForTesting } from '#/foundation/navigation/registerScreens';
import { colors } from '#/foundation/theme';
import { deviceLog } from '#/platform/device-log';
import { Navigation, NavigatorHost } from '#/platform/navigation';
import { routineSchedulerService as service } from '#/scheduler/service/routineSchedulerService';
import { at, BREATHE, breakTimerState, clockTo, launch, MOVE, WALK, workTimer } from '#/scheduler/service/testSupport';
import { preloadScreens } from '#/test/preloadScreens';
import { registerScreens } from '#/app/screens';
import { NO_EXERCISES_ERROR } from '#/modules/break-activity';
import { whenMoveSelectionLoaded } from '#/modules/break-activity/store/moveSelection';
import { resetOverlayGateForTesting, showActivityBreakOverlay } from '../../dueBreak/overlays';
import { watchDueBreaks } from '../../dueBreak/watchDueBreaks';
import { Routes } from '../../routes';

// a screen's code loads on first use, slowly on a busy machine
const LAZY_LOAD = { timeout: 5000 };

const overlayOpen = () => NavigationService.isModalActive('ActivityBreakOverlay');
/**
 * The async callback makes act wait for promise work set off by the press, so state updates that
 * follow at once are applied before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Advancing by 0 ms runs timers that are already due and lets promise callbacks through, without
 * asking for any clock time.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * 100 ms outlasts the overlay's 75 ms fade, in either direction.
 */
const fade = () => act(() => vi.advanceTimersByTimeAsync(100));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const errorLogged = (text: string) => deviceLog.lines().some((l) => l.level === 'error' && l.text.includes(text));

// the overlay's code is loaded once, ahead, so the fake clock never races the download
beforeAll(async () => {
  await Routes.ActivityBreakOverlay.component.preload?.();
  await whenMoveSelectionLoaded();
}, 30_000);

// setting the tabs root waits for the Today tab's code
beforeAll(() => preloadScreens('HomeScreenV2'), 60_000);
let stopWatching: () => void;

beforeEach(async () => {
  resetOverlayGateForTesting();
  stopWatching = watchDueBreaks();
  // The clock is faked and set before the host renders and the scheduler launches, so the timers
  // they start belong to it. shouldAdvanceTime lets it also move along with real time, so work
  // that waits on a lazy load does not find the timers standing still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('08:00'));
  registerScreens();
  // a still root: the overlay opens over any screen, and an animated one would slow the fake clock
  registerScreenForTesting('Underneath', () => <Text>underneath</Text>);
  render(<NavigatorHost />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { id: 'AuthNavigation', children: [{ component: { name: 'Underneath' } }] } },
    }),
  );
  await launch();
});
afterEach(() => {
  stopWatching();
  vi.restoreAllMocks();
  // Stopped while the fake clock is still in place: a timer set on it cannot be cleared once the
  // real functions are back.
  service.stopRoutineScheduler();
  vi.useRealTimers();
});

/**
 * Brings the overlay up for a due break and returns once it has faded in. The default time is one
 * second past 09:30:00, when the default schedule's break falls due; a later time gives a break
 * that has been waiting.
 */
async function dueBreak(schedule = workTimer(), time = '09:30:01') {
  service.setSchedule(schedule);
  await act(() => clockTo(time));
  await flush();
  await vi.waitFor(() => expect(screen.getByTestId('overlay-footer')).toBeInTheDocument(), LAZY_LOAD);
  // Tests that go on from here find the overlay fully open. A press during the fade-in takes
  // another way to close, which has its own test.
  await fade();
}

describe('break overlay answers', () => {
  it('stays through a snooze; Start opens the due session, whose completion page answers the break', async () => {
    await dueBreak();
    expect(screen.getByTestId('overlay-timer-line')).toHaveTextContent('Time since break due');
    await press('break-snooze');
    await flush();
    expect([breakTimerState(), overlayOpen()]).toEqual(['Snoozed', true]);
    // The break came up at 09:30:01, so this ends a little past 09:30:02. Up to 09:40:00 that
    // leaves between 597 and 598 seconds, shown below as 9 minutes 57 without the fraction.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([shown('break-snooze'), shown('break-timed')]).toEqual([false, true]);
    expect(screen.getByTestId('overlay-timer-line')).toHaveTextContent('Snooze remaining');
    // the snooze ends on the whole minute: 09:40:00
    expect(screen.getByTestId('overlay-timer')).toHaveTextContent('00:09:57');
    // Two seconds past the end of the snooze, by which time the break timer must have gone back to
    // Pending on its own.
    await act(() => clockTo('09:40:02'));
    expect(breakTimerState()).toBe('Pending');
    await press('break-start');
    await vi.waitFor(() => expect(screen.getByTestId('exercise-guide')).toBeInTheDocument(), LAZY_LOAD);
    await vi.waitFor(() => expect(overlayOpen()).toBe(false));
    // Starting a session does not answer the break by itself: the overlay is gone, yet the timer
    // stays Pending until the completion page is confirmed with done-button.
    expect(breakTimerState()).toBe('Pending');
    // the session ends from its veil once it has started
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(screen.getByTestId('exercise-guide-close')).toBeInTheDocument(), LAZY_LOAD);
    await press('exercise-guide-close');
    await vi.waitFor(() => expect(screen.getByTestId('completion-page')).toBeInTheDocument(), LAZY_LOAD);
    expect(overlayOpen()).toBe(false);
    await press('done-button');
    await flush();
    expect(breakTimerState()).toBe('Idle');
    expect(screen.getByTestId('tab-Today')).toBeInTheDocument();
    expect(overlayOpen()).toBe(false);
  });

  it('counts up from the moment the break fell due, once a second', async () => {
    await dueBreak(workTimer(), '09:35:11');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The clock was put at 09:35:11 and moved on by one second: 09:35:12 less the due time of
    // 09:30:00 is 5 minutes 12.
    expect(screen.getByTestId('overlay-timer')).toHaveTextContent('+00:05:12');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('overlay-timer')).toHaveTextContent('+00:05:13');
  });

  it('logs a start it cannot make and keeps the break due', async () => {
    // Replaced before the break falls due, because the exercise list is already built while the
    // overlay opens. The empty list then makes the start fail, and startSession catches and logs
    // the error.
    vi.spyOn(moveSelection, 'loadExercisesFromMoveActivity').mockReturnValue({ exercises: [], totalDuration: 0 });
    await dueBreak();
    await press('break-start');
    await flush();
    expect([breakTimerState(), overlayOpen()]).toEqual(['Pending', true]);
    expect(errorLogged(NO_EXERCISES_ERROR)).toBe(true);
  });

  it.each([
    ['Skip', 'break-skip', 'Idle'],
    ['Timed Break', 'break-timed', 'TimedBreak'],
  ])('closes itself after a fade on %s', async (_label, testID, state) => {
    await dueBreak();
    await press(testID);
    await flush();
    // The break timer changes right after the press, while the overlay still has its fade-out to
    // run, so the two are checked at different times.
    expect(breakTimerState()).toBe(state);
    await fade();
    expect(overlayOpen()).toBe(false);
  });

  it('closes itself on Skip pressed before its fade-in has ended', async () => {
    service.setSchedule(workTimer());
    // Stops one second short of the due time and creeps on from there: at most 300 steps of 10 ms,
    // or 3 s, which is enough to pass 09:30:00 and see the footer appear.
    await act(() => clockTo('09:29:59'));
    // in steps of 10 ms, so Skip comes well within the 75 ms fade-in
    for (let i = 0; i < 300 && !shown('overlay-footer'); i++) await act(() => vi.advanceTimersByTimeAsync(10));
    // Proves that the fade-in is still running. Had the overlay opened fully, the ordinary close
    // would be tested here instead.
    expect(Number((screen.getByTestId('activity-break-overlay') as HTMLElement).style.opacity)).toBeLessThan(1);
    fireEvent.click(screen.getByTestId('break-skip'));
    await fade();
    expect(breakTimerState()).toBe('Idle');
    expect(overlayOpen()).toBe(false);
  });

  it('stays 30 minutes when opened to start early, whatever the break state', async () => {
    await act(() => showActivityBreakOverlay(true));
    await vi.waitFor(() => expect(screen.getByTestId('overlay-footer')).toBeInTheDocument(), LAZY_LOAD);
    expect(screen.getByTestId('break-skip')).toHaveTextContent('Not now');
    expect([shown('overlay-timer-line'), shown('break-snooze'), shown('break-timed')]).toEqual([false, false, false]);
    // 29 minutes must leave the overlay open; one more reaches the limit of
    // EARLY_START_VISIBLE_MS, and the fade after it does the closing.
    await act(() => vi.advanceTimersByTimeAsync(29 * 60_000));
    expect(overlayOpen()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await fade();
    expect(overlayOpen()).toBe(false);
  });

  it('closes at once when shown with nothing due', async () => {
    // Called up directly rather than through a due break, so the overlay never becomes visible and
    // there is no fade to wait for.
    await act(() => showActivityBreakOverlay());
    await vi.waitFor(() => expect(NavigationService.isModalActive('ActivityBreakOverlay')).toBe(false), LAZY_LOAD);
    // A second look after pending work has run, so that an overlay opening again late would be
    // noticed.
    await flush();
    expect(overlayOpen()).toBe(false);
  });

  it('takes a double tap on Snooze as one snooze, not a snooze and the Timed Break that moved under it', async () => {
    await dueBreak();
    await press('break-snooze');
    await flush();
    // Snooze has gone and Timed Break fills the row where it was
    expect(shown('break-snooze')).toBe(false);
    // This press comes within the 800 ms in which the footer drops presses. If it counted, the
    // state below would be TimedBreak.
    if (shown('break-timed')) await press('break-timed');
    await flush();
    expect(breakTimerState()).toBe('Snoozed');
  });

  it('keeps an unknown due activity answerable', async () => {
    // The catalogue has no such id, so loading the activity fails and is logged. The footer works
    // from the machines and not from the activity, which is why its buttons still answer.
    await dueBreak(workTimer({ activityInstances: [{ activityId: 'gone' }] }));
    expect(errorLogged('Activity not found: gone')).toBe(true);
    await press('break-snooze');
    await flush();
    expect(breakTimerState()).toBe('Snoozed');
    // a second answer of its own, not the tail of a double tap
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await press('break-skip');
    await fade();
    expect([breakTimerState(), overlayOpen()]).toEqual(['Idle', false]);
  });
});

describe('break overlay sections', () => {
  it("builds the move list for the user's duration, not the instance's", async () => {
    // Set before the break falls due, because the overlay copies the setting into its holder on
    // its first render and does not follow it afterwards.
    SettingsManager.store.setState({
      moveSettings: { ...SettingsManager.store.getState().moveSettings, moveDuration: 3 },
    });
    const load = vi.spyOn(moveSelection, 'loadExercisesFromMoveActivity');
    await dueBreak(workTimer({ activityInstances: [{ activityId: MOVE, sessionConfig: { duration: 5 } }] }));
    expect(screen.getByTestId('overlay-move-section')).toHaveTextContent('3 min');
    // The second argument is in seconds: the user's 3 minutes give 180, where the instance's 5
    // would give 300. Only the last call counts, as earlier ones may have built a list that was
    // then replaced.
    expect(load.mock.calls.at(-1)?.[1]).toBe(180);
  });

  it('has no tabs and no header press on a walking-only schedule', async () => {
    await dueBreak(workTimer({ activityInstances: [{ activityId: WALK }] }));
    expect(screen.getByText('Steps Goal')).toBeInTheDocument();
    // A single activity type leaves nothing to switch between, and with neither breathing nor
    // moves in the schedule the header has no list to open.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId('overlay-header')).toHaveAttribute('aria-disabled', 'true');
    expect(shown('overlay-sort-icon')).toBe(false);
  });

  it('shows the breathing sets and total', async () => {
    await dueBreak(workTimer({ activityInstances: [{ activityId: BREATHE }] }));
    // Checks one digit and the unit, not a certain number of sets, so the activity's default may
    // change without breaking this test.
    expect(screen.getByTestId('overlay-breathe-sets').textContent).toMatch(/^\d SET$/);
    expect(screen.getByTestId('overlay-breathe-total').textContent).not.toBe('');
  });

  it.each([
    ['breathing', BREATHE],
    ['walking without a goal', WALK],
  ])('draws the dark %s icon of the header on a light circle', async (_label, activityId) => {
    await dueBreak(workTimer({ activityInstances: [{ activityId }] }));
    expect(screen.getByTestId('overlay-activity-image')).toHaveStyle({ backgroundColor: colors.white });
  });
});
