import { IndexedDbBackend, MemoryBackend } from './backends';
import { type CommitRecord, DocumentEngine, type EngineFaults, getEngine, setEngineFactory } from './store';

export type { CommitRecord } from './store';

/** Test helper: an empty in-memory store with default settings and no faults. */
export function resetDocumentsForTesting(): void {
  setEngineFactory(() => new DocumentEngine(new MemoryBackend()));
}

/**
 * Test helper: run the store on IndexedDB (fake-indexeddb in tests) under this database name.
 * Calling it again with the same name drops everything held in memory, as a reload of the page does.
 */
export function runDocumentsOnIndexedDbForTesting(databaseName: string): void {
  setEngineFactory(() => new DocumentEngine(new IndexedDbBackend(databaseName)));
}

/** Test helper: make commits fail until reset. */
export function injectDocumentFault(fault: Partial<EngineFaults>): void {
  Object.assign(getEngine().faults, fault);
}

/** Test helper: every commit tried since the last reset, in order. */
export function documentCommitsForTesting(): readonly CommitRecord[] {
  return getEngine().commits;
}

/** Test helper: how many snapshot listeners are open. */
export function openDocumentListenersForTesting(): number {
  return getEngine().listenerCount();
}
