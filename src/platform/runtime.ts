// Whether the embedded services persist to the browser or live in memory (tests).
export const isTestRuntime: boolean = import.meta.env?.MODE === 'test';

let storageForTesting: Storage | undefined;

export function browserStorage(): Storage | undefined {
  if (isTestRuntime) return storageForTesting;
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** Test helper: let the embedded services persist to this storage, as they do in the browser. */
export function setBrowserStorageForTesting(storage: Storage | undefined): void {
  storageForTesting = storage;
}
