import type { DocumentSnapshot, ErrorListener, SnapshotListener, WriteBatch } from '../../platform/documents';
import { getUserRef } from './refs';
import type { UserDocument } from './userTypes';

export interface SnapshotObserver<T extends object> {
  next: SnapshotListener<T>;
  error?: ErrorListener;
}

/**
 * Merge-writes into the signed-in user's document: maps merge key by key, fields not named stay.
 * With a batch the write joins it and the caller commits. Without a user nothing is written.
 */
export async function setUser(data: object, batch?: WriteBatch): Promise<void> {
  const ref = getUserRef();
  if (!ref) return;
  if (batch) {
    batch.set(ref, data, { merge: true });
    return;
  }
  await ref.set(data, { merge: true });
}

export async function getUser(): Promise<DocumentSnapshot<UserDocument> | undefined> {
  const ref = getUserRef();
  return ref ? ref.get() : undefined;
}

export function streamCurrentUser(observer: SnapshotObserver<UserDocument>): (() => void) | undefined {
  const ref = getUserRef();
  return ref ? ref.onSnapshot(observer.next, observer.error) : undefined;
}
