import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, continueAsGuest, gotoApp, launchApp, reloadWithRoutine, workdayBreakTimer } from './harness';

// Monday 4 January 2027 on the local clock; the routine's first break falls due at 9:30.
const local = (h: number, m: number, s = 0) => new Date(2027, 0, 4, h, m, s);
const IDLE_MINUTES = 10;
// The scheduler's break timer checks its two deadlines once a second, and the Today tab's countdown
// to the next break shows seconds; nothing else may tick that often.
const SCHEDULER_CHECKS = 2;
const SECONDLY = SCHEDULER_CHECKS + 1;

const schedule = workdayBreakTimer('3b8e5f0a-1c2d-4e6f-8a9b-0c1d2e3f4a5b');

interface IdleCounts {
  intervals: Record<string, number>;
  timeouts: number;
  writes: string[];
}

declare global {
  interface Window {
    __idle: IdleCounts & { reset(): void };
  }
}

// Counts every timer callback the page runs, by interval length, and every storage write.
function countTimers() {
  const counts = {
    intervals: {} as Record<string, number>,
    timeouts: 0,
    writes: [] as string[],
    reset() {
      counts.intervals = {};
      counts.timeouts = 0;
      counts.writes = [];
    },
  };
  const setIntervalBefore = window.setInterval;
  const setTimeoutBefore = window.setTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
    setIntervalBefore(
      (...a: unknown[]) => {
        const key = String(ms ?? 0);
        counts.intervals[key] = (counts.intervals[key] ?? 0) + 1;
        if (typeof handler === 'function') handler(...a);
      },
      ms,
      ...args,
    )) as typeof window.setInterval;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
    setTimeoutBefore(
      (...a: unknown[]) => {
        counts.timeouts += 1;
        if (typeof handler === 'function') handler(...a);
      },
      ms,
      ...args,
    )) as typeof window.setTimeout;
  for (const name of ['setItem', 'removeItem', 'clear'] as const) {
    const before = Storage.prototype[name] as (...a: unknown[]) => unknown;
    Storage.prototype[name] = function (this: Storage, ...a: unknown[]) {
      counts.writes.push(`${name} ${String(a[0] ?? '')}`);
      return before.apply(this, a);
    } as never;
  }
  window.__idle = counts;
}

// A person with a routine is past onboarding, so the page idles on a guest's tabs (the welcome
// page animates its graphic for as long as it is shown, as it should).
async function startBefore(session: AppSession): Promise<Page> {
  const { page } = session;
  await gotoApp(session, '?tevraTestBridge');
  await continueAsGuest(page);
  await reloadWithRoutine(page, [schedule]);
  await page.getByTestId('tab-Today').waitFor();
  // the tabs' lazily loaded parts arrive before the page counts as idle
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(5000);
  return page;
}

const clockTo = async (page: Page, at: Date) => {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(at.getTime() - now);
};

async function bannerAtTheDueMinute(page: Page): Promise<void> {
  const banner = page.getByTestId('notification-banner');
  await clockTo(page, local(9, 29, 59));
  expect(await banner.count()).toBe(0);
  await clockTo(page, local(9, 30, 0));
  await banner.waitFor({ timeout: 5000 });
  await expect(banner.textContent()).resolves.toContain('Break Timer');
}

describe('a page left idle before a break', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it(`runs only the scheduler's checks for ${IDLE_MINUTES} minutes, writes nothing, and shows the banner when due after being hidden`, async () => {
    session = await launchApp({ clockAt: local(9, 8), noNavigate: true });
    await session.page.addInitScript(countTimers);
    const page = await startBefore(session);
    await clockTo(page, local(9, 10));
    await page.evaluate(() => window.__idle.reset());

    await page.clock.runFor(IDLE_MINUTES * 60_000);
    const counts = await page.evaluate(() => ({ ...window.__idle }) as IdleCounts);
    const secondly = counts.intervals['1000'] ?? 0;
    const other = Object.entries(counts.intervals).reduce((n, [ms, c]) => (ms === '1000' ? n : n + c), counts.timeouts);
    console.log(
      `idle ${IDLE_MINUTES} min, break due in 20: ${secondly} one-second checks (${(secondly / (IDLE_MINUTES * 60)).toFixed(1)} a second), ` +
        `${other} other timer callbacks, ${counts.writes.length} storage writes`,
    );
    expect(secondly).toBeLessThanOrEqual(SECONDLY * IDLE_MINUTES * 60 + SECONDLY);
    expect(other).toBeLessThan(IDLE_MINUTES * 4);
    expect(counts.writes).toEqual([]);

    await page.evaluate(() => {
      const setVisibility = (state: DocumentVisibilityState) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      (window as unknown as { __show: () => void }).__show = () => setVisibility('visible');
    });
    await clockTo(page, local(9, 25));
    await page.evaluate(() => (window as unknown as { __show: () => void }).__show());
    await bannerAtTheDueMinute(page);
    expect(session.errors).toEqual([]);
  });

  it('shows the banner at the due minute after a reload', async () => {
    session = await launchApp({ clockAt: local(9, 8), noNavigate: true });
    const page = await startBefore(session);
    await clockTo(page, local(9, 25));
    await page.reload();
    // the fake clock outruns the page's code downloads: the home clears delivered notifications as
    // it mounts, so it must be up before the clock reaches the due minute
    await page.getByTestId('home-screen').waitFor();
    await bannerAtTheDueMinute(page);
    expect(session.errors).toEqual([]);
  });
});
