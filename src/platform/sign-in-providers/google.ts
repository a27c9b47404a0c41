/*
 * Signs a user in with Google through the consent sheet and remembers the account in module state
 * and in browser storage. Memory is filled from storage on first need, and later reads use memory
 * alone. Signing in and signing out share one write step. Id tokens are not stored: a new one is
 * issued when a user object is built from the account.
 */
import { z } from '#/platform/validation';
import { issueProviderToken } from '#/platform/auth';
import { getFlavour } from '#/platform/device/flavour';
import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';
import { browserStorage } from '#/platform/runtime';
import { readStoredRecord } from '#/platform/storage/storedRecord';
import { requestConsent } from './consent';
import { ProviderError, splitName, subjectOf } from './identity';

/** Google Sign-In's codes; a cancelled sign-in differs by platform. */
export const googleStatusCodes = {
  // A getter, so the flavour is asked at each read and a test may switch it after this module has
  // loaded.
  get SIGN_IN_CANCELLED(): string {
    return getFlavour() === 'android' ? '12501' : '-5';
  },
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleUser {
  idToken: string;
  user: {
    id: string;
    name: string | null;
    email: string | null;
    givenName: string | null;
    familyName: string | null;
  };
}

interface GoogleAccount {
  subject: string;
  name: string | null;
  email: string | null;
}

const STORAGE_KEY = 'google-signin:account';
const accountSchema = z.object({ subject: z.string(), name: z.nullable(z.string()), email: z.nullable(z.string()) });
export type GoogleSignInCall = { op: 'configure'; webClientId: string | undefined } | { op: 'signIn' | 'signOut' };

/**
 * `account` has three states: undefined means not read yet, null means signed out, and an object
 * is the signed-in account.
 */
const state = {
  account: undefined as GoogleAccount | null | undefined,
  calls: [] as GoogleSignInCall[],
};

function record(call: GoogleSignInCall): void {
  appendRecord(state.calls, call);
  echoCall('GoogleSignIn', call.op);
}

function account(): GoogleAccount | null {
  if (state.account === undefined) {
    let raw: string | null | undefined;
    try {
      raw = browserStorage()?.getItem(STORAGE_KEY);
    } catch {
      // storage unavailable: signed out
    }
    // A missing record becomes null, not undefined, so the result is settled and storage is not
    // read again until `reset`.
    state.account = readStoredRecord(STORAGE_KEY, raw, accountSchema) ?? null;
  }
  return state.account;
}

function keep(next: GoogleAccount | null): void {
  // Memory is set before storage is tried, so a failing write still leaves this page signed in or
  // out as asked.
  state.account = next;
  try {
    const storage = browserStorage();
    if (next) storage?.setItem(STORAGE_KEY, JSON.stringify(next));
    else storage?.removeItem(STORAGE_KEY);
  } catch {
    // the account lasts for this page only
  }
}

function userOf(a: GoogleAccount): GoogleUser {
  const { first, last } = splitName(a.name);
  return {
    idToken: issueProviderToken({ providerId: 'google.com', subject: a.subject, email: a.email, name: a.name }),
    user: { id: a.subject, name: a.name, email: a.email, givenName: first, familyName: last },
  };
}

/** Google Sign-In: keeps the last signed-in Google account until its own sign-out. */
export const GoogleSignin = {
  configure(options: { webClientId: string | undefined }): void {
    record({ op: 'configure', webClientId: options.webClientId });
  },
  async hasPlayServices(): Promise<boolean> {
    return true;
  },
  /** The Google account already signed in, with a fresh id token, or null. */
  async getCurrentUser(): Promise<GoogleUser | null> {
    const a = account();
    return a ? userOf(a) : null;
  },
  // Issues no token, unlike `getCurrentUser`, but may be the call that first reads storage.
  hasPreviousSignIn(): boolean {
    return account() !== null;
  },
  async signIn(): Promise<GoogleUser> {
    record({ op: 'signIn' });
    const answer = await requestConsent('Google');
    // Thrown before `keep`, so a cancelled attempt leaves the earlier account signed in.
    if (!answer) throw new ProviderError(googleStatusCodes.SIGN_IN_CANCELLED, 'The user canceled the sign in request.');
    const a: GoogleAccount = { subject: subjectOf('google', answer), name: answer.name, email: answer.email };
    keep(a);
    return userOf(a);
  },
  async signOut(): Promise<void> {
    record({ op: 'signOut' });
    keep(null);
  },
};

export const googleSignInTesting = {
  get calls(): readonly GoogleSignInCall[] {
    return state.calls;
  },
  /** Puts a Google account in place as if signed in earlier. */
  signInAccount(name: string | null, email: string | null): void {
    // Goes through `keep`, so the account is written to storage too and can be read back after
    // `reset`, which clears only memory. Nothing is added to the calls.
    keep({ subject: subjectOf('google', { name, email }), name, email });
  },
  /** Forgets the account and the calls; the account is read from storage again. */
  reset(): void {
    state.account = undefined;
    state.calls = [];
  },
};
