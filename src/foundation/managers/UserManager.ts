import { format, parseISO } from 'date-fns';
import { Platform } from 'react-native';
import type { AuthUser } from '../../platform/auth';
import { setUser, streamCurrentUser, type UserDocument } from '../documents';
import { z } from '../../platform/validation';
import { healthProfileSource } from '../links';
import { LOG } from '../logger';
import { BaseAuthenticatedManager, type ManagerCleanup } from './BaseAuthenticatedManager';
import { createManagerStore, createSelectors, useWholeStore } from './store';

/** What the screens read of the user document. */
export interface UserProfile {
  name: string;
  dob?: string;
  gender?: UserDocument['gender'];
  profilePhotoURL?: string;
  weight?: { value: number; unit: 'lbs' | 'kg' };
  height?: { value: number; unit: 'in' | 'cm' };
  stats?: UserDocument['stats'];
  nudge?: { visibility?: 'PUBLIC' | 'HIDDEN'; status?: 'OPEN' | 'SCHEDULED' | 'ACTIVE' };
  onboardingCompleted?: boolean;
  metadata?: UserDocument['metadata'];
}

export interface UserManagerState {
  user: UserProfile | null;
}

const KG_PER_POUND = 0.45359237;
const CM_PER_INCH = 2.54;

// The document is read as stored, whatever wrote it: a field of the wrong kind is left out rather
// than handed to the screens (a number as the photo's address takes the Today tab down).
const loose = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);
const anyMap = z.record(z.string(), z.unknown());
const measure = <U extends string>(units: readonly [U, ...U[]]) =>
  loose(z.object({ value: z.number(), unit: z.enum(units) }));

const StoredUser = z.object({
  name: z.catch(z.string(), ''),
  dob: loose(z.string()),
  gender: loose(z.string()),
  profilePhotoURL: loose(z.string()),
  stats: loose(anyMap),
  nudge: loose(z.object({ visibility: loose(z.string()), status: loose(z.string()) })),
  onboardingCompleted: loose(z.boolean()),
  metadata: loose(anyMap),
  weight: measure(['lbs', 'kg']),
  height: measure(['in', 'cm']),
});

export function profileOf(document: UserDocument | undefined): UserProfile {
  const read = StoredUser.safeParse(document ?? {});
  const d = read.success ? read.data : StoredUser.parse({});
  const profile: UserProfile = {
    name: d.name,
    dob: d.dob,
    gender: d.gender as UserProfile['gender'],
    profilePhotoURL: d.profilePhotoURL,
    stats: d.stats as UserProfile['stats'],
    nudge: d.nudge as UserProfile['nudge'],
    onboardingCompleted: d.onboardingCompleted,
    metadata: d.metadata as UserProfile['metadata'],
  };
  if (d.weight) profile.weight = d.weight;
  if (d.height) profile.height = d.height;
  return profile;
}

class UserManagerImpl extends BaseAuthenticatedManager {
  /** The first snapshot of the process copies the body profile; later sign-ins do not again. */
  syncedBodyProfile = false;
  readonly store = createSelectors(createManagerStore<UserManagerState>({ user: null }));

  onAuthed(_user: AuthUser | null): ManagerCleanup {
    const stop = streamCurrentUser({
      next: (snapshot) => {
        try {
          this.store.setState({ user: profileOf(snapshot.data()) });
          if (!this.syncedBodyProfile) {
            this.syncedBodyProfile = true;
            void this.syncBodyProfileToUser(true);
          }
        } catch (error) {
          LOG.error('Error streaming User document', error);
        }
      },
      error: (error) => LOG.error('ERROR', error),
    });
    const listener = healthProfileSource()?.onEnabled(() => {
      LOG.info('HealthKit status changed to ENABLED');
      void this.syncBodyProfileToUser(false);
    });
    return () => {
      this.store.setState({ user: null });
      stop?.();
      listener?.remove();
    };
  }

  updateUserProfile(fields: Partial<UserDocument>): Promise<void> {
    return setUser(fields);
  }

  /** Copies sex, birth date, weight and height from Apple Health; values it lacks are left alone. */
  async syncBodyProfileToUser(keepUnits = false): Promise<void> {
    try {
      if (Platform.OS === 'android') return;
      const health = healthProfileSource();
      if (!health || !(await health.isAvailable()) || !(await health.isEnabled())) return;
      LOG.info('Syncing body profile to user');
      const [sex, dob, pounds, inches] = await Promise.all([
        health.getBiologicalSex(),
        health.getDateOfBirth(),
        health.getWeight(),
        health.getHeight(),
      ]);
      const held = this.store.getState().user;
      const fields: Partial<UserDocument> = {};
      if (sex) fields.gender = sex;
      if (dob) fields.dob = format(parseISO(dob), 'yyyy-MM-dd');
      if (pounds !== null) {
        const unit = keepUnits ? (held?.weight?.unit ?? 'lbs') : 'lbs';
        fields.weight = { value: unit === 'kg' ? pounds * KG_PER_POUND : pounds, unit };
      }
      if (inches !== null) {
        const unit = keepUnits ? (held?.height?.unit ?? 'in') : 'in';
        fields.height = { value: unit === 'cm' ? inches * CM_PER_INCH : inches, unit };
      }
      void setUser(fields).catch(() => undefined);
    } catch {
      // the next change of the health status to enabled tries again
    }
  }
}

export const UserManager = new UserManagerImpl();
export const useUserManagerSelector = UserManager.store;
export function useUserManager(): UserManagerState {
  return useWholeStore(UserManager.store);
}
