/*
 * Takes a break timer through the schedule list, its editor and the day routine, on both
 * platforms. The first test builds the timer by clicks, then compares the saved record and its row
 * in the list; the second turns the scheduler off, reloads and looks at both screens again. The
 * tests share one page: the second begins on the list screen that the first leaves open, with its
 * timer saved. Steps that open or close something are followed by 600 ms of page clock.
 */
import { describe, expect, it } from 'vitest';
import { continueAsGuest, launchAppForBlock, screenshot } from './harness';

// Monday 4 January 2027, 08:00 local.
const MONDAY_8AM = new Date(2027, 0, 4, 8, 0);

type Bridge = NonNullable<Window['__tevra']>;

describe.each(['ios', 'android'])('the routine overview on %s', (os) => {
  const session = launchAppForBlock({
    clockAt: MONDAY_8AM,
    query: `?tevraTestBridge&os=${os}`,
    permissions: ['notifications'],
  });

  const bridge = () => session.page.waitForFunction(() => window.__tevra !== undefined);
  // Passes a name and no parameters, so it suits only screens that can open without any.
  const open = async (name: string) => {
    await bridge();
    await session.page.evaluate((n) => (window.__tevra as Bridge).showModalStack(n), name);
    await session.page.clock.runFor(600);
  };
  const settle = () => session.page.clock.runFor(600);
  // Takes the row's test id and a 24-hour time such as '16:00'. The typed value counts once the
  // done button is pressed, and fill itself waits for the input to appear.
  const setTime = async (row: string, hhmm: string) => {
    const { page } = session;
    await page.getByTestId(row).click();
    await page.getByTestId('time-wheel-input').fill(hhmm);
    await page.getByTestId('time-picker-done').click();
    await settle();
  };

  it('adds a break timer from Manage Schedules and lists it', async () => {
    const { page } = session;
    await continueAsGuest(page);
    // stands in for the Today tab's calendar button
    await open('ScheduleListScreen');
    await page.getByTestId('schedule-list-empty').waitFor();
    await screenshot(page, `routine-manage-empty-${os}`);
    await page.getByTestId('add-schedule').click();
    await settle();
    await page.getByTestId('create-schedule-break-timer').click();
    await settle();
    await page.getByTestId('schedule-editor').waitFor();

    await setTime('break-timer-from', '10:00');
    await setTime('break-timer-to', '16:00');
    await page.getByTestId('break-timer-every').click();
    await settle();
    await screenshot(page, `routine-interval-sheet-${os}`);
    // from 60 down six steps of 5, by the keys a keyboard user would press
    await page.getByTestId(os === 'android' ? 'interval-slider' : 'interval-wheel').focus();
    // Six steps make 60 - 6 * 5 = 30. The platforms show different controls, and the key that
    // lowers the value differs with them: left on the slider, up on the wheel.
    for (let i = 0; i < 6; i++) await page.keyboard.press(os === 'android' ? 'ArrowLeft' : 'ArrowUp');
    await settle();
    await page.getByTestId('interval-set-custom').click();
    await settle();
    expect(await page.getByTestId('break-timer-every').textContent()).toContain('30 minutes');
    await page.getByTestId('break-timer-mode').click();
    await settle();
    await screenshot(page, `routine-mode-sheet-${os}`);
    await page.getByTestId('interval-mode-fixed').click();
    await settle();
    expect(await page.getByTestId('break-timer-mode').textContent()).toContain('Fixed');
    // Times, interval and mode are set by now, yet Save stays disabled while the timer has no
    // activity. The bridge call below supplies one.
    expect(await page.getByTestId('schedule-save').getAttribute('aria-disabled')).toBe('true');

    // stands in for the activity picker's "Configure Walking"
    await page.evaluate(() =>
      (window.__tevra as Bridge).addActivityToEditor('W01', { stepsGoalType: 'steps', stepsGoalValue: 300 }),
    );
    await page.getByTestId('activity-row-W01').waitFor();
    await screenshot(page, `routine-break-timer-editor-${os}`);
    await page.getByTestId('schedule-save').click();
    await page.clock.runFor(1500);
    // Saving closes the list screen along with the editor, which is why the list is opened again
    // further down.
    await page.getByTestId('schedule-list-screen').waitFor({ state: 'detached' });
    const [saved] = await page.evaluate(() => (window.__tevra as Bridge).schedules());
    expect(saved).toMatchObject({
      type: 'break-timer',
      startTime: { hour: 10, minute: 0 },
      endTime: { hour: 16, minute: 0 },
      repeatInterval: 30,
      intervalMode: 'fixed',
      activityInstances: [{ activityId: 'W01', sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: 300 } }],
    });

    await open('ScheduleListScreen');
    // The app makes the id of a new schedule, so the row can only be found through the saved
    // record.
    const item = page.getByTestId(`schedule-list-item-${(saved as { id: string }).id}`);
    const shown = await item.textContent();
    // No step above touched the days or the on state, so 'Weekdays' and 'On' are what a new break
    // timer starts with.
    for (const part of ['10:00 AM - 4:00 PM', 'Every 30m', 'Weekdays', 'On']) expect(shown).toContain(part);
    await screenshot(page, `routine-manage-${os}`);
  });

  it('keeps the master switch off across a reload, and shows the day routine', async () => {
    const { page } = session;
    await page.getByTestId('scheduler-enabled-switch').click();
    await settle();
    expect(await page.getByTestId('schedule-list').count()).toBe(0);
    await page.reload();
    await page.getByTestId('tab-Today').waitFor();
    await open('ScheduleListScreen');
    await page.getByTestId('schedule-list-screen').waitFor();
    expect(await page.getByTestId('schedule-list').count()).toBe(0);
    // The test id sits on a wrapper, while isChecked needs the input inside it.
    expect(await page.locator('[data-testid="scheduler-enabled-switch"] input').isChecked()).toBe(false);
    // Either button may close the screen; first() keeps the locator to one element if both are
    // there, as a click on two matches throws.
    await page.getByTestId('close-button').or(page.getByTestId('topbar-back')).first().click();
    await settle();

    // stands in for a link naming the screen
    await open('RoutineScreen');
    await page.getByTestId('routine-screen').waitFor();
    // The day routine still lists the timer although the scheduler is off, unlike the list screen,
    // which hides its schedules.
    expect(await page.getByTestId('routine-list').textContent()).toContain('10:00 AM - 4:00 PM');
    await screenshot(page, `routine-day-${os}`);
    expect(session.errors).toEqual([]);
  });
});
