/*
 * Runs document reads, writes and live listeners for the signed-in user over a replaceable
 * backend. References hold paths and look up the shared engine at each call, so they keep working
 * after the engine is replaced. A write is normalized when it is requested, passes the access
 * check in commit, and is then applied to copies of the current documents within one backend
 * commit; listeners hear of it once that commit has resolved. Reads, commits and first snapshots
 * share one queue, which keeps them in order.
 */
import { auth } from '#/platform/auth';
import { appendRecord } from '#/platform/recording';
import type { DocumentBackend, DocumentState } from './backends';
import { DocumentStoreError } from './errors';
import {
  applyUpdate,
  cloneStored,
  mergeInto,
  normalizeData,
  normalizeUpdate,
  readField,
  type StoredMap,
  storedEqual,
} from './fields';
import type {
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

interface PendingWrite {
  path: string;
  apply(doc: StoredMap | undefined): StoredMap | undefined;
}

interface Listener {
  next: SnapshotListener<object>;
  error?: ErrorListener;
  delivered: boolean;
}

export interface CommitRecord {
  paths: string[];
  ok: boolean;
}

export interface EngineFaults {
  /** Every commit fails until cleared, leaving memory and disk unchanged. */
  failCommits: boolean;
}

function splitPath(path: string): string[] {
  const segments = path.split('/');
  if (segments.some((s) => s === '')) {
    throw new DocumentStoreError('invalid-argument', `Invalid path "${path}"`);
  }
  return segments;
}

/**
 * Documents sit at an even depth and collections at an odd one: "users/u1" has two segments and
 * passes, while "users/u1/notes" has three and is refused here but accepted by collectionRef.
 */
function documentPath(path: string): string {
  const segments = splitPath(path);
  if (segments.length % 2 !== 0) {
    throw new DocumentStoreError('invalid-argument', `"${path}" is not a document path`);
  }
  return segments.join('/');
}

/** A signed-in user reaches only users/{own uid} and what lies under it. */
function checkAccess(path: string, operation: 'read' | 'write'): void {
  const user = auth.currentUser;
  const [root, uid] = path.split('/');
  if (!user || root !== 'users' || uid !== user.uid) {
    throw new DocumentStoreError('permission-denied', `Missing or insufficient permissions to ${operation} ${path}`);
  }
}

/**
 * Throwing from a timer reports a listener's exception as an uncaught error without stopping the
 * other listeners or failing the commit that notified them.
 */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export class DocumentEngine {
  settings: Required<DocumentStoreSettings> = { ignoreUndefinedProperties: false };
  readonly faults: EngineFaults = { failCommits: false };
  readonly commits: CommitRecord[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly backend: DocumentBackend) {}

  // Reads and commits run one after another, so a read sees every write started before it.
  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    // The operation starts once the previous one has settled either way. The stored tail swallows
    // the failure so that later work still runs, while the caller gets the run itself and sees its
    // rejection.
    const run = this.tail.then(operation, operation);
    this.tail = run.catch(() => undefined);
    return run;
  }

  normalizeOptions(allowDelete: boolean) {
    return { ignoreUndefined: this.settings.ignoreUndefinedProperties, allowDelete };
  }

  async read<T extends object>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    checkAccess(ref.path, 'read');
    const doc = await this.enqueue(() => this.backend.read(ref.path));
    return makeSnapshot(ref, doc);
  }

  async commit(writes: readonly PendingWrite[]): Promise<void> {
    if (writes.length === 0) return;
    // Access is checked for the whole batch before anything is queued, so one forbidden path
    // rejects all of it and leaves no commit record.
    for (const w of writes) checkAccess(w.path, 'write');
    const paths = [...new Set(writes.map((w) => w.path))];
    const before: DocumentState = new Map();
    let committed: DocumentState;
    try {
      committed = await this.enqueue(() =>
        this.backend.commit(
          paths,
          (current) => {
            const next: DocumentState = new Map();
            for (const [path, doc] of current) {
              // Keeps the original document for the comparison after the commit. The writes get a
              // clone because apply changes its argument; sharing the object would make old and
              // new look equal and suppress notifications.
              before.set(path, doc);
              next.set(path, doc ? cloneStored(doc) : undefined);
            }
            // Writes to the same path build on each other: a set of {n: 1} followed by an update
            // with increment(2) ends at {n: 3}, and listeners are notified once.
            for (const w of writes) next.set(w.path, w.apply(next.get(w.path)));
            return next;
          },
          {
            beforeDurable: () => {
              if (this.faults.failCommits) throw new DocumentStoreError('unavailable', 'The document store is offline');
            },
          },
        ),
      );
    } catch (e) {
      appendRecord(this.commits, { paths, ok: false });
      throw e;
    }
    appendRecord(this.commits, { paths, ok: true });
    for (const [path, doc] of committed) {
      const old = before.get(path);
      // When either side is absent, plain inequality suffices: both absent means no change, one
      // absent means created or deleted. Otherwise the contents are compared, so a write that
      // alters nothing notifies nobody.
      const changed = old === undefined || doc === undefined ? old !== doc : !storedEqual(old, doc);
      if (changed) this.notify(path, doc);
    }
  }

  /** Server side, past the access rules: deletes the document at `root` and every one under it. */
  async deleteTree(root: string): Promise<number> {
    const path = documentPath(root);
    // The slash in the prefix matters: deleting "users/u1" must take "users/u1/notes/n1" but not
    // "users/u10".
    const paths = (await this.enqueue(() => this.backend.listPaths(path))).filter(
      (p) => p === path || p.startsWith(`${path}/`),
    );
    if (paths.length === 0) return 0;
    const committed = await this.enqueue(() =>
      this.backend.commit(paths, (current) => new Map([...current.keys()].map((p) => [p, undefined])), {
        beforeDurable: () => undefined,
      }),
    );
    for (const p of committed.keys()) this.notify(p, undefined);
    return paths.length;
  }

  private notify(path: string, doc: StoredMap | undefined): void {
    const set = this.listeners.get(path);
    if (!set) return;
    const ref = docRef(path);
    // Iterating over a copy limits this pass to listeners registered when it began; a Set would
    // also visit ones added during the loop.
    for (const listener of [...set]) {
      listener.delivered = true;
      try {
        listener.next(makeSnapshot(ref, doc));
      } catch (e) {
        rethrowLater(e);
      }
    }
  }

  listen<T extends object>(ref: DocumentReference<T>, next: SnapshotListener<T>, error?: ErrorListener): Unsubscribe {
    try {
      checkAccess(ref.path, 'read');
    } catch (e) {
      // Reported in a microtask so that the caller already holds the returned unsubscribe function
      // when the error arrives.
      queueMicrotask(() => error?.(e as Error));
      return () => undefined;
    }
    const listener: Listener = { next: next as SnapshotListener<object>, error, delivered: false };
    let set = this.listeners.get(ref.path);
    if (!set) {
      set = new Set();
      this.listeners.set(ref.path, set);
    }
    set.add(listener);
    const stop = () => {
      const current = this.listeners.get(ref.path);
      // The set is looked up again because an earlier stop may have dropped it and a later listen
      // created another. Calling stop twice does no harm.
      current?.delete(listener);
      if (current?.size === 0) this.listeners.delete(ref.path);
    };
    this.enqueue(() => this.backend.read(ref.path)).then(
      (doc) => {
        // A commit finishing while this read waits may have notified the listener already;
        // delivering the read as well would repeat the snapshot. A listener stopped in the
        // meantime gets nothing.
        if (!set.has(listener) || listener.delivered) return;
        listener.delivered = true;
        try {
          next(makeSnapshot(ref, doc));
        } catch (e) {
          rethrowLater(e);
        }
      },
      (e: unknown) => {
        if (!set.has(listener)) return;
        stop();
        error?.(e instanceof Error ? e : new Error(String(e)));
      },
    );
    return stop;
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  close(): void {
    this.listeners.clear();
    this.backend.close();
  }
}

function makeSnapshot<T extends object>(ref: DocumentReference<T>, doc: StoredMap | undefined): DocumentSnapshot<T> {
  // The snapshot takes its own copy, and data() and get() copy again, so a caller changing what it
  // received affects neither this snapshot nor other listeners.
  const content = doc ? cloneStored(doc) : undefined;
  return Object.freeze({
    id: ref.id,
    ref,
    exists: content !== undefined,
    data: () => (content ? (cloneStored(content) as unknown as T) : undefined),
    get: (fieldPath: string) => {
      const value = content ? readField(content, fieldPath) : undefined;
      return value === undefined ? undefined : cloneStored(value);
    },
  });
}

let engine: DocumentEngine | undefined;
let engineFactory: () => DocumentEngine = () => {
  throw new Error('No document backend configured');
};

export function getEngine(): DocumentEngine {
  if (!engine) engine = engineFactory();
  return engine;
}

export function setEngineFactory(factory: () => DocumentEngine): void {
  // Closes the current engine, dropping its listeners; the next getEngine call builds a new one
  // with default settings and no commit records.
  engine?.close();
  engine = undefined;
  engineFactory = factory;
}

function setWrite(path: string, data: object, options: SetOptions | undefined): PendingWrite {
  const merge = options?.merge === true;
  // Data is checked and copied now, with the settings in force now, so later changes to the
  // caller's object do not reach the write. Passing merge as allowDelete refuses delete() in a set
  // that replaces the document.
  const normal = normalizeData(data, getEngine().normalizeOptions(merge));
  return {
    path,
    apply(doc) {
      // Reuses the document passed in, which commit has already cloned; without merge, or with no
      // document yet, it starts from an empty map.
      const target: StoredMap = merge && doc ? doc : {};
      mergeInto(target, normal);
      return target;
    },
  };
}

function updateWrite(path: string, data: DocumentData): PendingWrite {
  const updates = normalizeUpdate(data, getEngine().normalizeOptions(true));
  return {
    path,
    apply(doc) {
      // Tested against the state built by earlier writes of the same commit, so an update may
      // follow a set that creates the document.
      if (!doc) throw new DocumentStoreError('not-found', `No document to update: ${path}`);
      for (const u of updates) applyUpdate(doc, u);
      return doc;
    },
  };
}

function collectionRef(path: string): CollectionReference {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) {
    throw new DocumentStoreError('invalid-argument', `"${path}" is not a collection path`);
  }
  return {
    id: segments[segments.length - 1],
    path,
    doc: <T extends object = DocumentData>(documentId: string) => docRef<T>(`${path}/${documentId}`),
  };
}

function docRef<T extends object = DocumentData>(rawPath: string): DocumentReference<T> {
  const path = documentPath(rawPath);
  const ref: DocumentReference<T> = {
    id: path.slice(path.lastIndexOf('/') + 1),
    path,
    collection: (collectionId) => collectionRef(`${path}/${collectionId}`),
    get: () => getEngine().read(ref),
    // The async wrapper turns validation errors into a rejected promise. The batch methods run the
    // same checks but throw at the call.
    set: async (data, options) => getEngine().commit([setWrite(path, data, options)]),
    update: async (data) => getEngine().commit([updateWrite(path, data)]),
    onSnapshot: (next, error) => getEngine().listen(ref, next, error),
  };
  return Object.freeze(ref);
}

function batch(): WriteBatch {
  const writes: PendingWrite[] = [];
  let committed = false;
  const guard = () => {
    if (committed) throw new DocumentStoreError('invalid-argument', 'A batch cannot be changed after its commit');
  };
  const self: WriteBatch = {
    set(ref, data, options) {
      guard();
      writes.push(setWrite(ref.path, data, options));
      return self;
    },
    update(ref, data) {
      guard();
      writes.push(updateWrite(ref.path, data));
      return self;
    },
    async commit() {
      guard();
      // Set before the commit is awaited, so the batch accepts no further writes while it runs,
      // and a batch whose commit failed cannot be committed again.
      committed = true;
      await getEngine().commit(writes);
    },
  };
  return self;
}

export const documents: DocumentStore = {
  doc: docRef,
  collection: collectionRef,
  batch,
  async settings(settings) {
    const e = getEngine();
    // An omitted option keeps its present value. Writes prepared earlier are unaffected, as they
    // were normalized under the old settings.
    e.settings = {
      ignoreUndefinedProperties: settings.ignoreUndefinedProperties ?? e.settings.ignoreUndefinedProperties,
    };
  },
};
