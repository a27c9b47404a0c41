/*
 * Plays a due Box Breathing break on a fake clock for both platforms, checking labels and numbers
 * at chosen moments and then the record it leaves in the history. A second block runs a session on
 * the real clock, where a frame rate means something, and prints it. The fake-clock checks depend
 * on the sum of all runFor calls so far, so changing one step shifts every later one.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, guestWithDueBreak, launchAppForBlock, measureFrames, screenshot } from './harness';

const START = new Date(2024, 4, 6, 9, 0, 0);
type Bridge = NonNullable<typeof window.__tevra>;

describe.each(['ios', 'android'] as const)('a due Box Breathing break on %s, on a fake clock', (os) => {
  const session = launchAppForBlock({
    clockAt: START,
    query: `?tevraTestBridge&os=${os}`,
    viewport: { width: 390, height: 844 },
  });

  it('plays the steps with their labels and numbers, and the close icon ends on the completion page', async () => {
    const { page } = session;
    await guestWithDueBreak(page, 'B04');
    await page.getByTestId('break-start').click();
    await page.getByTestId('breathe-guide').waitFor();
    // The steps add up to 1.2 s, 5.2 s and 9.2 s, which must fall in the inhale, the hold and the
    // exhale. Each moment lies a little past a change of step, not on its edge.
    await page.clock.runFor(1200);
    expect(await page.getByTestId('breathe-label').textContent()).toBe('Breathe In');
    expect(await page.getByTestId('breathe-number').textContent()).toBe('3');
    await screenshot(page, `breathing-${os}-inhale`);
    // the screen runs under the status bar on iOS; its close button must not
    const statusBar = await page.getByTestId('status-bar').boundingBox();
    const close = await page.getByTestId('breathe-close').boundingBox();
    // The top edge of the button may touch the bottom edge of the status bar but not lie above it.
    // Both boxes must exist: a null box throws here and fails the test.
    expect(close!.y).toBeGreaterThanOrEqual(statusBar!.y + statusBar!.height);
    await page.clock.runFor(4000);
    expect(await page.getByTestId('breathe-label').textContent()).toBe('Hold');
    await screenshot(page, `breathing-${os}-hold`);
    await page.clock.runFor(4000);
    expect(await page.getByTestId('breathe-label').textContent()).toBe('Breathe Out');
    await page.clock.runFor(1000);
    // Closed about 10.2 s in, after one inhale and one hold, which is why the record below counts
    // one breath.
    await page.getByTestId('breathe-close').click();
    await page.getByTestId('completion-page').waitFor();
    expect(await page.getByText('Well done').count()).toBe(1);
    await page.getByTestId('review-not-now').click();
    await page.getByTestId('done-button').click();
    await page.getByTestId('tab-Today').waitFor();
    await page.clock.runFor(1000);
    const history = (await page.evaluate(() =>
      (window.__tevra as Bridge).getHistoryForMonth(new Date().toISOString()),
    )) as { activityBreak?: Record<string, { completed?: { routineType: string; _stats_: { breaths: number } }[] }> };
    // The history is keyed by day, so the days are flattened into one list. A missing history
    // gives an empty list, which fails the comparison below and not with a TypeError.
    const records = Object.values(history?.activityBreak ?? {}).flatMap((day) => day.completed ?? []);
    // Comparing the whole list also proves that the break was recorded once and not twice.
    expect(records.map((r) => [r.routineType, r._stats_.breaths])).toEqual([['Breathe', 1]]);
  });

  it('logged no console error', () => {
    expect(session.errors).toEqual([]);
  });
});

describe('a breathing session on the real clock', () => {
  // No clockAt here, so the animation runs in real time.
  const session = launchAppForBlock({ query: '?tevraTestBridge', viewport: { width: 390, height: 844 } });

  it('prints the frame rate while the animation fills and turns', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await page.evaluate(() => (window.__tevra as Bridge).showBreatheGuide('B04'));
    await page.getByTestId('breathe-guide').waitFor();
    const result = await measureFrames(page, 5000);
    console.log(`breathing session: ${result.fps.toFixed(1)} fps, longest task ${result.longestTask} ms`);
    // The bound asks for no particular speed; the rate itself is there to be read in the log.
    expect(result.fps).toBeGreaterThan(0);
    expect(session.errors).toEqual([]);
  });
});
