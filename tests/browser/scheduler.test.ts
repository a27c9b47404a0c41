/*
 * Follows a single break from due to done and checks the stored scheduler state beside what the
 * page shows. A routine is planted at 9:29, the clock is run to seconds just around 9:30 and 9:40,
 * and the break goes from Idle to Pending, Snoozed, Pending and back to Idle. Each step starts
 * from the state the one before it left, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { gotoApp, launchAppForBlock, reloadWithRoutine, screenshot, storedRoutine, workdayBreakTimer } from './harness';

// Monday 4 January 2027, local time of the machine that runs browser and test alike.
const local = (h: number, m: number, s = 0) => new Date(2027, 0, 4, h, m, s);

const schedule = workdayBreakTimer('6f1c2a4e-8d3b-4c7a-9e21-5b0d4f6a7c83');

describe('a due break in the browser', () => {
  const session = launchAppForBlock({ clockAt: local(9, 29), noNavigate: true });

  const stored = () => storedRoutine(session.page);
  // Gives undefined while nothing is stored, which matches none of the expected state names.
  const breakState = async () => (await stored())?.children.breakTimerMachine?.snapshot.value;
  // Runs the page clock to a time on that Monday: from 9:29:05 to 9:30:01 is 56 seconds. The
  // target must lie ahead, as the distance is not held at 0.
  const clockTo = async (h: number, m: number, s: number) => {
    const now = await session.page.evaluate(() => Date.now());
    await session.page.clock.runFor(local(h, m, s).getTime() - now);
  };

  it('shows the break overlay when due, again after a reload, through a snooze, until the started session ends', async () => {
    const { page } = session;
    await gotoApp(session);
    await reloadWithRoutine(page, [schedule]);
    await page.getByTestId('app-root').waitFor();
    await page.clock.runFor(2000);
    expect(await breakState()).toBe('Idle');
    // A locator looks the element up at each use, so this one stays valid across the reload.
    const overlay = page.getByTestId('activity-break-overlay');
    expect(await overlay.count()).toBe(0);

    await clockTo(9, 30, 1);
    await overlay.waitFor();
    await screenshot(page, 'activity-break-overlay');

    await page.reload();
    await page.getByTestId('app-root').waitFor();
    await overlay.waitFor();
    expect((await stored())?.context.schedules).toEqual([schedule]);
    expect(await breakState()).toBe('Pending');

    await page.getByTestId('break-snooze').click();
    await page.clock.runFor(1000);
    expect(await breakState()).toBe('Snoozed');
    expect(await overlay.count()).toBe(1);
    // One second before and one after 9:40 pin the snooze's end to the whole minute.
    await clockTo(9, 39, 59);
    expect(await breakState()).toBe('Snoozed');
    await clockTo(9, 40, 1);
    expect(await breakState()).toBe('Pending');

    await page.getByTestId('break-start').click();
    await page.getByTestId('exercise-guide').waitFor();
    await overlay.waitFor({ state: 'detached' });
    // The overlay has gone, but the break counts as settled only after the session and its
    // completion page are done.
    expect(await breakState()).toBe('Pending');
    // the session ends from its veil once it has started
    await page.getByTestId('exercise-guide-close').click();
    // the player's completion page; the first break of this version asks for a store review
    await page.getByTestId('completion-page').waitFor();
    await page.getByTestId('review-not-now').click();
    await page.getByTestId('done-button').click();
    await page.getByTestId('tab-Today').waitFor();
    await page.clock.runFor(1000);
    expect(await breakState()).toBe('Idle');
    expect(await overlay.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
