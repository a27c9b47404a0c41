// What only the server side (the callable functions) may do with the documents.
import { getEngine } from './store';

/** Deletes `users/{uid}` and every document under it; gives how many were deleted. */
export function deleteUserDocumentTree(uid: string): Promise<number> {
  if (!uid || uid.includes('/')) throw new Error(`Invalid uid "${uid}"`);
  return getEngine().deleteTree(`users/${uid}`);
}
