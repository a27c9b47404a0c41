export { asyncStorage } from './asyncStorage';
export { injectStorageFault, resetStorageForTesting } from './backend';
export { createKeyValueStore } from './keyValueStore';
export type { AsyncKeyValueStore, KeyValueStore } from './types';
export { StorageError } from './types';
export {
  asideKeyOf,
  copyKeyOf,
  noteRecovery,
  onRecoveryNotice,
  type RecoveryNotice,
  type Recovered,
  readCopy,
  readRecovering,
  removeWithCopy,
  resetLastGoodCopiesForTesting,
  setAside,
  type TextSlots,
  takeRecoveryNotices,
  writeKeepingCopy,
} from './lastGoodCopy';
