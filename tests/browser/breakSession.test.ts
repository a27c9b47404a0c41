/*
 * Takes a due breathing break from its overlay through the player to the completion page and back
 * to the tabs, once per platform chosen by the os query. The tests of a block share one page and
 * must run in order: the second needs the player that the first opened, the third closes it, and
 * the last reads the errors gathered on the way. Timers run on the page's fake clock, which the
 * tests push forward with runFor.
 */
import { describe, expect, it } from 'vitest';
import { guestWithDueBreak, launchAppForBlock, screenshot, setPageHidden } from './harness';

const MINUTE = 60_000;
/**
 * Months count from 0, so 4 is May; the hour is local time.
 */
const START = new Date(2024, 4, 6, 9, 0, 0);

describe.each(['ios', 'android'] as const)('a due breathing break started from its overlay on %s', (os) => {
  const session = launchAppForBlock({
    clockAt: START,
    query: `?tevraTestBridge&os=${os}`,
    viewport: { width: 390, height: 844 },
  });

  // A function, because the block's session is set up before any test runs; the page is read at
  // the time of the call.
  const overlay = () => session.page.getByTestId('activity-break-overlay');
  const state = () =>
    session.page.evaluate(() => (window.__tevra as NonNullable<typeof window.__tevra>).schedulerState());

  it('opens the breathing player with the due instance when Start is pressed', async () => {
    const { page } = session;
    await guestWithDueBreak(page, { activityId: 'B01', sessionConfig: { sets: 2 } });
    await screenshot(page, `break-session-${os}-overlay`);

    await page.getByTestId('break-start').click();
    const player = page.getByTestId('breathe-guide');
    await player.waitFor();
    await page.clock.runFor(1000);
    expect(await page.getByTestId('breathe-label').textContent()).toBe('Breathe In');
    if (os === 'android') {
      // the player is the root: the overlay and the tabs are gone
      await overlay().waitFor({ state: 'detached' });
      expect(await page.getByTestId('tab-Today').count()).toBe(0);
    } else {
      // a modal over the overlay, which stays over the tabs
      expect(await overlay().count()).toBe(1);
      expect(await page.getByTestId('tab-Today').count()).toBe(1);
    }
    // Opening the player does not settle the break: the timer stays Pending until the completion
    // page is done with.
    expect((await state()).breakTimer).toBe('Pending');
    await screenshot(page, `break-session-${os}-player`);
  });

  it('brings no overlay over the player when the page is hidden and shown again', async () => {
    const { page } = session;
    await setPageHidden(page, true);
    await page.clock.runFor(2000);
    await setPageHidden(page, false);
    await page.clock.runFor(2000);
    // Same counts as before the page was hidden: on iOS the overlay still lies under the modal, on
    // Android it must not be mounted again.
    expect(await overlay().count()).toBe(os === 'ios' ? 1 : 0);
    // nothing covers the player: its button takes a press
    await page.getByTestId('breathe-close').click({ trial: true, timeout: 2000 });
    await screenshot(page, `break-session-${os}-after-return`);
  });

  it('finishes the session into an idle break timer, the tabs and the next break 20 minutes on', async () => {
    const { page } = session;
    // Read from the page, since the fake clock there differs from the one in Node.
    const finishedAt = await page.evaluate(() => Date.now());
    await page.getByTestId('breathe-close').click();
    // the player's completion page; the first break of this version asks for a store review
    await page.getByTestId('completion-page').waitFor();
    await page.getByTestId('review-not-now').click();
    await page.getByTestId('done-button').click();
    await page.getByTestId('tab-Today').waitFor();
    await overlay().waitFor({ state: 'detached' });
    const { breakTimer, nextBreak } = await state();
    expect(breakTimer).toBe('Idle');
    // nextBreak comes back as a date string, so it is parsed to milliseconds first. The gap must
    // lie above 1,140,000 ms and may reach 1,200,000 ms.
    const gap = new Date(nextBreak as string).getTime() - finishedAt;
    expect(gap).toBeGreaterThan(19 * MINUTE);
    expect(gap).toBeLessThanOrEqual(20 * MINUTE);
    // the player's modal closes with an animation on the page's (fake) clock
    await expect
      .poll(async () => {
        // Each poll moves the fake clock on by 100 ms; polling in real time alone would not drive
        // the closing animation.
        await page.clock.runFor(100);
        return page.getByTestId('breathe-guide').count();
      })
      .toBe(0);
    await screenshot(page, `break-session-${os}-done`);
  });

  it('logged no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
