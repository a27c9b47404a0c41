/*
 * Drives the password-reset modal the way a user reaches it, from the auth root through the log-in
 * screen. The setup creates one account and signs out again, so each test starts with a known
 * address and nobody signed in. Outcomes are read from the modal stack, the overlays, the recorded
 * mails and the toasts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthRoot } from '#/foundation/navigation/roots';
import { auth } from '#/platform/auth';
import { authTesting } from '#/platform/auth/testing';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { toastTesting } from '#/platform/toast';
import { overlayNames, setUpAccountScreen } from '../testSupport';

// the app's screens load lazily: a busy machine may take a while
const SLOW = { timeout: 5000 };

import { RESET_FAILED } from './ForgotPassword';

// Each click waits for its button, since the screen holding it may still be loading, and the last
// line makes sure the modal is up before a test types into it.
beforeEach(async () => {
  await setUpAccountScreen();
  await auth.createUserWithEmailAndPassword('jo@example.com', 'right-pass');
  await auth.signOut();
  render(<NavigatorHost />);
  await act(() => setAuthRoot());
  fireEvent.click(await screen.findByTestId('onboarding-sign-in', {}, SLOW));
  fireEvent.click(await screen.findByTestId('forgot-password', {}, SLOW));
  await screen.findByTestId('forgot-password-screen', {}, SLOW);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const type = (text: string) => fireEvent.change(screen.getByTestId('reset-email'), { target: { value: text } });
const resetButton = () => screen.getByTestId('reset-password');

describe('ForgotPassword', () => {
  // An address without a dotted domain, such as 'jo@example', keeps the button disabled, while
  // capitals are accepted.
  it.each([
    ['jo@example', false],
    ['jo', false],
    ['JO@EXAMPLE.COM', true],
  ])('"Reset Password" for %j enabled: %s', (text, enabled) => {
    type(text);
    expect(resetButton().getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('sends the mail as typed, closes the modal and shows the toast on the log-in screen', async () => {
    expect(navigationTree().modals.map((m) => m.id)).toEqual(['ForgotPassword']);
    const send = vi.spyOn(auth, 'sendPasswordResetEmail');
    type('JO@EXAMPLE.COM');
    fireEvent.click(resetButton());
    const toast = await screen.findByTestId('toast', {}, SLOW);
    expect(within(toast).getByText('Reset link sent')).toBeInTheDocument();
    expect(
      within(toast).getByText(
        'We sent a password reset link. Check your inbox and follow the link to set your new password.',
      ),
    ).toBeInTheDocument();
    expect(toast.parentElement).toHaveStyle({ bottom: '40px' });
    expect(toastTesting.shown).toMatchObject([{ type: 'success', position: 'bottom', bottomOffset: 40 }]);
    // The screen passes the address on with its capitals; the mail is recorded in lower case, so
    // that change happens beyond the screen.
    expect(send).toHaveBeenCalledWith('JO@EXAMPLE.COM');
    expect(authTesting.passwordResetMails.map((m) => m.email)).toEqual(['jo@example.com']);
    expect(navigationTree().modals).toEqual([]);
    expect(overlayNames()).toEqual([]);
  });

  it('a failed request leaves no overlay and shows the red line', async () => {
    authTesting.setOffline(true);
    type('jo@example.com');
    fireEvent.click(resetButton());
    expect(await screen.findByTestId('reset-error', {}, SLOW)).toHaveTextContent(RESET_FAILED);
    // The request fails while the modal is open, and the modal must stay so that the user can
    // correct the address and retry.
    await waitFor(() => expect(overlayNames()).toEqual([]), SLOW);
    expect(navigationTree().modals.map((m) => m.id)).toEqual(['ForgotPassword']);
    expect(toastTesting.shown).toEqual([]);
  });

  // The matching toast gives no hint whether an account exists for the address.
  it('an unknown address closes with the same toast as a known one', async () => {
    type('nobody@example.com');
    fireEvent.click(resetButton());
    await waitFor(() => expect(toastTesting.shown.map((t) => t.text1)).toEqual(['Reset link sent']), SLOW);
    expect(screen.queryByTestId('reset-error')).toBeNull();
  });
});
