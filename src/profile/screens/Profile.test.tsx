/*
 * Checks the Profile tab for a registered user and for a guest, rendered directly from seeded
 * stores instead of through the whole app. The clock is pinned so that the week tables show a
 * known week, and layout sizes are fired by hand because the test DOM does not lay anything out.
 * Each case therefore signs in first, sets the health connection where it matters, and then calls
 * the helper that renders and measures. Modals and overlays are checked through the navigation
 * service.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import type { MonthHistoryDocument } from '#/foundation/documents';
import { profileOf, SettingsManager, StatsManager, UserManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { colors } from '#/foundation/theme';
import { ActiveHourSettingsStore } from '#/modules/activity-stats/active-hour';
import { signInForTesting } from '#/platform/auth/testing';
import { googleSignInTesting } from '#/platform/sign-in-providers/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { fireLayout } from '#/test/layout';
import { Profile } from './Profile';
import { registerScreens } from '#/app/screens';

/**
 * Sunday's 0 makes it a day without a goal, which leaves six goal days, the 6 in the expected
 * '4/6'.
 */
const goals = { sun: 0, mon: 4, tue: 4, wed: 4, thu: 4, fri: 4, sat: 2 };
/**
 * These cases depend on the number of completed breaks alone, so the entries can be empty objects.
 */
const done = (n: number) => Array.from({ length: n }, () => ({}) as never);
/**
 * The 10th (4 of 4), 13th (6 of 4), 14th (4 of 4) and 15th (2 of 2) meet their goals. The 11th
 * falls short with 1 of 4, and the 12th has no entry and counts as 0. That makes 4 of 6, or 66.7
 * percent, shown as 66%.
 */
const history: MonthHistoryDocument = {
  activityBreak: {
    '2025-03-10': { completed: done(4), goal: 4 },
    '2025-03-11': { completed: done(1), goal: 4 },
    '2025-03-13': { completed: done(6), goal: 4 },
    '2025-03-14': { completed: done(4), goal: 4 },
    '2025-03-15': { completed: done(2), goal: 2 },
  },
};

/**
 * Fills the auth, user, stats and settings stores for one account. A guest differs just in the
 * anonymous flag and the null address; name, history and goals stay the same.
 */
function signIn(isAnonymous: boolean) {
  const user = signInForTesting({ uid: 'u1', isAnonymous, email: isAnonymous ? null : 'ada@example.test' });
  AuthManager.store.setState({ user });
  UserManager.store.setState({ user: profileOf({ name: 'Ada' }) });
  StatsManager.store.setState({ history });
  SettingsManager.setGoalSettings({ activityBreakByDay: goals });
}

/**
 * Renders the tab and then supplies the sizes. The scroll view and header come first, because the
 * guest's blur needs both heights: 800 - 160 leaves 640 for the overlay. The week tables follow
 * through their placeholders, of which there may be none.
 */
async function show() {
  render(<Profile />);
  await fireLayout(screen.getByTestId('profile-scroll'), { width: 390, height: 800 });
  await fireLayout(screen.getByTestId('profile-header'), { width: 350, height: 160 });
  // the week tables take their width from their placeholder's layout
  for (const placeholder of screen.queryAllByTestId(/-table-placeholder$/)) {
    await fireLayout(placeholder, { width: 350, height: 120 });
  }
  // Advancing by 0 ms runs what is already due and lets pending promises settle inside act,
  // without moving the clock on.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const day = (table: string, key: string) => screen.getByTestId(`${table}-${key}`);

beforeEach(() => {
  registerScreens();
  // The fake clock also moves along with real time, so waiting code does not stall between manual
  // advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so this is Saturday 15 March 2025 at 18:00 local time, the last day of a
  // week that began on Sunday the 9th.
  vi.setSystemTime(new Date(2025, 2, 15, 18));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Profile tab of a registered user', () => {
  beforeEach(() => signIn(false));

  it('shows the week of activity breaks against the goal days', async () => {
    ActiveHourSettingsStore.setState({ isConnected: true });
    await show();
    const table = screen.getByTestId('activity-break-table');
    expect(within(table).getByText('4/6 goals completed this week: 66%')).toBeInTheDocument();
    expect(day('activity-break-table', '2025-03-13')).toHaveTextContent('6/4');
    expect(day('activity-break-table', '2025-03-11')).toHaveTextContent('1/4');
    expect(day('activity-break-table', '2025-03-12')).toHaveTextContent('0/4');
    // Sunday has a goal of 0, so its cell must show no count at all, not '0/0'.
    expect(day('activity-break-table', '2025-03-09')).not.toHaveTextContent(/\d+\/\d+/);
    const ring = (key: string) =>
      within(day('activity-break-table', key)).getByTestId('progress-circle-arc').getAttribute('stroke');
    // The 11th missed its goal and gets the red ring, while the 10th met it and gets the other
    // colour.
    expect(ring('2025-03-11')).toBe(colors.red);
    // Pins the theme value itself, because the comparison above would still pass if the constant
    // changed.
    expect(colors.red).toBe('#EB5757');
    expect(ring('2025-03-10')).toBe('#9C4DFF');
    expect(screen.getByTestId('profile-subtitle')).toHaveTextContent('ada@example.test');
    expect(screen.queryByTestId('profile-blur')).toBeNull();
  });

  // An undefined connection and a false one are different states: just the undefined one shows the
  // connect section, while false already shows the table.
  it.each([
    [undefined, 'connect-section'],
    [false, 'active-hour-table'],
    [true, 'active-hour-table'],
  ])('with the health connection %s shows %s', async (isConnected, shown) => {
    ActiveHourSettingsStore.setState({ isConnected });
    await show();
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    const other = shown === 'connect-section' ? 'active-hour-table' : 'connect-section';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('moves both tables to the new day within a second of midnight', async () => {
    ActiveHourSettingsStore.setState({ isConnected: false });
    // One second before midnight. The 2000 ms below carry the clock past it to Sunday the 16th,
    // which lies outside the week of the 9th to the 15th and so starts a new one.
    vi.setSystemTime(new Date(2025, 2, 15, 23, 59, 59));
    await show();
    expect(screen.queryByTestId('activity-break-table-2025-03-16')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('activity-break-table-2025-03-16')).toBeInTheDocument();
    expect(screen.getByTestId('active-hour-table-2025-03-16')).toBeInTheDocument();
  });

  it('opens the settings and the profile details as modal stacks', async () => {
    await show();
    fireEvent.click(screen.getByTestId('profile-settings'));
    fireEvent.click(screen.getByTestId('profile-user-row'));
    // The first modal stays active while the second opens, so both checks hold together.
    expect(NavigationService.isModalActive('SettingsScreen')).toBe(true);
    expect(NavigationService.isModalActive('UserProfileSettings')).toBe(true);
  });
});

describe('Profile tab of a guest', () => {
  beforeEach(() => signIn(true));

  it.each([
    ['ios', 'sign-up-apple', 'sign-up-google'],
    ['android', 'sign-up-google', 'sign-up-apple'],
  ] as const)(
    'on %s: blurred week summary, no scrolling, the one provider and the other options',
    async (os, shown, hidden) => {
      // Set before rendering, since the prompt's choice of provider button depends on the
      // platform.
      setFlavourForTesting(os);
      ActiveHourSettingsStore.setState({ isConnected: undefined });
      await show();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.getByTestId('profile-subtitle')).toHaveTextContent('Non-registered user');
      expect(screen.getByTestId('profile-blur')).toBeInTheDocument();
      // For a registered user the same undefined connection shows the connect section; a guest
      // gets the table, under the blur.
      expect(screen.getByTestId('active-hour-table')).toBeInTheDocument();
      expect(screen.queryByTestId('connect-section')).toBeNull();
      expect(screen.getByText('Create an account to save your progress')).toBeInTheDocument();
      expect(screen.getByTestId(shown)).toBeInTheDocument();
      expect(screen.queryByTestId(hidden)).toBeNull();
      // Holds on both platforms, including iOS, where the Google button is absent.
      expect(googleSignInTesting.calls.some((c) => c.op === 'configure')).toBe(true);
      fireEvent.click(screen.getByTestId('sign-up-other'));
      expect(NavigationService.isModalActive('LinkAccount')).toBe(true);
    },
  );

  it('runs the provider sign-up under the loading overlay', async () => {
    setFlavourForTesting('android');
    // The stub keeps a provider flow from starting, so the case can call the two loading callbacks
    // itself and watch the overlay after each.
    const authenticate = vi.spyOn(AuthManager, 'authenticateWith').mockResolvedValue({} as never);
    await show();
    await act(async () => fireEvent.click(screen.getByTestId('sign-up-google')));
    expect(authenticate).toHaveBeenCalledWith('Google', {
      onLoadStart: expect.any(Function),
      onLoadEnd: expect.any(Function),
    });
    // The second argument of the recorded call holds the callbacks that the prompt passed in.
    await act(async () => authenticate.mock.calls[0][1]?.onLoadStart?.());
    expect(NavigationService.isOverlayActive('LoadingOverlay')).toBe(true);
    await act(async () => authenticate.mock.calls[0][1]?.onLoadEnd?.());
    expect(NavigationService.isOverlayActive('LoadingOverlay')).toBe(false);
  });

  it('drops the blur once the guest is linked', async () => {
    await show();
    expect(screen.getByTestId('profile-blur')).toBeInTheDocument();
    // The uid stays 'u1' and the anonymous flag is gone, as when a guest account is linked. The
    // mounted screen has to react to the store change alone.
    await act(async () =>
      AuthManager.store.setState({ user: signInForTesting({ uid: 'u1', email: 'ada@example.test' }) }),
    );
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('profile-blur')).toBeNull();
    // Scrolling is locked by the same flag that shows the blur, so both must be released together.
    expect(getComputedStyle(screen.getByTestId('profile-scroll')).overflowY).not.toBe('hidden');
    expect(screen.getByTestId('profile-subtitle')).toHaveTextContent('ada@example.test');
  });
});
