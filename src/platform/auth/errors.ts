/**
 * Pairs the failure codes with fixed English sentences and carries both on a thrown error. The
 * constants are the one source: the union type is derived from them, and the message table is
 * keyed by that union. Code that fails throws an AuthError with a code alone, the constructor
 * looks up the sentence, and callers tell failures apart by the code field.
 */
export const AuthErrorCodes = {
  INVALID_EMAIL: 'auth/invalid-email',
  EMAIL_ALREADY_IN_USE: 'auth/email-already-in-use',
  WEAK_PASSWORD: 'auth/weak-password',
  WRONG_PASSWORD: 'auth/wrong-password',
  USER_NOT_FOUND: 'auth/user-not-found',
  USER_DISABLED: 'auth/user-disabled',
  TOO_MANY_REQUESTS: 'auth/too-many-requests',
  REQUIRES_RECENT_LOGIN: 'auth/requires-recent-login',
  CREDENTIAL_ALREADY_IN_USE: 'auth/credential-already-in-use',
  ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL: 'auth/account-exists-with-different-credential',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  INVALID_CREDENTIAL: 'auth/invalid-credential',
  NO_CURRENT_USER: 'auth/no-current-user',
  PROVIDER_ALREADY_LINKED: 'auth/provider-already-linked',
  EXPIRED_ACTION_CODE: 'auth/expired-action-code',
  INVALID_ACTION_CODE: 'auth/invalid-action-code',
} as const;
/**
 * The as const above keeps the values literal. Without it this type would widen to string, and the
 * message table would no longer have to cover the codes.
 */
export type AuthErrorCode = (typeof AuthErrorCodes)[keyof typeof AuthErrorCodes];

/**
 * The Record type makes a code without a sentence a compile error. The sentences are plain
 * literals, so changing the minimum password length does not change the number told under
 * 'auth/weak-password'.
 */
const messages: Record<AuthErrorCode, string> = {
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/weak-password': 'The given password is invalid. Password should be at least 6 characters.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/credential-already-in-use': 'This credential is already associated with a different user account.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials.',
  'auth/network-request-failed': 'A network error has occurred, please try again.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/no-current-user': 'No user currently signed in.',
  'auth/provider-already-linked': 'User has already been linked to the given provider.',
  'auth/expired-action-code': 'The action code has expired.',
  'auth/invalid-action-code': 'The action code is invalid. It may be malformed, expired, or already used.',
};

/** A failure of the account service, with the hosted service's code. */
export class AuthError extends Error {
  /**
   * The part to compare in a catch; the message is made for reading.
   */
  readonly code: AuthErrorCode;
  constructor(code: AuthErrorCode) {
    // NO_CURRENT_USER, for example, gives '[auth/no-current-user] No user currently signed in.'
    super(`[${code}] ${messages[code]}`);
    // Without this the name inherited from Error would show in logs as plain 'Error'.
    this.name = 'AuthError';
    this.code = code;
  }
}
