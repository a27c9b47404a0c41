/*
 * Runs the profile details modal inside the app and checks what each action leaves in the user
 * document, the auth user and file storage. The photo cases steer test doubles for the picker, the
 * action sheet and the uploads, and an answer or failure must be set up before the action that
 * uses it. Several outcomes show up just as log lines, so console.log is replaced for each case
 * and its messages are compared. The row cases cover which rows appear, what they show and which
 * screens they open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { auth } from '#/platform/auth';
import { actionSheetTesting } from '#/platform/action-sheet';
import { customerMessagingTesting } from '#/platform/customer-messaging';
import { fileStorageTesting, storagePathOf } from '#/platform/file-storage';
import { imagePickerTesting, PickerError, PickerErrorCodes } from '#/platform/image-picker';
import { navigationTree } from '#/platform/navigation/testing';
import { shownAlerts } from '#/platform/alert';
import { showProfileSettings } from '../showProfileSettings';
import { findTestId, flush, hasChevron, passwordAccount, SLOW, showAppFor, userDocument } from '../testSupport';

let log: { mock: { calls: unknown[][] } };
// A new spy for each case keeps the messages of one case out of the next and the test output
// quiet.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Keeps just the first argument of each call, so an error object logged after the message does not
 * affect the comparison.
 */
const logged = () => log.mock.calls.map((c) => String(c[0]));

async function openMyProfile() {
  await act(async () => showProfileSettings());
  await findTestId('user-profile-settings');
}

/**
 * Opens the sheet and picks an entry by its label. The index check pins the destructive entry at 2
 * and cancel at 3, so adding or moving an entry without adjusting the indexes fails here. The
 * sheet has to be open before an entry can be chosen.
 */
async function photoAction(label: 'Take Photo' | 'Choose Photo' | 'Remove Photo') {
  fireEvent.click(screen.getByTestId('change-photo'));
  expect(actionSheetTesting.open).toMatchObject({ cancelButtonIndex: 3, destructiveButtonIndex: 2 });
  await act(async () => actionSheetTesting.choose(label));
}

describe('the profile photo', () => {
  it('uploads each pick as a new file, keeps the newer URL in both places and shows the spinner meanwhile', async () => {
    const user = await passwordAccount('ada@example.test', 'correct horse');
    await openMyProfile();
    const urls: string[] = [];
    // Two rounds, because the second pick is the interesting one: it must get its own file and URL
    // instead of overwriting the first.
    for (let i = 0; i < 2; i++) {
      imagePickerTesting.answerNext();
      // Holding the upload keeps the spinner on screen until release is called; otherwise it could
      // be gone before the check.
      const release = fileStorageTesting.holdUploads();
      await photoAction('Choose Photo');
      await flush();
      expect(screen.getByTestId('photo-uploading')).toBeInTheDocument();
      release();
      await waitFor(() => expect(screen.queryByTestId('photo-uploading')).toBeNull(), SLOW);
      // Read once the spinner has gone, when the new URL should already be in the document.
      urls.push(String((await userDocument(user.uid))?.profilePhotoURL));
    }
    expect(urls[0]).not.toBe(urls[1]);
    const paths = urls.map((u) => storagePathOf(u));
    // The file name is 36 hex digits and hyphens, the shape of a UUID, which is what keeps the two
    // picks apart.
    for (const path of paths) expect(path).toMatch(/^profile_photos\/[0-9a-f-]{36}\.jpg$/);
    expect(paths[0]).not.toBe(paths[1]);
    // the earlier file stays; only a removal deletes one
    expect(await fileStorageTesting.object(paths[0] as string)).toBeDefined();
    // The auth user must hold the second URL, the same one that was read from the document in the
    // last round.
    expect(auth.currentUser?.photoURL).toBe(urls[1]);
    expect(imagePickerTesting.calls.at(-1)).toMatchObject({
      op: 'openPicker',
      options: { width: 300, height: 300, cropperCircleOverlay: true, mediaType: 'photo', forceJpg: true },
    });
    await flush();
    expect(screen.getByTestId('profile-photo')).toBeInTheDocument();
  });

  it('a failed upload saves no URL and still takes the spinner away', async () => {
    const user = await passwordAccount('ada@example.test', 'correct horse');
    await openMyProfile();
    imagePickerTesting.answerNext();
    // The failure is set up together with the hold, so the spinner can be seen first and the
    // upload fails after release.
    fileStorageTesting.failNext('upload');
    const release = fileStorageTesting.holdUploads();
    await photoAction('Choose Photo');
    await flush();
    expect(screen.getByTestId('photo-uploading')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByTestId('photo-uploading')).toBeNull(), SLOW);
    expect(logged()).toContain('Error uploading profile image');
    // Neither place may receive a URL: the document field stays absent, hence undefined, and the
    // auth user's photo stays null.
    expect((await userDocument(user.uid))?.profilePhotoURL).toBeUndefined();
    expect(auth.currentUser?.photoURL).toBeNull();
  });

  // The last column tells whether an alert appears as well. Just the photo without image data
  // brings one up; the cancelled pick and the failing camera are only logged.
  it.each([
    [
      'a cancelled library',
      'Choose Photo',
      new PickerError(PickerErrorCodes.CANCELLED, 'cancelled'),
      'Error picking a profile photo',
      false,
    ],
    [
      'a photo left in the cloud',
      'Choose Photo',
      new PickerError(PickerErrorCodes.NO_IMAGE_DATA, 'no data'),
      'Error picking a profile photo',
      true,
    ],
    [
      'a camera that fails',
      'Take Photo',
      new PickerError(PickerErrorCodes.NO_CAMERA, 'no camera'),
      'Error taking profile photo',
      false,
    ],
  ] as const)('%s logs and uploads nothing', async (_case, action, error, message, alerted) => {
    await passwordAccount('ada@example.test', 'correct horse');
    await openMyProfile();
    imagePickerTesting.failNext(error);
    await photoAction(action);
    await flush();
    expect(logged()).toContain(message);
    expect(screen.queryByTestId('photo-uploading')).toBeNull();
    // Compares the whole list of titles, so an unexpected alert fails the case as surely as a
    // missing one.
    expect(shownAlerts().map((a) => a.title)).toEqual(alerted ? ['Error selecting photo'] : []);
  });

  it('removal deletes the own file, resets the auth photo and deletes the field', async () => {
    const user = await passwordAccount('ada@example.test', 'correct horse');
    await openMyProfile();
    imagePickerTesting.answerNext();
    await photoAction('Choose Photo');
    await waitFor(() => expect(screen.queryByTestId('photo-uploading')).toBeNull(), SLOW);
    const url = String((await userDocument(user.uid))?.profilePhotoURL);
    // Gives the screen time to take up the saved photo before the removal starts.
    await flush();
    await photoAction('Remove Photo');
    // The field itself must be gone; null or an empty string in its place would not pass.
    await waitFor(async () => expect(await userDocument(user.uid)).not.toHaveProperty('profilePhotoURL'), SLOW);
    // The URL was read before the removal, since afterwards the document no longer tells which
    // file to look for.
    expect(await fileStorageTesting.object(storagePathOf(url) as string)).toBeUndefined();
    expect(auth.currentUser?.photoURL).toBeNull();
    // Checks that these three messages are present, in no particular order and with others
    // allowed, since the earlier upload may log too.
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Profile photo deleted from Firebase Storage',
        'User photoURL removed in Firebase Authentication',
        'Profile photo URL removed from Firestore',
      ]),
    );
  });

  it("never deletes another account's file, and still clears its own fields", async () => {
    // The file is stored under another owner, while the document of 'u1' points at it, so the
    // removal meets a file that it may not delete.
    const theirs = await fileStorageTesting.put('profile_photos/theirs.jpg', 'someone-else');
    await showAppFor({ uid: 'u1', email: 'ada@example.test', document: { profilePhotoURL: theirs } });
    await openMyProfile();
    await photoAction('Remove Photo');
    await waitFor(async () => expect(await userDocument('u1')).not.toHaveProperty('profilePhotoURL'), SLOW);
    expect(await fileStorageTesting.object('profile_photos/theirs.jpg')).toBeDefined();
    // The failed deletion is logged and does not end the removal: the auth photo is still reset
    // and the field still deleted. The trailing blank belongs to the message, as the list is
    // matched by whole strings.
    expect(logged()).toContain('Error deleting profile photo: ');
    expect(logged()).toContain('User photoURL removed in Firebase Authentication');
  });

  it('without a stored photo only says so', async () => {
    await showAppFor({ uid: 'u1', email: 'ada@example.test', document: { name: 'Ada' } });
    await openMyProfile();
    await photoAction('Remove Photo');
    await flush();
    // An exact list this time: a message from any of the removal steps would fail the case.
    expect(logged()).toEqual(["User doesn't have a profile photo"]);
  });
});

describe('the general rows', () => {
  // The last column has three meanings: undefined expects no row at all, a string names the screen
  // that a tap pushes, and null expects a row that shows the address but leads nowhere.
  it.each([
    ['an anonymous user', { isAnonymous: true, email: null }, undefined],
    ['a password account', {}, 'ChangeEmail'],
    [
      'a Google account',
      { providerData: [{ providerId: 'google.com', uid: 'g-1', email: 'ada@example.test', displayName: 'Ada' }] },
      null,
    ],
  ] as const)('the Email row of %s', async (_case, init, pushes) => {
    // The case's own values are spread after the default address, so the anonymous user's null
    // replaces it.
    await showAppFor({ uid: 'u1', email: 'ada@example.test', ...init, document: { name: 'Ada' } });
    await openMyProfile();
    const row = screen.queryByTestId('profile-row-email');
    if (pushes === undefined) {
      expect(row).toBeNull();
      return;
    }
    expect(row).toHaveTextContent('ada@example.test');
    // The chevron has to agree with the behaviour: present for the row that pushes a screen,
    // absent for the one that does not.
    expect(hasChevron(row as HTMLElement)).toBe(pushes !== null);
    fireEvent.click(row as HTMLElement);
    // Without a push there is no screen to wait for, so the flush gives an unwanted one the chance
    // to appear before the stack is read.
    if (pushes) await findTestId('change-email-screen');
    else await flush();
    const stack = navigationTree().modals[0];
    // The type check narrows the modal to a stack. For another kind the expression is false, which
    // fails the comparison instead of throwing.
    expect(stack.type === 'stack' && stack.children.map((c) => c.name)).toEqual(
      pushes ? ['UserProfileSettings', pushes] : ['UserProfileSettings'],
    );
  });

  it('shows the stored details, "Not Set" without them, and opens the gender sheet', async () => {
    // No gender is stored, which is what makes that row show 'Not Set' below, next to the stored
    // name and date.
    await showAppFor({ uid: 'u1', document: { name: 'Ada', dob: '1990-06-15' } });
    await openMyProfile();
    expect(screen.getByTestId('profile-row-name')).toHaveTextContent('Ada');
    expect(screen.getByTestId('profile-row-dob')).toHaveTextContent('1990-06-15');
    expect(screen.getByTestId('profile-row-gender')).toHaveTextContent('Not Set');
    fireEvent.click(screen.getByTestId('profile-row-gender'));
    expect(within(await findTestId('edit-gender')).getByTestId('edit-gender-done')).toBeInTheDocument();
  });

  it('ChangeName stores the whole name without outer blanks and sends the first word; an emptied or blank field writes nothing', async () => {
    await showAppFor({ uid: 'u1', document: { name: 'Ada' } });
    await openMyProfile();
    // The rounds share one document. The first stores the trimmed name, and the other two must
    // close the screen and leave that name as it is.
    for (const [typed, stored] of [
      ['  Mary Jackson Smith ', 'Mary Jackson Smith'],
      ['', 'Mary Jackson Smith'],
      ['   ', 'Mary Jackson Smith'],
    ]) {
      fireEvent.click(screen.getByTestId('profile-row-name'));
      const input = await findTestId('change-name-input');
      fireEvent.change(input, { target: { value: typed } });
      fireEvent.click(screen.getByTestId('change-name-save'));
      // Waiting for the screen to close ensures that the save has finished before the document is
      // read and the next round taps the row again.
      await waitFor(() => expect(screen.queryByTestId('change-name-screen')).toBeNull(), SLOW);
      expect((await userDocument('u1'))?.name).toBe(stored);
    }
    const identified = customerMessagingTesting.calls.filter((c) => c.op === 'identify');
    // Had the empty or blank round sent an identify call, it would be the last one and carry a
    // different first name than 'Mary'.
    expect(identified.at(-1)).toMatchObject({ traits: { first_name: 'Mary' } });
    // Covers the rounds that wrote nothing as well: they too must take the loading overlay down.
    expect(navigationTree().overlays).toEqual([]);
  });
});
