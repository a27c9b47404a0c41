import { v4 as uuidv4 } from 'uuid';
import { getSessionUser, resetSessionForTesting, setSessionUser } from './session';
import type { AuthUser } from './types';

export interface TestUserInit {
  uid?: string;
  email?: string | null;
  isAnonymous?: boolean;
  providerData?: AuthUser['providerData'];
  creationTime?: string;
}

/** Test helper: sign an account in (a new e-mail account unless told otherwise). */
export function signInForTesting(init: TestUserInit = {}): AuthUser {
  const uid = init.uid ?? uuidv4();
  const isAnonymous = init.isAnonymous ?? false;
  const email = init.email !== undefined ? init.email : isAnonymous ? null : `${uid}@example.test`;
  const user: AuthUser = {
    uid,
    email,
    isAnonymous,
    providerData:
      init.providerData ??
      (isAnonymous ? [] : [{ providerId: 'password', uid: email ?? uid, email, displayName: null }]),
    metadata: { creationTime: init.creationTime ?? new Date().toISOString() },
  };
  setSessionUser(user);
  return getSessionUser() as AuthUser;
}

/** Test helper: sign the current account out. */
export function signOutForTesting(): void {
  setSessionUser(null);
}

export function resetAuthForTesting(): void {
  resetSessionForTesting();
}
