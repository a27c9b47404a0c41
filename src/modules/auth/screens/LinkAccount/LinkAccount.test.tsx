/*
 * Opens the link-account modal over the tabs, as a guest or as a full member, and checks how each
 * attempt ends: closed with the uid kept, or still open with an error line or nothing at all. Each
 * test reads the modal stack, the overlays and the alerts together, since an attempt touches all
 * three.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import { BuildConfig } from '#/foundation/config';
import { NavigationService, setTabsRoot } from '#/foundation/navigation';
import { shownAlerts } from '#/platform/alert/store';
import { auth } from '#/platform/auth';
import { signInForTesting } from '#/platform/auth/testing';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { scriptConsent } from '#/platform/sign-in-providers/testing';
import { overlayNames, setUpAccountScreen } from '../testSupport';

// the app's screens load lazily: a busy machine may take a while
const SLOW = { timeout: 5000 };

beforeEach(async () => {
  await setUpAccountScreen();
  render(<NavigatorHost />);
  await act(() => setTabsRoot());
});

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const modalIds = () => navigationTree().modals.map((m) => m.id);

/**
 * Someone must be signed in before the modal opens, because linking acts on the current user. The
 * guest is also put into the AuthManager store by hand, as this sign-in goes straight to the auth
 * service.
 */
async function open(asGuest = true) {
  if (asGuest) {
    const created = await auth.signInAnonymously();
    AuthManager.store.setState({ user: created.user });
  } else {
    signInForTesting({ uid: 'member' });
  }
  await act(() => NavigationService.showModalStack('LinkAccount'));
  await screen.findByTestId('link-account-screen', {}, SLOW);
}

/**
 * Returns right after the click, without waiting for the attempt to finish; callers wait for the
 * modal to close or the error line to appear.
 */
async function linkEmail(email: string) {
  type('email-field', email);
  type('password-field', '12345678');
  fireEvent.click(screen.getByTestId('continue-with-email'));
}

describe('LinkAccount', () => {
  it('links an e-mail to the guest, keeping the uid, and closes', async () => {
    await open();
    // Read before linking, as the point of the flow is that the same uid survives while the
    // account stops being anonymous.
    const uid = auth.currentUser?.uid;
    await linkEmail('ada@example.org');
    await waitFor(() => expect(modalIds()).toEqual([]), SLOW);
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: false, email: 'ada@example.org' });
    expect(overlayNames()).toEqual([]);
  });

  it('an address in use shows the line after the service`s alert', async () => {
    // Creating the account signs it in, so it is signed out before `open` makes the guest who then
    // collides with its address.
    await auth.createUserWithEmailAndPassword('taken@example.org', 'whatever1');
    await auth.signOut();
    await open();
    await linkEmail('taken@example.org');
    expect(await screen.findByTestId('form-error', {}, SLOW)).toHaveTextContent(
      'The email address is already in use by another account.',
    );
    // The failure shows twice, as the service's alert and as the form's own line, and the modal
    // stays open for another address.
    expect(shownAlerts().map((a) => a.title)).toEqual(['Sign Up Error']);
    expect(modalIds()).toEqual(['LinkAccount']);
    expect(overlayNames()).toEqual([]);
  });

  // A member has no guest account to upgrade, so the attempt ends in the general support text.
  it('for a user who is not anonymous an e-mail attempt asks to contact support', async () => {
    await open(false);
    await linkEmail('ada@example.org');
    expect(await screen.findByTestId('form-error', {}, SLOW)).toHaveTextContent(
      `Something went wrong. Please contact ${BuildConfig.SUPPORT_EMAIL ?? ''}`,
    );
  });

  it('a cancelled provider leaves the modal open with no overlay or alert; "Cancel" closes it', async () => {
    await open();
    // A null consent plays the user backing out of the provider's dialog.
    scriptConsent('Google', null);
    fireEvent.click(screen.getByTestId('continue-with-google'));
    // A cancelled attempt changes nothing on the screen, so there is no element to wait for. The
    // short pause lets it settle before the checks for absence; made at once, they could pass too
    // early.
    await new Promise((r) => setTimeout(r, 20));
    expect(modalIds()).toEqual(['LinkAccount']);
    expect(overlayNames()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    fireEvent.click(screen.getByTestId('link-account-cancel'));
    await waitFor(() => expect(modalIds()).toEqual([]), SLOW);
  });
});
