/*
 * These tests drive the walk hook from outside: they script the permission answers and the
 * platform flavour, render the hook through walk(), emit step counts and move the clock, then read
 * the hook's result beside the notifications, records and completion screens it caused. Emitted
 * counts are running totals since the last start of the pedometer, not increments. Flavour and
 * permission have to be set before walk(), because the hook checks the permission as it mounts.
 * The clock must be a fake one, since all waiting goes through advance().
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { shownAlerts } from '#/platform/alert/store';
import { setAppStateForTesting, setFlavourForTesting } from '#/platform/device';
import { notificationsTesting } from '#/platform/notifications/testing';
import { pedometerTesting } from '#/platform/pedometer';
import { PERMISSIONS, runtimePermissionsTesting } from '#/platform/permissions';
import { routineSchedulerService } from '#/scheduler';
import { catchWalkEnds } from './testSupport';
import { MISSING_PERMISSION_TITLE, useWalkService, type WalkServiceInput } from './useWalkService';

const AR = PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;
/**
 * advance(0) moves no time but lets settled promises and the state updates they cause run, which
 * is why it follows each emitted count.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const bodies = () => notificationsTesting.displayed().map((d) => d.notification.body);
/**
 * The tests compare these lists by exact length and content, so both have to start empty in each
 * test.
 */
const { records, shown } = catchWalkEnds();

/**
 * The overrides hold for the whole walk, while props given to rerender come last and win. The ref
 * is created once outside the render callback, because the hook's counting effect depends on its
 * identity and would restart with a new one.
 */
async function walk(overrides: Partial<WalkServiceInput> = {}) {
  const isFinishedRef = { current: false };
  const view = renderHook((props: Partial<WalkServiceInput>) =>
    useWalkService({
      mode: 'steps',
      target: 1000,
      paused: false,
      isFinishedRef,
      isActivityBreak: true,
      ...overrides,
      ...props,
    }),
  );
  await advance(0);
  return { ...view, isFinishedRef };
}

describe('useWalkService', () => {
  it('stores steps against the goal of 1000 and shows the completion notification once', async () => {
    const { result } = await walk();
    const seen: number[] = [];
    // 1000 still fits the goal and is stored as progress; 1001 is the first count past it, so it
    // is stored as 1000 and brings the completion notification; 1200 is then ignored.
    for (const n of [400, 999, 1000, 1001, 1200]) {
      pedometerTesting.emitSteps(n);
      await advance(0);
      seen.push(result.current.intervals.numberOfSteps());
    }
    expect(seen).toEqual([400, 999, 1000, 1000, 1000]);
    expect(bodies()).toEqual(['Your walk session has completed. Open the app to continue']);
  });

  it('shows the progress in the ongoing notification, and ticks and counts on ios', async () => {
    setFlavourForTesting('ios');
    const { result } = await walk();
    pedometerTesting.emitSteps(250);
    await advance(0);
    expect(bodies()).toEqual(['Step Progress: 250/1000']);
    expect(notificationsTesting.displayed()[0].notification.title).toBe('Going for a walk');
    await advance(3000);
    expect(result.current.timeElapsed).toBe(3);
  });

  it('counts a resumed stretch on top of the one before a pause, and no time while paused', async () => {
    const { result, rerender } = await walk();
    pedometerTesting.emitSteps(600);
    await advance(2000);
    rerender({ paused: true });
    // The pause clears the tick but keeps the seconds already walked, so five more seconds leave
    // the count at 2.
    await advance(5000);
    expect(result.current.timeElapsed).toBe(2);
    rerender({ paused: false });
    await advance(0);
    // The new stretch counts from zero again: 600 + 500 would pass the goal of 1000, so only 400
    // is stored for it.
    pedometerTesting.emitSteps(500);
    await advance(0);
    expect(result.current.intervals.intervals.map((i) => i.data?.numberOfSteps)).toEqual([600, 400]);
    expect(result.current.intervals.numberOfSteps()).toBe(1000);
  });

  it('in "time" mode shows the time left from 15:00, counting walking seconds only', async () => {
    const { result, rerender } = await walk({ mode: 'time', target: 15 });
    expect(bodies()).toEqual(['Time Remaining: 15:00']);
    await advance(3000);
    // Each tick draws before it adds its second, so the third tick draws 900 - 2 = 898 seconds
    // while timeElapsed is already 3.
    expect(bodies()).toEqual(['Time Remaining: 14:58']);
    rerender({ paused: true });
    await advance(10_000);
    expect(result.current.timeElapsed).toBe(3);
  });

  it('records once and opens the walk completion screen at once in the foreground', async () => {
    const { result } = await walk();
    pedometerTesting.emitSteps(420);
    await advance(0);
    act(() => result.current.onComplete());
    // The second call finds isFinishedRef set and returns before it writes anything.
    act(() => result.current.onComplete());
    await advance(0);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ routineId: 'W01', routineType: 'Walk', _stats_: { steps: 420 } });
    expect(shown).toEqual([
      {
        name: 'ExerciseCompletionWalk',
        props: expect.objectContaining({ completionStats: '420 steps', completedType: 'Steps', completedValue: 420 }),
      },
    ]);
  });

  // The two absences lie on either side of BACKGROUND_COMPLETION_MS, 60 seconds: before it the
  // return opens the completion screen, after it the break has completed without one.
  it.each([
    ['30 s', 30_000, ['ExerciseCompletionWalk'], false],
    ['61 s', 61_000, [], true],
  ])('ended in the background and opened again after %s', async (_name, away, screens, completedAlone) => {
    const completeBreak = vi.spyOn(routineSchedulerService, 'completeActivityBreak').mockImplementation(() => {});
    const setRoot = vi.spyOn(NavigationService, 'setRoot').mockResolvedValue(true);
    const events = vi.spyOn(AnalyticsService, 'logEvent');
    const { result } = await walk();
    pedometerTesting.emitSteps(300);
    await advance(0);
    // The app state has to change first, since onComplete reads it at the moment of the call to
    // choose between the screen and the timer.
    act(() => setAppStateForTesting('background'));
    act(() => result.current.onComplete());
    await advance(away);
    act(() => setAppStateForTesting('active'));
    await advance(0);
    // The record is written when the walk ends, not on return, so both cases have exactly one.
    expect(records).toHaveLength(1);
    expect(shown.map((s) => s.name)).toEqual(screens);
    expect(completeBreak).toHaveBeenCalledTimes(completedAlone ? 1 : 0);
    expect(setRoot).toHaveBeenCalledTimes(completedAlone ? 1 : 0);
    const completedEvents = events.mock.calls.filter(([e]) => e === Events.ACTIVITY_BREAK_COMPLETED);
    expect(completedEvents).toHaveLength(completedAlone ? 1 : 0);
    // the ongoing notification goes on return either way
    expect(notificationsTesting.displayed()).toEqual([]);
  });

  it.each([
    ['a refused request', () => runtimePermissionsTesting.scriptAnswers(AR, false)],
    ['a blocked permission', () => runtimePermissionsTesting.set(AR, 'blocked')],
  ])('on android shows the missing-permission alert after %s and counts nothing', async (_name, script) => {
    setFlavourForTesting('android');
    script();
    const { result } = await walk();
    expect(shownAlerts().map((a) => a.title)).toEqual([MISSING_PERMISSION_TITLE]);
    // Without the grant the counting effect returns early and no tick is set up, so time cannot
    // move.
    await advance(3000);
    expect(result.current.timeElapsed).toBe(0);
  });

  it('on android starts the walk once the requested permission is granted', async () => {
    setFlavourForTesting('android');
    runtimePermissionsTesting.scriptAnswers(AR, true);
    const { result } = await walk();
    await advance(2000);
    expect(result.current.timeElapsed).toBe(2);
  });
});
