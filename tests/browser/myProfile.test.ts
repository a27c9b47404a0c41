import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, screenshot, signInWithNewAccount } from './harness';

const PICTURE = fileURLToPath(new URL('../../assets/images/breathe_box_cover.png', import.meta.url));

const photoSource = (page: Page, id: string) =>
  page.getByTestId(id).locator('img').first().getAttribute('src', { timeout: 5000 });

async function openMyProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-user-row').click();
  await page.getByTestId('user-profile-settings').waitFor();
}

async function closeMyProfile(page: Page, os: string) {
  await page
    .getByTestId(os === 'ios' ? 'close-button' : 'topbar-back')
    .first()
    .click();
  await page.getByTestId('user-profile-settings').waitFor({ state: 'detached' });
}

describe('My Profile', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it.each(['ios', 'android'] as const)('on %s changes the photo, gender, name and e-mail', async (os) => {
    session = await launchApp({ query: `?os=${os}&tevraTestBridge`, viewport: { width: 430, height: 900 } });
    const { page } = session;
    await signInWithNewAccount(page, 'ada@example.org', 'right-pass-1');
    await page.evaluate(() => window.__tevra?.setUser({ name: 'Ada Lovelace' }));
    await openMyProfile(page);
    await screenshot(page, `my-profile-${os}`);

    // a picture from the library, cropped under the circle
    await page.getByTestId('change-photo').click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Choose Photo').click()]);
    await chooser.setFiles(PICTURE);
    await page.getByTestId('crop-screen').waitFor();
    await page.getByTestId('crop-zoom-in').click();
    await screenshot(page, `crop-step-${os}`);
    await page.getByTestId('crop-choose').click();
    await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
    await page.waitForFunction(async () =>
      Boolean(((await window.__tevra?.getUser()) as { profilePhotoURL?: string } | undefined)?.profilePhotoURL),
    );
    await page.getByTestId('photo-uploading').waitFor({ state: 'detached' });
    await expect.poll(() => photoSource(page, 'profile-photo')).toMatch(/^blob:/);
    await expect.poll(() => photoSource(page, 'profile-user-photo')).toMatch(/^blob:/);
    await screenshot(page, `my-profile-photo-${os}`);

    await page.reload();
    await openMyProfile(page);
    await expect.poll(() => photoSource(page, 'profile-photo')).toMatch(/^blob:/);
    await expect.poll(() => photoSource(page, 'profile-user-photo')).toMatch(/^blob:/);

    await page.getByTestId('change-photo').click();
    await page.getByText('Remove Photo').click();
    await page.waitForFunction(
      async () => !((await window.__tevra?.getUser()) as { profilePhotoURL?: string } | undefined)?.profilePhotoURL,
    );
    await expect.poll(() => photoSource(page, 'profile-photo')).not.toMatch(/^blob:/);

    await page.getByTestId('profile-row-gender').click();
    await page.getByTestId('edit-gender').waitFor();
    await page.getByTestId('edit-gender-wheel').getByText('Female', { exact: true }).click();
    await screenshot(page, `gender-sheet-${os}`);
    await page.getByTestId('edit-gender-done').click();
    await page.getByTestId('edit-gender').waitFor({ state: 'detached' });
    expect(await page.getByTestId('profile-row-gender').textContent()).toContain('Female');

    await page.getByTestId('profile-row-name').click();
    await page.getByTestId('change-name-input').fill('Mary Jackson');
    await page.getByTestId('change-name-save').click();
    await page.getByTestId('change-name-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('profile-row-name').textContent()).toContain('Mary Jackson');

    await page.getByTestId('profile-row-email').click();
    await page.getByTestId('change-email-screen').waitFor();
    await page.getByTestId('change-email-new').fill('mary@example.org');
    await page.getByTestId('change-email-password').fill('right-pass-1');
    await screenshot(page, `change-email-${os}`);
    await page.getByTestId('change-email-save').click();
    await page.getByTestId('change-email-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('profile-row-email').textContent()).toContain('mary@example.org');

    await closeMyProfile(page, os);
    expect(await page.getByTestId('profile-name').textContent()).toBe('Mary Jackson');
    expect(await page.getByTestId('profile-subtitle').textContent()).toBe('mary@example.org');
    const uid = await page.evaluate(() => window.__tevra?.currentUser()?.uid);
    expect(await page.evaluate(() => window.__tevra?.signInWithEmail('mary@example.org', 'right-pass-1'))).toBe(uid);
    expect(session.errors).toEqual([]);
  });
});
