/*
 * Walks the Today tab through a guest's first visit, a breathing session, a break timer, the
 * guided tour and screens opened by link, once per platform. All tests of a platform share one
 * session whose clock starts at the fixed morning below, and they depend on their order: the first
 * creates the guest, and the next ones carry on from the home it reached. Each therefore closes or
 * leaves what it opened. Clicks go through test ids, while the `window.__tevra` bridge sets up
 * state that would be slow to reach by hand and reads the scheduler's own view.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, gotoApp, launchAppForBlock, screenshot } from './harness';

// a Monday morning
const START = new Date(2024, 4, 6, 10, 0, 0);

/**
 * With undefined stripped from the type, a call through this cast throws when the bridge is
 * absent, instead of quietly giving undefined as `?.` would.
 */
type Bridge = NonNullable<typeof window.__tevra>;

describe.each(['ios', 'android'] as const)('the Today tab on %s', (os) => {
  const query = `?os=${os}&tevraTestBridge`;
  const session = launchAppForBlock({ clockAt: START, query, viewport: { width: 390, height: 844 } });

  const bridge = () => session.page.waitForFunction(() => window.__tevra !== undefined);
  const tid = (id: string) => session.page.getByTestId(id);
  const shot = (name: string) => screenshot(session.page, `home-${os}-${name}`);

  it('a new guest reaches a ready home: goal ring, card and start button', async () => {
    const { page } = session;
    // Both readings are taken in the page, and the difference is only logged; no limit is asserted
    // on it.
    const from = await page.evaluate(() => performance.now());
    await continueAsGuest(page);
    await tid('home-screen').waitFor();
    const ready = await page.evaluate(() => performance.now());
    console.log(`[home ${os}] from the onboarding to a ready home: ${Math.round(ready - from)} ms`);
    for (const id of ['goal-ring', 'manage-schedule', 'session-generator', 'start-session-button'])
      await tid(id).waitFor();
    expect(await tid('goal-count').textContent()).toBe('0');
    // no break timer: all three kinds, started at will
    for (const kind of ['breathe', 'move', 'steps']) await tid(`activity-tab-${kind}`).waitFor();
    expect(await tid('start-session-button').getAttribute('aria-label')).toBe('Start Session');
    await shot('at-will');
  });

  it('configures a breathing session and starts it', async () => {
    const { page } = session;
    await tid('activity-tab-breathe').click();
    await tid('breathe-config-header').click();
    const method = page.getByTestId(/^breathe-method-/).last();
    // Read before the click, because choosing a method closes the sheet.
    const id = ((await method.getAttribute('data-testid')) ?? '').replace('breathe-method-', '');
    await method.click();
    await tid('breathe-sheet').waitFor({ state: 'detached' });
    const slider = tid('breathe-sets-slider');
    await slider.focus();
    // Home moves the slider to its minimum whatever the default was, so the result is predictable:
    // from 1, two steps to the right give 3 sets.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await tid('breathe-sets').textContent()).toBe('3 SETS');
    // the count's row and the slider sit inside the input box that holds them
    const [rowTop, sliderBottom, boxTop, boxBottom] = await tid('breathe-sets').evaluate((count) => {
      const row = count.parentElement as HTMLElement;
      const box = (row.parentElement as HTMLElement).getBoundingClientRect();
      const slider = document.querySelector('[data-testid="breathe-sets-slider"]')?.getBoundingClientRect();
      // A missing slider becomes NaN, which fails the comparison below, since NaN is never less
      // than or equal to anything.
      return [row.getBoundingClientRect().top, slider?.bottom ?? Number.NaN, box.top, box.bottom];
    });
    expect(rowTop).toBeGreaterThanOrEqual(boxTop);
    expect(sliderBottom).toBeLessThanOrEqual(boxBottom);
    await shot('breathe-configured');
    await tid('start-session-button').click();
    await tid('breathe-guide').waitFor();
    expect(await page.evaluate(() => document.querySelector('[data-testid="breathe-guide"]') !== null)).toBe(true);
    expect(id).not.toBe('');
    // Leaves the running session, so that the next test finds the tabs again.
    await page.evaluate(() => (window.__tevra as Bridge).backToTabs());
    await tid('home-screen').waitFor();
  });

  it('follows a break timer: the countdown, then Start Now → a 20-minute timed break', async () => {
    const { page } = session;
    await bridge();
    // The block's clock starts at 10:00, inside this 09:00 to 17:00 window, so a countdown to the
    // next break is due straight away.
    await page.evaluate(() => (window.__tevra as Bridge).setBreakTimer('09:00', '17:00', 30));
    await tid('break-timer-countdown').waitFor();
    expect(await tid('break-timer-starts-at').textContent()).toMatch(/Starts at \d{1,2}:\d{2} (AM|PM)/);
    // With a timer set, the choice of activity kinds disappears and the button reads Start Now,
    // where the at-will home of the first test showed Start Session.
    expect(await tid('activity-type-tab-bar').count()).toBe(0);
    expect(await tid('start-session-button').getAttribute('aria-label')).toBe('Start Now');
    await shot('break-timer');
    await tid('start-session-button').click();
    await tid('start-early-sheet').waitFor();
    await tid('timed-break-more').click();
    expect(await tid('timed-break-minutes').textContent()).toContain('20');
    await shot('start-early-sheet');
    await tid('timed-break-start').click();
    await tid('timed-break').waitFor();
    // The scheduler itself must have entered the break; the visible screen alone would not prove
    // that.
    expect((await page.evaluate(() => (window.__tevra as Bridge).schedulerState())).breakTimer).toBe('TimedBreak');
    await tid('timed-break-end').click();
    await tid('timed-break').waitFor({ state: 'detached' });
  });

  it('runs the tour for an account that signed up on 4.9.0, six steps to the question', async () => {
    const { page } = session;
    await page.evaluate(() =>
      (window.__tevra as Bridge).setUser({ onboardingCompleted: true, metadata: { signup_app_version: '4.9.0' } }),
    );
    await tid('tour-tooltip').waitFor();
    const seen: string[] = [];
    for (let i = 0; i < 8; i++) {
      await tid('walkthrough-mask').waitFor();
      // `count` answers at once, whereas `textContent` on an absent element would wait until it
      // timed out. Some steps have no title and others no counter.
      const title = (await tid('tour-title').count()) ? await tid('tour-title').textContent() : '';
      const counter = (await tid('tour-counter').count()) ? await tid('tour-counter').textContent() : '';
      // Eight tooltips make up six titled steps: the first title spans three counted pages, and
      // the second and third show the counter alone, hence ` 2/3` with a leading space.
      seen.push(`${title}${counter ? ` ${counter}` : ''}`);
      await shot(`tour-${i + 1}`);
      await tid('tour-next').click();
      // Gives the next tooltip time to replace this one; the mask may already be present, so
      // waiting for it does not prove that the step has changed.
      await page.waitForTimeout(150);
    }
    expect(seen).toEqual([
      'Your Activity Timeline 1/3',
      ' 2/3',
      ' 3/3',
      'Your Break Timer',
      'Flexible Breaks',
      'Coming Up Next',
      'Quick Start',
      'Your Schedule, Your Way',
    ]);
    await tid('tour-completion-modal').waitFor();
    await shot('tour-question');
    await tid('tour-feedback-yes').click();
    await tid('tour-completion-modal').waitFor({ state: 'detached' });
    expect(await tid('walkthrough').count()).toBe(0);
  });

  it('opens a linked screen as a modal and refuses one that acts by being opened', async () => {
    const { page } = session;
    await gotoApp(session, `${query}&screen_id=ActiveHourStatsScreen`);
    await tid('home-screen').waitFor();
    await tid('active-hour-stats').waitFor();
    await shot('deep-link');
    // a component modal: its top bar comes from the screen's own options
    await tid('topbar-ActiveHourStatsScreen')
      .getByTestId(os === 'ios' ? 'close-button' : 'topbar-back')
      .click();
    await tid('active-hour-stats').waitFor({ state: 'detached' });
    // a remounted home does not open the page's link again
    await page.evaluate(() => (window.__tevra as Bridge).backToTabs());
    await tid('home-screen').waitFor();
    // An absence cannot be waited for, so this pause gives a wrongly reopened screen time to
    // appear before the count is taken.
    await page.waitForTimeout(500);
    expect(await tid('active-hour-stats').count()).toBe(0);

    // The earlier test reached this same screen through the start sheet; by link it must stay
    // closed, leaving only the home.
    await gotoApp(session, `${query}&screen_id=TimedBreak`);
    await tid('home-screen').waitFor();
    await page.waitForTimeout(1000);
    expect(await tid('timed-break').count()).toBe(0);
    // Checked once, at the end of the last test, on the session that the whole block shares.
    expect(session.errors).toEqual([]);
  });
});
