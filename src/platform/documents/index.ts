/*
 * Exposes the public document API and, as a side effect of being imported, registers how the
 * engine is built; construction waits until the engine is first needed.
 */
import { isTestRuntime } from '#/platform/runtime';
import { IndexedDbBackend, MemoryBackend } from './backends';
import { DocumentEngine, setEngineFactory } from './store';

export { type DocumentErrorCode, DocumentErrorCodes, DocumentStoreError } from './errors';
export { documents } from './store';
export type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  DocumentStoreSettings,
  ErrorListener,
  SetOptions,
  SnapshotListener,
  Unsubscribe,
  WriteBatch,
} from './types';
export { FieldValue, Timestamp } from './values';

export const DOCUMENTS_DATABASE_NAME = 'tevra-documents';

setEngineFactory(() => {
  // The typeof test also works where indexedDB is not declared, since a bare reference would
  // throw.
  const persistent = !isTestRuntime && typeof indexedDB !== 'undefined';
  return new DocumentEngine(persistent ? new IndexedDbBackend(DOCUMENTS_DATABASE_NAME) : new MemoryBackend());
});
