/*
 * Opens the break-goal screen and its goal sheet inside the navigation host, clicks through them
 * and compares the user's stored document with what should have been saved. Each test starts from
 * a reset app and a clock set to a Friday, then signs in with stored goals before anything is
 * rendered. Signing in also fills the shared `uid` that the reads of the document depend on. The
 * failure tests inject their fault once the screen or sheet is open, so that the setup write still
 * succeeds, and then look for the error in the device log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import { resetAppForTesting } from '#/app/testing';
import { goalOnDate, SettingsManager } from '#/foundation/managers';
import { setTabsRoot } from '#/foundation/navigation';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { signInForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { documents } from '#/platform/documents';
import { injectDocumentFault } from '#/platform/documents/testing';
import { NavigatorHost } from '#/platform/navigation';
import { setFlavourForTesting } from '#/platform/testing';
import { BreakGoalSettingsBottomSheet } from './components/BreakGoalSettingsBottomSheet';
import { registerScreens } from '#/app/screens';

/**
 * Testing Library gives up on a find after one second by default, which can be too short for
 * screens loaded on first use and for sheets that slide.
 */
const SLOW = { timeout: 5000 };
// Friday 4 December 2026; the Wednesday after it is the 9th
const FRIDAY = new Date(2026, 11, 4, 10);
/**
 * Months count from zero, so 11 is December.
 */
const WEDNESDAY = new Date(2026, 11, 9, 10);
/**
 * Friday's 3 differs from the 5 of the earlier days, so a save that used the first day's goal
 * instead of today's would show up.
 */
const MIXED = { sun: 5, mon: 5, tue: 5, wed: 5, thu: 5, fri: 3, sat: 3 };

/**
 * Set by `signIn` and read by `storedGoals`, so the latter has no meaning before a sign-in.
 */
let uid = '';

/**
 * Lets chains of promises and the state updates they cause settle, one zero-delay timer per round,
 * each inside `act`. The timers belong to the fake clock and fire because `shouldAdvanceTime`
 * keeps it moving.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

async function signIn(goals: object) {
  uid = signInForTesting().uid;
  // The goals are written before `AuthManager` starts, so that anything loaded for this user from
  // then on finds them in place.
  await documents.doc(`users/${uid}`).set({ settings: { goals: { activityBreakByDay: goals } } });
  AuthManager.initialize();
  await flush();
}

/**
 * Reads the document and not the settings store, so the assertions are about what was really
 * saved.
 */
const storedGoals = async () =>
  ((await documents.doc(`users/${uid}`).get()).data() as { settings: { goals: { activityBreakByDay: object } } })
    .settings.goals.activityBreakByDay;

/**
 * The tabs come first because the modal is shown over them. Waiting for the test id also covers
 * the import of the lazily loaded screen.
 */
async function openScreen() {
  render(<NavigatorHost />);
  await act(() => setTabsRoot());
  await act(() => NavigationService.showModalStack('BreakGoalSettings'));
  return screen.findByTestId('break-goal-settings', {}, SLOW);
}

/**
 * Needs a sheet that is open or opening. The wheel item has to be clicked first, as the button
 * saves whatever number is selected at that moment.
 */
async function chooseOnWheel(value: number) {
  fireEvent.click(await screen.findByTestId(`break-goal-wheel-item-${value}`, {}, SLOW));
  fireEvent.click(screen.getByTestId('break-goal-set'));
}

beforeEach(() => {
  resetAppForTesting();
  registerScreens();
  // Without `shouldAdvanceTime` the clock would stand still and the timers awaited in `flush`
  // would never fire.
  vi.useFakeTimers({ now: FRIDAY, shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('BreakGoalSettings', () => {
  it('opens on per-day goals in "Customize Days", and "Every Day" on a Friday gives every day Friday`s goal', async () => {
    await signIn(MIXED);
    const body = await openScreen();
    // Stripping everything but word characters leaves label and number joined, such as "Sun5",
    // whatever icons or spaces the row adds.
    const rows = within(body)
      .getAllByTestId(/^break-goal-day-/)
      .map((r) => r.textContent?.replace(/\W/g, ''));
    expect(rows).toEqual(['Sun5', 'Mon5', 'Tue5', 'Wed5', 'Thu5', 'Fri3', 'Sat3']);
    // `signIn` stores goals but no mode, so this choice has to follow from the goals not being
    // equal.
    expect(screen.getByRole('radio', { name: 'Customize Days' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Every Day' })).not.toBeChecked();

    fireEvent.click(screen.getByTestId('break-goal-every-day'));
    // The row starts its save without waiting for it, hence the polling of the document.
    await waitFor(async () =>
      expect(await storedGoals()).toEqual({ sun: 3, mon: 3, tue: 3, wed: 3, thu: 3, fri: 3, sat: 3 }),
    );
    expect(await screen.findByTestId('break-goal-goal', {}, SLOW)).toHaveTextContent('Goal3');
  });

  it('a weekday row sets that day alone, which becomes the goal on that weekday', async () => {
    await signIn(MIXED);
    await openScreen();
    fireEvent.click(screen.getByTestId('break-goal-day-wed'));
    // Zero is a goal in its own right and must not be taken for a missing one that falls back to
    // the default.
    await chooseOnWheel(0);
    await waitFor(async () => expect(await storedGoals()).toEqual({ ...MIXED, wed: 0 }));
    // Once the row shows the new number the settings have reached the screen, so the store can be
    // read directly on the next line.
    await screen.findByText('0', { selector: '[data-testid="break-goal-day-wed"] *' }, SLOW);
    expect(goalOnDate(SettingsManager.store.getState().goalSettings.activityBreakByDay, WEDNESDAY)).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('break-goal-sheet')).toBeNull(), SLOW);
  });

  it('a failing save of a mode row is logged', async () => {
    await signIn(MIXED);
    await openScreen();
    // Injected only now, because an earlier fault would also hit the write in `signIn`.
    injectDocumentFault({ failCommits: true });
    fireEvent.click(screen.getByTestId('break-goal-every-day'));
    await waitFor(() =>
      expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('Error saving break goal'))).toBe(
        true,
      ),
    );
    expect(await storedGoals()).toEqual(MIXED);
  });
});

describe('BreakGoalSettingsBottomSheet', () => {
  // Opens the sheet straight over the tabs, without the settings screen, so a test can pass
  // combinations of props that the screen never uses.
  async function showSheet(props: Parameters<typeof BreakGoalSettingsBottomSheet>[0]) {
    render(<NavigatorHost />);
    await act(() => setTabsRoot());
    await act(() => NavigationService.showOverlayComponent(BreakGoalSettingsBottomSheet, props));
    return screen.findByTestId('break-goal-sheet', {}, SLOW);
  }

  it('opened with a weekday but no mode starts on that day`s goal and sets every day; the wheel ends at 29', async () => {
    // Monday's 7 differs from Friday's 3 and from the 5 of other days, so the wheel can only start
    // on 7 by following `dayKey`.
    await signIn({ ...MIXED, mon: 7 });
    const sheet = await showSheet({ dayKey: 'mon' });
    expect(sheet).toHaveTextContent('BREAK GOAL');
    expect(within(sheet).getByRole('slider', { name: 'Break goal' })).toHaveAttribute('aria-valuetext', '7');
    const items = within(sheet).getAllByTestId(/^break-goal-wheel-item-\d+$/);
    // Thirty items numbered 0 to 29: the maximum is a count of choices and not itself a choice.
    expect(items.map((i) => Number(i.textContent))).toEqual(Array.from({ length: 30 }, (_, n) => n));
    await chooseOnWheel(8);
    await waitFor(async () =>
      expect(await storedGoals()).toEqual({ sun: 8, mon: 8, tue: 8, wed: 8, thu: 8, fri: 8, sat: 8 }),
    );
  });

  it.each(['ios', 'android'] as const)('on %s a failed save is logged and the sheet stays open', async (os) => {
    setFlavourForTesting(os);
    await signIn(MIXED);
    await showSheet({});
    injectDocumentFault({ failCommits: true });
    await chooseOnWheel(2);
    await waitFor(() =>
      expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('Error saving break goal'))).toBe(
        true,
      ),
    );
    // A sheet that had begun to close would need time to slide away, so a second passes before
    // checking that it is still there.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('break-goal-sheet')).toBeVisible();
    expect(screen.getByTestId('break-goal-set')).toBeInTheDocument();
  });
});
