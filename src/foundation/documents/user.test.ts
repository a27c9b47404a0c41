/*
 * Follows the user document from write to read. Patches given to setUser go to the document of
 * whoever is signed in, and the outcome is checked either raw, through storedUserForTesting, or
 * through the schema, with readUser and subscribeToUser. Tests that touch the document set the
 * account state first, because the user is looked up at the time of each call. setUser is imported
 * straight from ./user, as the folder's index does not export it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInForTesting, signOutForTesting } from '#/platform/auth/testing';
import { deviceLog } from '#/platform/device-log';
import { documents } from '#/platform/documents';
import { documentCommitsForTesting, openDocumentListenersForTesting } from '#/platform/documents/testing';
import {
  arrayUnion,
  currentUser,
  deleteField,
  getHistoryRef,
  getUserRef,
  increment,
  readUser,
  subscribeToUser,
  type UserDocument,
  type UserPatch,
  writeUserFieldsForTesting,
} from '.';
import { storedUserForTesting } from './testSupport';
import { setUser } from './user';

/**
 * Matches the exact text that currentUser logs, so rewording that warning breaks the count in the
 * last test.
 */
const warnings = () => deviceLog.lines().filter((l) => l.level === 'warn' && l.text === 'Current user not available');

beforeEach(async () => {
  // Lets a patch carry name: undefined, as the first test does: the field is dropped from the
  // write and the stored name stays.
  await documents.settings({ ignoreUndefinedProperties: true });
});

describe('writing the user document', () => {
  it('merges nested settings, keeps fields given without a value, and applies the field operations', async () => {
    signInForTesting({ uid: 'u1' });
    await setUser({
      name: 'Ann Lee',
      settings: { move: { avatar: 'Female' }, walk: { audioCue: { halfwayEnabled: true } } },
      stats: { move: { sessions: 2 } },
      onboardingData: { goals: ['focus'] },
      profilePhotoURL: 'https://photos.example/a.jpg',
    });
    // Sessions go from 2 to 3, minutes start from nothing and become 3, and the union adds only
    // 'energy' because 'focus' is already there.
    await setUser({
      name: undefined,
      settings: { move: { moveDuration: 5 } },
      stats: { move: { sessions: increment(1), minutes: increment(3) } },
      onboardingData: { goals: arrayUnion('focus', 'energy') },
      profilePhotoURL: deleteField(),
    });
    expect(await storedUserForTesting()).toEqual({
      name: 'Ann Lee',
      settings: { move: { avatar: 'Female', moveDuration: 5 }, walk: { audioCue: { halfwayEnabled: true } } },
      stats: { move: { sessions: 3, minutes: 3 } },
      onboardingData: { goals: ['focus', 'energy'] },
    });
  });

  it('refuses at the type check a patch of the wrong kind', () => {
    const patches: UserPatch[] = [
      // @ts-expect-error a name is text
      { name: 3 },
      // @ts-expect-error an increment stands only for a number
      { name: increment(1) },
      // @ts-expect-error only the listed move settings exist
      { settings: { move: { speed: 2 } } },
      // @ts-expect-error the nudge is public or hidden
      { nudge: { visibility: 'FRIENDS' } },
    ];
    expect(patches).toHaveLength(4);
  });

  it('adds to a batch without writing until the caller commits', async () => {
    signInForTesting({ uid: 'u1' });
    const batch = documents.batch();
    await setUser({ name: 'Bo' }, batch);
    // With a batch, setUser only queues the write, so no document exists until the commit.
    expect(await readUser()).toBeUndefined();
    await batch.commit();
    expect(await readUser()).toEqual({ name: 'Bo' });
  });
});

describe('reading the user document', () => {
  it('reads through the schema: a field of the wrong kind falls back alone', async () => {
    signInForTesting({ uid: 'u1' });
    await writeUserFieldsForTesting({
      name: 7,
      gender: 'Female',
      settings: { move: { moveDuration: 'long', avatar: 'Male' } },
    });
    // The name 7 and the duration 'long' each read as undefined, which toEqual treats as absent,
    // while their neighbours survive.
    expect(await readUser()).toEqual({ gender: 'Female', settings: { move: { avatar: 'Male' } } });
  });

  it('opens one stream for every reader, hands a late reader the latest at once, and follows a change of account', async () => {
    signInForTesting({ uid: 'u1' });
    const listenersBefore = openDocumentListenersForTesting();
    const first: UserDocument[] = [];
    const second: UserDocument[] = [];
    const stopFirst = subscribeToUser((d) => first.push(d));
    // The first snapshot has to arrive before the second reader joins, or there would be no latest
    // document to hand over.
    await vi.waitFor(() => expect(first).toEqual([{}]));
    const stopSecond = subscribeToUser((d) => second.push(d));
    expect(second).toEqual([{}]);
    await setUser({ name: 'Ann' });
    expect([first, second]).toEqual([
      [{}, { name: 'Ann' }],
      [{}, { name: 'Ann' }],
    ]);
    expect(openDocumentListenersForTesting()).toBe(listenersBefore + 1);
    stopFirst?.();
    // One listener is still left, so the shared stream stays open; it closes when the second one
    // leaves.
    expect(openDocumentListenersForTesting()).toBe(listenersBefore + 1);
    stopSecond?.();
    expect(openDocumentListenersForTesting()).toBe(listenersBefore);
    await setUser({ name: 'Bo' });
    expect(first).toHaveLength(2);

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
    expect(await readUser()).toBeUndefined();
    expect(subscribeToUser(() => undefined)).toBeUndefined();
    // One warning for each of the six calls above: all of them reach currentUser exactly once, and
    // subscribeToUser returns before it would open a stream.
    expect(warnings()).toHaveLength(6);
    expect(documentCommitsForTesting()).toEqual([]);
  });
});
