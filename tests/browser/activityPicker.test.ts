/*
 * Follows activities from the picker into a schedule that is open for editing, once per platform.
 * A schedule with two activities is put in through the bridge and opened in the editor; the picker
 * then adds two breathing techniques and one preset. The result is checked on the button's count,
 * in the editor's rows and in the saved schedule. Page time is moved on by hand after steps that
 * animate or save.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock, screenshot } from './harness';

const MONDAY_8AM = new Date(2027, 0, 4, 8, 0);
const PRESET = 'recw231jfRfGklRcl';

/**
 * With null and undefined removed from the type, calls cast to it need no optional chaining, and a
 * missing bridge throws instead of passing silently.
 */
type Bridge = NonNullable<Window['__tevra']>;

describe.each(['ios', 'android'])('the activity picker on %s', (os) => {
  const session = launchAppForBlock({
    clockAt: MONDAY_8AM,
    query: `?tevraTestBridge&os=${os}`,
    permissions: ['notifications'],
  });

  // Advances the page's clock by 600 ms and fires the timers due in that span, so that timed
  // transitions are over before the next step.
  const settle = () => session.page.clock.runFor(600);
  // the Explore tab beneath holds a tab bar of its own
  const picker = () => session.page.getByTestId('browse-activity-screen');
  // The selector also matches longer ids that begin the same way. The pattern keeps those that end
  // right after the activity id, such as activity-row-B02, and the rows come back in document
  // order.
  const rows = () =>
    session.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="activity-row-"]')]
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /^activity-row-(B0\d|rec\w+|W01)$/.test(id)),
    );

  it('adds breathing techniques and a preset to the schedule being edited', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await page.evaluate(
      (preset) =>
        (window.__tevra as Bridge).setSchedule({
          id: '5a0f3c2b-9d8e-4f7a-8b6c-2d1e0f9a8b7c',
          name: '',
          type: 'activity-event',
          enabled: true,
          days: [1, 2, 3, 4, 5],
          times: [{ hour: 12, minute: 0 }],
          activityInstances: [{ activityId: preset }, { activityId: 'B01' }],
          activitySelectionMode: 'random',
        }),
      PRESET,
    );
    // The schedule is read back from the app, so the editor gets it as stored and not as the
    // literal above.
    const [schedule] = await page.evaluate(() => (window.__tevra as Bridge).schedules());
    await page.evaluate(
      (s) => (window.__tevra as Bridge).showModalStack('EditActivityScheduleScreen', { schedule: s }),
      schedule,
    );
    await settle();
    await page.getByTestId('activity-list-add').click();
    await settle();
    await page.getByTestId('browse-activity-screen').waitFor();
    // The two activities already in the schedule are counted from the start.
    expect(await page.getByTestId('add-to-schedule').last().textContent()).toBe('Add to Schedule (2)');
    await screenshot(page, `picker-move-${os}`);

    await picker().getByTestId('tab-breathe').click();
    await settle();
    await screenshot(page, `picker-breathe-${os}`);
    await picker().getByTestId('breathe-card-B02').click();
    await picker().getByTestId('breathe-card-B03').click();
    await picker().getByTestId('tab-move').click();
    await settle();
    await picker().getByTestId('scenario-Office').click();
    await settle();
    await page.getByTestId('list-move-presets-screen').waitFor();
    const office = page.locator('[data-testid^="preset-row-"]');
    const ids = await office.evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')?.slice('preset-row-'.length) ?? ''),
    );
    // Takes the first office preset that is not in the schedule yet, so that the tap adds a new
    // activity.
    const extra = ids.find((id) => id !== PRESET) as string;
    await page.getByTestId(`preset-row-${extra}`).click();
    await screenshot(page, `picker-presets-${os}`);
    const footer = page.getByTestId('add-to-schedule').last();
    // Two from the start, B02 and B03, and one preset make 5: the selection survives the change of
    // tab and the step into the presets list.
    expect(await footer.textContent()).toBe('Add to Schedule (5)');
    await footer.click();
    await settle();
    await page.getByTestId('browse-activity-screen').waitFor({ state: 'detached' });
    // Activities already there keep their places, and new ones follow in the order they were
    // tapped.
    expect(await rows()).toEqual([PRESET, 'B01', 'B02', 'B03', extra].map((id) => `activity-row-${id}`));

    await page.getByTestId('schedule-save').click();
    await page.clock.runFor(1500);
    await page.getByTestId('schedule-editor').waitFor({ state: 'detached' });
    // Reads the stored schedule once the editor has closed, which proves that the save carried the
    // same five in the same order.
    const [saved] = await page.evaluate(() => (window.__tevra as Bridge).schedules());
    expect(
      (saved as { activityInstances: { activityId: string }[] }).activityInstances.map((a) => a.activityId),
    ).toEqual([PRESET, 'B01', 'B02', 'B03', extra]);
    expect(session.errors).toEqual([]);
  });
});
