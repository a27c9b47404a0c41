/*
 * Checks what the analytics service passes on to Amplitude, Firebase, the messaging service and
 * the crash reporter, using the recording fakes of the platform modules. The tests call the
 * service as a feature would and then compare the recorded calls, mostly as whole lists, so an
 * extra or misplaced call fails as surely as a missing one. The service starts lazily on first
 * use, so whatever a start depends on must be set before the first call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amplitude, amplitudeTesting, firebaseAnalytics, firebaseAnalyticsTesting } from '#/platform/analytics';
import { crashReporter } from '#/platform/crash-reporter';
import { customerMessagingTesting } from '#/platform/customer-messaging';
import { setDeviceInfoForTesting } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { setFlavourForTesting } from '#/platform/testing';
import { BuildConfig } from '#/foundation/config';
import { AnalyticsService, Events, resetAnalyticsServiceForTesting } from '.';

/**
 * The start is recorded among the other Amplitude calls, so it is filtered out here to let tests
 * compare only the calls they caused.
 */
const amp = () => amplitudeTesting.calls.filter((c) => c.op !== 'init');
const fb = () => firebaseAnalyticsTesting.calls;

describe('AnalyticsService', () => {
  beforeEach(() => {
    // A start happens once per service, so without this reset the failed-start test would find it
    // already running and its prepared failure would never occur.
    resetAnalyticsServiceForTesting();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('starts Amplitude once, on first use, with the build key, app version and a 20-minute session', () => {
    // Set before the first event, because that event triggers the start which reads the version.
    // The session timeout expected below is in milliseconds: 20 × 60 × 1000 = 1200000.
    setDeviceInfoForTesting({ version: '9.8.7' });
    AnalyticsService.logEvent(Events.APP_OPENED);
    AnalyticsService.logEvent(Events.APP_OPENED);
    const inits = amplitudeTesting.calls.filter((c) => c.op === 'init');
    expect(inits).toEqual([
      {
        op: 'init',
        options: {
          apiKey: BuildConfig.AMPLITUDE_API_KEY,
          userId: undefined,
          trackingSessionEvents: true,
          appVersion: '9.8.7',
          sessionTimeout: 1_200_000,
        },
      },
    ]);
  });

  it('logs a failed start and stays usable', async () => {
    const boom = new Error('no network');
    amplitudeTesting.failInit(boom);
    AnalyticsService.logEvent(Events.SCHEDULE_SET);
    // logEvent returns before the start has failed. These two turns of the microtask queue let the
    // rejection reach its handler, so that the log line and the report exist when they are
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(deviceLog.lines().map((l) => l.text)).toEqual(['Error initializing AnalyticsService:  Error: no network ']);
    expect(crashReporter.reports[0]).toMatchObject({ error: boom, message: 'Error initializing AnalyticsService: ' });
    AnalyticsService.logEvent(Events.SCHEDULE_SET);
    // Both events count, including the one whose start failed.
    expect(amp()).toHaveLength(2);
  });

  it('sends an event to Amplitude first, then Firebase, each under its own name', () => {
    // The spies still call through, so the fakes keep recording. They are needed because each fake
    // has its own list, which cannot show the order between the two services; invocationCallOrder
    // is counted across all mocks.
    const track = vi.spyOn(amplitude, 'track');
    const log = vi.spyOn(firebaseAnalytics, 'logEvent');
    AnalyticsService.logEvent(Events.SCHEDULE_SET, { a: 1 });
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(log.mock.invocationCallOrder[0]);
    AnalyticsService.logEvent(Events.APP_OPENED);
    AnalyticsService.logEvent({});
    expect(amp()).toEqual([
      { op: 'track', eventName: 'Schedule Set', properties: { a: 1 } },
      { op: 'track', eventName: 'App Opened', properties: undefined },
    ]);
    // Three events were logged but only one has a Firebase name. APP_OPENED reaches Amplitude
    // alone, and the empty event reaches neither.
    expect(fb()).toEqual([{ op: 'logEvent', name: 'schedule_set', params: { a: 1 } }]);
  });

  it('clears the user id without resetting an Amplitude that holds none', async () => {
    // No id has been set yet, so Amplitude is left untouched while Firebase is still told null.
    // Only after u1 is set does clearing lead to a reset.
    await AnalyticsService.setUserId(null);
    expect(amp()).toEqual([]);
    expect(fb()).toEqual([{ op: 'setUserId', userId: null }]);

    await AnalyticsService.setUserId('u1');
    await AnalyticsService.setUserId('');
    expect(amp()).toEqual([{ op: 'setUserId', userId: 'u1' }, { op: 'reset' }]);
    // An operation other than setUserId would map to false and break the comparison.
    expect(fb().map((c) => c.op === 'setUserId' && c.userId)).toEqual([null, 'u1', null]);
  });

  it('leaves properties whose value is null or absent as they were', () => {
    AnalyticsService.setUserProperties({ health_data_source: 'apple', email: 'a@b.c' });
    // A null and an undefined must not overwrite the stored values, yet false is a real value and
    // has to go through. The two increments add the default 1 and then 2, which makes 3.
    AnalyticsService.setUserProperties({ health_data_source: null, email: undefined, is_schedule_enabled: false });
    AnalyticsService.incrementUserProperty('num_shares');
    AnalyticsService.incrementUserProperty('num_shares', 2);
    expect(amplitudeTesting.userProperties).toEqual({
      health_data_source: 'apple',
      email: 'a@b.c',
      is_schedule_enabled: false,
      num_shares: 3,
    });
    expect(fb()).toEqual([]);
  });

  it('sends Firebase-only user properties to Firebase alone', async () => {
    await AnalyticsService.setFBUserProperty('signup_version', '5.2.0');
    expect(firebaseAnalyticsTesting.userProperties).toEqual({ signup_version: '5.2.0' });
    expect(amp()).toEqual([]);
  });

  it('sends a screen view to Firebase and the messaging service, none to Amplitude', () => {
    AnalyticsService.logScreen('SettingsScreen');
    expect(fb()).toEqual([
      { op: 'logScreenView', params: { screen_class: 'SettingsScreen', screen_name: 'SettingsScreen' } },
    ]);
    expect(customerMessagingTesting.calls).toEqual([
      { op: 'screen', name: 'SettingsScreen', properties: {}, userId: undefined },
    ]);
    expect(amp()).toEqual([]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('hands the e-mail to on-device conversion measurement on %s only', async (os, calls) => {
    // The platform is chosen before the call, as the service decides by it whether Firebase is
    // called at all: one call on iOS, none on Android.
    setFlavourForTesting(os);
    await AnalyticsService.initiateOnDeviceConversionMeasurementWithEmailAddress('a@b.c');
    expect(fb()).toHaveLength(calls);
  });
});
