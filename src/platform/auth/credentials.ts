/*
 * Packs sign-in details into frozen credential objects, each under its provider's fixed id.
 * Nothing is checked here, so a bad token or password only comes to light when the credential is
 * used to sign in, link or re-authenticate.
 */
import type { EmailCredential, ProviderCredential } from './types';

export const EmailAuthProvider = {
  credential(email: string, password: string): EmailCredential {
    return Object.freeze({ providerId: 'password', email, password });
  },
};

export const AppleAuthProvider = {
  credential(idToken: string, nonce?: string): ProviderCredential {
    return Object.freeze({ providerId: 'apple.com', token: idToken, nonce });
  },
};

export const GoogleAuthProvider = {
  credential(idToken: string): ProviderCredential {
    return Object.freeze({ providerId: 'google.com', token: idToken });
  },
};

export const FacebookAuthProvider = {
  credential(accessToken: string): ProviderCredential {
    return Object.freeze({ providerId: 'facebook.com', token: accessToken });
  },
};
