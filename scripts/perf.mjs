// Cold start-up and everyday figures of the built app against a bare react-native-web page,
// both built here into a temporary folder of this run. Every run opens a fresh browser context
// with the HTTP cache off, so neither the cache nor V8's code cache carries over; the app and the
// bare page take turns in every round. Prints one table at 1x and 4x CPU.
//
//   npm run perf            15 runs per arm (PERF_RUNS=n to change; 5 under CI)

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BARE_ROOT = join(ROOT, 'tests/browser/bare');
const RUNS = Number(process.env.PERF_RUNS ?? (process.env.CI ? 5 : 15));
const IDLE_SECONDS = Number(process.env.PERF_IDLE_SECONDS ?? 10);
const RATES = [1, 4];
const WORK = mkdtempSync(join(tmpdir(), 'tevra-perf-'));
/**
 * The seed build is kept apart from the app build because only it carries the test hooks; the
 * measured app is built without them.
 */
const OUT = { app: join(WORK, 'app'), seed: join(WORK, 'seed'), bare: join(WORK, 'bare') };

/**
 * Runs Vite in a child process and blocks until it ends, so the builds never overlap. Without a
 * root, Vite takes the working directory, ROOT; the bare page passes its own root but shares the
 * app's config. The output lies outside the project root, where Vite empties a folder only when
 * told to.
 */
function build(outDir, { root, testHooks } = {}) {
  const args = ['node_modules/vite/bin/vite.js', 'build'];
  if (root) args.push(root, '--config', join(ROOT, 'vite.config.ts'));
  args.push('--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir');
  const env = { ...process.env, NODE_ENV: 'production' };
  // The environment is copied from the shell, so the flag has to be deleted, not just left unset,
  // or an exported VITE_TEST_HOOKS would reach the measured builds.
  if (testHooks) env.VITE_TEST_HOOKS = 'true';
  else delete env.VITE_TEST_HOOKS;
  const done = spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8', env });
  if (done.status !== 0) {
    process.stderr.write(done.stdout + done.stderr);
    throw new Error(`vite build into ${outDir} failed`);
  }
}

async function serve(outDir, root = ROOT) {
  // Port 0 leaves the choice of a free port to the system, so the address is known only once the
  // server is up and is read from resolvedUrls.
  const server = await preview({
    root,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  return { server, url: server.resolvedUrls?.local[0] ?? '' };
}

// Long tasks and animation-frame callbacks, counted from the first script on.
function observePage() {
  // The function is sent to the page as source text, so it can use nothing from this module; its
  // results go back through window.__perf.
  const w = window;
  w.__perf = { longTasks: [], frames: 0 };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__perf.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const raf = w.requestAnimationFrame.bind(w);
  // Counts callbacks, not frames: two callbacks run in one frame add 2, so the rate can exceed the
  // screen's refresh rate. The id from the real call is returned, which keeps cancelAnimationFrame
  // working.
  w.requestAnimationFrame = (cb) =>
    raf((t) => {
      w.__perf.frames += 1;
      cb(t);
    });
}

/**
 * Everything is set before the first navigation, so the observer, the disabled cache and the CPU
 * rate cover the whole start. The errors array goes on filling after the return, and the caller
 * has to close the context.
 */
async function freshPage(browser, { rate, storageState }) {
  const context = await browser.newContext({ viewport: { width: 900, height: 900 }, storageState });
  const page = await context.newPage();
  await page.addInitScript(observePage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, cdp, errors };
}

// Interactive: the screen's button on screen, no launch screen over it, a press gets through.
// Read on every frame in the page, so the figure carries no polling delay of the script.
async function interactiveAfter(page, url, button) {
  // Returns as soon as the navigation is committed, so the wait below is already watching while
  // the page loads.
  await page.goto(url, { waitUntil: 'commit' });
  // The predicate gives false until the button is there and the launch screen gone, then
  // performance.now(), which is truthy and becomes the result: milliseconds since the navigation
  // began, by the page's own clock.
  const handle = await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`) &&
      !document.querySelector('[data-testid="launch-screen"]') &&
      performance.now(),
    button,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await handle.jsonValue();
  // A trial click makes the checks of a real one, such as whether something covers the button,
  // without pressing. It comes after the time is read, so it adds nothing to the figure, and it
  // throws if the button can't be pressed.
  await page.getByTestId(button).click({ trial: true, timeout: 5000 });
  const seen = await page.evaluate((t) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    // A task counts in full if it began before the page was interactive: with t = 800, one that
    // starts at 780 and lasts 90 ms adds all 90.
    const long = window.__perf.longTasks.filter((e) => e.start < t);
    return { scripts, long };
  }, ms);
  return { ms, ...seen };
}

const gzipCache = new Map();
/**
 * Sizes come from compressing the built files on disk, not from the network. The key is the full
 * path, so files of the same name in the app and the bare build stay apart.
 */
function gzipBytes(dir, path) {
  const key = join(dir, path);
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(key)).length);
  return gzipCache.get(key);
}

/**
 * Takes the upper of the two middle values when the count is even: 1, 2, 3, 4 gives 3. An empty
 * list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
/**
 * Picks actual values without interpolating: of 15 sorted runs, indexes 3 and 11; of 5, indexes 1
 * and 3. The list must not be empty.
 */
const spread = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const q = (p) => s[Math.min(s.length - 1, Math.floor(p * s.length))];
  return `${q(0.25).toFixed(0)}-${q(0.75).toFixed(0)}`;
};

// A returning user: past onboarding, a routine, a month of finished breaks. Made once through the
// test hooks of a build of its own, then restored into every fresh context as stored state.
async function returningUserState(browser, appUrl) {
  const { server, url } = await serve(OUT.seed);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${url}?tevraTestBridge`);
  await page.waitForFunction(() => window.__tevra !== undefined, null, { timeout: 60_000 });
  // Either of two onboarding pages may come up, so the wait accepts both.
  await page.locator('[data-testid="onboarding-OnboardingV102"], [data-testid="onboarding-OnboardingV103"]').waitFor();
  await page.evaluate(async () => {
    const t = window.__tevra;
    await t.continueAsGuest({ onboardingCompleted: true });
    const pad = (n) => String(n).padStart(2, '0');
    const now = new Date();
    // the next break is an hour away, past the end of the run
    await t.setBreakTimer(`${pad(now.getHours())}:${pad(now.getMinutes())}`, '23:59', 60, [{ activityId: 'B01' }]);
    // Starts at yesterday, so today has no finished breaks. A day below 1 rolls back into the
    // month before: the 3rd minus 5 is a valid date.
    for (let d = 1; d <= 30; d++) {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - d, 9);
      await t.addCompletedBreaks(day.toISOString(), 4, 6);
    }
  });
  await page.getByTestId('tab-Today').waitFor();
  // Starts the app again from what it has stored, which shows that the state leads to the Today
  // tab before it is saved.
  await page.reload();
  await page.getByTestId('start-session-button').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  // IndexedDB is left out of the stored state unless asked for.
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  await server.close();
  // Browser storage belongs to an origin, and the seed and app servers differ in port. Rewriting
  // the seed's origin throughout the state makes it count as the app's own.
  const from = new URL(url).origin;
  const to = new URL(appUrl).origin;
  return JSON.parse(JSON.stringify(state).replaceAll(from, to));
}

async function measureStarts(browser, appUrl, bareUrl, returning) {
  const arms = [
    { name: 'first-time start → welcome page interactive', button: 'onboarding-next', storageState: undefined },
    { name: 'returning user → Today tab interactive', button: 'start-session-button', storageState: returning },
  ];
  const results = [];
  for (const rate of RATES) {
    for (const arm of arms) {
      const app = [];
      const bare = [];
      for (let run = 0; run < RUNS; run++) {
        for (const which of ['app', 'bare']) {
          // The stored state goes to the app alone; the bare page starts empty in both arms.
          const s = await freshPage(browser, { rate, storageState: which === 'app' ? arm.storageState : undefined });
          const r =
            which === 'app'
              ? await interactiveAfter(s.page, appUrl, arm.button)
              : await interactiveAfter(s.page, bareUrl, 'bare-button');
          // A page error is reported, but the run still counts.
          if (s.errors.length) console.warn(`page errors (${which}): ${s.errors.join('; ')}`);
          (which === 'app' ? app : bare).push(r);
          await s.context.close();
        }
      }
      results.push({ rate, arm, app, bare });
    }
  }
  return results;
}

// The app's first visit installs its offline files (the service worker precaches every file of the
// build), which keeps the page busy for ten seconds or more; a user who opens it every day has them.
// The idle figure is taken once the worker is installed.
function offlineFilesInstalled(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // Running out of time resolves to false instead of rejecting, so the caller can warn and
        // still measure.
        const giveUp = Date.now() + 60_000;
        const look = async () => {
          const registration = await navigator.serviceWorker?.getRegistration();
          // Before the page has registered its worker there is no registration, which counts as
          // not done and leads to another look 250 ms later.
          const done = registration && !registration.installing && (registration.waiting || registration.active);
          if (done || Date.now() > giveUp) resolve(Boolean(done));
          else setTimeout(look, 250);
        };
        void look();
      }),
  );
}

// Main-thread task time and animation frames per second of a page left alone once interactive.
async function measureIdle(browser, url, button, storageState, { installs = false } = {}) {
  const s = await freshPage(browser, { rate: 1, storageState });
  await interactiveAfter(s.page, url, button);
  if (installs && !(await offlineFilesInstalled(s.page))) console.warn('the offline files did not install within 60 s');
  await s.page.waitForTimeout(5000);
  await s.cdp.send('Performance.enable');
  // TaskDuration is a running total in seconds, so only the difference of two readings means
  // anything: from 1.20 to 1.35 over 10 s is 15 ms per second.
  const task = async () =>
    (await s.cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const frames = () => s.page.evaluate(() => window.__perf.frames);
  const [t0, f0] = [await task(), await frames()];
  await s.page.waitForTimeout(IDLE_SECONDS * 1000);
  const [t1, f1] = [await task(), await frames()];
  await s.context.close();
  return { taskMsPerSecond: ((t1 - t0) * 1000) / IDLE_SECONDS, framesPerSecond: (f1 - f0) / IDLE_SECONDS };
}

function printTable(starts, idle) {
  // The first row is the heading, and each row needs four cells, because the column widths are
  // taken by the heading's indexes.
  const rows = [['figure', 'app', 'bare page', 'ratio']];
  const ms = (xs) => `${median(xs).toFixed(0)} ms (${spread(xs)})`;
  for (const { rate, arm, app, bare } of starts) {
    const a = app.map((r) => r.ms);
    const b = bare.map((r) => r.ms);
    rows.push([`${arm.name}, ${rate}× CPU`, ms(a), ms(b), `${(median(a) / median(b)).toFixed(1)}×`]);
    const long = app.map((r) => r.long);
    // Count, total and longest are each a median over the runs, so the three printed together may
    // come from different runs.
    const count = median(long.map((l) => l.length));
    const total = median(long.map((l) => l.reduce((n, e) => n + e.duration, 0)));
    // The leading 0 gives a run without long tasks a longest of 0, where Math.max of nothing would
    // be -Infinity.
    const longest = median(long.map((l) => Math.max(0, ...l.map((e) => e.duration))));
    const bareLong = median(bare.map((r) => r.long.length));
    rows.push([
      `  long tasks before interactive, ${rate}×`,
      `${count} (${total.toFixed(0)} ms, longest ${longest.toFixed(0)} ms)`,
      `${bareLong}`,
      '',
    ]);
    // Script sizes are printed once per arm, at 1×, and taken from the first run of each page.
    if (rate === 1) {
      const dir = OUT.app;
      const files = app[0].scripts;
      if (process.env.PERF_LIST)
        console.log(`${arm.name}: ${files.map((f) => `${f}:${(gzipBytes(dir, f) / 1024).toFixed(1)}`).join(' ')}`);
      const kib = files.reduce((n, f) => n + gzipBytes(dir, f), 0) / 1024;
      const bareFiles = bare[0].scripts;
      const bareKib = bareFiles.reduce((n, f) => n + gzipBytes(OUT.bare, f), 0) / 1024;
      rows.push([
        '  JS fetched before interactive',
        `${kib.toFixed(0)} KiB gzip in ${files.length} files`,
        `${bareKib.toFixed(0)} KiB in ${bareFiles.length}`,
        `${(kib / bareKib).toFixed(1)}×`,
      ]);
    }
  }
  // The bare page's figure is raised to at least 0.1 in the ratio, so a nearly idle page can't
  // blow it up: 3 against 0.02 gives 30×, not 150×.
  rows.push([
    `idle on the Today tab (${IDLE_SECONDS} s), main-thread task time`,
    `${idle.app.taskMsPerSecond.toFixed(1)} ms/s`,
    `${idle.bare.taskMsPerSecond.toFixed(1)} ms/s`,
    `${(idle.app.taskMsPerSecond / Math.max(idle.bare.taskMsPerSecond, 0.1)).toFixed(1)}×`,
  ]);
  rows.push([
    '  animation-frame callbacks',
    `${idle.app.framesPerSecond.toFixed(1)} /s`,
    `${idle.bare.framesPerSecond.toFixed(1)} /s`,
    '',
  ]);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\ncold, fresh context per run, HTTP cache off, median (interquartile) of ${RUNS} runs per arm`);
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) console.log(line(r));
}

async function main() {
  build(OUT.app);
  build(OUT.seed, { testHooks: true });
  build(OUT.bare, { root: BARE_ROOT });
  const app = await serve(OUT.app);
  const bare = await serve(OUT.bare, BARE_ROOT);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const returning = await returningUserState(browser, app.url);
    const starts = await measureStarts(browser, app.url, bare.url, returning);
    const idle = {
      app: await measureIdle(browser, app.url, 'start-session-button', returning, { installs: true }),
      bare: await measureIdle(browser, bare.url, 'bare-button'),
    };
    printTable(starts, idle);
  } finally {
    // Runs after a failed measurement too. The servers are closed before the folder they serve
    // from is removed.
    await browser.close();
    await app.server.close();
    await bare.server.close();
    rmSync(WORK, { recursive: true, force: true });
  }
}

await main();
