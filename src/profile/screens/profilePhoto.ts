// The profile photo: a file under "/profile_photos/" whose download URL is kept on the user's
// document and as the account's photo URL. Its messages go to the console only.
import { v4 as uuidv4 } from 'uuid';
import { removeProfilePhotoURL as deleteStoredPhotoURL, setProfilePhotoURL } from '#/foundation/documents';
import { Alert } from '#/platform/alert';
import { auth } from '#/platform/auth';
import { storage } from '#/platform/file-storage';
import {
  ImagePicker,
  type ImagePickerOptions,
  MAX_PICTURE_BYTES,
  type PickedImage,
  PickerErrorCodes,
} from '#/platform/image-picker';

/**
 * Used by both the camera and the library picker. Equal sides suit the round frame in which the
 * profile screen shows the result.
 */
const CROP: ImagePickerOptions = { width: 300, height: 300, cropping: true, cropperCircleOverlay: true };

/**
 * Failures end here, so a resolved promise does not prove that the URL was stored.
 * uploadProfilePhoto relies on this: a failed write cannot reject its Promise.all.
 */
export async function saveProfilePhotoURL(url: string): Promise<void> {
  try {
    await setProfilePhotoURL(url);
    console.log('Profile photo URL saved to Firestore');
  } catch (error) {
    console.log('Error saving profile photo URL: ', error);
  }
}

export async function updateUserPhotoURL(url: string): Promise<void> {
  try {
    // Read when the call is made, which during an upload is after the file has been transferred.
    // If nobody is signed in by then, the update is skipped quietly.
    const user = auth.currentUser;
    if (!user) return;
    await auth.updateProfile(user, { photoURL: url });
    console.log('User photoURL updated in Firebase Authentication');
  } catch (error) {
    console.log('Error updating user photoURL: ', error);
  }
}

/** Uploads under a fresh name and stores the URL; `setUploading` brackets the whole of it. */
export async function uploadProfilePhoto(image: PickedImage, setUploading: (on: boolean) => void): Promise<void> {
  setUploading(true);
  try {
    // The random part gives each upload its own path, so a new photo does not overwrite an earlier
    // one and gets a different URL.
    const ref = storage.ref(`/profile_photos/${uuidv4()}.jpg`);
    const task = ref.putFile(image.path);
    task.on('state_changed', (s) => console.log(`${s.bytesTransferred} transferred out of ${s.totalBytes}`));
    // The listener above only logs progress; completion and failure arrive through this await. It
    // must come before getDownloadURL, since there is no object to link to until the upload ends.
    await task;
    console.log('Image uploaded to Firebase storage');
    const url = await ref.getDownloadURL();
    console.log('Image URL:', url);
    // The two writes don't depend on each other and each catches its own error, so one can fail
    // while the other stands. Waiting for both keeps the spinner on until they have settled.
    await Promise.all([saveProfilePhotoURL(url), updateUserPhotoURL(url)]);
  } catch (error) {
    console.log('Error uploading profile image', error);
  } finally {
    setUploading(false);
  }
}

export async function takeProfilePhoto(setUploading: (on: boolean) => void): Promise<void> {
  let image: PickedImage;
  try {
    // The camera has its own try, so a rejection returns before uploadProfilePhoto is reached and
    // the spinner never appears.
    image = await ImagePicker.openCamera(CROP);
  } catch (error) {
    console.log('Error taking profile photo', error);
    return;
  }
  await uploadProfilePhoto(image, setUploading);
}

export async function chooseProfilePhoto(setUploading: (on: boolean) => void): Promise<void> {
  let image: PickedImage;
  try {
    // forceJpg fits the fixed .jpg ending that uploadProfilePhoto gives the stored file.
    image = await ImagePicker.openPicker({ ...CROP, mediaType: 'photo', forceJpg: true });
  } catch (error) {
    console.log('Error picking a profile photo', JSON.stringify(error));
    // Only the three codes below raise an alert. A rejection with another code, or with none, is
    // logged and otherwise passes silently.
    const code = (error as { code?: string }).code;
    if (code === PickerErrorCodes.NO_IMAGE_DATA) {
      Alert.alert(
        'Error selecting photo',
        'Unable to retrieve photo stored on iCloud. Please turn off `Optimize iPhone Storage` to access this photo.',
      );
    } else if (code === PickerErrorCodes.NOT_A_PICTURE) {
      Alert.alert('Error selecting photo', "This file can't be read as a picture. Please choose another photo.");
    } else if (code === PickerErrorCodes.TOO_LARGE) {
      // The limit is kept in bytes and divided twice by 1024 for the message; a limit of 5242880,
      // for instance, would read as 5 MB.
      Alert.alert(
        'Error selecting photo',
        `This photo is larger than ${MAX_PICTURE_BYTES / 1024 / 1024} MB. Please choose a smaller one.`,
      );
    }
    return;
  }
  await uploadProfilePhoto(image, setUploading);
}

export async function deleteProfilePhoto(url: string): Promise<void> {
  try {
    // Resolving the URL happens inside the try as well, so an address that refFromURL refuses is
    // logged like a failed delete.
    await storage.refFromURL(url).delete();
    console.log('Profile photo deleted from Firebase Storage');
  } catch (error) {
    console.log('Error deleting profile photo: ', error);
  }
}

export async function removeUserPhotoURL(): Promise<void> {
  try {
    const user = auth.currentUser;
    if (!user) return;
    // In Firebase null clears the photo, whereas undefined would leave it unchanged.
    await auth.updateProfile(user, { photoURL: null });
    console.log('User photoURL removed in Firebase Authentication');
  } catch (error) {
    console.log('Error removing user photoURL: ', error);
  }
}

export async function removeProfilePhotoURL(): Promise<void> {
  try {
    // The imported function has the same name as this wrapper, so it is imported under an alias;
    // calling it by the shared name here would recurse.
    await deleteStoredPhotoURL();
    console.log('Profile photo URL removed from Firestore');
  } catch (error) {
    console.log('Error removing profile photo URL: ', error);
  }
}

/** Each step catches its own failure, so the later ones still run. */
export async function removeProfilePhoto(url: string | undefined): Promise<void> {
  // Stops on an empty string as well as undefined, before the account or the document is touched.
  if (!url) {
    console.log("User doesn't have a profile photo");
    return;
  }
  await deleteProfilePhoto(url);
  await removeUserPhotoURL();
  await removeProfilePhotoURL();
}
