/** The health store a connection uses; stored with the connected device. */
export const HealthServiceType = { APPLE_HEALTH: 1, GOOGLE_FIT: 2 } as const;
export type HealthServiceType = (typeof HealthServiceType)[keyof typeof HealthServiceType];
export const HealthServiceTypeName: Readonly<Record<HealthServiceType, keyof typeof HealthServiceType>> = {
  1: 'APPLE_HEALTH',
  2: 'GOOGLE_FIT',
};

/** Apple Health's permission state combined with the app's own switch. */
export const HealthKitStatus = { NOT_DETERMINED: 0, DENIED: 1, DISABLED: 2, ENABLED: 3 } as const;
export type HealthKitStatus = (typeof HealthKitStatus)[keyof typeof HealthKitStatus];
export const HealthKitStatusName: Readonly<Record<HealthKitStatus, keyof typeof HealthKitStatus>> = {
  0: 'NOT_DETERMINED',
  1: 'DENIED',
  2: 'DISABLED',
  3: 'ENABLED',
};

/** One workout or activity segment. */
export interface HealthActivityRecord {
  startTime: Date;
  endTime: Date;
  activity: string;
  /** `name` on iOS; `sourceName` on Android, when the source reports one. */
  application: { id: string; name?: string; sourceName?: string };
}

/** A step count over a stretch of time. */
export interface HealthStepsRecord {
  startTime: Date;
  endTime: Date;
  value: number;
}

export type HealthRecord = HealthActivityRecord | HealthStepsRecord;

export function isStepsRecord(record: HealthRecord): record is HealthStepsRecord {
  return 'value' in record;
}

export interface HealthStatusSubscription {
  remove(): void;
}

export type BiologicalSex = 'Male' | 'Female' | 'Other';

export interface BodyDetails {
  /** "Female" selects the female formula. */
  gender: string | null | undefined;
  /** Centimetres. */
  height: number;
  /** Kilograms. */
  weight: number;
  dob: Date | string;
}
