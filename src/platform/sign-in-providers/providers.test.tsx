/*
 * Checks the Google, Apple and Facebook sign-ins from the caller's side, either by typing and
 * clicking on the rendered consent sheet or by scripting the answer ahead. One case follows Google
 * from the sheet through the id token to the account service. The others cover cancelling, which
 * Google and Apple report as a rejection with a code and Facebook as a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { auth, GoogleAuthProvider } from '#/platform/auth';
import { setFlavourForTesting } from '#/platform/testing';
import { appleAuth, GoogleSignin, LoginManager } from '.';
import { ConsentSheetHost } from './ConsentSheetHost';
import { scriptConsent } from './testing';

describe('provider consent sheets', () => {
  it('signs in as the name and e-mail typed on the sheet, giving a credential the account service accepts', async () => {
    render(<ConsentSheetHost />);
    let answer: Awaited<ReturnType<typeof GoogleSignin.signIn>> | undefined;
    // Not awaited: the promise settles only after the sheet is filled in below, so its result is
    // put aside in `answer`.
    act(() => {
      void GoogleSignin.signIn().then((a) => {
        answer = a;
      });
    });
    expect(await screen.findByText('Sign in with Google')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('consent-sheet-name'), { target: { value: 'Ada Lovelace' } });
    fireEvent.change(screen.getByTestId('consent-sheet-email'), { target: { value: 'ada@example.test' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue as Ada Lovelace' }));
    // Lets the pending promise callbacks run, so that `answer` is set before it is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('consent-sheet')).toBeNull();
    expect(answer?.user).toMatchObject({ name: 'Ada Lovelace', email: 'ada@example.test', givenName: 'Ada' });
    const { user } = await auth.signInWithCredential(GoogleAuthProvider.credential(answer?.idToken ?? ''));
    expect(user.email).toBe('ada@example.test');
    expect(await GoogleSignin.getCurrentUser()).toMatchObject({ user: { email: 'ada@example.test' } });
  });

  it.each([
    ['ios', '-5'],
    ['android', '12501'],
  ] as const)('fails a cancelled Google sign-in on %s with %s', async (flavour, code) => {
    setFlavourForTesting(flavour);
    // A scripted answer needs no sheet, so this case renders no host.
    scriptConsent('Google', null);
    await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code });
  });

  it('cancels Apple with 1001 and Facebook with isCancelled, from the sheet Cancel', async () => {
    render(<ConsentSheetHost />);
    // Held without awaiting, since it rejects only after the click on Cancel.
    const apple = appleAuth.performRequest({ requestedOperation: 1, requestedScopes: [0, 1] });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(apple).rejects.toMatchObject({ code: '1001' });
    const facebook = LoginManager.logInWithPermissions(['public_profile', 'email']);
    expect(await screen.findByText('Log in with Facebook')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(facebook).resolves.toEqual({ isCancelled: true });
  });
});
