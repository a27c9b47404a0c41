/*
 * Serves Apple sign-in for iOS and Android from the same consent sheet: both paths record the
 * call, ask for consent, turn the answer into a subject and an issued token, and shape the
 * response for their platform. The iOS path takes its nonce from the request, while the Android
 * path needs `configure` first and reads nonce and state from the kept copy. They share one call
 * list and one set of fault flags, which the testing object sets and clears.
 */
import { issueProviderToken } from '#/platform/auth';
import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';
import { requestConsent } from './consent';
import { ProviderError, splitName, subjectOf } from './identity';

export const APPLE_CANCELED = '1001';

export const AppleRequestOperation = { LOGIN: 1, REFRESH: 2, LOGOUT: 3 } as const;
export const AppleRequestScope = { EMAIL: 0, FULL_NAME: 1 } as const;

export interface AppleRequest {
  requestedOperation: number;
  requestedScopes: number[];
  nonce?: string;
}

export interface AppleResponse {
  user: string;
  identityToken: string | null;
  nonce: string | undefined;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
}

/**
 * A flag changes a single field of an otherwise normal response. It is read while the response is
 * built, after consent, so setting it while the sheet is open still counts.
 */
const faults = { noIdentityToken: false, otherState: false, noIdToken: false };
const calls: { op: string; args: unknown }[] = [];

/**
 * Cancel arrives as null and becomes a rejection here, so both sign-in paths below go on only with
 * an answered sheet.
 */
async function consent(): Promise<{ subject: string; email: string | null; name: string | null }> {
  const answer = await requestConsent('Apple');
  if (!answer) throw new ProviderError(APPLE_CANCELED, 'The user canceled the authorization attempt.');
  return { subject: subjectOf('apple', answer), email: answer.email, name: answer.name };
}

/** Sign in with Apple on iOS. */
export const appleAuth = {
  Operation: AppleRequestOperation,
  Scope: AppleRequestScope,
  async performRequest(request: AppleRequest): Promise<AppleResponse> {
    // Recorded before the sheet is shown, so a cancelled attempt is listed as well.
    appendRecord(calls, { op: 'performRequest', args: { ...request } });
    echoCall('SignInWithApple', 'performRequest', request.requestedOperation);
    const who = await consent();
    const { first, last } = splitName(who.name);
    const token = issueProviderToken(
      { providerId: 'apple.com', subject: who.subject, email: who.email, name: who.name },
      request.nonce,
    );
    return {
      user: who.subject,
      identityToken: faults.noIdentityToken ? null : token,
      nonce: request.nonce,
      email: who.email,
      fullName: { givenName: first, familyName: last },
    };
  },
};

export interface AppleAndroidConfig {
  clientId: string | undefined;
  redirectUri: string | undefined;
  responseType: string;
  scope: string;
  nonce: string;
  state: string;
}

export interface AppleAndroidResponse {
  state: string;
  id_token: string | undefined;
  code: string;
  nonce: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
}

let androidConfig: AppleAndroidConfig | undefined;

/** Sign in with Apple on Android, through the web sign-in. */
export const appleAuthAndroid = {
  isSupported: true,
  ResponseType: { ALL: 'code id_token', CODE: 'code', ID_TOKEN: 'id_token' },
  Scope: { ALL: 'name email', EMAIL: 'email', NAME: 'name' },
  configure(config: AppleAndroidConfig): void {
    appendRecord(calls, { op: 'configure', args: { ...config } });
    androidConfig = { ...config };
  },
  async signIn(): Promise<AppleAndroidResponse> {
    appendRecord(calls, { op: 'signIn', args: undefined });
    // Taken before the sheet opens: a `configure` or `reset` made while the user is typing does
    // not change the nonce and state of this answer.
    const config = androidConfig;
    if (!config) throw new ProviderError('E_NOT_CONFIGURED', 'Sign in with Apple was not configured');
    const who = await consent();
    const { first, last } = splitName(who.name);
    const token = issueProviderToken(
      { providerId: 'apple.com', subject: who.subject, email: who.email, name: who.name },
      config.nonce,
    );
    // With state "abc" configured the answer carries "abc", or "abc-other" once the fault is set.
    // A missing name or e-mail becomes undefined here, where the iOS response uses null.
    return {
      state: faults.otherState ? `${config.state}-other` : config.state,
      id_token: faults.noIdToken ? undefined : token,
      code: 'code',
      nonce: config.nonce,
      user: {
        name: { firstName: first ?? undefined, lastName: last ?? undefined },
        email: who.email ?? undefined,
      },
    };
  },
};

export const appleTesting = {
  /** The iOS answer comes without an identity token. */
  omitIdentityToken(): void {
    faults.noIdentityToken = true;
  },
  /** The Android answer carries another state than the one sent. */
  answerWithOtherState(): void {
    faults.otherState = true;
  },
  omitAndroidIdToken(): void {
    faults.noIdToken = true;
  },
  get calls(): readonly { op: string; args: unknown }[] {
    return calls;
  },
  reset(): void {
    faults.noIdentityToken = false;
    faults.otherState = false;
    faults.noIdToken = false;
    // Emptied in place, so a list already taken from the `calls` getter empties too.
    calls.length = 0;
    androidConfig = undefined;
  },
};
