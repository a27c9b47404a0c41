import { format, parseISO } from 'date-fns';
import { Platform } from 'react-native';
import type { AuthUser } from '#/platform/auth';
import {
  type BodyDetails,
  saveOnboarding,
  setBodyDetails,
  subscribeToUser,
  type UserDocument,
} from '#/foundation/documents';
import { healthProfileSource } from '#/foundation/links';
import { LOG } from '#/foundation/logger';
import { BaseAuthenticatedManager, type ManagerCleanup } from './BaseAuthenticatedManager';
import { createManagerStore, createSelectors, useWholeStore } from './store';

/** What the screens read of the user document. */
export type UserProfile = Pick<
  UserDocument,
  'dob' | 'gender' | 'profilePhotoURL' | 'weight' | 'height' | 'stats' | 'nudge' | 'onboardingCompleted' | 'metadata'
> & { name: string };

export interface UserManagerState {
  user: UserProfile | null;
}

const KG_PER_POUND = 0.45359237;
const CM_PER_INCH = 2.54;

/** The profile of a document already read through the schema: its fields as they stand, the name at least empty. */
export function profileOf(document: UserDocument | undefined): UserProfile {
  const d = document ?? {};
  const profile: UserProfile = { name: d.name ?? '' };
  for (const key of PROFILE_FIELDS) {
    if (d[key] !== undefined) Object.assign(profile, { [key]: d[key] });
  }
  return profile;
}

const PROFILE_FIELDS = [
  'dob',
  'gender',
  'profilePhotoURL',
  'stats',
  'nudge',
  'onboardingCompleted',
  'metadata',
  'weight',
  'height',
] as const satisfies readonly (keyof UserProfile)[];

class UserManagerImpl extends BaseAuthenticatedManager {
  /** The first snapshot of the process copies the body profile; later sign-ins do not again. */
  syncedBodyProfile = false;
  readonly store = createSelectors(createManagerStore<UserManagerState>({ user: null }));

  onAuthed(_user: AuthUser | null): ManagerCleanup {
    const stop = subscribeToUser((document) => {
      this.store.setState({ user: profileOf(document) });
      if (!this.syncedBodyProfile) {
        this.syncedBodyProfile = true;
        void this.syncBodyProfileToUser(true);
      }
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

  /** The end of onboarding on the user's document. */
  saveOnboarding(fields: Parameters<typeof saveOnboarding>[0]): Promise<void> {
    return saveOnboarding(fields);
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
      const fields: BodyDetails = {};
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
      void setBodyDetails(fields).catch(() => undefined);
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
