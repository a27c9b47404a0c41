// Deleting an account as the server does it, for its signed-in caller.
import { deleteAccountRecord } from '#/platform/auth/service';
import { deleteUserDocumentTree } from '#/platform/documents/admin';
import { deleteFilesOfAccount } from '#/platform/file-storage';
import type { CallableHandler } from '.';

export const deleteAccount: CallableHandler = async (_data, { uid }) => {
  if (!uid) throw new Error('The caller is not signed in');
  // the files first: a failure then leaves the account, from which the user can try again
  await deleteFilesOfAccount(uid);
  await deleteUserDocumentTree(uid);
  deleteAccountRecord(uid);
  return { success: true };
};
