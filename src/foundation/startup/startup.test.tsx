/*
 * Exercises the smaller start-up pieces one by one: lifecycle listeners, the first launch marker,
 * crash reporter set-up, the random source check and the choice of root. Most tests drive the
 * platform modules through their testing helpers, then read back the calls those modules recorded.
 * The root tests instead use a small store and setters that note what was shown. Expected lists
 * are exact, so an extra event or root fails a test just as a missing one does.
 */
import { describe, expect, it, vi } from 'vitest';
import { amplitudeTesting, firebaseAnalyticsTesting } from '#/platform/analytics';
import { signInForTesting } from '#/platform/auth/testing';
import { crashReporter } from '#/platform/crash-reporter';
import { setAppStateForTesting } from '#/platform/device';
import { hapticCalls } from '#/platform/haptics';
import { Navigation } from '#/platform/navigation';
import { pressBottomTabForTesting } from '#/platform/navigation/testing';
import { asyncStorage, injectStorageFault } from '#/platform/storage';
import { AuthState } from '#/foundation/auth/types';
import { BuildConfig } from '#/foundation/config';
import { createManagerStore } from '#/foundation/managers/store';
import { crashReporterOptions, currentUserScope, setUpCrashReporter } from './crashReporting';
import { checkFirstLaunch, HAS_LAUNCHED_KEY } from './firstLaunch';
import { installLifecycleHandlers } from './handlers';
import { showRootForAuthState } from './rootFromAuthState';
import { installSecureRandomSource } from './secureRandom';

/**
 * `flatMap` filters and maps in one pass: a call of another kind yields an empty array and
 * disappears from the result.
 */
const tracked = () => amplitudeTesting.calls.flatMap((c) => (c.op === 'track' ? [c.eventName] : []));
const screenViews = () =>
  firebaseAnalyticsTesting.calls.flatMap((c) => (c.op === 'logScreenView' ? [c.params.screen_name] : []));

function Blank() {
  return null;
}

describe('lifecycle handlers', () => {
  it('logs a screen view for every screen component but the always-shown ones', async () => {
    installLifecycleHandlers({ removeAllDeliveredNotifications: async () => undefined });
    for (const name of ['SplashScreenOverlay', 'RootScreen', 'HomeScreen', 'SettingsScreen', 'CloseButton'])
      Navigation.registerComponent(name, () => Blank);
    for (const name of ['SplashScreenOverlay', 'RootScreen', 'HomeScreen', 'SettingsScreen'])
      await Navigation.setRoot({ root: { component: { name } } });
    // Showing the same screen again counts again. Of the five roots set here, three are on the
    // excluded list and two are SettingsScreen, hence two entries.
    await Navigation.setRoot({ root: { component: { name: 'SettingsScreen' } } });
    expect(screenViews()).toEqual(['SettingsScreen', 'SettingsScreen']);
  });

  it('plays one light impact per tab press', async () => {
    installLifecycleHandlers({ removeAllDeliveredNotifications: async () => undefined });
    Navigation.registerComponent('A', () => Blank);
    Navigation.registerComponent('B', () => Blank);
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'Tabs',
          children: [{ component: { id: 'a', name: 'A' } }, { component: { id: 'b', name: 'B' } }],
        },
      },
    });
    // The index is zero-based, so this presses tab B. The single haptic expected below also shows
    // that setting the root triggers none.
    pressBottomTabForTesting('Tabs', 1);
    expect(hapticCalls()).toEqual(['impactLight']);
  });

  it('logs the app coming to the foreground and clears delivered notifications, and nothing else', async () => {
    const clear = vi.fn(async () => undefined);
    installLifecycleHandlers({ removeAllDeliveredNotifications: clear });
    // Leaving the foreground first makes the later 'active' a real change of state, and shows that
    // neither earlier state logs anything.
    setAppStateForTesting('background');
    setAppStateForTesting('inactive');
    expect(tracked()).toEqual([]);
    setAppStateForTesting('active');
    expect(tracked()).toEqual(['App Opened']);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('first launch', () => {
  it('marks the installation and sends the event once', async () => {
    await checkFirstLaunch();
    expect(await asyncStorage.getItem(HAS_LAUNCHED_KEY)).toBe('true');
    expect(tracked()).toEqual(['App First Launched']);
    expect(firebaseAnalyticsTesting.calls.some((c) => c.op === 'logEvent' && c.name === 'custom_first_open')).toBe(
      true,
    );
    // The second call finds the stored marker and returns before it reaches the event.
    await checkFirstLaunch();
    expect(tracked()).toEqual(['App First Launched']);
  });

  // A failing read stops the check at once; a failing write stops it after the read. Both happen
  // before the event is sent, and the error is swallowed, so the promise still resolves.
  it.each([{ failReads: true }, { failWrites: true }])('sends nothing when the store fails (%j)', async (fault) => {
    injectStorageFault(fault);
    await expect(checkFirstLaunch()).resolves.toBeUndefined();
    expect(tracked()).toEqual([]);
  });
});

describe('crash reporter set-up', () => {
  it('takes its environment from the build and leaves the user keys out when nobody is signed in', () => {
    setUpCrashReporter();
    expect(crashReporter.options?.environment).toBe(BuildConfig.ENV);
    expect(BuildConfig.ENV).toBeTruthy();
    expect(crashReporter.options?.initialScope).toEqual({ user: {} });
    // `toEqual` treats a key holding undefined as absent, so the keys are listed to prove that
    // none was set at all.
    expect(Object.keys(crashReporter.user ?? {})).toEqual([]);
  });

  it('takes the signed-in user, without an e-mail key for an account without one', () => {
    const user = signInForTesting({ isAnonymous: true });
    expect(currentUserScope()).toEqual({ id: user.uid });
    const withMail = signInForTesting({ email: 'ada@example.test' });
    // The later sign-in replaces the earlier one, so the scope carries the second account's id
    // together with its e-mail.
    expect(crashReporterOptions().initialScope?.user).toEqual({ id: withMail.uid, email: 'ada@example.test' });
  });

  it('follows the screens the navigator shows', async () => {
    setUpCrashReporter();
    Navigation.registerComponent('SettingsScreen', () => Blank);
    await Navigation.setRoot({ root: { component: { name: 'SettingsScreen' } } });
    expect(crashReporter.breadcrumbs.map((b) => b.message)).toEqual(['SettingsScreen']);
  });
});

describe('secure random source', () => {
  it('refuses to go on without one', () => {
    // An empty object has no `crypto`, which takes the throwing path. Passing the target in avoids
    // having to alter the real global.
    expect(() => installSecureRandomSource({})).toThrow('No cryptographically secure random source');
    expect(() => installSecureRandomSource(globalThis)).not.toThrow();
  });
});

describe('showing the root again from the sign-in state', () => {
  // Builds the two members the function reads: a store holding the sign-in state and a fixed
  // answer to the onboarding question.
  function view(state: { authed: AuthState; initialized: boolean }, onboarding = false) {
    return { store: createManagerStore(state), shouldCompleteOnboarding: async () => onboarding };
  }
  function roots() {
    const shown: string[] = [];
    return {
      shown,
      // `void` drops the new length that `push` returns, so the setter resolves to undefined.
      setAuthRoot: async () => void shown.push('auth'),
      setTabsRoot: async () => void shown.push('tabs'),
      afterTabsRoot: () => void shown.push('due break'),
    };
  }

  // Each row gives a title, the state, the onboarding answer and the roots expected in order. The
  // guest row is authenticated like the one above it, but onboarding sends it to the auth root,
  // and no due break is brought up.
  it.each([
    ['before the first decision', { authed: AuthState.UNKNOWN, initialized: false }, false, []],
    ['signed out', { authed: AuthState.UNAUTHENTICATED, initialized: true }, false, ['auth']],
    ['signed in', { authed: AuthState.AUTHENTICATED, initialized: true }, false, ['tabs', 'due break']],
    ['a guest in onboarding', { authed: AuthState.AUTHENTICATED, initialized: true }, true, ['auth']],
  ])('%s', async (_name, state, onboarding, expected) => {
    const r = roots();
    await showRootForAuthState(view(state, onboarding), r);
    expect(r.shown).toEqual(expected);
  });

  it('waits for a sign-in in progress to settle', async () => {
    const v = view({ authed: AuthState.PENDING, initialized: true });
    const r = roots();
    // Deliberately not awaited: the promise stays open until the state leaves PENDING, so awaiting
    // here would block the line that changes it.
    const showing = showRootForAuthState(v, r);
    await Promise.resolve();
    expect(r.shown).toEqual([]);
    // The store's subscriber sees a settled state, resolves the wait and unsubscribes; only then
    // is a root chosen.
    v.store.setState({ authed: AuthState.UNAUTHENTICATED });
    await showing;
    expect(r.shown).toEqual(['auth']);
  });
});
