import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness';

const RUNS = 5;
// Wide: a tenfold slower start still fails it, the machine's load never does.
const MAX_RATIO = 12;
const BARE_ROOT = fileURLToPath(new URL('./bare', import.meta.url));
// each run builds into its own folder, so two checkouts on one machine never share one
const BARE_OUT = mkdtempSync(join(tmpdir(), 'tevra-bare-page-'));

// Interactive: the page's button is on screen, no launch screen covers it, and a press gets through.
// Read on every frame in the page, so the figure carries no polling delay of the test.
async function interactiveAfter(page: Page, url: string, button: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`) &&
      !document.querySelector('[data-testid="launch-screen"]') &&
      performance.now(),
    button,
    { polling: 'raf', timeout: 20_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await page.getByTestId(button).click({ trial: true, timeout: 2000 });
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('start-up time in chromium', () => {
  let session: AppSession;
  let bare: PreviewServer;
  let bareUrl: string;
  beforeAll(async () => {
    // the bare page shares the app's Vite configuration, so the two differ only in what they load
    await build({
      configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
      root: BARE_ROOT,
      logLevel: 'warn',
      build: { outDir: BARE_OUT, emptyOutDir: true },
    });
    bare = await preview({ root: BARE_ROOT, build: { outDir: BARE_OUT }, preview: { port: 0, host: '127.0.0.1' } });
    bareUrl = bare.resolvedUrls?.local[0] ?? '';
    session = await launchApp({ noNavigate: true });
  });
  afterAll(async () => {
    await session?.close();
    await bare?.close();
    rmSync(BARE_OUT, { recursive: true, force: true });
  });

  it('makes the first screen interactive within a wide ratio of a bare page, cold, and prints both', async () => {
    const { baseUrl, browser } = session;
    // a fresh context with the HTTP cache off, so neither the cache nor V8's code cache is warm
    const cold = async (url: string, button: string, rate: number) => {
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const ms = await interactiveAfter(page, url, button);
      await context.close();
      expect(errors).toEqual([]);
      return ms;
    };
    const figures: string[] = [];
    let ratioAtFullSpeed = 0;
    for (const rate of [1, 4]) {
      const app: number[] = [];
      const plain: number[] = [];
      // alternate the two, so a busy moment of the machine weighs on both alike
      for (let run = 0; run < RUNS; run++) {
        app.push(await cold(baseUrl, 'onboarding-next', rate));
        plain.push(await cold(bareUrl, 'bare-button', rate));
      }
      const [a, b] = [median(app), median(plain)];
      if (rate === 1) ratioAtFullSpeed = a / b;
      figures.push(`${rate}x CPU: app ${a.toFixed(0)} ms, bare page ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}`);
    }
    console.log(`first screen interactive after navigation, cold (median of ${RUNS}): ${figures.join('; ')}`);
    expect(ratioAtFullSpeed).toBeLessThan(MAX_RATIO);
  });
});
