// The faults a user meets: a reload in the middle of something, hurried presses, no network, a full
// storage, wrong passwords, odd names, odd routines and odd clocks. Each case says what the user keeps.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, continueAsGuest, guestWithBreakTimer, guestWithDueBreak, launchApp } from './harness';

type Bridge = NonNullable<typeof window.__tevra>;
const MOVE_PRESET = 'recZwg0dWmfRK9cSi';
/**
 * 3 March 2027 at 09:00, as months count from zero; cases that need another time pass `clockAt`.
 */
const START = new Date(2027, 2, 3, 9, 0, 0);

/**
 * Gives each case a browser of its own, so storage, accounts and clock never carry over from one
 * case to the next. After the case's own checks it also requires that the page threw nothing
 * uncaught and that the error screen is not showing.
 */
async function withApp(
  run: (session: AppSession) => Promise<void>,
  options: { clockAt?: Date; query?: string; timezoneId?: string } = {},
): Promise<void> {
  const session = await launchApp({
    clockAt: options.clockAt ?? START,
    query: options.query ?? '?tevraTestBridge',
    viewport: { width: 390, height: 844 },
    timezoneId: options.timezoneId,
  });
  try {
    await run(session);
    // The harness puts this prefix on uncaught exceptions only. Plain console errors do not fail a
    // case here, unlike in the Explore test, which expects the list to be empty.
    expect(session.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    expect(await session.page.getByTestId('error-screen').count()).toBe(0);
  } finally {
    // Runs when an assertion throws too, so a failed case leaves no browser process behind.
    await session.close();
  }
}

/**
 * What `evaluate` returns is a serialised copy, so a result kept from before a reload stays as it
 * was and can be compared with a later one.
 */
const schedules = (page: Page) => page.evaluate(() => (window.__tevra as Bridge).schedules());
const state = (page: Page) => page.evaluate(() => (window.__tevra as Bridge).schedulerState());
/**
 * Counts completed breaks over the days of the page clock's current month. A day without a
 * `completed` list adds nothing: days holding two, none and one give 3. A missing history gives 0.
 */
const completions = async (page: Page) => {
  const history = (await page.evaluate(() =>
    (window.__tevra as Bridge).getHistoryForMonth(new Date().toISOString()),
  )) as { activityBreak?: Record<string, { completed?: unknown[] }> } | undefined;
  return Object.values(history?.activityBreak ?? {}).flatMap((day) => day.completed ?? []).length;
};
/**
 * Gives undefined both when nobody is signed in and when the bridge is not there yet, so callers
 * must first know that the bridge is up.
 */
const uid = (page: Page) => page.evaluate(() => window.__tevra?.currentUser()?.uid);
/**
 * Waits for the bridge because a reload returns before the app has necessarily put it on the
 * window; the helpers that call it would throw until then.
 */
const reloaded = async (page: Page) => {
  await page.reload();
  await page.waitForFunction(() => window.__tevra !== undefined);
};

describe('a reload in the middle of something', () => {
  // Each row holds the label for the test name, the activity of the due break, and the test id of
  // the screen its session opens.
  it.each([
    ['a move session', MOVE_PRESET, 'exercise-guide'],
    ['a breathing session', 'B04', 'breathe-guide'],
    ['a walk', 'W01', 'walk-exercise'],
  ])('during %s keeps the routine and the account, and writes no half record', async (_, activity, screen) =>
    withApp(async ({ page }) => {
      await guestWithDueBreak(page, activity);
      const who = await uid(page);
      await page.getByTestId('break-start').click();
      await page.getByTestId(screen).waitFor();
      // Moves five seconds into the session, so the reload hits one that is running rather than
      // one just opened.
      await page.clock.runFor(5000);
      await reloaded(page);
      await page.getByTestId('home-screen').waitFor();
      expect(await uid(page)).toBe(who);
      expect(await schedules(page)).toHaveLength(1);
      // An interrupted session must not count as a completed break.
      expect(await completions(page)).toBe(0);
    }),
  );

  it('during a schedule edit keeps the schedule as last saved', async () =>
    withApp(async ({ page }) => {
      await guestWithBreakTimer(page, 'B04');
      const [saved] = await schedules(page);
      await page.evaluate(
        (s) => (window.__tevra as Bridge).showModalStack('EditBreakTimerScheduleScreen', { schedule: s }),
        saved,
      );
      await page.getByTestId('schedule-editor').waitFor();
      // Changes the form without saving it. The comparison after the reload is with the whole
      // saved schedule, so a leaked draft would show up in any field.
      await page.getByTestId('day-6').click();
      await reloaded(page);
      await page.getByTestId('home-screen').waitFor();
      expect(await schedules(page)).toEqual([saved]);
    }));

  it('during onboarding starts it again on a working welcome page, with no account made', async () =>
    withApp(async ({ page }) => {
      await page.getByTestId('onboarding-next').click();
      await page.clock.runFor(1000);
      await reloaded(page);
      await page.getByTestId('onboarding-next').waitFor();
      // `reloaded` has already waited for the bridge, so undefined here means that there is no
      // user, not that the bridge is missing.
      expect(await uid(page)).toBeUndefined();
    }));

  it('during account linking keeps the guest, its routine and nothing half linked', async () =>
    withApp(async ({ page }) => {
      await guestWithBreakTimer(page, 'B04');
      const who = await uid(page);
      await page.evaluate(() => (window.__tevra as Bridge).showModalStack('LinkAccount'));
      await page.getByTestId('link-account-screen').waitFor();
      await page.getByTestId('email-field').fill('ada@example.test');
      // The form is filled in but never submitted, so the reload must find the same uid, still
      // anonymous.
      await page.getByTestId('password-field').fill('a strong password');
      await reloaded(page);
      await page.getByTestId('home-screen').waitFor();
      expect(await page.evaluate(() => window.__tevra?.currentUser())).toMatchObject({ uid: who, isAnonymous: true });
      expect(await schedules(page)).toHaveLength(1);
    }));
});

describe('hurried presses', () => {
  it('Start pressed three times opens one session', async () =>
    withApp(async ({ page }) => {
      await guestWithDueBreak(page, 'B04');
      // A click count of 3 sends three press and release pairs at the same point, without waiting
      // for the page to settle between them. Later presses can therefore land on whatever has
      // taken the button's place.
      await page.getByTestId('break-start').click({ clickCount: 3 });
      await page.getByTestId('breathe-guide').waitFor();
      // Leaves time for a second guide to open, if a later press had started one, before the
      // guides are counted.
      await page.clock.runFor(1000);
      expect(await page.getByTestId('breathe-guide').count()).toBe(1);
    }));

  it('Snooze pressed three times snoozes once', async () =>
    withApp(async ({ page }) => {
      await guestWithDueBreak(page, 'B04');
      await page.getByTestId('break-snooze').click({ clickCount: 3 });
      await page.clock.runFor(1000);
      // Snooze gives its place to Timed Break: the later presses must not start one
      expect((await state(page)).breakTimer).toBe('Snoozed');
      expect(await page.getByTestId('break-snooze').count()).toBe(0);
    }));

  it('Save pressed three times saves one schedule', async () =>
    withApp(async ({ page }) => {
      await guestWithBreakTimer(page, 'B04');
      const [saved] = await schedules(page);
      await page.evaluate(
        (s) => (window.__tevra as Bridge).showModalStack('EditBreakTimerScheduleScreen', { schedule: s }),
        saved,
      );
      await page.getByTestId('schedule-editor').waitFor();
      await page.getByTestId('day-6').click();
      await page.getByTestId('schedule-save').click({ clickCount: 3 });
      await page.getByTestId('schedule-editor').waitFor({ state: 'detached' });
      await page.clock.runFor(1000);
      const after = await schedules(page);
      // Comparing the list of ids catches a duplicate under a new id as well as a schedule that
      // was replaced.
      expect(after.map((s) => s.id)).toEqual([saved.id]);
    }));

  it('Sign up pressed three times makes one account of the guest', async () =>
    withApp(async ({ page }) => {
      await guestWithBreakTimer(page, 'B04');
      const who = await uid(page);
      await page.evaluate(() => (window.__tevra as Bridge).showModalStack('LinkAccount'));
      await page.getByTestId('email-field').fill('ada@example.test');
      await page.getByTestId('password-field').fill('a strong password');
      await page.getByTestId('continue-with-email').click({ clickCount: 3 });
      // The second argument is the value passed to the page function, and the options come third,
      // hence the explicit undefined.
      await page.waitForFunction(() => window.__tevra?.currentUser()?.isAnonymous === false, undefined, {
        timeout: 20000,
      });
      await page.clock.runFor(2000);
      // The uid must be the guest's own: signing up turns the existing account into a permanent
      // one and does not swap it for a new one.
      expect(await page.evaluate(() => window.__tevra?.currentUser())).toEqual({ uid: who, isAnonymous: false });
      // no second sheet or alert saying the address is in use
      expect(await page.getByText('already in use').count()).toBe(0);
      expect(await schedules(page)).toHaveLength(1);
    }));
});

describe('a full storage', () => {
  it('keeps the app answering a break, and the routine as last written', async () =>
    withApp(async ({ page }) => {
      await guestWithBreakTimer(page, 'B04');
      const before = await schedules(page);
      // Fills local storage to the last character. Entries start at 1,048,576 characters, and each
      // failed write halves the size, down to 1. When even one character no longer fits, the size
      // becomes 0 and the loop ends. The counter moves only after a write succeeds, so a failed
      // key is tried again with a smaller value.
      const filled = await page.evaluate(() => {
        let size = 1024 * 1024;
        let n = 0;
        while (size >= 1) {
          try {
            localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
            n++;
          } catch {
            size = Math.floor(size / 2);
          }
        }
        return n;
      });
      // Shows that the filling worked at all; otherwise the rest of the case would run with room
      // to spare.
      expect(filled).toBeGreaterThan(0);
      // Twenty minutes is the interval `guestWithBreakTimer` sets, and the two extra seconds carry
      // the clock just past the due moment.
      await page.clock.fastForward(20 * 60_000 + 2000);
      await page.getByTestId('activity-break-overlay').waitFor();
      await page.getByTestId('break-snooze').click();
      await page.getByTestId('break-snooze').waitFor({ state: 'detached' });
      expect((await state(page)).breakTimer).toBe('Snoozed');
      await reloaded(page);
      await page.getByTestId('home-screen').waitFor();
      // The fillers are still in place during the reload. The routine must come back as it was
      // before the filling, although the snooze happened while storage was full.
      expect(await schedules(page)).toEqual(before);
    }));
});

describe('wrong passwords', () => {
  it('an e-mail change with a wrong password says so and keeps the address', async () =>
    withApp(async ({ page }) => {
      await continueAsGuest(page);
      // The right password is set here, so the form's refusal further down can be put down to the
      // wrong one typed there.
      await page.evaluate(() => (window.__tevra as Bridge).createAccount('ada@example.test', 'the right one'));
      await page.evaluate(() => (window.__tevra as Bridge).signInWithEmail('ada@example.test', 'the right one'));
      await page.waitForFunction(() => window.__tevra?.currentUser()?.isAnonymous === false);
      await page.evaluate(() => (window.__tevra as Bridge).showModalStack('ChangeEmail'));
      await page.getByTestId('change-email-screen').waitFor();
      await page.getByTestId('change-email-new').fill('mary@example.test');
      await page.getByTestId('change-email-password').fill('a wrong one');
      await page.getByTestId('change-email-save').click();
      await page.getByTestId('change-email-error').waitFor();
      // Reads the stored accounts directly, so the check covers what was kept and not just what
      // the screen shows.
      const accounts = await page.evaluate(() => localStorage.getItem('auth:accounts') ?? '');
      expect(accounts).toContain('ada@example.test');
      expect(accounts).not.toContain('mary@example.test');
    }));
});

describe('the name field', () => {
  // Each row holds a label, the text typed and the name expected afterwards. Only the spaces fall
  // back to the old name; the other inputs must come back character for character.
  it.each([
    ['spaces only', '     ', 'Ada'],
    ['1,000 characters', 'A'.repeat(1000), 'A'.repeat(1000)],
    ['emoji', 'Ada 👩🏽‍💻🇩🇪', 'Ada 👩🏽‍💻🇩🇪'],
    ['markup', '<b>Ada</b><img src=x onerror=alert(1)>', '<b>Ada</b><img src=x onerror=alert(1)>'],
  ])('keeps %s as plain text, or the old name', async (_, typed, kept) =>
    withApp(async ({ page }) => {
      await continueAsGuest(page);
      // Sets a known name first, which the case with only spaces must then keep.
      await page.evaluate(() => (window.__tevra as Bridge).setUser({ name: 'Ada' }));
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-user-row').click();
      await page.getByTestId('user-profile-settings').waitFor();
      await page.getByTestId('profile-row-name').click();
      await page.getByTestId('change-name-input').fill(typed);
      await page.getByTestId('change-name-save').click();
      await page.getByTestId('change-name-screen').waitFor({ state: 'detached' });
      expect(await page.evaluate(() => window.__tevra?.getUser())).toMatchObject({ name: kept });
      // markup is shown as its text: no element of it enters the page
      expect(await page.locator('b, img[src="x"]').count()).toBe(0);
    }),
  );
});

describe('odd routines', () => {
  // Builds an enabled break timer for every day of the week with a break each 30 minutes. Start
  // and end are pairs of hour and minute, so [23, 0] with [2, 0] describes a window that ends the
  // next day.
  const timer = (id: string, start: [number, number], end: [number, number]) => ({
    id,
    name: `Timer ${id.slice(-2)}`,
    type: 'break-timer',
    enabled: true,
    days: [0, 1, 2, 3, 4, 5, 6],
    startTime: { hour: start[0], minute: start[1] },
    endTime: { hour: end[0], minute: end[1] },
    repeatInterval: 30,
    activityInstances: [{ activityId: 'B04' }],
  });
  // Pads the number to two digits to keep the id in UUID form: 7 ends in 07. Numbers above 99
  // would make the id too long.
  const idOf = (n: number) => `00000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;

  it('24 schedules are kept whole across a reload and listed in Manage Schedules', async () =>
    withApp(async ({ page }) => {
      await continueAsGuest(page);
      for (let n = 0; n < 24; n++) {
        // Event n falls at a quarter past hour n, so the 24 events fill the day from 00:15 to
        // 23:15 and no two share a time.
        const event = {
          id: idOf(n),
          name: `Event ${n}`,
          type: 'activity-event',
          enabled: true,
          days: [0, 1, 2, 3, 4, 5, 6],
          times: [{ hour: n, minute: 15 }],
          activityInstances: [{ activityId: 'B04' }],
          activitySelectionMode: 'sequence',
        };
        await page.evaluate((s) => (window.__tevra as Bridge).setSchedule(s), event);
      }
      await reloaded(page);
      await page.getByTestId('home-screen').waitFor();
      expect(await schedules(page)).toHaveLength(24);
      await page.evaluate(() => (window.__tevra as Bridge).showModalStack('ScheduleListScreen'));
      await page.getByTestId(`schedule-list-item-${idOf(23)}`).waitFor();
    }));

  it('a break-timer window across midnight brings its breaks on both sides of it', async () =>
    withApp(
      async ({ page }) => {
        await continueAsGuest(page);
        await page.evaluate((s) => (window.__tevra as Bridge).setSchedule(s), timer(idOf(1), [23, 0], [2, 0]));
        // From 22:50 this reaches 23:01, a minute inside the window. The first break is then
        // expected at 23:30, half an hour after the window's start.
        await page.clock.fastForward(11 * 60_000);
        for (const due of ['23:30', '00:00', '00:30', '01:00', '01:30']) {
          const [hour, minute] = due.split(':').map(Number);
          const next = new Date((await state(page)).nextBreak ?? 0);
          // Reads the hour in the test runner's zone. That matches the page because this case sets
          // no `timezoneId`.
          expect([next.getHours(), next.getMinutes()]).toEqual([hour, minute]);
          // Jumps over the time left until the break plus two seconds. The time left is taken from
          // the page's own clock, as the runner's clock shows a different date.
          await page.clock.fastForward(next.getTime() - (await page.evaluate(() => Date.now())) + 2000);
          await page.getByTestId('activity-break-overlay').waitFor();
          await page.getByTestId('break-skip').click();
          await page.getByTestId('activity-break-overlay').waitFor({ state: 'detached' });
          await page.clock.runFor(1000);
        }
      },
      { clockAt: new Date(2027, 2, 3, 22, 50) },
    ));

  it('the autumn clock change in Berlin brings each break once, on the wall clock', async () =>
    withApp(
      async ({ page }) => {
        await continueAsGuest(page);
        // The clock starts at 00:45 summer time on 31 October, the night Berlin goes from 03:00
        // back to 02:00. The window from 01:00 to 05:00 therefore lasts five hours instead of
        // four.
        await page.evaluate((s) => (window.__tevra as Bridge).setSchedule(s), timer(idOf(2), [1, 0], [5, 0]));
        await page.clock.fastForward(16 * 60_000);
        const seen: string[] = [];
        // Six half hours from 01:00 summer time reach 03:00 winter time, so this many breaks can
        // span the whole repeated hour. The loop ends early if no next break is planned.
        for (let n = 0; n < 6; n++) {
          const next = (await state(page)).nextBreak;
          if (!next) break;
          seen.push(next);
          const wait = new Date(next).getTime() - (await page.evaluate(() => Date.now()));
          // A break planned in the past would mean turning the clock back. Failing here names the
          // breaks seen so far, which shows where the sequence went wrong.
          if (wait < 0) throw new Error(`The next break ${next} is behind the clock: ${seen.join(', ')}`);
          await page.clock.fastForward(wait + 2000);
          await page.getByTestId('activity-break-overlay').waitFor();
          await page.getByTestId('break-skip').click();
          await page.getByTestId('activity-break-overlay').waitFor({ state: 'detached' });
          await page.clock.runFor(1000);
        }
        // breaks every 30 minutes of the five hours the window lasts on this night, each once
        expect(seen.length).toBeGreaterThanOrEqual(5);
        expect(new Set(seen).size).toBe(seen.length);
        // Compares instants rather than local times, because 02:30 occurs twice on this night. The
        // sort works on a copy; sorting `times` itself would make the comparison pass whatever the
        // order.
        const times = seen.map((iso) => new Date(iso).getTime());
        expect(times).toEqual([...times].sort((a, b) => a - b));
      },
      { clockAt: new Date('2027-10-30T22:45:00Z'), timezoneId: 'Europe/Berlin' },
    ));
});

describe('the schedule editor', () => {
  const settle = (page: Page) => page.clock.runFor(600);
  // Takes the test id of the row to open and a time such as 22:00, and confirms the picker before
  // any other row is touched.
  const setTime = async (page: Page, row: string, hhmm: string) => {
    await page.getByTestId(row).click();
    await page.getByTestId('time-wheel-input').fill(hhmm);
    await page.getByTestId('time-picker-done').click();
    await settle(page);
  };
  /** Adds a weekday break timer through Manage Schedules and presses Save. */
  const addBreakTimer = async (page: Page, from: string, to: string) => {
    await page.evaluate(() => (window.__tevra as Bridge).showModalStack('ScheduleListScreen'));
    await settle(page);
    await page.getByTestId('add-schedule').click();
    await settle(page);
    await page.getByTestId('create-schedule-break-timer').click();
    await settle(page);
    await page.getByTestId('schedule-editor').waitFor();
    await setTime(page, 'break-timer-from', from);
    await setTime(page, 'break-timer-to', to);
    // Needs the editor to be open already, as the activity goes into the draft being edited.
    await page.evaluate(() =>
      (window.__tevra as Bridge).addActivityToEditor('W01', { stepsGoalType: 'steps', stepsGoalValue: 300 }),
    );
    await settle(page);
    await page.getByTestId('schedule-save').click();
    // Does not wait for the editor to close: on an overlap it stays open behind a question.
    // Callers check which of the two happened.
    await page.clock.runFor(1500);
  };
  // Reduces each schedule to start hour, end hour and enabled flag, so 22:00 to 06:00 becomes [22,
  // 6, true]. Minutes are dropped, which loses nothing for the full hours used here.
  const windows = async (page: Page) =>
    ((await schedules(page)) as { startTime: { hour: number }; endTime: { hour: number }; enabled: boolean }[]).map(
      (s) => [s.startTime.hour, s.endTime.hour, s.enabled],
    );

  it('keeps a start after the end as a window across midnight, and asks before an overlap disables it', async () =>
    withApp(async ({ page }) => {
      await continueAsGuest(page);
      // start after end: the window runs past midnight, as the editor says
      await addBreakTimer(page, '22:00', '06:00');
      await page.getByTestId('schedule-editor').waitFor({ state: 'detached' });
      expect(await windows(page)).toEqual([[22, 6, true]]);

      // an overlapping one asks first; Cancel keeps the routine as it was and the new one unsaved in its editor
      await reloaded(page);
      await page.getByTestId('tab-Today').waitFor();
      await addBreakTimer(page, '23:00', '02:00');
      await page.getByText('Schedule Conflict').first().waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await settle(page);
      expect(await page.getByTestId('schedule-editor').count()).toBe(1);
      expect(await windows(page)).toEqual([[22, 6, true]]);

      // Continue saves it and disables the other, which stays in the routine
      await page.getByTestId('schedule-save').click();
      await page.clock.runFor(1500);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.clock.runFor(1500);
      await page.getByTestId('schedule-editor').waitFor({ state: 'detached' });
      // Sorting makes the check independent of stored order. The default sort compares rows as
      // text, which puts the one starting at 22 before the one starting at 23.
      expect((await windows(page)).sort()).toEqual([
        [22, 6, false],
        [23, 2, true],
      ]);
      // Repeats the check on a fresh page, so the disabled flag must have been stored and not just
      // held in memory.
      await reloaded(page);
      await page.getByTestId('tab-Today').waitFor();
      expect((await windows(page)).sort()).toEqual([
        [22, 6, false],
        [23, 2, true],
      ]);
    }));
});
