export { AppleAuthProvider, EmailAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './credentials';
export { AuthError, type AuthErrorCode, AuthErrorCodes } from './errors';
export {
  confirmPasswordReset,
  PASSWORD_RESET_LINK_MS,
  RESET_PAGE_QUERY,
  verifyPasswordResetCode,
} from './passwordReset';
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
