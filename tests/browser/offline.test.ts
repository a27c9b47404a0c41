// Once loaded, the app works with no network, as an installed app does.
import { describe, expect, it } from 'vitest';
import { guestWithBreakTimer, launchAppForBlock } from './harness';

/**
 * Removes undefined from the bridge type for the casts below. Being a type, it vanishes before the
 * functions are sent to the page, where module values would be out of reach.
 */
type Bridge = NonNullable<typeof window.__tevra>;

describe('offline after the first load', () => {
  // the test build installs its service worker only when asked, so no other test meets it
  const session = launchAppForBlock({
    clockAt: new Date(2027, 2, 3, 9, 0, 0),
    query: '?tevraTestBridge&serviceWorker',
    viewport: { width: 390, height: 844 },
  });

  it('opens every tab and a session, and answers a due break, with the network gone', async () => {
    const { page, context } = session;
    await guestWithBreakTimer(page, 'B04');
    // the worker is active once every file of the build is in its cache
    const scope = await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.scope));
    expect(scope).toBe(session.baseUrl);

    // Listening starts after the online loading is done, so the list holds only requests that fail
    // from here on.
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await context.setOffline(true);
    // The real trial: the whole app has to start again without a network.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('explore-screen').waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-blur').waitFor();
    await page.getByTestId('tab-Today').click();

    // Jumps 20 minutes and 2 seconds, just past the time the break timer falls due.
    await page.clock.fastForward(20 * 60_000 + 2000);
    await page.getByTestId('activity-break-overlay').waitFor();
    await page.getByTestId('break-start').click();
    await page.getByTestId('breathe-guide').waitFor();
    await page.clock.runFor(10_000);
    await page.getByTestId('breathe-close').click();
    await page.getByTestId('completion-page').waitFor();

    expect(await page.getByTestId('error-screen').count()).toBe(0);
    expect(failed).toEqual([]);
    const history = (await page.evaluate(() =>
      (window.__tevra as Bridge).getHistoryForMonth(new Date().toISOString()),
    )) as { activityBreak?: Record<string, { completed?: unknown[] }> };
    // Gathers the completed breaks of every day in the month; the session closed after ten seconds
    // has to count as exactly one.
    expect(Object.values(history?.activityBreak ?? {}).flatMap((day) => day.completed ?? [])).toHaveLength(1);
    // Looks at uncaught page errors alone, since a missing network can cause other logged errors.
    expect(session.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('opens a screen never opened before when the network drops mid-session, without a reload', async () => {
    const { page, context } = session;
    // The test before left the shared context offline, so the network is restored before this
    // reload.
    await context.setOffline(false);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Cut off after loading and without another reload, so the running page itself has to fetch
    // the new screen from the cache.
    await context.setOffline(true);
    // its code and pictures come from the installed files
    await page.evaluate(() => (window.__tevra as Bridge).showModalStack('ActiveHourSettings'));
    await page.locator('[data-testid="screen-ActiveHourSettings"]').waitFor();
    expect(await page.getByTestId('error-screen').count()).toBe(0);
  });
});
