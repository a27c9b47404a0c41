/*
 * Checks how active hours are drawn, first from the fixed examples of the catalogue page, then on
 * the home screen with imported records. The catalogue tests count elements by test id and sample
 * painted pixels, because a wrong colour would not show in the markup. The home test runs per
 * platform at a fixed afternoon: it connects the health store, waits for the import, reloads, and
 * compares the ring with the summary the bridge gives for the same day.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock, pixelAt, screenshot } from './harness';

describe('the active-hour views on the catalogue page', () => {
  const session = launchAppForBlock({ query: '?catalogue', viewport: { width: 390, height: 844 } });
  beforeAll(async () => {
    await session.page.getByTestId('catalogue-page-active-hour').click();
    await session.page.getByTestId('active-hour-catalogue').waitFor();
  });

  it('draws both rings in every state, the digests and an hour of activities', async () => {
    const { page } = session;
    // Saves a picture of one section and hands back its locator, so the checks below can look
    // inside that section alone.
    const shoot = async (id: string) => {
      const el = page.getByTestId(id);
      await el.scrollIntoViewIfNeeded();
      await el.screenshot({ path: `test-results/active-hour-${id}.png` });
      return el;
    };
    for (const variant of ['compact', 'expanded']) {
      const notConnected = await shoot(`ring-${variant}-not-connected`);
      // The two variants differ without a connection: the compact ring offers to connect, the
      // expanded one shows its loading view.
      expect(
        await notConnected.getByTestId(variant === 'compact' ? 'connect-section' : 'active-hour-loading').count(),
      ).toBe(1);
      expect(await (await shoot(`ring-${variant}-loading`)).getByTestId('shimmer').count()).toBeGreaterThan(0);
      const noEntry = await shoot(`ring-${variant}-no-entry`);
      // With no entry all ten hours count as still to come, and with no runs to paint there are no
      // masks.
      expect(await noEntry.locator('[data-testid$="-future"]').count()).toBe(10);
      expect(await noEntry.locator('mask').count()).toBe(0);
      const live = await shoot(`ring-${variant}-live`);
      // hours 9 to 12 are past (one run of two, a gap, the run that goes on through the live hour)
      expect(await live.locator('[data-testid$="-past"]').count()).toBe(4);
      expect(await live.locator('mask').count()).toBe(3);
      expect(await live.getByTestId('hour-dot-current').count()).toBe(1);
      expect(await (await shoot(`ring-${variant}-failed`)).textContent()).toContain('Please tap to try again.');
    }
    // the runs paint in their own colours: one bar's ids must not reach another's
    const ids = await page.evaluate(() => [...document.querySelectorAll('[id]')].map((e) => e.id));
    expect(new Set(ids).size).toBe(ids.length);
    for (const [span, label] of [
      ['day', '30 day avg'],
      ['week', 'Last week avg'],
      ['month', 'Last month avg'],
    ]) {
      const digest = await shoot(`digest-${span}`);
      expect(await digest.textContent()).toContain(label);
      expect(await digest.getByText('Longest Sedentary Period').count()).toBe(1);
    }
    const hour = await shoot('hour-activities');
    expect(await hour.getByTestId('activity-entry').count()).toBe(4);
    expect(await hour.getByTestId('steps-pill').textContent()).toBe('412 Steps');
    expect(session.errors).toEqual([]);
  });

  // The flat bar paints each run over its own hours only: an inactive hour between two active
  // ones shows dark, not the colour of the run after it.
  it.each([
    ['bar-plain', [true, false, true]],
    ['ring-compact-live', [true, true, false, true]],
  ])('paints every past hour of %s in its own colour', async (section, expected) => {
    const { page } = session;
    const bar = page.getByTestId(section).getByTestId('progress-bar');
    // The bounding box is measured from the viewport, so the bar has to be scrolled into view
    // before its dots are located and sampled.
    await bar.scrollIntoViewIfNeeded();
    const painted: boolean[] = [];
    for (let i = 0; i < expected.length; i++) {
      const box = await bar.getByTestId(`hour-dot-${i}-past`).boundingBox();
      // boundingBox gives null for an element that is not visible; throwing here names the hour
      // instead of failing on box.x.
      if (!box) throw new Error(`no dot for hour ${i}`);
      const [, green] = await pixelAt(page, box.x + box.width / 2, box.y + box.height / 2);
      // The centre of the dot is sampled, and a green channel above 150 counts as an active hour.
      // For bar-plain the dots 0, 1 and 2 must read active, inactive, active.
      painted.push(green > 150);
    }
    expect(painted).toEqual(expected);
  });
});

// Monday 4 January 2027, in the afternoon: hours 9 to 13 of the default window are over.
const AFTERNOON = new Date(2027, 0, 4, 14, 20);

/**
 * Reads the past hours in document order, true where the opacity attribute is exactly the string
 * '1'. The locator is limited to the home screen, so dots elsewhere on the page are not counted.
 */
async function pastDots(page: Page) {
  return page
    .getByTestId('home-screen')
    .locator('circle[data-testid$="-past"]')
    .evaluateAll((dots) => dots.map((d) => d.getAttribute('opacity') === '1'));
}

describe.each(['ios', 'android'] as const)('the home on %s', (os) => {
  const session = launchAppForBlock({
    clockAt: AFTERNOON,
    query: `?os=${os}&tevraTestBridge&automation`,
    viewport: { width: 390, height: 844 },
  });

  it('connects from the card, then shows today from the imported records and opens the stats', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await page.evaluate(() => window.__tevra?.setUser({ name: 'Guest' }));
    const home = page.getByTestId('home-screen');
    await home.getByTestId('connect-section').waitFor();
    await screenshot(page, `active-hour-connect-${os}`);

    await home
      .getByRole('button', { name: os === 'ios' ? 'Connect to Apple Health' : 'Connect to Google Fit' })
      .click();
    await page.getByTestId('prompt-button-Connect').click();
    await page.getByTestId('health-consent-allow').click();
    await page.getByText('Success!').waitFor();
    await screenshot(page, `active-hour-connected-${os}`);
    // with the connection on this phone the home starts recording, which asks for activity recognition;
    // the system's question stands over the app's alert until it is answered
    if (os === 'android') await page.getByTestId('permission-sheet-allow').click();
    await page.getByTestId('prompt-button-OK').click();
    // the first import runs on after the answer
    const today = `${AFTERNOON.getFullYear()}-${String(AFTERNOON.getMonth() + 1).padStart(2, '0')}`;
    // A missing result becomes an empty object and counts as 0 keys, so the poll goes on until at
    // least one record has arrived or 20 seconds are over.
    await expect
      .poll(
        async () =>
          Object.keys(((await page.evaluate((m) => window.__tevra?.importedActivity(m), today)) as object) ?? {})
            .length,
        {
          timeout: 20000,
        },
      )
      .toBeGreaterThan(0);

    // Reloading only after records have arrived lets the home start with them in place.
    await page.reload();
    await home.getByTestId('active-hour-compact').waitFor({ timeout: 20000 });
    // The range runs from local midnight to the next local midnight. toISOString writes both in
    // UTC, which changes their text but not the instants.
    const start = new Date(AFTERNOON);
    start.setHours(0, 0, 0, 0);
    const end = new Date(start);
    end.setDate(end.getDate() + 1);
    const summary = (await page.evaluate(
      ([s, e]) => window.__tevra?.activeHourSummary(s, e),
      [start.toISOString(), end.toISOString()],
    )) as Record<string, { startHour: number; hours: boolean[] }>;
    const day = summary['2027-01-04'];
    expect(day.startHour).toBe(9);
    // 14 - 9 = 5, so slice(0, 5) keeps the hours 9 to 13. The running hour 14 is left out because
    // it is drawn as the current dot, counted below.
    const index = AFTERNOON.getHours() - day.startHour;
    expect(await pastDots(page)).toEqual(day.hours.slice(0, index));
    expect(await home.getByTestId('hour-dot-current').count()).toBe(1);
    await screenshot(page, `active-hour-ring-${os}`);

    await home.getByTestId('active-hour-compact').click();
    await page.getByTestId('modal-ActiveHourStatsScreen').waitFor();
    await screenshot(page, `active-hour-stats-${os}`);
    expect(session.errors).toEqual([]);
  });
});
