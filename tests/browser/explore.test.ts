/*
 * Drives the Explore tab through one long user journey, once as iOS and once as Android, in a real
 * browser with a controlled clock. Within a block a single session carries the guest from step to
 * step, so the order matters: each part leaves its screens before the next opens its own. Clicks
 * are followed by `settle`, which advances page time so that timers can fire. Small closures read
 * the session late, and results are checked in the page and through the test bridge.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, gotoApp, launchAppForBlock, screenshot } from './harness';

/**
 * Months count from zero, so this is 4 January 2027, a Monday, at 08:00 in the test runner's zone.
 */
const MONDAY_8AM = new Date(2027, 0, 4, 8, 0);
const POSTURE_RESET = 'recb9LzU05pcF3vHY';

type Bridge = NonNullable<Window['__tevra']>;

describe.each(['ios', 'android'])('the Explore tab on %s', (os) => {
  // The object is still empty here and is filled by a `beforeAll` hook. The helpers below must
  // therefore read `session.page` inside their bodies, never while the block is being set up.
  const session = launchAppForBlock({
    clockAt: MONDAY_8AM,
    query: `?tevraTestBridge&os=${os}`,
    permissions: ['notifications'],
  });

  const settle = (ms = 600) => session.page.clock.runFor(ms);
  const explore = () => session.page.getByTestId('explore-screen');
  // Info and swap controls share the row's id prefix, so they are filtered out to leave one id per
  // exercise. The ids come in document order, so a comparison notices reordering too.
  const exerciseIds = () =>
    session.page
      .getByTestId('move-exercises')
      .locator('[data-testid^="exercise-item-"]:not([data-testid$="-info"]):not([data-testid$="-swap"])')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  const modals = () =>
    session.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="modal-"]')].map((m) => m.getAttribute('data-testid')),
    );

  /** Runs the page's clock until the shown modals are these, leaving ones gone too. */
  async function modalsBecome(expected: string[]) {
    // Gives up after 30 rounds of 100 ms, three seconds of page time. The comparison goes through
    // JSON, so the order of the modals counts; the assertion after the loop reports the mismatch.
    for (let i = 0; i < 30 && JSON.stringify(await modals()) !== JSON.stringify(expected); i++) await settle(100);
    expect(await modals()).toEqual(expected);
  }

  // the Today tab's card stays mounted under the other tabs with controls of the same ids
  it('browses a preset, adds a walk to the routine and starts a breathing session', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await page.getByTestId('tab-Explore').click();
    await explore().waitFor();
    await settle();
    expect(await explore().getByRole('tab').allTextContents()).toEqual(['MOVE', 'STEPS', 'BREATHE']);
    await explore().getByText('MOST POPULAR').waitFor();
    await screenshot(page, `explore-tab-${os}`);

    // a move preset: its parameters, a longer sample, a shuffle
    await explore().getByTestId('scenario-Office').click();
    await settle();
    await page.getByTestId('move-list-screen').waitFor();
    await page.getByTestId(`move-list-${POSTURE_RESET}`).click();
    await settle();
    await page.getByTestId('move-detail-screen').waitFor();
    await page.getByTestId('move-parameters-toggle').click();
    await page.getByTestId('parameter-Type').waitFor();
    // Kept as the baseline that the list for the longer duration is compared with.
    const threeMinutes = await exerciseIds();
    expect(threeMinutes.length).toBeGreaterThan(0);
    const slider = page.getByTestId('move-detail-screen').getByTestId('duration-slider-control');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await settle(200);
    expect(await page.getByTestId('move-detail-screen').getByTestId('duration-label').textContent()).toBe('4 min');
    expect(await exerciseIds()).not.toEqual(threeMinutes);
    await screenshot(page, `explore-move-detail-${os}`);
    await page.getByTestId('move-detail-screen').getByTestId('move-shuffle').click();
    await settle(200);
    // Checks only that a shuffle leaves some exercises, not that the order has changed.
    expect((await exerciseIds()).length).toBeGreaterThan(0);
    await page.getByTestId('detail-close').click();
    await settle();
    await page.getByTestId('move-detail-screen').waitFor({ state: 'detached' });
    // The two platforms leave a screen through different controls.
    await page.getByTestId(os === 'ios' ? 'close-button' : 'topbar-back').click();
    await settle();
    await page.getByTestId('move-list-screen').waitFor({ state: 'detached' });

    // a walk of 2000 steps as a new activity event
    await explore().getByTestId('tab-steps').click();
    await settle();
    await explore().getByTestId('explore-steps-W01').click();
    await settle();
    await page.getByTestId('steps-detail-screen').waitFor();
    const plus = page.getByTestId('steps-detail-screen').getByTestId('goal-plus');
    // From 250 to 2,000 in steps of 50 makes 35 presses. The count relies on the goal starting at
    // 250; the exact label below fails if the start or the step changes.
    for (let steps = 250; steps < 2000; steps += 50) {
      await plus.dispatchEvent('mousedown');
      await plus.dispatchEvent('mouseup');
    }
    expect(await page.getByTestId('steps-detail-screen').getByTestId('goal-value').textContent()).toBe('2,000');
    await screenshot(page, `explore-steps-detail-${os}`);
    await page.getByTestId('detail-add-to-routine').click();
    await settle();
    await page.getByTestId('create-schedule-activity-event').click();
    await settle();
    await page.getByTestId('schedule-save').click();
    await page.clock.runFor(1500);
    await page.getByTestId('schedule-editor').waitFor({ state: 'detached' });
    await modalsBecome([]);
    expect(await explore().getByTestId('tab-steps').getAttribute('aria-selected')).toBe('true');
    const schedules = await page.evaluate(() => (window.__tevra as Bridge).schedules());
    // Compares the whole list, so a second schedule or a lost step goal would fail as well.
    expect(schedules.map((s) => [s.type, s.activityInstances])).toEqual([
      ['activity-event', [{ activityId: 'W01', sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: 2000 } }]],
    ]);
    await page.getByTestId('tab-Today').click();
    await page.getByTestId('manage-schedule').click();
    await settle();
    await page.getByTestId(`schedule-list-item-${schedules[0]?.id}`).waitFor();
    await page.getByTestId(os === 'ios' ? 'close-button' : 'topbar-back').click();
    await settle();
    await page.getByTestId('schedule-list-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Explore').click();
    await settle();

    // two sets of Focus
    await explore().getByTestId('tab-breathe').click();
    await settle();
    await explore().getByTestId('breathe-card-B03').click();
    await settle();
    await page.getByTestId('breathe-detail-screen').waitFor();
    await page.getByTestId('breathe-detail-screen').getByTestId('breathe-sets-slider').focus();
    await page.keyboard.press('ArrowRight');
    expect(await page.getByTestId('breathe-sets-count').textContent()).toBe('2 SET');
    await screenshot(page, `explore-breathe-detail-${os}`);
    await page.getByTestId('detail-start').click();
    await settle();
    await page.getByTestId('breathe-guide').waitFor();
    // On iOS the guide is stacked over the detail screen and both count as modals. On Android no
    // modal remains and the tab bar's Explore entry is gone from the page.
    if (os === 'ios') {
      await modalsBecome(['modal-BreatheDetailScreen', 'modal-BreatheGuide']);
    } else {
      await modalsBecome([]);
      expect(await page.getByTestId('tab-Explore').count()).toBe(0);
    }

    // the preset a link names
    const params = encodeURIComponent(JSON.stringify({ presetId: POSTURE_RESET }));
    // A full page load in the same browser context, so the guest's stored state is still there.
    // The parameters are JSON and must be encoded to fit in a query string.
    await gotoApp(session, `?tevraTestBridge&os=${os}&screen_id=MoveDetailScreen&screen_params=${params}`);
    await page.getByTestId('move-detail-screen').waitFor();
    await settle();
    expect(await page.getByTestId('detail-header').getByText('Posture Reset').count()).toBe(1);
    // Covers the whole session, both page loads included, and console errors as well as uncaught
    // ones.
    expect(session.errors).toEqual([]);
  });
});
