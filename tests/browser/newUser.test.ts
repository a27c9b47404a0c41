/*
 * Follows a new user through onboarding, the tour, the schedule list, a reload and the first
 * break, once for each platform. Each platform has one session whose page clock starts at 07:30,
 * and the tests form a chain: each one continues from the account, storage and clock time left by
 * those before it. The app runs without its test bridge, so state is checked through what is drawn
 * and through the document database. Break times are reached by moving the page clock, not by
 * waiting.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, screenshot } from './harness';
import { walkOnboarding } from './onboardingWalk';

// Monday 4 January 2027, 07:30 local.
const START = new Date(2027, 0, 4, 7, 30);
/**
 * Kept in the order the schedule list shows them, since rows are compared by index. The last test
 * also relies on this order: after the 8:00 AM break, 8:00 PM is next.
 */
const PLANNED = ['8:00 AM', '8:00 PM', '10:00 PM'];

/** Every stored document under users/, read straight from the page's document database. */
function storedUsers(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () =>
      new Promise<unknown[]>((resolve, reject) => {
        // Opening without a version number takes the database at whatever version the app has
        // given it.
        const open = indexedDB.open('tevra-documents');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('documents', 'readonly').objectStore('documents');
          // Both requests share one read-only transaction and return their results in key order,
          // so keys and values pair up by index. The keys are asked for first and are therefore
          // ready when the values arrive.
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            // Keeps documents directly under users/: "users/abc" matches, while
            // "users/abc/items/1" does not because of its further slashes.
            const found = values.result.filter((_, i) => /^users\/[^/]+$/.test(String(keys.result[i])));
            // A connection left open would hold up a later upgrade or deletion of the database by
            // the app.
            db.close();
            resolve(found);
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

describe.each(['ios', 'android'] as const)('a new user on %s, from a fresh browser to the first break', (os) => {
  let session: AppSession;
  // The platform is part of the name, which keeps the pictures of the two runs apart.
  const shot = (name: string) => screenshot(session.page, `new-user-${os}-${name}`);
  const tid = (id: string) => session.page.getByTestId(id);

  beforeAll(async () => {
    session = await launchApp({ clockAt: START, noNavigate: true, viewport: { width: 390, height: 844 } });
    // the splash can be gone before the test looks, so the page notes that it was there
    await session.page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="launch-screen"]'))
          document.documentElement.dataset.splashSeen = 'yes';
      }).observe(document, { childList: true, subtree: true });
    });
    await session.page.goto(`${session.baseUrl}?os=${os}`);
  });
  afterAll(async () => {
    await session?.close();
  });

  // Opens the list and returns the text of its rows, leaving the list open; the caller has to run
  // closeSchedules before using the tabs again.
  const scheduleItems = async () => {
    await tid('manage-schedule').click();
    await tid('schedule-list').waitFor();
    // Fires the page timers due within the next 600 ms before the rows are read, because
    // allTextContents takes what is there and does not wait.
    await session.page.clock.runFor(600);
    const items = session.page.locator('[data-testid^="schedule-list-item-"][role="button"]');
    return items.allTextContents();
  };
  const closeSchedules = async () => {
    // Either of two buttons may close the list. Taking the first match avoids the strict mode
    // error that a click raises when both are present.
    await tid('close-button').or(tid('topbar-back')).first().click();
    await tid('schedule-list-screen').waitFor({ state: 'detached' });
  };
  const expectPlanned = (items: string[]) => {
    expect(items).toHaveLength(PLANNED.length);
    PLANNED.forEach((time, i) => {
      for (const part of [time, 'Every day', 'On']) expect(items[i]).toContain(part);
    });
  };

  it('goes from the splash through every onboarding page to the tabs with an account and a plan', async () => {
    const { page, context } = session;
    await tid('onboarding-OnboardingV102').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.splashSeen)).toBe('yes');
    // Confirms that the page runs without the bridge, so what follows is reached by the user's own
    // controls.
    expect(await page.evaluate(() => 'tevraTestBridge' in window || window.__tevra !== undefined)).toBe(false);
    // Filled in while the plan page is on show, because that page is gone by the time the walk
    // returns and the text is checked.
    let preview = '';
    const seen = await walkOnboarding(page, {
      email: `grace-${os}@example.org`,
      name: 'Grace',
      connectHealth: true,
      onPage: async (key) => {
        if (key === 'plan_preview') {
          const groups = await tid('plan-group-header').allTextContents();
          expect(groups).toEqual(['MONDAY - SUNDAY']);
          preview = (await tid('plan-group').textContent()) ?? '';
        }
        // Granted only when its page is already up: a permission given earlier would make the walk
        // pass over the page, and the expected last two keys would no longer hold.
        if (key === 'notification_permission') await context.grantPermissions(['notifications']);
        await shot(key);
      },
    });
    for (const time of PLANNED) expect(preview).toContain(time);
    expect(seen).toContain('create_plan_loading');
    expect(seen.slice(-2)).toEqual(['notification_permission', 'health_connection_permission']);
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    await tid('home-screen').waitFor();
    expect(await tid('tab-Today').getAttribute('aria-selected')).toBe('true');
  });

  it('starts the product tour by itself; "Skip tour" ends it with its question', async () => {
    await tid('tour-tooltip').waitFor();
    // A count does not wait, so two seconds of page time are run first to give the sheet a chance
    // to appear before its absence is checked.
    await session.page.clock.runFor(2000);
    // Google Fit's step recording asks for physical activity, but never over the tour
    expect(await tid('permission-sheet').count()).toBe(0);
    await shot('tour');
    await tid('tour-skip').click();
    await tid('tour-completion-modal').waitFor();
    await shot('tour-question');
    await tid('tour-feedback-yes').click();
    await tid('tour-completion-modal').waitFor({ state: 'detached' });
    expect(await tid('walkthrough').count()).toBe(0);
    // On Android the sheet held back during the tour has to come once the tour is over, and it is
    // answered here so that it does not cover the following tests.
    if (os === 'android') {
      await tid('permission-sheet').waitFor();
      await shot('activity-permission');
      await tid('permission-sheet-allow').click();
      await tid('permission-sheet').waitFor({ state: 'detached' });
    }
  });

  it('lists the three planned events in Manage Schedules and stores the user document', async () => {
    const { page } = session;
    expectPlanned(await scheduleItems());
    await shot('manage-schedules');
    await closeSchedules();
    const users = await storedUsers(page);
    expect(users).toHaveLength(1);
    const user = JSON.stringify(users[0]);
    for (const part of ['"Grace"', 'female', 'after_waking_up', 'evening_leisure_time', 'social_media', 'breathwork'])
      expect(user).toContain(part);
    // Accepts the flag as a plain value, as in "onboardingCompleted":true, or inside an object, as
    // in "onboardingCompleted":{"value":true}, as long as true comes before the first closing
    // brace.
    expect(user).toMatch(/"onboardingCompleted":\s*(\{[^}]*)?true/);
  });

  it('keeps the account and its schedules across a reload', async () => {
    const { page } = session;
    await page.reload();
    await tid('tab-Today').waitFor();
    expect(await tid('onboarding-OnboardingV102').count()).toBe(0);
    expectPlanned(await scheduleItems());
    await closeSchedules();
  });

  it('brings the 8:00 AM break at 08:00; its move session ends on the completion page and the next is 8:00 PM', async () => {
    const { page } = session;
    // The distance to 08:00:02 is taken from the page's clock, which earlier tests have moved on.
    // If it reads 07:31:02, the result is 1,740,000 ms.
    const toEight = new Date(2027, 0, 4, 8, 0, 2).getTime() - (await page.evaluate(() => Date.now()));
    // Fails here if the earlier tests have already run the clock past eight, where the break could
    // no longer be awaited.
    expect(toEight).toBeGreaterThan(0);
    // Stops at 07:59:02, 58 seconds before the break, to show that it does not come early; the
    // second jump then lands just after eight.
    await page.clock.fastForward(toEight - 60_000);
    // This wait is in real time and lets the page draw whatever the jump has set off.
    await page.waitForTimeout(500);
    expect(await tid('activity-break-overlay').count()).toBe(0);
    await page.clock.fastForward(60_000);
    await tid('activity-break-overlay').waitFor();
    await shot('break');
    await tid('break-start').click();
    await tid('exercise-guide').waitFor();
    await shot('move-session');
    // the session runs by itself under the clock, exercise after exercise
    for (let i = 0; i < 120 && (await tid('completion-page').count()) === 0; i++) await page.clock.runFor(5000);
    await tid('completion-page').waitFor();
    await shot('completion');
    const notNow = tid('review-not-now');
    // The review question may or may not appear, so it is put aside only when present.
    if (await notNow.count()) await notNow.click();
    await tid('done-button').click();
    await tid('completion-page').waitFor({ state: 'detached' });
    await tid('activity-break-overlay').waitFor({ state: 'detached' });
    await tid('tab-Today').waitFor();
    await tid('next-up-footer').waitFor();
    expect(await tid('start-time-pill').textContent()).toBe('Today at 8:00 PM');
    await shot('after-break');
  }, 120_000);

  it('logged no console error in the whole run', () => {
    // Comes last because the session, and so its error list, is shared by the tests above.
    expect(session.errors).toEqual([]);
  });
});
