/*
 * Drives the login, forgotten-password and reset pages by clicks and fills, while the accounts are
 * made through the window.__tevra bridge. The first block runs once per platform and ends signed
 * in across a reload. The second follows a reset mail from the outbox to a new password in a
 * second page, then logs in on the first. Each step builds on the screen and the field contents
 * left by the one before, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { launchAppForBlock, screenshot } from './harness';

describe.each(['ios', 'android'])('the account screens on %s', (os) => {
  const session = launchAppForBlock({ query: `?tevraTestBridge&os=${os}`, viewport: { width: 430, height: 900 } });

  it('signs in by e-mail after a wrong address and a password reset, and stays signed in', async () => {
    const { page } = session;
    // The optional call below would silently do nothing without the bridge, and the later login
    // would have no account to find.
    await page.waitForFunction(() => window.__tevra !== undefined);
    await page.evaluate(() => window.__tevra?.createAccount('ada@example.org', 'right-pass-1'));
    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('login-screen').waitFor();
    await screenshot(page, `login-${os}`);

    // The password is the right one for ada, so this refusal comes from the address alone.
    await page.getByTestId('login-email').fill('nobody@example.org');
    await page.getByTestId('login-password').fill('right-pass-1');
    await page.getByTestId('login-with-email').click();
    await page.getByText('Invalid credentials. Please try again.').waitFor();

    await page.getByTestId('forgot-password').click();
    await page.getByTestId('reset-email').fill('ada@example.org');
    await screenshot(page, `forgot-password-${os}`);
    await page.getByTestId('reset-password').click();
    await page.getByText('Reset link sent').waitFor();
    await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached' });
    await screenshot(page, `reset-toast-${os}`);

    // Only the address is filled again: the password typed before the detour must still be in its
    // field, or this login fails.
    await page.getByTestId('login-email').fill('ada@example.org');
    await page.getByTestId('login-with-email').click();
    await page.getByTestId('tab-Today').waitFor();
    await page.reload();
    await page.getByTestId('tab-Today').waitFor();
    await page.waitForFunction(() => window.__tevra?.currentUser() !== null);
    expect(await page.evaluate(() => window.__tevra?.currentUser())).toMatchObject({ isAnonymous: false });
    expect(session.errors).toEqual([]);
  });
});

describe('a forgotten password', () => {
  const session = launchAppForBlock({ query: '?tevraTestBridge', viewport: { width: 430, height: 900 } });

  it('is reset from the link of the mail in the outbox, once, and the new one logs in', async () => {
    const { page, context, baseUrl } = session;
    await page.waitForFunction(() => window.__tevra !== undefined);
    await page.evaluate(() => window.__tevra?.createAccount('ada@example.org', 'right-pass-1'));
    await page.getByTestId('onboarding-sign-in').click();
    for (const address of ['ghost@example.org', 'ada@example.org']) {
      await page.getByTestId('forgot-password').click();
      await page.getByTestId('reset-email').fill(address);
      await page.getByTestId('reset-password').click();
      // an address without an account is answered as one with it
      await page.getByText('Reset link sent').waitFor();
      await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached' });
      // Without this wait, the toast of the first address could satisfy the second round's wait
      // before its own answer came.
      await page.getByText('Reset link sent').waitFor({ state: 'detached' });
    }

    // A page of the same context shares cookies and local storage with the app's page, which stays
    // open on the login screen.
    const mailbox = await context.newPage();
    await mailbox.goto(`${baseUrl}?outbox`);
    const mail = mailbox.getByTestId('outbox-mail');
    await mail.waitFor();
    // Two requests were made, but only the address that has an account was sent a mail.
    expect(await mail.count()).toBe(1);
    expect(await mail.textContent()).toContain('To ada@example.org');
    await screenshot(mailbox, 'outbox');
    await mailbox.getByTestId('outbox-link').click();
    await mailbox.getByTestId('reset-page-password').waitFor();
    const link = mailbox.url();
    expect(await mailbox.getByTestId('reset-password-page').textContent()).toContain('for ada@example.org');
    // Five characters, one under the minimum. The refusal must not use up the link, since the next
    // save still goes through it.
    await mailbox.getByTestId('reset-page-password').fill('short');
    await mailbox.getByTestId('reset-page-save').click();
    expect(await mailbox.getByTestId('reset-page-error').textContent()).toBe('Use at least 6 characters.');
    await mailbox.getByTestId('reset-page-password').fill('new-pass-2');
    await mailbox.getByTestId('reset-page-save').click();
    await mailbox.getByTestId('reset-page-done').waitFor();
    await screenshot(mailbox, 'reset-page-done');
    // The URL kept from the first visit is opened again, to show that a successful save spends it.
    await mailbox.goto(link);
    await mailbox.getByTestId('reset-page-spent').waitFor();

    await page.getByTestId('login-email').fill('ada@example.org');
    await page.getByTestId('login-password').fill('right-pass-1');
    await page.getByTestId('login-with-email').click();
    await page.getByText('Invalid credentials. Please try again.').waitFor();
    await page.getByTestId('login-password').fill('new-pass-2');
    await page.getByTestId('login-with-email').click();
    await page.getByTestId('tab-Today').waitFor();
    expect(session.errors).toEqual([]);
  });
});
