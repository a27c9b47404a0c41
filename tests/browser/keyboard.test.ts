// The app with a keyboard alone: Tab to a control, Enter or Space to press it, Escape to leave.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchAppForBlock } from './harness';
import { ANSWERS, settledPage, waitForMove } from './onboardingWalk';

// Monday 4 January 2027, 09:00 local
const START = new Date(2027, 0, 4, 9, 0);
const MAX_TABS = 80;

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Tabs forward until the control is focused (the layers keep Tab inside the top one), then presses `key`. */
async function press(page: Page, testId: string, key = 'Enter'): Promise<void> {
  await page.getByTestId(testId).waitFor();
  const passed = new Set<string>();
  for (let i = 0; i < MAX_TABS; i++) {
    const focused = await focusedTestId(page);
    if (focused === testId) {
      await page.keyboard.press(key);
      await page.clock.runFor(400);
      return;
    }
    passed.add(focused ?? '?');
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}, only ${[...passed].join(', ')}`);
}

describe.each(['ios', 'android'] as const)('the keyboard alone on %s', (os) => {
  const session = launchAppForBlock({
    clockAt: START,
    query: `?tevraTestBridge&os=${os}`,
    viewport: { width: 390, height: 844 },
  });

  it('walks onboarding to Today, answers a due break with Start, finishes it and leaves Manage Schedules with Escape', async () => {
    const { page } = session;
    await page.getByTestId('onboarding-next').waitFor();
    let key = await settledPage(page);
    let first = true;
    while (key !== 'tabs') {
      // A page that came holds the focus on itself, not on the Next pressed before it. After the
      // notification question the focus goes back to the button that asked, as a closing dialog gives it.
      if (!first && key !== 'health_connection_permission') {
        const focus = await page.evaluate(
          (k) => ({
            inside: !!document.querySelector(`[data-testid="onboarding-page-${k}"]`)?.contains(document.activeElement),
            html: document.activeElement?.outerHTML.slice(0, 120),
          }),
          key,
        );
        expect(focus.inside, `${key}: ${focus.html}`).toBe(true);
      }
      first = false;
      for (const value of ANSWERS[key] ?? []) await press(page, `option-${value}`, 'Space');
      if (key === 'prompt_first_break' || key === 'health_connection_permission') await press(page, 'onboarding-skip');
      else if (key === 'create_plan_loading') await page.clock.runFor(15_000);
      else if (key === 'signup') await press(page, 'signup-skip');
      else if (key === 'prompt_name') {
        await press(page, 'name-field', 'End');
        await page.keyboard.type('Grace');
        await press(page, 'onboarding-next');
      } else await press(page, 'onboarding-next');
      key = await waitForMove(page, key);
    }
    await page.getByTestId('tab-Today').waitFor();
    // a new account meets the product tour first; it is left with its own Skip and answered
    await expect
      .poll(async () => {
        await page.clock.runFor(500);
        return page.getByTestId('tour-tooltip').count();
      })
      .toBe(1);
    await press(page, 'tour-skip');
    await press(page, 'tour-feedback-yes');
    await page.getByTestId('tour-completion-modal').waitFor({ state: 'detached' });

    // a break every 20 minutes from now, the first one run into
    await page.evaluate(() => {
      const pad = (n: number) => String(n).padStart(2, '0');
      const d = new Date();
      const at = (h: number) => `${pad(h % 24)}:${pad(d.getMinutes())}`;
      return window.__tevra?.setBreakTimer(at(d.getHours()), at(d.getHours() + 8), 20, [
        { activityId: 'B01', sessionConfig: { sets: 1 } },
      ]);
    });
    await page.clock.fastForward(20 * 60_000 + 2000);
    await page.getByTestId('activity-break-overlay').waitFor();
    await press(page, 'break-start');
    await page.getByTestId('breathe-guide').waitFor();
    await page.clock.runFor(2000);
    await press(page, 'breathe-close');
    await page.getByTestId('completion-page').waitFor();
    await press(page, 'review-not-now');
    await press(page, 'done-button');
    await page.getByTestId('completion-page').waitFor({ state: 'detached' });
    await page.getByTestId('activity-break-overlay').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__tevra?.schedulerState().then((s) => s.breakTimer))).toBe('Idle');

    await press(page, 'manage-schedule');
    await page.getByTestId('schedule-list-screen').waitFor();
    await page.clock.runFor(600);
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    await page.getByTestId('schedule-list-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('home-screen').isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
