import { format, parseISO } from 'date-fns';
import { Platform } from 'react-native';
import { HealthDataSourceService, HealthKitStatus } from '../../lib/services/health-data-source-service';
import type { AuthUser } from '../../platform/auth';
import { setUser, streamCurrentUser, type UserDocument } from '../documents';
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
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const map = (v: unknown): Record<string, unknown> | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

function measure<U extends string>(v: unknown, units: readonly U[]): { value: number; unit: U } | undefined {
  const m = map(v);
  if (!m || typeof m.value !== 'number' || !Number.isFinite(m.value)) return undefined;
  return units.includes(m.unit as U) ? { value: m.value, unit: m.unit as U } : undefined;
}

export function profileOf(document: UserDocument | undefined): UserProfile {
  const d = (document ?? {}) as Record<string, unknown>;
  const nudge = map(d.nudge);
  const profile: UserProfile = {
    name: text(d.name) ?? '',
    dob: text(d.dob),
    gender: text(d.gender) as UserProfile['gender'],
    profilePhotoURL: text(d.profilePhotoURL),
    stats: map(d.stats) as UserProfile['stats'],
    nudge: nudge
      ? {
          visibility: text(nudge.visibility) as NonNullable<UserProfile['nudge']>['visibility'],
          status: text(nudge.status) as NonNullable<UserProfile['nudge']>['status'],
        }
      : undefined,
    onboardingCompleted: typeof d.onboardingCompleted === 'boolean' ? d.onboardingCompleted : undefined,
    metadata: map(d.metadata) as UserProfile['metadata'],
  };
  const weight = measure(d.weight, ['lbs', 'kg'] as const);
  const height = measure(d.height, ['in', 'cm'] as const);
  if (weight) profile.weight = weight;
  if (height) profile.height = height;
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
    const listener = HealthDataSourceService.registerHealthStatusChangedListener((status) => {
      if (status !== HealthKitStatus.ENABLED) return;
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
      if (!(await HealthDataSourceService.isAvailable()) || !(await HealthDataSourceService.isEnabled())) return;
      LOG.info('Syncing body profile to user');
      const [sex, dob, pounds, inches] = await Promise.all([
        HealthDataSourceService.getBiologicalSex(),
        HealthDataSourceService.getDateOfBirth(),
        HealthDataSourceService.getWeight(),
        HealthDataSourceService.getHeight(),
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
