/*
 * Offers the shared text map as a promise-based store; being async, its methods turn a thrown
 * storage error into a rejection.
 */
import { textBackend } from './backend';
import type { AsyncKeyValueStore } from './types';

/**
 * Keeps these keys apart from the `kv:` stores.
 */
const PREFIX = 'async:';

export const asyncStorage: AsyncKeyValueStore = {
  async getItem(key) {
    return textBackend.get(PREFIX + key);
  },
  async setItem(key, value) {
    textBackend.set(PREFIX + key, value);
  },
  async removeItem(key) {
    textBackend.remove(PREFIX + key);
  },
  async getAllKeys() {
    return textBackend
      .keys()
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length));
  },
};
