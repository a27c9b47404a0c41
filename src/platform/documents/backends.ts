/*
 * Keeps documents by path, in memory or in IndexedDB, behind one commit contract. A commit loads
 * the named documents, hands them to a synchronous plan, and stores the map the plan returns or
 * nothing at all. The `beforeDurable` hook runs between staging and storing, and is the last point
 * where a throw cancels the commit.
 */
import { type IDBPDatabase, openDB } from 'idb';
import { DocumentStoreError } from './errors';
import { cloneStored, decodeStored, encodeStored, type StoredMap } from './fields';

/**
 * A path mapped to undefined is a missing document when it goes into a plan and a deletion when it
 * comes out. A path the plan leaves out of its result is not touched.
 */
export type DocumentState = Map<string, StoredMap | undefined>;

/** Computes the next content of the documents it is given; throwing leaves every document as it was. */
export type CommitPlan = (current: DocumentState) => DocumentState;

export interface CommitHooks {
  /** Called after the writes are staged and before they are made durable; throwing aborts them all. */
  beforeDurable(): void;
}

/** Where the documents live. A commit is all or nothing. */
export interface DocumentBackend {
  read(path: string): Promise<StoredMap | undefined>;
  commit(paths: readonly string[], plan: CommitPlan, hooks: CommitHooks): Promise<DocumentState>;
  /** The paths of the stored documents that start with the prefix. */
  listPaths(prefix: string): Promise<string[]>;
  close(): void;
}

export class MemoryBackend implements DocumentBackend {
  private readonly docs = new Map<string, StoredMap>();

  async read(path: string) {
    const doc = this.docs.get(path);
    return doc ? cloneStored(doc) : undefined;
  }

  /**
   * Nothing is awaited in here, so overlapping commits run one after the other. The plan and the
   * hook both come before the first change to the map, so a throw from either leaves it as it was.
   */
  async commit(paths: readonly string[], plan: CommitPlan, hooks: CommitHooks) {
    const current: DocumentState = new Map();
    for (const path of paths) {
      const doc = this.docs.get(path);
      current.set(path, doc ? cloneStored(doc) : undefined);
    }
    const next = plan(current);
    hooks.beforeDurable();
    for (const [path, doc] of next) {
      if (doc) this.docs.set(path, cloneStored(doc));
      else this.docs.delete(path);
    }
    return next;
  }

  async listPaths(prefix: string) {
    return [...this.docs.keys()].filter((p) => p.startsWith(prefix));
  }

  close() {}
}

const STORE = 'documents';

/** Documents in one IndexedDB object store keyed by path; a commit is one readwrite transaction. */
export class IndexedDbBackend implements DocumentBackend {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBPDatabase> {
    // The promise is kept rather than the database, so calls that overlap share one opening.
    if (!this.db) {
      this.db = openDB(this.name, 1, {
        upgrade(db) {
          db.createObjectStore(STORE);
        },
      }).catch((e) => {
        // Forgetting the failed attempt lets the next call try again; otherwise it would get this
        // same rejection.
        this.db = undefined;
        throw new DocumentStoreError('unavailable', 'The document database cannot be opened', { cause: e });
      });
    }
    return this.db;
  }

  async read(path: string) {
    const db = await this.open();
    const raw = await db.get(STORE, path);
    return raw === undefined ? undefined : (decodeStored(raw) as StoredMap);
  }

  async commit(paths: readonly string[], plan: CommitPlan, hooks: CommitHooks) {
    const db = await this.open();
    // IndexedDB runs overlapping readwrite transactions on one store in turn, so a later commit
    // reads what the earlier one wrote.
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    let next: DocumentState;
    try {
      // A transaction ends by itself once it has no requests pending. Awaiting anything but its
      // own requests before the writes are queued could close it too early.
      const raws = await Promise.all(paths.map((p) => store.get(p)));
      const current: DocumentState = new Map();
      paths.forEach((p, i) => {
        current.set(p, raws[i] === undefined ? undefined : (decodeStored(raws[i]) as StoredMap));
      });
      next = plan(current);
    } catch (e) {
      tx.abort();
      // The abort makes `done` reject. That rejection is swallowed so the caller gets the plan's
      // own error.
      await tx.done.catch(() => undefined);
      throw e;
    }
    // The writes are queued but not awaited, so the hook below still runs while the transaction
    // can be aborted.
    const writes = [...next].map(([path, doc]) => (doc ? store.put(encodeStored(doc), path) : store.delete(path)));
    let hookError: unknown;
    try {
      hooks.beforeDurable();
    } catch (e) {
      hookError = e;
      tx.abort();
    }
    // After an abort the queued writes and `done` reject together, and settling them all leaves no
    // rejection unhandled. `done` is included because a write can succeed and the transaction
    // still fail to commit.
    const results = await Promise.allSettled([...writes, tx.done]);
    if (hookError) throw hookError;
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw new DocumentStoreError('aborted', 'The write was not stored', { cause: failed.reason });
    return next;
  }

  async listPaths(prefix: string) {
    const db = await this.open();
    // The range takes in the keys that begin with the prefix: `users/u1/` finds
    // `users/u1/history/2024-04` but not `users/u2`.
    const keys = await db.getAllKeys(STORE, IDBKeyRange.bound(prefix, `${prefix}\uffff`));
    return keys.map(String);
  }

  close() {
    // An opening still under way is closed once it finishes. Clearing the field makes the next
    // call open the database anew.
    this.db?.then((db) => db.close()).catch(() => undefined);
    this.db = undefined;
  }
}
