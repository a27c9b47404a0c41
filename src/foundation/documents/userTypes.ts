/*
 * Describes the shape of the user document as plain interfaces, with no run-time checks. Nearly
 * all fields are optional, since merge writes fill the document piece by piece. Types of the same
 * names are inferred from the schema in userDocument.ts, and the folder's index exports those, so
 * an edit here does not change what readUserDocument accepts.
 */
import type { Timestamp } from '../../platform/documents';
import type { GoalSettings } from './breakGoal';

export interface SessionTotals {
  minutes?: number;
  sessions?: number;
}

export interface UserStats {
  activityBreak?: SessionTotals;
  move?: SessionTotals;
  breathe?: SessionTotals & { breaths?: number };
  walk?: SessionTotals & { steps?: number; distance?: number };
  timedBreak?: SessionTotals;
}

export interface MoveSettings {
  muteCountdown?: boolean;
  muteInstructions?: boolean;
  /** Seconds. */
  introDuration?: number;
  /** Minutes. */
  moveDuration?: number;
  avatar?: 'Male' | 'Female';
}

export interface WalkSettings {
  audioCue?: { halfwayEnabled?: boolean; recurringEnabled?: boolean; recurringInterval?: number };
}

export interface ActiveHourDocumentSettings {
  startHour?: number;
  endHour?: number;
  steps?: number;
}

export interface OnboardingData {
  gender?: string;
  ageRange?: string;
  activityLevel?: string;
  workSchedule?: string;
  fitnessLevel?: string;
  referralSource?: string;
  goals?: string[];
  blockersFromGoal?: string[];
  timeOfDay?: string[];
  sessionFocus?: string[];
  healthConditions?: string[];
  targetAreaFocus?: string[];
  areasOfDiscomfort?: string[];
}

/** users/{uid}. */
export interface UserDocument {
  name?: string;
  onboardingCompleted?: boolean;
  metadata?: { signup_app_version?: string };
  onboardingData?: OnboardingData;
  dob?: string;
  gender?: 'Male' | 'Female' | 'Other';
  /**
   * Value and unit are both required, because a number alone could mean pounds or kilograms.
   */
  weight?: { value: number; unit: 'lbs' | 'kg' };
  height?: { value: number; unit: 'in' | 'cm' };
  profilePhotoURL?: string;
  /**
   * The two fields are independent: setNudgeVisibility merges in the visibility and leaves a
   * stored status alone.
   */
  nudge?: { visibility?: 'PUBLIC' | 'HIDDEN'; status?: 'OPEN' | 'SCHEDULED' | 'ACTIVE' };
  stats?: UserStats;
  settings?: {
    goals?: GoalSettings;
    move?: MoveSettings;
    walk?: WalkSettings;
    activeHour?: ActiveHourDocumentSettings;
  };
  integrationSync?: {
    /**
     * A device is all or nothing: its three fields are required once it is present.
     */
    device?: { id: string; name: string; healthServiceType: 1 | 2 };
    lastUpdated?: Timestamp;
  };
}
