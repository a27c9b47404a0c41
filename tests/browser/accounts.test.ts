/*
 * Checks that a guest who reloads before finishing onboarding keeps the same uid and lands on
 * onboarding again, not on the tabs.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock } from './harness';

const ONBOARDING = 'onboarding-OnboardingV102';

describe('a guest account in the browser', () => {
  const session = launchAppForBlock({ query: '?tevraTestBridge' });

  // Waits for the bridge first, since a reload removes it until the app has started again, and
  // turns undefined into null so that "no user" reads as one value.
  const currentUser = async () => {
    await session.page.waitForFunction(() => window.__tevra !== undefined);
    return session.page.evaluate(() => window.__tevra?.currentUser() ?? null);
  };

  it('keeps the same anonymous user across a reload, back on onboarding while it is unfinished', async () => {
    const { page } = session;
    await page.getByTestId(ONBOARDING).waitFor();
    expect(await currentUser()).toBeNull();

    const uid = await continueAsGuest(page, { onboardingCompleted: false });
    const guest = await currentUser();
    expect(guest).toEqual({ uid, isAnonymous: true });

    await page.reload();
    await page.getByTestId(ONBOARDING).waitFor();
    await page.waitForFunction(() => window.__tevra?.currentUser() !== null);
    expect(await currentUser()).toEqual(guest);
    expect(await page.getByTestId('tab-Today').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
