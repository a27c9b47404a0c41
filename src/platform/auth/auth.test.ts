import { describe, expect, it } from 'vitest';
import { auth } from '.';
import { signInForTesting, signOutForTesting } from './testing';

describe('auth session', () => {
  it('reports the current user to listeners at once and on every change until stopped', async () => {
    const seen: Array<string | null> = [];
    const stop = auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    const user = signInForTesting({ uid: 'u1', creationTime: '2024-03-03T10:00:00.900Z' });
    expect(auth.currentUser).toEqual({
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
    expect(seen).toEqual([null, 'u1', null]);
    expect(auth.currentUser?.email).toBeNull();
    signOutForTesting();
    expect(auth.currentUser).toBeNull();
  });
});
