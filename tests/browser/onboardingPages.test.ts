/*
 * Opens the app's catalogue on each of two platforms and clicks through its onboarding pages,
 * taking screenshots on the way. The three tests of a platform share one session, launched before
 * them and closed after them, so a test starts on the page the previous one left open. They also
 * read the same error list, so an error recorded in an early test can fail a later one too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, screenshot } from './harness';

const HOSTS = [
  'welcome',
  'single',
  'multi',
  'affirmation1',
  'affirmation2',
  'affirmation3',
  'affirmation4',
  'firstBreak',
  'completed',
  'preview',
  'name',
  'notification',
  'health',
];

describe.each(['ios', 'android'])('the onboarding pages in the catalogue on %s', (os) => {
  let session: AppSession;
  beforeAll(async () => {
    session = await launchApp({
      query: `?catalogue&os=${os}`,
      viewport: { width: 375, height: 667 },
      clockAt: new Date('2024-03-04T09:00:00Z'),
    });
    await session.page.getByTestId('catalogue-page-onboarding').click();
    await session.page.getByTestId('onboarding-catalogue').waitFor();
  });
  afterAll(async () => {
    // The session stays undefined when the launch itself throws, and the optional call keeps this
    // hook from adding a second failure.
    await session?.close();
  });

  it('draws every page', async () => {
    const { page } = session;
    for (const host of HOSTS) {
      await page.getByTestId(`onboarding-host-${host}`).click();
      await page.clock.runFor(1500);
      await screenshot(page, `onboarding-${host}-${os}`);
      if (host === 'preview') expect(await page.getByTestId('plan-group').count()).toBe(2);
    }
    expect(session.errors).toEqual([]);
  });

  it('runs the loading page to its end under the clock', async () => {
    const { page } = session;
    await page.getByTestId('onboarding-host-loading').click();
    // The first picture is taken 6 s into the run; the 9 s after it bring the total to 15 s before
    // the end is awaited.
    await page.clock.runFor(6000);
    await screenshot(page, `onboarding-loading-${os}`);
    await page.clock.runFor(9000);
    await page.getByText('onNext').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('signs a new person up on the sign-up step', async () => {
    const { page } = session;
    await page.getByTestId('onboarding-host-signup').click();
    await page.getByTestId('email-field').fill(`new-${os}@example.org`);
    await page.getByTestId('password-field').fill('12345678');
    await screenshot(page, `onboarding-signup-${os}`);
    await page.getByTestId('continue-with-email').click();
    await page.getByText('onNext').waitFor();
    expect(session.errors).toEqual([]);
  });
});
