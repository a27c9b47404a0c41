// Runs axe-core on every screen state the app can reach, in both flavours, and fails on any critical or
// serious violation. `region` is left out: the app is one full-window view, as on a phone, and has no
// page landmarks to put content in. The stand-in status bar is left out too (see `audit`).
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { continueAsGuest, gotoApp, gotoAppOnClearedStorage, guestWithDueBreak, launchAppForBlock } from './harness';
import { walkOnboarding } from './onboardingWalk';

/**
 * An ES module has no require of its own, so one is created to find the minified script on disk.
 * addScriptTag needs that file path.
 */
const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// Monday 4 January 2027, 09:00 local
const START = new Date(2027, 0, 4, 9, 0);
/**
 * The session journey passes the same id to showMoveGuide further down.
 */
const MOVE_PRESET = 'recw231jfRfGklRcl';

/**
 * The bridge is optional on Window. This type is for the casts inside page.evaluate, after the
 * code has waited for the bridge to exist.
 */
type Bridge = NonNullable<Window['__tevra']>;

/**
 * One entry per offending node, so a rule broken by three elements on a screen gives three
 * findings.
 */
interface Finding {
  os: string;
  screen: string;
  impact: string;
  rule: string;
  node: string;
}

/**
 * Shared by both platform blocks and never emptied, because the final report needs everything.
 * Each journey therefore has to filter out its own entries.
 */
const findings: Finding[] = [];
/**
 * A set, so a state audited twice under the same name counts once.
 */
const checked = new Set<string>();

/**
 * Just the parts of axe's result that are read here; the colours in data come with contrast
 * checks.
 */
interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: unknown[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
  }[];
}

// a contrast finding names the two colours it measured
const colours = (data: { fgColor?: string; bgColor?: string } | null | undefined) =>
  data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';

/**
 * Settles the page, runs axe plus the label check in it and appends the result to findings. It
 * does not fail on a violation; journey does that later. While settling, endless animations are
 * left out because their finished promise would never resolve, and a cancelled animation's
 * rejection is swallowed.
 */
async function audit(page: Page, os: string, screen: string): Promise<void> {
  // let entrances and sheets come to rest on the page's clock before looking
  await page.clock.runFor(900);
  // The inner callback can only run one frame after the outer one, so changes made by the clock
  // step have been rendered by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // and the page's own fades (a dialog's), which run on the real clock
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  // The script stays until the document is replaced, so it is injected again only after a reload.
  if ((await page.evaluate(() => typeof (window as { axe?: unknown }).axe)) === 'undefined') {
    await page.addScriptTag({ path: AXE_PATH });
  }
  // This function is serialized and runs in the browser. It cannot use helpers from the test
  // module, which is why the role list and the text normalizer are defined inside it, and its
  // result has to be plain data.
  const result = (await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: object, options: object) => Promise<AxeResult> };
      }
    ).axe;
    // the status bar stands for the phone's own, drawn by the system over whatever the app shows
    const found = await axe.run(
      { exclude: [['[data-testid="status-bar"]']] },
      // axe's own name-against-content check runs texts in separate blocks together with no space
      // ("Chest OpenerChest Mobility"), unlike the browser; the check below stands in for it
      {
        resultTypes: ['violations'],
        rules: { region: { enabled: false }, 'label-content-name-mismatch': { enabled: false } },
      },
    );
    // A control named by its label must read as it shows, for those who say what they see: the name
    // begins with its first shown text and holds the others in order. Text hidden from assistive
    // technology inside it (a calendar drawn for the eye) is summed up by the name instead.
    const NAMED_BY_CONTENT = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option'];
    // Brings names and shown text to a comparable form: "Log-out!" becomes "log out". Private-use
    // characters, where icon fonts keep their glyphs, turn into spaces, so a text made only of
    // icons ends up empty. Marks are removed without a space so that they do not split a word.
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[\p{P}\p{S}\p{Co}\p{Cf}]/gu, ' ')
        // the marks an emoji carries (its variation selectors)
        .replace(/\p{M}/gu, '')
        .replace(/\s+/g, ' ')
        .trim();
    const mismatches: AxeResult['violations'][number]['nodes'] = [];
    for (const control of document.querySelectorAll<HTMLElement>('[aria-label]')) {
      // An explicit role wins. A plain button element counts as a button, and any other element
      // without a role gets an empty string and is skipped.
      const role = control.getAttribute('role') ?? (control.tagName === 'BUTTON' ? 'button' : '');
      // Controls that are hidden or inert as a whole are not offered to assistive technology, so
      // their names are not compared.
      if (!NAMED_BY_CONTENT.includes(role) || control.closest('[aria-hidden="true"], [inert]')) continue;
      const shown: string[] = [];
      // Visits the text nodes in document order, which the order check further down relies on.
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const parent = text.parentElement;
        const hidden = parent?.closest('[aria-hidden="true"]');
        // Leaves out text under an aria-hidden element within the control, and text whose parent
        // has no box, for example under display: none.
        if (!parent || (hidden && control.contains(hidden)) || parent.getClientRects().length === 0) continue;
        const read = words(text.textContent ?? '');
        if (read) shown.push(read);
      }
      // A control showing only an icon has no words to compare, so any name will do.
      if (shown.length === 0) continue;
      const name = words(control.getAttribute('aria-label') ?? '');
      let at = 0;
      // Take the shown texts "health" and "on" with the name "health on". The name starts with the
      // first, which is found at 0 and moves at to 6; "on" is then found at 7, so the label
      // passes. The name "on health" already fails this test.
      let reads = name.startsWith(shown[0]);
      for (const part of shown) {
        // Once reads is false, the search is skipped and the result stays false for the remaining
        // parts.
        const found = reads ? name.indexOf(part, at) : -1;
        // On a match, at moves past it, so the next text has to come later in the name. A text
        // shown twice must therefore also occur twice in the name.
        if (found < 0) reads = false;
        else at = found + part.length;
      }
      if (!reads)
        mismatches.push({
          target: [control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.tagName],
          html: `shows "${shown.join(' | ')}" ${control.outerHTML.slice(0, 200)}`,
          any: [],
        });
    }
    // Added in axe's own shape under the id of the rule switched off above. The serious impact
    // makes it block a journey just like a violation found by axe.
    if (mismatches.length)
      found.violations.push({ id: 'label-content-name-mismatch', impact: 'serious', nodes: mismatches });
    return found;
  })) as AxeResult;
  // Recorded once the checks have finished, so an audit that throws is not counted as done.
  checked.add(`${os} ${screen}`);
  for (const v of result.violations) {
    for (const node of v.nodes) {
      // A missing impact becomes minor and so does not block. Class attributes are stripped and
      // the markup is cut to 400 characters to keep the messages readable.
      findings.push({
        os,
        screen,
        impact: v.impact ?? 'minor',
        rule: v.id,
        node: `${node.target.join(' ')} ${node.html.replace(/ class="[^"]*"/g, '').slice(0, 400)}${colours(node.any[0]?.data)}`,
      });
    }
  }
}

/**
 * Picks the findings that should fail a journey: the right platform, a state that journey looked
 * at, and an impact of critical or serious. Lesser ones appear only in the printed report.
 */
const blocking = (os: string, screens: Set<string>) =>
  findings
    .filter((f) => f.os === os && screens.has(f.screen) && (f.impact === 'critical' || f.impact === 'serious'))
    .map((f) => `${f.impact} ${f.rule} on ${f.screen}: ${f.node}`);

// Prints a table by rule and then every finding, once both platform blocks are done. It lists the
// non-blocking findings too.
afterAll(() => {
  const byRule = new Map<string, { impact: string; nodes: number; screens: Set<string> }>();
  for (const f of findings) {
    // A rule's impact is taken from its first finding; later ones only add to the counts.
    const entry = byRule.get(f.rule) ?? { impact: f.impact, nodes: 0, screens: new Set<string>() };
    entry.nodes++;
    entry.screens.add(`${f.os}:${f.screen}`);
    byRule.set(f.rule, entry);
  }
  const lines = [`axe on ${checked.size} screen states`, '| impact | rule | nodes | screens |', '|---|---|---|---|'];
  // Sorted alphabetically by impact, so critical comes first and serious after minor and moderate.
  // At most six screens are named per rule, but the number before them is the full count.
  for (const [rule, e] of [...byRule].sort((a, b) => a[1].impact.localeCompare(b[1].impact)))
    lines.push(`| ${e.impact} | ${rule} | ${e.nodes} | ${e.screens.size}: ${[...e.screens].slice(0, 6).join(', ')} |`);
  console.log(lines.join('\n'));
  for (const f of findings) console.log(`${f.os} | ${f.screen} | ${f.impact} ${f.rule} | ${f.node}`);
});

describe.each(['ios', 'android'] as const)('accessibility of every screen on %s', (os) => {
  const query = `?tevraTestBridge&os=${os}`;
  // One session serves all journeys of a platform, so each must either reset the app itself or
  // rely on the state the previous one left.
  const session = launchAppForBlock({ clockAt: START, query, viewport: { width: 390, height: 844 } });
  // Looks up session.page on each call instead of holding on to one page.
  const tid = (id: string) => session.page.getByTestId(id);
  // The close control has a different id on each platform, and a pushed screen has a back button
  // instead. Several can be mounted at once, so the last one, belonging to the screen in front, is
  // clicked.
  const close = () =>
    session.page
      .getByTestId(os === 'ios' ? 'close-button' : 'topbar-back')
      .or(session.page.getByTestId('back-button'))
      .last()
      .click();
  // Shows a screen as a modal through the test bridge, without tapping through the app to reach
  // it.
  const open = async (name: string, props?: Record<string, unknown>) => {
    await session.page.waitForFunction(() => window.__tevra !== undefined);
    // after a reload the bridge can come before the app's first root, and a new root closes every modal
    await tid('tab-Today').waitFor({ state: 'attached' });
    // Name and props go in as an argument, because a function run in the page cannot see the
    // variables of the test.
    await session.page.evaluate(
      ([n, p]) => (window.__tevra as Bridge).showModalStack(n as string, p as Record<string, unknown>),
      [name, props] as const,
    );
  };
  /** A new guest past onboarding, on the Today tab. */
  const fresh = async () => {
    await gotoAppOnClearedStorage(session, query);
    await continueAsGuest(session.page);
  };
  /** Runs `walk`, auditing each state it names, then fails on what those states broke. */
  const journey = async (walk: (look: (screen: string) => Promise<void>) => Promise<void>) => {
    // Names audited by this journey alone, so findings of earlier journeys do not fail it.
    const seen = new Set<string>();
    try {
      await walk(async (screen) => {
        seen.add(screen);
        await audit(session.page, os, screen);
      });
    } catch (error) {
      // Taken before rethrowing, while the page still shows where the walk got stuck.
      await session.page.screenshot({ path: `test-results/axe-${os}-failed.png` });
      throw error;
    }
    // Checked after the whole walk, not after each state, so one run reports the violations of
    // every state visited.
    expect(blocking(os, seen)).toEqual([]);
  };

  it('the account screens', async () => {
    await journey(async (look) => {
      await tid('onboarding-sign-in').click();
      await tid('login-with-email').waitFor();
      await look('Login');
      await tid('forgot-password').click();
      await tid('reset-password').waitFor();
      await look('ForgotPassword');
      // The onboarding journey starts walking without a reset of its own, so this one has to leave
      // the app on cleared storage.
      await gotoAppOnClearedStorage(session, query);
    });
  });

  it('the onboarding pages', async () => {
    const { page } = session;
    await journey(async (look) => {
      // Each page the walk reports becomes its own state, named by its key.
      await walkOnboarding(page, { connectHealth: true, onPage: (key) => look(`onboarding:${key}`) });
      await tid('tab-Today').waitFor();
    });
  });

  it('the tabs, the tour and the statistics', async () => {
    const { page } = session;
    await journey(async (look) => {
      await fresh();
      await look('Today');
      await tid('tab-Explore').click();
      await look('Explore:move');
      await tid('tab-steps').click();
      await look('Explore:steps');
      await tid('tab-breathe').click();
      await look('Explore:breathe');
      await tid('tab-Profile').click();
      await look('Profile');
      await tid('tab-Today').click();
      // Changes the guest's user record so that the tour starts; the tooltip is awaited next.
      await page.evaluate(() =>
        (window.__tevra as Bridge).setUser({ onboardingCompleted: true, metadata: { signup_app_version: '4.9.0' } }),
      );
      await tid('tour-tooltip').waitFor();
      await look('tour:first');
      // Eight taps lead from the first tooltip to the completion modal, so a change in the number
      // of tour steps has to be matched here. The clock is advanced after each tap to let the next
      // step come up.
      for (let i = 0; i < 8; i++) {
        await tid('tour-next').click();
        await page.clock.runFor(300);
      }
      await tid('tour-completion-modal').waitFor();
      await look('tour:completion');
      await tid('tour-feedback-yes').click();
      // The modal must be gone before the statistics open, or it could end up in their audit.
      await tid('tour-completion-modal').waitFor({ state: 'detached' });

      await open('ActiveHourStatsScreen');
      await tid('active-hour-stats').waitFor();
      await look('stats:day');
      await tid('timespan-week').click();
      await look('stats:week');
      await tid('timespan-month').click();
      await look('stats:month');
      await close();
      await open('ActivityBreakStatsScreen');
      // the closed statistics screen, with its own calendar, is still leaving
      await tid('activity-break-stats').getByTestId('calendar-table-0').waitFor();
      await look('break-history');
      await tid('topbar-ActivityBreakStatsScreen').getByTestId('topbar-button-BreakGoalSettings').click();
      await tid('break-goal-settings').waitFor();
      await look('BreakGoalSettings');
      await tid('break-goal-customize').click();
      await tid('break-goal-day-thu').click();
      await tid('break-goal-sheet').waitFor();
      await look('break-goal-sheet');
      // Loads the app without clearing storage: the open sheets are dropped while the guest is
      // kept.
      await gotoApp(session, query);
      await tid('tab-Today').waitFor();
    });
  });

  it('Explore details and the routine screens', async () => {
    await journey(async (look) => {
      await fresh();
      await open('MoveDetailScreen', { presetId: MOVE_PRESET });
      await tid('move-detail-screen').waitFor();
      await look('MoveDetailScreen');
      await tid('detail-add-to-routine').click();
      await tid('create-schedule-activity-event').waitFor();
      await look('add-to-routine-sheet');
      await gotoApp(session, query);
      await open('StepsDetailScreen', { activityId: 'W01' });
      await tid('steps-detail-screen').waitFor();
      await look('StepsDetailScreen');
      // Opened on top of the steps detail, which has not been closed; the wait makes sure the new
      // screen is there.
      await open('BreatheDetailScreen', { activityId: 'B03' });
      await tid('breathe-detail-screen').waitFor();
      await look('BreatheDetailScreen');
      await gotoApp(session, query);
      await tid('tab-Today').waitFor();
      await tid('manage-schedule').click();
      await tid('schedule-list-screen').waitFor();
      await look('ScheduleListScreen');
      await tid('add-schedule').click();
      await tid('create-schedule-activity-event').waitFor();
      await look('schedule-type-sheet');
      await tid('create-schedule-activity-event').click();
      await tid('schedule-editor').waitFor();
      await look('EditActivityScheduleScreen');
      await tid('schedule-time-0').click();
      await tid('time-picker-done').waitFor();
      await look('time-picker-sheet');
      await tid('time-picker-done').click();
      await tid('activity-list-add').click();
      await tid('browse-activity-screen').waitFor();
      await look('BrowseActivityScreen:move');
      // Limited to the browse screen because the Explore tab uses the same test id for its own
      // tab.
      await tid('browse-activity-screen').getByTestId('tab-breathe').click();
      await look('BrowseActivityScreen:breathe');
      await gotoApp(session, query);
      await open('EditBreakTimerScheduleScreen');
      await tid('schedule-editor').waitFor();
      await look('EditBreakTimerScheduleScreen');
      await tid('break-timer-from').click();
      await look('break-timer-from-sheet');
      // Each break timer sheet gets a reloaded app and a newly opened editor, so no earlier sheet
      // is left on the page.
      await gotoApp(session, query);
      await open('EditBreakTimerScheduleScreen');
      await tid('break-timer-every').click();
      await look('break-timer-interval-sheet');
      await gotoApp(session, query);
      await open('EditBreakTimerScheduleScreen');
      await tid('break-timer-mode').click();
      await look('break-timer-mode-sheet');
      await gotoApp(session, query);
      await open('RoutineScreen');
      await tid('routine-screen').waitFor();
      await look('RoutineScreen');
      await gotoApp(session, query);
      // Waits for the reloaded app, so the next journey does not start in the middle of loading.
      await tid('tab-Today').waitFor();
    });
  });

  it('My Profile, the settings and their sheets', async () => {
    await journey(async (look) => {
      await fresh();
      await open('UserProfileSettings');
      await tid('user-profile-settings').waitFor();
      await look('UserProfileSettings');
      await tid('profile-row-gender').click();
      await tid('edit-gender-done').waitFor();
      await look('gender-sheet');
      await gotoApp(session, query);
      await open('UserProfileSettings');
      await tid('profile-row-dob').click();
      await tid('edit-birthdate').waitFor();
      await look('birth-date-sheet');
      await gotoApp(session, query);
      await open('ChangeName');
      await look('ChangeName');
      await gotoApp(session, query);
      // Passes an empty props object, where the other screens here are opened without props.
      await open('SignUp', {});
      await look('SignUp');
      await gotoApp(session, query);
      await open('LinkAccount');
      await look('LinkAccount');
      await gotoApp(session, query);
      await open('SettingsScreen');
      await tid('settings-screen').waitFor();
      await look('SettingsScreen');
      // The order matters: the first row is on the settings hub, and the second is on the break
      // settings screen that the first one opens.
      for (const [screen, id] of [
        ['ActivityBreakSettings', 'settings-activity-break'],
        ['NotificationSoundSettings', 'activity-break-tone'],
      ] as const) {
        await tid(id).click();
        await look(screen);
      }
      await gotoApp(session, query);
      // Opened directly, one at a time, with a reload after each so that they do not stack up.
      for (const screen of ['MoveSettings', 'WalkSettings', 'ActiveHourSettings', 'PermissionsOverlay']) {
        await open(screen);
        await look(screen);
        await gotoApp(session, query);
      }
      // The settings hub offers the health screen on iOS only, so it is audited there only.
      if (os === 'ios') {
        await open('HealthSettings');
        await tid('health-settings').waitFor();
        await look('HealthSettings');
      }
      await gotoApp(session, query);
      await tid('tab-Today').waitFor();
    });
  });

  it('the break overlay and the sessions to their completion', async () => {
    const { page } = session;
    await journey(async (look) => {
      await gotoAppOnClearedStorage(session, query);
      // Sets up a guest whose break B01 is already due, so the overlay is on screen for the first
      // look.
      await guestWithDueBreak(page, 'B01');
      await look('break-overlay:breathe');
      await tid('break-start').click();
      await tid('breathe-guide').waitFor();
      await look('BreatheGuide');
      await tid('breathe-close').click();
      await tid('completion-page').waitFor();
      await look('completion:breathe');
      // Returns to the tabs through the bridge instead of reloading, so the session continues in
      // the same page between states.
      await page.evaluate(() => (window.__tevra as Bridge).backToTabs());
      await page.evaluate(() => (window.__tevra as Bridge).showMoveGuide('recw231jfRfGklRcl', []));
      await tid('exercise-guide').waitFor();
      await look('ExerciseGuide');
      await page.evaluate(() => (window.__tevra as Bridge).backToTabs());
      // Shows the completion page directly, without playing an exercise to its end.
      await page.evaluate(() => (window.__tevra as Bridge).showMoveCompletion(true));
      await tid('completion-page').waitFor();
      await look('completion:move');
      await page.evaluate(() => (window.__tevra as Bridge).backToTabs());
      await open('WalkExercise', { mode: 'steps', value: 500 });
      await look('WalkExercise');
      await page.evaluate(() => (window.__tevra as Bridge).backToTabs());
      await open('WalkPermissions');
      await look('WalkPermissions');
      await page.evaluate(() => (window.__tevra as Bridge).backToTabs());
      await page.evaluate(() => (window.__tevra as Bridge).startTimedBreak(5));
      await tid('timed-break').waitFor();
      await look('TimedBreak');
    });
  });
});
