/*
 * Follows a break past its player: the completion page with its nudges and Done bar, the timed
 * break offered there, and what the history holds afterwards. The first block is one continuous
 * story on a fake clock, each test starting where the last one left the page. The second reloads
 * in the middle of a completion, and the third uses the real clock to watch the bar and the ring
 * move and to print their frame rates.
 */
import { describe, expect, it } from 'vitest';
import { guestWithBreakTimer, guestWithDueBreak, launchAppForBlock, measureFrames, screenshot } from './harness';

const MINUTE = 60_000;
const START = new Date(2024, 4, 6, 9, 0, 0);
const MOVE_PRESET = 'recZwg0dWmfRK9cSi';

type Bridge = NonNullable<typeof window.__tevra>;

describe('the completion flow of a due move break, on a fake clock', () => {
  const session = launchAppForBlock({
    clockAt: START,
    query: '?tevraTestBridge',
    viewport: { width: 390, height: 844 },
  });

  const overlay = () => session.page.getByTestId('activity-break-overlay');
  const state = () => session.page.evaluate(() => (window.__tevra as Bridge).schedulerState());

  // Goes from a waiting overlay to the completion page by closing the player at once. It needs a
  // break that is already due, as it waits for the overlay but does not move the clock.
  async function startDueBreak() {
    const { page } = session;
    await overlay().waitFor();
    await page.getByTestId('break-start').click();
    await page.getByTestId('exercise-guide').waitFor();
    await page.getByTestId('exercise-guide-close').click();
    await page.getByTestId('completion-page').waitFor();
  }

  it('opens the move completion page from the player with the goal, faces, nudges, share and feedback', async () => {
    const { page } = session;
    await guestWithDueBreak(page, MOVE_PRESET);
    await startDueBreak();
    // the first break of this version asks for a store review
    await page.getByTestId('review-card').waitFor();
    await page.getByTestId('review-not-now').click();
    await page.clock.runFor(1000);
    expect(await page.getByText('Nice work!').count()).toBe(1);
    expect(await page.getByText('You completed a movement session!').count()).toBe(1);
    expect(await page.getByTestId('break-progress').textContent()).toContain('Exercises');
    for (const n of [1, 2, 3, 4, 5]) expect(await page.getByTestId(`rating-face-${n}`).count()).toBe(1);
    expect(await page.getByText('COMMUNITY NUDGE').count()).toBe(1);
    expect(await page.getByTestId('share-button').count()).toBe(1);
    expect(await page.getByTestId('feedback-button').count()).toBe(1);
    expect(await page.getByTestId('timed-break-5').count()).toBe(1);
    // The pattern matches every test id that starts with nudge-item-, so the test does not depend
    // on which people are shown.
    const avatars = page.getByTestId(/^nudge-item-/);
    expect(await avatars.count()).toBeGreaterThan(3);
    await screenshot(page, 'completion-page');

    const first = avatars.first();
    await first.click();
    // The second press on the same avatar must neither add another clap nor take the first one
    // back: exactly one is expected below.
    await first.click();
    await page.clock.runFor(300);
    expect(await page.getByText('👏').count()).toBe(1);
    const photo = first.locator('img').first();
    // The opacity sits on the photo's parent, and the computed value is a string, so it is
    // compared with '1' and not with a number.
    expect(await photo.evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).opacity)).not.toBe('1');
    await page.getByTestId('nudge-feed').scrollIntoViewIfNeeded();
    await screenshot(page, 'completion-nudge');
  });

  it('left alone, completes the break 20 s after it showed and returns to the tabs', async () => {
    const { page } = session;
    // Showing the completion page has not finished the break yet; the timer turns Idle when the
    // page goes.
    expect((await state()).breakTimer).toBe('Pending');
    // At least 1.3 s of fake time (1000 + 300 ms) has passed on the page already, so 20 s more is
    // sure to pass its limit.
    await page.clock.runFor(20_000);
    await page.getByTestId('completion-page').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Today').waitFor();
    expect((await state()).breakTimer).toBe('Idle');
  });

  it('answers the next break with "5min": the timed break runs its ring, then the tabs return', async () => {
    const { page } = session;
    // The next break falls due 20 minutes after the last one finished; the extra 2 s carry the
    // clock past that moment. fastForward jumps there and fires due timers at most once, where
    // runFor would play every tick.
    await page.clock.fastForward(20 * MINUTE + 2000);
    await startDueBreak();
    await page.getByTestId('timed-break-5').click();
    await page.getByTestId('timed-break-end').waitFor();
    await page.clock.runFor(500);
    expect(await page.getByTestId('circular-progress-arc').count()).toBe(1);
    // Half a second into five minutes the display may read 5:00 or 4:59, so both leading digits
    // are allowed.
    expect(await page.getByTestId('timed-break-remaining').textContent()).toMatch(/^[45]:\d\d$/);
    await screenshot(page, 'completion-timed-break');
    // Jumps past the whole five minutes, so the timed break must end by itself; its end button is
    // never pressed.
    await page.clock.fastForward(5 * MINUTE + 2000);
    await page.getByTestId('timed-break-end').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Today').waitFor();
    await page.clock.runFor(1000);
    // The month is taken from the page's own date, which follows the fake clock; a date made in
    // Node could name another month.
    const history = (await page.evaluate(() =>
      (window.__tevra as Bridge).getHistoryForMonth(new Date().toISOString()),
    )) as Record<string, Record<string, { completed?: { type: string }[] }>> | undefined;
    // Timed breaks have their own key in the history, apart from activityBreak, so the two move
    // breaks before do not show up in this list.
    const timed = Object.values(history?.timedBreak ?? {}).flatMap((day) => day.completed ?? []);
    expect(timed.map((r) => r.type)).toEqual(['TimedBreak']);
  });

  it('logged no console error', () => {
    expect(session.errors).toEqual([]);
  });
});

describe('a reload on the completion page of a due break', () => {
  const session = launchAppForBlock({
    clockAt: START,
    query: '?tevraTestBridge',
    viewport: { width: 390, height: 844 },
  });

  it('finds the break done: its overlay does not come back, and today counts it once', async () => {
    const { page } = session;
    await guestWithDueBreak(page, 'B01');
    await page.getByTestId('break-start').click();
    await page.getByTestId('breathe-close').click();
    await page.getByTestId('completion-page').waitFor();
    // Reloads while the completion page is still open, before Done was pressed or its time ran
    // out. The break must therefore have been stored by the time that page showed.
    await page.reload();
    await page.getByTestId('tab-Today').waitFor();
    // Gives a wrongly restored overlay 3 s of fake time to appear; a count taken at once could
    // miss it.
    await page.clock.runFor(3000);
    expect(await page.getByTestId('activity-break-overlay').count()).toBe(0);
    const { breakTimer, nextBreak } = await page.evaluate(() => (window.__tevra as Bridge).schedulerState());
    expect(breakTimer).toBe('Idle');
    // Compared with the page's clock, as nextBreak was worked out on that one.
    expect(new Date(nextBreak as string).getTime()).toBeGreaterThan(await page.evaluate(() => Date.now()));
    const history = (await page.evaluate(() =>
      (window.__tevra as Bridge).getHistoryForMonth(new Date().toISOString()),
    )) as { activityBreak?: Record<string, { completed?: unknown[] }> } | undefined;
    const done = Object.values(history?.activityBreak ?? {}).flatMap((day) => day.completed ?? []);
    // One entry: neither lost in the reload nor recorded a second time after it.
    expect(done).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });
});

describe('the completion page and the timed break on the real clock', () => {
  const session = launchAppForBlock({ query: '?tevraTestBridge', viewport: { width: 390, height: 844 } });

  it('drains the Done bar and counts the timed break down while it runs, and prints the frame rate of each', async () => {
    const { page } = session;
    await guestWithBreakTimer(page, MOVE_PRESET);
    await page.evaluate(() => (window.__tevra as Bridge).showMoveCompletion(true));
    await page.getByTestId('done-button-fill').waitFor();
    // the store-review prompt may stand over the page first; the bar is measured on the page itself
    const notNow = page.getByTestId('review-not-now');
    // isVisible answers at once without waiting, so a run without the prompt goes straight on.
    if (await notNow.isVisible()) await notNow.click();
    // A bar that is not there counts as width 0, which the lower bound below turns into a failure.
    const fillWidth = async () => (await page.getByTestId('done-button-fill').boundingBox())?.width ?? 0;
    const before = await fillWidth();
    // measureFrames also serves as the 3 s wait between the two widths.
    const drain = await measureFrames(page, 3000);
    const after = await fillWidth();
    console.log(`completion Done bar drain: ${drain.fps.toFixed(1)} fps, longest task ${drain.longestTask} ms`);
    // 3 s of a 20 s drain take about 15 % off the bar
    expect(after).toBeLessThan(before * 0.95);
    expect(after).toBeGreaterThan(0);
    await page.getByTestId('done-button').click();
    await page.getByTestId('tab-Today').waitFor();
    await page.evaluate(() => (window.__tevra as Bridge).startTimedBreak(5));
    await page.getByTestId('timed-break-end').waitFor();
    const remaining = () => page.getByTestId('timed-break-remaining').innerText();
    const first = await remaining();
    const ring = await measureFrames(page, 3000);
    console.log(`timed-break ring: ${ring.fps.toFixed(1)} fps, longest task ${ring.longestTask} ms`);
    // After 3 s a countdown in seconds must show another text; the same text would mean that the
    // ring runs without its number.
    expect(await remaining()).not.toBe(first);
    expect(session.errors).toEqual([]);
  });
});
