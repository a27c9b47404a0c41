// The Apple HealthKit bridge. In the browser it runs over the simulated health data; the permission
// request is an in-app sheet listing what the app wants to write.
import { deviceInfo } from '#/platform/device/info';
import { healthConsent } from './consent';
import { type HealthCall, newSampleId, overlapShare, type SimHealthState, simulatedHealth } from './simulated';

/**
 * The consent sheet looks its labels up by these values, so a changed value needs the same change
 * in `SCOPE_TEXT`.
 */
export const HealthKitTypes = {
  ActiveEnergyBurned: 'ActiveEnergyBurned',
  DateOfBirth: 'DateOfBirth',
  AppleExerciseTime: 'AppleExerciseTime',
  FlightsClimbed: 'FlightsClimbed',
  Height: 'Height',
  BiologicalSex: 'BiologicalSex',
  Weight: 'Weight',
  StepCount: 'StepCount',
  DistanceWalkingRunning: 'DistanceWalkingRunning',
  Workout: 'Workout',
  MindfulSession: 'MindfulSession',
} as const;
export type HealthKitType = (typeof HealthKitTypes)[keyof typeof HealthKitTypes];

export interface HealthKitPermissions {
  permissions: { read: readonly HealthKitType[]; write: readonly HealthKitType[] };
}

/** 0 not determined, 1 denied, 2 authorised, one per type asked about. */
export type HealthKitAuthCode = 0 | 1 | 2;
/**
 * Codes stand in the order of the request: `write[0]` answers for the first type asked about in
 * `write`.
 */
export interface HealthKitAuthStatus {
  permissions: { read: HealthKitAuthCode[]; write: HealthKitAuthCode[] };
}

export interface HealthKitRange {
  /** Local date-time texts with their offset, e.g. 2024-05-06T00:00:00.000+02:00. */
  startDate: string;
  endDate: string;
}

export interface HealthKitWorkout {
  id: string;
  start: string;
  end: string;
  activityName: string;
  sourceId: string;
  sourceName: string;
  /** Small calories. */
  calories?: number;
  /** Metres. */
  distance?: number;
}

export interface HealthKitStatistic {
  startDate: string;
  endDate: string;
  value: number;
}

export const HealthKitWorkoutTypes = { MindAndBody: 'MindAndBody', Walking: 'Walking' } as const;
export type HealthKitWorkoutType = (typeof HealthKitWorkoutTypes)[keyof typeof HealthKitWorkoutTypes];
// Google Fit's codes for the same kinds, so both stores tell one story.
const WORKOUT_CODES: Record<HealthKitWorkoutType, number> = { MindAndBody: 45, Walking: 7 };

export interface HealthKitWorkoutInput {
  type: HealthKitWorkoutType;
  startDate: string;
  endDate: string;
  /** Seconds. */
  duration: number;
  /** Small calories. */
  energyBurned?: number;
  /** Metres. */
  distance?: number;
}

export type LengthUnit = 'inch' | 'cm' | 'meter' | 'foot';
export type MassUnit = 'pound' | 'kg' | 'gram';

/**
 * Heights are kept in inches, so each factor says how many inches one unit has: 254 cm becomes
 * 100.
 */
const TO_INCHES: Record<LengthUnit, number> = { inch: 1, cm: 1 / 2.54, meter: 100 / 2.54, foot: 12 };
/**
 * Weights are kept in pounds: 70 kg becomes about 154.32.
 */
const TO_POUNDS: Record<MassUnit, number> = { pound: 1, kg: 2.20462262, gram: 0.00220462262 };

const SOURCE_NAME = 'Tevra';

/**
 * Gives epoch milliseconds or throws with the field's name. The type check matters because
 * `Date.parse` turns its argument into text: the number 2024 would otherwise pass as a year.
 */
function instant(text: string, field: string): number {
  const t = Date.parse(text);
  if (typeof text !== 'string' || Number.isNaN(t)) throw new Error(`${field} is not a date: ${String(text)}`);
  return t;
}

async function read(call: HealthCall): Promise<SimHealthState> {
  return simulatedHealth.read(call);
}

/**
 * Called first inside each saving change, so it judges the state being changed and throws before
 * anything is added. Both 0 and 1 fail.
 */
function requireWrite(state: SimHealthState): void {
  if (state.apple.write !== 2) throw new Error('Authorization to share the data type is not determined or denied');
}

/**
 * Missing permission shows in two ways: reads settle with an empty list, null or "unknown", while
 * saves throw through `requireWrite`.
 */
export const appleHealthKit = {
  async isAvailable(): Promise<boolean> {
    return (await read('isAvailable')).apple.available;
  },

  // The store keeps one write code for all types, so asking about three types after consent gives
  // `[2, 2, 2]`.
  async getAuthStatus(request: HealthKitPermissions): Promise<HealthKitAuthStatus> {
    const state = await read('getAuthStatus');
    return {
      permissions: {
        // the store never tells an app whether it may read
        read: request.permissions.read.map(() => 0),
        write: request.permissions.write.map(() => state.apple.write),
      },
    };
  },

  /** Asks the user once; later calls settle at once with the first answer standing. */
  async initHealthKit(request: HealthKitPermissions): Promise<void> {
    const state = await read('initHealthKit');
    if (!state.apple.available) throw new Error('Health data is not available on this device');
    // A denial counts as an answer too: code 1 also returns here, without an error. Callers learn
    // the outcome from `getAuthStatus`, not from this promise.
    if (state.apple.write !== 0) return;
    // Only "ask" opens the sheet and waits for the user; the other two answers settle the request
    // at once.
    const allowed =
      state.apple.answer === 'ask'
        ? await healthConsent.request({ store: 'apple', items: request.permissions.write })
        : state.apple.answer === 'allow';
    await simulatedHealth.change('initHealthKit', (s) => {
      // One answer decides both directions: a refusal gives write 1 and read false.
      s.apple.write = allowed ? 2 : 1;
      s.apple.read = allowed;
    });
  },

  /** Workouts overlapping the range. */
  async getSamples(range: HealthKitRange): Promise<HealthKitWorkout[]> {
    const state = await read('getSamples');
    const from = instant(range.startDate, 'startDate');
    const to = instant(range.endDate, 'endDate');
    // Comes after the dates are parsed, so a malformed range throws even when reading is not
    // allowed.
    if (!state.apple.read) return [];
    // Touching the range is not enough: for 10:00 to 11:00, a workout from 09:30 to 10:15 is
    // returned whole, but one ending at 10:00 is not. `filter` makes a new array, so the sort
    // leaves the store's order alone.
    return state.workouts
      .filter((w) => Date.parse(w.start) < to && Date.parse(w.end) > from)
      .sort((a, b) => Date.parse(a.start) - Date.parse(b.start))
      .map((w) => ({
        id: w.id,
        start: w.start,
        end: w.end,
        activityName: w.activityName,
        sourceId: w.sourceId,
        sourceName: w.sourceName,
        calories: w.energyBurned,
        distance: w.distance,
      }));
  },

  /** Step counts in intervals of `period` minutes from the start; intervals without steps are left out. */
  async getStepStatistics(range: HealthKitRange & { period: number }): Promise<HealthKitStatistic[]> {
    const state = await read('getStepStatistics');
    const from = instant(range.startDate, 'startDate');
    const to = instant(range.endDate, 'endDate');
    // A period of zero or less would keep the loop below from ever reaching `to`. Writing the test
    // as a negation turns NaN away as well.
    if (!state.apple.read || !(range.period > 0)) return [];
    const out: HealthKitStatistic[] = [];
    const step = range.period * 60_000;
    // The last interval is not cut at `to`: 10:00 to 11:30 with a period of 60 gives 10:00 to
    // 11:00 and 11:00 to 12:00.
    for (let t = from; t < to; t += step) {
      const end = t + step;
      // Rounds after adding up, so two shares of 0.4 make 1 step instead of 0.
      const value = Math.round(state.steps.reduce((sum, s) => sum + overlapShare(s, t, end), 0));
      if (value > 0) out.push({ startDate: new Date(t).toISOString(), endDate: new Date(end).toISOString(), value });
    }
    return out;
  },

  async saveWorkout(input: HealthKitWorkoutInput): Promise<string> {
    const start = instant(input.startDate, 'startDate');
    const end = instant(input.endDate, 'endDate');
    // Checked at run time as well, because the type also picks the activity code that Google Fit
    // readers see.
    if (!(input.type in WORKOUT_CODES)) throw new Error(`Unknown workout type ${String(input.type)}`);
    const id = newSampleId();
    await simulatedHealth.change('saveWorkout', (s) => {
      requireWrite(s);
      // Dates are written back as UTC texts, so 2024-05-06T00:00:00.000+02:00 is kept as
      // 2024-05-05T22:00:00.000Z. The health panel sorts workouts by comparing these texts, which
      // needs one common format.
      s.workouts.push({
        id,
        start: new Date(start).toISOString(),
        end: new Date(end).toISOString(),
        activityCode: WORKOUT_CODES[input.type],
        activityName: input.type,
        sourceId: deviceInfo.getBundleId(),
        sourceName: SOURCE_NAME,
        energyBurned: input.energyBurned,
        distance: input.distance,
      });
    });
    return id;
  },

  async saveMindfulSession(input: { value: 0; startDate: string; endDate: string }): Promise<string> {
    const start = instant(input.startDate, 'startDate');
    const end = instant(input.endDate, 'endDate');
    const id = newSampleId();
    // Sessions go to a list of their own, so `getSamples`, which reads workouts, does not return
    // them.
    await simulatedHealth.change('saveMindfulSession', (s) => {
      requireWrite(s);
      s.mindful.push({ start: new Date(start).toISOString(), end: new Date(end).toISOString() });
    });
    return id;
  },

  async saveHeight(input: { value: number; unit: LengthUnit }): Promise<number> {
    const factor = TO_INCHES[input.unit];
    // An unknown unit has no factor and is refused here, as are NaN and infinite values, before
    // they can reach the store.
    if (!factor || !Number.isFinite(input.value))
      throw new Error(`Cannot save a height of ${input.value} ${input.unit}`);
    await simulatedHealth.change('saveHeight', (s) => {
      requireWrite(s);
      s.body.heights.push({ value: input.value * factor, date: new Date().toISOString() });
    });
    // Returns the number as given, in the caller's unit, although the store now holds inches.
    return input.value;
  },

  async saveWeight(input: { value: number; unit: MassUnit }): Promise<number> {
    const factor = TO_POUNDS[input.unit];
    if (!factor || !Number.isFinite(input.value))
      throw new Error(`Cannot save a weight of ${input.value} ${input.unit}`);
    await simulatedHealth.change('saveWeight', (s) => {
      requireWrite(s);
      s.body.weights.push({ value: input.value * factor, date: new Date().toISOString() });
    });
    return input.value;
  },

  async getDateOfBirth(): Promise<{ value: string | null }> {
    const state = await read('getDateOfBirth');
    return { value: state.apple.read ? state.body.dateOfBirth : null };
  },

  async getBiologicalSex(): Promise<{ value: 'male' | 'female' | 'other' | 'unknown' }> {
    const state = await read('getBiologicalSex');
    return { value: state.apple.read ? state.body.biologicalSex : 'unknown' };
  },

  async getLatestWeight(): Promise<{ value: number } | null> {
    const state = await read('getLatestWeight');
    // "Latest" means last added; the dates are not compared. The value is in pounds, whatever unit
    // it was saved in, and an empty list gives null.
    const latest = state.body.weights.at(-1);
    return state.apple.read && latest ? { value: latest.value } : null;
  },

  async getLatestHeight(): Promise<{ value: number } | null> {
    const state = await read('getLatestHeight');
    // Works by order of adding too, and the value is in inches.
    const latest = state.body.heights.at(-1);
    return state.apple.read && latest ? { value: latest.value } : null;
  },
};
