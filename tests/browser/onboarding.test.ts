/*
 * Walks new users through onboarding in fresh browsers and checks the pages met, the layout, the
 * stored account and plan, and use by keyboard. Each test launches its own session into a shared
 * variable, which afterEach closes, so no state passes between tests. The full walk sets
 * permissions and the onboarding version before the first navigation, records pages through
 * walkOnboarding, then reads the result through the bridge. The other tests need no bridge and
 * work on the page alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, screenshot } from './harness';
import { ONBOARDING_KEYS } from '../../src/modules/auth/screens/OnboardingV102/testSupport';
import { walkOnboarding } from './onboardingWalk';

// Monday 4 January 2027, 07:30 local.
const START = new Date(2027, 0, 4, 7, 30);

// the pages walked before the permission pages, which the cases list as their tail
const FIRST_VARIANT = ONBOARDING_KEYS.slice(0, ONBOARDING_KEYS.indexOf('referral_source') + 1);

type Bridge = NonNullable<Window['__tevra']>;

// Pages whose own parts must stand clear of what lies over the pager: [the part above, the part below].
const CLEAR_OF: Record<string, [string, string]> = {
  signup: ['[data-testid="status-bar"]', '[data-testid="signup-step"] > :first-child'],
  plan_preview: ['[data-testid="plan-tip"]', '[data-testid="onboarding-next"]'],
};

describe('a new user in a fresh browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  // The two cases differ in more than platform: the first signs up by email with notifications
  // already allowed, the second gives no email and meets both permission pages.
  it.each([
    {
      os: 'ios',
      version: 102,
      email: 'grace@example.org',
      grantNotifications: true,
      // notifications already allowed: the notification page is passed over
      tail: ['health_connection_permission'],
    },
    {
      os: 'android',
      version: 103,
      email: undefined,
      grantNotifications: false,
      tail: ['notification_permission', 'health_connection_permission'],
    },
  ] as const)('on $os, variant $version, goes through every page to the tabs with a plan', async (c) => {
    session = await launchApp({
      clockAt: START,
      noNavigate: true,
      viewport: { width: 390, height: 844 },
    });
    const { page, context } = session;
    if (c.grantNotifications) await context.grantPermissions(['notifications']);
    // An init script runs on each navigation, so the chosen version is also in place after the
    // reload further down. The version is passed as an argument because the function cannot see
    // this module's variables in the page.
    await page.addInitScript(
      (version) => localStorage.setItem('remote-config:console', JSON.stringify({ onboarding_version: version })),
      c.version,
    );
    await page.goto(`${session.baseUrl}?tevraTestBridge&os=${c.os}`);
    await page.getByTestId(`onboarding-OnboardingV${c.version}`).waitFor();

    const seen = await walkOnboarding(page, {
      email: c.email,
      name: 'Grace',
      connectHealth: c.os === 'ios',
      onPage: async (key) => {
        await screenshot(page, `onboarding-flow-${c.os}-${key}`);
        // Pages without an entry in the table give undefined here and skip the measuring.
        const pair = CLEAR_OF[key];
        if (pair) {
          // Measured while the page is on show. The lower part may touch the upper one but not
          // overlap it: with an upper bottom of 120, a top of 120 passes and 119 fails.
          const [aboveBottom, belowTop] = await page.evaluate(
            ([above, below]) => [
              document.querySelector(above)?.getBoundingClientRect().bottom,
              document.querySelector(below)?.getBoundingClientRect().top,
            ],
            pair,
          );
          // A selector that finds nothing gives undefined, so a missing part fails here under the
          // page's key instead of slipping through.
          expect(aboveBottom, key).toBeDefined();
          expect(belowTop, key).toBeGreaterThanOrEqual(aboveBottom as number);
        }
      },
    });
    // Version 103 leaves out prompt_first_break; otherwise both versions share the same pages in
    // the same order.
    const pages = FIRST_VARIANT.filter((k) => c.version === 102 || k !== 'prompt_first_break');
    // Compares the whole list, so a page that is skipped, repeated or out of order fails.
    expect(seen).toEqual([...pages, ...c.tail]);

    await page.getByTestId('tab-Today').waitFor();
    await screenshot(page, `onboarding-flow-${c.os}-tabs`);
    // Has to be called again after a reload, because the new page starts without the bridge.
    const bridge = () => page.waitForFunction(() => window.__tevra !== undefined);
    await bridge();
    const user = (await page.evaluate(() => (window.__tevra as Bridge).getUser())) as Record<string, unknown>;
    expect(user).toMatchObject({
      name: 'Grace',
      onboardingCompleted: true,
      onboardingData: {
        gender: 'female',
        timeOfDay: ['after_waking_up', 'evening_leisure_time'],
        referralSource: 'social_media',
      },
    });
    // An account made with an email must not be anonymous, and one made without must be: no email
    // gives true here.
    expect(await page.evaluate(() => (window.__tevra as Bridge).currentUser()?.isAnonymous)).toBe(!c.email);
    // Turns the times of activity events into minutes since midnight, so 20:00 becomes 1200.
    // Schedules of other types add nothing.
    const times = async () =>
      (
        (await page.evaluate(() => (window.__tevra as Bridge).schedules())) as {
          type: string;
          times?: { hour: number; minute: number }[];
        }[]
      ).flatMap((s) => (s.type === 'activity-event' ? (s.times ?? []).map((t) => t.hour * 60 + t.minute) : []));
    const planned = await times();
    // Without this check, two empty plans would compare as equal after the reload.
    expect(planned.length).toBeGreaterThan(0);

    // the plan and the account outlast a reload, which opens on the tabs
    await page.reload();
    await page.getByTestId('tab-Today').waitFor();
    await bridge();
    expect(await times()).toEqual(planned);
    expect(await page.getByTestId(`onboarding-OnboardingV${c.version}`).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('is answered by keyboard alone: Tab stays on the page on show, Space checks an option', async () => {
    session = await launchApp({ viewport: { width: 390, height: 844 }, query: '?os=ios' });
    const { page } = session;
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // Waits until the page's left edge is within half a pixel of the pager's. Visibility would not
    // do, since a neighbouring page is already drawn beside the one on show.
    const standing = (key: string) =>
      page.waitForFunction((k) => {
        const pager = document.querySelector('[data-testid="onboarding-pager"]')?.getBoundingClientRect();
        const shown = document.querySelector(`[data-testid="onboarding-page-${k}"]`)?.getBoundingClientRect();
        return pager && shown && Math.abs(shown.left - pager.left) < 0.5;
      }, key);
    await page.getByTestId('onboarding-next').waitFor();
    // the next page is drawn beside the welcome page before it is moved to
    await page.getByTestId('option-female').waitFor({ state: 'attached' });
    await page.keyboard.press('Tab');
    // The options of the next page are already in the document, yet focus has to pass them by and
    // land on the button of the page on show.
    expect(await focused()).toBe('onboarding-next');
    await page.keyboard.press('Enter');
    await standing('gender_selection');
    // Waits for the button to carry this page's label, so the next Tab is pressed after the change
    // of page has reached it.
    await page.locator('[data-testid="onboarding-next"][aria-label="Continue"]').waitFor();
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('option-female');
    await expect(page.getByTestId('option-female').getAttribute('aria-checked')).resolves.toBe('false');
    await page.keyboard.press('Space');
    // Polled because the checked state may be drawn a moment after the key press.
    await expect.poll(() => page.getByTestId('option-female').getAttribute('aria-checked')).toBe('true');
    const reached: (string | null)[] = [];
    // Tabs on until the button has focus, with at most eight presses so that a focus trap cannot
    // loop for ever. If the button is not reached, the Enter below does not move on and the wait
    // for the next page fails.
    while (reached.at(-1) !== 'onboarding-next' && reached.length < 8) {
      await page.keyboard.press('Tab');
      reached.push(await focused());
    }
    // This option must not take focus while the gender page is on show.
    expect(reached).not.toContain('option-improve_posture');
    await page.keyboard.press('Enter');
    await standing('goal_selection');
    await screenshot(page, 'onboarding-keyboard');
    expect(session.errors).toEqual([]);
  });

  it.each(['ios', 'android'])(
    'on the smallest phone (%s) shows the whole welcome text above its button',
    async (os) => {
      session = await launchApp({ viewport: { width: 320, height: 568 }, query: `?os=${os}` });
      const { page } = session;
      await page.getByTestId('welcome-step').waitFor();
      await page.getByTestId('onboarding-next').waitFor();
      const [textBottom, buttonTop] = await page.evaluate(() => {
        // Matches come in document order, so the last one stands for the end of the welcome text.
        const texts = document.querySelectorAll('[data-testid="welcome-step"] div[dir="auto"]');
        return [
          texts[texts.length - 1].getBoundingClientRect().bottom,
          document.querySelector('[data-testid="onboarding-next"]')?.getBoundingClientRect().top,
        ];
      });
      await screenshot(page, `onboarding-welcome-small-${os}`);
      // The text may end exactly where the button begins; a missing button gives undefined and
      // fails the comparison.
      expect(textBottom).toBeLessThanOrEqual(buttonTop as number);
      expect(session.errors).toEqual([]);
    },
  );
});
