/*
 * Runs the auth service through its public calls and inspects the result through authTesting. The
 * tests cover session listeners, password accounts with their lock and recent-login rules, and
 * provider credentials with linking. Each test expects to start signed out with no stored
 * accounts, since the same addresses are registered again and again. Where a test needs a
 * signed-out start after creating an account, it signs out itself, because sign-up also signs in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AuthErrorCodes,
  auth,
  EmailAuthProvider,
  GoogleAuthProvider,
  issueProviderToken,
  MAX_FAILED_PASSWORDS,
  PASSWORD_HASH_ITERATIONS,
  PASSWORD_LOCK_MS,
  RECENT_LOGIN_MS,
} from '.';
import { authTesting, signInForTesting, signOutForTesting } from './testing';

function googleCredential(email: string | null, name: string | null = 'Ada') {
  const subject = `g-${email ?? name}`;
  return GoogleAuthProvider.credential(issueProviderToken({ providerId: 'google.com', subject, email, name }));
}

/**
 * Turns a rejection into its code so it can be compared directly. A promise that resolves gives
 * undefined, which is how a test asserts that a call succeeded.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
    return undefined;
  } catch (e) {
    return (e as { code?: string }).code;
  }
}

// Some tests install fake timers; restoring here also covers a test that fails midway, so the next
// one does not inherit a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('auth session', () => {
  it('reports the current user to state listeners at once and on sign-in and sign-out until stopped', async () => {
    const seen: Array<string | null> = [];
    const stop = auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    const user = signInForTesting({ uid: 'u1', creationTime: '2024-03-03T10:00:00.900Z' });
    expect(auth.currentUser).toMatchObject({
      uid: 'u1',
      email: 'u1@example.test',
      isAnonymous: false,
      providerData: [{ providerId: 'password', uid: 'u1@example.test', email: 'u1@example.test', displayName: null }],
      metadata: { creationTime: '2024-03-03T10:00:00.900Z' },
    });
    expect(Object.isFrozen(user)).toBe(true);
    await auth.signOut();
    stop();
    signInForTesting({ uid: 'u2', isAnonymous: true });
    // The first null is the immediate report on subscribing, then come the sign-in and the
    // sign-out. The u2 sign-in is absent because the listener had already been stopped.
    expect(seen).toEqual([null, 'u1', null]);
    expect(auth.currentUser?.email).toBeNull();
    signOutForTesting();
    expect(auth.currentUser).toBeNull();
  });

  it('tells user-change listeners of a token refresh and a link, and state listeners of neither', async () => {
    const states: Array<string | null> = [];
    const changes: Array<string | null> = [];
    auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    auth.onUserChanged((u) => changes.push(u?.uid ?? null));
    const { user } = await auth.signInAnonymously();
    authTesting.refreshToken();
    const linked = await auth.linkWithCredential(user, googleCredential('ada@example.test'));
    expect(linked.user).toMatchObject({ uid: user.uid, isAnonymous: false, email: 'ada@example.test' });
    expect(states).toEqual([null, user.uid]);
    // The four entries are the report on subscribing, the anonymous sign-in, the token refresh and
    // the link. Linking keeps the uid, so the last three are equal.
    expect(changes).toEqual([null, user.uid, user.uid, user.uid]);
  });

  it('keeps a profile photo address, reports it as a user change and clears it with null', async () => {
    const { user } = await auth.createUserWithEmailAndPassword('ada@example.test', 'correct horse');
    const seen: (string | null | undefined)[] = [];
    auth.onUserChanged((u) => seen.push(u?.photoURL));
    await auth.updateProfile(user, { photoURL: 'https://files.example/a.jpg' });
    await auth.updateProfile(user, { displayName: 'Ada' });
    expect(auth.currentUser).toMatchObject({ photoURL: 'https://files.example/a.jpg', displayName: 'Ada' });
    await auth.updateProfile(user, { photoURL: null });
    // The photo address appears twice because the display-name update is reported as well and
    // leaves the photo untouched: a field left out is kept, and only an explicit null clears it.
    expect(seen).toEqual([null, 'https://files.example/a.jpg', 'https://files.example/a.jpg', null]);
  });

  it('keeps a random session token on the device, not the password, and ends it at sign-out', async () => {
    await auth.createUserWithEmailAndPassword('Ada@Example.test', 'correct horse');
    const held = JSON.parse(authTesting.dumpRecords()) as { sessions: [string, unknown][]; device: string };
    // The token is 64 hex digits, which is 32 bytes. The next check ties the device's copy to the
    // one session the service holds.
    expect(held.device).toMatch(/^[0-9a-f]{64}$/);
    expect(held.sessions.map(([t]) => t)).toEqual([held.device]);
    expect(authTesting.dumpRecords()).not.toContain('correct horse');
    await auth.signOut();
    expect(JSON.parse(authTesting.dumpRecords())).toMatchObject({ sessions: [], device: null });
  });
});

describe('e-mail and password accounts', () => {
  it('stores a salted slow hash: the app count of rounds, a different salt for the same password', async () => {
    // Selects the app's own round count, which the iteration check below compares against.
    authTesting.useAppHashIterations();
    await auth.createUserWithEmailAndPassword('a@example.test', 'same-password');
    await auth.createUserWithEmailAndPassword('b@example.test', 'same-password');
    const { accounts } = JSON.parse(authTesting.dumpRecords()) as {
      accounts: { password: { iterations: number; salt: string; hash: string } }[];
    };
    expect(accounts.map((a) => a.password.iterations)).toEqual([PASSWORD_HASH_ITERATIONS, PASSWORD_HASH_ITERATIONS]);
    expect(PASSWORD_HASH_ITERATIONS).toBeGreaterThanOrEqual(310_000);
    expect(accounts[0].password.salt).not.toBe(accounts[1].password.salt);
    expect(accounts[0].password.hash).not.toBe(accounts[1].password.hash);
    await auth.signOut();
    // The capital A shows that sign-in ignores the letter case of the address.
    const { user } = await auth.signInWithEmailAndPassword('A@example.test', 'same-password');
    expect(user.email).toBe('a@example.test');
  });

  it.each([
    [
      'a malformed address at sign-up',
      () => auth.createUserWithEmailAndPassword('not-an-email', 'secret1'),
      AuthErrorCodes.INVALID_EMAIL,
    ],
    [
      'a short password',
      () => auth.createUserWithEmailAndPassword('new@example.test', 'abc'),
      AuthErrorCodes.WEAK_PASSWORD,
    ],
    [
      'an address in use',
      () => auth.createUserWithEmailAndPassword('ada@example.test', 'secret2'),
      AuthErrorCodes.EMAIL_ALREADY_IN_USE,
    ],
    [
      'an unknown address',
      () => auth.signInWithEmailAndPassword('nobody@example.test', 'secret1'),
      AuthErrorCodes.USER_NOT_FOUND,
    ],
    [
      'a wrong password',
      () => auth.signInWithEmailAndPassword('ada@example.test', 'wrong-one'),
      AuthErrorCodes.WRONG_PASSWORD,
    ],
  ])('refuses %s with its code', async (_name, run, code) => {
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    // Signing out first gives the final check its meaning: a null current user then shows that the
    // refused call signed nobody in.
    await auth.signOut();
    expect(await codeOf(run())).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it('refuses a disabled account and every call while offline', async () => {
    const { user } = await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    await auth.signOut();
    // Disabled only after signing out, so the refusal is seen at the next sign-in, with the
    // correct password.
    authTesting.disableAccount(user.uid);
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBe(
      AuthErrorCodes.USER_DISABLED,
    );
    authTesting.setOffline(true);
    expect(await codeOf(auth.signInAnonymously())).toBe(AuthErrorCodes.NETWORK_REQUEST_FAILED);
  });

  it('blocks the address after repeated wrong passwords, even for the right one, for a while', async () => {
    // The fake clock keeps moving with real time, so awaited work that uses timers can finish,
    // while the test can still jump over the lock period.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    await auth.signOut();
    const codes: Array<string | undefined> = [];
    for (let i = 0; i < MAX_FAILED_PASSWORDS; i++) {
      codes.push(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', `wrong-${i}`)));
    }
    // The attempt that reaches the limit already reports the block: with a limit of 5, four
    // wrong-password codes would be followed by one too-many-requests.
    expect(codes).toEqual([...Array(MAX_FAILED_PASSWORDS - 1).fill('auth/wrong-password'), 'auth/too-many-requests']);
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBe('auth/too-many-requests');
    // One millisecond past the lock period, so the result does not hang on how the exact boundary
    // is treated.
    vi.advanceTimersByTime(PASSWORD_LOCK_MS + 1);
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBeUndefined();
  });

  it('asks for a recent login before changing the password or e-mail, and accepts a re-authentication', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    // Makes the sign-in just older than the allowed age, so both changes below are refused.
    authTesting.ageSession(RECENT_LOGIN_MS + 1);
    expect(await codeOf(auth.updatePassword(user, 'secret2'))).toBe(AuthErrorCodes.REQUIRES_RECENT_LOGIN);
    expect(await codeOf(auth.updateEmail(user, 'lovelace@example.test'))).toBe(AuthErrorCodes.REQUIRES_RECENT_LOGIN);
    expect(
      await codeOf(
        auth.reauthenticateWithCredential(user, EmailAuthProvider.credential('ada@example.test', 'bad-pass')),
      ),
    ).toBe(AuthErrorCodes.WRONG_PASSWORD);
    // One successful re-authentication is enough for both changes that follow.
    await auth.reauthenticateWithCredential(user, EmailAuthProvider.credential('ada@example.test', 'secret1'));
    await auth.updatePassword(user, 'secret2');
    await auth.updateEmail(user, 'lovelace@example.test');
    await auth.signOut();
    // Wrong-password, rather than user-not-found, shows that the new address is known and the old
    // password no longer works. The sign-in after it confirms that the account kept its uid.
    expect(await codeOf(auth.signInWithEmailAndPassword('lovelace@example.test', 'secret1'))).toBe(
      'auth/wrong-password',
    );
    expect((await auth.signInWithEmailAndPassword('lovelace@example.test', 'secret2')).user.uid).toBe(user.uid);
  });

  it('records a password-reset mail for a known address', async () => {
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    // The spaces and capitals are deliberate: the mail is recorded under the trimmed, lower-case
    // address.
    await auth.sendPasswordResetEmail(' ADA@example.test ');
    expect(authTesting.passwordResetMails.map((m) => m.email)).toEqual(['ada@example.test']);
  });
});

describe('provider credentials and linking', () => {
  it('marks the first provider sign-in as a new user and the next as not', async () => {
    const first = await auth.signInWithCredential(googleCredential('ada@example.test'));
    await auth.signOut();
    // This is a freshly issued token with the same subject, so the account is found by the
    // provider's user and not by the token itself.
    const second = await auth.signInWithCredential(googleCredential('ada@example.test'));
    expect([first.additionalUserInfo.isNewUser, second.additionalUserInfo.isNewUser]).toEqual([true, false]);
    expect(second.user.uid).toBe(first.user.uid);
  });

  it('refuses a forged token and a provider e-mail that an account of another method holds', async () => {
    // This text did not come from issueProviderToken, so it is refused as a credential.
    const forged = GoogleAuthProvider.credential('google.com.forged');
    expect(await codeOf(auth.signInWithCredential(forged))).toBe(AuthErrorCodes.INVALID_CREDENTIAL);
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    await auth.signOut();
    expect(await codeOf(auth.signInWithCredential(googleCredential('ada@example.test')))).toBe(
      AuthErrorCodes.ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL,
    );
  });

  it('links the anonymous account keeping its uid, and refuses a credential another account uses', async () => {
    const taken = googleCredential('taken@example.test');
    await auth.signInWithCredential(taken);
    await auth.signOut();
    const { user } = await auth.signInAnonymously();
    // The taken address yields the subject of the account created above, which is what makes the
    // link collide.
    expect(await codeOf(auth.linkWithCredential(user, googleCredential('taken@example.test')))).toBe(
      AuthErrorCodes.CREDENTIAL_ALREADY_IN_USE,
    );
    // A refused link must leave the anonymous session as it was, so the same user can try again
    // with another credential.
    expect(auth.currentUser).toMatchObject({ uid: user.uid, isAnonymous: true });
    const linked = await auth.linkWithCredential(user, EmailAuthProvider.credential('new@example.test', 'secret1'));
    expect(linked.user).toMatchObject({ uid: user.uid, isAnonymous: false, email: 'new@example.test' });
  });
});
