import { textBackend } from './backend';
import type { KeyValueStore } from './types';

// Values are tagged so a number or a boolean reads back as what was written.
type Tagged = { t: 's'; v: string } | { t: 'n'; v: number } | { t: 'b'; v: boolean };

function decode(raw: string | null): Tagged | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Tagged;
    if (parsed && typeof parsed === 'object' && 't' in parsed) return parsed;
  } catch {
    // a value written by something else: read as text
  }
  return { t: 's', v: raw };
}

const stores = new Map<string, KeyValueStore>();

/** Opens (or returns the already open) named store; its keys never collide with another store's. */
export function createKeyValueStore(id: string): KeyValueStore {
  const existing = stores.get(id);
  if (existing) return existing;
  const prefix = `kv:${id}:`;
  const full = (key: string) => prefix + key;
  const store: KeyValueStore = {
    id,
    getString(key) {
      const v = decode(textBackend.get(full(key)));
      return v?.t === 's' ? v.v : undefined;
    },
    getNumber(key) {
      const v = decode(textBackend.get(full(key)));
      return v?.t === 'n' ? v.v : undefined;
    },
    getBoolean(key) {
      const v = decode(textBackend.get(full(key)));
      return v?.t === 'b' ? v.v : undefined;
    },
    set(key, value) {
      const tagged: Tagged =
        typeof value === 'string'
          ? { t: 's', v: value }
          : typeof value === 'number'
            ? { t: 'n', v: value }
            : { t: 'b', v: value };
      textBackend.set(full(key), JSON.stringify(tagged));
    },
    delete(key) {
      textBackend.remove(full(key));
    },
    contains(key) {
      return textBackend.get(full(key)) !== null;
    },
    clearAll() {
      for (const k of textBackend.keys()) if (k.startsWith(prefix)) textBackend.remove(k);
    },
    getAllKeys() {
      return textBackend
        .keys()
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length));
    },
  };
  stores.set(id, store);
  return store;
}
