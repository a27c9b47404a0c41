/*
 * Runs the managers and their hooks through sign-in, document writes and sign-out, and checks the
 * store state that results. Most cases start from signIn, which stores a user document, starts
 * AuthManager and then uses flush to let the asynchronous binding settle, so that the assertions
 * read settled stores. The app is reset before each case because the managers and their stores are
 * shared by the whole module. The hook cases render against the same stores, so a document written
 * to the platform layer is followed as far as the value a screen would read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthDataSourceService, HealthService } from '#/lib/services/health-data-source-service';
import { auth } from '#/platform/auth';
import { signInForTesting } from '#/platform/auth/testing';
import { documents, Timestamp } from '#/platform/documents';
import { healthTesting } from '#/platform/health/testing';
import { remoteConfig, remoteConfigTesting } from '#/platform/remote-config';
import { AuthManager } from '#/foundation/auth';
import { registerDueBreakHandler, registerSignOutCleanup } from '#/foundation/links';
import { resetAppForTesting } from '#/app/testing';
import { fullDate, monthDate } from '#/foundation/documents/dateKeys';
import { LocalSettingsService } from '#/foundation/localSettings';
import {
  BaseAuthenticatedManager,
  createManagerStore,
  createSelectors,
  SettingsManager,
  StatsManager,
  UserManager,
  useBreakActivityStats,
  useBreakGoal,
  useBreakGoalProgress,
  useUserManagerSelector,
} from '.';
import { preloadScreens } from '#/test/preloadScreens';
import { registerScreens } from '#/app/screens';

/**
 * Yields thirty zero-delay timer turns, letting chained promise callbacks run between them. It is
 * a bounded wait, so work that needs longer is not covered. Where a case fakes setTimeout, this
 * finishes only if the fake clock moves on by itself.
 */
async function flush() {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

// setting the tabs root waits for the Today tab's code
beforeAll(() => preloadScreens('HomeScreenV2'), 60_000);
// The clean-ups and the due-break handler are empty mocks, so the cases run without the activity
// rotation or the scheduler. They are registered after the reset, for the app state that the case
// will use.
beforeEach(() => {
  resetAppForTesting();
  registerScreens();
  registerSignOutCleanup('activity rotation clear', vi.fn());
  registerSignOutCleanup('scheduler reset', vi.fn());
  registerDueBreakHandler(vi.fn());
});
// Restores the clock even when a case with fake timers fails, so that flush in the next case runs
// on real timers again.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The document is stored before AuthManager starts, so the first read already finds it. Without
 * doc nothing is written, and passing a uid through init signs in as a user whose history was
 * stored earlier.
 */
async function signIn(doc?: object, init = {}) {
  const user = signInForTesting(init);
  if (doc) await documents.doc(`users/${user.uid}`).set(doc);
  AuthManager.initialize();
  await flush();
  return user;
}

/**
 * Start and end are the same instant, so a duration can only come from the stats object. The
 * completedExercises key is absent, not undefined, when no list is given.
 */
function record(routineType: 'Move' | 'Walk' | 'Breathe', stats: object, day = new Date(), exercises?: string[]) {
  return {
    type: 'ActivityBreak',
    routineId: 'r',
    routineType,
    startTime: Timestamp.fromDate(day),
    endTime: Timestamp.fromDate(day),
    _stats_: stats,
    ...(exercises ? { completedExercises: exercises } : {}),
  };
}

describe('manager binding', () => {
  // The first bind stays pending across a sign-out and a second sign-in, which shows that the next
  // bind waits for the clean-up of the one before it.
  it('waits for an unfinished clean-up before binding again', async () => {
    const order: string[] = [];
    // Replaced at each onAuthed call, so release settles the latest bind. The clean-up function
    // exists for the manager only once that promise has resolved.
    let release: () => void = () => undefined;
    class Slow extends BaseAuthenticatedManager {
      onAuthed(user: { uid: string } | null) {
        order.push(`bind ${user?.uid}`);
        return new Promise<() => void>((resolve) => {
          release = () =>
            resolve(() => {
              order.push(`clean ${user?.uid}`);
            });
        });
      }
    }
    // The instance is not kept: constructing it is enough to make it follow sign-in, as the bind
    // entries show.
    new Slow();
    const first = await signIn();
    await auth.signOut();
    await flush();
    const second = signInForTesting();
    await flush();
    // The second user is already signed in here, yet only one bind is recorded, because the first
    // has not delivered its clean-up.
    expect(order).toEqual([`bind ${first.uid}`]);
    release();
    await flush();
    // One release is enough for both later entries: the old clean-up runs first, then the bind for
    // the second user.
    expect(order).toEqual([`bind ${first.uid}`, `clean ${first.uid}`, `bind ${second.uid}`]);
  });

  it('use.user refreshes its reader when user changes and not for other updates', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useUserManagerSelector.use.user();
    });
    // Taken after the mount, so the comparison below counts only renders caused by the update.
    const before = renders;
    act(() => StatsManager.store.setState({ prevMonthsFetched: ['x'] }));
    expect(renders).toBe(before);
    // The asynchronous form of act waits for the whole sign-in, flush included, before the
    // rendered result is read.
    await act(() => signIn({ name: 'Ada Lovelace' }));
    expect(result.current).toMatchObject({ name: 'Ada Lovelace' });
  });
});

describe('createSelectors', () => {
  it('gives one view per initial key that refreshes only for its own key', () => {
    // The optional key c is missing from the initial object, and the selectors are built from the
    // keys present at that moment, so use gets no view for c.
    const store = createSelectors(createManagerStore<{ a: number; b: number; c?: number }>({ a: 1, b: 1 }));
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store.use.a();
    });
    const before = renders;
    // The selector for a still returns 1 after this update, and an unchanged selection causes no
    // render.
    act(() => store.setState({ b: 2 }));
    expect(renders).toBe(before);
    act(() => store.setState({ a: 5 }));
    expect(result.current).toBe(5);
    expect(renders).toBe(before + 1);
    expect(Object.keys(store.use)).toEqual(['a', 'b']);
  });
});

describe('SettingsManager', () => {
  // Each row gives a name, the v3 flag, the user document and the part of the state it must
  // produce. With v3 on, the single goal 3 is spread over all seven days; with it off, the stored
  // Sunday goal 2 is not used and the days hold 5.
  it.each([
    [
      'move with only moveDuration 5',
      false,
      { settings: { move: { moveDuration: 5 } } },
      {
        moveSettings: {
          muteCountdown: false,
          muteInstructions: false,
          introDuration: 10,
          moveDuration: 5,
          avatar: 'Male',
        },
      },
    ],
    [
      'walk with only recurringInterval 300',
      false,
      { settings: { walk: { audioCue: { recurringInterval: 300 } } } },
      { walkSettings: { audioCue: { recurringInterval: 300 } } },
    ],
    [
      'a legacy goal with v3 on',
      true,
      { settings: { goals: { activityBreak: 3 } } },
      {
        goalSettings: {
          activityBreak: 3,
          activityBreakByDay: { sun: 3, mon: 3, tue: 3, wed: 3, thu: 3, fri: 3, sat: 3 },
        },
      },
    ],
    [
      'a per-day goal with v3 off',
      false,
      { settings: { goals: { activityBreakByDay: { sun: 2 } } } },
      { goalSettings: { activityBreakByDay: { sun: 5, mon: 5, tue: 5, wed: 5, thu: 5, fri: 5, sat: 5 } } },
    ],
  ])('reads %s', async (_name, v3, doc, expected) => {
    // The flag is activated before sign-in, so it already has its value when the settings are read
    // from the user document.
    remoteConfigTesting.setConsoleValues({ v3: v3 ? 'true' : 'false' });
    await remoteConfig.fetchAndActivate();
    await signIn(doc);
    expect(SettingsManager.store.getState()).toEqual(expect.objectContaining(expected));
    // The walk row is left out because its expected audioCue holds nothing but the interval: a
    // stored audioCue takes the place of the default one instead of being merged into it. In the
    // other rows the default cue settings must remain.
    if (!('walkSettings' in expected))
      expect(SettingsManager.store.getState().walkSettings.audioCue.halfwayEnabled).toBe(true);
  });

  it('keeps the defaults without settings and mirrors the default goal to the device', async () => {
    await signIn({ name: 'Ada' });
    expect(SettingsManager.store.getState().moveSettings.moveDuration).toBe(3);
    // The goal is read back from device storage, not from the store, to show that the default 5
    // was written there too.
    expect(await LocalSettingsService.getActivityBreakGoal()).toBe(5);
  });

  // A partial update is laid over the defaults, not over the settings held: moveDuration goes from
  // 6 to 3 and muteCountdown from true to false. A caller that wants to keep the others must pass
  // them as well.
  it('setMoveSettings with only an avatar puts the other settings back to their defaults', async () => {
    await signIn({ settings: { move: { moveDuration: 6, muteCountdown: true } } });
    SettingsManager.setMoveSettings({ avatar: 'Female' });
    expect(SettingsManager.store.getState().moveSettings).toEqual({
      muteCountdown: false,
      muteInstructions: false,
      introDuration: 10,
      moveDuration: 3,
      avatar: 'Female',
    });
  });
});

describe('UserManager', () => {
  it('gives an empty name for a document without one and forgets the user at sign-out', async () => {
    await signIn({ gender: 'Female' });
    expect(UserManager.store.getState().user).toMatchObject({ name: '', gender: 'Female' });
    await auth.signOut();
    await flush();
    expect(UserManager.store.getState().user).toBeNull();
  });

  // Fields are dropped one by one, so a bad one does not cost the good ones. A weight with a
  // non-numeric value goes as a whole, its valid unit included, while a bad name becomes an empty
  // string because a profile always carries a name.
  it('leaves out the fields of a document that are of the wrong kind, and keeps the rest', async () => {
    await signIn({
      name: 42,
      profilePhotoURL: 12,
      gender: 'Female',
      dob: ['1990'],
      weight: { value: 'heavy', unit: 'kg' },
      height: { value: 170, unit: 'cm' },
      nudge: 'x',
      onboardingCompleted: 'yes',
      metadata: 3,
    });
    expect(UserManager.store.getState().user).toEqual({
      name: '',
      gender: 'Female',
      height: { value: 170, unit: 'cm' },
    });
  });

  // Covers two paths that write different units. The copy at sign-in converts to the units already
  // in the user document; the one after a status change stores pounds and inches as they were
  // read.
  it('copies the body profile once per process in the user units, and in pounds and inches on a status change', async () => {
    healthTesting.setApple({ write: 2, read: true });
    healthTesting.setBody({
      biologicalSex: 'female',
      weights: [{ value: 154.32, date: '2024-01-01T00:00:00.000Z' }],
      heights: [{ value: 65, date: '2024-01-01T00:00:00.000Z' }],
    });
    // Set before sign-in, so that the integration already counts as enabled when the user manager
    // binds.
    await LocalSettingsService.setIntegrationStatus('appleHealth', true);
    const user = await signIn({ weight: { value: 80, unit: 'kg' }, height: { value: 170, unit: 'cm' } });
    await flush();
    const doc = async () =>
      (await documents.doc(`users/${user.uid}`).get()).data() as Record<string, { value: number; unit: string }>;
    // 154.32 lb times 0.4536 is about 70.0 kg, and a precision of 0 digits accepts a difference
    // below 0.5. The height is 65 in times 2.54, which gives 165.1 cm.
    expect((await doc()).weight.value).toBeCloseTo(70, 0);
    expect((await doc()).height).toEqual({ value: 165.1, unit: 'cm' });
    // switch off, then on again through authorising: the status changes to enabled
    await LocalSettingsService.setIntegrationStatus('appleHealth', false);
    expect(await HealthDataSourceService.authorize()).toBe(true);
    await flush();
    // The document held kilograms until now; the status change replaces value and unit together,
    // so the number is the reading itself.
    expect((await doc()).weight).toEqual({ value: 154.32, unit: 'lbs' });
    await auth.signOut();
    await flush();
    expect(HealthService.listenerCount).toBe(0);
    // The mark outlives the sign-out, which is what limits the sign-in copy to once per process
    // and not once per user.
    expect(UserManager.syncedBodyProfile).toBe(true);
  });
});

describe('StatsManager and the goal views', () => {
  // The minutes are 4.5 + 10 = 14.5. The timed break's 5 minutes and yesterday's 9 breaths must
  // stay out, and the distance is 0 because neither record has one.
  it('sums today only, treating missing figures as 0, and counts completed activity breaks against the goal', async () => {
    const yesterday = new Date(Date.now() - 86_400_000);
    // Signed in once just to get a uid, so that the history can be stored before the managers bind
    // to the same user further down.
    const user = signInForTesting();
    const today = fullDate();
    const history: Record<string, object> = {
      [today]: {
        completed: [
          record('Move', { duration: 4.5 }, new Date(), ['a', 'b', 'c', 'd', 'e', 'f']),
          record('Walk', { duration: 10, steps: 1200 }),
        ],
        goal: 4,
      },
    };
    await documents.doc(`users/${user.uid}/history/${monthDate()}`).set({
      activityBreak: history,
      timedBreak: { [today]: { completed: [{ type: 'TimedBreak', _stats_: { duration: 5 } }] } },
    });
    // A history document covers one month, so on the first of a month yesterday belongs to another
    // document and is skipped. The merge keeps the records already written for today.
    if (monthDate(yesterday) === monthDate()) {
      await documents.doc(`users/${user.uid}/history/${monthDate()}`).set(
        {
          activityBreak: {
            [fullDate(yesterday)]: { completed: [record('Breathe', { duration: 3, breaths: 9 }, yesterday)] },
          },
        },
        { merge: true },
      );
    }
    await signIn(undefined, { uid: user.uid });
    const { result } = renderHook(() => ({
      stats: useBreakActivityStats(),
      progress: useBreakGoalProgress(),
      goal: useBreakGoal(),
    }));
    expect(result.current.stats).toEqual({ duration: 14.5, exercises: 6, breaths: 0, steps: 1200, distance: 0 });
    // Two completed breaks against 5, the goal from the settings; the goal 4 stored with the
    // history day is not the one used.
    expect(result.current.progress).toEqual([2, 5]);
    expect(result.current.goal.breakType).toBe('every_day');
  });

  // 9 March 2024 is a Saturday and 10 March a Sunday, the month index being zero-based. The second
  // row shows that a goal of 0 is kept, and the third that a missing Sunday falls back to 5 and
  // makes the week a customized one.
  it.each([
    [{ sun: 5, mon: 5, tue: 5, wed: 5, thu: 5, fri: 5, sat: 3 }, 'customize_day', new Date(2024, 2, 9), 3],
    [{ sun: 0, mon: 0, tue: 0, wed: 0, thu: 0, fri: 0, sat: 0 }, 'every_day', new Date(2024, 2, 10), 0],
    [{ mon: 2 }, 'customize_day', new Date(2024, 2, 10), 5],
  ])('useBreakGoal over %j gives %s and the day goal', (byDay, type, date, goal) => {
    SettingsManager.setGoalSettings({ activityBreakByDay: byDay });
    const { result } = renderHook(() => useBreakGoal());
    expect(result.current.breakType).toBe(type);
    expect(result.current.getActivityBreakGoalByDate(date)).toBe(goal);
  });

  it('merges snapshots without losing a day and follows the month change', async () => {
    // Only the timeout functions and Date are faked. The fake clock advances along with real time,
    // without which the timers inside flush would never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 23, 59, 0));
    const user = signInForTesting();
    const march = documents.doc(`users/${user.uid}/history/2024-03`);
    await march.set({ activityBreak: { '2024-03-30': { completed: [record('Move', { duration: 1 })] } } });
    await signIn(undefined, { uid: user.uid });
    // This write replaces the whole document, so the new snapshot no longer has 30 March. The day
    // survives only because the store merges snapshots into what it holds.
    await march.set({ activityBreak: { '2024-03-31': { completed: [record('Walk', { duration: 2, steps: 5 })] } } });
    await flush();
    expect(Object.keys(StatsManager.store.getState().history?.activityBreak ?? {})).toEqual([
      '2024-03-30',
      '2024-03-31',
    ]);
    // Two minutes from 23:59 pass midnight into 1 April, so the write below reaches the store only
    // if the manager has moved on to the April document.
    vi.advanceTimersByTime(2 * 60_000);
    await documents
      .doc(`users/${user.uid}/history/2024-04`)
      .set({ activityBreak: { '2024-04-01': { completed: [] } } });
    await flush();
    expect(Object.keys(StatsManager.store.getState().history?.activityBreak ?? {})).toContain('2024-04-01');
  });
});
