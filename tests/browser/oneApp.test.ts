/*
 * Checks that of two windows in one browser context one runs the app while the other shows a
 * notice with a button to take it over. The first test hands the app to the second window and then
 * back again. The reload test depends on that: it starts with both windows open and the app in the
 * first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, screenshot } from './harness';

describe('one app at a time', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await launchApp();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('a second window offers "Use here", which moves the app there and stops the first', async () => {
    const first = session.page;
    await first.getByTestId('onboarding-OnboardingV102').waitFor();
    const second = await session.context.newPage();
    await second.goto(session.baseUrl);
    await second.getByText('Tevra is open in another window').waitFor();
    expect(await second.getByTestId('onboarding-OnboardingV102').count()).toBe(0);
    await screenshot(second, 'open-elsewhere');
    await second.getByTestId('open-elsewhere-use-here').click();
    await second.getByTestId('onboarding-OnboardingV102').waitFor();
    // Counting does not wait, so the notice is awaited first and the onboarding is counted once
    // the window has switched.
    await first.getByText('Tevra is open in another window').waitFor();
    expect(await first.getByTestId('onboarding-OnboardingV102').count()).toBe(0);
    // and back: the first window takes it again
    await first.getByTestId('open-elsewhere-use-here').click();
    await first.getByTestId('onboarding-OnboardingV102').waitFor();
    await second.getByText('Tevra is open in another window').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a reload of the window that runs the app keeps it', async () => {
    // Pages are listed in the order they were opened, so index 0 is the window that took the app
    // back above.
    const running = session.context.pages()[0];
    await running.reload();
    await running.getByTestId('onboarding-OnboardingV102').waitFor();
    expect(await running.getByText('Tevra is open in another window').count()).toBe(0);
  });
});
