import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInForTesting, signOutForTesting } from '../../platform/auth/testing';
import { deviceLog } from '../../platform/device-log';
import { documents } from '../../platform/documents';
import { documentCommitsForTesting } from '../../platform/documents/testing';
import { currentUser, getHistoryRef, getUser, getUserRef, setUser, streamCurrentUser, type UserDocument } from '.';

const warnings = () => deviceLog.lines().filter((l) => l.level === 'warn' && l.text === 'Current user not available');

beforeEach(async () => {
  await documents.settings({ ignoreUndefinedProperties: true });
});

describe('user document', () => {
  it('merges nested settings and keeps fields given without a value', async () => {
    signInForTesting({ uid: 'u1' });
    await setUser({
      name: 'Ann Lee',
      settings: { move: { avatar: 'Female' }, walk: { audioCue: { halfwayEnabled: true } } },
    });
    await setUser({ settings: { move: { moveDuration: 5 } } });
    await setUser({ name: undefined });
    expect((await getUser())?.data()).toEqual({
      name: 'Ann Lee',
      settings: { move: { avatar: 'Female', moveDuration: 5 }, walk: { audioCue: { halfwayEnabled: true } } },
    });
  });

  it('adds to a batch without writing until the caller commits', async () => {
    signInForTesting({ uid: 'u1' });
    const batch = documents.batch();
    await setUser({ name: 'Bo' }, batch);
    expect((await getUser())?.exists).toBe(false);
    await batch.commit();
    expect((await getUser())?.data()).toEqual({ name: 'Bo' });
  });

  it('streams the current user and follows a change of account', async () => {
    signInForTesting({ uid: 'u1' });
    const seen: Array<UserDocument | undefined> = [];
    const stop = streamCurrentUser({ next: (s) => seen.push(s.data()) });
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    await setUser({ name: 'Ann' });
    expect(seen).toEqual([undefined, { name: 'Ann' }]);
    stop?.();
    signInForTesting({ uid: 'u2' });
    expect(getUserRef()?.path).toBe('users/u2');
    expect(getHistoryRef(new Date(2024, 0, 5))?.path).toBe('users/u2/history/2024-01');
  });

  it('does nothing without a signed-in user and warns once per call', async () => {
    signOutForTesting();
    expect(currentUser()).toBeNull();
    expect(getUserRef()).toBeNull();
    expect(getHistoryRef()).toBeNull();
    await setUser({ name: 'x' });
    expect(await getUser()).toBeUndefined();
    expect(streamCurrentUser({ next: () => undefined })).toBeUndefined();
    expect(warnings()).toHaveLength(6);
    expect(documentCommitsForTesting()).toEqual([]);
  });
});
