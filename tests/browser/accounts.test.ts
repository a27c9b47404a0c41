import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness';

describe('a guest account in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await launchApp({ query: '?tevraTestBridge' });
  });
  afterAll(async () => {
    await session?.close();
  });

  const currentUser = async () => {
    await session.page.waitForFunction(() => window.__tevra !== undefined);
    return session.page.evaluate(() => window.__tevra?.currentUser() ?? null);
  };

  it('signs in anonymously from the onboarding screen and keeps the same user across a reload', async () => {
    const { page } = session;
    await page.getByTestId('placeholder-OnboardingV102').waitFor();
    expect(await currentUser()).toBeNull();

    await page.getByTestId('continue-as-guest').click();
    await page.getByTestId('tab-Today').waitFor();
    const guest = await currentUser();
    expect(guest).toMatchObject({ isAnonymous: true });

    await page.reload();
    // a guest who has not finished onboarding is sent back to it, still signed in as the same user
    await page.getByTestId('placeholder-OnboardingV102').waitFor();
    await page.waitForFunction(() => window.__tevra?.currentUser() !== null);
    expect(await currentUser()).toEqual(guest);
    expect(await page.getByTestId('tab-Today').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
