/*
 * Starts the real app in chromium and checks that it comes up without console errors, then that
 * its first screen fills the window and takes a press at two window sizes. Each describe block
 * launches one session before its tests and closes it after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, screenshot } from './harness';

describe('the app in chromium', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await launchApp();
  });
  afterAll(async () => {
    // If the launch threw, session is still undefined; the ?. keeps the cleanup from adding a
    // second error.
    await session?.close();
  });

  it('loads, shows its first screen and logs no console error', async () => {
    await session.page.getByTestId('app-root').waitFor();
    await screenshot(session.page, 'first-screen');
    expect(session.errors).toEqual([]);
  });
});

describe.each([
  ['a phone-sized window', { width: 390, height: 844 }],
  ['a desk window', { width: 1200, height: 800 }],
])('the app in %s', (_name, viewport) => {
  let session: AppSession;
  beforeAll(async () => {
    session = await launchApp({ viewport });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('fills the window and its first screen can be pressed', async () => {
    const { page } = session;
    const start = page.getByTestId('onboarding-next');
    // A trial click waits until the button could be pressed but does not press it, so the screen
    // is still there for the text check.
    await start.click({ trial: true, timeout: 5000 });
    expect(await start.textContent()).toBe("Let's get started");
    const host = await page.getByTestId('navigator-host').boundingBox();
    expect(host).toEqual({ x: 0, y: 0, ...viewport });
    await start.click();
    await page.getByTestId('option-female').first().click({ trial: true, timeout: 5000 });
  });
});
