/*
 * Takes the session card in the Today tab through three stages: free choice of a session, a footer
 * for the next period, and the countdown once a break timer's window is open. One page and one
 * clock, starting at 8:40, serve all three tests, so the timer set in the second is the one the
 * third sees open. The first two end with backToTabs, which leaves the card up for the test that
 * follows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, gotoApp, launchApp, screenshot } from './harness';

// a Monday morning, before the routine's window opens
const START = new Date(2024, 4, 6, 8, 40, 0);
const MINUTE = 60_000;

describe.each(['ios', 'android'] as const)('the session card in the Today tab on %s', (os) => {
  let session: AppSession;
  // Entering as a guest and waiting for the bridge happen once here, so the tests can start
  // straight on the card.
  beforeAll(async () => {
    session = await launchApp({ clockAt: START, noNavigate: true, viewport: { width: 390, height: 862 } });
    await gotoApp(session, `?tevraTestBridge&os=${os}`);
    await session.page.getByTestId('continue-as-guest').click();
    await session.page.getByTestId('session-generator').waitFor();
    await session.page.waitForFunction(() => window.__tevra !== undefined);
  });
  afterAll(async () => {
    // session is still undefined if the launch failed; the optional call keeps a second error from
    // being added to the first.
    await session?.close();
  });

  it('configures a breathing session at will and starts it', async () => {
    const { page } = session;
    // Three tabs show while no break timer is running; the last test finds two once its window is
    // open.
    expect(await page.getByTestId('activity-type-tab-bar').getByRole('tab').count()).toBe(3);
    expect(await page.getByTestId('start-session-button').getAttribute('aria-label')).toBe('Start Session');
    await screenshot(page, `session-card-${os}-free`);
    await page.getByTestId('activity-tab-breathe').click();
    await page.getByTestId('breathe-config-header').click();
    const method = page.getByTestId(/^breathe-method-/).nth(2);
    // Read before the click, because choosing a method closes the sheet and takes its buttons
    // away. The name is needed later to check what the session was started with.
    const name = await method.getAttribute('aria-label');
    await method.click();
    await page.getByTestId('breathe-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('breathe-sets-slider').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two presses end at 3, so the slider must start at 1 and move by one.
    expect(await page.getByTestId('breathe-sets').textContent()).toBe('3 SETS');
    await screenshot(page, `session-card-${os}-breathe`);
    await page.getByTestId('start-session-button').click();
    await page.getByTestId('placeholder-BreatheGuide').waitFor();
    // The placeholder screen prints the parameters it was given, which shows that the card's
    // choices reached the session.
    expect(await page.getByTestId('param-activity').textContent()).toBe(`activity: ${name}`);
    expect(await page.getByTestId('param-sets').textContent()).toBe('sets: 3');
    await page.evaluate(() => (window.__tevra as NonNullable<typeof window.__tevra>).backToTabs());
    await page.getByTestId('session-generator').waitFor();
  });

  it('shows the next period in the footer and opens its schedule', async () => {
    const { page } = session;
    await page.waitForFunction(() => window.__tevra !== undefined);
    // A window opening at 9:00 lies 20 minutes ahead of the 8:40 start, which gives the footer a
    // next period to show.
    await page.evaluate(() =>
      (window.__tevra as NonNullable<typeof window.__tevra>).setBreakTimer('09:00', '17:00', 30, [
        { activityId: 'recw231jfRfGklRcl' },
        { activityId: 'B02' },
      ]),
    );
    const footer = page.getByTestId('next-up-footer');
    await footer.waitFor();
    expect(await footer.getAttribute('aria-label')).toBe('Next Break Timer');
    // the clock runs on from 8:40 while the test works
    expect(await page.getByTestId('time-until-pill').textContent()).toMatch(/^Starts in (19|20)m$/);
    await screenshot(page, `session-card-${os}-footer`);
    await footer.click();
    await page.getByTestId('placeholder-EditBreakTimerScheduleScreen').waitFor();
    expect(await page.getByTestId('placeholder-schedule').textContent()).toBe('Desk · break-timer · 09:00–17:00');
    await page.evaluate(() => (window.__tevra as NonNullable<typeof window.__tevra>).backToTabs());
    await page.getByTestId('session-generator').waitFor();
  });

  it('follows the break timer once its window opens, and turns "Start Now" into a timed break', async () => {
    const { page } = session;
    // Jumps from shortly after 8:40 to shortly after 9:01, just inside the window.
    await page.clock.fastForward(21 * MINUTE);
    await page.getByTestId('break-timer-display').waitFor();
    expect(await page.getByTestId('next-up-footer').count()).toBe(0);
    expect(await page.getByTestId('activity-type-tab-bar').getByRole('tab').count()).toBe(2);
    // The first break comes one full interval after the window opens, 9:00 plus 30 minutes. At
    // about 9:01 that leaves between 28 and 29 minutes, which the countdown pattern below allows
    // for.
    expect(await page.getByTestId('break-timer-starts-at').textContent()).toBe('Starts at 9:30 AM');
    // the countdown's first tick comes a second after it shows, and the tab pill settles in 200 ms
    await expect.poll(() => page.getByTestId('break-timer-countdown').textContent()).toMatch(/^00:2\d:\d\d$/);
    // Waits in real time, unlike the clock jump above.
    await page.waitForTimeout(300);
    await screenshot(page, `session-card-${os}-break-timer`);
    // Before 9:30 this button opens a sheet instead of a session, and the timed break is reached
    // through its 'More' button.
    await page.getByTestId('start-session-button').click();
    await page.getByTestId('start-early-sheet').waitFor();
    await page.getByRole('button', { name: 'More' }).click();
    await screenshot(page, `session-card-${os}-start-early`);
    await page.getByTestId('timed-break-start').click();
    await page.getByTestId('timed-break').waitFor();
    // Covers all three tests, since they share the session that gathers the errors.
    expect(session.errors).toEqual([]);
  });
});
