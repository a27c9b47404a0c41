/*
 * Plans a notification through the test bridge and checks that it survives two reloads, stays
 * hidden before its time and appears as a banner once due. Page time is moved by hand from 09:00
 * to just past 09:02 UTC, so the outcome does not rest on real waiting.
 */
import { describe, expect, it } from 'vitest';
import { launchAppForBlock, screenshot } from './harness';

const START = new Date('2027-01-04T09:00:00.000Z');
const DUE = START.getTime() + 2 * 60_000;
const QUERY = '?tevraTestBridge';

describe('break notifications in the browser', () => {
  const session = launchAppForBlock({ clockAt: START, query: QUERY });

  it('keeps a notification planned two minutes ahead across a reload and shows it as a banner when due', async () => {
    const { page } = session;
    await page.getByTestId('app-root').waitFor();
    // The bridge is waited for separately, as the app root can be drawn before it is set.
    await page.waitForFunction(() => window.__tevra !== undefined);
    const id = await page.evaluate(
      (due) =>
        window.__tevra!.scheduleNotification({
          id: 'rscheduler-notif-id_0',
          title: '🔁 Break Timer due',
          message: 'Now: Walking (15 minutes)\nTap to start',
          date: due,
          image: 'walk_time_icon.png',
        }),
      DUE,
    );
    expect(id).toBe('rscheduler-notif-id_0');
    await page.reload();
    await page.getByTestId('app-root').waitFor();

    // Brings the clock to about 09:01, a minute short of the due time, so no banner may show yet.
    await page.clock.runFor(60_000);
    expect(await page.getByTestId('notification-banner').count()).toBe(0);

    await page.reload();
    await page.getByTestId('app-root').waitFor();
    const now = await page.evaluate(() => Date.now());
    // If the reload had already passed the due time, the banner would not show that a restored
    // timer fires.
    expect(now).toBeLessThan(DUE);
    // Runs the time left plus one second: from 09:01:10 that is 50,000 + 1,000 ms.
    await page.clock.runFor(DUE - now + 1000);

    const banner = page.getByTestId('notification-banner');
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain('🔁 Break Timer due');
    await expect(page.getByTestId('notification-banner-message').textContent()).resolves.toBe(
      'Now: Walking (15 minutes)\nTap to start',
    );
    // named by file only, as on iOS, and still found among the bundled pictures
    await expect(page.getByTestId('notification-banner-picture').getAttribute('src')).resolves.toMatch(
      /walk_time_icon.*\.png$/,
    );
    await screenshot(page, 'notification-banner');
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('kv:platform-notifications-pending:')),
    );
    // A notification that has been shown must leave the pending store, or a later reload could
    // bring it back.
    expect(stored).toEqual([]);

    await banner.click();
    expect(await page.getByTestId('notification-banner').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
