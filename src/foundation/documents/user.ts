import type { DocumentSnapshot, ErrorListener, SnapshotListener, WriteBatch } from '#/platform/documents';
import { LOG } from '#/foundation/logger';
import { getUserRef } from './refs';
import { readUserDocument, type UserDocument, type UserPatch } from './userDocument';

export interface SnapshotObserver<T extends object> {
  next: SnapshotListener<T>;
  error?: ErrorListener;
}

/**
 * Merge-writes into the signed-in user's document: maps merge key by key, fields not named stay.
 * With a batch the write joins it and the caller commits. Without a user nothing is written.
 * Called by the named writes of this module only (`userWrites.ts`, the history and goal writes).
 */
export async function setUser(data: UserPatch, batch?: WriteBatch): Promise<void> {
  const ref = getUserRef();
  if (!ref) return;
  if (batch) {
    batch.set(ref, data, { merge: true });
    return;
  }
  await ref.set(data, { merge: true });
}

/** One read of the signed-in user's document as stored; readers outside this module use `readUser`. */
export async function getUser(): Promise<DocumentSnapshot<UserDocument> | undefined> {
  const ref = getUserRef();
  return ref ? ref.get() : undefined;
}

/** The raw stream of the signed-in user's document; readers outside this module use `subscribeToUser`. */
export function streamCurrentUser(observer: SnapshotObserver<UserDocument>): (() => void) | undefined {
  const ref = getUserRef();
  return ref ? ref.onSnapshot(observer.next, observer.error) : undefined;
}

/** The signed-in user's document read through the schema; undefined without a user or a stored document. */
export async function readUser(): Promise<UserDocument | undefined> {
  const snapshot = await getUser();
  return snapshot?.exists ? readUserDocument(snapshot.data()) : undefined;
}

type UserListener = (document: UserDocument) => void;

interface OpenStream {
  path: string;
  stop: () => void;
  latest: UserDocument | undefined;
  listeners: Set<UserListener>;
}

// One stream of the document for every reader: opened by the first, closed with the last.
let open: OpenStream | undefined;

function closeStream(): void {
  open?.stop();
  open = undefined;
}

/**
 * Follows the signed-in user's document, read through the schema (a missing document reads as
 * empty). A listener joining an open stream gets its latest document at once. Stream errors go to
 * the log. Returns the unsubscribe; undefined without a signed-in user.
 */
export function subscribeToUser(listener: UserListener): (() => void) | undefined {
  const ref = getUserRef();
  if (!ref) return undefined;
  // another account signed in: its own document
  if (open && open.path !== ref.path) closeStream();
  if (!open) {
    const stream: OpenStream = { path: ref.path, stop: () => undefined, latest: undefined, listeners: new Set() };
    open = stream;
    stream.stop =
      streamCurrentUser({
        next: (snapshot) => {
          const document = readUserDocument(snapshot.data());
          stream.latest = document;
          for (const each of [...stream.listeners]) {
            try {
              each(document);
            } catch (error) {
              LOG.error('Error streaming User document', error);
            }
          }
        },
        error: (error) => LOG.error('ERROR', error),
      }) ?? (() => undefined);
  }
  const stream = open;
  stream.listeners.add(listener);
  if (stream.latest) listener(stream.latest);
  return () => {
    stream.listeners.delete(listener);
    if (stream.listeners.size === 0 && open === stream) closeStream();
  };
}
