import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import type { ActivityInstance } from '../../src/scheduler';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** Install Playwright's fake clock at this instant before the app loads. */
  clockAt?: Date;
  /** Query string for the first load, e.g. "?os=android". */
  query?: string;
  /** Skip the first navigation (a test seeds storage first). */
  noNavigate?: boolean;
  viewport?: { width: number; height: number };
  /** Browser permissions granted to the app's origin before the first load. */
  permissions?: string[];
  /** The zone the page's clock reads in, e.g. "Europe/Berlin". */
  timezoneId?: string;
}

export async function launchApp(options: LaunchOptions = {}): Promise<AppSession> {
  const baseUrl = inject('baseUrl');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 900, height: 900 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  if (options.permissions) await context.grantPermissions(options.permissions, { origin: baseUrl });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  if (options.clockAt) await page.clock.install({ time: options.clockAt });
  if (!options.noNavigate) await page.goto(baseUrl + (options.query ?? ''));
  return {
    browser,
    context,
    page,
    baseUrl,
    errors,
    close: () => browser.close(),
  };
}

/**
 * Launches the app before the enclosing block's tests and closes it after them. The session returned
 * is filled in when the block starts, so the tests and later hooks read it as launched.
 */
export function launchAppForBlock(options: LaunchOptions = {}): AppSession {
  const session = {} as AppSession;
  beforeAll(async () => {
    Object.assign(session, await launchApp(options));
  });
  afterAll(async () => {
    await session.close?.();
  });
  return session;
}

export async function gotoApp(session: AppSession, query = ''): Promise<void> {
  await session.page.goto(session.baseUrl + query);
}

/**
 * Opens the app again on emptied local storage. The app is left first: a page still running could
 * write its state back (a sync ending, a store saving) between the clearing and the reload.
 */
export async function gotoAppOnClearedStorage(session: AppSession, query = ''): Promise<void> {
  await session.page.goto('about:blank');
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(session.baseUrl).origin,
    storageTypes: 'local_storage',
  });
  await cdp.detach();
  await gotoApp(session, query);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const path = `test-results/${name}.png`;
  await page.screenshot({ path });
  return path;
}

export interface GuestOptions {
  /** Default true; false leaves onboarding unfinished, so the guest meets it again after a reload. */
  onboardingCompleted?: boolean;
  /** Written as the account's sign-up version (the product tour starts only with one). */
  signupAppVersion?: string;
}

/**
 * Signs a guest in past onboarding through the test bridge (the page must be opened with
 * ?tevraTestBridge) and waits for the tabs. Returns the guest's uid.
 */
export async function continueAsGuest(page: Page, options: GuestOptions = {}): Promise<string> {
  // The start-up's own auth root comes first: shown later, once its code has arrived, it would
  // replace the tabs.
  await page.locator('[data-testid="onboarding-OnboardingV102"], [data-testid="onboarding-OnboardingV103"]').waitFor();
  await page.waitForFunction(() => window.__tevra !== undefined);
  const uid = await page.evaluate((o) => {
    if (!window.__tevra) throw new Error('Open the page with ?tevraTestBridge');
    return window.__tevra.continueAsGuest(o);
  }, options);
  await page.getByTestId('tab-Today').waitFor();
  return uid;
}

/** Creates an e-mail account through the test bridge and signs in with it from the onboarding; waits for the tabs. */
export async function signInWithNewAccount(page: Page, email: string, password: string): Promise<void> {
  await page.waitForFunction(() => window.__tevra !== undefined);
  await page.evaluate(([e, p]) => window.__tevra?.createAccount(e, p), [email, password] as const);
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-with-email').click();
  await page.getByTestId('tab-Today').waitFor();
}

/**
 * Signs a guest in and gives them a break timer from the page's "now" for eight hours, a break every
 * 20 minutes with the one activity given (an id, or an instance with its session's settings).
 */
export async function guestWithBreakTimer(page: Page, activity: string | ActivityInstance): Promise<void> {
  await continueAsGuest(page);
  await page.evaluate(
    (instance) => {
      if (!window.__tevra) throw new Error('Open the page with ?tevraTestBridge');
      const pad = (n: number) => String(n).padStart(2, '0');
      const d = new Date();
      const start = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
      const end = `${pad((d.getHours() + 8) % 24)}:${pad(d.getMinutes())}`;
      return window.__tevra.setBreakTimer(start, end, 20, [instance]);
    },
    typeof activity === 'string' ? { activityId: activity } : activity,
  );
}

/** As `guestWithBreakTimer`, then runs the fake clock past the first break and waits for its overlay. */
export async function guestWithDueBreak(page: Page, activity: string | ActivityInstance): Promise<void> {
  await guestWithBreakTimer(page, activity);
  await page.clock.fastForward(20 * 60_000 + 2000);
  await page.getByTestId('activity-break-overlay').waitFor();
}

/** Tells the page it was hidden or shown again, as a phone does when the app leaves or returns to the screen. */
export function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Where the browser build keeps the routine scheduler's snapshot. */
export const ROUTINE_SNAPSHOT_KEY = 'kv:routine-storage:routineSchedulerMachine';
// A device that has run its start-up migrations: a migration handing the schedules back would restart the window.
const MIGRATION_KEY = 'kv:migration-storage:@APP_MIGRATION_VERSION';

/** A weekday break-timer schedule from 09:00 to 17:00, every half hour, as the editor saves one. */
export function workdayBreakTimer(id: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: 'Work',
    type: 'break-timer',
    enabled: true,
    days: [1, 2, 3, 4, 5],
    startTime: { hour: 9, minute: 0 },
    endTime: { hour: 17, minute: 0 },
    repeatInterval: 30,
    intervalMode: 'rolling',
    activityInstances: [{ activityId: 'recw231jfRfGklRcl' }],
    activitySelectionMode: 'random',
    ...overrides,
  };
}

/**
 * Stores a routine of these schedules as a device past its migrations would hold it, set before
 * its window (its periods still to compute), and reloads the page onto it.
 */
export async function reloadWithRoutine(page: Page, schedules: readonly object[]): Promise<void> {
  const snapshot = {
    status: 'active',
    value: 'Loading',
    children: {},
    context: { version: 2, enabled: true, schedules, upcomingPeriods: [] },
  };
  await page.evaluate(
    ([key, text, markKey]) => {
      localStorage.setItem(key, JSON.stringify({ t: 's', v: text }));
      localStorage.setItem(markKey, JSON.stringify({ t: 's', v: '4.7.0' }));
    },
    [ROUTINE_SNAPSHOT_KEY, JSON.stringify(snapshot), MIGRATION_KEY],
  );
  await page.reload();
}

/** The routine scheduler's snapshot as the page last stored it. */
export interface StoredRoutine {
  value: unknown;
  context: { schedules: unknown[] };
  children: { breakTimerMachine?: { snapshot: { value: string } } };
}

export function storedRoutine(page: Page): Promise<StoredRoutine | undefined> {
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw ? (JSON.parse(JSON.parse(raw).v) as StoredRoutine) : undefined;
  }, ROUTINE_SNAPSHOT_KEY);
}

export interface FrameRate {
  fps: number;
  longestTask: number;
  seconds: number;
}

export interface FrameCount {
  /** Settles once the span has passed or `until` is on the page. */
  done(): Promise<FrameRate>;
  /** Ends the count now. */
  stop(): Promise<FrameRate>;
}

interface FrameCountWindow {
  __frameCount: { result: Promise<FrameRate>; stop: () => void };
}

/**
 * Starts counting the frames the page draws and its longest task. The count ends after `span` ms, once
 * the selector `until` matches, or when stopped; the page may be driven meanwhile.
 */
export async function startFrameCount(
  page: Page,
  { span, until }: { span?: number; until?: string } = {},
): Promise<FrameCount> {
  await page.evaluate(
    ([ms, selector]) => {
      let frames = 0;
      let longestTask = 0;
      let finished = false;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
      });
      try {
        observer.observe({ type: 'longtask', buffered: false });
      } catch {
        // no long-task timing in this browser
      }
      const start = performance.now();
      let finish = () => {};
      const result = new Promise<FrameRate>((resolve) => {
        finish = () => {
          if (finished) return;
          finished = true;
          observer.disconnect();
          const elapsed = performance.now() - start;
          resolve({ fps: (frames * 1000) / elapsed, longestTask, seconds: elapsed / 1000 });
        };
      });
      const tick = () => {
        if (finished) return;
        frames++;
        // the end is looked for a few times a second, not on every frame: a query of a large page on
        // each frame would count as the page's own work
        const shown = selector !== null && frames % 15 === 0 && document.querySelector(selector) !== null;
        if (!shown && (ms === null || performance.now() - start < ms)) requestAnimationFrame(tick);
        else finish();
      };
      requestAnimationFrame(tick);
      (window as unknown as FrameCountWindow).__frameCount = { result, stop: () => finish() };
    },
    [span ?? null, until ?? null] as const,
  );
  return {
    done: () => page.evaluate(() => (window as unknown as FrameCountWindow).__frameCount.result),
    stop: () =>
      page.evaluate(() => {
        const count = (window as unknown as FrameCountWindow).__frameCount;
        count.stop();
        return count.result;
      }),
  };
}

/** Frames drawn and the longest task while the page runs untouched for `ms` of its clock. */
export async function measureFrames(page: Page, ms: number): Promise<FrameRate> {
  return (await startFrameCount(page, { span: ms })).done();
}

/** The colour the page shows at one point (page pixels), as [red, green, blue]. */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(img, 0, 0);
    const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, png.toString('base64'));
}

export interface BarePage {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds and serves the smallest react-native-web page, the benchmarks' baseline, into a folder of
 * this run (two checkouts on one machine never share one). It shares the app's Vite configuration,
 * so the two differ only in what they load.
 */
export async function serveBarePage(): Promise<BarePage> {
  // only the benchmarks load the bundler
  const { build, preview } = await import('vite');
  const root = fileURLToPath(new URL('./bare', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'tevra-bare-page-'));
  await build({
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({ root, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
