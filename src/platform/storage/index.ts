export { asyncStorage } from './asyncStorage';
export { injectStorageFault, resetStorageForTesting } from './backend';
export { createKeyValueStore } from './keyValueStore';
export type { AsyncKeyValueStore, KeyValueStore } from './types';
export { StorageError } from './types';
