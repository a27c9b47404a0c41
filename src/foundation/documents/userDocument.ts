// The user document (users/{uid}) described once: the schema it is read through, the types
// inferred from it, the defaults of its settings, and the typed patch every write is.
// the constants file alone: the config index reaches analytics, which reads this document
import { Settings } from '#/foundation/config/constants';
import { FieldValue, Timestamp } from '#/platform/documents';
import { z } from '#/platform/validation';

// Read as stored, whatever wrote it: a field of the wrong kind falls back on its own (left out)
// and the rest of the document stands; a number as the photo's address once took the Today tab down.
const loose = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);
const count = loose(z.number());
const measure = <U extends string>(units: readonly [U, ...U[]]) =>
  loose(z.object({ value: z.number(), unit: z.enum(units) }));
const strings = loose(z.array(z.string()));

const GoalSettingsSchema = z.object({
  activityBreakByDay: loose(
    z.object({ sun: count, mon: count, tue: count, wed: count, thu: count, fri: count, sat: count }),
  ),
  activityBreak: count,
});

export const MoveSettingsSchema = z.object({
  muteCountdown: loose(z.boolean()),
  muteInstructions: loose(z.boolean()),
  /** Seconds. */
  introDuration: count,
  /** Minutes. */
  moveDuration: count,
  avatar: loose(z.enum(['Male', 'Female'])),
});

export const WalkSettingsSchema = z.object({
  audioCue: loose(
    z.object({
      halfwayEnabled: loose(z.boolean()),
      recurringEnabled: loose(z.boolean()),
      recurringInterval: count,
    }),
  ),
});

export const UserDocumentSchema = z.object({
  name: loose(z.string()),
  onboardingCompleted: loose(z.boolean()),
  metadata: loose(z.object({ signup_app_version: loose(z.string()) })),
  onboardingData: loose(
    z.object({
      gender: loose(z.string()),
      ageRange: loose(z.string()),
      activityLevel: loose(z.string()),
      workSchedule: loose(z.string()),
      fitnessLevel: loose(z.string()),
      referralSource: loose(z.string()),
      goals: strings,
      blockersFromGoal: strings,
      timeOfDay: strings,
      sessionFocus: strings,
      healthConditions: strings,
      targetAreaFocus: strings,
      areasOfDiscomfort: strings,
    }),
  ),
  dob: loose(z.string()),
  gender: loose(z.enum(['Male', 'Female', 'Other'])),
  weight: measure(['lbs', 'kg']),
  height: measure(['in', 'cm']),
  profilePhotoURL: loose(z.string()),
  nudge: loose(
    z.object({
      visibility: loose(z.enum(['PUBLIC', 'HIDDEN'])),
      status: loose(z.enum(['OPEN', 'SCHEDULED', 'ACTIVE'])),
    }),
  ),
  stats: loose(
    z.object({
      activityBreak: loose(z.object({ minutes: count, sessions: count })),
      move: loose(z.object({ minutes: count, sessions: count })),
      breathe: loose(z.object({ minutes: count, sessions: count, breaths: count })),
      walk: loose(z.object({ minutes: count, sessions: count, steps: count, distance: count })),
      timedBreak: loose(z.object({ minutes: count, sessions: count })),
    }),
  ),
  settings: loose(
    z.object({
      goals: loose(GoalSettingsSchema),
      move: loose(MoveSettingsSchema),
      walk: loose(WalkSettingsSchema),
      activeHour: loose(z.object({ startHour: count, endHour: count, steps: count })),
    }),
  ),
  integrationSync: loose(
    z.object({
      device: loose(
        z.object({
          id: z.string(),
          name: z.string(),
          healthServiceType: z.union([z.literal(1), z.literal(2)]),
        }),
      ),
      lastUpdated: loose(z.instanceof(Timestamp)),
    }),
  ),
});

export type UserDocument = z.infer<typeof UserDocumentSchema>;
export type UserStats = NonNullable<UserDocument['stats']>;
export type SessionTotals = NonNullable<UserStats['activityBreak']>;
export type OnboardingData = NonNullable<UserDocument['onboardingData']>;
export type UserSettings = NonNullable<UserDocument['settings']>;
export type MoveSettings = z.infer<typeof MoveSettingsSchema>;
export type WalkSettings = z.infer<typeof WalkSettingsSchema>;
export type ActiveHourDocumentSettings = NonNullable<UserSettings['activeHour']>;
export type IntegrationDevice = NonNullable<NonNullable<UserDocument['integrationSync']>['device']>;
export type BodyDetails = Pick<UserDocument, 'gender' | 'dob' | 'weight' | 'height'>;

/** The document as stored, read through the schema; anything not a map reads as an empty document. */
export function readUserDocument(stored: unknown): UserDocument {
  const read = UserDocumentSchema.safeParse(stored ?? {});
  return read.success ? read.data : {};
}

/** Every move setting has a value: a stored one that stands, else this. */
export const DEFAULT_MOVE_SETTINGS: Readonly<Required<MoveSettings>> = Object.freeze({
  muteCountdown: false,
  muteInstructions: false,
  introDuration: 10,
  moveDuration: Settings.moveDurationDefault,
  avatar: 'Male',
});

export const DEFAULT_WALK_SETTINGS: Readonly<Required<WalkSettings>> = Object.freeze({
  audioCue: Object.freeze({ halfwayEnabled: true, recurringEnabled: true, recurringInterval: 180 }),
});

// ---- writes

declare const opKind: unique symbol;
/** A document field operation, typed by what it may stand in for. */
export type FieldOp<K extends 'delete' | 'increment' | 'arrayUnion', Item = never> = FieldValue & {
  readonly [opKind]: K;
  readonly item?: Item;
};

export const increment = (n: number) => FieldValue.increment(n) as FieldOp<'increment'>;
export const arrayUnion = <T>(...items: T[]) => FieldValue.arrayUnion(...items) as FieldOp<'arrayUnion', T>;
export const deleteField = () => FieldValue.delete() as FieldOp<'delete'>;

type PatchOf<V> = [V] extends [number]
  ? number | FieldOp<'increment'>
  : [V] extends [readonly (infer Item)[]]
    ? V | FieldOp<'arrayUnion', Item>
    : [V] extends [Timestamp | Date]
      ? Timestamp | Date
      : [V] extends [object]
        ? UserPatchOf<V>
        : V;

/** A merge-write of a map: each field may be left out, set, deleted or changed in place by its operation. */
export type UserPatchOf<T> = { [K in keyof T]?: PatchOf<NonNullable<T[K]>> | FieldOp<'delete'> };
export type UserPatch = UserPatchOf<UserDocument>;
