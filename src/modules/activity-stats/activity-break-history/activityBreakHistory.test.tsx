/*
 * Covers the break history from stored documents to the drawn screen. Each test starts from a
 * reset app, a fixed Thursday and two month histories that hold a day below its goal, one above
 * it, one without a goal and one with a goal of 0. The first tests call the data functions
 * directly; the rest open the screen as a modal on both platforms and work it through the
 * navigator.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import { resetAppForTesting } from '#/app/testing';
import { setTabsRoot } from '#/foundation/navigation';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree, pressNavigationButtonForTesting } from '#/platform/navigation/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { breakDescriptors, fetchBreakDays } from './breakDays';
import { registerScreens } from '#/app/screens';

const SLOW = { timeout: 5000 };
// Thursday 2 May 2024, noon
const NOW = new Date(2024, 4, 2, 12);
/**
 * Only the number of completed entries matters to the day summary, so bare records are enough.
 */
const done = (n: number) => Array.from({ length: n }, () => ({ type: 'ActivityBreak' }));
let uid = '';

/**
 * Twenty rounds of zero-length timers let chained promises and the state updates they cause settle
 * inside act.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(async () => {
  resetAppForTesting();
  registerScreens();
  // The fake clock moves along with real time; if it stood still, the zero-length timers in flush
  // would never fire.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  uid = signInForTesting().uid;
  await documents.doc(`users/${uid}/history/2024-04`).set({
    activityBreak: {
      '2024-04-28': { completed: done(3), goal: 5 },
      '2024-04-29': { completed: done(7), goal: 5 },
      '2024-04-30': { completed: done(2) },
    },
  });
  // A stored goal of 0 must stay 0 and not fall back to the weekday's goal.
  await documents.doc(`users/${uid}/history/2024-05`).set({
    activityBreak: { '2024-05-01': { goal: 0 } },
  });
});
afterEach(() => vi.useRealTimers());

describe('fetchBreakDays', () => {
  it('reads every month the page spans and turns each day up to today into goal slots', async () => {
    // the month page of May 2024 begins on Sunday 28 April
    const days = await fetchBreakDays(new Date(2024, 3, 28), new Date(2024, 5, 1), () => 4, NOW);
    expect(days).toEqual({
      '2024-04-28': { startHour: -1, hours: [true, true, true, false, false], extraActivities: [] },
      '2024-04-29': { startHour: -1, hours: [true, true, true, true, true], extraActivities: [true, true] },
      // breaks without a stored goal: goal 0, every break extra
      '2024-04-30': { startHour: -1, hours: [], extraActivities: [true, true] },
      '2024-05-01': { startHour: -1, hours: [], extraActivities: [] },
      // no entry: the weekday's current goal, all missing
      '2024-05-02': { startHour: -1, hours: [false, false, false, false], extraActivities: [] },
    });
  });

  // Red applies strictly below half, so 0.5 itself keeps the accent.
  it.each([
    [undefined, '#9C4DFF'],
    [0.4, '#EB5757'],
    [0.5, '#9C4DFF'],
  ])('colours a progress of %s in %s', (progress, colour) => {
    expect(breakDescriptors(progress)).toEqual(['', colour]);
  });
});

describe.each(['ios', 'android'] as const)('ActivityBreakStatsScreen on %s', (os) => {
  beforeEach(async () => {
    setFlavourForTesting(os);
    // Thursday alone has a goal of 6, so the 0/6 expected on 2 May proves that the weekday's own
    // goal was used.
    await documents
      .doc(`users/${uid}`)
      .set({ settings: { goals: { activityBreakByDay: { sun: 5, mon: 5, tue: 5, wed: 5, thu: 6, fri: 5, sat: 5 } } } });
    // The goals are stored before the auth manager starts, and the flush lets its work settle
    // before the first render.
    AuthManager.initialize();
    await flush();
    render(<NavigatorHost />);
    await act(() => setTabsRoot());
    await act(() => NavigationService.showModalStack('ActivityBreakStatsScreen'));
    await screen.findByTestId('activity-break-stats', {}, SLOW);
  });

  it('shows this month`s circles under "May, 2024", opens the goal screen and closes', async () => {
    expect(screen.getByTestId('controls-title')).toHaveTextContent('May, 2024');
    const page = await screen.findByTestId('calendar-table-0', {}, SLOW);
    // Extras count towards the total shown: seven breaks against a goal of 5.
    expect(within(page).getByTestId('calendar-table-0-2024-04-29')).toHaveTextContent('7/5');
    expect(within(page).getByTestId('calendar-table-0-2024-05-02')).toHaveTextContent('0/6');
    // 3 May lies in the future, so the fetch returns no entry for it.
    expect(within(page).getByTestId('calendar-table-0-2024-05-03')).toHaveTextContent('-');

    // the cog is named for a screen reader, not by its button id
    const bar = screen.getByTestId('topbar-ActivityBreakStatsScreen');
    expect(within(bar).getByRole('button', { name: 'Goal settings' })).toBeVisible();
    // The button id is also the name of the screen it opens.
    act(() => pressNavigationButtonForTesting('BreakGoalSettings', 'ActivityBreakStatsScreen'));
    await screen.findByTestId('break-goal-settings', {}, SLOW);
    // The goal screen must go first, or it would still be among the modals when the list is
    // checked below.
    await act(() => NavigationService.closeModal('BreakGoalSettings'));

    const topBar = screen.getByTestId('topbar-ActivityBreakStatsScreen');
    // The control that closes the screen has a different test id on each platform.
    fireEvent.click(within(topBar).getByTestId(os === 'ios' ? 'close-button' : 'topbar-back'));
    await waitFor(() => expect(navigationTree().modals).toEqual([]));
  });
});
