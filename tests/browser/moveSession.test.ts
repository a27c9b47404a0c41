/*
 * Plays move sessions in a real browser, started and inspected through the bridge on
 * window.__tevra. The first block walks one session from intro to stored record on a fake clock;
 * its tests share a page and each begins where the one before stopped, so they need their order.
 * The others check the intro's layout on a small screen, measure frames and main-thread time on
 * the real clock against a bare page, and follow the heap over ten sessions. The frame figures are
 * only printed, while the heap figures also have wide bounds.
 */
import type { CDPSession } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type BarePage,
  continueAsGuest,
  guestWithDueBreak,
  launchAppForBlock,
  screenshot,
  serveBarePage,
  setPageHidden,
  startFrameCount,
} from './harness';
import { censusBytes, censusGrowth, type HeapCensus, takeHeapCensus } from './heapSnapshot';

/**
 * Months count from zero, so this is 6 May 2024, 09:00 local time.
 */
const START = new Date(2024, 4, 6, 9, 0, 0);
const MOVE_PRESET = 'recZwg0dWmfRK9cSi';
// 20 s each: one with a seated variant, one done on both sides, one plain
const SEATED = { id: 'recXEOGdT3BG56u7S', name: 'Arm Push Back' };
const TWO_SIDED = { id: 'rec7BaKwdOHHUo98Z', name: 'Cross Arm Stretch' };
const PLAIN = { id: 'recxhvt8kWUao4w1G', name: 'Arm Prayer Stretch' };
// 20 s, its figure moving in a loop the whole phase
const LOOPING = { id: 'recDcDsknkG2sQAqz', name: 'Ankle Pumps' };

/**
 * The cast to this type is for the compiler alone: if the page has no bridge, the call inside
 * evaluate throws and the test fails there.
 */
type Bridge = NonNullable<typeof window.__tevra>;

describe.each(['ios', 'android'] as const)('a move session from a due break on %s, on a fake clock', (os) => {
  const session = launchAppForBlock({
    clockAt: START,
    query: `?tevraTestBridge&os=${os}`,
    viewport: { width: 390, height: 844 },
  });

  // The platform is part of the name, so the two runs do not write over each other's pictures.
  const shot = (name: string) => screenshot(session.page, `move-session-${os}-${name}`);
  const spoken = () => session.page.evaluate(() => (window.__tevra as Bridge).spoken());
  const run = (ms: number) => session.page.clock.runFor(ms);
  const byId = (testID: string) => session.page.getByTestId(testID);
  // The skip sheet is judged by this attribute and not by its presence: 'true' means closed,
  // anything else open. The element has to be in the page in both states, since getAttribute waits
  // for it.
  const hidden = (testID: string) => byId(testID).getAttribute('aria-hidden');

  it('starts on the first intro: the figure moves, the first exercise is announced, the hint shows', async () => {
    const { page } = session;
    await guestWithDueBreak(page, MOVE_PRESET);
    // The function runs inside the page, where this file's constants do not exist, so the ids go
    // in as an argument. Their order is the order of the session. This has to come before
    // break-start is pressed.
    await page.evaluate((ids) => (window.__tevra as Bridge).seedMoveBreak(ids), [SEATED.id, TWO_SIDED.id, PLAIN.id]);
    await byId('break-start').click();
    await byId('exercise-guide').waitFor();
    await run(800);
    await byId('intro-overlay').waitFor();
    expect(await byId('intro-name').textContent()).toBe(SEATED.name);
    expect(await spoken()).toContain(`First up: ${SEATED.name}`);
    // textContent joins the pieces of the hint with nothing between them, so two words meet
    // without a space.
    expect(await byId('guide-360').textContent()).toBe('Swipe to view exercisefrom every angle');
    expect(await byId('alt-stance').textContent()).toBe('Can be done seated');
    // the figure moves on the page's own animation clock, which the fake clock does not drive
    const shown = () => byId('exercise-figure').evaluate((el) => getComputedStyle(el).transform);
    const before = await shown();
    await run(700);
    await page.waitForTimeout(200);
    expect(await shown()).not.toBe(before);
    // The fake clock has moved 1.5 s by now (800 ms, then 700 ms), so the countdown has to have
    // reached 9 or less.
    expect(Number(await byId('ring-seconds').textContent())).toBeLessThanOrEqual(9);
    await shot('intro');
  });

  it('runs the execution with its prompt, pauses, and pauses around the settings sheet', async () => {
    const { page } = session;
    // Taken while the intro still runs, so that whatever is spoken from here on makes the list
    // longer.
    const heard = (await spoken()).length;
    // Together with the 1.5 s of the test before, this carries the session past the end of the
    // intro; the header belongs to the execution.
    await run(10_000);
    await byId('exercise-header').waitFor();
    expect(await byId('exercise-header').textContent()).toContain(SEATED.name);
    await run(1500);
    // the side's recorded prompt plays after the announcement
    expect((await spoken()).length).toBeGreaterThan(heard);
    await shot('execution');

    // The ring is a toggle: the first press pauses, the second one below resumes.
    await byId('exercise-ring').click();
    await run(600);
    expect(await byId('paused-overlay').textContent()).toContain('Paused');
    await shot('paused');
    await byId('exercise-ring').click();
    await run(600);
    expect(await byId('paused-overlay').count()).toBe(0);

    await byId('header-settings').click();
    await byId('move-settings-sheet').waitFor();
    await run(500);
    // Nobody pressed the ring here: opening the settings pauses the session by itself, and closing
    // them has to resume it.
    expect(await byId('paused-overlay').count()).toBe(1);
    await shot('settings');
    const handle = await byId('move-settings-sheet-handle').boundingBox();
    if (!handle) throw new Error('no sheet handle');
    const x = handle.x + handle.width / 2;
    // The sheet is closed by dragging its handle. The press lands 10 px below the handle's top and
    // the release at 420 px, a pull of 410 px; the steps send moves in between, as a finger would,
    // where a single jump would send only one.
    await page.mouse.move(x, handle.y + 10);
    await page.mouse.down();
    await page.mouse.move(x, handle.y + 200, { steps: 5 });
    await page.mouse.move(x, handle.y + 420, { steps: 5 });
    await page.mouse.up();
    await run(600);
    await byId('move-settings-sheet').waitFor({ state: 'detached' });
    expect(await byId('paused-overlay').count()).toBe(0);
    // The header still being there shows that the drag closed only the sheet and did not leave the
    // session.
    expect(await byId('exercise-header').count()).toBe(1);
  });

  it('brings no break overlay over the session when the page is hidden and shown again', async () => {
    await setPageHidden(session.page, true);
    await run(2000);
    await setPageHidden(session.page, false);
    await run(2000);
    expect(await byId('activity-break-overlay').count()).toBe(0);
    // A trial click checks that the button could be clicked, including that nothing lies over it,
    // without clicking it. The session therefore stays on the same exercise for the next test.
    await byId('exercise-next').click({ trial: true, timeout: 2000 });
  });

  it('asks why on next, and moves on to the two-sided exercise, which switches sides at half time', async () => {
    await byId('exercise-next').click();
    await run(800);
    // Next does not move on at once: the sheet asks for a reason first, and only picking one leads
    // to the following intro.
    expect(await hidden('skip-sheet')).not.toBe('true');
    await shot('skip-sheet');
    await byId('skip-reason-1').click();
    await run(800);
    expect(await hidden('skip-sheet')).toBe('true');
    expect(await byId('intro-name').textContent()).toBe(TWO_SIDED.name);
    expect(await spoken()).toContain(`Next Up: ${TWO_SIDED.name}`);
    await run(10_000);
    await byId('exercise-header').waitFor();
    await run(20_000);
    await byId('switch-popup').waitFor();
    expect(await byId('switch-popup').textContent()).toBe('Switch Sides');
    expect(await spoken()).toContain('Switch Sides');
    await shot('switch-sides');
  });

  it('shows the instructions over the paused session', async () => {
    await run(2500);
    await byId('header-info').click();
    await byId('instruction-modal').waitFor();
    await run(1000);
    expect(await byId('instruction-modal').textContent()).toContain('TECHNIQUE');
    expect(await byId('instruction-step-1').textContent()).toMatch(/^1\./);
    await shot('instructions');
    await byId('instruction-close').click();
    await run(800);
    await byId('instruction-modal').waitFor({ state: 'detached' });
    // Unlike the settings sheet, the instructions leave the session paused when they close. The
    // ring has to be pressed, or the next test's 20 s would pass without the exercise moving on.
    expect(await byId('paused-overlay').count()).toBe(1);
    await byId('exercise-ring').click();
    await run(600);
  });

  it('swaps the last exercise and ends on the completion screen, with one record of the session', async () => {
    const { page } = session;
    await run(20_000);
    await byId('intro-overlay').waitFor();
    expect(await byId('intro-name').textContent()).toBe(PLAIN.name);
    await byId('intro-swap').click();
    await run(800);
    const swapped = (await byId('intro-name').textContent()) ?? '';
    // The replacement may be neither the exercise it replaces nor one that the session has already
    // shown.
    expect([PLAIN.name, SEATED.name, TWO_SIDED.name]).not.toContain(swapped);
    expect(await spoken()).toContain(`Next Up: ${swapped}`);
    await run(10_500);
    await byId('exercise-header').waitFor();
    // the preset's exercises run 30 s
    await run(31_000);
    await byId('completion-page').waitFor();
    await byId('review-not-now').click();
    await run(1000);
    expect(await page.getByText('You completed a movement session!').count()).toBe(1);
    await shot('completion');

    // The reload drops everything held in memory, so the history read below comes from storage.
    // The bridge is set up again while the page loads and has to be waited for.
    await page.reload();
    await byId('app-root').waitFor();
    await page.waitForFunction(() => window.__tevra !== undefined);
    await run(1000);
    const history = (await page.evaluate(() =>
      (window.__tevra as Bridge).getHistoryForMonth(new Date().toISOString()),
    )) as Record<string, Record<string, { completed?: { type: string; completedExercises?: string[] }[] }>>;
    // Completed items sit in lists two levels down, and a day may have none. Flattening them
    // counts the session wherever it was filed, and a second record under another day would be
    // found too.
    const records = Object.values(history ?? {})
      .flatMap((days) => Object.values(days).flatMap((day) => day.completed ?? []))
      .filter((r) => r.type === 'ActivityBreak');
    expect(records).toHaveLength(1);
    // The first exercise was left early with a reason and is still listed. The third was swapped
    // in and only its name is known here, so the list's length stands for it.
    expect(records[0].completedExercises?.slice(0, 2)).toEqual([SEATED.id, TWO_SIDED.id]);
    expect(records[0].completedExercises).toHaveLength(3);
  });

  // A test of its own at the end, so an error logged during any step of the walk is reported apart
  // from the step's own checks.
  it('logged no console error', () => {
    expect(session.errors).toEqual([]);
  });
});

describe('a move session on a small phone, on a fake clock', () => {
  const session = launchAppForBlock({
    clockAt: START,
    query: '?tevraTestBridge&os=ios',
    viewport: { width: 320, height: 568 },
  });

  it("keeps the first intro's hint clear of the coming exercise's name", async () => {
    const { page } = session;
    await guestWithDueBreak(page, MOVE_PRESET);
    await page.evaluate((ids) => (window.__tevra as Bridge).seedMoveBreak(ids), [TWO_SIDED.id]);
    await page.getByTestId('break-start').click();
    await page.getByTestId('intro-overlay').waitFor();
    await page.clock.runFor(800);
    const hint = await page.getByTestId('guide-360').boundingBox();
    const centre = await page.getByTestId('intro-centre').boundingBox();
    await screenshot(page, 'move-session-small-intro');
    // y grows downwards: a hint at 100 px that is 40 px high needs the centre block to start at
    // 140 px or lower. The next check keeps the block's bottom edge inside the 568 px screen.
    expect(centre!.y).toBeGreaterThanOrEqual(hint!.y + hint!.height);
    expect(centre!.y + centre!.height).toBeLessThan(568);
    expect(session.errors).toEqual([]);
  });
});

/**
 * Both numbers are running totals, so a caller reads them before and after and takes the
 * difference. Performance.enable has to be sent on the same session first. A metric that is not in
 * the list counts as 0.
 */
async function performanceMetrics(cdp: CDPSession) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const get = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
  return { layouts: get('LayoutCount'), task: get('TaskDuration') };
}

describe.each([
  ['whose figure makes one pass', PLAIN],
  ['whose figure loops', LOOPING],
])('a move session %s on the real clock', (kind, exercise) => {
  // No clockAt here: frames and task times mean something only when the session runs in real time.
  const session = launchAppForBlock({ query: '?tevraTestBridge', viewport: { width: 390, height: 844 } });
  // the baseline: the start-up test's bare page, running the same frame sampler
  let bare: BarePage | undefined;
  beforeAll(async () => {
    bare = await serveBarePage();
  });
  // The page is undefined if serving it failed, and the closing step should not throw a second
  // error over the first.
  afterAll(() => bare?.close());

  it('prints the frame rate, the longest task and the main-thread time over a whole one-exercise session, against a bare page', async () => {
    const { page } = session;
    await continueAsGuest(page);
    // A shorter intro keeps the real-time run short. It has to be set before the guide is opened.
    await page.evaluate(() => (window.__tevra as Bridge).setUser({ settings: { move: { introDuration: 5 } } }));
    // evaluate passes a single argument into the page, so preset and id travel as one array.
    await page.evaluate(
      ([preset, id]) => (window.__tevra as Bridge).showMoveGuide(preset, [id]),
      [MOVE_PRESET, exercise.id],
    );
    await page.getByTestId('intro-overlay').waitFor();
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await performanceMetrics(cdp);
    // frames from the intro to the completion page
    const count = await startFrameCount(page, { span: 45_000, until: '[data-testid="completion-page"]' });
    const { fps, longestTask, seconds } = await count.done();
    const after = await performanceMetrics(cdp);
    await page.getByTestId('completion-page').waitFor();
    // TaskDuration is in seconds, so this gives milliseconds of main-thread work per second of
    // session: 6 s of tasks over 40 s make 150 ms/s.
    const taskMsPerSecond = ((after.task - before.task) * 1000) / seconds;

    // A context of its own with the same viewport, so the bare page draws on an equal area and
    // shares no storage with the app.
    const barePage = await (await session.browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await barePage.goto(bare?.url ?? '');
    await barePage.getByTestId('bare-button').waitFor();
    const bareCdp = await barePage.context().newCDPSession(barePage);
    await bareCdp.send('Performance.enable');
    const bareBefore = await performanceMetrics(bareCdp);
    const bareCount = await startFrameCount(barePage, { span: 15_000, until: '[data-testid="completion-page"]' });
    const bareRun = await bareCount.done();
    // Divided by its own length, the shorter bare run can be compared with the longer session.
    const bareTaskMsPerSecond = (((await performanceMetrics(bareCdp)).task - bareBefore.task) * 1000) / bareRun.seconds;
    await barePage.context().close();

    console.log(
      `move session ${kind} (${seconds.toFixed(1)} s): ${fps.toFixed(1)} fps, longest task ${longestTask.toFixed(0)} ms, ` +
        `${((after.layouts - before.layouts) / seconds).toFixed(1)} layouts/s, ` +
        `main-thread task time ${taskMsPerSecond.toFixed(0)} ms/s; ` +
        `bare page with the same sampler ${bareTaskMsPerSecond.toFixed(0)} ms/s, ` +
        `ratio ${(taskMsPerSecond / bareTaskMsPerSecond).toFixed(2)}`,
    );
    expect(session.errors).toEqual([]);
  }, 120_000);
});

describe('back-to-back move sessions, on a fake clock', () => {
  const session = launchAppForBlock({
    clockAt: START,
    query: '?tevraTestBridge',
    viewport: { width: 390, height: 844 },
  });
  // Needs to be at least 3: the slope leaves out the first session and needs two points, and the
  // growth per session is divided by SESSIONS - 2.
  const SESSIONS = 10;
  // what the engine compiles as functions warm up, apart from what the app's objects hold
  const COMPILED = ['code'] as const;
  // The names are the node types of the engine's heap snapshots and have to match them exactly, or
  // their bytes are left out of the sum.
  const HELD = ['object', 'closure', 'string', 'concatenated string', 'sliced string', 'array', 'number'] as const;

  it('prints the heap after a collection for each of ten sessions, its slope after the second, and what grew', async () => {
    const { page } = session;
    await continueAsGuest(page);
    await page.evaluate(() => (window.__tevra as Bridge).setUser({ settings: { move: { introDuration: 5 } } }));
    const cdp = await session.context.newCDPSession(page);
    // Collected twice, because a first collection can release objects that only the next one is
    // able to free. The result is in MB of 2^20 bytes.
    const usedHeap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 2 ** 20;
    };
    const used: number[] = [];
    let second: HeapCensus | undefined;
    for (let i = 0; i < SESSIONS; i++) {
      await page.evaluate(
        ([preset, id]) => (window.__tevra as Bridge).showMoveGuide(preset, [id]),
        [MOVE_PRESET, PLAIN.id],
      );
      await page.getByTestId('intro-overlay').waitFor();
      // the intro, then the preset's 30 s exercise
      await page.clock.runFor(40_000);
      await page.getByTestId('completion-page').waitFor();
      await page.getByTestId('done-button').click();
      // Time for the closing animation and for timers that still hold the session; measuring
      // sooner would count objects that are about to go.
      await page.clock.runFor(2000);
      await page.getByTestId('completion-page').waitFor({ state: 'detached' });
      await page.getByTestId('tab-Today').waitFor();
      await page.clock.runFor(2000);
      used.push(await usedHeap());
      // The index starts at 0, so this is the second session. The snapshot comes after the heap
      // reading, so taking it does not weigh on that figure.
      if (i === 1) second = await takeHeapCensus(cdp);
    }
    const last = await takeHeapCensus(cdp);
    if (!second) throw new Error('no snapshot after the second session');

    // least-squares slope from the second session on, once the first loads have settled
    const tail = used.slice(1);
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    // The x values are the positions 0 to n - 1, whose mean is (n - 1) / 2; nine readings give 4.
    const mx = (tail.length - 1) / 2;
    const my = mean(tail);
    // For readings of 10, 12 and 14 MB, mx is 1 and my is 12: the products add up to 4, the
    // squares to 2, and the slope is 2 MB per session.
    const slope =
      tail.reduce((sum, y, x) => sum + (x - mx) * (y - my), 0) / tail.reduce((sum, _, x) => sum + (x - mx) ** 2, 0);
    // The snapshots lie eight sessions apart, after the second and the tenth, so 16 MB of growth
    // would print as 2 MB per session.
    const perSession = (kinds: readonly string[]) =>
      (censusBytes(last, kinds) - censusBytes(second, kinds)) / 2 ** 20 / (SESSIONS - 2);
    console.log(
      `heap after GC per move session (MB): ${used.map((mb) => mb.toFixed(2)).join(', ')}\n` +
        `slope after the second: ${slope.toFixed(3)} MB/session; ` +
        `snapshots after session 2 and ${SESSIONS}: compiled code ${perSession(COMPILED).toFixed(3)} MB/session, ` +
        `objects, closures, strings and arrays ${perSession(HELD).toFixed(3)} MB/session\n` +
        `grown most:\n${censusGrowth(second, last).join('\n')}`,
    );
    // the census reads the snapshot right: its script heap is about the heap the engine reports
    const scriptHeap =
      censusBytes(last, [...COMPILED, ...HELD, 'hidden', 'object shape', 'regexp', 'bigint', 'symbol']) / 2 ** 20;
    // Both figures are taken after the last session. With 40 MB reported, the census has to come
    // out between 28 and 52 MB.
    expect(scriptHeap / used[SESSIONS - 1]).toBeGreaterThan(0.7);
    expect(scriptHeap / used[SESSIONS - 1]).toBeLessThan(1.3);
    // wide: only a gross leak fails
    expect(slope).toBeLessThan(1);
    expect(session.errors).toEqual([]);
  }, 300_000);
});
