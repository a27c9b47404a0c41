import { BuildConfig } from '#/foundation/config';

export const INVALID_CREDENTIALS = 'Invalid credentials. Please try again.';
export const TOO_MANY_ATTEMPTS = 'Too many failed attempts. Please wait a few minutes and try again.';

const SIGN_UP_ERRORS: Record<string, string> = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'Invalid input.',
  'auth/weak-password': 'Password is not strong enough.',
  'auth/account-exists-with-different-credential':
    'There already exists an account with the email address linked to this account.',
};
// Codes whose own message is shown as it is.
const OWN_MESSAGE = new Set(['auth/invalid-credential', 'auth/user-disabled']);

export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function contactSupportText(): string {
  return `Something went wrong. Please contact ${BuildConfig.SUPPORT_EMAIL ?? ''}`;
}

/** The line under the form after a failed e-mail sign-up; linking knows only the first three codes. */
export function signUpErrorText(error: unknown, { linking = false } = {}): string {
  const code = errorCode(error);
  if (code && !linking && OWN_MESSAGE.has(code)) return errorMessage(error);
  const known = code ? SIGN_UP_ERRORS[code] : undefined;
  if (known && (!linking || code !== 'auth/account-exists-with-different-credential')) return known;
  return contactSupportText();
}

const CREDENTIAL_CODES = new Set([
  'auth/invalid-email',
  'auth/user-disabled',
  'auth/user-not-found',
  'auth/wrong-password',
]);

export function isCredentialError(error: unknown): boolean {
  const code = errorCode(error);
  return code !== undefined && CREDENTIAL_CODES.has(code);
}

/**
 * The line under the log-in form after a failed e-mail log-in, or none. A locked-out account says so:
 * left to the earlier "Invalid credentials" line, the right password would read as wrong.
 */
export function logInErrorText(error: unknown): string | undefined {
  if (isCredentialError(error)) return INVALID_CREDENTIALS;
  return errorCode(error) === 'auth/too-many-requests' ? TOO_MANY_ATTEMPTS : undefined;
}
