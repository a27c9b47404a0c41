/*
 * Gathers the public surface of the auth folder and, as a side effect of being imported, hands
 * customer messaging its way to the current account.
 */
import { currentUser, readUser } from '#/foundation/documents';
import { setCustomerIdentitySource } from '#/foundation/messaging';

export { AuthManager, type AuthManagerState, useAuthManager, useAuthManagerSelector } from './AuthManager';
export {
  type AuthenticateOptions,
  type AuthenticateResult,
  AuthService,
  DELETE_ACCOUNT_FUNCTION,
  handleContinueWithApple,
  handleContinueWithAppleAndroid,
  handleContinueWithFacebook,
  handleContinueWithGoogle,
  type ProviderFlowResult,
} from './AuthService';
export { AuthProvider, AuthState, AuthType } from './types';

/** Customer messaging identifies the signed-in account and reads its document through the accounts core. */
export function installCustomerIdentitySource(): void {
  setCustomerIdentitySource({
    currentUser,
    // A missing document becomes null, so the messaging side sees one empty value instead of
    // undefined.
    async getUser() {
      return (await readUser()) ?? null;
    },
  });
}

// Runs at module load, so importing this index is enough to connect messaging.
installCustomerIdentitySource();
