/*
 * Runs setGoalSettings against the test platform and checks the stored documents, the tracked
 * events and the user properties together. Each run of the save starts from a fixed Berlin time
 * and the user u1, and useV3 chooses between the per-day and the single-goal path beforehand. The
 * last block checks the constants of the goal model.
 */
import { describe, expect, it, vi } from 'vitest';
import { amplitudeTesting } from '#/platform/analytics';
import { auth } from '#/platform/auth';
import { signOutForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { injectDocumentFault } from '#/platform/documents/testing';
import { remoteConfigTesting } from '#/platform/remote-config';
import { initRemoteConfig } from '#/foundation/config';
import {
  type GoalSettings,
  initializeBreakGoalByDay,
  type MonthHistoryDocument,
  setGoalSettings,
  type UserDocument,
} from '.';
import { signedInInBerlinAt } from './testSupport';

const history = async () =>
  (await documents.doc<MonthHistoryDocument>('users/u1/history/2024-04').get()).data()?.activityBreak;
const userGoals = async () => (await documents.doc<UserDocument>('users/u1').get()).data()?.settings?.goals;
/**
 * The second comparison narrows the type of the call, so that eventName can be read.
 */
const tracked = () =>
  amplitudeTesting.calls.filter((c) => c.op === 'track').map((c) => c.op === 'track' && c.eventName);

/**
 * The console value must be set first: initRemoteConfig fetches and activates it, and only then
 * does isV3Enabled see it.
 */
async function useV3(on: boolean) {
  remoteConfigTesting.setConsoleValues({ v3: on });
  await initRemoteConfig();
}

// Wednesday 3 April 2024
signedInInBerlinAt('2024-04-03T09:00:00+02:00');

describe('setGoalSettings', () => {
  it('saves the per-day goal, stamps today and leaves earlier days as they were', async () => {
    await useV3(true);
    await documents
      .doc('users/u1/history/2024-04')
      .set({ activityBreak: { '2024-04-02': { goal: 5 } } }, { merge: true });
    await documents.doc('users/u1').set({ settings: { goals: { activityBreak: 6 } } });
    // Wednesday differs from the other days, so a stamped 4 proves that today's weekday was looked
    // up.
    const byDay = { ...initializeBreakGoalByDay(5), wed: 4 };
    await setGoalSettings({ activityBreakByDay: byDay });
    expect(await history()).toEqual({ '2024-04-02': { goal: 5 }, '2024-04-03': { goal: 4 } });
    // The save merges, so the older single goal of 6 stays beside the new map.
    expect(await userGoals()).toEqual({ activityBreak: 6, activityBreakByDay: byDay });
    expect(tracked()).toEqual(['Activity Break Goal Set']);
    // Values come in key order from Sunday; overriding wed keeps its fourth place.
    expect(amplitudeTesting.userProperties.num_activity_break_goals).toEqual([5, 5, 5, 4, 5, 5, 5]);
  });

  // Each row removes one source of the goal: 7 wins over Wednesday's 2, then the 2 is used, then
  // the default of 5.
  it.each<[string, GoalSettings, number]>([
    ['the single goal', { activityBreak: 7, activityBreakByDay: { wed: 2 } }, 7],
    ["today's per-day goal when there is no single goal", { activityBreakByDay: { wed: 2 } }, 2],
    ['the default when neither is there', { activityBreakByDay: {} }, 5],
  ])('with the per-day model off, uses %s', async (_label, goals, expected) => {
    await useV3(false);
    await setGoalSettings(goals);
    expect(amplitudeTesting.userProperties.num_activity_break_goal).toBe(expected);
    expect((await history())?.['2024-04-03']).toEqual({ goal: expected });
  });

  it('leaves the user document and history unchanged when the commit fails', async () => {
    await useV3(true);
    injectDocumentFault({ failCommits: true });
    await expect(setGoalSettings({ activityBreakByDay: initializeBreakGoalByDay(3) })).rejects.toMatchObject({
      code: 'unavailable',
    });
    injectDocumentFault({ failCommits: false });
    expect([await userGoals(), await history()]).toEqual([undefined, undefined]);
    // The event is logged before the commit, so a failed save is still tracked.
    expect(tracked()).toEqual(['Activity Break Goal Set']);
  });

  it('files the goal under the day and month of one instant when midnight passes during the call', async () => {
    await useV3(true);
    // Sunday 31 March, the last millisecond; the clock moves on while the signed-in user is read
    vi.setSystemTime(new Date('2024-03-31T23:59:59.999+02:00'));
    // Taken before the spy replaces it, so that the mock can still return the signed-in user.
    const getter = Object.getOwnPropertyDescriptor(auth, 'currentUser')?.get;
    vi.spyOn(auth, 'currentUser', 'get').mockImplementation(() => {
      vi.setSystemTime(new Date('2024-04-01T00:00:00.000+02:00'));
      return getter?.call(auth) ?? null;
    });
    // Sunday has 2 and Monday 5, so a weekday read after midnight would stamp the wrong number as
    // well as the wrong month.
    await setGoalSettings({ activityBreakByDay: { ...initializeBreakGoalByDay(5), sun: 2 } });
    const march = await documents.doc<MonthHistoryDocument>('users/u1/history/2024-03').get();
    expect(march.data()?.activityBreak).toEqual({ '2024-03-31': { goal: 2 } });
    expect(await history()).toBeUndefined();
  });

  it('sends and writes nothing without a signed-in user', async () => {
    signOutForTesting();
    await setGoalSettings({ activityBreakByDay: initializeBreakGoalByDay(3) });
    // Without a user there is no history reference, and the save returns before it logs the event.
    expect(tracked()).toEqual([]);
  });
});

describe('the break-goal model', () => {
  it('defaults to five a day, caps at thirty and keys the weekdays from Sunday', async () => {
    const { DEFAULT_BREAK_GOAL, MAX_BREAK_GOAL, WEEKDAY_BREAK_GOAL_CONFIG } = await import('./breakGoal');
    expect([DEFAULT_BREAK_GOAL, MAX_BREAK_GOAL]).toEqual([5, 30]);
    expect(WEEKDAY_BREAK_GOAL_CONFIG.map((d) => `${d.key} ${d.label}`)).toEqual([
      'sun Sun',
      'mon Mon',
      'tue Tue',
      'wed Wed',
      'thu Thu',
      'fri Fri',
      'sat Sat',
    ]);
  });
});
