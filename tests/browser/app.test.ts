import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, screenshot } from './harness';

describe('the app in chromium', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await launchApp();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('loads, shows its first screen and logs no console error', async () => {
    await session.page.getByTestId('app-root').waitFor();
    await screenshot(session.page, 'first-screen');
    expect(session.errors).toEqual([]);
  });
});
