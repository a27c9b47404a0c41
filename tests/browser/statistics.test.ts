/*
 * Pages through the active hour and activity break statistics on both platforms, with the clock
 * starting at a fixed Wednesday so that titles and calendar cells can be compared literally. The
 * first test sets up the guest, the health connection and the past breaks; the second reuses them
 * in the same session and cannot run without it. Paging is tried by chevrons, mouse drags and
 * arrow keys, and the title is awaited after a turn before the next input, except where a press
 * during a drag's page change is the point.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock, screenshot, startFrameCount } from './harness';

// Wednesday 9 December 2026, mid-afternoon
const NOW = new Date(2026, 11, 9, 15, 10);
/**
 * Months count from 0, so 11 is December. The time is nine in the morning local, written in UTC:
 * ten hours ahead of UTC, 7 December becomes 2026-12-06T23:00:00.000Z.
 */
const dayIso = (month: number, day: number) => new Date(2026, month, day, 9).toISOString();
// completed breaks on past days: [month, day, completed, goal]
const BREAKS: [number, number, number, number][] = [
  [11, 1, 5, 5],
  [11, 2, 2, 5],
  [11, 7, 7, 5],
  [11, 8, 4, 5],
  [10, 20, 5, 5],
  [10, 24, 1, 5],
];

/**
 * Order matters: the guest must exist before health access is asked for, and the sync comes after
 * consent. Starting the authorization and reading its result are separate calls because the
 * consent button has to be pressed between them.
 */
async function connectedUser(page: Page, os: 'ios' | 'android') {
  await continueAsGuest(page);
  await page.evaluate(() => window.__tevra?.setUser({ name: 'Guest' }));
  await page.evaluate(() => window.__tevra?.startHealthAuthorization());
  await page.getByTestId('health-consent-allow').click();
  expect(await page.evaluate(() => window.__tevra?.healthAuthorizationResult())).toBe(true);
  await page.evaluate(() => window.__tevra?.healthSync());
  // with the connection on this phone the home starts recording, which asks for activity recognition
  if (os === 'android') await page.getByTestId('permission-sheet-allow').click();
  // The callback runs in the browser and cannot see the loop's variables, so the values are passed
  // as arguments. Each call is awaited, which adds the breaks in table order.
  for (const [month, day, count, goal] of BREAKS)
    await page.evaluate(([d, n, g]) => window.__tevra?.addCompletedBreaks(d as string, n as number, g as number), [
      dayIso(month, day),
      count,
      goal,
    ] as const);
}

/**
 * Reads the title as it is at that moment; after a page turn it can still be the old one, so
 * callers poll it.
 */
const title = (page: Page) => page.getByTestId('controls-title').textContent();

describe.each(['ios', 'android'] as const)('statistics screens on %s', (os) => {
  const session = launchAppForBlock({
    clockAt: NOW,
    query: `?os=${os}&tevraTestBridge&automation`,
    viewport: { width: 390, height: 844 },
  });

  it('shows the active hours by day, week and month, and the settings', async () => {
    const { page } = session;
    await connectedUser(page, os);
    // today's compact ring on the Today tab opens the stats as a modal stack
    await page.getByTestId('active-hour-compact').click();
    await page.getByTestId('active-hour-stats').waitFor();
    await page.getByTestId('calendar-table-0').waitFor();
    // Only the current day carries the "Today" prefix; the earlier days below show the bare date.
    expect(await title(page)).toBe('Today, Dec 09, 2026');
    await page.getByTestId('active-hour-expanded').waitFor();
    await screenshot(page, `stats-day-${os}`);
    // the expanded ring reports the day's hours, and the breakdown lists what was done in each
    await page.getByTestId('active-hour-breakdown').scrollIntoViewIfNeeded();
    expect(await page.getByTestId(/^breakdown-hour-/).count()).toBeGreaterThan(0);
    const barTitle = page.getByTestId('topbar-ActiveHourStatsScreen').getByText('Active Hour');
    // The colour is polled until it is fully opaque black; a half-faded title would read as an
    // rgba value and not match.
    await expect.poll(() => barTitle.evaluate((n) => getComputedStyle(n).color)).toBe('rgb(0, 0, 0)');
    await screenshot(page, `stats-breakdown-${os}`);
    await page.getByTestId('active-hour-stats').evaluate((n) => n.scrollTo({ top: 0 }));

    // Wednesday back to Sunday within the week, then across into the week before, and back
    for (const expected of ['Dec 08, 2026', 'Dec 07, 2026', 'Dec 06, 2026', 'Dec 05, 2026']) {
      // Waiting for each title before the next press ties one press to one day.
      await page.getByTestId('controls-prev').click();
      await expect.poll(() => title(page)).toBe(expected);
    }
    // The number in the test id counts tables back from the current one. 5 December is the
    // Saturday before the week starting on the 6th, so it belongs to table 1.
    await page.getByTestId('calendar-table-1').waitFor();
    await screenshot(page, `stats-day-previous-week-${os}`);
    await page.getByTestId('controls-next').click();
    await expect.poll(() => title(page)).toBe('Dec 06, 2026');

    await page.getByTestId('timespan-week').click();
    // The day shown was 6 December, which opens the week that also holds today, hence "This week"
    // and table 0 again.
    await expect.poll(() => title(page)).toBe('This week, Dec 06 - Dec 12');
    await page.getByTestId('calendar-table-0').waitFor();
    await screenshot(page, `stats-week-${os}`);

    await page.getByTestId('timespan-month').click();
    await expect.poll(() => title(page)).toBe('Dec, 2026');
    await page.getByTestId('calendar-table-0').waitFor();
    expect(await page.getByTestId('digest-heading').textContent()).toBe('MONTH DIGEST');
    await screenshot(page, `stats-month-${os}`);

    await page
      .getByTestId('topbar-ActiveHourStatsScreen')
      .getByTestId('topbar-button-ActiveHourSettingsButton')
      .click();
    await page.getByTestId('active-hour-settings').waitFor();
    await screenshot(page, `stats-settings-${os}`);
    // Both stacked screens have a top bar, so the button is looked up within the right one. iOS
    // closes these screens with a close button, Android with a back button.
    await page
      .getByTestId('topbar-ActiveHourSettings')
      .getByTestId(os === 'ios' ? 'close-button' : 'topbar-back')
      .click();
    await page.getByTestId('active-hour-settings').waitFor({ state: 'detached' });
    await page
      .getByTestId('topbar-ActiveHourStatsScreen')
      .getByTestId(os === 'ios' ? 'close-button' : 'topbar-back')
      .click();
    await page.getByTestId('active-hour-stats').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('shows the month circles of activity breaks, and a new weekday goal in them', async () => {
    const { page } = session;
    await page.evaluate(() => window.tevraAutomation?.showModalStack('ActivityBreakStatsScreen'));
    await page.getByTestId('activity-break-stats').waitFor();
    // This is the cell of 7 December, seeded with 7 breaks against a goal of 5, so it also shows
    // that a count above the goal is not capped.
    const today = page.getByTestId('calendar-table-0-2026-12-07');
    await today.waitFor();
    expect(await today.textContent()).toContain('7/5');
    expect(await page.getByTestId('calendar-table-0-2026-12-02').textContent()).toContain('2/5');
    await screenshot(page, `break-history-${os}`);

    // Spans the six page turns below. The frame rate and the longest task are only printed; no
    // limit is asserted on them.
    const count = await startFrameCount(page);
    for (const month of ['Nov', 'Oct', 'Sep', 'Aug', 'Jul', 'Jun']) {
      await page.getByTestId('controls-prev').click();
      await expect.poll(() => title(page)).toBe(`${month}, 2026`);
    }
    const paging = await count.stop();
    console.log(
      `break history, six months back (${os}): ${paging.fps.toFixed(1)} fps, longest task ${paging.longestTask} ms`,
    );
    await screenshot(page, `break-history-june-${os}`);
    // a mouse drag to the right shows the month before, one to the left the month after
    const strip = await page.getByTestId('calendar').boundingBox();
    if (!strip) throw new Error('The calendar is not laid out');
    // Moves in five equal steps from the middle of the strip, so a drag of 150 passes through
    // offsets 30, 60, 90, 120 and 150 before the release.
    const drag = async (dx: number) => {
      const y = strip.y + strip.height / 2;
      await page.mouse.move(strip.x + strip.width / 2, y);
      await page.mouse.down();
      for (let i = 1; i <= 5; i++) await page.mouse.move(strip.x + strip.width / 2 + (dx * i) / 5, y);
      await page.mouse.up();
    };
    await drag(150);
    await expect.poll(() => title(page)).toBe('May, 2026');
    await drag(-150);
    await expect.poll(() => title(page)).toBe('Jun, 2026');
    for (const month of ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']) {
      await page.getByTestId('controls-next').click();
      await expect.poll(() => title(page)).toBe(`${month}, 2026`);
    }
    // a chevron pressed in the frame the drag's page comes up still pages on from there
    await drag(150);
    // The title is watched inside the page, frame by frame, so the press comes without the delay
    // of a round trip to the test. From December the drag leads to November and the press to
    // October; a lost press would leave November showing.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Checks at once, then again on each frame. If November never shows, the promise stays
          // pending and the test ends by timeout.
          const press = () => {
            if (document.querySelector('[data-testid="controls-title"]')?.textContent !== 'Nov, 2026') {
              requestAnimationFrame(press);
              return;
            }
            document.querySelector<HTMLElement>('[data-testid="controls-prev"]')?.click();
            resolve();
          };
          press();
        }),
    );
    await expect.poll(() => title(page)).toBe('Oct, 2026');
    for (const month of ['Nov', 'Dec']) {
      await page.getByTestId('controls-next').click();
      await expect.poll(() => title(page)).toBe(`${month}, 2026`);
    }
    // the strip is the keyboard's next stop after the controls, and its arrows page it
    // (the newest page has no next page, so its chevron is off)
    await page.getByTestId('controls-prev').focus();
    // The next chevron is off on the newest page, so one Tab from the previous chevron reaches the
    // strip.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('calendar');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => title(page)).toBe('Nov, 2026');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => title(page)).toBe('Oct, 2026');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => title(page)).toBe('Nov, 2026');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => title(page)).toBe('Dec, 2026');
    await screenshot(page, `break-history-keyboard-${os}`);

    await page.getByTestId('topbar-ActivityBreakStatsScreen').getByTestId('topbar-button-BreakGoalSettings').click();
    await page.getByTestId('break-goal-settings').waitFor();
    await page.getByTestId('break-goal-customize').click();
    await page.getByTestId('break-goal-day-thu').waitFor();
    // The day is chosen first, so that the 8 picked on the wheel applies to Thursday; the set
    // button then closes the sheet.
    await page.getByTestId('break-goal-day-thu').click();
    await page.getByTestId('break-goal-wheel-item-8').click();
    await screenshot(page, `break-goal-sheet-${os}`);
    await page.getByTestId('break-goal-set').click();
    await page.getByTestId('break-goal-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('break-goal-day-thu').textContent()).toContain('8');
    await screenshot(page, `break-goal-settings-${os}`);
    await page
      .getByTestId('topbar-BreakGoalSettings')
      .getByTestId(os === 'ios' ? 'close-button' : 'topbar-back')
      .click();
    await page.getByTestId('break-goal-settings').waitFor({ state: 'detached' });
    // a past Thursday without an entry takes the new weekday goal
    await expect.poll(() => page.getByTestId('calendar-table-0-2026-12-03').textContent()).toContain('0/8');
    await screenshot(page, `break-history-new-goal-${os}`);
    // The error list belongs to the shared session, so this covers the first test as well.
    expect(session.errors).toEqual([]);
  });
});
