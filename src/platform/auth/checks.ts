// What the sign-in service and the password reset both check, kept apart so neither imports the other.
import { AuthError, AuthErrorCodes } from './errors';

export const MIN_PASSWORD_LENGTH = 6;

/** Faults the tests switch on: `offline` fails every call that would reach the service. */
export const authFaults = { offline: false };

export function checkNewPassword(password: string): void {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError(AuthErrorCodes.WEAK_PASSWORD);
  }
}
