import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness';

const BUDGET_MS = 1000;

describe('start-up time in chromium', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await launchApp({ noNavigate: true });
  });
  afterAll(async () => {
    await session?.close();
  });

  it(`makes the first screen interactive within ${BUDGET_MS} ms of navigation`, async () => {
    const { page, baseUrl } = session;
    await page.goto(baseUrl, { waitUntil: 'commit' });
    // interactive: the first screen's button is on screen, the launch screen is gone, and a press gets through
    // read on every frame in the page, so the figure carries no polling delay of the test
    const handle = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="continue-as-guest"]') &&
        !document.querySelector('[data-testid="launch-screen"]') &&
        performance.now(),
      undefined,
      { polling: 'raf', timeout: 10_000 },
    );
    const ms = (await handle.jsonValue()) as number;
    await page.getByTestId('continue-as-guest').click({ trial: true, timeout: 1000 });
    console.log(`first screen interactive ${ms.toFixed(0)} ms after navigation`);
    expect(ms).toBeLessThan(BUDGET_MS);
    expect(session.errors).toEqual([]);
  });
});
