/** One sign-in method linked to an account. */
export interface AuthUserInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface AuthUserMetadata {
  /** When the account was created, as an ISO-8601 text; absent when unknown. */
  creationTime?: string;
  lastSignInTime?: string;
}

/** The signed-in account. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName?: string | null;
  readonly photoURL?: string | null;
  readonly isAnonymous: boolean;
  readonly providerData: readonly AuthUserInfo[];
  readonly metadata: AuthUserMetadata;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export const ProviderIds = {
  PASSWORD: 'password',
  APPLE: 'apple.com',
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
} as const;
export type ProviderId = (typeof ProviderIds)[keyof typeof ProviderIds];

export type EmailCredential = { readonly providerId: 'password'; readonly email: string; readonly password: string };
/** A provider's proof of sign-in: an id token (Apple, Google, with Apple's nonce) or an access token (Facebook). */
export type ProviderCredential = {
  readonly providerId: 'apple.com' | 'google.com' | 'facebook.com';
  readonly token: string;
  readonly nonce?: string;
};
export type AuthCredential = EmailCredential | ProviderCredential;

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string | null;
  readonly profile?: { readonly name?: string | null; readonly email?: string | null };
}

export interface UserCredential {
  readonly user: AuthUser;
  readonly providerId: string | null;
  readonly operationType: 'signIn' | 'link' | 'reauthenticate';
  readonly additionalUserInfo: AdditionalUserInfo;
}

/** The authentication service. */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Calls the listener with the current user at once and after every sign-in and sign-out. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** As `onAuthStateChanged`, and also after every change of the signed-in user (token refresh, link, profile). */
  onUserChanged(listener: AuthStateListener): () => void;
  signInAnonymously(): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Links the credential to the signed-in account; the uid stays. */
  linkWithCredential(user: AuthUser, credential: AuthCredential): Promise<UserCredential>;
  reauthenticateWithCredential(user: AuthUser, credential: AuthCredential): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Need a sign-in or re-authentication in the last five minutes. */
  updateEmail(user: AuthUser, email: string): Promise<void>;
  updatePassword(user: AuthUser, password: string): Promise<void>;
  /** Reported on the user-change stream, as a link is. */
  updateProfile(user: AuthUser, profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  signOut(): Promise<void>;
}
