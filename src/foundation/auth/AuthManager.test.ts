/*
 * Runs `AuthManager` against platform fakes that record their calls and can be told to fail, and
 * checks the sign-in states, the root shown, the services told and the clean-ups run. A test sets
 * up the user first, then calls `coldStart`, then acts and flushes, because the manager works on
 * in promises that its callers don't hold. Results are read from the manager's store, the fakes'
 * call records, the device log and a probe manager. The app and its fakes are shared by the whole
 * file and reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { amplitudeTesting } from '#/platform/analytics';
import { attribution, attributionTesting } from '#/platform/attribution';
import { auth, type AuthUser } from '#/platform/auth';
import { authTesting, signInForTesting, signOutForTesting } from '#/platform/auth/testing';
import { crashReporter } from '#/platform/crash-reporter';
import { customerMessagingTesting } from '#/platform/customer-messaging';
import { deviceLog } from '#/platform/device-log';
import { documents } from '#/platform/documents';
import { setServiceEchoForTesting } from '#/platform/echo';
import { documentCommitsForTesting } from '#/platform/documents/testing';
import { functionsTesting } from '#/platform/functions';
import { failNavigatorOperation, navigationTree, navigatorCalls } from '#/platform/navigation/testing';
import { notificationsTesting } from '#/platform/notifications/testing';
import { LoginManager } from '#/platform/sign-in-providers';
import { facebookTesting, googleSignInTesting, scriptConsent } from '#/platform/sign-in-providers/testing';
import { asyncStorage } from '#/platform/storage';
import { textBackend } from '#/platform/storage/backend';
import { surveys, surveysTesting } from '#/platform/surveys';
import { ActiveHourSettingsStore } from '#/modules/activity-stats/active-hour';
import { BaseAuthenticatedManager } from '#/foundation/managers/BaseAuthenticatedManager';
import { AnalyticsService } from '#/foundation/analytics';
import {
  type FeatureSignOutCleanup,
  registerDueBreakHandler,
  registerSignOutCleanup,
  resetLinksForTesting,
} from '#/foundation/links';
import { LocalSettingsService } from '#/foundation/localSettings';
import { exerciseHistoryStorage } from '#/foundation/localSettings/stores';
import { CustomerIOService } from '#/foundation/messaging';
import { AuthManager, AuthState, AuthType } from '.';
import { resetAppForTesting } from '#/app/testing';
import { preloadScreens } from '#/test/preloadScreens';
import { SCREENS, registerScreens } from '#/app/screens';

/**
 * Records when an authenticated manager binds to a user and when that binding is cleaned up, so
 * tests can compare both the number and the order of the two.
 */
class Probe extends BaseAuthenticatedManager {
  events: string[] = [];
  onAuthed(user: AuthUser | null) {
    this.events.push(`bind ${user?.uid}`);
    // The returned function is the clean-up of this binding; its entry must follow the matching
    // `bind` entry.
    return () => {
      this.events.push('clean');
    };
  }
}
/**
 * One instance serves the whole file, which is why `beforeEach` empties its events instead of
 * making a new probe.
 */
const probe = new Probe();

const links = { clearRotations: vi.fn(), resetRoutineScheduler: vi.fn(), bringUpDueBreak: vi.fn() };
/**
 * The distinct `authed` values in the order they appeared, beginning with the value before the
 * test acts.
 */
let authedSeen: AuthState[] = [];
let stopWatching: () => void = () => undefined;

// setting the tabs root waits for the Today tab's code
beforeAll(() => preloadScreens('HomeScreenV2'), 60_000);
beforeAll(async () => {
  // the auth root's screen loads its code on first show; loaded here, a cold start settles in a few turns
  const onboarding = SCREENS.OnboardingV102.component as { preload?: () => Promise<unknown> };
  // The optional call lets a component without a `preload` pass through unchanged.
  await onboarding.preload?.();
});

beforeEach(() => {
  // The reset comes before the registrations below, since the links registered for a test must
  // outlive it.
  resetAppForTesting();
  registerScreens();
  probe.events = [];
  // `mockReset` drops both the recorded calls and any behaviour a test gave the mock, such as the
  // rejection set for the scheduler.
  for (const fn of Object.values(links)) fn.mockReset();
  // the scheduler's shares are recorded; the other features run for real
  registerSignOutCleanup('activity rotation clear', links.clearRotations);
  registerSignOutCleanup('scheduler reset', links.resetRoutineScheduler);
  registerDueBreakHandler(links.bringUpDueBreak);
  // Read after the reset, so that the list starts at UNKNOWN and not at the last test's final
  // state.
  authedSeen = [AuthManager.store.getState().authed];
  stopWatching = AuthManager.store.subscribe((s) => {
    // The store also reports changes of `user` and `initialized`; comparing with the last entry
    // keeps those from adding repeats such as PENDING, PENDING.
    if (s.authed !== authedSeen.at(-1)) authedSeen.push(s.authed);
  });
});
afterEach(() => {
  // Without this, the old subscription would go on adding to the list of the next test.
  stopWatching();
  vi.restoreAllMocks();
});

async function flush() {
  // Each turn waits for a zero timer, which lets the pending promise callbacks run first. Thirty
  // turns give a chain of steps that start one another time to finish; work waiting on a longer
  // timer would not be covered.
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

const logTexts = () => deviceLog.lines().map((l) => l.text);
/**
 * Lists the root of each `setRoot` call by finding its id in the serialised layout. A layout with
 * neither id gives undefined, so an unexpected root still shows up as an entry and fails the
 * comparison.
 */
const roots = () =>
  navigatorCalls()
    .filter((c) => c.op === 'setRoot')
    .map((c) => JSON.stringify(c.args[0]).match(/"id":"(AuthNavigation|MainNavigation)"/)?.[1]);

async function coldStart() {
  // `initialize` returns before the first report has been worked through, hence the flush.
  AuthManager.initialize();
  await flush();
}

describe('cold start', () => {
  it('without a user goes UNKNOWN, PENDING, UNAUTHENTICATED with the auth root once and no binding', async () => {
    await coldStart();
    expect(authedSeen).toEqual([AuthState.UNKNOWN, AuthState.PENDING, AuthState.UNAUTHENTICATED]);
    // Comparing the whole list also proves that the root was not set twice.
    expect(roots()).toEqual(['AuthNavigation']);
    expect(AuthManager.store.getState().initialized).toBe(true);
    expect(probe.events).toEqual([]);
    expect(links.bringUpDueBreak).not.toHaveBeenCalled();
  });

  // The three rows cover the branches of `shouldCompleteOnboarding`: an anonymous user with no
  // document, an anonymous user with the flag set, and a user who isn't anonymous, for whom a
  // false flag changes nothing. The first row ends AUTHENTICATED although the auth root is shown,
  // so the root and the state are separate results.
  it.each([
    [
      'an anonymous user without onboarding',
      { isAnonymous: true },
      undefined,
      'Anon user has not completed onboarding',
      'AuthNavigation',
    ],
    [
      'an anonymous user who completed it',
      { isAnonymous: true },
      { onboardingCompleted: true },
      'User has completed onboarding',
      'MainNavigation',
    ],
    [
      'an e-mail user, whatever the document says',
      {},
      { onboardingCompleted: false },
      'User has completed onboarding',
      'MainNavigation',
    ],
  ])('with %s', async (_name, init, doc, line, root) => {
    const user = signInForTesting(init);
    // Must be stored before the cold start, which reads it once to choose the root.
    if (doc) await documents.doc(`users/${user.uid}`).set(doc);
    await coldStart();
    expect(logTexts()).toContain(line);
    expect(roots()).toEqual([root]);
    expect(authedSeen).toEqual([AuthState.UNKNOWN, AuthState.PENDING, AuthState.AUTHENTICATED]);
    expect(AuthManager.store.getState()).toMatchObject({ initialized: true, user: { uid: user.uid } });
    expect(probe.events).toEqual([`bind ${user.uid}`]);
    expect(links.bringUpDueBreak).toHaveBeenCalledTimes(1);
  });

  it('shows the tabs root when the onboarding check fails', async () => {
    signInForTesting({ isAnonymous: true });
    // A throw from `doc` makes the onboarding check itself fail, and `decideRoot` then goes on to
    // the tabs root.
    vi.spyOn(documents, 'doc').mockImplementation(() => {
      throw new Error('offline');
    });
    await coldStart();
    expect(logTexts().some((t) => t.startsWith('Error checking onboarding status:'))).toBe(true);
    expect(roots()).toEqual(['MainNavigation']);
    expect(AuthManager.store.getState().authed).toBe(AuthState.AUTHENTICATED);
  });

  it('still signs in and binds when the root cannot be shown', async () => {
    const user = signInForTesting();
    // Only showing the root fails here. `decideRoot` logs that error and returns, so `settle`
    // still reaches AUTHENTICATED and the probe binds.
    failNavigatorOperation('setRoot', new Error('navigator busy'));
    await coldStart();
    expect(AuthManager.store.getState()).toMatchObject({ authed: AuthState.AUTHENTICATED, initialized: true });
    expect(probe.events).toEqual([`bind ${user.uid}`]);
    expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('navigator busy'))).toBe(true);
  });

  it('identifies the user with every service', async () => {
    // The campaign is a number on purpose: `onUserAuthenticated` turns each value into text, so 42
    // is expected as '42' below.
    attributionTesting.setFirstReferringParams({ '~channel': 'newsletter', '~campaign': 42 });
    const user = signInForTesting({ email: 'ada@example.test' });
    await coldStart();
    expect(amplitudeTesting.userProperties).toMatchObject({
      email: 'ada@example.test',
      '~channel': 'newsletter',
      '~campaign': '42',
    });
    expect(attributionTesting.identity).toBe(user.uid);
    expect(crashReporter.user).toEqual({ id: user.uid, email: 'ada@example.test' });
    expect([surveysTesting.userId, surveysTesting.email]).toEqual([user.uid, 'ada@example.test']);
    expect(customerMessagingTesting.identifiedUserId).toBe(user.uid);
  });

  it('reports a failed identification and signs in all the same', async () => {
    // This call comes midway through `onUserAuthenticated`. Its error is captured and thrown
    // again, then dropped by `runStep`, so `settle` runs as it would after a success.
    vi.spyOn(attribution, 'getFirstReferringParams').mockRejectedValue(new Error('attribution down'));
    signInForTesting();
    await coldStart();
    expect(crashReporter.reports.map((r) => (r.error as Error).message)).toContain('attribution down');
    expect(AuthManager.store.getState().authed).toBe(AuthState.AUTHENTICATED);
  });
});

describe('reports of the authentication service', () => {
  it('a refreshed token only replaces the user', async () => {
    signInForTesting();
    await coldStart();
    const before = AuthManager.store.getState().user;
    authTesting.refreshToken();
    await flush();
    // Compared by identity: the report brings a new object for the same account, and that object
    // must reach the store.
    expect(AuthManager.store.getState().user).not.toBe(before);
    expect(authedSeen.at(-1)).toBe(AuthState.AUTHENTICATED);
    // The one event is the binding from the cold start; a second would mean that the refresh had
    // bound the managers again.
    expect(probe.events).toHaveLength(1);
  });

  it('a sign-out reported while the sign-in step runs ends UNAUTHENTICATED, never bound', async () => {
    signInForTesting();
    AuthManager.initialize();
    // No flush comes before this, so the sign-out arrives before the sign-in has settled. `settle`
    // looks at the latest user at its start and again after the root is chosen, and either look
    // leads to the sign-out step.
    signOutForTesting();
    await flush();
    expect(AuthManager.store.getState()).toMatchObject({ authed: AuthState.UNAUTHENTICATED, user: null });
    expect(probe.events).toEqual([]);
  });

  it('a sign-out and a sign-in as another user give the second binding after the first clean-up', async () => {
    const first = signInForTesting();
    await coldStart();
    await auth.signOut();
    // Lets the sign-out settle first, so the second user arrives in UNAUTHENTICATED and starts a
    // sign-in step of its own.
    await flush();
    const second = signInForTesting();
    await flush();
    // The order matters: a second `bind` before `clean` would mean two accounts were bound at the
    // same time.
    expect(probe.events).toEqual([`bind ${first.uid}`, 'clean', `bind ${second.uid}`]);
  });
});

describe('logout', () => {
  // Each row gives whether a Google account is signed in and the Google sign-outs expected,
  // because `cleanupServicesOnLogout` calls Google only when it reports an earlier sign-in.
  it.each([
    [true, ['signOut']],
    [false, []],
  ])(
    'with Google signed in %s: overlay, event, all clean-ups, sign-out, auth root, overlay gone',
    async (google, googleOps) => {
      const user = signInForTesting();
      await coldStart();
      if (google) googleSignInTesting.signInAccount('Ada', 'ada@example.test');
      await asyncStorage.setItem('@localSettings/state', '{}');
      // Values unlike those after a reset, 250 and 0, so the later check can't pass on a store
      // that was never touched.
      ActiveHourSettingsStore.getState().set({ steps: 900, signal: 3 });
      navigatorCalls().length;
      // Marks where the log-out's own navigation calls begin; the cold start has already made
      // some.
      const callsBefore = navigatorCalls().length;

      await AuthManager.logout();
      await flush();

      const ops = navigatorCalls()
        .slice(callsBefore)
        .map((c) => c.op);
      expect(ops[0]).toBe('showOverlay');
      // Above 0 covers two failures at once: -1 when no root was set, and 0 when it was set before
      // the overlay.
      expect(ops.indexOf('setRoot')).toBeGreaterThan(0);
      expect(roots().at(-1)).toBe('AuthNavigation');
      expect(navigationTree().overlays).toEqual([]);
      expect(amplitudeTesting.calls.some((c) => c.op === 'track' && c.eventName === 'User Logged Out')).toBe(true);
      const lines = logTexts();
      // Each text becomes the index of its first log line, so the order of the lines can be
      // checked as numbers.
      const order = [
        'Cleaning up services on logout',
        'User is signing out -- Unregistering user with services',
        'Cleaning up on logout',
        "User's services cleaned up successfully",
        'Logging out user',
      ].map((t) => lines.indexOf(t));
      // Each index must exist and be greater than the one before: 3, 5, 8 passes, while 3, 8, 5
      // and 3, -1, 8 fail.
      expect(order.every((i, k) => i >= 0 && (k === 0 || i > order[k - 1]))).toBe(true);
      expect(lines.includes('Google Signin logged out')).toBe(google);
      expect(googleSignInTesting.calls.filter((c) => c.op === 'signOut').map((c) => c.op)).toEqual(googleOps);
      // the twelve clean-ups
      expect(ActiveHourSettingsStore.getState()).toMatchObject({ steps: 250, signal: 0 });
      // The key was written before the log-out, so null here shows that it was removed.
      expect(await asyncStorage.getItem('@localSettings/state')).toBeNull();
      expect(notificationsTesting.calls('cancelAllNotifications').length).toBe(1);
      expect(customerMessagingTesting.calls.at(-1)?.op).toBe('clearIdentify');
      expect(facebookTesting.calls.some((c) => c.op === 'logOut')).toBe(true);
      expect(attributionTesting.calls.some((c) => c.op === 'logout')).toBe(true);
      expect(crashReporter.user).toBeNull();
      expect(surveysTesting.calls.at(-1)?.op).toBe('logout');
      expect(amplitudeTesting.calls.some((c) => c.op === 'reset')).toBe(true);
      // One call each: a clean-up that ran twice would fail here as well as one that was skipped.
      expect([links.clearRotations, links.resetRoutineScheduler].map((f) => f.mock.calls.length)).toEqual([1, 1]);
      expect(lines).toContain('User storage cleared successfully');
      // then the stream reports no user and each manager cleans up once
      expect(auth.currentUser).toBeNull();
      expect(AuthManager.store.getState()).toMatchObject({ authed: AuthState.UNAUTHENTICATED, user: null });
      // The log-out clears the stored user itself and the service also reports no user, yet the
      // probe is cleaned up only once.
      expect(probe.events).toEqual([`bind ${user.uid}`, 'clean']);
    },
  );

  it('starts the twelve clean-ups in their fixed order', async () => {
    signInForTesting();
    await coldStart();
    // Puts a fresh mock behind a feature's clean-up, so that its start can be ordered together
    // with the spies.
    const feature = (name: FeatureSignOutCleanup) => {
      const run = vi.fn();
      registerSignOutCleanup(name, run);
      return run;
    };
    // each spy keeps the real call; the call order is counted across all of them
    const started = {
      'active-hour clean-up': feature('active-hour clean-up'),
      'local settings reset': vi.spyOn(LocalSettingsService, 'reset'),
      'notification cancel': feature('notification cancel'),
      'customer messaging log-out': vi.spyOn(CustomerIOService, 'logout'),
      'Facebook log-out': vi.spyOn(LoginManager, 'logOut'),
      'attribution log-out': vi.spyOn(attribution, 'logout'),
      'crash reporter user reset': vi.spyOn(crashReporter, 'setUser'),
      'survey log-out': vi.spyOn(surveys, 'logout'),
      'analytics user reset': vi.spyOn(AnalyticsService, 'setUserId'),
      'activity rotation clear': feature('activity rotation clear'),
      'scheduler reset': feature('scheduler reset'),
      'user data clear': vi.spyOn(exerciseHistoryStorage, 'clearAll'),
    };
    // The spies are set after the cold start because signing in also calls `crashReporter.setUser`
    // and `AnalyticsService.setUserId`; those earlier calls would otherwise count as the first.
    await AuthManager.logout();
    // The call order is one counter shared by all mocks, so numbers from different mocks can be
    // compared. A mock that was never called gets Infinity and sorts to the end.
    const firstCall = (name: keyof typeof started) => started[name].mock.invocationCallOrder[0] ?? Infinity;
    const names = Object.keys(started) as (keyof typeof started)[];
    // Sorting a copy by first call must give back the order in which the object lists its keys,
    // which is the order expected of the clean-ups.
    expect([...names].sort((a, b) => firstCall(a) - firstCall(b))).toEqual(names);
    // Needed beside the sort: if the user data clear never ran, its Infinity would still leave it
    // last, in its expected place.
    expect(names.filter((name) => firstCall(name) === Infinity)).toEqual([]);
  });

  it('runs every clean-up when some fail, logs each failure and still signs out', async () => {
    signInForTesting();
    await coldStart();
    // A rejected promise is one kind of failure; the clean-up left unregistered below is the
    // other.
    links.resetRoutineScheduler.mockRejectedValue(new Error('scheduler stuck'));
    // one clean-up never wired: the others are wired again after the reset
    resetLinksForTesting();
    registerSignOutCleanup('active-hour clean-up', () => undefined);
    registerSignOutCleanup('notification cancel', () => undefined);
    registerSignOutCleanup('scheduler reset', links.resetRoutineScheduler);
    // Must resolve although two clean-ups fail, since `logout` doesn't act on the result of the
    // clean-up.
    await AuthManager.logout();
    const errors = deviceLog
      .lines()
      .filter((l) => l.level === 'error')
      .map((l) => l.text);
    expect(errors.some((t) => t.includes('scheduler reset') && t.includes('scheduler stuck'))).toBe(true);
    expect(errors.some((t) => t.includes('activity rotation clear'))).toBe(true);
    expect(logTexts()).not.toContain("User's services cleaned up successfully");
    // The user data clear is last in the list, after both failing steps, so its log line shows
    // that neither stopped the rest.
    expect(logTexts()).toContain('User storage cleared successfully');
    expect(customerMessagingTesting.calls.at(-1)?.op).toBe('clearIdentify');
    expect(auth.currentUser).toBeNull();
    expect(roots().at(-1)).toBe('AuthNavigation');
  });

  it('rejects when the sign-out itself fails, with the overlay gone', async () => {
    signInForTesting();
    await coldStart();
    // Failing the sign-out, unlike failing a clean-up, reaches the `catch` of `logout`, which
    // dismisses the overlay and throws the error on.
    vi.spyOn(auth, 'signOut').mockRejectedValue(new Error('no network'));
    await expect(AuthManager.logout()).rejects.toThrow('no network');
    await flush();
    expect(navigationTree().overlays).toEqual([]);
    expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.startsWith('Error signing out'))).toBe(true);
  });
});

describe('account deletion', () => {
  it('only dismisses the overlay when the function answers without success', async () => {
    const user = signInForTesting();
    await coldStart();
    functionsTesting.answerNext('https-app-users-delete', { success: false });
    // False is the answer for a deletion that was refused; it is kept apart from a failed call,
    // which rejects.
    expect(await AuthManager.deleteAccount()).toBe(false);
    await flush();
    expect(auth.currentUser?.uid).toBe(user.uid);
    expect(navigationTree().overlays).toEqual([]);
    // Only the root of the cold start is listed, so the refusal moved the user nowhere.
    expect(roots()).toEqual(['MainNavigation']);
  });

  it('deletes the account and its documents, cleans up, signs out and shows the auth root', async () => {
    const user = signInForTesting();
    await documents.doc(`users/${user.uid}`).set({ name: 'Ada' });
    await coldStart();
    expect(await AuthManager.deleteAccount()).toBe(true);
    await flush();
    // Checked beside `currentUser`, because a mere sign-out would clear the user and leave the
    // account in place.
    expect(authTesting.accountCount()).toBe(0);
    expect(auth.currentUser).toBeNull();
    expect(roots().at(-1)).toBe('AuthNavigation');
    expect(amplitudeTesting.calls.some((c) => c.op === 'track' && c.eventName === 'User Account Deleted')).toBe(true);
    expect(probe.events).toEqual([`bind ${user.uid}`, 'clean']);
  });

  it('fails and logs when the function call fails', async () => {
    signInForTesting();
    await coldStart();
    // The call itself fails here, so `deleteAccount` logs the error and rejects instead of giving
    // false.
    functionsTesting.failNext('https-app-users-delete', new Error('internal'));
    await expect(AuthManager.deleteAccount()).rejects.toThrow('internal');
    expect(logTexts().some((t) => t.startsWith('Error deleting account'))).toBe(true);
  });

  it('refuses to delete a non-anonymous account as anonymous', async () => {
    signInForTesting();
    await coldStart();
    await expect(AuthManager.deleteAnonymousAccount()).rejects.toThrow('Cannot delete non-anonymous account');
    // The refusal must come before any request is made; an error raised after the call would be
    // too late to save the account.
    expect(functionsTesting.calls).toHaveLength(0);
  });
});

describe('sign-in operations', () => {
  // Gives a name and properties pair for each tracked event; other Amplitude calls yield an empty
  // list, which `flatMap` removes.
  const tracks = () => amplitudeTesting.calls.flatMap((c) => (c.op === 'track' ? [[c.eventName, c.properties]] : []));

  it('an anonymous user continuing with Google is linked: LINK events, not sign-up ones', async () => {
    await coldStart();
    const anon = await AuthManager.signInAnonymously();
    // Scripted before the sign-in, which asks for the consent as it runs.
    scriptConsent('Google', { name: 'Ada', email: 'ada@example.test' });
    const result = await AuthManager.authenticateWith('Google');
    expect(result.authType).toBe(AuthType.LINK);
    // The same uid shows that the anonymous account was kept and gained a provider, instead of
    // being swapped for a new account.
    expect(result.userCredential.user.uid).toBe(anon.uid);
    expect(tracks()).toContainEqual(['User Anonymous Account Linked', { method: 'Google' }]);
    // Linking has its own event; a sign-up here would count the same person as a new account.
    expect(tracks().some(([name]) => name === 'User Signed Up')).toBe(false);
    expect(customerMessagingTesting.calls.some((c) => c.op === 'track' && c.name === 'anonymous_account_linked')).toBe(
      true,
    );
  });

  it('a new Google account is a sign-up with its registration events', async () => {
    await coldStart();
    scriptConsent('Google', { name: 'Ada', email: 'ada@example.test' });
    await AuthManager.authenticateWith('Google');
    expect(tracks()).toContainEqual(['User Signed Up', { method: 'Google' }]);
    expect(amplitudeTesting.userProperties.signup_method).toBe('Google');
    expect(facebookTesting.calls).toContainEqual({ op: 'setUserData', data: { email: 'ada@example.test' } });
    // `AuthManager` passes no properties with this event, and the fake records that as an empty
    // object.
    expect(attributionTesting.calls).toContainEqual({ op: 'logEvent', name: 'COMPLETE_REGISTRATION', properties: {} });
  });

  it('keeps the password out of storage, documents, logs and reports, and blocks repeated wrong ones', async () => {
    // Distinctive enough not to turn up in the data by chance, and made only of characters that
    // JSON leaves unescaped, so a plain text search can find it.
    const password = 'Zebra-Quartz-917';
    // the browser's device log also holds an echo of every outside-service call
    setServiceEchoForTesting(true);
    await coldStart();
    const { userCredential } = await AuthManager.authenticateWith('Email', { email: 'ada@example.test', password });
    await flush();
    await AuthManager.logout();
    const codes: unknown[] = [];
    for (let i = 0; i < 5; i++) {
      // Each wrong attempt starts with the real password, so the search below would also find a
      // leaked attempt. A sign-in that succeeded would add no code.
      await AuthManager.signInEmail('ada@example.test', `${password}-${i}`).catch((e) => codes.push(e.code));
    }
    // Only the last of the five codes is checked, so the block may start earlier.
    expect(codes.at(-1)).toBe('auth/too-many-requests');
    // every store on the device, not only the async one
    const stored = textBackend.keys().map((k) => [k, textBackend.get(k)]);
    // Joined into one text, so a single search covers all these places at whatever depth a value
    // is nested.
    const haystack = JSON.stringify([
      authTesting.dumpRecords(),
      stored,
      deviceLog.lines(),
      crashReporter.reports.map((r) => String(r.error)),
      amplitudeTesting.calls,
      customerMessagingTesting.calls,
      functionsTesting.calls,
    ]);
    signInForTesting({ uid: userCredential.user.uid });
    // The user's own document and the paths of the recorded commits, without repeats, so a
    // password written to some other document would be found too.
    const paths = new Set([`users/${userCredential.user.uid}`, ...documentCommitsForTesting().flatMap((c) => c.paths)]);
    const docs = JSON.stringify(
      await Promise.all([...paths].map(async (path) => [path, (await documents.doc(path).get()).data()])),
    );
    // An empty store would pass the password check without proving anything.
    expect(stored.length).toBeGreaterThan(0);
    expect(haystack.includes(password) || docs.includes(password)).toBe(false);
    // Shows that the search can find account data in this text, so the password's absence means
    // something.
    expect(haystack).toContain('ada@example.test');
  });
});
