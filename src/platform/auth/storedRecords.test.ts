/*
 * Checks what becomes of stored auth records after a simulated reload: a lock-out persists,
 * unreadable text is reported and read as absent or replaced by an earlier copy, and one bad list
 * entry does not cost the others. Damage is written straight into the page storage;
 * `authTesting.reload()` then drops the in-memory state, so the next call has to read what is
 * stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '#/platform/crash-reporter';
import { takeRecoveryNotices } from '#/platform/storage/lastGoodCopy';
import { persistToPageStorageForTesting, UNREADABLE_RECORDS } from '#/platform/storage/recordTesting';
import { AuthErrorCodes, auth, MAX_FAILED_PASSWORDS, PASSWORD_LOCK_MS } from '.';
import { ACCOUNT_RECORD } from './records';
import { authTesting, deleteAccountRecord } from './testing';

/**
 * Turns a rejection into its `code` and success into undefined, so `toBeUndefined()` below stands
 * for a sign-in that worked.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
    return undefined;
  } catch (e) {
    return (e as { code?: string }).code;
  }
}

let storage: Storage;

beforeEach(() => {
  storage = persistToPageStorageForTesting();
});

describe('auth records in the page storage', () => {
  it('keeps the wrong-password lock-out across a reload, until it runs out', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so awaited timers still
    // fire while the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    await auth.signOut();
    for (let i = 0; i < MAX_FAILED_PASSWORDS; i++)
      await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'x'));
    authTesting.reload();
    // The password is the right one here, so the refusal can only come from the lock.
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBe(
      AuthErrorCodes.TOO_MANY_REQUESTS,
    );
    vi.advanceTimersByTime(PASSWORD_LOCK_MS + 1);
    authTesting.reload();
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBeUndefined();
    vi.useRealTimers();
  });

  it.each(
    ['auth:accounts', 'auth:sessions', 'auth:passwordFailures'].flatMap((key) =>
      UNREADABLE_RECORDS.map(([what, text]) => [key, what, text] as const),
    ),
  )('reads %s holding %s as absent, reports it, and signs in', async (key, _what, text) => {
    storage.setItem(key, text);
    authTesting.reload();
    const { user } = await auth.signInAnonymously();
    expect(auth.currentUser?.uid).toBe(user.uid);
    // a list is read entry by entry: "[1]" reports its one entry
    expect(crashReporter.reports.map((r) => r.message)[0]).toMatch(
      new RegExp(`^The stored record "${key}(\\[0\\])?" is unreadable`),
    );
    // The `:damaged` entry may hold just the beginning of the bad text, hence the prefix check. If
    // the entry is missing, `-` is compared instead, which no sample starting with another
    // character matches.
    expect(text.startsWith(storage.getItem(`${key}:damaged`) ?? '-')).toBe(true);
  });

  const DAMAGED = [...UNREADABLE_RECORDS, ['half an account', '[{"uid":"a","email":"ada@exa']] as const;

  it.each(
    ['auth:accounts', 'auth:sessions', 'auth:session'].flatMap((key) =>
      DAMAGED.map(([what, text]) => [key, what, text] as const),
    ),
  )('takes back %s holding %s from its last good copy, still signed in, and says so', async (key, _what, text) => {
    const { user } = await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    // a second write, so each record has a copy before it
    await auth.updateProfile(user, { displayName: 'Ada' });
    // Takes the notices left by the set-up steps, so the comparison below sees only those of this
    // recovery.
    takeRecoveryNotices();
    storage.setItem(key, text);
    authTesting.reload();
    expect(auth.currentUser?.uid).toBe(user.uid);
    expect(text.startsWith(storage.getItem(`${key}:damaged`) ?? '-')).toBe(true);
    // One notice under `ACCOUNT_RECORD` is expected whichever of the three keys was damaged.
    expect(takeRecoveryNotices()).toEqual([{ record: ACCOUNT_RECORD, outcome: 'restored' }]);
    await auth.signOut();
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBeUndefined();
  });

  it('does not bring back a deleted account when the list is damaged after', async () => {
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    const user = auth.currentUser;
    if (user) deleteAccountRecord(user.uid);
    // `{` is not valid JSON, so the list must come from an earlier copy or count as empty; in both
    // cases the deleted account has to stay gone.
    storage.setItem('auth:accounts', '{');
    authTesting.reload();
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBe(
      AuthErrorCodes.USER_NOT_FOUND,
    );
  });

  it('keeps the readable accounts of a list with one of another shape', async () => {
    await auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
    await auth.signOut();
    const accounts = JSON.parse(storage.getItem('auth:accounts') ?? '[]') as unknown[];
    // The misshapen entry goes in front, so it has index 0, the one named in the expected report,
    // and the real account moves to index 1.
    storage.setItem('auth:accounts', JSON.stringify([{ uid: 7 }, ...accounts]));
    authTesting.reload();
    expect(await codeOf(auth.signInWithEmailAndPassword('ada@example.test', 'secret1'))).toBeUndefined();
    expect(crashReporter.reports.map((r) => r.message)[0]).toBe(
      'The stored record "auth:accounts[0]" is unreadable and is read as absent',
    );
  });
});
