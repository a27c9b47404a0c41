/*
 * Tests the document store through its public API as the signed-in user u1: how writes merge and
 * convert values, who may reach which path, what listeners hear, and what survives a failed or
 * overlapping commit. Outer setup signs the user in before each test, and the IndexedDB group then
 * also switches to a newly named database, so no stored data carries over there. Refusals are
 * mostly matched by error code, and the tests often read the document back to show that nothing
 * was written.
 */
import { v4 as uuidv4 } from 'uuid';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInForTesting, signOutForTesting } from '#/platform/auth/testing';
import { type DocumentSnapshot, DocumentStoreError, documents, FieldValue, Timestamp } from '.';
import {
  documentCommitsForTesting,
  injectDocumentFault,
  openDocumentListenersForTesting,
  runDocumentsOnIndexedDbForTesting,
} from './testing';

const user = () => documents.doc('users/u1');

async function dataOf(path: string) {
  return (await documents.doc(path).get()).data();
}

/**
 * Matches only the name and the code, so the wording of a message can change without breaking
 * these tests.
 */
function expectCode(code: string) {
  return expect.objectContaining({ name: 'DocumentStoreError', code });
}

beforeEach(() => {
  signInForTesting({ uid: 'u1' });
});

describe('writes', () => {
  it('merges maps key by key at every depth and keeps fields not named', async () => {
    await user().set({ name: 'Ann', settings: { move: { avatar: 'Female', muteCountdown: true }, walk: { a: 1 } } });
    // Only `settings.move.moveDuration` and `tags` are named here. The other keys of `move`, the
    // sibling map `walk` and the top-level `name` must all come through.
    await user().set({ settings: { move: { moveDuration: 5 } }, tags: ['x'] }, { merge: true });
    expect(await dataOf('users/u1')).toEqual({
      name: 'Ann',
      tags: ['x'],
      settings: { move: { avatar: 'Female', muteCountdown: true, moveDuration: 5 }, walk: { a: 1 } },
    });
    // Without `merge` the document is replaced whole, so everything stored above goes.
    await user().set({ other: 1 });
    expect(await dataOf('users/u1')).toEqual({ other: 1 });
  });

  it('refuses a field without a value until told to skip such fields', async () => {
    await user().set({ name: 'Ann' });
    await expect(user().set({ name: undefined }, { merge: true })).rejects.toEqual(expectCode('invalid-argument'));
    // The setting changes how later writes treat undefined: the field is skipped, not cleared, so
    // `name` remains Ann while `age` is added.
    await documents.settings({ ignoreUndefinedProperties: true });
    await user().set({ name: undefined, age: 3 }, { merge: true });
    expect(await dataOf('users/u1')).toEqual({ name: 'Ann', age: 3 });
  });

  it('updates dotted field paths, replacing a map given whole, and needs the document', async () => {
    // Unlike `set`, which creates a missing document, `update` rejects when there is none.
    await expect(user().update({ a: 1 })).rejects.toEqual(expectCode('not-found'));
    await user().set({ settings: { activeHour: { startHour: 9, endHour: 17 }, move: { x: 1 } }, n: 1 });
    // A dotted key replaces just the value at its path. `activeHour` loses `endHour` because its
    // map is given whole, `walk` is created on the way to `enabled`, and `move` is left alone.
    await user().update({
      'settings.activeHour': { startHour: 8 },
      'settings.walk.enabled': true,
      n: FieldValue.delete(),
    });
    expect(await dataOf('users/u1')).toEqual({
      settings: { activeHour: { startHour: 8 }, move: { x: 1 }, walk: { enabled: true } },
    });
  });

  it('applies increments, array unions and field deletes', async () => {
    const at = Timestamp.fromDate(new Date('2024-04-01T00:05:00.123Z'));
    await user().set({ list: [{ a: 1, t: at }], gone: 'x', keep: { gone: 1, stay: 2 } });
    // Increments on missing fields start from zero, giving 2 and 3.25. The first union element
    // equals the stored one despite its key order and its separate Timestamp object, so it is not
    // added again. `{ a: 2 }` is given twice and added once, which leaves two elements.
    await user().set(
      {
        count: FieldValue.increment(2),
        stats: { minutes: FieldValue.increment(3.25) },
        list: FieldValue.arrayUnion({ t: Timestamp.fromMillis(at.toMillis()), a: 1 }, { a: 2 }, { a: 2 }),
        gone: FieldValue.delete(),
        keep: { gone: FieldValue.delete() },
      },
      { merge: true },
    );
    // Now the fields exist: 2 − 1 = 1 and 3.25 + 1 = 4.25.
    await user().set({ count: FieldValue.increment(-1), stats: { minutes: FieldValue.increment(1) } }, { merge: true });
    const data = await dataOf('users/u1');
    expect(data).toEqual({ count: 1, stats: { minutes: 4.25 }, list: [{ a: 1, t: at }, { a: 2 }], keep: { stay: 2 } });
    // A field deletion needs a merge or an update to act on; a plain `set` refuses it.
    await expect(user().set({ x: FieldValue.delete() })).rejects.toEqual(expectCode('invalid-argument'));
  });

  it('stores dates as timestamps that read back with toDate and seconds', async () => {
    const when = new Date('2024-03-31T23:50:00.250Z');
    await user().set({ when, nested: { list: [when] }, records: [{ ids: ['a'], at: when }] });
    const snap = await user().get();
    const stored = snap.get('when') as Timestamp;
    expect(stored).toBeInstanceOf(Timestamp);
    expect(stored.toDate().getTime()).toBe(when.getTime());
    // `seconds` holds whole seconds only, so the 250 ms show up through `toDate` and not here.
    expect(stored.seconds).toBe(Math.floor(when.getTime() / 1000));
    // A dotted path reaches into nested maps on reading too. The same date stored in two places
    // gives two equal timestamps.
    expect((snap.get('nested.list') as Timestamp[])[0].isEqual(stored)).toBe(true);
    expect(snap.get('records')).toEqual([{ ids: ['a'], at: stored }]);
  });

  class Point {
    x = 1;
  }
  const cyclic: Record<string, unknown> = { a: 1 };
  // The object contains itself, so a walk over its fields that did not look for cycles would never
  // end.
  cyclic.self = cyclic;
  it.each([
    ['a function', { f: () => 1 }],
    ['a class instance', { p: new Point() }],
    ['a Map', { m: new Map() }],
    ['a cyclic object', { c: cyclic }],
    ['a nested array', { l: [[1]] }],
    ['an instruction inside an array', { l: [FieldValue.increment(1)] }],
    ['an invalid date', { d: new Date('x') }],
    ['a reserved field name', { __name__: 1 }],
  ])('refuses %s and writes nothing', async (_label, data) => {
    // The earlier content would show a partial write: a refused merge must leave exactly this.
    await user().set({ before: true });
    // Turning the rejection into a value lets both its class and its code be checked. A write that
    // wrongly succeeded would fail the class check.
    const error = await user()
      .set(data, { merge: true })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentStoreError);
    expect((error as DocumentStoreError).code).toBe('invalid-argument');
    expect(await dataOf('users/u1')).toEqual({ before: true });
  });

  it('names the field a document cannot hold', () => {
    // A batch checks the data when `set` is called and throws there, before any commit, whereas
    // `set` on a reference rejects its promise. The message gives the full dotted path to the bad
    // value.
    expect(() => documents.batch().set(user(), { settings: { move: { f: () => 1 } } })).toThrow(
      /a function \(found in field settings\.move\.f\)/,
    );
  });
});

describe('access rules', () => {
  // The last column tells whether u1 stays signed in. The third case uses u1's own path, so only
  // the missing sign-in can be what refuses it.
  it.each([
    ['another user', 'users/u2', true],
    ['another collection', 'public/u1', true],
    ['nobody signed in', 'users/u1', false],
  ])('refuses reads, writes and streams for %s', async (_label, path, signedIn) => {
    if (!signedIn) signOutForTesting();
    const ref = documents.doc(path);
    await expect(ref.get()).rejects.toEqual(expectCode('permission-denied'));
    await expect(ref.set({ a: 1 })).rejects.toEqual(expectCode('permission-denied'));
    const error = vi.fn();
    // A refused stream does not throw; it reports through the error callback, which may come
    // later, hence the wait.
    ref.onSnapshot(() => undefined, error);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expectCode('permission-denied')));
  });

  it('lets a user reach documents under their own document and refuses a batch with one foreign write whole', async () => {
    await documents.doc('users/u1/history/2024-04').set({ a: 1 });
    const b = documents.batch();
    b.set(documents.doc('users/u1/history/2024-04'), { b: 1 }, { merge: true });
    // The foreign write comes after a permitted one, so the test would catch a batch that stored
    // its first write before refusing the second.
    b.set(documents.doc('users/u2'), { b: 1 });
    await expect(b.commit()).rejects.toEqual(expectCode('permission-denied'));
    expect(await dataOf('users/u1/history/2024-04')).toEqual({ a: 1 });
  });
});

describe('snapshots', () => {
  it('streams at once, also for a missing document, after every change, and ends when asked', async () => {
    const seen: Array<Record<string, unknown> | undefined> = [];
    const stop = user().onSnapshot((s: DocumentSnapshot) => seen.push(s.data()));
    // The first snapshot arrives asynchronously. Waiting for it before writing keeps the missing
    // state, undefined, as a separate first entry.
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    await user().set({ n: 1 });
    // This merge leaves the document equal to what it was, so listeners hear nothing: three writes
    // give only two more entries.
    await user().set({ n: 1 }, { merge: true });
    await user().set({ n: FieldValue.increment(1) }, { merge: true });
    expect(seen).toEqual([undefined, { n: 1 }, { n: 2 }]);
    stop();
    expect(openDocumentListenersForTesting()).toBe(0);
    // A write after `stop` must not reach the callback, so the count stays at three.
    await user().set({ n: 3 });
    expect(seen).toHaveLength(3);
  });
});

describe('batches on IndexedDB', () => {
  beforeEach(() => {
    // A new name for each test gives it an empty database.
    runDocumentsOnIndexedDbForTesting(`db-${uuidv4()}`);
  });

  it('keeps every committed write across a reopen, timestamps included', async () => {
    // The name is kept in a variable because the test has to come back to the same database
    // further down.
    const name = `db-${uuidv4()}`;
    runDocumentsOnIndexedDbForTesting(name);
    const b = documents.batch();
    b.set(
      documents.doc('users/u1/history/2024-04'),
      { day: { completed: FieldValue.arrayUnion({ at: new Date(5000) }) } },
      { merge: true },
    );
    b.set(user(), { stats: { sessions: FieldValue.increment(1) } }, { merge: true });
    await b.commit();
    runDocumentsOnIndexedDbForTesting(name);
    // The sum is 2 only if the 1 committed before the reopen was read back; a lost write would
    // give 1.
    await user().set({ stats: { sessions: FieldValue.increment(1) } }, { merge: true });
    expect(await dataOf('users/u1')).toEqual({ stats: { sessions: 2 } });
    const history = await dataOf('users/u1/history/2024-04');
    const day = history!.day as { completed: { at: Timestamp }[] };
    // The date sat in an object inside an array union, so this shows that conversion reaches that
    // deep and that the timestamp survives storage to the millisecond.
    expect(day.completed[0].at.toMillis()).toBe(5000);
  });

  it('leaves memory and disk unchanged when a commit fails, and rejects', async () => {
    await user().set({ stats: { sessions: 1 } });
    const seen: unknown[] = [];
    user().onSnapshot((s) => seen.push(s.data()));
    // With the first snapshot already in, any further entry could only come from the failing
    // commit.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    injectDocumentFault({ failCommits: true });
    const b = documents.batch();
    b.set(documents.doc('users/u1/history/2024-04'), { a: 1 });
    // Had this increment leaked into memory, the read below would give 2 and the listener would
    // have a second entry.
    b.set(user(), { stats: { sessions: FieldValue.increment(1) } }, { merge: true });
    await expect(b.commit()).rejects.toEqual(expectCode('unavailable'));
    // The fault is lifted before the reads, which must find the old count and no history document.
    injectDocumentFault({ failCommits: false });
    expect(await dataOf('users/u1')).toEqual({ stats: { sessions: 1 } });
    expect((await documents.doc('users/u1/history/2024-04').get()).exists).toBe(false);
    expect(seen).toHaveLength(1);
    // The log holds the first `set` and the failed batch, which counts as one commit although it
    // carries two writes.
    expect(documentCommitsForTesting().map((c) => c.ok)).toEqual([true, false]);
  });

  it('loses no increment when commits overlap', async () => {
    // The 20 writes start together. If two of them read the same old value, one increment would be
    // overwritten and the total would fall short of 20.
    await Promise.all(Array.from({ length: 20 }, () => user().set({ n: FieldValue.increment(1) }, { merge: true })));
    expect(await dataOf('users/u1')).toEqual({ n: 20 });
  });
});
