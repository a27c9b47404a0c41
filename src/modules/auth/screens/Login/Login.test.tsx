/*
 * Drives the log-in screen through the real navigator and the testing auth platform, from the
 * onboarding's "Sign in" link to the tabs root or an error line. The helpers fill the form and
 * read the navigation tree, so outcomes are checked as stack names, the root's id and open
 * overlays. An account has to exist before the screen is opened, and a spy or a scripted consent
 * has to be in place before the button is pressed. Presses return before the sign-in settles, so
 * the tests wait for its visible result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import { storedUserForTesting } from '#/foundation/documents/testSupport';
import { NavigationService } from '#/foundation/navigation';
import { setAuthRoot } from '#/foundation/navigation/roots';
import { auth, MAX_FAILED_PASSWORDS } from '#/platform/auth';
import { signInForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { scriptConsent } from '#/platform/sign-in-providers/testing';
import { INVALID_CREDENTIALS, TOO_MANY_ATTEMPTS } from '../../accountErrors';
import { authError, overlayNames, setUpAccountScreen } from '../testSupport';

// the app's screens load lazily: a busy machine may take a while
const SLOW = { timeout: 5000 };

beforeEach(async () => {
  await setUpAccountScreen();
  render(<NavigatorHost />);
});
// Two tests replace AuthManager.signInEmail; without the restore the replacement would leak into
// the tests after them.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Replaces the whole value of the field rather than appending, so a second call with '12345678'
 * leaves 8 characters, not 15.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const rootName = () => navigationTree().root?.id;
/**
 * Gives an empty list when there is no root or the root is not a stack, so a missing stack fails
 * an assertion instead of throwing.
 */
const stackNames = () => {
  const root = navigationTree().root;
  return root?.type === 'stack' ? root.children.map((c) => c.name) : [];
};

/**
 * The link is drawn only after the onboarding has swapped its loading cover for the pager, hence
 * the wait before the click as well as after it.
 */
async function openLogin() {
  await act(() => setAuthRoot());
  fireEvent.click(await screen.findByTestId('onboarding-sign-in', {}, SLOW));
  return screen.findByTestId('login-screen', {}, SLOW);
}

/**
 * Returns right after the click, with the sign-in still running. The password needs 8 characters
 * or more, otherwise the button is disabled and nothing starts.
 */
async function logInWith(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
  fireEvent.click(screen.getByTestId('login-with-email'));
}

/**
 * Signs out again so that the account exists but nobody is logged in when the screen opens.
 */
async function createAccount(email: string, password: string) {
  await auth.createUserWithEmailAndPassword(email, password);
  await auth.signOut();
}

describe('Login', () => {
  it('is pushed by "Sign in", titled "Sign in", and its chevron pops it', async () => {
    await openLogin();
    expect(stackNames()).toEqual(['OnboardingV102', 'Login']);
    expect(screen.getByTestId('login-toolbar')).toHaveTextContent('Sign in');
    expect(screen.getByTestId('login-chevron')).toHaveAttribute('data-icon', 'chevron-left');
    fireEvent.click(screen.getByTestId('login-back'));
    await waitFor(() => expect(stackNames()).toEqual(['OnboardingV102']), SLOW);
  });

  // The address is malformed on purpose: the button depends on the password's length here, and a
  // bad address is refused only after the press.
  it('enables "Login with Email" from 8 characters of password', async () => {
    await openLogin();
    type('login-email', 'not an address');
    type('login-password', '1234567');
    expect(screen.getByTestId('login-with-email')).toHaveAttribute('aria-disabled', 'true');
    type('login-password', '12345678');
    expect(screen.getByTestId('login-with-email')).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The three causes must read the same, so the message does not tell whether an address has an
  // account. The passwords all have 9 characters, enough to enable the button.
  it.each([
    ['an address without an account', 'nobody@example.org', 'whatever1'],
    ['a malformed address', 'not an address', 'whatever1'],
    ['a wrong password', 'ada@example.org', 'wrongpass'],
  ])('%s shows "%s"', async (_case, email, password) => {
    await createAccount('ada@example.org', 'right-pass');
    await openLogin();
    await logInWith(email, password);
    expect(await screen.findByTestId('login-error', {}, SLOW)).toHaveTextContent(INVALID_CREDENTIALS);
    expect(overlayNames()).toEqual([]);
  });

  it('the right password shows the tabs root', async () => {
    await createAccount('ada@example.org', 'right-pass');
    await openLogin();
    await logInWith('ada@example.org', 'right-pass');
    await waitFor(() => expect(rootName()).toBe('MainNavigation'), SLOW);
    expect(auth.currentUser?.email).toBe('ada@example.org');
    expect(overlayNames()).toEqual([]);
  });

  it('after repeated wrong passwords says the account is locked for now, also to the right password', async () => {
    await createAccount('ada@example.org', 'right-pass');
    // Bound before the spy is installed, so the replacement calls the real method and not itself.
    const signIn = AuthManager.signInEmail.bind(AuthManager);
    const attempts: Promise<unknown>[] = [];
    vi.spyOn(AuthManager, 'signInEmail').mockImplementation((email, password) => {
      const attempt = signIn(email, password);
      attempts.push(attempt);
      return attempt;
    });
    await openLogin();
    // Makes one full attempt: waits until the press has reached signInEmail, lets that promise
    // settle, then waits for the overlay to go before reading the message.
    const attempt = async (password: string) => {
      const n = attempts.length;
      await logInWith('ada@example.org', password);
      await waitFor(() => expect(attempts).toHaveLength(n + 1), SLOW);
      // A rejection is the expected result here; swallowing it keeps it from failing the test.
      await attempts[n].catch(() => undefined);
      await waitFor(() => expect(overlayNames()).toEqual([]), SLOW);
      return screen.getByTestId('login-error').textContent;
    };
    // With a limit of 5, i would run from 0 to 3: four refusals as invalid credentials, and the
    // fifth wrong password, sent below, brings the lock message.
    for (let i = 0; i < MAX_FAILED_PASSWORDS - 1; i++)
      expect(await attempt(`wrong-pass-${i}`)).toBe(INVALID_CREDENTIALS);
    expect(await attempt('wrong-pass-last')).toBe(TOO_MANY_ATTEMPTS);
    // Still refused although the password is correct, so the lock is shown to be checked ahead of
    // it.
    expect(await attempt('right-pass')).toBe(TOO_MANY_ATTEMPTS);
    expect(auth.currentUser).toBeNull();
  });

  it('another failure shows nothing and is logged; one within a millisecond leaves no overlay', async () => {
    vi.spyOn(AuthManager, 'signInEmail').mockRejectedValue(authError('auth/network-request-failed'));
    await openLogin();
    await logInWith('ada@example.org', 'right-pass');
    await waitFor(() =>
      expect(
        deviceLog.lines().some((l) => l.level === 'error' && l.text.startsWith('Error signing in with email:')),
      ).toBe(true),
    );
    expect(screen.queryByTestId('login-error')).toBeNull();
    // Gives an overlay that is still being shown time to turn up; checking at once could pass too
    // early.
    await new Promise((r) => setTimeout(r, 50));
    expect(overlayNames()).toEqual([]);
  });

  it('an anonymous user`s account is deleted before the e-mail log-in', async () => {
    await createAccount('ada@example.org', 'right-pass');
    // Comes after createAccount, whose sign-out would end the guest's session.
    signInForTesting({ uid: 'guest', isAnonymous: true });
    // The screen reads the guest from the AuthManager store, so the store has to hold the same
    // user as auth.
    AuthManager.store.setState({ user: auth.currentUser });
    await openLogin();
    // A wrong password keeps anyone else from being signed in, so a null current user afterwards
    // shows that the guest itself is gone.
    await logInWith('ada@example.org', 'wrongpass');
    expect(await screen.findByTestId('login-error', {}, SLOW)).toHaveTextContent(INVALID_CREDENTIALS);
    expect(auth.currentUser).toBeNull();
  });

  it('a provider sign-in that finds no account completes the sign-up and shows the tabs', async () => {
    await openLogin();
    scriptConsent('Google', { name: 'Grace Hopper', email: 'grace@example.org' });
    fireEvent.click(screen.getByTestId('continue-with-google'));
    await waitFor(() => expect(rootName()).toBe('MainNavigation'), SLOW);
    expect(await storedUserForTesting()).toEqual({
      name: 'Grace Hopper',
      onboardingCompleted: true,
      metadata: { signup_app_version: '5.2.0' },
    });
    // The sign-up goes on after the press handler has ended, and it dismisses the overlay only
    // after the tabs are shown.
    await waitFor(() => expect(overlayNames()).toEqual([]), SLOW);
  });

  it('opened as a modal points its chevron down and closes the modal', async () => {
    await act(() => setAuthRoot());
    await act(() => NavigationService.showModal('Login', { isModal: true }));
    expect(await screen.findByTestId('login-chevron', {}, SLOW)).toHaveAttribute('data-icon', 'chevron-down');
    fireEvent.click(screen.getByTestId('login-back'));
    await waitFor(() => expect(navigationTree().modals).toEqual([]), SLOW);
  });
});
