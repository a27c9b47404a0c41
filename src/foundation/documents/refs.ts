import { type AuthUser, auth } from '#/platform/auth';
import { type DocumentReference, documents } from '#/platform/documents';
import { LOG } from '#/foundation/logger';
import { monthDate } from './dateKeys';
import type { MonthHistoryDocument } from './historyTypes';
import type { UserDocument } from './userDocument';

/** The signed-in account, or null (with a warning in the log). */
export function currentUser(): AuthUser | null {
  const user = auth.currentUser;
  if (!user) LOG.warn('Current user not available');
  return user;
}

// Built on every call so a change of account is seen at once.
export function getUserRef(): DocumentReference<UserDocument> | null {
  const user = currentUser();
  return user ? documents.doc<UserDocument>(`users/${user.uid}`) : null;
}

export function getHistoryRef(date: Date = new Date()): DocumentReference<MonthHistoryDocument> | null {
  const user = currentUser();
  return user ? documents.doc<MonthHistoryDocument>(`users/${user.uid}/history/${monthDate(date)}`) : null;
}
