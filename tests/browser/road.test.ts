/*
 * Takes one new user from the first load through the onboarding to scheduled breaks that are
 * skipped, snoozed and finally completed. The tests are stages of a single run: they share a
 * session, and each needs the state the one before it left behind, so none can run alone or in
 * another order. Time is moved on the page's clock, while the scheduler's state is read through
 * the test bridge and compared with what the screen shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, gotoApp, launchApp, screenshot } from './harness';
import { walkOnboarding } from './onboardingWalk';

const MINUTE = 60_000;
/**
 * Months count from 0, so this is 6 May 2024 at 09:00 local time.
 */
const START = new Date(2024, 4, 6, 9, 0, 0);

describe('the road of a scheduled break, on a fake clock', () => {
  let session: AppSession;
  beforeAll(async () => {
    // The page is not opened yet, because the observer below must be in place before the app's
    // first document loads.
    session = await launchApp({ clockAt: START, noNavigate: true });
    // the splash can be gone before the test looks, so the page notes that it was there
    await session.page.addInitScript(() => {
      // The mark is set on the root element, so it outlasts the splash. It belongs to one
      // document, and a reload starts without it.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="launch-screen"]'))
          document.documentElement.dataset.splashSeen = 'yes';
      }).observe(document, { childList: true, subtree: true });
    });
    await gotoApp(session, '?tevraTestBridge');
  });
  afterAll(async () => {
    await session?.close();
  });

  const overlay = () => session.page.getByTestId('activity-break-overlay');
  // The helper below treats the bridge as present, so this wait comes first wherever the page may
  // still be starting.
  const bridge = async () => {
    await session.page.waitForFunction(() => window.__tevra !== undefined);
  };
  const state = () =>
    session.page.evaluate(() => (window.__tevra as NonNullable<typeof window.__tevra>).schedulerState());
  // Reads the page's clock, not that of the test process; the two drift apart with every jump made
  // here.
  const now = () => session.page.evaluate(() => Date.now());

  it('a new user sees the splash, then the onboarding, and goes through it as a guest to the tabs', async () => {
    const { page } = session;
    await page.getByTestId('onboarding-OnboardingV102').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.splashSeen)).toBe('yes');
    expect(await page.getByTestId('launch-screen').count()).toBe(0);
    // "Skip for now" on the account step makes an anonymous account
    await walkOnboarding(page);
    await page.getByTestId('home-screen').waitFor();
    expect(await page.evaluate(() => window.__tevra?.currentUser()?.isAnonymous)).toBe(true);
  });

  it('brings the break overlay up when the first break of the routine falls due', async () => {
    const { page } = session;
    await bridge();
    await page.evaluate(() => {
      const pad = (n: number) => String(n).padStart(2, '0');
      const d = new Date();
      const start = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
      // The modulo keeps the hour within a day: a start at 09:05 ends at 17:05, and one at 20:05
      // ends at 04:05.
      const end = `${pad((d.getHours() + 8) % 24)}:${pad(d.getMinutes())}`;
      return (window.__tevra as NonNullable<typeof window.__tevra>).setBreakTimer(start, end, 20);
    });
    const { nextBreak } = await state();
    // the schedule starts at the current minute, some way into it after the onboarding
    const wait = new Date(nextBreak as string).getTime() - (await now());
    // With a schedule starting at 09:05 and read at 09:05:40, the break is due at 09:25 and 19 min
    // 20 s remain. The wait is a full 20 minutes only exactly on the minute.
    expect(wait).toBeGreaterThan(19 * MINUTE);
    expect(wait).toBeLessThanOrEqual(20 * MINUTE);
    await page.clock.fastForward(19 * MINUTE);
    await page.waitForTimeout(1500);
    expect(await overlay().count()).toBe(0);
    // Together with the 19 minutes above this makes 20 min 2 s, past the longest wait allowed.
    await page.clock.fastForward(MINUTE + 2000);
    await overlay().waitFor();
    await screenshot(page, 'road-break-overlay');
  });

  it('keeps the due break across a reload: the guest is on the tabs, the overlay over them', async () => {
    const { page } = session;
    const before = await now();
    await page.reload();
    expect(await now()).toBeGreaterThanOrEqual(before);
    await page.getByTestId('tab-Today').waitFor();
    await overlay().waitFor();
    expect((await state()).breakTimer).toBe('Pending');
  });

  it('answers the break through the scheduler; the next one falls due 20 minutes after a skip', async () => {
    const { page } = session;
    await bridge();
    await page.getByTestId('break-skip').click();
    await overlay().waitFor({ state: 'detached' });
    const skippedAt = await now();
    const { nextBreak, breakTimer } = await state();
    expect(breakTimer).toBe('Idle');
    // The time is read after the overlay has gone, a little later than the skip itself, so the gap
    // comes out at 20 minutes or slightly less.
    const gap = new Date(nextBreak as string).getTime() - skippedAt;
    expect(gap).toBeGreaterThan(19 * MINUTE);
    expect(gap).toBeLessThanOrEqual(20 * MINUTE);
    await page.clock.fastForward(20 * MINUTE + 2000);
    await overlay().waitFor();
    // a snoozed break keeps its overlay; Start opens its session, whose end answers the break
    await page.getByTestId('break-snooze').click();
    await page.waitForFunction(async () => (await window.__tevra?.schedulerState())?.breakTimer === 'Snoozed');
    expect(await overlay().count()).toBe(1);
    // a moment later, as a hand would: presses right after an answer count as part of it
    await page.clock.runFor(1000);
    await page.getByTestId('break-start').click();
    await page.getByTestId('breathe-guide').waitFor();
    // Opening the session does not answer the break: it stays snoozed until the completion page is
    // confirmed, and only then turns idle.
    expect((await state()).breakTimer).toBe('Snoozed');
    await page.clock.runFor(5000);
    await page.getByTestId('breathe-close').click();
    // the player's completion page; the first break of this version asks for a store review
    await page.getByTestId('completion-page').waitFor();
    await page.getByTestId('review-not-now').click();
    await page.getByTestId('done-button').click();
    await overlay().waitFor({ state: 'detached' });
    await page.getByTestId('tab-Today').waitFor();
    expect((await state()).breakTimer).toBe('Idle');
  });

  // Stays last, since the shared error list then covers all the stages above.
  it('logged no console error in the whole run', () => {
    expect(session.errors).toEqual([]);
  });
});
