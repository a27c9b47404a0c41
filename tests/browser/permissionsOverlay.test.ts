/*
 * Saves a schedule through the app's own screens and checks what the notification permissions
 * overlay does afterwards. The first block covers a browser that has not allowed notifications and
 * then, in the same session, one that has. The second block covers a browser that refuses them for
 * good and follows the way to the settings page and back. Page time is moved by hand with the
 * clock, so a step that starts a transition is followed by a run of the clock before the next
 * press.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock, screenshot } from './harness';

// Monday 4 January 2027, 08:00 local.
const MONDAY_8AM = new Date(2027, 0, 4, 8, 0);

/**
 * The bridge is optional on the window. The casts to this type assume a page opened with
 * tevraTestBridge in its query, as both blocks here do.
 */
type Bridge = NonNullable<Window['__tevra']>;

const settle = (page: Page) => page.clock.runFor(600);

// Manage Schedules, a new activity event at the given time with one breathing activity, saved
async function saveNewEvent(page: Page, hhmm: string) {
  // stands in for the Today tab's calendar button
  await page.evaluate(() => (window.__tevra as Bridge).showModalStack('ScheduleListScreen'));
  // Each press that opens another sheet is followed by 600 ms of page time, so that timers behind
  // the move have fired before the next control is looked for.
  await settle(page);
  await page.getByTestId('add-schedule').click();
  await settle(page);
  await page.getByTestId('create-schedule-activity-event').click();
  await settle(page);
  await page.getByTestId('schedule-editor').waitFor();
  await page.getByTestId('schedule-time-0').click();
  await page.getByTestId('time-wheel-input').fill(hhmm);
  await page.getByTestId('time-picker-done').click();
  await settle(page);
  // stands in for the activity picker
  await page.evaluate(() => (window.__tevra as Bridge).addActivityToEditor('B01'));
  await page.getByTestId('activity-row-B01').waitFor();
  await page.getByTestId('schedule-save').click();
  await page.clock.runFor(1500);
}

describe.each(['ios', 'android'])('the permissions overlay after a schedule save on %s', (os) => {
  const session = launchAppForBlock({
    clockAt: MONDAY_8AM,
    query: `?tevraTestBridge&os=${os}`,
    viewport: { width: 390, height: 844 },
  });

  // Shadows the helper of the same name above and takes no page. The session's page is read at the
  // time of the call, not while the block is being declared.
  const settle = () => session.page.clock.runFor(600);
  const overlay = () => session.page.getByTestId('permissions-overlay');

  it('stands over the Today tab once every modal has closed, while notifications are not allowed; "Later" fades it', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await saveNewEvent(session.page, '12:30');
    await overlay().waitFor();
    await page.getByTestId('notification-permissions-step').waitFor();
    // the save shows the overlay, then closes every modal under it
    await expect
      .poll(async () => {
        // Every try moves the page clock on by 100 ms before counting, so closing that hangs on
        // page timers can progress between polls.
        await page.clock.runFor(100);
        return page.locator('[data-testid^="modal-"]').count();
      })
      .toBe(0);
    expect(await page.getByTestId('tab-Today').count()).toBe(1);
    await screenshot(page, `permissions-overlay-${os}`);
    // nothing opaque lies between the step and the backdrop, so the Today tab shows through it
    const opaque = await page.getByTestId('notification-permissions-title').evaluate((title) => {
      const layers: string[] = [];
      // Climbs from the title's parent to the overlay, leaving the overlay itself out, since its
      // own backdrop is not under test.
      for (let el = title.parentElement; el && el.dataset.testid !== 'permissions-overlay'; el = el.parentElement) {
        const { backgroundColor } = getComputedStyle(el);
        // A computed colour reads rgb(...) when fully opaque and rgba(...) when it has
        // transparency. So rgb(255, 255, 255) is listed as a covering layer, while rgba(0, 0, 0,
        // 0), the value of an element with no background, is not.
        if (backgroundColor.startsWith('rgb(')) layers.push(`${el.dataset.testid ?? el.tagName} ${backgroundColor}`);
      }
      return layers;
    });
    expect(opaque).toEqual([]);
    // "Later" lies wholly inside its pressable, which keeps clear of the screen's edge
    const later = await page.getByTestId('permissions-later').evaluate((button) => {
      // A range measures the drawn words themselves; the button's own rectangle would include its
      // padding and could not show text running out of it.
      const words = document.createRange();
      words.selectNodeContents(button);
      const text = words.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      const screen = document.querySelector('[data-testid="permissions-overlay"]')?.getBoundingClientRect();
      // If the overlay is not found the edge becomes 0, and the comparison with the button's right
      // side then fails instead of passing unnoticed.
      return { text: [text.left, text.right], box: [box.left, box.right], edge: screen?.right ?? 0 };
    });
    expect(later.text[0]).toBeGreaterThanOrEqual(later.box[0]);
    expect(later.text[1]).toBeLessThanOrEqual(later.box[1]);
    expect(later.box[1]).toBeLessThan(later.edge);
    await page.getByTestId('permissions-later').click();
    await settle();
    await overlay().waitFor({ state: 'detached' });
    expect((await page.evaluate(() => (window.__tevra as Bridge).schedules())).length).toBe(1);
  });

  // Builds on the test before it: the guest is still signed in and the 12:30 event is still
  // stored, which is why two schedules are expected at the end.
  it('does not come up once the browser allows notifications', async () => {
    const { page, context } = session;
    await context.grantPermissions(['notifications'], { origin: session.baseUrl });
    await saveNewEvent(session.page, '17:30');
    // An absent overlay proves something only after the save has gone through, so the editor's
    // closing is awaited before counting.
    await page.getByTestId('schedule-editor').waitFor({ state: 'detached' });
    await settle();
    expect(await overlay().count()).toBe(0);
    expect((await page.evaluate(() => (window.__tevra as Bridge).schedules())).length).toBe(2);
    await screenshot(page, `permissions-overlay-none-${os}`);
    expect(session.errors).toEqual([]);
  });
});

describe.each(['ios', 'android'])('notifications the browser has blocked, from the permissions overlay on %s', (os) => {
  // The page is left unopened here because the test must install its script first; an init script
  // affects only documents loaded after it is added.
  const session = launchAppForBlock({ clockAt: MONDAY_8AM, noNavigate: true, viewport: { width: 390, height: 844 } });

  it('"Enable Push Notifications" opens the settings page, which says where to allow them; back to the app keeps the step', async () => {
    const { page } = session;
    // a browser that remembers a "Block" answer: no prompt any more, only its site settings
    await page.addInitScript(() => {
      // Both ways of asking are overridden, the current permission and the request for it, so the
      // app gets the same refusal whichever it uses.
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });
      Notification.requestPermission = async () => 'denied';
    });
    await page.goto(`${session.baseUrl}?tevraTestBridge&os=${os}`);
    await continueAsGuest(page);
    await saveNewEvent(page, '12:30');
    await page.getByTestId('notification-permissions-step').waitFor();
    await page.getByTestId('enable-push-notifications').click();
    await page.getByTestId('settings-page').waitFor();
    // Polled, because reading the text waits for the element to exist but not for its value to
    // become the expected one.
    await expect.poll(() => page.getByTestId('settings-page-notifications').textContent()).toBe('Off');
    expect(await page.getByTestId('settings-page-notifications-hint').count()).toBe(1);
    // the always-on location choice is an iOS permission
    expect(await page.getByTestId('settings-page-location-always').count()).toBe(os === 'ios' ? 1 : 0);
    await screenshot(page, `settings-page-notifications-blocked-${os}`);
    await page.getByTestId('settings-page-close').click();
    await settle(page);
    expect(await page.getByTestId('settings-page').count()).toBe(0);
    // still not allowed: the step stays for another try or "Later"
    expect(await page.getByTestId('notification-permissions-step').count()).toBe(1);
    expect(session.errors).toEqual([]);
  });
});
