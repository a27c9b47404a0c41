/*
 * Exercises AuthService against the platform layer's test doubles: consent dialogs, offline state
 * and function answers are scripted first, then the call is made and its result, thrown error,
 * alerts and callback order are checked. The Alert spy is renewed before a test and restored after
 * it, so alert counts belong to one test. Several cases build up an account in steps (sign in,
 * sign out, sign in anonymously), and the order of those steps decides whether the service links,
 * signs up or logs in.
 */
import { Alert } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { auth } from '#/platform/auth';
import { authTesting, signInForTesting } from '#/platform/auth/testing';
import { crashReporter } from '#/platform/crash-reporter';
import { functionsTesting } from '#/platform/functions';
import { appleTesting, facebookTesting, scriptConsent } from '#/platform/sign-in-providers/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { AuthService, DELETE_ACCOUNT_FUNCTION } from './AuthService';
import { AuthType } from './types';

let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy replaces the native dialog with a no-op, so a test can read its arguments without a
  // device.
  alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The returned options push into the same array that is handed back as steps, so a test can add
 * its own markers and compare the whole order in one assertion.
 */
function tracked() {
  const steps: string[] = [];
  return {
    steps,
    options: { onLoadStart: () => steps.push('start'), onLoadEnd: () => steps.push('end') },
  };
}

describe('AuthService.authenticateWith', () => {
  it('links an anonymous user to Google: flow, onLoadStart, link, onLoadEnd; LINK with the same uid', async () => {
    const { user } = await auth.signInAnonymously();
    const { steps, options } = tracked();
    const linkSpy = vi.spyOn(auth, 'linkWithCredential');
    // Restoring the spy before delegating is essential: the inner call then reaches the real
    // method, whereas with the spy still in place it would call itself without end.
    linkSpy.mockImplementation(async (...args) => {
      steps.push('link');
      linkSpy.mockRestore();
      return auth.linkWithCredential(...args);
    });
    scriptConsent('Google', { name: 'Ada Lovelace', email: 'ada@example.test' });
    const result = await AuthService.authenticateWith('Google', options);
    expect(steps).toEqual(['start', 'link', 'end']);
    expect(result).toMatchObject({ name: 'Ada Lovelace', authType: AuthType.LINK });
    // Linking keeps the anonymous uid, so whatever is stored under that uid still belongs to the
    // user afterwards.
    expect(result.userCredential.user).toMatchObject({ uid: user.uid, isAnonymous: false, email: 'ada@example.test' });
  });

  it.each([
    ['an empty password', { email: 'a@b.co', password: '' }],
    ['no e-mail', { password: 'secret1' }],
  ])('refuses e-mail with %s before onLoadStart and without an alert', async (_name, fields) => {
    const { steps, options } = tracked();
    await expect(AuthService.authenticateWith('Email', { ...options, ...fields })).rejects.toThrow(
      'Missing email and password',
    );
    // Validation throws before onLoadStart, yet the catch block still calls onLoadEnd, which
    // leaves 'end' alone in the list.
    expect(steps).toEqual(['end']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs up a new e-mail account when nobody is signed in', async () => {
    const result = await AuthService.authenticateWith('Email', { email: 'new@example.test', password: 'secret1' });
    expect(result).toMatchObject({ authType: AuthType.SIGN_UP, name: undefined });
    expect(auth.currentUser?.email).toBe('new@example.test');
  });

  it('alerts a credential already in use and rethrows it; the anonymous account stays', async () => {
    scriptConsent('Google', { name: 'Ada', email: 'taken@example.test' });
    // This first run creates the account that owns the Google identity. After the sign-out, a
    // fresh anonymous user tries to link the same identity and collides with it.
    await AuthService.authenticateWith('Google');
    await auth.signOut();
    const { user } = await auth.signInAnonymously();
    scriptConsent('Google', { name: 'Ada', email: 'taken@example.test' });
    await expect(AuthService.authenticateWith('Google')).rejects.toMatchObject({
      code: 'auth/credential-already-in-use',
    });
    expect(alert).toHaveBeenCalledWith(
      'Account Link Unsuccessful',
      'This credential is already associated with a different user account.',
    );
    // A failed link must leave the session as it was: same uid, still anonymous.
    expect(auth.currentUser).toMatchObject({ uid: user.uid, isAnonymous: true });
  });

  it('alerts an e-mail held by another sign-in method', async () => {
    // The address is first taken by a password account, so the Facebook sign-in that carries the
    // same address is turned down.
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    await auth.signOut();
    scriptConsent('Facebook', { name: 'Ada', email: 'ada@example.test' });
    await expect(AuthService.authenticateWith('Facebook')).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
    expect(alert.mock.calls[0][0]).toBe('Account Already Exists');
  });

  it('alerts any other coded failure with the support address and reports it', async () => {
    authTesting.setOffline(true);
    await expect(AuthService.authenticateWith('Email', { email: 'a@b.co', password: 'secret1' })).rejects.toMatchObject(
      { code: 'auth/network-request-failed' },
    );
    expect(alert).toHaveBeenCalledWith(
      'Sign Up Error',
      'Something went wrong. Please try again later. If this issue persists, please contact us at support@tevra.app',
    );
    // One crash report is expected here because the network code is neither one of the two account
    // conflicts nor on the silent list.
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('rejects an unsupported provider', async () => {
    await expect(AuthService.authenticateWith('Twitter')).rejects.toThrow('Unsupported AuthProvider: [Twitter]');
  });

  // Columns are the label, the platform flavour, the scripting step, the provider and the expected
  // message. These failures must show no alert, either because the error has no code or because it
  // matches one of the silent cases.
  it.each([
    [
      'Facebook cancelled',
      'ios',
      () => scriptConsent('Facebook', null),
      'Facebook',
      'User cancelled the login process',
    ],
    [
      'Facebook without a token',
      'ios',
      () => {
        // Consent is granted first, so the flow gets past the cancellation check and fails at the
        // missing token instead.
        scriptConsent('Facebook', { name: 'Ada', email: null });
        facebookTesting.loseAccessToken();
      },
      'Facebook',
      'Something went wrong obtaining access token',
    ],
    [
      'Apple on Android with another state',
      'android',
      () => {
        scriptConsent('Apple', { name: 'Ada', email: null });
        appleTesting.answerWithOtherState();
      },
      'Apple',
      'Apple sign-in error',
    ],
    [
      'Apple on iOS without a token',
      'ios',
      () => {
        scriptConsent('Apple', { name: 'Ada', email: null });
        appleTesting.omitIdentityToken();
      },
      'Apple',
      'Missing identityToken',
    ],
    [
      'Apple cancelled',
      'ios',
      () => scriptConsent('Apple', null),
      'Apple',
      'The user canceled the authorization attempt.',
    ],
    [
      'Google cancelled on Android',
      'android',
      () => scriptConsent('Google', null),
      'Google',
      'The user canceled the sign in request.',
    ],
  ] as const)('fails quietly when %s', async (_name, flavour, arrange, provider, message) => {
    // The flavour has to be set before the call, since the service reads Platform.OS while
    // choosing the Apple flow.
    setFlavourForTesting(flavour);
    arrange();
    await expect(AuthService.authenticateWith(provider)).rejects.toThrow(message);
    expect(alert).not.toHaveBeenCalled();
    expect(auth.currentUser).toBeNull();
  });

  it('gives SIGN_UP for a new Google user and LOG_IN for the next sign-in', async () => {
    scriptConsent('Google', { name: 'Ada', email: 'ada@example.test' });
    const first = await AuthService.authenticateWith('Google');
    await auth.signOut();
    // No second consent is scripted: signing out of auth is a separate step from the Google
    // session, which the service looks up before it prompts.
    const second = await AuthService.authenticateWith('Google');
    expect([first.authType, second.authType]).toEqual([AuthType.SIGN_UP, AuthType.LOG_IN]);
  });

  it('refuses a user signed in with e-mail after the provider sign-in has run', async () => {
    signInForTesting();
    scriptConsent('Google', { name: 'Ada', email: 'ada@example.test' });
    const { steps, options } = tracked();
    await expect(AuthService.authenticateWith('Google', options)).rejects.toThrow('not yet supported');
    // 'start' shows that the provider flow finished before the signed-in user was refused; a check
    // made up front would have given 'end' alone.
    expect(steps).toEqual(['start', 'end']);
  });

  // The second column is the name typed at consent, the third the name expected back; a null name
  // must come out as undefined, not as an empty text.
  it.each([
    ['given and family name', 'Ada Lovelace', 'Ada Lovelace'],
    ['given name only', 'Ada', 'Ada'],
    ['no name at all', null, undefined],
  ])('takes the Apple name from %s', async (_name, typed, expected) => {
    scriptConsent('Apple', { name: typed, email: 'ada@example.test' });
    expect((await AuthService.authenticateWith('Apple')).name).toBe(expected);
  });
});

describe('AuthService.deleteAccount', () => {
  // Only a literal true counts as success; a null answer must give false rather than throw.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [null, false],
  ])('gives the success flag of the answer %j', async (answer, expected) => {
    signInForTesting();
    functionsTesting.answerNext(DELETE_ACCOUNT_FUNCTION, answer);
    expect(await AuthService.deleteAccount()).toBe(expected);
    // The literal name pins the deployed function's identifier, so changing the constant alone
    // fails here. Undefined data shows that the call passes no argument.
    expect(functionsTesting.calls.at(-1)).toMatchObject({ name: 'https-app-users-delete', data: undefined });
  });
});
