/*
 * Plays scheduled breaks on a fake clock from the due moment to each answer the overlay offers,
 * then one more break with the network cut. The bridge sets a 20-minute break timer and reports
 * the scheduler's state, which the tests compare with what the page shows. In the first block the
 * tests share one page and must run in order: a session or break left open by one test is picked
 * up by the next, and the history check near the end counts what the earlier ones completed.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock, screenshot, startFrameCount } from './harness';

const MINUTE = 60_000;
const START = new Date(2024, 4, 6, 9, 0, 0);
const MOVE_PRESET = 'recw231jfRfGklRcl';
type Bridge = NonNullable<typeof window.__tevra>;

/**
 * Holds just the fields the history check reads. The bridge's answer is cast to it, so nothing
 * verifies the shape at run time; the optional fields let absent groups and days be treated as
 * empty.
 */
interface History {
  activityBreak?: Record<string, { completed?: { routineType: string }[] }>;
  timedBreak?: Record<string, { completed?: { duration?: number }[] }>;
}

describe.each(['ios', 'android'] as const)('scheduled breaks answered on the overlay on %s, on a fake clock', (os) => {
  const session = launchAppForBlock({
    clockAt: START,
    query: `?tevraTestBridge&os=${os}`,
    viewport: { width: 390, height: 844 },
  });

  const overlay = () => session.page.getByTestId('activity-break-overlay');
  const state = () => session.page.evaluate(() => (window.__tevra as Bridge).schedulerState());
  // Reads the page's clock. Date.now() in the test process follows real time and could not be
  // compared with nextBreak.
  const now = () => session.page.evaluate(() => Date.now());
  const timer = () => session.page.getByTestId('overlay-timer').textContent();
  const timerLabel = () => session.page.getByTestId('overlay-timer-line').textContent();
  // Turns a timer text into seconds: '+00:10:05' gives 0 * 3600 + 10 * 60 + 5 = 605. All three
  // parts are needed; an empty or null text leaves minutes and seconds undefined, and the
  // resulting NaN fails the comparisons that follow.
  const seconds = (text: string | null) => {
    const [h, m, s] = (text ?? '').replace('+', '').split(':').map(Number);
    return h * 3600 + m * 60 + s;
  };
  /** The next break falls due, the overlay fades in. */
  const nextBreak = async () => {
    const due = new Date((await state()).nextBreak as string).getTime();
    // Lands two seconds past the due time. If the break is already due the distance is negative,
    // so it is held at 0 and just the two seconds pass. fastForward jumps and fires a due timer at
    // most once, instead of running each tick of a long gap.
    await session.page.clock.fastForward(Math.max(0, due - (await now())) + 2000);
    await overlay().waitFor();
  };
  const toBreathing = async () => {
    // the Today tab's card under the overlay has a tab bar of its own
    await overlay().getByTestId('activity-tab-breathe').click();
    await session.page.getByTestId('overlay-breathe-section').waitFor();
  };

  it('shows the due break with its timer line and four answers, and starts the breathing session', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await page.evaluate(async (move) => {
      const bridge = window.__tevra as Bridge;
      const pad = (n: number) => String(n).padStart(2, '0');
      const d = new Date();
      // The window runs from the page's present minute to eight hours later, 09:00 to 17:00 for
      // this start. The remainder by 24 keeps the hour valid when the window would cross midnight.
      const start = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
      const end = `${pad((d.getHours() + 8) % 24)}:${pad(d.getMinutes())}`;
      return bridge.setBreakTimer(start, end, 20, [{ activityId: move }, { activityId: 'B04' }]);
    }, MOVE_PRESET);
    // Stops 1.5 seconds short of the due time, so that the frame count is already running when the
    // overlay fades in.
    await page.clock.fastForward(20 * MINUTE - 1500);
    // the count runs on a little after the overlay shows; the fake clock flows meanwhile
    const fading = await startFrameCount(page, { span: 1500 });
    await overlay().waitFor();
    const fadeIn = await fading.done();
    console.log(`break overlay fade-in (${os}): ${fadeIn.fps.toFixed(1)} fps, longest task ${fadeIn.longestTask} ms`);
    // Frame rates vary with the machine, so the figure goes to the log and the test asks only that
    // frames were drawn at all.
    expect(fadeIn.fps).toBeGreaterThan(0);
    await page.clock.runFor(1000);
    expect(await timerLabel()).toContain('Time since break due');
    expect(await timer()).toMatch(/^\+00:00:0\d$/);
    for (const id of ['break-start', 'break-snooze', 'break-timed', 'break-skip'])
      expect(await page.getByTestId(id).count(), id).toBe(1);
    expect(await overlay().getByTestId('activity-type-tab-bar').count()).toBe(1);
    await screenshot(page, `scheduled-break-${os}-due`);

    await toBreathing();
    expect(await page.getByTestId('overlay-activity-name').textContent()).toBe('Box Breathing');
    await screenshot(page, `scheduled-break-${os}-breathing-tab`);
    const starting = await startFrameCount(page, { span: 1500 });
    await page.getByTestId('break-start').click();
    await page.getByTestId('breathe-guide').waitFor();
    const start = await starting.done();
    console.log(`break session start (${os}): ${start.fps.toFixed(1)} fps, longest task ${start.longestTask} ms`);
    await page.clock.runFor(2000);
    // Which phase shows after two seconds depends on how the start fell, so each of the three
    // labels is accepted.
    expect(['Breathe In', 'Hold', 'Breathe Out']).toContain(await page.getByTestId('breathe-label').textContent());
    // android: the player is the root; ios: a modal over the overlay, and nothing above it
    expect(await overlay().count()).toBe(os === 'ios' ? 1 : 0);
    await screenshot(page, `scheduled-break-${os}-session`);
    // A trial click checks that the button is visible, stable and not covered, but does not press
    // it. The session therefore stays open for the next test.
    await page.getByTestId('breathe-close').click({ trial: true, timeout: 5000 });
    // Starting a session does not settle the break. It stays Pending until the session is over,
    // which is also why a reload in mid-session can bring the overlay back.
    expect((await state()).breakTimer).toBe('Pending');
  });

  it('left alone, the completion page gives the tabs root and the next break 20 minutes on', async () => {
    const { page } = session;
    // Closes the session that the previous test left running.
    await page.getByTestId('breathe-close').click();
    await page.getByTestId('completion-page').waitFor();
    // the first break of this version asks for a store review; the page itself is left alone
    await page.getByTestId('review-not-now').click();
    const shownAt = await now();
    await screenshot(page, `scheduled-break-${os}-completion`);
    // No button is pressed here: the completion page has to give way by itself within 21 seconds
    // of page clock.
    await page.clock.runFor(21_000);
    await page.getByTestId('tab-Today').waitFor();
    await page.getByTestId('completion-page').waitFor({ state: 'detached' });
    const { breakTimer, nextBreak: next } = await state();
    expect(breakTimer).toBe('Idle');
    // The interval starts afresh around the end of the session, not at the old due time. shownAt
    // is read a little after the page came up, so both bounds leave a minute of slack around the
    // 20.
    const gap = new Date(next as string).getTime() - shownAt;
    expect(gap).toBeGreaterThan(19 * MINUTE);
    expect(gap).toBeLessThanOrEqual(21 * MINUTE);
    expect(await overlay().count()).toBe(0);
  });

  it('snoozes: the countdown to the whole minute, then the time since the break fell due', async () => {
    const { page } = session;
    await nextBreak();
    // Taken before the snooze, so that the original due time is still at hand for the last check.
    const dueAt = new Date((await state()).nextBreak as string).getTime();
    await page.getByTestId('break-snooze').click();
    await page.clock.runFor(1000);
    expect((await state()).breakTimer).toBe('Snoozed');
    expect(await page.getByTestId('break-snooze').count()).toBe(0);
    expect(await page.getByTestId('break-timed').count()).toBe(1);
    expect(await timerLabel()).toContain('Snooze remaining');
    // The snooze ends on a whole minute and so lasts less than ten full ones: begun 20 seconds
    // past a minute, it leaves 580 seconds.
    const left = seconds(await timer());
    expect(left).toBeLessThan(600);
    expect(left).toBeGreaterThan(500);
    await screenshot(page, `scheduled-break-${os}-snoozed`);
    // Runs for exactly the time the overlay showed, with two seconds more to get past the end.
    await page.clock.runFor(left * 1000 + 2000);
    expect((await state()).breakTimer).toBe('Pending');
    expect(await timerLabel()).toContain('Time since break due');
    // counted from when the break first fell due, not from the end of the snooze
    const since = seconds(await timer());
    // After a snooze of nearly ten minutes the count stands near 600 seconds, where one begun at
    // the snooze's end would stand near 2. The tolerance covers the display's whole seconds and
    // the time between the two readings.
    expect(Math.abs(since * 1000 - ((await now()) - dueAt))).toBeLessThan(2000);
  });

  it('"Timed Break" shows its ring, and 5 minutes later the tabs root', async () => {
    const { page } = session;
    // Answers the break that came back from the snooze in the previous test, so there is no wait
    // for another one.
    await page.getByTestId('break-timed').click();
    // the overlay fades out over 75 ms of the page's clock
    await page.clock.runFor(500);
    await overlay().waitFor({ state: 'detached' });
    await page.getByTestId('timed-break').waitFor();
    const remaining = await page.getByTestId('timed-break-remaining').textContent();
    // At least half a second has run since the click, so anything from 5:00 down to 4:50 is
    // accepted.
    expect(remaining).toMatch(/^(5:00|4:5\d)$/);
    await screenshot(page, `scheduled-break-${os}-timed-break`);
    await page.clock.runFor(5 * MINUTE + 2000);
    await page.getByTestId('timed-break').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Today').waitFor();
    expect(await overlay().count()).toBe(0);
  });

  it('"Skip" gives the tabs root with the next break computed from now', async () => {
    const { page } = session;
    await nextBreak();
    await page.getByTestId('break-skip').click();
    await page.clock.runFor(500);
    await overlay().waitFor({ state: 'detached' });
    // Read after the skip has been handled, so the gap can fall short of 20 minutes but not exceed
    // it; the upper bound needs no slack.
    const skippedAt = await now();
    const { breakTimer, nextBreak: next } = await state();
    expect(breakTimer).toBe('Idle');
    const gap = new Date(next as string).getTime() - skippedAt;
    expect(gap).toBeGreaterThan(19 * MINUTE);
    expect(gap).toBeLessThanOrEqual(20 * MINUTE);
    await page.getByTestId('tab-Today').waitFor();
    await screenshot(page, `scheduled-break-${os}-skipped`);
  });

  it('after a reload mid-session the still-due break brings the overlay back, and Start begins again', async () => {
    const { page } = session;
    await nextBreak();
    await toBreathing();
    await page.getByTestId('break-start').click();
    await page.getByTestId('breathe-guide').waitFor();
    await page.clock.runFor(3000);
    // Cuts the session off before it ends, so this break is neither completed nor answered and
    // must still be Pending afterwards.
    await page.reload();
    await page.getByTestId('tab-Today').waitFor();
    await overlay().waitFor();
    await page.clock.runFor(1500);
    // one overlay, however many requests the start made
    expect(await overlay().count()).toBe(1);
    expect((await state()).breakTimer).toBe('Pending');
    await screenshot(page, `scheduled-break-${os}-after-reload`);
    await toBreathing();
    await page.getByTestId('break-start').click();
    await page.getByTestId('breathe-guide').waitFor();
    await page.clock.runFor(2000);
    expect(await page.getByTestId('breathe-label').textContent()).not.toBe('');
    await screenshot(page, `scheduled-break-${os}-started-again`);

    const history = (await page.evaluate(
      (iso) => (window.__tevra as Bridge).getHistoryForMonth(iso),
      new Date(await now()).toISOString(),
    )) as History | undefined;
    // Flattens all days into one list. Just one activity break reached its completion page, the
    // breathing session of the first two tests; the skipped break, the session cut off by the
    // reload and the one just started add nothing. The single timed break comes from the "Timed
    // Break" answer.
    const completed = Object.values(history?.activityBreak ?? {}).flatMap((day) => day.completed ?? []);
    const timed = Object.values(history?.timedBreak ?? {}).flatMap((day) => day.completed ?? []);
    expect(completed.map((r) => r.routineType)).toEqual(['Breathe']);
    expect(timed).toHaveLength(1);
  });

  it('logged no console error', () => {
    // The errors gather over the whole block, so this test has to stay last to cover the ones
    // above.
    expect(session.errors).toEqual([]);
  });
});

// Has a launch of its own, because start-up must finish online before the network is cut.
describe('a break that falls due with the network gone after start-up', () => {
  const session = launchAppForBlock({
    clockAt: START,
    query: '?tevraTestBridge',
    viewport: { width: 390, height: 844 },
  });

  it('shows its banner and its overlay, each with its picture, with nothing fetched', async () => {
    const { page, context } = session;
    await continueAsGuest(page);
    await page.evaluate(
      (move) => (window.__tevra as Bridge).setBreakTimer('09:00', '17:00', 20, [{ activityId: move }]),
      MOVE_PRESET,
    );
    // start-up is over: the page has gone idle with the Today tab up
    await page.waitForLoadState('networkidle');
    // Gives timers set during start-up five seconds of page clock to fire while the network is
    // still there.
    await page.clock.runFor(5000);
    await page.waitForLoadState('networkidle');
    const failed: string[] = [];
    // Keeps only the path, so that a query string cannot hide the file extension tested further
    // down.
    page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    // the banner stands until the overlay is up, then goes: note it, and whether its picture drew
    await page.evaluate(() => {
      // The observer and the window property hold the same object, so a later evaluate can read
      // what was noted after this call returned.
      const seen = { banner: false, picture: false };
      (window as unknown as { __banner: typeof seen }).__banner = seen;
      // complete is also true for an image that failed to load; a natural width above 0 shows that
      // it really decoded.
      const drawn = (img: Element | null) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      new MutationObserver(() => {
        if (!document.querySelector('[data-testid="notification-banner"]')) return;
        seen.banner = true;
        const img = document.querySelector('[data-testid="notification-banner-picture"]');
        // A picture still loading is checked again on its load event, since loading changes no
        // child list and would not wake the observer.
        if (drawn(img)) seen.picture = true;
        else img?.addEventListener('load', () => (seen.picture = drawn(img)), { once: true });
      }).observe(document.body, { childList: true, subtree: true });
    });
    await context.setOffline(true);
    try {
      // This is the test process's real clock, so the logged figure is real waiting and leaves out
      // the 20 simulated minutes.
      const due = Date.now();
      await page.clock.fastForward(20 * MINUTE);
      const overlay = page.getByTestId('activity-break-overlay');
      await overlay.waitFor({ timeout: 5000 });
      // Proves that the button can be pressed, without starting the session.
      await page.getByTestId('break-start').click({ trial: true, timeout: 2000 });
      const interactive = Date.now() - due;
      const overlayPicture = await page.evaluate(() => {
        const img = document.querySelector('[data-testid="overlay-activity-image"] img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      });
      await screenshot(page, 'scheduled-break-offline');
      const banner = await page.evaluate(() => (window as unknown as { __banner: object }).__banner);
      // the exercises are drawn when the break falls due, so their thumbnails are not known ahead
      const code = failed.filter((path) => !/\.(png|jpe?g|webp|gif|svg)$/.test(path));
      // Failed image paths are only counted: with '/a/x.png' and '/b/y.js' failed, code holds the
      // second and the log reports one thumbnail.
      console.log(
        `due break offline: overlay interactive ${interactive} ms of wall time after the clock reached the due minute, ` +
          `${failed.length - code.length} exercise thumbnail(s) not fetched`,
      );
      expect(code).toEqual([]);
      // Comparing one object makes a failure show all three values together.
      expect({ overlayPicture, ...banner }).toEqual({ overlayPicture: true, banner: true, picture: true });
    } finally {
      await context.setOffline(false);
    }
  });
});
