/*
 * Gives the stores one synchronous text map and one kind of failure. Each call passes a guard that
 * first applies injected faults, then runs the operation and turns whatever it throws into a
 * `StorageError`. The map behind it is picked on the first call that gets past the faults and kept
 * from then on.
 */
import { browserStorage } from '#/platform/runtime';
import { resetLastGoodCopiesForTesting } from './lastGoodCopy';
import { StorageError } from './types';

// One flat text map under every store: localStorage in the browser, a Map in tests.
export interface TextBackend {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

class MemoryBackend implements TextBackend {
  readonly data = new Map<string, string>();
  get(key: string) {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  set(key: string, value: string) {
    this.data.set(key, value);
  }
  remove(key: string) {
    this.data.delete(key);
  }
  keys() {
    // A copy, so a caller can remove keys while looping over the result.
    return [...this.data.keys()];
  }
}

class LocalStorageBackend implements TextBackend {
  constructor(private readonly storage: Storage) {}
  get(key: string) {
    return this.storage.getItem(key);
  }
  set(key: string, value: string) {
    this.storage.setItem(key, value);
  }
  remove(key: string) {
    this.storage.removeItem(key);
  }
  keys() {
    // Names are collected before any is handed out, because removing an item during an index walk
    // could shift the rest and skip some.
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

export type StorageOperation = 'read' | 'write';

interface FaultState {
  failWrites: boolean;
  failReads: boolean;
}

const faults: FaultState = { failWrites: false, failReads: false };
const memory = new MemoryBackend();
let backend: TextBackend | undefined;

function resolveBackend(): TextBackend {
  // Looked up on first use rather than at import, and never again afterwards.
  if (!backend) {
    const storage = browserStorage();
    backend = storage ? new LocalStorageBackend(storage) : memory;
  }
  return backend;
}

function guard<T>(op: StorageOperation, fn: () => T): T {
  // Thrown before `fn` runs, so a failed write leaves the stored value as it was.
  if (op === 'write' && faults.failWrites) throw new StorageError('Storage is full');
  if (op === 'read' && faults.failReads) throw new StorageError('Storage is unavailable');
  try {
    return fn();
  } catch (e) {
    // Already the right type, so it passes through unwrapped; other errors keep their message and
    // become the cause.
    if (e instanceof StorageError) throw e;
    throw new StorageError(e instanceof Error ? e.message : 'Storage failed', { cause: e });
  }
}

export const textBackend = {
  get: (key: string) => guard('read', () => resolveBackend().get(key)),
  set: (key: string, value: string) => guard('write', () => resolveBackend().set(key, value)),
  // Removing counts as a write, so `failWrites` stops it too.
  remove: (key: string) => guard('write', () => resolveBackend().remove(key)),
  keys: () => guard('read', () => resolveBackend().keys()),
};

/** Test helper: empty every store and clear injected faults. */
export function resetStorageForTesting(): void {
  memory.data.clear();
  resetLastGoodCopiesForTesting();
  faults.failReads = false;
  faults.failWrites = false;
}

/** Test helper: make reads or writes of every store fail until reset. */
export function injectStorageFault(fault: Partial<FaultState>): void {
  // Merges, so faults add up: setting `failReads` leaves an earlier `failWrites` on.
  Object.assign(faults, fault);
}
