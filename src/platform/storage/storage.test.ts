/*
 * Checks the key-value stores and the asynchronous storage together. Typed values survive a round
 * trip, a key in one store stays invisible to the others, and an injected write fault reaches the
 * caller as a StorageError: thrown by the synchronous set, delivered as a rejection by the
 * asynchronous setItem.
 */
import { describe, expect, it } from 'vitest';
import { asyncStorage, createKeyValueStore, injectStorageFault, StorageError } from '.';

describe('key-value stores', () => {
  it('reads back each type as written and absent when never written', () => {
    const s = createKeyValueStore('routine-storage');
    expect(s.getString('k')).toBeUndefined();
    s.set('k', 'text');
    // Zero and false are falsy, so a read that tested truthiness instead of presence would fail
    // here.
    s.set('n', 0);
    s.set('b', false);
    expect([s.getString('k'), s.getNumber('n'), s.getBoolean('b')]).toEqual(['text', 0, false]);
    // A text asked for as a number is absent, not converted.
    expect(s.getNumber('k')).toBeUndefined();
    expect(s.getAllKeys().sort()).toEqual(['b', 'k', 'n']);
  });

  it('keeps the keys of different stores apart', async () => {
    const a = createKeyValueStore('migration-storage');
    const b = createKeyValueStore('tour-storage');
    a.set('key', 'a');
    b.set('key', 'b');
    await asyncStorage.setItem('key', 'c');
    a.clearAll();
    expect(a.getString('key')).toBeUndefined();
    expect(b.getString('key')).toBe('b');
    expect(await asyncStorage.getItem('key')).toBe('c');
    expect(await asyncStorage.getAllKeys()).toEqual(['key']);
  });

  it('reports a full storage as an error the caller can catch', async () => {
    injectStorageFault({ failWrites: true });
    const s = createKeyValueStore('x');
    expect(() => s.set('k', 1)).toThrow(StorageError);
    await expect(asyncStorage.setItem('k', 'v')).rejects.toThrow(StorageError);
  });
});
