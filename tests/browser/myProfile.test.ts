/*
 * Changes a signed-in user's photo, gender, name and e-mail in a real browser, offers files that
 * must be refused as photos, and deletes an account to see what stays behind. Each test launches
 * its own app and signs in with a new account; the shared session variable lets the closing hook
 * reach it. Results are checked on the page and also in the user record, read through
 * window.__tevra, or directly in the browser's IndexedDB.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, pixelAt, screenshot, signInWithNewAccount } from './harness';

/**
 * Resolved from this file's own place, so the tests can be started from any directory.
 */
const PICTURE = fileURLToPath(new URL('../../assets/images/breathe_box_cover.png', import.meta.url));

/**
 * The short timeout gives up on a missing image after 5 s; an image without a src gives null.
 */
const photoSource = (page: Page, id: string) =>
  page.getByTestId(id).locator('img').first().getAttribute('src', { timeout: 5000 });

async function openMyProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-user-row').click();
  await page.getByTestId('user-profile-settings').waitFor();
}

/**
 * The two looks leave the page by different buttons. The first match is taken because the id may
 * be on more than one element, which a plain click refuses.
 */
async function closeMyProfile(page: Page, os: string) {
  await page
    .getByTestId(os === 'ios' ? 'close-button' : 'topbar-back')
    .first()
    .click();
  await page.getByTestId('user-profile-settings').waitFor({ state: 'detached' });
}

/** Picks the file in the photo library's chooser. */
async function choosePhoto(page: Page, file: string) {
  await page.getByTestId('change-photo').click();
  // The wait for the chooser has to begin before the click that opens it; awaited one after the
  // other, the event could pass unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Choose Photo').click()]);
  await chooser.setFiles(file);
}

/**
 * Gives undefined when there is no user or the user has no photo, so it can be polled while an
 * upload is under way.
 */
async function photoURL(page: Page): Promise<string | undefined> {
  return page.evaluate(
    async () => ((await window.__tevra?.getUser()) as { profilePhotoURL?: string } | undefined)?.profilePhotoURL,
  );
}

/** The paths of the stored files and documents that belong to the account. */
function leftOf(page: Page, uid: string) {
  return page.evaluate(async (owner) => {
    const all = (name: string, store: string) =>
      new Promise<{ keys: IDBValidKey[]; values: unknown[] }>((resolve, reject) => {
        // Without a version number the database opens at the one the app has given it, and no
        // upgrade is started.
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readonly');
          const keys = tx.objectStore(store).getAllKeys();
          const values = tx.objectStore(store).getAll();
          // Both requests have their results once the transaction completes. The connection is
          // closed first, since an open one would block a later upgrade or removal of the
          // database.
          tx.oncomplete = () => {
            open.result.close();
            resolve({ keys: keys.result, values: values.result });
          };
        };
      });
    const files = await all('tevra-files', 'objects');
    const docs = await all('tevra-documents', 'documents');
    // Files carry their owner in a field, documents in their key. The slash in the prefix matters:
    // for the owner 'ab' it takes 'users/ab/x' but not 'users/abc'.
    return {
      files: (files.values as { path: string; uid: string }[]).filter((f) => f.uid === owner).map((f) => f.path),
      documents: docs.keys.map(String).filter((k) => k === `users/${owner}` || k.startsWith(`users/${owner}/`)),
    };
  }, uid);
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
    await choosePhoto(page, PICTURE);
    await page.getByTestId('crop-screen').waitFor();
    await page.getByTestId('crop-zoom-in').click();
    await screenshot(page, `crop-step-${os}`);
    await page.getByTestId('crop-choose').click();
    await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
    // The crop screen closes before the photo is stored, so the steps are waited for in turn: the
    // record gets its URL, the upload mark goes, then both pictures show the new photo.
    await expect.poll(() => photoURL(page)).toBeTruthy();
    await page.getByTestId('photo-uploading').waitFor({ state: 'detached' });
    await expect.poll(() => photoSource(page, 'profile-photo')).toMatch(/^blob:/);
    await expect.poll(() => photoSource(page, 'profile-user-photo')).toMatch(/^blob:/);
    await screenshot(page, `my-profile-photo-${os}`);

    // A blob URL dies with the page that made it, so finding one after the reload means the photo
    // was read again from what was stored.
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
    // Matches the whole text with its case; by default a longer label containing the word would
    // match too.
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
    // Signing in with the new address and the old password has to lead to the same uid: the
    // account was changed, not replaced.
    expect(await page.evaluate(() => window.__tevra?.signInWithEmail('mary@example.org', 'right-pass-1'))).toBe(uid);
    expect(session.errors).toEqual([]);
  });

  it('refuses a file that is no picture or too large, keeping the photo, and shows an SVG only as a picture', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tevra-photos-'));
    const file = (name: string, bytes: string | Buffer) => {
      writeFileSync(join(dir, name), bytes);
      return join(dir, name);
    };
    // the start of a real picture, cut off: a browser still shows its top rows
    const cut = file('cut.png', Buffer.from(readFileSync(PICTURE)).subarray(0, 3000));
    // The bytes run 0, 97, 194, 35 and so on. A JPEG begins with 255, 216, so only the name says
    // picture.
    const noise = file('noise.jpg', Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 97) % 256)));
    // A whole picture followed by 21 MB of zeros: its start is readable, so the size is the reason
    // to refuse it.
    const huge = file('huge.jpg', Buffer.concat([readFileSync(PICTURE), Buffer.alloc(21 * 1024 * 1024)]));
    // The script would leave a mark on window if it ran in the page, and the plain red area gives
    // a colour to look for on the screen.
    const svg = file(
      'red.svg',
      '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><script>window.__svgRan = true</script>' +
        '<rect width="60" height="60" fill="#FF0000"/></svg>',
    );

    session = await launchApp({ query: '?tevraTestBridge', viewport: { width: 430, height: 900 } });
    const { page } = session;
    await signInWithNewAccount(page, 'kath@example.org', 'right-pass-1');
    await page.evaluate(() => window.__tevra?.setUser({ name: 'Kath' }));
    await openMyProfile(page);
    await choosePhoto(page, PICTURE);
    await page.getByTestId('crop-choose').click();
    await expect.poll(() => photoURL(page)).toBeTruthy();
    // The photo every refusal below, and the cancelled crop at the end, has to leave in place.
    const kept = await photoURL(page);

    for (const [bad, message] of [
      [cut, "This file can't be read as a picture."],
      [noise, "This file can't be read as a picture."],
      [huge, 'This photo is larger than 20 MB.'],
    ]) {
      await choosePhoto(page, bad);
      const alert = page.getByTestId('alert-dialog');
      await alert.waitFor();
      expect(await alert.textContent()).toContain(message);
      expect(await page.getByTestId('crop-screen').count()).toBe(0);
      // The dialog has to be closed before the next round, as it would lie over the button that
      // opens the chooser.
      await page.getByTestId('alert-button-OK').click();
      expect(await photoURL(page)).toBe(kept);
    }

    await choosePhoto(page, svg);
    const viewport = page.getByTestId('crop-viewport');
    await viewport.waitFor();
    const box = await viewport.boundingBox();
    if (!box) throw new Error('no crop viewport');
    // Full red is 255 in the first channel, so a value over 200 in the middle of the viewport
    // shows that the picture was drawn. It is polled because loading takes a moment.
    await expect
      .poll(async () => (await pixelAt(page, box.x + box.width / 2, box.y + box.height / 2))[0])
      .toBeGreaterThan(200);
    expect(await page.evaluate(() => (window as { __svgRan?: boolean }).__svgRan)).toBeUndefined();
    // The drawing must not have been put into the page as markup either, where its elements would
    // become part of the document.
    expect(await page.locator('svg script').count()).toBe(0);
    await page.getByTestId('crop-cancel').click();
    expect(await photoURL(page)).toBe(kept);
    expect(session.errors).toEqual([]);
  });

  it('deleting the account leaves neither its photo nor its documents', async () => {
    session = await launchApp({ query: '?tevraTestBridge', viewport: { width: 430, height: 900 } });
    const { page } = session;
    await signInWithNewAccount(page, 'grace@example.org', 'right-pass-1');
    await page.evaluate(() => window.__tevra?.setUser({ name: 'Grace' }));
    // Read while the account still exists; after the deletion there is no current user to ask.
    const uid = (await page.evaluate(() => window.__tevra?.currentUser()?.uid)) ?? '';
    await openMyProfile(page);
    await choosePhoto(page, PICTURE);
    await page.getByTestId('crop-choose').click();
    await expect.poll(() => photoURL(page)).toBeTruthy();
    await page.getByTestId('photo-uploading').waitFor({ state: 'detached' });
    // One stored file now is what gives the empty list at the end its meaning.
    expect((await leftOf(page, uid)).files).toHaveLength(1);

    await closeMyProfile(page, 'ios');
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('delete-confirmation-delete').click();
    await page.getByTestId('onboarding-sign-in').waitFor();
    // Read once and not polled: by the time the onboarding screen shows, the photo and the
    // documents have to be gone already.
    expect(await leftOf(page, uid)).toEqual({ files: [], documents: [] });
    expect(session.errors).toEqual([]);
  });
});
