import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness';

describe('the catalogue behind ?catalogue', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await launchApp({ query: '?catalogue' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('shows the UI kit without starting the app, and the content page on its tab', async () => {
    const { page } = session;
    await page.getByTestId('catalogue').waitFor();
    expect(await page.getByTestId('navigator-host').count()).toBe(0);
    await page.getByTestId('catalogue-page-content').click();
    await page.getByTestId('content-catalogue').waitFor();
    expect(await page.getByTestId('catalogue').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
