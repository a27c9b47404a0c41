// The named writes of the user document. Screens and services call these; only they call `setUser`,
// so every write is a typed patch of the one schema.
import type { WriteBatch } from '#/platform/documents';
import { getUserRef } from './refs';
import { setUser } from './user';
import {
  type BodyDetails,
  deleteField,
  type MoveSettings,
  type OnboardingData,
  type UserDocument,
  type WalkSettings,
} from './userDocument';

export function setUserName(name: string): Promise<void> {
  return setUser({ name });
}

/** Any of sex, birth date (yyyy-MM-dd), weight and height; those not given stay. */
export function setBodyDetails(details: BodyDetails): Promise<void> {
  return setUser(details);
}

/** Forgets sex, birth date, weight and height. */
export function clearBodyDetails(): Promise<void> {
  return setUser({ dob: deleteField(), gender: deleteField(), weight: deleteField(), height: deleteField() });
}

export function setProfilePhotoURL(url: string): Promise<void> {
  return setUser({ profilePhotoURL: url });
}

export function removeProfilePhotoURL(): Promise<void> {
  return setUser({ profilePhotoURL: deleteField() });
}

/** The move settings given; the others stay as stored. */
export function setMoveSettings(fields: MoveSettings): Promise<void> {
  return setUser({ settings: { move: fields } });
}

export function setWalkSettings(fields: WalkSettings): Promise<void> {
  return setUser({ settings: { walk: fields } });
}

export function setNudgeVisibility(visibility: NonNullable<NonNullable<UserDocument['nudge']>['visibility']>) {
  return setUser({ nudge: { visibility } });
}

/** The end of onboarding: the name, the answers, and the mark that it was completed. */
export function saveOnboarding(fields: { name?: string; onboardingData: OnboardingData }): Promise<void> {
  return setUser({ ...fields, onboardingCompleted: true });
}

/** The sign-up of an account: its name, the completed mark and the version it signed up on. */
export function markSignedUp(fields: { name?: string; appVersion?: string }, batch?: WriteBatch): Promise<void> {
  return setUser(
    {
      ...(fields.name !== undefined ? { name: fields.name } : {}),
      onboardingCompleted: true,
      ...(fields.appVersion !== undefined ? { metadata: { signup_app_version: fields.appVersion } } : {}),
    },
    batch,
  );
}

/**
 * Test helper: merge-writes fields as given, of any kind, so tests can store what no named write
 * would (a corrupted document, an older version's fields).
 */
export async function writeUserFieldsForTesting(fields: Record<string, unknown>): Promise<void> {
  await getUserRef()?.set(fields, { merge: true });
}
