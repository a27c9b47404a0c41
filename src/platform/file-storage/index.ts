// Cloud file storage for the user's files (profile photos). Each object is kept under its path
// with the uid of the account that uploaded it; only that account may delete it, as the storage
// rules of the hosted service would say. IndexedDB in the browser, memory in tests.
import { type IDBPDatabase, openDB } from 'idb';
import { v4 as uuidv4 } from 'uuid';
import { auth } from '#/platform/auth';
import { isTestRuntime } from '#/platform/runtime';
import { readLocalFile, resetLocalFilesForTesting } from './localFiles';

export { readLocalFile, writeLocalFile } from './localFiles';

export interface StoredObject {
  path: string;
  uid: string;
  token: string;
  contentType: string;
  blob: Blob;
}

export interface TaskSnapshot {
  bytesTransferred: number;
  totalBytes: number;
}

export const StorageErrorCodes = {
  UNAUTHORIZED: 'storage/unauthorized',
  UNAUTHENTICATED: 'storage/unauthenticated',
  OBJECT_NOT_FOUND: 'storage/object-not-found',
  INVALID_URL: 'storage/invalid-url',
  UNKNOWN: 'storage/unknown',
} as const;

export class StorageError extends Error {
  constructor(readonly code: string) {
    super(`[${code}] ${code.replace('storage/', '').replaceAll('-', ' ')}`);
    this.name = 'StorageError';
  }
}

interface Backend {
  get(path: string): Promise<StoredObject | undefined>;
  put(object: StoredObject): Promise<void>;
  delete(path: string): Promise<void>;
  /** Deletes every object of the account and gives their paths. */
  deleteOwnedBy(uid: string): Promise<string[]>;
}

function memoryBackend(): Backend {
  const objects = new Map<string, StoredObject>();
  return {
    get: async (path) => objects.get(path),
    put: async (object) => {
      objects.set(object.path, object);
    },
    delete: async (path) => {
      objects.delete(path);
    },
    deleteOwnedBy: async (uid) => {
      const owned = [...objects.values()].filter((o) => o.uid === uid).map((o) => o.path);
      for (const path of owned) objects.delete(path);
      return owned;
    },
  };
}

function indexedDbBackend(): Backend {
  let db: Promise<IDBPDatabase> | undefined;
  const open = () => {
    db ??= openDB('tevra-files', 1, {
      upgrade(database) {
        database.createObjectStore('objects', { keyPath: 'path' });
      },
    });
    return db;
  };
  return {
    get: async (path) => (await open()).get('objects', path) as Promise<StoredObject | undefined>,
    put: async (object) => {
      await (await open()).put('objects', object);
    },
    delete: async (path) => {
      await (await open()).delete('objects', path);
    },
    deleteOwnedBy: async (uid) => {
      const tx = (await open()).transaction('objects', 'readwrite');
      const owned: string[] = [];
      for await (const cursor of tx.store) {
        if ((cursor.value as StoredObject).uid !== uid) continue;
        owned.push(cursor.key as string);
        await cursor.delete();
      }
      await tx.done;
      return owned;
    },
  };
}

const persistent = !isTestRuntime && typeof indexedDB !== 'undefined';
let backend: Backend = persistent ? indexedDbBackend() : memoryBackend();
const faults: { op: 'upload' | 'download' | 'delete'; error: Error }[] = [];
let uploadGate: Promise<void> | undefined;
const resolved = new Map<string, string>();

// A stable address per upload; the token changes with every upload of the same path.
const URL_PREFIX = 'https://files.tevra.invalid/o/';

const normalPath = (path: string) => path.replace(/^\/+/, '');

function downloadUrlOf(object: StoredObject): string {
  return `${URL_PREFIX}${encodeURIComponent(object.path)}?alt=media&token=${object.token}`;
}

/** The object path an address of this storage names, or undefined for any other address. */
export function storagePathOf(url: string): string | undefined {
  if (!url.startsWith(URL_PREFIX)) return undefined;
  const rest = url.slice(URL_PREFIX.length);
  const end = rest.indexOf('?');
  try {
    return decodeURIComponent(end < 0 ? rest : rest.slice(0, end));
  } catch {
    return undefined;
  }
}

export function isStorageUrl(url: string): boolean {
  return storagePathOf(url) !== undefined;
}

function takeFault(op: 'upload' | 'download' | 'delete'): Error | undefined {
  const at = faults.findIndex((f) => f.op === op);
  return at < 0 ? undefined : faults.splice(at, 1)[0].error;
}

type ProgressListener = (snapshot: TaskSnapshot) => void;

/** An upload under way: progress reports through `on`, and awaitable for its end. */
export class UploadTask implements PromiseLike<TaskSnapshot> {
  private readonly listeners = new Set<ProgressListener>();
  private readonly done: Promise<TaskSnapshot>;

  constructor(run: (report: ProgressListener) => Promise<TaskSnapshot>) {
    // the caller subscribes right after putFile returns, so the first report waits a turn
    this.done = Promise.resolve().then(() => run((s) => this.emit(s)));
  }

  private emit(snapshot: TaskSnapshot): void {
    for (const l of [...this.listeners]) l(snapshot);
  }

  on(_event: 'state_changed', next: ProgressListener): () => void {
    this.listeners.add(next);
    return () => this.listeners.delete(next);
  }

  // biome-ignore lint/suspicious/noThenProperty: an upload task is awaited like the hosted SDK's
  then<A = TaskSnapshot, B = never>(
    onFulfilled?: ((value: TaskSnapshot) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.done.then(onFulfilled, onRejected);
  }
}

export interface StorageReference {
  readonly fullPath: string;
  putFile(localPath: string, metadata?: { contentType?: string }): UploadTask;
  getDownloadURL(): Promise<string>;
  delete(): Promise<void>;
}

function signedInUid(): string {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new StorageError(StorageErrorCodes.UNAUTHENTICATED);
  return uid;
}

function reference(path: string): StorageReference {
  const fullPath = normalPath(path);
  return {
    fullPath,
    putFile(localPath, metadata) {
      return new UploadTask(async (report) => {
        const uid = signedInUid();
        const fault = takeFault('upload');
        const blob = readLocalFile(localPath);
        if (!blob) throw new StorageError(StorageErrorCodes.UNKNOWN);
        const totalBytes = blob.size;
        report({ bytesTransferred: 0, totalBytes });
        if (uploadGate) await uploadGate;
        if (fault) throw fault;
        const earlier = await backend.get(fullPath);
        if (earlier && earlier.uid !== uid) throw new StorageError(StorageErrorCodes.UNAUTHORIZED);
        await backend.put({
          path: fullPath,
          uid,
          token: uuidv4(),
          contentType: metadata?.contentType ?? (blob.type || 'image/jpeg'),
          blob,
        });
        report({ bytesTransferred: totalBytes, totalBytes });
        return { bytesTransferred: totalBytes, totalBytes };
      });
    },
    async getDownloadURL() {
      signedInUid();
      const fault = takeFault('download');
      if (fault) throw fault;
      const object = await backend.get(fullPath);
      if (!object) throw new StorageError(StorageErrorCodes.OBJECT_NOT_FOUND);
      return downloadUrlOf(object);
    },
    async delete() {
      const uid = signedInUid();
      const fault = takeFault('delete');
      if (fault) throw fault;
      const object = await backend.get(fullPath);
      if (!object) throw new StorageError(StorageErrorCodes.OBJECT_NOT_FOUND);
      if (object.uid !== uid) throw new StorageError(StorageErrorCodes.UNAUTHORIZED);
      await backend.delete(fullPath);
    },
  };
}

export const storage = {
  ref: reference,
  refFromURL(url: string): StorageReference {
    const path = storagePathOf(url);
    if (path === undefined) throw new StorageError(StorageErrorCodes.INVALID_URL);
    return reference(path);
  },
};

/**
 * A address the page can draw for a download URL of this storage (an object URL of the stored
 * bytes), or undefined when the object is gone or its token is not the current one.
 */
export async function resolveStorageUrl(url: string): Promise<string | undefined> {
  const known = resolved.get(url);
  if (known) return known;
  const path = storagePathOf(url);
  if (path === undefined) return undefined;
  const object = await backend.get(path);
  if (!object || downloadUrlOf(object) !== url) return undefined;
  const local = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(object.blob) : `memory:${object.path}`;
  resolved.set(url, local);
  return local;
}

/**
 * Deletes every object the account uploaded, as the server does when the account is deleted. Not
 * for the app's own calls: these go through references and the storage rules.
 */
export async function deleteFilesOfAccount(uid: string): Promise<void> {
  const gone = new Set(await backend.deleteOwnedBy(uid));
  for (const [url, local] of [...resolved]) {
    const path = storagePathOf(url);
    if (path === undefined || !gone.has(path)) continue;
    resolved.delete(url);
    if (local.startsWith('blob:')) URL.revokeObjectURL(local);
  }
}

export const fileStorageTesting = {
  /** Uploads stop after their first report until the returned function is called. */
  holdUploads(): () => void {
    let release = () => {};
    uploadGate = new Promise<void>((resolve) => {
      release = () => {
        uploadGate = undefined;
        resolve();
      };
    });
    return release;
  },
  /** The next call of that kind fails with the error. */
  failNext(op: 'upload' | 'download' | 'delete', error: Error = new StorageError(StorageErrorCodes.UNKNOWN)): void {
    faults.push({ op, error });
  },
  async object(path: string): Promise<StoredObject | undefined> {
    return backend.get(normalPath(path));
  },
  /** Puts an object straight into the storage, as another account's upload would. */
  async put(path: string, uid: string, blob: Blob = new Blob(['x'], { type: 'image/jpeg' })): Promise<string> {
    const object = { path: normalPath(path), uid, token: uuidv4(), contentType: blob.type, blob };
    await backend.put(object);
    return downloadUrlOf(object);
  },
};

export function resetFileStorageForTesting(): void {
  backend = memoryBackend();
  faults.length = 0;
  uploadGate = undefined;
  resolved.clear();
  resetLocalFilesForTesting();
}
