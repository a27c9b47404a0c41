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
  readonly isAnonymous: boolean;
  readonly providerData: readonly AuthUserInfo[];
  readonly metadata: AuthUserMetadata;
}

export type AuthStateListener = (user: AuthUser | null) => void;

/** The authentication service; sign-in operations per provider join it with the account service. */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Calls the listener with the current user at once and after every change; gives the function that stops it. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signOut(): Promise<void>;
}
