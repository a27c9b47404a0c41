/*
 * Exercises account deletion through the public callable, so the lookup by name, the caller's uid
 * and the deletion itself run together. Each deletion case sets up a second account beside the
 * caller's and checks that its data survives. The last case checks that a call without a signed-in
 * caller is rejected with a typed code.
 */
import { describe, expect, it } from 'vitest';
import { auth } from '#/platform/auth';
import { authTesting, signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { fileStorageTesting, storage, writeLocalFile } from '#/platform/file-storage';
import { FunctionsErrorCodes, functions, USERS_DELETE_FUNCTION } from '.';

describe('the account-deletion function', () => {
  it("deletes the caller's account and documents only, whatever uid the request names", async () => {
    signInForTesting({ uid: 'other' });
    await documents.doc('users/other').set({ name: 'Other' });
    signInForTesting({ uid: 'me' });
    await documents.doc('users/me').set({ name: 'Me' });
    await documents.doc('users/me/history/2024-03').set({ activityBreak: {} });
    await documents.doc('users/me/importedActivity/2024-03').set({ days: {} });
    // Records what a listener on a nested document sees, to show that deletion reaches below the
    // user's own document and notifies open listeners.
    const seen: boolean[] = [];
    documents.doc('users/me/history/2024-03').onSnapshot((s) => seen.push(s.exists));
    // Gives the listener a turn to report the existing document first; the expected true before
    // false depends on it.
    await new Promise((r) => setTimeout(r, 0));

    // Names the other account on purpose: the handler ignores the request's data and uses the
    // signed-in uid.
    const answer = await functions.httpsCallable(USERS_DELETE_FUNCTION)({ uid: 'other' });

    expect(answer.data).toEqual({ success: true });
    expect(seen).toEqual([true, false]);
    expect((await documents.doc('users/me').get()).exists).toBe(false);
    expect((await documents.doc('users/me/importedActivity/2024-03').get()).exists).toBe(false);
    // Two accounts were signed in above, so the one left is `other`.
    expect(authTesting.accountCount()).toBe(1);
    await auth.signOut();
    signInForTesting({ uid: 'other' });
    expect((await documents.doc('users/other').get()).data()).toEqual({ name: 'Other' });
  });

  it("deletes every file the caller uploaded and leaves other accounts' files", async () => {
    await fileStorageTesting.put('profile_photos/theirs.jpg', 'other');
    signInForTesting({ uid: 'me' });
    const photo = writeLocalFile(new Blob(['jpeg'], { type: 'image/jpeg' }), 'jpg');
    await storage.ref('/profile_photos/mine.jpg').putFile(photo);
    // The same local file goes to two paths, so removing just one upload would fail the test.
    await storage.ref('/profile_photos/second.jpg').putFile(photo);

    await functions.httpsCallable(USERS_DELETE_FUNCTION)();

    expect(await fileStorageTesting.object('profile_photos/mine.jpg')).toBeUndefined();
    expect(await fileStorageTesting.object('profile_photos/second.jpg')).toBeUndefined();
    expect((await fileStorageTesting.object('profile_photos/theirs.jpg'))?.uid).toBe('other');
  });

  it('refuses a caller who is not signed in', async () => {
    await expect(functions.httpsCallable(USERS_DELETE_FUNCTION)()).rejects.toMatchObject({
      code: FunctionsErrorCodes.UNAUTHENTICATED,
    });
  });
});
