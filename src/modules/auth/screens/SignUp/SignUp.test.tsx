/*
 * Tests the sign-up step through its rendered form and buttons, against the platform's fake
 * accounts, documents and provider consent. The first group covers the e-mail form: which input
 * enables the button, and which text a failure shows. The second covers "Skip for now" and the
 * provider buttons. Success is seen through onNext and the stored user document, failure through
 * the error line or the crash reports. Several tests also check that no loading overlay is left on
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import { BuildConfig } from '#/foundation/config';
import { storedUserForTesting } from '#/foundation/documents/testSupport';
import { shownAlerts } from '#/platform/alert/store';
import { auth } from '#/platform/auth';
import { authTesting, signInForTesting } from '#/platform/auth/testing';
import { crashReporter } from '#/platform/crash-reporter';
import { documentCommitsForTesting } from '#/platform/documents/testing';
import { scriptConsent } from '#/platform/sign-in-providers/testing';
import { createRegistrationStore, type RegistrationStoreApi } from '../../store/registrationStore';
import { authError, overlayNames, renderWithNavigator, setUpAccountScreen } from '../testSupport';

// the app's screens load lazily: a busy machine may take a while
const SLOW = { timeout: 5000 };

import { SignUp } from './SignUp';

/**
 * Made anew for each test and passed as a prop, so a name set in one test does not reach another
 * through the shared default store.
 */
let store: RegistrationStoreApi;
let onNext: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  await setUpAccountScreen();
  store = createRegistrationStore();
  onNext = vi.fn<() => void>();
  await renderWithNavigator(<SignUp onNext={onNext} store={store} />);
});
// Several tests spy on AuthManager.authenticateWith; without this a mocked rejection would carry
// over into the next sign-up.
afterEach(() => {
  vi.restoreAllMocks();
});

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Submits from the keyboard, a second way in beside the button, so the length rule has to hold for
 * both.
 */
const submitPassword = () => fireEvent.keyDown(screen.getByTestId('password-field'), { key: 'Enter' });
const emailButton = () => screen.getByTestId('continue-with-email');
/**
 * onNext is called before the overlay is dismissed on the sign-up path. Tests that want the
 * overlay gone therefore wait for that separately.
 */
const settled = () => waitFor(() => expect(onNext).toHaveBeenCalled(), SLOW);

describe('SignUp: the e-mail form', () => {
  it('shows the password only for a valid address and enables the button from 8 characters', async () => {
    // No top-level domain yet, so the address does not count as valid and the password field is
    // absent.
    type('email-field', 'ada@example');
    expect(screen.queryByTestId('password-field')).toBeNull();
    type('email-field', 'ada@example.org');
    // Seven characters, one short of the minimum; the eight typed further down enable the button.
    type('password-field', '1234567');
    expect(emailButton()).toHaveAttribute('aria-disabled', 'true');
    expect(emailButton().parentElement).toHaveStyle({ backgroundColor: '#E0E0E0' });
    // The spy calls through and merely records, which is enough to show that Enter sent nothing.
    const create = vi.spyOn(AuthManager, 'authenticateWith');
    submitPassword();
    expect(create).not.toHaveBeenCalled();
    type('password-field', '12345678');
    expect(emailButton()).not.toHaveAttribute('aria-disabled', 'true');
    expect(emailButton().parentElement).toHaveStyle({ backgroundColor: '#8B69F9' });
  });

  it('signs a new person up by e-mail and marks the sign-up on the document', async () => {
    type('email-field', 'ada@example.org');
    type('password-field', '12345678');
    submitPassword();
    await settled();
    const uid = auth.currentUser?.uid;
    expect(auth.currentUser?.email).toBe('ada@example.org');
    // The store has no name in this test, so the document gets "Anonymous".
    expect(await storedUserForTesting()).toEqual({
      name: 'Anonymous',
      onboardingCompleted: true,
      metadata: { signup_app_version: '5.2.0' },
    });
    expect(uid).toBeTruthy();
    await waitFor(() => expect(overlayNames()).toEqual([]), SLOW);
  });

  // The rejected error carries the same message in each row. The first three codes replace it with
  // a fixed text and the unknown code with the support text; only auth/user-disabled shows the
  // message itself.
  it.each([
    ['auth/email-already-in-use', 'The email address is already in use by another account.'],
    ['auth/weak-password', 'Password is not strong enough.'],
    ['auth/invalid-email', 'Invalid input.'],
    ['x/unknown', `Something went wrong. Please contact ${BuildConfig.SUPPORT_EMAIL ?? ''}`],
    ['auth/user-disabled', 'the account is off'],
  ])('a failure %s shows %j and leaves no overlay', async (code, text) => {
    // This mock rejects without calling onLoadStart, so no loading overlay is opened in these
    // cases.
    vi.spyOn(AuthManager, 'authenticateWith').mockRejectedValue(authError(code, 'the account is off'));
    type('email-field', 'ada@example.org');
    type('password-field', '12345678');
    fireEvent.click(emailButton());
    expect(await screen.findByTestId('form-error', {}, SLOW)).toHaveTextContent(text);
    expect(overlayNames()).toEqual([]);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('an address made invalid after the password disables the button with the field it hid', async () => {
    type('email-field', 'ada@example.org');
    type('password-field', '12345678');
    // The field disappears but the password stays in the component's state. That is why the button
    // has to be off here, and why restoring the address below enables it again without retyping
    // the password.
    type('email-field', 'ada@');
    expect(screen.queryByTestId('password-field')).toBeNull();
    expect(emailButton()).toHaveAttribute('aria-disabled', 'true');
    const create = vi.spyOn(AuthManager, 'authenticateWith');
    fireEvent.click(emailButton());
    expect(create).not.toHaveBeenCalled();
    type('email-field', 'ada@example.org');
    expect(emailButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['a password of eight spaces', 'ada@example.org', '        ', 'A password cannot be only spaces.'],
    ['a password of tabs and spaces', 'ada@example.org', ' \t \t \t \t', 'A password cannot be only spaces.'],
    [
      'an address of 255 characters',
      `${'a'.repeat(243)}@example.org`,
      '12345678',
      'An email address has at most 254 characters.',
    ],
    [
      'an address of 10,000 characters',
      `${'a'.repeat(9988)}@example.org`,
      '12345678',
      'An email address has at most 254 characters.',
    ],
  ])('refuses %s in its own error line, with the button off and nothing sent', async (_, email, password, text) => {
    const create = vi.spyOn(AuthManager, 'authenticateWith');
    type('email-field', email);
    // The password field may be absent when the address itself is refused, so it is filled in only
    // if it is there.
    if (screen.queryByTestId('password-field')) {
      type('password-field', password);
      submitPassword();
    }
    expect(screen.getByTestId('form-error')).toHaveTextContent(text);
    expect(emailButton()).toHaveAttribute('aria-disabled', 'true');
    // Clicks although the button is marked disabled: the attribute alone would not prove that the
    // press does nothing.
    fireEvent.click(emailButton());
    expect(create).not.toHaveBeenCalled();
  });

  it('takes an address of exactly 254 characters and a password with spaces inside', async () => {
    // 242 + 12 = 254 characters, the longest address accepted. The password below has spaces at
    // both ends and in the middle, which is allowed as long as it is not blank.
    type('email-field', `${'a'.repeat(242)}@example.org`);
    type('password-field', ' pass word ');
    expect(screen.queryByTestId('form-error')).toBeNull();
    expect(emailButton()).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('SignUp: skip and providers', () => {
  it('"Skip for now" signs in anonymously and writes the marks, keeping the store`s name absent', async () => {
    fireEvent.click(screen.getByTestId('signup-skip'));
    await settled();
    expect(auth.currentUser?.isAnonymous).toBe(true);
    expect(await storedUserForTesting()).toEqual({
      name: 'Anonymous',
      onboardingCompleted: true,
      metadata: { signup_app_version: '5.2.0' },
    });
    // "Anonymous" goes to the document alone; the store must still say that no name was given.
    expect(store.getState().name).toBeUndefined();
    await waitFor(() => expect(overlayNames()).toEqual([]), SLOW);
  });

  it('"Skip for now" by a user already anonymous creates no second account and writes the store`s name', async () => {
    // Starts from an existing anonymous user, so the step has to reuse that account. The unchanged
    // account count and the uid "guest" below show that it did.
    signInForTesting({ uid: 'guest', isAnonymous: true });
    store.getState().set({ name: 'Grace' });
    const accounts = authTesting.accountCount();
    fireEvent.click(screen.getByTestId('signup-skip'));
    await settled();
    expect(authTesting.accountCount()).toBe(accounts);
    expect(auth.currentUser?.uid).toBe('guest');
    expect((await storedUserForTesting())?.name).toBe('Grace');
    expect(store.getState().name).toBe('Grace');
  });

  // The same consent is used twice: the first pass creates the account, the second finds it and
  // counts as a log-in.
  it('a provider account that exists goes on without touching the document', async () => {
    scriptConsent('Google', { name: 'Ada King', email: 'ada@example.org' });
    fireEvent.click(screen.getByTestId('continue-with-google'));
    await settled();
    await act(() => auth.signOut());
    // Counted after the first sign-up has written its document, so that an equal count later means
    // the log-in wrote nothing.
    const commits = documentCommitsForTesting().length;
    // Without clearing, settled() would be satisfied by the first sign-up's call and would not
    // wait for the second.
    onNext.mockClear();
    scriptConsent('Google', { name: 'Ada King', email: 'ada@example.org' });
    fireEvent.click(screen.getByTestId('continue-with-google'));
    await settled();
    expect(documentCommitsForTesting()).toHaveLength(commits);
    await waitFor(() => expect(overlayNames()).toEqual([]), SLOW);
  });

  it('a cancelled provider sign-in leaves no overlay and no alert', async () => {
    // A null consent stands for the user cancelling at the provider.
    scriptConsent('Facebook', null);
    fireEvent.click(screen.getByTestId('continue-with-facebook'));
    // The report is made after the overlay has been dismissed, so once it is there the overlay can
    // be checked without another wait.
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1), SLOW);
    expect(overlayNames()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('a failed provider link dismisses the overlay it was shown under', async () => {
    // Calls onLoadStart before failing, so an overlay really is requested. Showing it is not
    // awaited, so the failure comes right behind the request.
    vi.spyOn(AuthManager, 'authenticateWith').mockImplementation(async (_p, options) => {
      options?.onLoadStart?.();
      throw authError('auth/credential-already-in-use');
    });
    fireEvent.click(screen.getByTestId('continue-with-apple'));
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1), SLOW);
    expect(overlayNames()).toEqual([]);
  });
});
