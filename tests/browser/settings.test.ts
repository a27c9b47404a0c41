/*
 * Walks one new account through the settings in a single long test per platform, where each step
 * starts on the screen the step before it left. The sound choice is checked by reopening its
 * screen, while the move and walk switches are checked in the user document read through
 * window.__tevra. Log export, a cancelled account deletion and the restarted tour follow. Logging
 * out comes last, first with a forced failure and then for real, because it ends the account's
 * session.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, screenshot, signInWithNewAccount } from './harness';

async function openSettings(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-screen').waitFor();
}

/**
 * `from` is the test id of the screen being left, not of the one returned to. Stacked screens can
 * each hold a back button, so last() takes the one latest in the document, and waiting for the old
 * screen to detach keeps the next click off it.
 */
async function back(page: Page, from: string) {
  await page.getByTestId('back-button').or(page.getByTestId('topbar-back')).last().click();
  await page.getByTestId(from).waitFor({ state: 'detached' });
}

type Doc = { settings?: { move?: { muteCountdown?: boolean }; walk?: { audioCue?: { recurringEnabled?: boolean } } } };
/**
 * Gives undefined when the bridge or the document is absent, so callers chain with ?. and a poll
 * can go on until the value turns up.
 */
const userDoc = (page: Page) => page.evaluate(async () => (await window.__tevra?.getUser()) as Doc | undefined);

describe('Settings', () => {
  let session: AppSession | undefined;
  // Runs after a failed test too; session is still undefined if the first launch itself failed.
  afterEach(async () => {
    await session?.close();
  });

  it.each(['ios', 'android'] as const)('on %s changes activity-break settings and logs out', async (os) => {
    session = await launchApp({ query: `?os=${os}&tevraTestBridge`, viewport: { width: 430, height: 900 } });
    const { page } = session;
    await signInWithNewAccount(page, 'ada@example.org', 'right-pass-1');
    await openSettings(page);
    await screenshot(page, `settings-${os}`);

    await page.getByTestId('settings-activity-break').click();
    await page.getByTestId('activity-break-tone').getByText('Default (2s)').waitFor();
    await screenshot(page, `activity-break-hub-${os}`);
    await page.getByTestId('activity-break-tone').click();
    await page.getByTestId('sound-default-check').waitFor();
    await page.getByTestId('sound-beam').click();
    await page.getByTestId('sound-beam-check').waitFor();
    await screenshot(page, `sound-list-${os}`);
    await back(page, 'notification-sound-settings');
    await back(page, 'activity-break-settings');
    // The hub is opened anew, so "Beam (2s)" shows that the choice outlived the screen it was made
    // on.
    await page.getByTestId('settings-activity-break').click();
    await page.getByTestId('activity-break-tone').getByText('Beam (2s)').waitFor();

    await page.getByTestId('activity-break-move').click();
    await page.getByTestId('move-settings').waitFor();
    await page.getByTestId('move-mute-countdown-switch').locator('input').click();
    await screenshot(page, `move-settings-${os}`);
    await back(page, 'move-settings');
    // The document may lag behind the switch, so it is polled rather than read once.
    await expect.poll(async () => (await userDoc(page))?.settings?.move?.muteCountdown).toBe(true);
    expect((await userDoc(page))?.settings?.move?.muteCountdown).toBe(true);

    await page.getByTestId('activity-break-walk').click();
    await page.getByTestId('walk-settings').waitFor();
    await page.getByTestId('walk-recurring-switch').locator('input').click();
    // The interval row goes away once recurring cues are off, which shows the click landed before
    // the screen is left.
    await page.getByTestId('walk-interval').waitFor({ state: 'detached' });
    await back(page, 'walk-settings');
    await expect.poll(async () => (await userDoc(page))?.settings?.walk?.audioCue?.recurringEnabled).toBe(false);
    await back(page, 'activity-break-settings');

    // The download listener has to be in place before the click, or a quick download would be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('settings-export-logs').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^Tevra Logs \d{4}-\d\d-\d\dT.*Z\.log$/);

    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('delete-confirmation').waitFor();
    await screenshot(page, `delete-account-${os}`);
    await page.getByTestId('delete-confirmation-cancel').click();
    await page.getByTestId('delete-confirmation').waitFor({ state: 'detached' });

    await page.getByTestId('settings-restart-tour').click();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('tab-Today').getAttribute('aria-selected')).toBe('true');
    const tour = await page.evaluate(() => window.__tevra?.tour());
    // The tour may still be waiting to start or already be running; either flag will do, but a
    // missing bridge gives undefined and fails.
    expect(tour?.shouldStartTour || tour?.isTourActive).toBe(true);
    // the tour runs over the tabs: skipping it on its first page ends on the feedback card
    await page.getByTestId('tour-skip').click();
    await page.getByTestId('tour-feedback-yes').click();
    await page.getByTestId('tour-completion-modal').waitFor({ state: 'detached' });

    await openSettings(page);
    // Armed before the click so that this log-out fails; the second one below goes through with
    // nothing reset in between.
    await page.evaluate(() => window.__tevra?.failNextSignOut());
    await page.getByTestId('settings-log-out').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Error logging out');
    expect(await alert.textContent()).toContain('Something went wrong. Please try again.');
    await page.getByTestId('alert-button-OK').click();
    // A failed log-out leaves the user where they were, ready to try again.
    expect(await page.getByTestId('settings-screen').count()).toBe(1);

    await page.getByTestId('settings-log-out').click();
    await page.getByTestId('stack-AuthNavigation').waitFor();
    await page.getByTestId('onboarding-sign-in').waitFor();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__tevra?.deviceLogText())).toContain('User Logged Out');
    // Reloading drops what the page held in memory, so the signed-out state must come from
    // storage.
    await page.reload();
    await page.getByTestId('onboarding-sign-in').waitFor();
    expect(await page.getByTestId('settings-screen').count()).toBe(0);
    expect(await page.evaluate(() => window.__tevra?.currentUser())).toBeNull();
    expect(session.errors).toEqual([]);
  });
});
