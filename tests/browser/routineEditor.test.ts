/*
 * Runs the activity event editor in a browser page, once with os=ios and once with os=android. The
 * first test plants an event through the window.__tevra bridge, changes its time, days and row
 * order by clicks and mouse, saves, and compares what the bridge then reports. The second reloads
 * that same page and reads the same values back, so it depends on the first having run and saved.
 * Time in the page is moved on by page.clock, not by real waiting.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock, screenshot } from './harness';

// Monday 4 January 2027, 08:00 local: the 12:00 event is hours away.
const MONDAY_8AM = new Date(2027, 0, 4, 8, 0);
/**
 * Serves both as an activityId in the event and as the ending of its row's test id, which lets the
 * order checks match rows to saved instances.
 */
const PRESET = 'recw231jfRfGklRcl';
const SCHEDULE_ID = '0b5d7c1e-3f2a-4e8b-9c6d-1a2b3c4d5e6f';

const lunchEvent = {
  id: SCHEDULE_ID,
  name: 'Lunch',
  type: 'activity-event',
  enabled: true,
  days: [1, 2, 3, 4, 5],
  times: [{ hour: 12, minute: 0 }],
  activityInstances: [{ activityId: PRESET }, { activityId: 'B01' }],
  activitySelectionMode: 'sequence',
};

type Bridge = NonNullable<Window['__tevra']>;

describe.each(['ios', 'android'])('editing an activity event on %s', (os) => {
  const session = launchAppForBlock({ clockAt: MONDAY_8AM, query: `?tevraTestBridge&os=${os}` });

  const bridge = async () => session.page.waitForFunction(() => window.__tevra !== undefined);
  const schedules = () => session.page.evaluate(() => (window.__tevra as Bridge).schedules());
  // Opens the first stored schedule by handing it to the screen as a parameter, so one must be
  // stored before the call.
  const openEditor = async () => {
    const { page } = session;
    await bridge();
    const [schedule] = await schedules();
    await page.evaluate(
      (s) => (window.__tevra as Bridge).showModalStack('EditActivityScheduleScreen', { schedule: s }),
      schedule,
    );
    await page.getByTestId('schedule-editor').waitFor();
    await page.clock.runFor(600);
  };
  // The prefix also matches elements that belong to a row, hence the filter. querySelectorAll
  // returns document order, so the array gives the rows' order.
  const rowOrder = () =>
    session.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="activity-row-"]')]
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => !id.includes('swipe') && !id.includes('delete') && !id.includes('subtitle')),
    );

  it('changes the time, the days and the order, and saves them whole', async () => {
    const { page } = session;
    // onboarding done and no sign-up version: a guest who stays on the tabs and gets no tour
    await continueAsGuest(page);
    await page.evaluate((s) => (window.__tevra as Bridge).setSchedule(s), lunchEvent);
    await openEditor();
    expect(await page.getByTestId(`topbar-EditActivityScheduleScreen`).textContent()).toContain('Edit Activity Event');
    await screenshot(page, `routine-editor-${os}`);

    await page.getByTestId('schedule-time-0').click();
    await page.getByTestId('time-picker-done').waitFor();
    await page.clock.runFor(500);
    await screenshot(page, `routine-time-sheet-${os}`);
    await page.getByTestId('time-wheel-input').fill('12:30');
    await page.getByTestId('time-picker-done').click();
    await page.clock.runFor(500);
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    expect(await page.getByTestId('schedule-time-0').textContent()).toContain('12:30 PM');

    // The event starts with days 1 to 5, so this click adds the sixth and the title gains Sat.
    await page.getByTestId('day-6').click();
    expect(await page.getByTestId('multi-day-selector-title').textContent()).toBe('Mon, Tue, Wed, Thu, Fri, Sat');

    // long press on the breathing row, then drag it one row up
    expect(await rowOrder()).toEqual([`activity-row-${PRESET}`, 'activity-row-B01']);
    const row = await page.getByTestId('activity-row-B01').boundingBox();
    if (!row) throw new Error('no row');
    const x = row.x + row.width / 2;
    const y = row.y + row.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.clock.runFor(400);
    // Eight equal moves end one row height plus 6 pixels above the start: a row 64 high is dragged
    // 70 up, 8.75 per step, so the list sees positions on the way and not one jump.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - (row.height + 6) * (step / 8));
    await page.mouse.up();
    expect(await rowOrder()).toEqual(['activity-row-B01', `activity-row-${PRESET}`]);

    await page.getByTestId('schedule-save').click();
    await page.clock.runFor(1000);
    await page.getByTestId('schedule-editor').waitFor({ state: 'detached' });
    const [saved] = await schedules();
    // toMatchObject ignores fields not named here, but arrays must agree in length and order,
    // which is what proves the drag was saved.
    expect(saved).toMatchObject({
      id: SCHEDULE_ID,
      times: [{ hour: 12, minute: 30 }],
      days: [1, 2, 3, 4, 5, 6],
      activityInstances: [{ activityId: 'B01' }, { activityId: PRESET }],
    });
  });

  it('shows the same after a reload', async () => {
    const { page } = session;
    await page.reload();
    await page.getByTestId('tab-Today').waitFor();
    await openEditor();
    expect(await page.getByTestId('schedule-time-0').textContent()).toContain('12:30 PM');
    expect(await rowOrder()).toEqual(['activity-row-B01', `activity-row-${PRESET}`]);
    expect(await page.getByTestId('day-6').getAttribute('aria-checked')).toBe('true');
    // The errors gather over both tests, so this check comes last.
    expect(session.errors).toEqual([]);
  });
});
