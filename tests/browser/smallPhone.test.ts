/*
 * Checks that small phones show no text over text and nothing readable stuck under pinned buttons.
 * The usual path is to reach a screen, run the fake clock until its animations rest, scroll to the
 * end, and compare the boxes with findOverlaps. Each describe block shares one session among its
 * tests, which therefore depend on their order: a test begins on the screen the previous one left.
 * Other checks cover the sharpness of the exercise figure, the margins of the breathing picture,
 * the back key and the walk's permission sheet.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { continueAsGuest, guestWithDueBreak, launchAppForBlock, screenshot } from './harness';
import { walkOnboarding } from './onboardingWalk';
import { findOverlaps, scrollToEnd } from './overlaps';

// Monday 4 January 2027, 10:27 local.
const START = new Date(2027, 0, 4, 10, 27, 10);
const MOVE_PRESET = 'recZwg0dWmfRK9cSi';
const ONBOARDING = '[data-testid="onboarding-OnboardingV102"]';

/** Lets the page's animations come to rest on the fake clock. */
const settle = (page: Page, ms = 1500) => page.clock.runFor(ms);

// Each size gets a session of its own, so the onboarding starts afresh for both.
describe.each([
  { width: 375, height: 667 },
  { width: 320, height: 568 },
])('the onboarding on a $width×$height phone', (viewport) => {
  const session = launchAppForBlock({ clockAt: START, viewport });

  it('lays out every page with no text over text or under its pinned buttons', async () => {
    const { page } = session;
    const faults: string[] = [];
    const seen: string[] = [];
    // Faults are gathered over the whole walk and asserted once at the end, so one run reports the
    // bad pages together instead of stopping at the first.
    await walkOnboarding(page, {
      seen,
      onPage: async (key) => {
        await settle(page, 800);
        // Text may pass under a pinned button while scrolling; what counts is that the last of it
        // can be brought clear, hence the measurement at the end of the scroll.
        await scrollToEnd(page, ONBOARDING);
        const found = await findOverlaps(page, {
          scope: ONBOARDING,
          pinned: [
            '[data-testid="onboarding-next"]',
            '[data-testid="onboarding-skip"]',
            '[data-testid="floating-tip"]',
          ],
        });
        await screenshot(page, `small-onboarding-${viewport.width}-${key}`);
        for (const { a, b } of found) faults.push(`${key}: "${a}" / ${b}`);
      },
    });
    // Proves the walk got as far as the health permission page; a walk that stopped early could
    // otherwise pass with an empty fault list.
    expect(seen).toContain('health_connection_permission');
    expect(faults).toEqual([]);
  });
});

describe('a due break, its move session and its completion on a 375×667 Android phone', () => {
  const session = launchAppForBlock({
    clockAt: START,
    query: '?tevraTestBridge&os=android',
    viewport: { width: 375, height: 667 },
  });
  // Reads session.page at each call. The describe body runs while tests are being collected,
  // before any of them starts, so the page must not be captured here.
  const tid = (id: string) => session.page.getByTestId(id);

  it('shows the time of day in the status bar', async () => {
    await tid('status-bar-clock').waitFor();
    // START is 10:27:10, so this text holds for the first 50 seconds of page time; the test has to
    // come before those that run the clock on.
    expect(await tid('status-bar-clock').textContent()).toBe('10:27');
  });

  it('lets the break overlay list scroll clear of its footer, with no banner left over its title', async () => {
    const { page } = session;
    // Leaves the break overlay open, which the next test needs for its start button.
    await guestWithDueBreak(page, MOVE_PRESET);
    await settle(page);
    const overlay = '[data-testid="activity-break-overlay"]';
    // the list ends above the footer: nothing shows through it, scrolled or not
    const pinned = ['[data-testid="overlay-footer"]'];
    // Measured before scrolling as well as after, since this list must stay clear of its footer at
    // both ends.
    expect(await findOverlaps(page, { scope: overlay, pinned })).toEqual([]);
    await scrollToEnd(page, overlay);
    const found = await findOverlaps(page, { scope: overlay, pinned });
    await screenshot(page, 'small-break-overlay');
    expect(found).toEqual([]);
    // count() does not wait, so a banner must already be gone after the 1.5 seconds run by settle.
    expect(await tid('notification-banner').count()).toBe(0);
  });

  it('draws the move session with no text over text, and its figure sharp', async () => {
    const { page } = session;
    await tid('break-start').click();
    await tid('exercise-guide').waitFor();
    await settle(page, 3000);
    // In the poll below a rejected findOverlaps means the session is not ready yet, and any
    // resolved result ends the wait. The overlaps themselves are judged by the later call.
    const scope = '[data-testid="exercise-guide"]';
    // the session fades in: look once its words show
    await expect
      .poll(() =>
        findOverlaps(page, { scope }).then(
          () => true,
          () => false,
        ),
      )
      .toBe(true);
    await screenshot(page, 'small-move-session');
    expect(await findOverlaps(page, { scope })).toEqual([]);
    // drawn as a vector, or with three pixels to each point it is shown at
    const figure = await page
      .locator('[data-testid="exercise-figure"] img')
      .first()
      .evaluate((img: HTMLImageElement) => ({
        src: img.currentSrc || img.src,
        pixels: img.naturalWidth,
        points: (img.parentElement as HTMLElement).getBoundingClientRect().width,
      }));
    // Guards the next check: a figure collapsed to zero width would need zero pixels and pass as
    // sharp.
    expect(figure.points).toBeGreaterThan(200);
    // An SVG passes by its address, with or without a query string. A bitmap shown 210 points wide
    // needs at least 630 pixels of its own.
    expect(/\.svg(\?|$)/.test(figure.src) || figure.pixels >= 3 * figure.points).toBe(true);
  });

  it('ends on a completion page whose content scrolls clear of its Done and timed-break buttons', async () => {
    const { page } = session;
    await tid('exercise-guide-close').click();
    await tid('completion-page').waitFor();
    // The review card is dismissed before measuring, so that the page itself is compared with its
    // buttons.
    await tid('review-not-now').click();
    await settle(page);
    const scope = '[data-testid="completion-page"]';
    await scrollToEnd(page, scope);
    const found = await findOverlaps(page, {
      scope,
      pinned: ['[data-testid="done-button"]', '[data-testid="timed-break-5"]', '[data-testid="timed-break-15"]'],
    });
    await screenshot(page, 'small-completion');
    expect(found).toEqual([]);
  });

  it('ends the completion page on the back key as Done does', async () => {
    const { page } = session;
    // Escape stands for the back key here. Besides closing the page it must leave the break timer
    // Idle, and it brings up Today for the next test.
    await page.keyboard.press('Escape');
    await tid('completion-page').waitFor({ state: 'detached' });
    await tid('tab-Today').waitFor();
    const state = await page.evaluate(() => window.__tevra?.schedulerState());
    expect(state?.breakTimer).toBe('Idle');
  });

  it("scrolls Today's break timer card, its Duration slider too, clear of Start Now and the next-up footer", async () => {
    const { page } = session;
    await settle(page);
    const scope = '[data-testid="home-screen"]';
    await scrollToEnd(page, scope);
    // The slider is handed over as a control in its own right, so it is held clear of the pinned
    // elements along with the text.
    const found = await findOverlaps(page, {
      scope,
      pinned: ['[data-testid="start-session-button"]', '[data-testid="next-up-footer"]'],
      controls: ['[role="slider"]'],
    });
    await screenshot(page, 'small-today-break-timer');
    expect(found).toEqual([]);
  });

  // Placed last because the error list covers the whole block up to this point.
  it('logged no console error', () => {
    expect(session.errors).toEqual([]);
  });
});

describe('sessions started from Today on a 375×667 iPhone', () => {
  const session = launchAppForBlock({
    clockAt: START,
    query: '?tevraTestBridge&os=ios',
    viewport: { width: 375, height: 667 },
  });
  const tid = (id: string) => session.page.getByTestId(id);

  it('signs a guest in', async () => {
    // The later tests of this block need this guest, so none of them can run alone.
    await continueAsGuest(session.page);
  });

  it("scrolls Today's session card clear of the pinned Start button", async () => {
    const { page } = session;
    await settle(page);
    const scope = '[data-testid="home-screen"]';
    await scrollToEnd(page, scope);
    const found = await findOverlaps(page, { scope, pinned: ['[data-testid="start-session-button"]'] });
    await screenshot(page, 'small-today');
    expect(found).toEqual([]);
  });

  it('draws the breathing animation inside the screen, with a margin', async () => {
    const { page } = session;
    await tid('activity-tab-breathe').click();
    await settle(page, 800);
    await tid('start-session-button').click();
    await tid('breathe-guide').waitFor();
    await settle(page, 2000);
    await screenshot(page, 'small-breathing');
    // Takes the first child of the picture, the drawn part, rather than the wrapper around it.
    const box = await page.locator('[data-testid="breathe-picture"] > *').first().boundingBox();
    expect(box).not.toBeNull();
    // The expectation above has already failed on null; this return only narrows the type for the
    // lines below.
    if (!box) return;
    expect(box.x).toBeGreaterThanOrEqual(8);
    // With 8 points kept free on each side, the right edge may reach 367 and the picture may be at
    // most 359 wide.
    expect(box.x + box.width).toBeLessThanOrEqual(375 - 8);
    await tid('breathe-close').click();
    await tid('completion-page').waitFor();
    await settle(page);
    // The review card is optional here, so it is looked for after the page has settled and
    // dismissed only if present.
    if (await tid('review-card').count()) await tid('review-not-now').click();
    await tid('done-button').click();
    await tid('tab-Today').waitFor();
  });

  it("keeps the simulated walker's key off the walk's permission question", async () => {
    const { page } = session;
    await tid('activity-tab-steps').click();
    await settle(page, 800);
    await tid('start-session-button').click();
    await tid('permission-sheet').waitFor();
    await settle(page, 800);
    await screenshot(page, 'small-walk-permission');
    const found = await findOverlaps(page, {
      scope: '[data-testid="permission-sheet"]',
      pinned: ['[data-testid="pedometer-add-steps"]'],
    });
    expect(found).toEqual([]);
    // Stricter than the overlap check: the key must be absent while the question is open, and it
    // appears only once permission is given.
    expect(await tid('pedometer-add-steps').count()).toBe(0);
    await tid('permission-sheet-allow').click();
    await tid('pedometer-add-steps').waitFor();
  });

  it('logged no console error', () => {
    expect(session.errors).toEqual([]);
  });
});

describe('a breathing session on a 375×667 Android phone', () => {
  const session = launchAppForBlock({
    clockAt: START,
    query: '?tevraTestBridge&os=android',
    viewport: { width: 375, height: 667 },
  });
  const tid = (id: string) => session.page.getByTestId(id);

  it('draws the breathing animation inside the screen, with a margin', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await settle(page);
    await tid('activity-tab-breathe').click();
    await settle(page, 800);
    await tid('start-session-button').click();
    await tid('breathe-guide').waitFor();
    await settle(page, 2000);
    await screenshot(page, 'small-breathing-android');
    const box = await page.locator('[data-testid="breathe-picture"] > *').first().boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    // The same limits as on the iPhone: the drawing has to lie between 8 and 367 across.
    expect(box.x).toBeGreaterThanOrEqual(8);
    expect(box.x + box.width).toBeLessThanOrEqual(375 - 8);
  });
});
