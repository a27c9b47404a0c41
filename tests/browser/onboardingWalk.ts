// Goes through the onboarding as a person would: one answer per question, Next, Skip and the
// account step's own buttons, waiting for each page to stand in place before pressing anything.
import type { Page } from 'playwright-core';

export interface OnboardingWalk {
  /** Called on chosen pages once they stand in place, e.g. for a screenshot. */
  onPage?: (key: string) => Promise<void>;
  /** Pages seen, in order. */
  seen?: string[];
  /** An e-mail account (an 8-character password); without one the guest path, "Skip for now". */
  email?: string;
  name?: string;
  /** The first variant's first-break offer: false (the default) answers "Later". */
  firstBreak?: false;
  /** Allow the health store in its consent sheet instead of skipping the health page. */
  connectHealth?: boolean;
}

export const ANSWERS: Record<string, string[]> = {
  gender_selection: ['female'],
  goal_selection: ['improve_posture', 'reduce_stress'],
  blockers_from_goal: ['busy_schedule'],
  activity_level: ['very-active'],
  work_schedule: ['flexible'],
  time_of_day: ['after_waking_up', 'evening_leisure_time'],
  session_focus: ['breathwork'],
  target_area_focus: ['full_body'],
  age_range: ['35-44'],
  fitness_level: ['advanced'],
  health_conditions: ['im_healthy'],
  areas_of_discomfort: ['im_all_good'],
  referral_source: ['social_media'],
};

const onPage = (page: Page, key: string) => page.getByTestId(`onboarding-page-${key}`);

/** The key of the page standing in the pager, once no move is under way. */
export async function settledPage(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    if (!pager) return false;
    const left = pager.getBoundingClientRect().left;
    for (const el of pager.querySelectorAll('[data-testid^="onboarding-page-"]')) {
      if (Math.abs(el.getBoundingClientRect().left - left) < 0.5 && el.childElementCount > 0) {
        return el.getAttribute('data-testid')?.slice('onboarding-page-'.length) ?? false;
      }
    }
    return false;
  });
  const key = (await handle.jsonValue()) as string;
  // the screen draws the toolbar and footer of the new page on the next frames
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return key;
}

export async function waitForMove(page: Page, from: string): Promise<string> {
  for (;;) {
    const key = await Promise.race([
      settledPage(page),
      page
        .getByTestId('tab-Today')
        .waitFor()
        .then(() => 'tabs'),
    ]);
    if (key !== from) return key;
    await page.waitForTimeout(50);
  }
}

/** From the welcome page to the tabs root; returns the pages seen. */
export async function walkOnboarding(page: Page, walk: OnboardingWalk = {}): Promise<string[]> {
  const seen = walk.seen ?? [];
  await page.getByTestId('onboarding-next').waitFor();
  let key = await settledPage(page);
  while (key !== 'tabs') {
    seen.push(key);
    await walk.onPage?.(key);
    const here = onPage(page, key);
    for (const value of ANSWERS[key] ?? []) {
      const option = here.getByTestId(`option-${value}`);
      // as a person scrolls an answer out from under the footer before tapping it
      await option.evaluate((el) => {
        // only the page's own list moves: scrollIntoView would also nudge the pager sideways
        for (let box = el.parentElement; box; box = box.parentElement) {
          if (!/(auto|scroll)/.test(getComputedStyle(box).overflowY) || box.scrollHeight <= box.clientHeight) continue;
          const r = el.getBoundingClientRect();
          const b = box.getBoundingClientRect();
          box.scrollTop += r.top + r.height / 2 - (b.top + b.height / 2);
          return;
        }
      });
      await option.click();
    }
    if (key === 'prompt_first_break' || (key === 'health_connection_permission' && !walk.connectHealth)) {
      await page.getByTestId('onboarding-skip').click();
    } else if (key === 'create_plan_loading') {
      // runs out by itself: four phases, about 13.5 s
      await page.clock.runFor(15_000);
    } else if (key === 'signup') {
      if (walk.email) {
        await here.getByTestId('email-field').fill(walk.email);
        await here.getByTestId('password-field').fill('secret12');
        await here.getByTestId('continue-with-email').click();
      } else {
        await here.getByTestId('signup-skip').click();
      }
    } else if (key === 'prompt_name') {
      await here.getByTestId('name-field').fill(walk.name ?? 'Grace');
      await page.getByTestId('onboarding-next').click();
    } else if (key === 'health_connection_permission') {
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('health-consent-sheet').waitFor();
      await walk.onPage?.('health-consent-sheet');
      await page.getByTestId('health-consent-allow').click();
    } else {
      await page.getByTestId('onboarding-next').click();
    }
    key = await waitForMove(page, key);
  }
  return seen;
}
