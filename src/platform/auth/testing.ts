import { v4 as uuidv4 } from 'uuid';
import { resetPasswordResetsForTesting } from './passwordReset';
import { resetPasswordHashingForTesting, setPasswordHashIterationsForTesting } from './passwords';
import { resetProviderTokensForTesting } from './providerTokens';
import { authRecords, reloadRecordsForTesting, resetRecordsForTesting } from './records';
import {
  auth,
  authFaults,
  forgetCachedUser,
  installAccount,
  refreshSessionToken,
  resetAuthServiceForTesting,
  sentPasswordResetMails,
} from './service';
import type { AuthUser, AuthUserInfo } from './types';

export { deleteAccountRecord } from './service';

export interface TestUserInit {
  uid?: string;
  email?: string | null;
  isAnonymous?: boolean;
  providerData?: AuthUserInfo[];
  creationTime?: string;
}

/** Fewer hashing rounds in tests; one test checks the app's own count. */
export const TEST_PASSWORD_HASH_ITERATIONS = 1_000;

/** Test helper: sign an account in (a new e-mail account without a password unless told otherwise). */
export function signInForTesting(init: TestUserInit = {}): AuthUser {
  const uid = init.uid ?? uuidv4();
  const isAnonymous = init.isAnonymous ?? false;
  const email = init.email !== undefined ? init.email : isAnonymous ? null : `${uid}@example.test`;
  const creationTime = init.creationTime ?? new Date().toISOString();
  return installAccount({
    uid,
    email,
    isAnonymous,
    providers:
      init.providerData ??
      (isAnonymous ? [] : [{ providerId: 'password', uid: email ?? uid, email, displayName: null }]),
    creationTime,
    lastSignInTime: creationTime,
  });
}

/** Test helper: sign the current account out. */
export function signOutForTesting(): void {
  // the sign-out runs synchronously up to its (empty) promise
  void auth.signOut();
}

export const authTesting = {
  /** Every call to the service fails with "auth/network-request-failed" while on. */
  setOffline(on: boolean): void {
    authFaults.offline = on;
  },
  disableAccount(uid: string): void {
    const account = authRecords().accounts.get(uid);
    if (account) account.disabled = true;
  },
  /** Makes the last proof of identity older, so sensitive changes need a re-authentication. */
  ageSession(ms: number): void {
    const r = authRecords();
    const session = r.deviceToken ? r.sessions.get(r.deviceToken) : undefined;
    if (session) session.authTime -= ms;
  },
  refreshToken(): void {
    refreshSessionToken();
  },
  get passwordResetMails(): readonly { email: string; at: string }[] {
    return sentPasswordResetMails;
  },
  /** The service's stored records, as JSON, to search for secrets. */
  dumpRecords(): string {
    const r = authRecords();
    return JSON.stringify({ accounts: [...r.accounts.values()], sessions: [...r.sessions], device: r.deviceToken });
  },
  accountCount(): number {
    return authRecords().accounts.size;
  },
  /** Drops what is held in memory, as a reload of the page does. */
  reload(): void {
    reloadRecordsForTesting();
    forgetCachedUser();
  },
  setHashIterations(rounds: number): void {
    setPasswordHashIterationsForTesting(rounds);
  },
  useAppHashIterations(): void {
    resetPasswordHashingForTesting();
  },
};

export function resetAuthForTesting(): void {
  resetRecordsForTesting();
  resetAuthServiceForTesting();
  resetProviderTokensForTesting();
  resetPasswordResetsForTesting();
  setPasswordHashIterationsForTesting(TEST_PASSWORD_HASH_ITERATIONS);
}
