// Deleting an account as the server does it, for its signed-in caller.
import { deleteAccountRecord } from '#/platform/auth/service';
import { deleteUserDocumentTree } from '#/platform/documents/admin';
import { deleteFilesOfAccount } from '#/platform/file-storage';

export async function deleteAccount(uid: string): Promise<{ success: true }> {
  // the files first: a failure then leaves the account, from which the user can try again
  await deleteFilesOfAccount(uid);
  await deleteUserDocumentTree(uid);
  deleteAccountRecord(uid);
  return { success: true };
}
