/*
 * Drives the stats screen through the real navigator host, once for each platform, and checks what
 * the user sees together with the analytics and navigation calls behind it. Each test opens the
 * screen as a modal over the tabs, with the clock held near a known Monday morning so that the
 * dates in the headings are predictable.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTabsRoot } from '#/foundation/navigation';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { rHeight } from '#/foundation/theme';
import { amplitudeTesting } from '#/platform/analytics';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree, navigatorCalls, pressNavigationButtonForTesting } from '#/platform/navigation/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { registerScreens } from '#/app/screens';

const SLOW = { timeout: 5000 };
// Monday 7 December 2026
const NOW = new Date(2026, 11, 7, 11);

/**
 * Gives the periods in the order they were logged, so a repeated view would show up as an extra
 * entry.
 */
const viewed = () =>
  amplitudeTesting.calls
    .filter((c) => c.op === 'track' && c.eventName === 'Active Hour Stats Viewed')
    .map((c) => (c as { properties?: { period?: string } }).properties?.period);

/**
 * The options are the second argument of a merge. A merge that sets no title colour appears as
 * undefined in the list.
 */
const titleColours = () =>
  navigatorCalls()
    .filter((c) => c.op === 'mergeOptions')
    .map((c) => (c.args[1] as { topBar?: { title?: { color?: string } } }).topBar?.title?.color);

async function open(os: 'ios' | 'android') {
  // The platform has to be chosen before anything is rendered, because the screens' options depend
  // on it.
  setFlavourForTesting(os);
  render(<NavigatorHost />);
  await act(() => setTabsRoot());
  await act(() => NavigationService.showModalStack('ActiveHourStatsScreen'));
  return screen.findByTestId('active-hour-stats', {}, SLOW);
}

beforeEach(() => {
  registerScreens();
  // The fake clock still moves with real time, otherwise the polling in findBy and waitFor would
  // hang.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe.each(['ios', 'android'] as const)('ActiveHourStatsScreen on %s', (os) => {
  it('opens on the day, and "Month" logs the view, puts the controls above the calendar and heads the digest', async () => {
    await open(os);
    // Nothing has been pressed yet, so the first view is logged by opening the screen.
    expect(viewed()).toEqual(['day']);
    // Names each child of the section by whether it contains the controls, which gives their order
    // from top to bottom.
    const order = (period: string) =>
      Array.from(screen.getByTestId(`stats-section-${period}`).children).map((c) =>
        c.querySelector('[data-testid="controls"]') ? 'controls' : 'calendar',
      );
    expect(order('day')).toEqual(['calendar', 'controls']);
    expect(screen.getByTestId('controls-title')).toHaveTextContent('Today, Dec 07, 2026');
    expect(screen.getByTestId('controls-next')).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(screen.getByTestId('timespan-month'));
    expect(viewed()).toEqual(['day', 'month']);
    expect(order('month')).toEqual(['controls', 'calendar']);
    expect(screen.getByTestId('controls-title')).toHaveTextContent('Dec, 2026');
    expect(screen.getByTestId('digest-heading')).toHaveTextContent('MONTH DIGEST');
  });

  it('shows the title once scrolled past the header, once per crossing, and closes', async () => {
    const body = await open(os);
    const scrollTo = async (y: number) => {
      body.scrollTop = y;
      fireEvent.scroll(body);
      // Waits longer than the screen's scroll throttle of 100 ms before the next position.
      await act(() => vi.advanceTimersByTimeAsync(150));
    };
    const line = rHeight(175);
    // 10 and 20 stay on the hidden side and send nothing, line + 10 shows the title, line + 50
    // changes nothing, 5 hides it and line + 1 shows it again: six scrolls, three merges.
    for (const y of [10, 20, line + 10, line + 50, 5, line + 1]) await scrollTo(y);
    expect(titleColours()).toEqual(['black', 'transparent', 'black']);
    // the merge reaches the drawn bar, over the screen's own static title colour
    const drawnTitle = within(screen.getByTestId('topbar-ActiveHourStatsScreen')).getByText('Active Hour');
    expect(getComputedStyle(drawnTitle).color).toBe('rgb(0, 0, 0)');

    // the cog is named for a screen reader, not by its button id
    expect(
      within(screen.getByTestId('topbar-ActiveHourStatsScreen')).getByRole('button', { name: 'Settings' }),
    ).toBeVisible();
    act(() => pressNavigationButtonForTesting('ActiveHourSettingsButton', 'ActiveHourStatsScreen'));
    await screen.findByTestId('active-hour-settings', {}, SLOW);
    // Settings must be closed first, or it would still be among the modals when the last check
    // expects none.
    await act(() => NavigationService.closeModal('ActiveHourSettings'));

    const topBar = screen.getByTestId('topbar-ActiveHourStatsScreen');
    fireEvent.click(within(topBar).getByTestId(os === 'ios' ? 'close-button' : 'topbar-back'));
    await waitFor(() => expect(navigationTree().modals).toEqual([]));
  });
});
