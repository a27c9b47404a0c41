import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, type BarePage, launchApp, serveBarePage } from './harness';

const RUNS = 5;
// Wide: a tenfold slower start still fails it, the machine's load never does.
const MAX_RATIO = 12;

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
  let bare: BarePage;
  beforeAll(async () => {
    bare = await serveBarePage();
    session = await launchApp({ noNavigate: true });
  });
  afterAll(async () => {
    await session?.close();
    await bare?.close();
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
        plain.push(await cold(bare.url, 'bare-button', rate));
      }
      const [a, b] = [median(app), median(plain)];
      if (rate === 1) ratioAtFullSpeed = a / b;
      figures.push(`${rate}x CPU: app ${a.toFixed(0)} ms, bare page ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}`);
    }
    console.log(`first screen interactive after navigation, cold (median of ${RUNS}): ${figures.join('; ')}`);
    expect(ratioAtFullSpeed).toBeLessThan(MAX_RATIO);
  });
});
