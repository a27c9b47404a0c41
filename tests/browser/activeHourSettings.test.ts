/*
 * Exercises the active-hour settings from the connection switch to the stored values. The settings
 * are opened through window.tevraAutomation instead of by tapping through the app, while guest and
 * stored user are reached through window.__tevra. The main test connects, sets window and goal,
 * and reads them back from the screen, from the user and after a reload. The second test, on ios
 * only, refuses the health request and follows what later presses of the switch show.
 */
import { describe, expect, it } from 'vitest';
import { type AppSession, continueAsGuest, launchApp, launchAppForBlock, screenshot } from './harness';

// window.tevraAutomation is declared with the navigation tests.
async function openSettings(session: AppSession) {
  const { page } = session;
  await page.waitForFunction(() => window.tevraAutomation !== undefined);
  await page.evaluate(() => window.tevraAutomation?.showModalStack('ActiveHourSettings'));
  await page.getByTestId('active-hour-settings').waitFor();
}

async function startAsGuest(session: AppSession) {
  const { page } = session;
  await continueAsGuest(page);
  await page.evaluate(() => window.__tevra?.setUser({ name: 'Guest' }));
}

/**
 * Opens a row's picker, taps the wheel items in the given order and confirms. Waiting for the done
 * button to go keeps the closing picker from covering the row that the next call taps.
 */
async function pick(session: AppSession, row: string, items: string[], done: string) {
  const { page } = session;
  await page.getByTestId(row).click();
  for (const item of items) await page.getByTestId(item).click();
  await page.getByTestId(done).click();
  await page.getByTestId(done).waitFor({ state: 'detached' });
}

describe.each(['ios', 'android'] as const)('active-hour settings on %s', (os) => {
  const session = launchAppForBlock({
    query: `?os=${os}&tevraTestBridge&automation`,
    viewport: { width: 390, height: 844 },
  });

  it('connects the health store from the switch, sets the window and the goal, and keeps them', async () => {
    const { page } = session;
    await startAsGuest(session);
    await openSettings(session);
    await page.getByRole('switch').click();
    await page.getByTestId('health-connection-prompt').waitFor();
    await screenshot(page, `active-hour-prompt-${os}`);
    await page.getByTestId('prompt-button-Connect').click();
    await page.getByTestId('health-consent-allow').click();
    await page.getByText('Success!').waitFor();
    await screenshot(page, `active-hour-success-${os}`);
    // with the connection on this phone the home starts recording, which asks for activity recognition;
    // the system's question stands over the app's alert until it is answered
    if (os === 'android') await page.getByTestId('permission-sheet-allow').click();
    await page.getByTestId('prompt-button-OK').click();
    await page.getByTestId('health-connection-success').waitFor({ state: 'detached' });
    expect(await page.getByRole('switch').isChecked()).toBe(true);

    // Wheel items count from 0, so hour item 7 is 8 and half item 0 is AM: the start becomes 8AM.
    await pick(
      session,
      'active-hour-start',
      ['hour-picker-start-hour-item-7', 'hour-picker-start-half-item-0'],
      'hour-picker-start-done',
    );
    // In the same way hour item 5 is 6 and half item 1 is PM, so the end becomes 6PM, stored as
    // 18.
    await pick(
      session,
      'active-hour-end',
      ['hour-picker-end-hour-item-5', 'hour-picker-end-half-item-1'],
      'hour-picker-end-done',
    );
    await pick(session, 'active-hour-steps', ['step-goal-picker-wheel-item-1'], 'step-goal-picker-done');
    expect(await page.getByTestId('active-hour-start').textContent()).toContain('8AM');
    expect(await page.getByTestId('active-hour-end').textContent()).toContain('6PM');
    expect(await page.getByTestId('active-hour-steps').textContent()).toContain('300 Steps');
    await screenshot(page, `active-hour-settings-${os}`);

    // The platforms leave the modal by different controls: a close button on ios, a back button on
    // android.
    await page
      .getByTestId('topbar-ActiveHourSettings')
      .getByTestId(os === 'ios' ? 'close-button' : 'topbar-back')
      .click();
    await page.getByTestId('active-hour-settings').waitFor({ state: 'detached' });
    // The row shows 300 steps before the user is known to hold them. Waiting for the stored value
    // keeps the reload below from overtaking the save.
    await page.waitForFunction(async () => {
      const user = (await window.__tevra?.getUser()) as { settings?: { activeHour?: { steps?: number } } } | undefined;
      return user?.settings?.activeHour?.steps === 300;
    });
    // The user keeps hours on the 24-hour scale, so the labels 8AM and 6PM must appear here as 8
    // and 18.
    expect((await page.evaluate(() => window.__tevra?.getUser())) as object).toMatchObject({
      settings: { activeHour: { startHour: 8, endHour: 18, steps: 300 } },
    });

    await page.reload();
    // the guest comes back to the tabs; the modal opens once that root is shown
    await page.getByTestId('tab-Today').waitFor();
    await openSettings(session);
    expect(await page.getByTestId('active-hour-start').textContent()).toContain('8AM');
    expect(await page.getByTestId('active-hour-end').textContent()).toContain('6PM');
    expect(await page.getByTestId('active-hour-steps').textContent()).toContain('300 Steps');
    // The switch is polled because its state may settle later than the texts above, and a single
    // read could catch it still off.
    await expect.poll(() => page.getByTestId('active-hour-settings').getByRole('switch').isChecked()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it.runIf(os === 'ios')('after "Don\'t Allow" the next connection shows the tutorial', async () => {
    // The block's own session was already connected by the test before, so this one launches its
    // own, with no health request answered yet. It is closed in the finally block, so a failing
    // step still releases it.
    const fresh = await launchApp({
      query: '?os=ios&tevraTestBridge&automation',
      viewport: { width: 390, height: 844 },
    });
    try {
      const { page } = fresh;
      await startAsGuest(fresh);
      await openSettings(fresh);
      await page.getByRole('switch').click();
      await page.getByTestId('prompt-button-Connect').click();
      await page.getByTestId('health-consent-deny').click();
      // an answered request counts as connected; the refusal shows at the next request
      await page.getByTestId('prompt-button-OK').click();
      await page.getByRole('switch').click();
      // This second press brings up a bottom prompt, whose submit also closes the settings. They
      // are opened again for the third press, the one that shows the tutorial.
      await page.getByTestId('bottom-prompt-submit').click();
      // openSettings waits for the same test id, so the old screen has to be gone or that wait
      // would pass on it.
      await page.getByTestId('active-hour-settings').waitFor({ state: 'detached' });
      await openSettings(fresh);
      await page.getByRole('switch').click();
      await page.getByText('Apple Health Permissions Required for Optimal Experience').waitFor();
      await screenshot(page, 'active-hour-tutorial-ios');
      expect(fresh.errors).toEqual([]);
    } finally {
      await fresh.close();
    }
  });
});
