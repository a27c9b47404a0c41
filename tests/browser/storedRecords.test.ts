/*
 * Damages what the app keeps in the browser and checks that it still starts. The setup uses the
 * app as a guest and takes a snapshot of localStorage, which the tests put back before they do
 * their damage. One test spoils each record in several ways, one at a time; the last leaves the
 * records whole and replaces the user document in IndexedDB instead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock } from './harness';

// What a record could hold that no build of the app writes.
const CORRUPTIONS = {
  'invalid JSON': '{"v": [1,',
  'a list of numbers': '[1]',
  'an object': '{}',
  'a 3 MB string': JSON.stringify('x'.repeat(3 * 1024 * 1024)),
} as const;

describe('stored records the app cannot read', () => {
  const session = launchAppForBlock({ query: '?tevraTestBridge' });
  let written: Record<string, string>;

  beforeAll(async () => {
    const { page } = session;
    // a guest with a schedule, so the accounts, sessions and the scheduler's records exist
    await continueAsGuest(page);
    // Gives the app a second to write its records. One that is first written later is not in the
    // snapshot and so is not tried.
    await page.waitForTimeout(1000);
    written = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  });

  // The first wait also passes if the launch screen is not there yet, so it is the second, for a
  // visible screen in the root layer, that proves something was drawn.
  const firstScreen = async () => {
    const { page } = session;
    await page.getByTestId('launch-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('[data-testid="root-layer"] [data-testid^="screen-"]').first().waitFor({ timeout: 15000 });
    expect(await page.getByTestId('error-screen').count()).toBe(0);
  };

  it('are the records of a guest who has used the app', () => {
    // Keeps the next test from passing on an empty snapshot, where its loop would do nothing.
    expect(Object.keys(written)).toEqual(expect.arrayContaining(['auth:accounts', 'auth:sessions']));
  });

  it('each, holding each corruption in turn, still let the app show a working first screen', async () => {
    const { page } = session;
    const failures: string[] = [];
    // Every pair costs a reload: five records would mean twenty, with four corruptions each.
    for (const key of Object.keys(written)) {
      for (const [what, text] of Object.entries(CORRUPTIONS)) {
        const errorsBefore = session.errors.length;
        // The full snapshot is restored first, so just one record is bad at a time and nothing
        // carries over from the previous pair.
        await page.evaluate(
          ({ records, key, text }) => {
            localStorage.clear();
            for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v);
            localStorage.setItem(key, text);
          },
          { records: written, key, text },
        );
        await page.reload();
        try {
          await firstScreen();
        } catch (error) {
          // Noted instead of thrown, so the remaining pairs still run; only the first line of the
          // message is kept.
          failures.push(`${key} holding ${what}: ${(error as Error).message.split('\n')[0]}`);
        }
        // Looks only at errors added since this pair began, and only at uncaught ones: a logged
        // complaint about a bad record is allowed.
        const pageErrors = session.errors.slice(errorsBefore).filter((e) => e.startsWith('pageerror'));
        if (pageErrors.length) failures.push(`${key} holding ${what}: ${pageErrors.join('; ')}`);
      }
    }
    console.log(`corrupted ${Object.keys(written).length} records: ${Object.keys(written).join(', ')}`);
    expect(failures).toEqual([]);
  });

  it('a user document with fields of the wrong kind still lets the Today tab and the profile show', async () => {
    const { page } = session;
    // The loop above left its last corruption in place, so the records are put back before the
    // signed-in user is needed.
    await page.evaluate((records) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v);
    }, written);
    await page.reload();
    await page.getByTestId('tab-Today').waitFor();
    const uid = await page.evaluate(() => window.__tevra?.currentUser()?.uid);
    const errorsBefore = session.errors.length;
    await page.evaluate(
      (path) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('tevra-documents');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('documents', 'readwrite');
            // onboardingCompleted keeps its proper type while the other fields get wrong ones,
            // such as a number for the name. put replaces the whole document.
            const doc = { onboardingCompleted: true, name: 42, profilePhotoURL: 12, dob: ['x'], weight: 'heavy' };
            tx.objectStore('documents').put(doc, path);
            // Resolves when the transaction completes, not when the put succeeds, so the document
            // is committed before the reload.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        }),
      `users/${uid}`,
    );
    await page.reload();
    await page.getByTestId('tab-Today').waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-settings').waitFor();
    expect(await page.getByTestId('error-screen').count()).toBe(0);
    // Unlike the loop above, this allows no recorded error of any kind after the document was
    // changed.
    expect(session.errors.slice(errorsBefore)).toEqual([]);
  });
});
