// Test helpers for the stand-ins' stored records.
import { setBrowserStorageForTesting } from '#/platform/runtime';

/** Stored texts no build of the app writes for a record, each of which must read as absent. */
export const UNREADABLE_RECORDS: readonly (readonly [string, string])[] = [
  ['invalid JSON', '{"accounts": [1,'],
  ['an object', '{}'],
  ['a list of numbers', '[1]'],
  ['a 3 MB string', JSON.stringify('x'.repeat(3 * 1024 * 1024))],
];

/** Test helper: the stand-ins persist to the (emptied) page storage, as in the browser. */
export function persistToPageStorageForTesting(): Storage {
  window.localStorage.clear();
  setBrowserStorageForTesting(window.localStorage);
  return window.localStorage;
}
