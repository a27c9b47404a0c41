/*
 * Takes the app, once as iOS and once as Android, through importing simulated health history and
 * then listing it on a catalogue page. The two tests of a platform share one browser session and
 * run in order: the second begins on the page the first left behind. App state is read and driven
 * through the `window.__tevra` bridge, while sheets and pages are reached by test id. The central
 * check reads last month's records, the user and the settings before and after a reload and
 * compares them.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, gotoApp, launchAppForBlock, screenshot } from './harness';

type StoredRecord = { startTime: number; endTime: number; value?: number; activity?: string };
type StoredUser = {
  integrationSync?: { device?: unknown };
  gender?: string;
  weight?: { unit: string };
  height?: { unit: string };
};
/**
 * Keyed by day of the month, then by kind, then by UTC hour. A day may lack either kind, and an
 * hour holds a list because several records can start within it.
 */
type StoredMonth = Record<
  string,
  { steps?: Record<string, StoredRecord[]>; activities?: Record<string, StoredRecord[]> }
>;

// Every stored record lies in the UTC month, day and hour it is filed under.
function misfiled(month: string, doc: StoredMonth): string[] {
  const out: string[] = [];
  for (const [day, entry] of Object.entries(doc)) {
    for (const kind of ['steps', 'activities'] as const) {
      for (const [hour, list] of Object.entries(entry[kind] ?? {})) {
        for (const r of list) {
          // Only the start decides the slot, so a record running past the hour still belongs to
          // the hour it began in.
          const t = new Date(r.startTime);
          // The month is padded but the day and hour are not: a start of 2024-03-05T07:10Z gives
          // `2024-03/5/7`. Padding them here would report correctly filed records as misfiled.
          const key = `${t.getUTCFullYear()}-${String(t.getUTCMonth() + 1).padStart(2, '0')}/${t.getUTCDate()}/${t.getUTCHours()}`;
          if (key !== `${month}/${day}/${hour}`) out.push(`${month}/${day}/${hour}: ${t.toISOString()}`);
        }
      }
    }
  }
  return out;
}

describe.each(['ios', 'android'] as const)('health data on %s', (os) => {
  const session = launchAppForBlock({ query: `?os=${os}&tevraTestBridge`, viewport: { width: 390, height: 844 } });

  it('authorises the simulated store, imports its history into the cloud and keeps it across a reload', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await page.evaluate(() => window.__tevra?.setUser({ name: 'Guest' }));
    // This call has to return while the sheet is still unanswered, because `evaluate` waits for a
    // returned promise; the answer is collected after the click by `healthAuthorizationResult`.
    await page.evaluate(() => window.__tevra?.startHealthAuthorization());
    await page.getByTestId('health-consent-sheet').waitFor();
    await screenshot(page, `health-consent-${os}`);
    await page.getByTestId('health-consent-allow').click();
    expect(await page.evaluate(() => window.__tevra?.healthAuthorizationResult())).toBe(true);
    await page.evaluate(() => window.__tevra?.healthSync());

    const now = new Date();
    const monthKey = (d: Date) => `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
    // Last month is already complete, so the day counts below hold on whatever date the test runs.
    // In January the month index is -1, which `Date.UTC` rolls back: January 2025 gives `2024-12`.
    const lastMonth = monthKey(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 15)));
    // The callback runs inside the page and cannot see this scope, so the month goes in as an
    // argument.
    const read = () =>
      page.evaluate(
        async (m) => ({
          month: (await window.__tevra?.importedActivity(m)) as StoredMonth | undefined,
          user: (await window.__tevra?.getUser()) as StoredUser | undefined,
          settings: await window.__tevra?.activeHourSettings(),
          device: window.__tevra?.deviceInfo(),
        }),
        lastMonth,
      );
    const before = await read();
    // A missing month yields undefined and fails here, so the `?? {}` fallbacks below cannot let
    // it pass as empty.
    expect(before.month && Object.keys(before.month).length).toBeGreaterThan(20);
    expect(misfiled(lastMonth, before.month ?? {})).toEqual([]);
    const stepDays = Object.values(before.month ?? {}).filter((d) => d.steps && Object.keys(d.steps).length > 0);
    expect(stepDays.length).toBeGreaterThan(20);
    expect(Object.values(before.month ?? {}).some((d) => d.activities)).toBe(true);
    expect(before.user?.integrationSync?.device).toEqual({ ...before.device, healthServiceType: os === 'ios' ? 1 : 2 });
    expect(before.device?.name).toMatch(/Chromium/);
    if (os === 'ios')
      expect(before.user).toMatchObject({ gender: 'Female', weight: { unit: 'lbs' }, height: { unit: 'in' } });
    expect(before.settings).toMatchObject({ startHour: 9, endHour: 19, steps: 250, isConnected: true });

    await page.reload();
    // The loose comparison keeps waiting both while the bridge is absent and while the user is
    // still null.
    await page.waitForFunction(() => window.__tevra?.currentUser() != null);
    const after = await read();
    expect(after.month).toEqual(before.month);
    expect(after.user?.integrationSync).toEqual(before.user?.integrationSync);
    // the home raises the refetch signal at each of its syncs, which may have run again by now
    expect(after.settings).toEqual({ ...before.settings, signal: expect.any(Number) });
    expect(session.errors).toEqual([]);
  });

  it('lists the history on the catalogue Health page, with a session the app saved', async () => {
    const { page } = session;
    if (os === 'ios') {
      const end = new Date();
      // A five-minute session ending now, which the check further down expects in the first row of
      // the list.
      const start = new Date(end.getTime() - 5 * 60_000);
      await page.evaluate(([s, e]) => window.__tevra?.saveMoveSession(s, e), [start.toISOString(), end.toISOString()]);
    }
    await gotoApp(session, '?catalogue');
    await page.getByTestId('catalogue-page-health').click();
    await page.getByTestId('health-panel').waitFor();
    const first = page.getByTestId('health-panel-workout').first();
    await first.waitFor();
    if (os === 'ios') expect(await first.textContent()).toContain('MindAndBody · Tevra');
    expect(await page.getByTestId('health-panel-workout').count()).toBeGreaterThan(5);
    await screenshot(page, `health-catalogue-${os}`);
    expect(session.errors).toEqual([]);
  });
});
