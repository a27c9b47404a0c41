/*
 * Follows a guest through linking an account from the Profile tab, once per platform, each time in
 * a freshly launched app. A first guest links a Google identity and is then signed out by removing
 * the stored session. A second guest fails to link that same identity and then succeeds with an
 * e-mail address and password. The order matters, since the refusal depends on the identity
 * already being taken in the same browser storage.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, continueAsGuest, launchApp, screenshot } from './harness';

const OWNER = 'owner@example.test';
const GUEST = 'guest@example.test';

/**
 * Returns the guest's uid so that the test can later tell whether linking kept the same user. The
 * blur it waits for marks a profile not yet registered; it goes away after linking.
 */
async function guestOnProfile(page: Page): Promise<string> {
  const uid = await continueAsGuest(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-blur').waitFor();
  return uid;
}

/**
 * Fills in the consent sheet, so it suits only a first sign-in. The second attempt below presses
 * the button directly, because no sheet appears then.
 */
async function linkWithGoogle(page: Page, email: string): Promise<void> {
  await page.getByTestId('continue-with-google').click();
  await page.getByTestId('consent-sheet-email').fill(email);
  await page.getByTestId('consent-sheet-name').fill('Owner');
  await page.getByTestId('consent-sheet-continue').click();
}

describe('a guest on the Profile tab', () => {
  let session: AppSession | undefined;
  // Each platform's run launches its own session inside the test, so closing happens after each
  // test. The session can still be undefined if the first launch fails.
  afterEach(async () => {
    await session?.close();
  });

  it.each(['ios', 'android'] as const)('on %s links the account from the sign-up prompt', async (os) => {
    session = await launchApp({ query: `?os=${os}&tevraTestBridge` });
    const { page } = session;

    // another account already holds a Google identity
    await guestOnProfile(page);
    await page.getByTestId('sign-up-other').click();
    await page.getByTestId('link-account-screen').waitFor();
    await linkWithGoogle(page, OWNER);
    await page.getByTestId('link-account-screen').waitFor({ state: 'detached' });
    // Only the session record is removed. The account linked a moment ago stays in storage and
    // still holds its Google identity when the next guest arrives.
    await page.evaluate(() => localStorage.removeItem('auth:session'));
    await page.reload();

    const uid = await guestOnProfile(page);
    expect(await page.getByTestId('profile-subtitle').textContent()).toBe('Non-registered user');
    expect(await page.getByText('Create an account to save your progress').count()).toBe(1);
    expect(await page.getByTestId(os === 'ios' ? 'sign-up-apple' : 'sign-up-google').count()).toBe(1);
    expect(await page.getByTestId('activity-break-table').count()).toBe(1);
    await screenshot(page, `profile-guest-${os}`);

    await page.getByTestId('sign-up-other').click();
    await page.getByTestId('link-account-screen').waitFor();
    // Google Sign-In remembers the account chosen before on this phone: no sheet this time
    await page.getByTestId('continue-with-google').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Account Link Unsuccessful');
    expect(await alert.textContent()).toContain('This credential is already associated with a different user account.');
    await page.getByTestId('alert-button-OK').click();
    // A refused link leaves the screen open behind the alert, so the guest can cancel or choose
    // another way.
    expect(await page.getByTestId('link-account-screen').count()).toBe(1);
    await page.getByTestId('link-account-cancel').click();
    await page.getByTestId('link-account-screen').waitFor({ state: 'detached' });

    await page.getByTestId('sign-up-other').click();
    await page.getByTestId('email-field').fill(GUEST);
    await page.getByTestId('password-field').fill('8chars!!');
    await page.getByTestId('continue-with-email').click();
    await page.getByTestId('link-account-screen').waitFor({ state: 'detached' });
    await page.getByTestId('profile-blur').waitFor({ state: 'detached' });
    // The same uid, no longer anonymous, shows that the guest was turned into the registered
    // account and not replaced by a new one.
    expect(await page.evaluate(() => window.__tevra!.currentUser())).toMatchObject({ uid, isAnonymous: false });
    expect(await page.getByTestId('profile-subtitle').textContent()).toBe(GUEST);
    const scroll = page.getByTestId('profile-scroll');
    expect(await scroll.evaluate((el) => getComputedStyle(el).overflowY)).not.toBe('hidden');
    await screenshot(page, `profile-linked-${os}`);
    expect(session.errors).toEqual([]);
  });
});
