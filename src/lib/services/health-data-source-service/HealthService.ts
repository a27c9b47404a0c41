// The Apple Health side of the health data source: permissions, the app's own switch, reads, writes
// and the calorie formulas.
import { differenceInYears, format } from 'date-fns';
import { Platform } from 'react-native';
import { LocalSettingsService } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import {
  appleHealthKit,
  type HealthKitPermissions,
  HealthKitTypes,
  HealthKitWorkoutTypes,
  type LengthUnit,
  type MassUnit,
} from '#/platform/health/appleHealthKit';
import { piecesWithin } from './splitRecord';
import {
  type BiologicalSex,
  type BodyDetails,
  type HealthActivityRecord,
  HealthKitStatus,
  type HealthStatusSubscription,
  type HealthStepsRecord,
} from './types';

/**
 * Within this service the name appears only in the log line for a failing listener; status changes
 * travel through the listener set, not through a named event.
 */
export const HEALTH_STATUS_CHANGED = 'HEALTH_STATUS_CHANGED';

const T = HealthKitTypes;
/**
 * The same object goes to getAuthStatus and to initHealthKit, so a type added to the write list is
 * both asked for and counted when getLatestAuthStatus works out the status.
 */
export const HEALTH_KIT_PERMISSIONS: HealthKitPermissions = {
  permissions: {
    read: [
      T.ActiveEnergyBurned,
      T.DateOfBirth,
      T.AppleExerciseTime,
      T.FlightsClimbed,
      T.Height,
      T.BiologicalSex,
      T.Weight,
      T.StepCount,
      T.DistanceWalkingRunning,
      T.Workout,
    ],
    write: [
      T.StepCount,
      T.ActiveEnergyBurned,
      T.Height,
      T.Weight,
      T.Workout,
      T.MindfulSession,
      T.DistanceWalkingRunning,
    ],
  },
};

// Lower bounds of the walking bands in miles per hour, each with its MET value.
const WALK_METS: readonly [number, number][] = [
  [5, 8.3],
  [4.5, 7],
  [4, 5],
  [3.5, 4.3],
  [2.8, 3.5],
  [2.5, 3],
  [2, 2.8],
];

type StatusListener = (status: HealthKitStatus) => void;

/**
 * An Error's message is not enumerable, so stringify alone would give "{}"; it is copied into a
 * plain object first. stringify returns undefined for undefined, which the fallback turns into
 * text, and it throws on circular values, which the catch handles.
 */
function asJson(failure: unknown): string {
  try {
    return JSON.stringify(failure instanceof Error ? { message: failure.message } : failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * A prefix of 'Failed to fetch steps: ' and an Error saying "x" give the message 'Failed to fetch
 * steps: {"message":"x"}'.
 */
function jsonError(failure: unknown, prefix = ''): Error {
  return new Error(prefix + asJson(failure));
}

/** Local date-time text with the zone offset, as the HealthKit queries take it. */
function localText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

/**
 * The offset counts calendar days, not 24-hour spans, so it stays right across a clock change. The
 * Date constructor rolls over: 31 January with an offset of 1 gives 1 February.
 */
function midnight(date: Date, dayOffset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + dayOffset);
}

/**
 * For example, 70.456 becomes 7045.6, rounds to 7046 and comes back as 70.46.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Failures are handled by kind. Activity and step reads and the height and weight saves reject,
 * while session saves and the reads of body details log a warning and resolve to null or
 * undefined, so callers of those must check the result.
 */
class HealthServiceImpl {
  private readonly listeners = new Set<StatusListener>();

  registerHealthStatusChangedListener(listener: StatusListener): HealthStatusSubscription {
    // one entry per registration, so removing one leaves an equal listener registered twice in place
    const entry: StatusListener = (s) => listener(s);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private emit(status: HealthKitStatus): void {
    // The loop runs over a copy, because a Set also visits entries added while it is being walked.
    // A listener may register or remove others during a change; that takes effect from the next
    // one.
    for (const l of [...this.listeners]) {
      try {
        l(status);
      } catch (e) {
        LOG.error(`[HealthService] A ${HEALTH_STATUS_CHANGED} listener failed`, e);
      }
    }
  }

  /**
   * Only the write codes are judged, since HealthKit does not reveal whether reading was refused.
   * The order matters: a single 2 hands the decision to the app's own switch, whatever the other
   * codes are. Without a 2, a single 0 means the question is still open, so codes 1, 0, 1 give
   * NOT_DETERMINED and 1, 1, 1 give DENIED.
   */
  async getLatestAuthStatus(): Promise<HealthKitStatus> {
    const { permissions } = await appleHealthKit.getAuthStatus(HEALTH_KIT_PERMISSIONS);
    if (permissions.write.some((code) => code === 2)) {
      return (await LocalSettingsService.getIntegrationStatus('appleHealth'))
        ? HealthKitStatus.ENABLED
        : HealthKitStatus.DISABLED;
    }
    if (!permissions.write.some((code) => code === 0)) return HealthKitStatus.DENIED;
    return HealthKitStatus.NOT_DETERMINED;
  }

  // one consent sheet at a time: a request while one is open waits for its answer
  private requesting: Promise<void> | undefined;

  /**
   * Callers that arrive during a request share its promise, and so its rejection too. The field is
   * cleared once the request settles, so a later call starts a new one.
   */
  private requestPermissions(): Promise<void> {
    this.requesting ??= (async () => {
      try {
        await appleHealthKit.initHealthKit(HEALTH_KIT_PERMISSIONS);
      } catch (failure) {
        const error = jsonError(failure);
        LOG.error('[HealthService] Apple Healthkit cannot grant permissions!', error);
        throw error;
      } finally {
        this.requesting = undefined;
      }
    })();
    return this.requesting;
  }

  /**
   * DISABLED falls through to the switch without a consent request, because a write type is
   * already allowed then. A failed request gives false and leaves the switch untouched, but a
   * failing status check or switch write rejects.
   */
  async authorize(): Promise<boolean> {
    const status = await this.getLatestAuthStatus();
    if (status === HealthKitStatus.DENIED) return false;
    if (status === HealthKitStatus.ENABLED) return true;
    if (status === HealthKitStatus.NOT_DETERMINED) {
      try {
        await this.requestPermissions();
      } catch {
        LOG.warn('Something went wrong with requesting HK permissions');
        return false;
      }
    }
    // the store never tells which types were allowed: an answered request counts as connected
    await LocalSettingsService.setIntegrationStatus('appleHealth', true);
    // Sent after the switch has been stored, so a listener that reads the status again finds the
    // new value.
    this.emit(HealthKitStatus.ENABLED);
    return true;
  }

  /**
   * Only the app's own switch is turned off; the permissions in HealthKit stay as they are. When
   * the status is not ENABLED there is nothing to turn off, and no listener is called.
   */
  async disconnect(): Promise<true> {
    if ((await this.getLatestAuthStatus()) !== HealthKitStatus.ENABLED) return true;
    LocalSettingsService.setIntegrationStatus('appleHealth', false).catch((e) =>
      LOG.error('[HealthService] Turning the Apple Health switch off failed', e),
    );
    this.emit(HealthKitStatus.DISABLED);
    return true;
  }

  async toggleHealth(): Promise<HealthKitStatus> {
    const status = await this.getLatestAuthStatus();
    const setSwitch = (on: boolean) =>
      LocalSettingsService.setIntegrationStatus('appleHealth', on).catch((e) =>
        LOG.error('[HealthService] Setting the Apple Health switch failed', e),
      );
    // The switch has no say while access is denied, so it is neither written nor announced.
    if (status === HealthKitStatus.DENIED) return status;
    if (status === HealthKitStatus.NOT_DETERMINED) {
      await this.requestPermissions().catch((e) => LOG.warn('Something went wrong with requesting HK permissions', e));
      void setSwitch(true);
    } else {
      void setSwitch(status === HealthKitStatus.DISABLED);
    }
    const next = await this.getLatestAuthStatus();
    this.emit(next);
    return next;
  }

  async isAvailable(): Promise<boolean> {
    // Answered before the HealthKit wrapper is touched, so Android gets a plain false instead of a
    // native call.
    if (Platform.OS === 'android') return false;
    try {
      return await appleHealthKit.isAvailable();
    } catch (failure) {
      throw jsonError(failure);
    }
  }

  /**
   * The query is widened to whole local days and piecesWithin then receives the exact bounds. From
   * 10 March 15:00 to 11 March 09:00, HealthKit is asked for 10 March 00:00 up to 12 March 00:00.
   */
  async getActivities(start: Date, end: Date = new Date()): Promise<HealthActivityRecord[]> {
    let workouts: Awaited<ReturnType<typeof appleHealthKit.getSamples>>;
    try {
      workouts = await appleHealthKit.getSamples({
        startDate: localText(midnight(start)),
        endDate: localText(midnight(end, 1)),
      });
    } catch (failure) {
      throw jsonError(failure);
    }
    const records = workouts.map(
      (w): HealthActivityRecord => ({
        startTime: new Date(w.start),
        endTime: new Date(w.end),
        activity: w.activityName,
        application: { id: w.sourceId, name: w.sourceName },
      }),
    );
    return piecesWithin(records, start, end);
  }

  async getSteps(start: Date, end: Date = new Date()): Promise<HealthStepsRecord[]> {
    try {
      const intervals = await appleHealthKit.getStepStatistics({
        startDate: localText(start),
        endDate: localText(end),
        period: 60,
      });
      return intervals.map((i) => ({ startTime: new Date(i.startDate), endTime: new Date(i.endDate), value: i.value }));
    } catch (failure) {
      throw jsonError(failure, 'Failed to fetch steps: ');
    }
  }

  /**
   * Resolves to null on failure, so a session that cannot be stored does not break the caller. A
   * kcal of null or 0 leaves energyBurned out, while 120 is passed on as 120000. Distance is
   * tested against undefined instead, so a distance of 0 is still sent.
   */
  private async saveWorkout(
    type: keyof typeof HealthKitWorkoutTypes,
    failureText: string,
    fields: { kcal?: number | null; distance?: number; duration: number; start: Date; end: Date },
  ): Promise<true | null> {
    try {
      await appleHealthKit.saveWorkout({
        type: HealthKitWorkoutTypes[type],
        startDate: fields.start.toISOString(),
        endDate: fields.end.toISOString(),
        duration: fields.duration,
        ...(fields.kcal ? { energyBurned: fields.kcal * 1000 } : {}),
        ...(fields.distance !== undefined ? { distance: fields.distance } : {}),
      });
      return true;
    } catch (failure) {
      LOG.warn(failureText, asJson(failure));
      return null;
    }
  }

  /**
   * The duration is passed on as given and is not worked out from start and end, so the caller has
   * to keep the three consistent.
   */
  saveMoveSession(kcal: number | null | undefined, duration: number, start: Date, end: Date = new Date()) {
    return this.saveWorkout('MindAndBody', 'Saving move session to Healthkit', { kcal, duration, start, end });
  }

  saveWalkSession(
    kcal: number | null | undefined,
    distance: number,
    duration: number,
    start: Date,
    end: Date = new Date(),
  ) {
    return this.saveWorkout('Walking', 'Saving walk session to Healthkit', { kcal, distance, duration, start, end });
  }

  async saveMindfulSession(start: Date, end: Date = new Date()): Promise<string | undefined> {
    try {
      return await appleHealthKit.saveMindfulSession({
        value: 0,
        startDate: start.toISOString(),
        endDate: end.toISOString(),
      });
    } catch (failure) {
      LOG.warn('Saving mindful session to Healthkit', asJson(failure));
      return undefined;
    }
  }

  /**
   * Unlike the session saves this throws again after logging, so the caller learns that the value
   * was not stored. An Error passes through unchanged; anything else is wrapped as JSON text.
   */
  private async saveBody(what: 'height' | 'weight', save: () => Promise<number>): Promise<number> {
    try {
      const value = await save();
      LOG.info(`Successfully saved ${what} to HK`);
      return value;
    } catch (failure) {
      const error = failure instanceof Error ? failure : jsonError(failure);
      LOG.error(`Error saving ${what} to HK`, error);
      throw error;
    }
  }

  saveHeight(value: number, unit: LengthUnit): Promise<number> {
    return this.saveBody('height', () => appleHealthKit.saveHeight({ value, unit }));
  }

  saveWeight(value: number, unit: MassUnit): Promise<number> {
    return this.saveBody('weight', () => appleHealthKit.saveWeight({ value, unit }));
  }

  /**
   * Null stands both for no stored value and for a failed read; only the log tells them apart.
   */
  private async readBody<R>(what: string, read: () => Promise<R | null>): Promise<R | null> {
    try {
      return await read();
    } catch (failure) {
      LOG.warn(`[HealthService] Reading the ${what} from HealthKit failed`, asJson(failure));
      return null;
    }
  }

  getDateOfBirth(): Promise<string | null> {
    return this.readBody('date of birth', async () => (await appleHealthKit.getDateOfBirth()).value ?? null);
  }

  getBiologicalSex(): Promise<BiologicalSex | null> {
    // The lookup also acts as a filter: a value other than these three keys ends as null.
    const names: Record<string, BiologicalSex> = { male: 'Male', female: 'Female', other: 'Other' };
    return this.readBody('biological sex', async () => names[(await appleHealthKit.getBiologicalSex()).value] ?? null);
  }

  getWeight(): Promise<number | null> {
    return this.readBody('weight', async () => {
      const latest = await appleHealthKit.getLatestWeight();
      return latest ? round2(latest.value) : null;
    });
  }

  getHeight(): Promise<number | null> {
    return this.readBody('height', async () => {
      const latest = await appleHealthKit.getLatestHeight();
      return latest ? round2(latest.value) : null;
    });
  }

  getMetRateForWalkSpeed(mph: number): number {
    if (typeof mph !== 'number' || Number.isNaN(mph)) return 0;
    // The bands run from fastest to slowest, and find takes the first lower bound that is met, so
    // the order of WALK_METS must be kept. A speed of 3.7 fails 5, 4.5 and 4, then meets 3.5 and
    // gives 4.3. Speeds below 2, also 0, give 2.
    return WALK_METS.find(([from]) => mph >= from)?.[1] ?? 2;
  }

  /**
   * Uses the Harris-Benedict daily rate, with height in centimetres and weight in kilograms; a
   * gender other than 'Female' takes the second formula. For a man of 30, 180 cm and 80 kg, the
   * rate is about 1864.5 kcal a day and the uptake about 3.24 ml per kg and minute. A MET of 3.5
   * is corrected to about 3.78, and 3600 seconds give about 294 kcal.
   */
  calculateCalories(durationSeconds: number, met: number, body: BodyDetails): number {
    const age = differenceInYears(new Date(), new Date(body.dob));
    const rate =
      body.gender === 'Female'
        ? 655.0955 + 1.8496 * body.height + 9.5634 * body.weight - 4.6756 * age
        : 66.473 + 5.0033 * body.height + 13.7516 * body.weight - 6.755 * age;
    const uptake = (rate / 1440 / 5 / body.weight) * 1000;
    const correctedMet = (met * 3.5) / uptake;
    return ((rate * correctedMet) / 24) * (durationSeconds / 3600);
  }
}

/**
 * The listeners and the pending consent request live on the instance, so the app has to share this
 * one for both to work.
 */
export const HealthService = new HealthServiceImpl();
