export { AppleAuthProvider, EmailAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './credentials';
export { AuthError, type AuthErrorCode, AuthErrorCodes } from './errors';
export { PASSWORD_RESET_LINK_MS, RESET_PAGE_QUERY } from './resetLinks';

// The reset codes' code loads when a mailed link is followed.
/** The address a code would reset the password of. */
export async function verifyPasswordResetCode(code: string): Promise<string> {
  return (await import('./passwordReset')).verifyPasswordResetCode(code);
}

/** Sets the account's new password and spends the code. */
export async function confirmPasswordReset(code: string, newPassword: string): Promise<void> {
  return (await import('./passwordReset')).confirmPasswordReset(code, newPassword);
}
export { PASSWORD_HASH_ITERATIONS } from './passwords';
export { type ProviderIdentity, issueProviderToken } from './providerTokens';
export { auth, MAX_FAILED_PASSWORDS, MIN_PASSWORD_LENGTH, PASSWORD_LOCK_MS, RECENT_LOGIN_MS } from './service';
export type {
  AdditionalUserInfo,
  AuthCredential,
  AuthService,
  AuthStateListener,
  AuthUser,
  AuthUserInfo,
  AuthUserMetadata,
  EmailCredential,
  ProviderCredential,
  ProviderId,
  UserCredential,
} from './types';
export { ProviderIds } from './types';
