/*
 * Drives the e-mail change form inside the running app, from a signed-in password account through
 * the profile settings to the pushed screen. The cases cover what enables the button, the message
 * for each kind of failure and the full successful change. Results are read back from the auth
 * service, the navigation tree and the recorded customer messaging calls, so a case checks what
 * the save left behind as well as what the screen shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '#/foundation/config';
import { AuthError, auth } from '#/platform/auth';
import { authTesting } from '#/platform/auth/testing';
import { customerMessagingTesting } from '#/platform/customer-messaging';
import { navigationTree } from '#/platform/navigation/testing';
import { showProfileSettings } from '../showProfileSettings';
import { findTestId, flush, passwordAccount, SLOW } from '../testSupport';

const GENERIC = `Something went wrong. Please try again later. If this issue persists, please contact us at ${BuildConfig.SUPPORT_EMAIL}`;

/**
 * The password set here is the one that the cases type to pass re-authentication. The screen is
 * reached by tapping the email row, as a user would.
 */
async function openChangeEmail() {
  await passwordAccount('ada@example.test', 'correct horse');
  await act(async () => showProfileSettings());
  fireEvent.click(await findTestId('profile-row-email'));
  await findTestId('change-email-screen');
}

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const saveButton = () => screen.getByTestId('change-email-save');

describe('ChangeEmail', () => {
  it('needs a valid address and a password of 8 characters', async () => {
    await openChangeEmail();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('change-email-new')));
    expect(screen.getByTestId('change-email-current')).toHaveTextContent('ada@example.test');
    // The form's email state starts as the account's own valid address, so here the
    // seven-character password alone holds the button back.
    type('change-email-password', '7 chars');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    type('change-email-new', 'not-an-address');
    // Eight characters meet the minimum, so now the malformed address alone disables the button.
    type('change-email-password', '8 chars!');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    type('change-email-new', 'mary@example.test');
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it.each<[string, () => unknown, string, string, string?]>([
    ['a wrong password', () => undefined, 'wrong password', 'Incorrect password. Please try again.'],
    [
      'an address of another account',
      () => undefined,
      'correct horse',
      'Invalid email. Try another one.',
      'taken@example.test',
    ],
    [
      'an address the service refuses',
      () => vi.spyOn(auth, 'updateEmail').mockRejectedValueOnce(new AuthError('auth/invalid-email')),
      'correct horse',
      'Invalid email. Try another one.',
    ],
    ['no network', () => authTesting.setOffline(true), 'correct horse', GENERIC],
  ])(
    '%s keeps the screen with its message',
    async (_case, arrange, password, message, address = 'mary@example.test') => {
      // Registered up front so that the duplicate-address case has an account to collide with.
      await auth.createUserWithEmailAndPassword('taken@example.test', 'another one');
      await openChangeEmail();
      // Runs once the screen is open, so that the offline switch or the one-time rejection hits
      // the save and not the sign-in.
      arrange();
      type('change-email-new', address);
      type('change-email-password', password);
      fireEvent.click(saveButton());
      expect(await findTestId('change-email-error')).toHaveTextContent(message);
      await flush();
      // An empty list shows that the loading overlay is taken down on the failure path too.
      expect(navigationTree().overlays).toEqual([]);
      authTesting.setOffline(false);
      expect(auth.currentUser?.email).toBe('ada@example.test');
    },
  );

  it('re-authenticates, changes the address, tells customer messaging and goes back', async () => {
    await openChangeEmail();
    // Ages the session by 600,000 ms, ten minutes, so the change has to rely on the
    // re-authentication that save performs first.
    authTesting.ageSession(10 * 60 * 1000);
    type('change-email-new', 'mary@example.test');
    type('change-email-password', 'correct horse');
    fireEvent.click(saveButton());
    await waitFor(() => expect(screen.queryByTestId('change-email-screen')).toBeNull(), SLOW);
    expect(auth.currentUser?.email).toBe('mary@example.test');
    expect(screen.getByTestId('profile-row-email')).toHaveTextContent('mary@example.test');
    // Takes the last identify call, because signing in may have recorded earlier ones.
    expect(customerMessagingTesting.calls.filter((c) => c.op === 'identify').at(-1)).toMatchObject({
      traits: { email: 'mary@example.test' },
    });
    expect(navigationTree().overlays).toEqual([]);
    // A new sign-in with the new address and the old password shows that only the address changed.
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword('mary@example.test', 'correct horse')).resolves.toBeDefined();
  });
});
