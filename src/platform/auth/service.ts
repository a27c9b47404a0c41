/*
 * Runs sign-in, linking, re-authentication, profile changes and sign-out over the shared account
 * records. An operation checks the network flag and its input first, then changes the account or
 * session in place. Changes that the user object shows go through refreshCurrent, which rebuilds
 * the frozen user, saves the records and calls the listeners, in that order. The user is cached
 * between changes, so an edit to an account stays unseen until that cache is rebuilt or cleared.
 */
import { v4 as uuidv4 } from 'uuid';
import { appendRecord } from '#/platform/recording';
import { authFaults, checkNewPassword, MIN_PASSWORD_LENGTH } from './checks';
import { AuthError, AuthErrorCodes } from './errors';
import { hashPassword, randomToken, verifyPassword } from './passwords';
import { type ProviderIdentity, verifyProviderCredential } from './providerTokens';
import { type AccountRecord, authRecords, persistRecords } from './records';
import {
  type AuthCredential,
  type AuthService,
  type AuthStateListener,
  type AuthUser,
  type AuthUserInfo,
  ProviderIds,
  type UserCredential,
} from './types';

export { authFaults, checkNewPassword, MIN_PASSWORD_LENGTH };

/** Wrong passwords in a row for one address before it is blocked. */
export const MAX_FAILED_PASSWORDS = 5;
/**
 * Counted from the failure that reached the limit; tries made during the block do not lengthen it.
 */
export const PASSWORD_LOCK_MS = 5 * 60 * 1000;
/**
 * Measured from the session's authTime, and an age of exactly five minutes still passes.
 */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const sentPasswordResetMails: { email: string; at: string }[] = [];

/**
 * Undefined means not worked out yet, null means nobody is signed in.
 */
let current: AuthUser | null | undefined;
/**
 * These hear of sign-in and sign-out; the user listeners below hear of those and of changes to the
 * account as well.
 */
const stateListeners = new Set<AuthStateListener>();
const userListeners = new Set<AuthStateListener>();

/**
 * The provider entries are copied before freezing, because updateEmail still has to write to the
 * account's own ones. A user handed out earlier therefore keeps its old values.
 */
function freezeUser(account: AccountRecord): AuthUser {
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL ?? null,
    isAnonymous: account.isAnonymous,
    providerData: Object.freeze(account.providers.map((p) => Object.freeze({ ...p }))),
    metadata: Object.freeze({ creationTime: account.creationTime, lastSignInTime: account.lastSignInTime }),
  });
}

/**
 * Follows token to session to account. A gap in that chain, or a disabled account, counts as
 * signed out.
 */
function deviceAccount(): AccountRecord | undefined {
  const r = authRecords();
  const session = r.deviceToken ? r.sessions.get(r.deviceToken) : undefined;
  const account = session ? r.accounts.get(session.uid) : undefined;
  return account && !account.disabled ? account : undefined;
}

function readCurrent(): AuthUser | null {
  // Compared with undefined, not tested for falsy, so that a cached null is not looked up again on
  // each read.
  if (current === undefined) {
    const account = deviceAccount();
    current = account ? freezeUser(account) : null;
  }
  return current;
}

function notify(signInChanged: boolean): void {
  const user = readCurrent();
  // Looping over a copy lets a listener subscribe or unsubscribe during the round without changing
  // who is called in it.
  if (signInChanged) for (const l of [...stateListeners]) l(user);
  for (const l of [...userListeners]) l(user);
}

/** Puts a fresh view of the device's account in place and tells the listeners. */
function refreshCurrent(signInChanged: boolean): void {
  // The new user is in place before the listeners run, so one that reads currentUser sees the same
  // object it was given.
  const account = deviceAccount();
  current = account ? freezeUser(account) : null;
  persistRecords();
  notify(signInChanged);
}

function startSession(account: AccountRecord): void {
  const r = authRecords();
  // The device holds one session at a time; the former one would otherwise stay in the records
  // with no token pointing to it.
  if (r.deviceToken) r.sessions.delete(r.deviceToken);
  const token = randomToken();
  // A sign-in sets authTime to now, so it also counts as a recent login.
  r.sessions.set(token, { uid: account.uid, authTime: Date.now() });
  r.deviceToken = token;
  // Must come before the refresh, which copies this time into the user object and saves it.
  account.lastSignInTime = new Date().toISOString();
  refreshCurrent(true);
}

function network(): void {
  if (authFaults.offline) throw new AuthError(AuthErrorCodes.NETWORK_REQUEST_FAILED);
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

function checkEmail(email: string): string {
  const normal = normalEmail(email);
  if (!EMAIL_PATTERN.test(normal)) throw new AuthError(AuthErrorCodes.INVALID_EMAIL);
  return normal;
}

/** The rule every new password meets: at sign-up, on a change and on a reset. */
function accountByEmail(email: string): AccountRecord | undefined {
  for (const a of authRecords().accounts.values()) if (a.email === email) return a;
  return undefined;
}

function accountByProvider(identity: ProviderIdentity): AccountRecord | undefined {
  for (const a of authRecords().accounts.values()) {
    // Both parts must match, since a subject is only an id within its own provider. The e-mail
    // plays no part, so an address changed at the provider still finds the account.
    if (a.providers.some((p) => p.providerId === identity.providerId && p.uid === identity.subject)) return a;
  }
  return undefined;
}

/**
 * The defaults come first and init last, so a caller may override any field, the uid included. The
 * generated uid is the first 28 of a UUID's 32 hex digits. Nothing is saved here; the callers go
 * on to startSession, which does that.
 */
function newAccount(init: Partial<AccountRecord>): AccountRecord {
  const now = new Date().toISOString();
  const account: AccountRecord = {
    uid: uuidv4().replaceAll('-', '').slice(0, 28),
    email: null,
    displayName: null,
    isAnonymous: false,
    providers: [],
    disabled: false,
    creationTime: now,
    lastSignInTime: now,
    ...init,
  };
  authRecords().accounts.set(account.uid, account);
  return account;
}

/** Checks the password against the account, with the lock-out of repeated failures. */
async function checkPassword(email: string, account: AccountRecord | undefined, password: string): Promise<void> {
  // kept with the accounts, so a reload does not lift a lock-out
  const { passwordFailures } = authRecords();
  // Failures are kept by address. An unknown address or a disabled account throws below without
  // being counted.
  const failures = passwordFailures.get(email) ?? { count: 0, lockedUntil: 0 };
  // Stands before the password check, so even the right password is refused while the block lasts.
  if (failures.lockedUntil > Date.now()) throw new AuthError(AuthErrorCodes.TOO_MANY_REQUESTS);
  if (!account) throw new AuthError(AuthErrorCodes.USER_NOT_FOUND);
  if (account.disabled) throw new AuthError(AuthErrorCodes.USER_DISABLED);
  // An account that has no password, such as one made through a provider, is treated as a wrong
  // guess.
  const ok = account.password ? await verifyPassword(String(password), account.password) : false;
  if (ok) {
    // delete gives true only if there was an entry, so an ordinary log-in causes no extra save
    // here.
    if (passwordFailures.delete(email)) persistRecords();
    return;
  }
  // With four failures on record, the next makes 5, which meets the limit: the block is set to now
  // plus 300,000 ms and the count returns to 0. After the block the address has five fresh tries.
  // A second failure in a row merely stores a count of 2.
  const count = failures.count + 1;
  const locked = count >= MAX_FAILED_PASSWORDS;
  passwordFailures.set(
    email,
    locked ? { count: 0, lockedUntil: Date.now() + PASSWORD_LOCK_MS } : { count, lockedUntil: 0 },
  );
  persistRecords();
  throw new AuthError(locked ? AuthErrorCodes.TOO_MANY_REQUESTS : AuthErrorCodes.WRONG_PASSWORD);
}

function providerInfo(identity: ProviderIdentity): AuthUserInfo {
  return { providerId: identity.providerId, uid: identity.subject, email: identity.email, displayName: identity.name };
}

function identityOf(credential: AuthCredential): ProviderIdentity {
  // Password credentials carry no provider token to verify; callers handle them before coming
  // here.
  if (credential.providerId === ProviderIds.PASSWORD) throw new AuthError(AuthErrorCodes.INVALID_CREDENTIAL);
  const identity = verifyProviderCredential(credential);
  if (!identity) throw new AuthError(AuthErrorCodes.INVALID_CREDENTIAL);
  return identity;
}

/**
 * Call it after the session or account has changed: it hands out the cached user, the same object
 * as currentUser, and builds one from the account only when nobody is signed in.
 */
function result(
  account: AccountRecord,
  providerId: string | null,
  operationType: UserCredential['operationType'],
  isNewUser: boolean,
  profile?: { name?: string | null; email?: string | null },
): UserCredential {
  return Object.freeze({
    user: readCurrent() ?? freezeUser(account),
    providerId,
    operationType,
    additionalUserInfo: Object.freeze({ isNewUser, providerId, profile }),
  });
}

function signedInAccount(user: AuthUser): AccountRecord {
  const account = deviceAccount();
  // Compares the uid, not the object, so a user object from before a refresh still works, while
  // one of another account is refused.
  if (!account || account.uid !== user.uid) throw new AuthError(AuthErrorCodes.NO_CURRENT_USER);
  return account;
}

function requireRecentLogin(): void {
  const r = authRecords();
  const session = r.deviceToken ? r.sessions.get(r.deviceToken) : undefined;
  // A session proved 299,000 ms ago passes, one of 300,001 ms does not. Having no session gives
  // the same error.
  if (!session || Date.now() - session.authTime > RECENT_LOGIN_MS) {
    throw new AuthError(AuthErrorCodes.REQUIRES_RECENT_LOGIN);
  }
}

export const auth: AuthService = {
  get currentUser() {
    return readCurrent();
  },

  onAuthStateChanged(listener) {
    stateListeners.add(listener);
    // The listener is called at once, before the caller has the unsubscribe function in hand.
    listener(readCurrent());
    return () => {
      stateListeners.delete(listener);
    };
  },

  onUserChanged(listener) {
    userListeners.add(listener);
    listener(readCurrent());
    return () => {
      userListeners.delete(listener);
    };
  },

  async signInAnonymously() {
    network();
    const account = newAccount({ isAnonymous: true });
    startSession(account);
    return result(account, null, 'signIn', true);
  },

  async createUserWithEmailAndPassword(email, password) {
    network();
    const normal = checkEmail(email);
    checkNewPassword(password);
    if (accountByEmail(normal)) throw new AuthError(AuthErrorCodes.EMAIL_ALREADY_IN_USE);
    const hash = await hashPassword(password);
    // Checked again because another sign-up may have taken the address while the hash was being
    // worked out. Nothing is awaited between here and newAccount, so the result still holds there.
    if (accountByEmail(normal)) throw new AuthError(AuthErrorCodes.EMAIL_ALREADY_IN_USE);
    const account = newAccount({
      email: normal,
      password: hash,
      providers: [{ providerId: ProviderIds.PASSWORD, uid: normal, email: normal, displayName: null }],
    });
    startSession(account);
    return result(account, ProviderIds.PASSWORD, 'signIn', true);
  },

  async signInWithEmailAndPassword(email, password) {
    network();
    const normal = checkEmail(email);
    const account = accountByEmail(normal);
    await checkPassword(normal, account, password);
    // checkPassword throws when there is no account, which is what makes the cast hold.
    startSession(account as AccountRecord);
    return result(account as AccountRecord, ProviderIds.PASSWORD, 'signIn', false);
  },

  async signInWithCredential(credential) {
    network();
    if (credential.providerId === ProviderIds.PASSWORD) {
      // Passing it on keeps the counting of wrong passwords the same for both ways in.
      return auth.signInWithEmailAndPassword(credential.email, credential.password);
    }
    const identity = identityOf(credential);
    let account = accountByProvider(identity);
    // Noted now, because account is filled in below for a first-time user.
    const isNewUser = !account;
    if (account?.disabled) throw new AuthError(AuthErrorCodes.USER_DISABLED);
    if (!account) {
      const email = identity.email ? normalEmail(identity.email) : null;
      // A matching address does not join the two accounts: the user has to sign in the existing
      // way and then link the provider.
      if (email && accountByEmail(email)) throw new AuthError(AuthErrorCodes.ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL);
      account = newAccount({ email, displayName: identity.name, providers: [providerInfo(identity)] });
    }
    startSession(account);
    return result(account, identity.providerId, 'signIn', isNewUser, { name: identity.name, email: identity.email });
  },

  async linkWithCredential(user, credential) {
    network();
    const account = signedInAccount(user);
    if (credential.providerId === ProviderIds.PASSWORD) {
      const normal = checkEmail(credential.email);
      checkNewPassword(credential.password);
      if (account.providers.some((p) => p.providerId === ProviderIds.PASSWORD)) {
        throw new AuthError(AuthErrorCodes.PROVIDER_ALREADY_LINKED);
      }
      const other = accountByEmail(normal);
      // The account's own address is allowed, so a user who came through a provider can add a
      // password under the same e-mail.
      if (other && other.uid !== account.uid) throw new AuthError(AuthErrorCodes.EMAIL_ALREADY_IN_USE);
      account.password = await hashPassword(credential.password);
      account.email = normal;
      account.providers.push({ providerId: ProviderIds.PASSWORD, uid: normal, email: normal, displayName: null });
    } else {
      const identity = identityOf(credential);
      const other = accountByProvider(identity);
      // A credential held by another account is reported first. One already on this account gets
      // past here and is stopped by the next check.
      if (other && other.uid !== account.uid) throw new AuthError(AuthErrorCodes.CREDENTIAL_ALREADY_IN_USE);
      if (account.providers.some((p) => p.providerId === identity.providerId)) {
        throw new AuthError(AuthErrorCodes.PROVIDER_ALREADY_LINKED);
      }
      const email = identity.email ? normalEmail(identity.email) : null;
      const owner = email ? accountByEmail(email) : undefined;
      if (owner && owner.uid !== account.uid) throw new AuthError(AuthErrorCodes.EMAIL_ALREADY_IN_USE);
      account.providers.push(providerInfo(identity));
      // Fills in only what is null, so linking does not overwrite an address or name the account
      // already has.
      account.email ??= email;
      account.displayName ??= identity.name;
    }
    // This is how an anonymous user becomes a lasting one: the uid and the session stay the same.
    account.isAnonymous = false;
    // False, because the same person is still signed in; only the user listeners are called.
    refreshCurrent(false);
    return result(account, credential.providerId, 'link', false);
  },

  async reauthenticateWithCredential(user, credential) {
    network();
    const account = signedInAccount(user);
    if (credential.providerId === ProviderIds.PASSWORD) {
      const normal = checkEmail(credential.email);
      // Tested before the password, so giving another address adds no failure to that address's
      // count.
      if (normal !== account.email) throw new AuthError(AuthErrorCodes.USER_NOT_FOUND);
      await checkPassword(normal, account, credential.password);
    } else {
      const identity = identityOf(credential);
      const owner = accountByProvider(identity);
      if (!owner || owner.uid !== account.uid) throw new AuthError(AuthErrorCodes.USER_NOT_FOUND);
    }
    const r = authRecords();
    const session = r.deviceToken ? r.sessions.get(r.deviceToken) : undefined;
    // Only the time is renewed and the token stays. This reopens the five minutes in which
    // updateEmail and updatePassword are allowed.
    if (session) session.authTime = Date.now();
    persistRecords();
    return result(account, credential.providerId, 'reauthenticate', false);
  },

  async sendPasswordResetEmail(email) {
    network();
    const normal = checkEmail(email);
    const account = accountByEmail(normal);
    // an unknown address (or one without a password) is answered as a known one, so the answer
    // tells nobody which addresses have accounts
    if (!account?.password || account.disabled) return;
    // Loaded at this point, so the reset code is not fetched for requests that returned above.
    const { mailPasswordReset } = await import('./passwordReset');
    await mailPasswordReset({ ...account, email: normal });
    appendRecord(sentPasswordResetMails, { email: normal, at: new Date().toISOString() });
  },

  async updateEmail(user, email) {
    network();
    const account = signedInAccount(user);
    const normal = checkEmail(email);
    // Comes before the first write, so a refused call leaves the account as it was.
    requireRecentLogin();
    const owner = accountByEmail(normal);
    if (owner && owner.uid !== account.uid) throw new AuthError(AuthErrorCodes.EMAIL_ALREADY_IN_USE);
    account.email = normal;
    // For a password entry the address serves as the uid, so both move with it. Entries of other
    // providers keep the identity their provider gave.
    for (const p of account.providers) {
      if (p.providerId === ProviderIds.PASSWORD) {
        p.uid = normal;
        p.email = normal;
      }
    }
    refreshCurrent(false);
  },

  async updatePassword(user, password) {
    network();
    const account = signedInAccount(user);
    checkNewPassword(password);
    requireRecentLogin();
    account.password = await hashPassword(password);
    // Saving is enough here, since the user object shows nothing of the password.
    persistRecords();
  },

  async updateProfile(user, profile) {
    network();
    const account = signedInAccount(user);
    // Undefined means leave alone, so a call can set the name without touching the photo, or the
    // reverse.
    if (profile.displayName !== undefined) account.displayName = profile.displayName;
    if (profile.photoURL !== undefined) account.photoURL = profile.photoURL;
    refreshCurrent(false);
  },

  async signOut() {
    const r = authRecords();
    // There is no network check, so signing out works offline too. The session and token must be
    // gone before the refresh, which would otherwise find the account again.
    if (r.deviceToken) r.sessions.delete(r.deviceToken);
    r.deviceToken = null;
    refreshCurrent(true);
  },
};

/** Server side: removes the account and ends all of its sessions. Gives false when there is none. */
export function deleteAccountRecord(uid: string): boolean {
  const r = authRecords();
  const existed = r.accounts.delete(uid);
  // A Map may lose entries while it is being looped over, so no copy is needed.
  for (const [token, s] of r.sessions) if (s.uid === uid) r.sessions.delete(token);
  persistRecords();
  return existed;
}

/** A new id token: the user object is replaced and user-change listeners hear of it. */
export function refreshSessionToken(): void {
  const r = authRecords();
  const session = r.deviceToken ? r.sessions.get(r.deviceToken) : undefined;
  if (!session || !r.deviceToken) return;
  r.sessions.delete(r.deviceToken);
  r.deviceToken = randomToken();
  // The same session object moves to the new token with its authTime, so a refresh does not pass
  // for a recent login.
  r.sessions.set(r.deviceToken, session);
  refreshCurrent(false);
}

/**
 * Clears the listeners without calling them, and empties the mail list in place so that importers
 * keep the same array. The account records are not touched.
 */
export function resetAuthServiceForTesting(): void {
  current = undefined;
  stateListeners.clear();
  userListeners.clear();
  sentPasswordResetMails.length = 0;
  authFaults.offline = false;
}

/** Puts an account on the device directly, for tests and the test bridge. */
export function installAccount(init: Partial<AccountRecord> & { uid: string }): AuthUser {
  const r = authRecords();
  // An account with this uid is replaced whole: fields that init leaves out take the defaults, not
  // the earlier values.
  r.accounts.delete(init.uid);
  const account = newAccount(init);
  startSession(account);
  return readCurrent() as AuthUser;
}

/**
 * The next read builds the user from the records again; listeners are not told.
 */
export function forgetCachedUser(): void {
  current = undefined;
}
