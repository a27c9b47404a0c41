/*
 * Plays one due walk break through the built app on each simulated system, from the permission
 * sheet to the stored history record. The steps form one chain on a single page, and the count
 * read while paused is what the completion page and the history must show later. The console check
 * comes last because it reads the errors gathered in the same session.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { guestWithDueBreak, launchAppForBlock, screenshot } from './harness';

/**
 * Months count from zero, so this is 6 May 2024 at 09:00 local time.
 */
const START = new Date(2024, 4, 6, 9, 0, 0);
/**
 * Only a type, erased before the function given to `page.evaluate` is sent to the browser, which
 * could not see a value from this file.
 */
type Bridge = NonNullable<typeof window.__tevra>;

const remaining = (page: Page) => page.getByTestId('walk-remaining').textContent();
const colour = (page: Page, id: string) => page.getByTestId(id).evaluate((e) => getComputedStyle(e).backgroundColor);

describe.each(['ios', 'android'] as const)('a due walk break of 300 steps on %s, on a fake clock', (os) => {
  const session = launchAppForBlock({
    clockAt: START,
    query: `?tevraTestBridge&os=${os}`,
    viewport: { width: 390, height: 844 },
  });

  it('counts on the simulated walker, pauses dark, and "Yes" ends on the walk completion page', async () => {
    const { page } = session;
    await guestWithDueBreak(page, 'W01');
    await page.getByTestId('break-start').click();
    await page.getByTestId('walk-exercise').waitFor();
    // android asks for the physical activity permission first, ios for motion as the counter starts
    await page.getByTestId('permission-sheet').waitFor();
    await screenshot(page, `walk-${os}-permission`);
    await page.getByTestId('permission-sheet-allow').click();
    expect(await remaining(page)).toBe('300');
    await page.clock.runFor(30_000);
    // With the next line this means more than 40 and fewer than 100 steps in the first 30 seconds.
    expect(Number(await remaining(page))).toBeLessThan(260);
    expect(Number(await remaining(page))).toBeGreaterThan(200);
    expect(await page.getByTestId('walk-time').textContent()).toContain('00:30');
    // the ongoing notification counts with each update, the screen at its one-second redraw
    const progress = await page.getByTestId('notification-banner-message').textContent();
    // "Step Progress: 52/300" gives 52; a missing or different message gives NaN, which fails both
    // comparisons below.
    const counted = Number(/^Step Progress: (\d+)\/300$/.exec(progress ?? '')?.[1]);
    const card = Number((await page.getByTestId('walk-steps').textContent())?.replace(/\D/g, ''));
    expect(counted - card).toBeGreaterThanOrEqual(0);
    expect(counted - card).toBeLessThanOrEqual(2);
    await screenshot(page, `walk-${os}-running`);
    // the simulated walker's key over the walk
    await page.getByTestId('pedometer-add-steps').click();
    await page.clock.runFor(2000);
    // More than 200 steps were left before the key, and two seconds at the pace seen so far could
    // not take off over 40, so the key's steps must have counted.
    expect(Number(await remaining(page))).toBeLessThan(160);

    // paused, the counter and its notification stop, and the ring comes to rest on the card's count
    await page.getByTestId('walk-pause').click();
    await page.clock.runFor(1000);
    // The reference for the rest of the test: with 140 left, the card, the completion page and the
    // history record must each show 160.
    const left = Number(await remaining(page));
    expect(left).toBeGreaterThan(130);
    expect(await page.getByTestId('walk-steps').textContent()).toContain(String(300 - left));
    expect(await page.getByTestId('notification-banner-message').count()).toBe(0);
    expect(await colour(page, 'walk-exercise')).toBe('rgb(36, 36, 36)');
    expect(await colour(page, 'walk-steps')).toBe('rgb(54, 54, 54)');
    await screenshot(page, `walk-${os}-paused`);
    const pausedAt = await page.getByTestId('walk-time').textContent();
    await page.clock.runFor(10_000);
    // Ten seconds on the fake clock would have moved the label if the timer still ran.
    expect(await page.getByTestId('walk-time').textContent()).toBe(pausedAt);

    await page.getByTestId('walk-stop').click();
    await page.getByText('Finish walking?').waitFor();
    await screenshot(page, `walk-${os}-finish-dialog`);
    await page.getByTestId('prompt-button-Yes').click();
    await page.getByTestId('completion-page').waitFor();
    await page.clock.runFor(1000);
    await screenshot(page, `walk-${os}-completion`);
    expect(await page.getByText(`${300 - left} steps`).count()).toBeGreaterThan(0);
    await page.getByTestId('review-not-now').click();
    await page.getByTestId('done-button').click();
    await page.getByTestId('tab-Today').waitFor();
    await page.clock.runFor(1000);
    const history = (await page.evaluate(() =>
      (window.__tevra as Bridge).getHistoryForMonth(new Date().toISOString()),
    )) as { activityBreak?: Record<string, { completed?: { routineType: string; _stats_: { steps: number } }[] }> };
    const records = Object.values(history?.activityBreak ?? {}).flatMap((day) => day.completed ?? []);
    // Comparing the whole list also fails on a second record for the same walk, or on none.
    expect(records.map((r) => [r.routineType, r._stats_.steps])).toEqual([['Walk', 300 - left]]);
  });

  it('logged no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
