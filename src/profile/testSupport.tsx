// What the profile and settings screen tests share: the app's navigator with the tabs root, a
// signed-in account whose managers follow its document, and a way to wait for the pieces.
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import { resetAppForTesting } from '#/app/testing';
import { setTabsRoot } from '#/foundation/navigation';
import { ActionSheetHost } from '#/platform/action-sheet/ActionSheetHost';
import { AlertHost } from '#/platform/alert/AlertHost';
import { auth, type AuthUserInfo } from '#/platform/auth';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { NavigatorHost } from '#/platform/navigation';
import { registerScreens } from '#/app/screens';

// the app's screens load lazily: a busy machine may take a while
export const SLOW = { timeout: 5000 };

export async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

export interface TestAccount {
  uid: string;
  email?: string | null;
  isAnonymous?: boolean;
  providerData?: readonly AuthUserInfo[];
  document?: Record<string, unknown>;
}

/** Signs the account in, writes its document and shows the tabs root. */
/** The tabs go over the root the auth manager chose, so a late choice of its own cannot replace them. */
async function showTabs(): Promise<void> {
  render(
    <>
      <NavigatorHost />
      <ActionSheetHost />
      <AlertHost />
    </>,
  );
  await waitFor(() => expect(AuthManager.store.getState().initialized).toBe(true), SLOW);
  await act(() => setTabsRoot());
  await flush();
}

export async function showAppFor(account: TestAccount): Promise<void> {
  resetAppForTesting();
  registerScreens();
  await documents.settings({ ignoreUndefinedProperties: true });
  const user = signInForTesting({ ...account, providerData: account.providerData && [...account.providerData] });
  if (account.document) await documents.doc(`users/${user.uid}`).set(account.document);
  AuthManager.initialize();
  await showTabs();
}

export async function passwordAccount(email: string, password: string, document: Record<string, unknown> = {}) {
  resetAppForTesting();
  registerScreens();
  await documents.settings({ ignoreUndefinedProperties: true });
  const { user } = await auth.createUserWithEmailAndPassword(email, password);
  await documents.doc(`users/${user.uid}`).set(document);
  AuthManager.initialize();
  await showTabs();
  return user;
}

export async function userDocument(uid: string): Promise<Record<string, unknown> | undefined> {
  return (await documents.doc(`users/${uid}`).get()).data() as Record<string, unknown> | undefined;
}

export const hasChevron = (element: HTMLElement) => element.querySelector('[data-icon="chevron-right"]') !== null;

export const findTestId = (id: string) => screen.findByTestId(id, {}, SLOW);
