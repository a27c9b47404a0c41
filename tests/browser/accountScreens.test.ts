import { describe, expect, it } from 'vitest';
import { launchAppForBlock, screenshot } from './harness';

describe.each(['ios', 'android'])('the account screens on %s', (os) => {
  const session = launchAppForBlock({ query: `?tevraTestBridge&os=${os}`, viewport: { width: 430, height: 900 } });

  it('signs in by e-mail after a wrong address and a password reset, and stays signed in', async () => {
    const { page } = session;
    await page.waitForFunction(() => window.__tevra !== undefined);
    await page.evaluate(() => window.__tevra?.createAccount('ada@example.org', 'right-pass-1'));
    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('login-screen').waitFor();
    await screenshot(page, `login-${os}`);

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
