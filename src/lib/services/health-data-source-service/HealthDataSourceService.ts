/*
 * Routes the app's calls on the phone's health data to Apple Health or Google Fit, choosing by
 * platform at each call. Operations shared by both stores branch inside their method, while the
 * Apple-only ones pass a guard first and throw on Android. Connecting runs from
 * `requestConnection` through a requester, which calls back into `authorize`; that records this
 * phone in the user's sync data, and `disconnect` removes it again. The class holds no state of
 * its own: status lives in the back ends and the connected device in the active-hour sync.
 */
import { Platform } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { LengthUnit, MassUnit } from '#/platform/health';
import { loadActiveHourSync } from './activeHourSyncSource';
import { HealthService } from './HealthService';
import {
  type BiologicalSex,
  type BodyDetails,
  type HealthActivityRecord,
  type HealthKitStatus,
  HealthServiceType,
  type HealthStatusSubscription,
  type HealthStepsRecord,
} from './types';

// Google Fit's side loads only on Android, on its first use.
export const loadGoogleFitAdapter = () => import('./googleFitAdapter').then((module) => module.GoogleFitAdapter);

function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Operations only Apple Health has: they throw at the call on Android. */
function iosOnly(): void {
  // The methods that call this are not async, so the error leaves them synchronously. A `.catch`
  // on the returned promise would not see it.
  if (isAndroid()) throw new Error('Not implemented');
}

/**
 * Midnight in the phone's own time zone: at 15:30 on 6 May this gives 6 May 00:00 local time, the
 * start of the day's last import.
 */
function midnightToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The one door to the phone's health store: Apple Health on iOS, Google Fit on Android. */
// biome-ignore lint/complexity/noStaticOnlyClass: services of static operations are classes here
export class HealthDataSourceService {
  static async requestConnection(force = false): Promise<boolean> {
    // Loaded on demand, so the prompt components the requester imports are not pulled in with this
    // service.
    const { HealthConnectionRequester } = await import('./HealthConnectionRequester');
    const requester = new HealthConnectionRequester(HealthDataSourceService, NavigationService);
    // Forcing leaves out the stored device, so the requester cannot refuse because another phone
    // holds the connection.
    if (force) return requester.requestHealthConnection(undefined);
    const { device } = await (await loadActiveHourSync()).getIntegrationSync();
    return requester.requestHealthConnection(device);
  }

  /** A subscription on iOS; nothing on Android, where there is no such event. */
  static registerHealthStatusChangedListener(
    listener: (status: HealthKitStatus) => void,
  ): HealthStatusSubscription | undefined {
    if (isAndroid()) return undefined;
    return HealthService.registerHealthStatusChangedListener(listener);
  }

  static getDataSourceName(): 'Apple Health' | 'Google Fit' {
    return isAndroid() ? 'Google Fit' : 'Apple Health';
  }

  static getServiceType(): HealthServiceType {
    return isAndroid() ? HealthServiceType.GOOGLE_FIT : HealthServiceType.APPLE_HEALTH;
  }

  static getLatestAuthStatus(): Promise<HealthKitStatus> {
    iosOnly();
    return HealthService.getLatestAuthStatus();
  }

  static isAvailable(): Promise<boolean> {
    return isAndroid() ? loadGoogleFitAdapter().then((fit) => fit.isAvailable()) : HealthService.isAvailable();
  }

  static async isRequestable(): Promise<boolean> {
    // Google Fit has no lasting "denied" state here: whenever it is not enabled, it may be asked.
    if (isAndroid()) return !(await (await loadGoogleFitAdapter()).isEnabled());
    const status = await HealthService.getLatestAuthStatus();
    // Statuses 0 and 2 still leave something to ask for. Status 3 counts as enabled below, and a
    // status outside these three is neither enabled nor requestable, which is how a denial ends
    // the asking.
    return status === 0 || status === 2;
  }

  static async isEnabled(): Promise<boolean> {
    if (isAndroid()) return (await loadGoogleFitAdapter()).isEnabled();
    return (await HealthService.getLatestAuthStatus()) === 3;
  }

  /** Authorises the store and, when it answers yes, records this phone as the connected one. */
  static async authorize(): Promise<boolean> {
    // A refusal writes nothing, so a device recorded earlier stays in place.
    const granted = isAndroid() ? await (await loadGoogleFitAdapter()).authorize() : await HealthService.authorize();
    if (granted) await (await loadActiveHourSync()).updateDevice('set');
    return granted;
  }

  static async disconnect(): Promise<true> {
    LOG.info("Attempting to disconnect from the user's health data source");
    try {
      // Runs before the store is disconnected, while today's data can still be read. A failure is
      // logged and does not keep the user connected.
      await (await loadActiveHourSync()).sync(midnightToday());
    } catch (e) {
      LOG.error('Error syncing before disconnecting from the user health data source', e);
    }
    if (isAndroid()) {
      // Nothing awaits this chain, so it needs its own catch; otherwise a failure would surface as
      // an unhandled rejection.
      loadGoogleFitAdapter()
        .then((fit) => fit.disconnect())
        .catch((e) => LOG.error('[HealthDataSourceService] Google Fit disconnect failed', e));
    } else {
      await HealthService.disconnect();
    }
    // The entry goes only after the last import above, which belongs to the connection being
    // ended.
    await (await loadActiveHourSync()).updateDevice('delete');
    LOG.info('Successfully disconnected from the user health data source');
    const name = HealthDataSourceService.getDataSourceName();
    AnalyticsService.logEvent(Events.HEALTH_DATA_SOURCE_DISCONNECTED, { data_source: name });
    AnalyticsService.setUserProperties({ active_hour_enabled: false, health_data_source: undefined });
    return true;
  }

  // Android reads authorise through the adapter only: recording the device on every read would
  // write the user document at each poll and take the connection back from the phone that holds it.
  static async getActivities(start: Date, end: Date = new Date()): Promise<HealthActivityRecord[]> {
    if (!isAndroid()) return HealthService.getActivities(start, end);
    const fit = await loadGoogleFitAdapter();
    // Without access the result is an empty list, which the caller cannot tell from a range with
    // no activities. `authorizeForRead` also keeps polling from reopening a consent sheet the user
    // has cancelled.
    if (!(await fit.authorizeForRead())) return [];
    return fit.getActivities(start, end);
  }

  /**
   * The default end is worked out anew at each call, so leaving it out means "up to now". Access
   * is handled as in `getActivities`.
   */
  static async getSteps(start: Date, end: Date = new Date()): Promise<HealthStepsRecord[]> {
    if (!isAndroid()) return HealthService.getSteps(start, end);
    const fit = await loadGoogleFitAdapter();
    if (!(await fit.authorizeForRead())) return [];
    return fit.getSteps(start, end);
  }

  /**
   * Plain arithmetic, yet guarded like the store operations, so shared code must check the
   * platform before calling it.
   */
  static getMetRateForWalkSpeed(mph: number): number {
    iosOnly();
    return HealthService.getMetRateForWalkSpeed(mph);
  }

  static calculateCalories(durationSeconds: number, met: number, body: BodyDetails): number {
    iosOnly();
    return HealthService.calculateCalories(durationSeconds, met, body);
  }

  static saveMoveSession(kcal: number | null | undefined, duration: number, start: Date, end: Date = new Date()) {
    iosOnly();
    return HealthService.saveMoveSession(kcal, duration, start, end);
  }

  /**
   * Distance comes before duration and both are plain numbers, so swapping them would still
   * compile. An unknown energy may be passed as null or undefined.
   */
  static saveWalkSession(
    kcal: number | null | undefined,
    distance: number,
    duration: number,
    start: Date,
    end: Date = new Date(),
  ) {
    iosOnly();
    return HealthService.saveWalkSession(kcal, distance, duration, start, end);
  }

  static saveMindfulSession(start: Date, end: Date = new Date()): Promise<string | undefined> {
    iosOnly();
    return HealthService.saveMindfulSession(start, end);
  }

  /**
   * Resolves with the value as given, in the caller's unit, while `getHeight` reads back in
   * inches: 170 cm returns as 66.93.
   */
  static saveHeight(value: number, unit: LengthUnit): Promise<number> {
    iosOnly();
    return HealthService.saveHeight(value, unit);
  }

  /**
   * A failed save rejects, unlike the reads below, so callers have to handle it.
   */
  static saveWeight(value: number, unit: MassUnit): Promise<number> {
    iosOnly();
    return HealthService.saveWeight(value, unit);
  }

  static getDateOfBirth(): Promise<string | null> {
    iosOnly();
    return HealthService.getDateOfBirth();
  }

  static getBiologicalSex(): Promise<BiologicalSex | null> {
    iosOnly();
    return HealthService.getBiologicalSex();
  }

  /**
   * Null stands for a failed read as well as for a missing value, so it does not prove that no
   * weight is stored.
   */
  static getWeight(): Promise<number | null> {
    iosOnly();
    return HealthService.getWeight();
  }

  static getHeight(): Promise<number | null> {
    iosOnly();
    return HealthService.getHeight();
  }
}
