// What a user keeps when the first screen's code fails to arrive, or a record that matters is damaged.
import { describe, expect, it } from 'vitest';
import { type AppSession, continueAsGuest, launchApp, ROUTINE_SNAPSHOT_KEY } from './harness';

/**
 * Matches either version of the onboarding, for places where it does not matter which one the
 * configuration has picked.
 */
const ONBOARDING = '[data-testid="onboarding-OnboardingV102"], [data-testid="onboarding-OnboardingV103"]';

/**
 * Gives each case its own app. Damaged records and blocked downloads therefore cannot leak into
 * the next case, and the session is closed even when the body throws.
 */
async function withApp(run: (session: AppSession) => Promise<void>): Promise<void> {
  const session = await launchApp({ query: '?tevraTestBridge', clockAt: new Date('2027-03-03T08:00:00') });
  try {
    await run(session);
  } finally {
    await session.close();
  }
}

describe('a first screen whose code fails to download', () => {
  // The chunk name serves twice: it picks the script to block and, when signed out, the screen to
  // wait for at the end. OnboardingV103, for example, leads to onboarding-OnboardingV103.
  const cases = [
    { name: 'the Today tab, signed in', chunk: 'HomeScreenV2', signedIn: true, console: undefined },
    { name: 'the onboarding, signed out', chunk: 'OnboardingV102', signedIn: false, console: undefined },
    {
      name: 'the second onboarding, signed out',
      chunk: 'OnboardingV103',
      signedIn: false,
      console: { onboarding_version: '103' },
    },
  ] as const;

  it.each(cases)('lifts the launch cover over $name, and "Try again" shows it once it arrives', async (c) =>
    withApp(async ({ page, baseUrl }) => {
      // The starting state is reached while downloads still work; the block is put in place
      // afterwards and met by the next load.
      if (c.signedIn) await continueAsGuest(page);
      else await page.locator(ONBOARDING).first().waitFor();
      if (c.console) {
        await page.evaluate((values) => {
          localStorage.setItem('remote-config:console', JSON.stringify(values));
          // fetched afresh, not in 12 hours
          localStorage.removeItem('remote-config:state');
        }, c.console);
      }
      const pattern = new RegExp(`/assets/${c.chunk}-[^/]+\\.js$`);
      let aborted = 0;
      await page.route(pattern, (route) => {
        aborted++;
        return route.abort();
      });
      await page.goto(`${baseUrl}?tevraTestBridge`);
      await page.getByTestId('error-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
      // Shows that the error screen followed a download that was really blocked; a pattern
      // matching no request would leave the count at 0.
      expect(aborted).toBeGreaterThan(0);
      // The block must be lifted before the press, or the retry would be aborted as well.
      await page.unroute(pattern);
      await page.getByTestId('error-try-again').click();
      await page.getByTestId(c.signedIn ? 'home-screen' : `onboarding-${c.chunk}`).waitFor();
      expect(await page.getByTestId('error-screen').count()).toBe(0);
    }),
  );
});

// What a record could hold that no build of the app writes, or a write cut short.
const DAMAGE = {
  'invalid JSON': '{"v": [1,',
  'a wrong shape': '[{"uid": 7}]',
  'an empty object': '{}',
  '4 MB': JSON.stringify('x'.repeat(4 * 1024 * 1024)),
} as const;

/**
 * Four separate time windows, saved one by one; their number is compared with the schedules found
 * after the restore.
 */
const SCHEDULES = [
  ['06:00', '08:00'],
  ['09:00', '11:00'],
  ['12:00', '14:00'],
  ['15:00', '17:00'],
] as const;

describe('a damaged record that matters', () => {
  const keys = ['routine', 'auth:accounts', 'auth:session'] as const;
  // The routine lives under a key exported by the harness, while the two account records are
  // stored under the names used here.
  const storedKey = (key: (typeof keys)[number]) => (key === 'routine' ? ROUTINE_SNAPSHOT_KEY : key);

  // Three records times four kinds of damage give twelve cases, each with its own app.
  it.each(keys.flatMap((key) => Object.entries(DAMAGE).map(([what, text]) => [key, what, text] as const)))(
    '%s holding %s is restored with the routine, the account and its documents, and told once',
    async (key, _what, text) =>
      withApp(async ({ page, errors }) => {
        const uid = await continueAsGuest(page);
        for (const [start, end] of SCHEDULES) {
          await page.evaluate(([s, e]) => window.__tevra?.setBreakTimer(s, e, 30), [start, end] as const);
        }
        await page.evaluate(() => window.__tevra?.setUser({ name: 'Ada' }));
        // Leaves time for pending saves to finish. A save landing after the damage would overwrite
        // it, and the reload would then find a sound record.
        await page.waitForTimeout(500);
        const target = storedKey(key);
        // a value written by the key-value store is wrapped; damage its whole stored text
        await page.evaluate(([k, t]) => localStorage.setItem(k, t), [target, text] as const);
        await page.reload();
        await page.getByTestId('alert-dialog').waitFor({ timeout: 20000 });
        const told = await page.getByTestId('alert-dialog').innerText();
        expect(told).toMatch(key === 'routine' ? /Your routine is back/ : /Your account is back/);
        await page.getByTestId('alert-button-OK').click();
        await page.getByTestId('tab-Today').waitFor();
        // The same uid, the number of schedules and the name are checked for every damaged key, so
        // repairing one record must not cost the others.
        expect(await page.evaluate(() => window.__tevra?.currentUser()?.uid)).toBe(uid);
        expect(await page.evaluate(() => window.__tevra?.schedules().then((s) => s.length))).toBe(SCHEDULES.length);
        expect(await page.evaluate(() => window.__tevra?.getUser())).toMatchObject({ name: 'Ada' });
        const aside = await page.evaluate(
          ([k, wrapped]) => {
            const stored = localStorage.getItem(`${k}:damaged`);
            // the key-value store wraps what it writes
            return wrapped && stored ? (JSON.parse(stored) as { v: string }).v : stored;
          },
          [target, key === 'routine'] as const,
        );
        // The copy set aside may be a shortened one: any non-empty beginning of the damaged text
        // passes, while a missing or empty copy fails. This matters for the 4 MB case, whose text
        // is 4,194,304 letters plus two quotes.
        expect(aside && text.startsWith(aside)).toBe(true);
        // told once: the next start has nothing to tell
        await page.reload();
        await page.getByTestId('tab-Today').waitFor();
        // An alert could come up shortly after the tab does, so a second passes before its absence
        // is counted.
        await page.waitForTimeout(1000);
        expect(await page.getByTestId('alert-dialog').count()).toBe(0);
        // Only uncaught page errors fail the case; other entries recorded during the repair are
        // tolerated.
        expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
      }),
  );

  it('says the routine could not be restored when its copy is damaged too, and keeps the damaged text aside', async () =>
    withApp(async ({ page }) => {
      await continueAsGuest(page);
      await page.evaluate(() => window.__tevra?.setBreakTimer('09:00', '11:00', 30));
      await page.waitForTimeout(500);
      // The record and its last good copy are both damaged, which leaves nothing to restore from
      // and leads to the other message.
      await page.evaluate((k) => {
        localStorage.setItem(k, '{"v": [1,');
        localStorage.setItem(`${k}:lastGood`, '{}');
      }, ROUTINE_SNAPSHOT_KEY);
      await page.reload();
      await page.getByTestId('alert-dialog').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('alert-dialog').innerText()).toMatch(/could not be restored/);
      await page.getByTestId('alert-button-Open routine editor').click();
      await page.locator('[data-testid="screen-ScheduleListScreen"]').waitFor();
      // Compared in full, wrapper included: the short damaged text must be kept whole as the v of
      // a stored string record.
      expect(await page.evaluate((k) => localStorage.getItem(`${k}:damaged`), ROUTINE_SNAPSHOT_KEY)).toBe(
        JSON.stringify({ t: 's', v: '{"v": [1,' }),
      );
    }));
});
