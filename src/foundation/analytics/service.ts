/*
 * Sends user identity, user properties and events to Amplitude and Firebase, and screen views to
 * Firebase and `CustomerIOService`. Callers use the exported object, whose methods fetch one
 * shared instance that is built on the first call. Building it starts Amplitude without waiting,
 * so that first call reaches Amplitude before the start has finished.
 */
import { Platform } from 'react-native';
import { amplitude, firebaseAnalytics } from '#/platform/analytics';
import { deviceInfo } from '#/platform/device';
import { BuildConfig } from '#/foundation/config/buildConfig';
import { LOG } from '#/foundation/logger';
import { CustomerIOService } from '#/foundation/messaging/service';
import type { AnalyticsEvent } from './events';

/**
 * 1,200,000 ms / 60,000 = 20 minutes.
 */
export const AMPLITUDE_SESSION_TIMEOUT_MS = 1_200_000;

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

class AnalyticsServiceImpl {
  constructor() {
    // Nobody waits for the start; the service stays usable when it fails.
    amplitude
      .init({
        apiKey: BuildConfig.AMPLITUDE_API_KEY,
        userId: undefined,
        trackingSessionEvents: true,
        appVersion: deviceInfo.getVersion(),
        sessionTimeout: AMPLITUDE_SESSION_TIMEOUT_MS,
      })
      .catch((error: unknown) => LOG.error('Error initializing AnalyticsService: ', error));
  }

  /**
   * A missing or empty id means no user: Firebase gets null, and Amplitude is reset only if it
   * holds a user id.
   */
  setUserId(id: string | null | undefined): Promise<void> {
    if (id) {
      amplitude.setUserId(id);
    } else if (amplitude.getUserId()) {
      amplitude.reset();
    }
    return firebaseAnalytics.setUserId(id || null);
  }

  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void> {
    // Elsewhere this resolves at once, so callers can await it without a platform check of their
    // own.
    if (Platform.OS !== 'ios') return Promise.resolve();
    return firebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(email);
  }

  /** Sets every property with a value; null or absent ones are left as they were. */
  setUserProperties(properties: AnalyticsProperties): void {
    const set: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(properties)) {
      // Only null and undefined are dropped: { a: null, b: 0 } sends { b: 0 }.
      if (value !== null && value !== undefined) set[name] = value;
    }
    amplitude.identify({ set, add: {} });
  }

  /**
   * Goes to Firebase alone, and passes null on where `setUserProperties` would skip it.
   */
  setFBUserProperty(name: string, value: string | null): Promise<void> {
    return firebaseAnalytics.setUserProperty(name, value);
  }

  incrementUserProperty(name: string, amount = 1): void {
    amplitude.identify({ set: {}, add: { [name]: amount } });
  }

  logEvent(event: AnalyticsEvent, properties?: AnalyticsProperties): void {
    if (event.amplitude) amplitude.track(event.amplitude, properties);
    // The promise is dropped, so callers learn nothing of a failed send.
    if (event.firebase) void firebaseAnalytics.logEvent(event.firebase, properties);
  }

  logScreen(screenName: string, properties?: Record<string, unknown>): void {
    // Firebase gets the name alone; the properties go only to `CustomerIOService`.
    void firebaseAnalytics.logScreenView({ screen_class: screenName, screen_name: screenName });
    CustomerIOService.trackScreen(screenName, properties);
  }
}

/**
 * Omitting `never` removes no member but gives a plain object type, which the literal below can
 * satisfy.
 */
export type AnalyticsServiceType = Omit<AnalyticsServiceImpl, never>;

let instance: AnalyticsServiceImpl | undefined;

function service(): AnalyticsServiceImpl {
  // Assigned only once the constructor returns, so a throw there leaves the next call to try
  // again.
  instance ??= new AnalyticsServiceImpl();
  return instance;
}

/** The one analytics service, created when it is first used. */
export const AnalyticsService: AnalyticsServiceType = {
  setUserId: (id) => service().setUserId(id),
  initiateOnDeviceConversionMeasurementWithEmailAddress: (email) =>
    service().initiateOnDeviceConversionMeasurementWithEmailAddress(email),
  setUserProperties: (properties) => service().setUserProperties(properties),
  setFBUserProperty: (name, value) => service().setFBUserProperty(name, value),
  // An omitted amount arrives as undefined, which still triggers the method's default of 1.
  incrementUserProperty: (name, amount) => service().incrementUserProperty(name, amount),
  logEvent: (event, properties) => service().logEvent(event, properties),
  logScreen: (screenName, properties) => service().logScreen(screenName, properties),
};

/** Test helper: the next use creates the service afresh. */
export function resetAnalyticsServiceForTesting(): void {
  instance = undefined;
}
