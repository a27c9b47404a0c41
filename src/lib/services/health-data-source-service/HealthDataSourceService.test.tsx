/*
 * Exercises the health data source service and its two back ends against a fake store: Apple
 * Health first, then Google Fit, then disconnecting. The tests set grants, samples or failures
 * through `healthTesting`, call the service or an adapter, and compare the result with the user
 * document, the settings store, the device log and the recorded analytics. The Apple tests rely on
 * the default flavour, while the Android group switches it before each test. The active-hour sync
 * has to be registered up front, because authorising and disconnecting both go through it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSettingsService } from '#/foundation/localSettings';
import { ActiveHourSettingsStore, loadActiveHourSync } from '#/modules/activity-stats/active-hour';
import { amplitudeTesting } from '#/platform/analytics';
import { signInForTesting } from '#/platform/auth/testing';
import { setDeviceInfoForTesting } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { documents } from '#/platform/documents';
import { googleFitRecordingForTesting } from '#/platform/health/googleFit';
import { HealthSheetHost } from '#/platform/health/HealthSheetHost';
import { healthTesting } from '#/platform/health/testing';
import { PERMISSIONS, runtimePermissionsTesting as permissionsTesting } from '#/platform/permissions';
import { setFlavourForTesting } from '#/platform/testing';
import { HEALTH_STATUS_CHANGED, HealthDataSourceService, HealthKitStatus, HealthService } from '.';
import { registerActiveHourSync } from './activeHourSyncSource';
import { GoogleFitAdapter } from './googleFitAdapter';

// as the app's start-up wires it
registerActiveHourSync(loadActiveHourSync);

/**
 * Brings a time into the full form with milliseconds, so '2024-05-06T10:00:00Z' becomes
 * '2024-05-06T10:00:00.000Z'.
 */
const iso = (t: string) => new Date(t).toISOString();
const logLines = () => deviceLog.lines().map((l) => l.text);
const logged = (prefix: string) => logLines().some((l) => l.startsWith(prefix));

/**
 * Authorising records the phone in the user document, so the tests that look for the device need a
 * signed-in user whose document exists.
 */
async function signedInUser() {
  const user = signInForTesting();
  await documents.doc(`users/${user.uid}`).set({ name: 'Ada' });
  return user;
}

describe('Apple Health status and authorisation', () => {
  it('counts read-only grants as denied and does not ask again', async () => {
    // Write access decides the status: `write: 1` is a refusal, and the read grant does not make
    // up for it.
    healthTesting.setApple({ write: 1, read: true });
    expect(await HealthDataSourceService.getLatestAuthStatus()).toBe(HealthKitStatus.DENIED);
    expect(await HealthDataSourceService.authorize()).toBe(false);
    // The false answer came without opening the sheet, so a user who has refused is not asked a
    // second time.
    expect(healthTesting.consentOpen).toBe(false);
    expect(await HealthDataSourceService.isRequestable()).toBe(false);
  });

  it('turns the switch on from DISABLED, records this phone and announces ENABLED', async () => {
    const user = await signedInUser();
    setDeviceInfoForTesting({ uniqueId: 'PHONE-1', deviceName: 'Test phone' });
    // The write grant alone gives DISABLED, because the app's own switch is still off. ENABLED
    // needs both, and `authorize` turns the switch on without a consent sheet.
    healthTesting.setApple({ write: 2, read: true });
    expect(await HealthDataSourceService.getLatestAuthStatus()).toBe(HealthKitStatus.DISABLED);
    const heard: number[] = [];
    // Subscribed before authorising, so the list holds each announcement made on the way. Exactly
    // one is expected.
    const sub = HealthDataSourceService.registerHealthStatusChangedListener((s) => heard.push(s));
    expect(await HealthDataSourceService.authorize()).toBe(true);
    // The subscription may be undefined by its type, as Android has none.
    sub?.remove();
    expect(heard).toEqual([HealthKitStatus.ENABLED]);
    expect(await LocalSettingsService.getIntegrationStatus('appleHealth')).toBe(true);
    expect(await HealthDataSourceService.getLatestAuthStatus()).toBe(HealthKitStatus.ENABLED);
    const doc = (await documents.doc(`users/${user.uid}`).get()).data();
    // The id and name are those set on the device above, and type 1 is Apple Health.
    expect(doc).toMatchObject({
      integrationSync: { device: { id: 'PHONE-1', name: 'Test phone', healthServiceType: 1 } },
    });
    expect(ActiveHourSettingsStore.getState().isConnected).toBe(true);
  });

  it('asks once through the consent sheet; an answered request counts as connected', async () => {
    await signedInUser();
    render(<HealthSheetHost />);
    // Kept as a promise, since it settles only after the sheet has been answered below.
    const answer = HealthDataSourceService.authorize();
    expect(await screen.findByText('Health Access')).toBeInTheDocument();
    act(() => healthTesting.answerConsent(false));
    // True means that the request was completed, not that access was given. Callers who need the
    // real grant must read the status afterwards.
    expect(await answer).toBe(true);
    // refused writes: the next status is DENIED and nothing asks again
    expect(await HealthDataSourceService.getLatestAuthStatus()).toBe(HealthKitStatus.DENIED);
  });

  it('gives false with a warning when the request fails', async () => {
    // A failing request must not reject: it ends as false and leaves its trace in the log.
    healthTesting.fail('initHealthKit', new Error('no HealthKit'));
    expect(await HealthDataSourceService.authorize()).toBe(false);
    expect(logLines()).toContain('Something went wrong with requesting HK permissions');
    expect(logged('[HealthService] Apple Healthkit cannot grant permissions!')).toBe(true);
  });

  it('registers each listener once per call, so one removal leaves the other', () => {
    const heard: string[] = [];
    const listener = () => heard.push('x');
    // The same function is registered twice and gives two separate entries. Removing by function
    // instead of by subscription would take away both and leave a count of 0.
    const a = HealthService.registerHealthStatusChangedListener(listener);
    HealthService.registerHealthStatusChangedListener(listener);
    a.remove();
    expect(HealthService.listenerCount).toBe(1);
    expect(HEALTH_STATUS_CHANGED).toBe('HEALTH_STATUS_CHANGED');
  });
});

describe('Apple Health reads and writes', () => {
  beforeEach(() => healthTesting.setApple({ write: 2, read: true }));

  // The 09:40 to 10:20 workout began before the range and is cut to 10:00 to 10:20, so the 20
  // minutes before the range are not counted.
  it('reads workouts over whole local days, keeping only the pieces inside the range', async () => {
    healthTesting.addWorkout({
      start: iso('2024-05-06T09:40:00Z'),
      end: iso('2024-05-06T10:20:00Z'),
      sourceName: 'Runner',
    });
    // ends exactly at the range's end: dropped, as the end must lie before it
    healthTesting.addWorkout({ start: iso('2024-05-06T10:30:00Z'), end: iso('2024-05-06T10:50:00Z') });
    const records = await HealthDataSourceService.getActivities(
      new Date('2024-05-06T10:00:00Z'),
      new Date('2024-05-06T10:50:00Z'),
    );
    expect(records.map((r) => [r.startTime.toISOString(), r.endTime.toISOString(), r.activity, r.application])).toEqual(
      [
        [
          '2024-05-06T10:00:00.000Z',
          '2024-05-06T10:20:00.000Z',
          'Walking',
          { id: 'com.example.runner', name: 'Runner' },
        ],
      ],
    );
  });

  // The range covers two hours but the steps fall in the first, and the result has one record: an
  // hour without steps adds none.
  it('reads steps as 60-minute statistics from the start', async () => {
    healthTesting.addSteps({ start: iso('2024-05-06T10:00:00Z'), end: iso('2024-05-06T11:00:00Z'), value: 420 });
    const steps = await HealthDataSourceService.getSteps(
      new Date('2024-05-06T10:00:00Z'),
      new Date('2024-05-06T12:00:00Z'),
    );
    expect(steps).toEqual([
      { startTime: new Date('2024-05-06T10:00:00Z'), endTime: new Date('2024-05-06T11:00:00Z'), value: 420 },
    ]);
  });

  it('rejects failed reads with the failure as JSON text', async () => {
    // The end is left out in these calls and defaults to the present. The message carries the
    // failure as JSON, so the cause survives in the error text.
    healthTesting.fail('getStepStatistics', new Error('locked'));
    await expect(HealthDataSourceService.getSteps(new Date(0))).rejects.toThrow(
      'Failed to fetch steps: {"message":"locked"}',
    );
    healthTesting.fail('getSamples', new Error('locked'));
    await expect(HealthDataSourceService.getActivities(new Date(0))).rejects.toThrow('{"message":"locked"}');
  });

  it('saves sessions in small calories, null or nothing after a warning when the store refuses', async () => {
    const start = new Date('2024-05-06T10:00:00Z');
    const end = new Date('2024-05-06T10:05:00Z');
    // The 12 kcal passed in are stored as 12000 small calories. In the walk below, an undefined
    // energy stays undefined and does not turn into 0.
    expect(await HealthDataSourceService.saveMoveSession(12, 300, start, end)).toBe(true);
    expect(await HealthDataSourceService.saveWalkSession(undefined, 800, 300, start, end)).toBe(true);
    expect(healthTesting.state.workouts.map((w) => [w.activityName, w.energyBurned, w.distance, w.sourceId])).toEqual([
      ['MindAndBody', 12000, undefined, 'app.tevra.mobile'],
      ['Walking', undefined, 800, 'app.tevra.mobile'],
    ]);
    expect(await HealthDataSourceService.saveMindfulSession(start, end)).toEqual(expect.any(String));
    // From here the store refuses writes. The two kinds of session report this differently, null
    // for a move session and undefined for a mindful one, and each adds one line starting with
    // 'Saving' to the log.
    healthTesting.setApple({ write: 1 });
    expect(await HealthDataSourceService.saveMoveSession(12, 300, start, end)).toBeNull();
    expect(await HealthDataSourceService.saveMindfulSession(start, end)).toBeUndefined();
    expect(logLines().filter((l) => l.startsWith('Saving'))).toHaveLength(2);
  });

  it('reads the body details, mapping the sex and rounding to two decimals; failures read as null', async () => {
    // An 'unknown' sex and an empty list of heights both read as null, so callers have one value
    // for "not known". The weight 150.456 is rounded to 150.46.
    healthTesting.setBody({
      biologicalSex: 'unknown',
      dateOfBirth: '1990-04-12T00:00:00.000Z',
      weights: [{ value: 150.456, date: iso('2024-01-01') }],
      heights: [],
    });
    expect(await HealthDataSourceService.getBiologicalSex()).toBeNull();
    expect(await HealthDataSourceService.getWeight()).toBe(150.46);
    expect(await HealthDataSourceService.getHeight()).toBeNull();
    expect(await HealthDataSourceService.getDateOfBirth()).toBe('1990-04-12T00:00:00.000Z');
    // Saving gives back the value as passed, in its own unit, while reading gives inches: 170 /
    // 2.54 = 66.929, rounded to 66.93.
    await expect(HealthDataSourceService.saveHeight(170, 'cm')).resolves.toBe(170);
    expect(await HealthDataSourceService.getHeight()).toBe(66.93);
    // A failed read is hidden behind null, but a failed save is logged and then rejected, so the
    // caller learns that nothing was stored.
    healthTesting.fail('getLatestWeight', new Error('locked'));
    expect(await HealthDataSourceService.getWeight()).toBeNull();
    healthTesting.fail('saveWeight', new Error('locked'));
    await expect(HealthDataSourceService.saveWeight(60, 'kg')).rejects.toThrow('locked');
    expect(logged('Error saving weight to HK Error: locked')).toBe(true);
  });

  // A boundary belongs to the faster band: 1.9 gives 2, while exactly 2 already gives 2.8. NaN
  // compares false with any number, so it matches no band and ends as 0.
  it.each([
    [1.9, 2],
    [2, 2.8],
    [2.8, 3.5],
    [4.49, 5],
    [5, 8.3],
    [Number.NaN, 0],
  ])('gives the MET of %s mph as %s', (mph, met) => {
    expect(HealthDataSourceService.getMetRateForWalkSpeed(mph)).toBe(met);
  });

  it('computes calories from the resting rate', () => {
    // The birthday is set to 30 years and one day ago, so the age is a full 30 whatever the time
    // of day. The age term is then 6.755 * 30 = 202.65.
    const dob = new Date();
    dob.setFullYear(dob.getFullYear() - 30);
    dob.setDate(dob.getDate() - 1);
    const kcal = HealthDataSourceService.calculateCalories(3600, 3.5, { gender: 'Male', height: 180, weight: 80, dob });
    // 66.473 + 900.594 + 1100.128 - 202.65 = 1864.545 kcal a day; 3.5 METs over the rate's own MET
    const rate = 1864.545;
    // Divides the rate by 1440 minutes, 5 kcal per litre of oxygen and 80 kg, then turns litres
    // into millilitres: about 3.237 ml per kg and minute. The corrected MET is 12.25 / 3.237,
    // about 3.784.
    const met = (3.5 * 3.5) / ((rate / 1440 / 5 / 80) * 1000);
    // The 3600 seconds are one hour, hence a 24th of the daily figure, which comes to about 294
    // kcal.
    expect(kcal).toBeCloseTo((rate * met) / 24, 6);
  });
});

describe('Android: Google Fit', () => {
  beforeEach(() => setFlavourForTesting('android'));

  it('throws "Not implemented" at the call for iOS-only operations and names Google Fit', () => {
    // The call is wrapped in a function because the error is thrown straight away. A `rejects`
    // check would not catch it, as no promise is ever returned.
    expect(() => HealthDataSourceService.getDateOfBirth()).toThrow('Not implemented');
    expect(() => HealthDataSourceService.saveMoveSession(1, 1, new Date())).toThrow('Not implemented');
    expect(HealthDataSourceService.getDataSourceName()).toBe('Google Fit');
    expect(HealthDataSourceService.getServiceType()).toBe(2);
    expect(HealthDataSourceService.registerHealthStatusChangedListener(() => undefined)).toBeUndefined();
  });

  it('drops unnamed codes and Play services samples, and names the rest', async () => {
    // Four samples cover the same 20 minutes and one is left: codes 72 and 3 have no name here,
    // and the sample with code 7 is dropped for its source.
    healthTesting.setGoogle({ authorized: true });
    const start = iso('2024-05-06T10:00:00Z');
    const end = iso('2024-05-06T10:20:00Z');
    healthTesting.addWorkout({ start, end, activityCode: 72 });
    healthTesting.addWorkout({ start, end, activityCode: 3 });
    healthTesting.addWorkout({ start, end, activityCode: 7, sourceId: 'com.google.android.gms' });
    healthTesting.addWorkout({ start, end, activityCode: 100, sourceId: 'com.fitbod', sourceName: 'Fitbod' });
    // Called on the adapter itself, so the service's own authorisation step before a read plays no
    // part.
    const records = await GoogleFitAdapter.getActivities(new Date(start), new Date('2024-05-06T12:00:00Z'));
    expect(records.map((r) => [r.activity, r.application])).toEqual([
      ['Yoga', { id: 'com.fitbod', sourceName: 'Fitbod' }],
    ]);
  });

  it('takes steps from the estimate stream only, in hour records', async () => {
    healthTesting.setGoogle({ authorized: true });
    healthTesting.addSteps({ start: iso('2024-05-06T10:00:00Z'), end: iso('2024-05-06T11:00:00Z'), value: 420 });
    const steps = await GoogleFitAdapter.getSteps(new Date('2024-05-06T10:00:00Z'), new Date('2024-05-06T12:00:00Z'));
    // The record ends one millisecond before the next hour begins, unlike the Apple Health
    // statistics above, which end on the full hour.
    expect(steps.map((s) => [s.startTime.toISOString(), s.endTime.toISOString(), s.value])).toEqual([
      ['2024-05-06T10:00:00.000Z', '2024-05-06T10:59:59.999Z', 420],
    ]);
  });

  // The sheet opens some time after the call, as the adapter is loaded on demand first, so its
  // state has to be polled.
  const openSheet = async () => {
    await vi.waitFor(() => expect(healthTesting.consentOpen).toBe(true));
  };
  // A zero timeout lets the promise callbacks already waiting run first, so a queued second sheet
  // would have opened by the time this resolves.
  const settled = () => new Promise((r) => setTimeout(r, 0));

  it('shows one consent sheet for reads asking at once, and after a Cancel reads ask no more until the user connects', async () => {
    const start = new Date(Date.now() - 3_600_000);
    // None of the reads is awaited here, so all three ask for access while the sheet is still
    // unanswered. The single answer below must settle them together.
    const reads = [
      HealthDataSourceService.getSteps(start),
      HealthDataSourceService.getActivities(start),
      HealthDataSourceService.getSteps(start),
    ];
    await openSheet();
    healthTesting.answerConsent(false);
    expect(await Promise.all(reads)).toEqual([[], [], []]);
    // a second sheet would be waiting behind the first
    await settled();
    expect(healthTesting.consentOpen).toBe(false);

    // Stands for repeated background polling after the Cancel: not one of the 15 reads may open
    // the sheet again.
    for (let poll = 0; poll < 15; poll++) await HealthDataSourceService.getSteps(start);
    await settled();
    expect(healthTesting.consentOpen).toBe(false);

    // the connect card or the settings switch asks again
    const connect = GoogleFitAdapter.authorize();
    // `authorize` is the user's own request, so the earlier Cancel does not hold it back. Once it
    // is granted, reads are allowed again as well.
    await openSheet();
    healthTesting.answerConsent(true);
    expect(await connect).toBe(true);
    expect(await GoogleFitAdapter.authorizeForRead()).toBe(true);
  });

  it('authorises to false when the client throws, and reads nothing then', async () => {
    // The client's error becomes false instead of a rejection, and the service turns a read
    // without access into an empty list.
    healthTesting.fail('checkIsAuthorized', new Error('no client'));
    expect(await GoogleFitAdapter.authorize()).toBe(false);
    expect(await HealthDataSourceService.getActivities(new Date(0))).toEqual([]);
  });

  it('a successful read leaves the connected device as it was', async () => {
    const user = await signedInUser();
    healthTesting.setGoogle({ authorized: true });
    // Another phone holds the connection. Reading through `authorize` would replace 'OTHER' with
    // this phone's id, which the last check rules out.
    await documents
      .doc(`users/${user.uid}`)
      .set({ integrationSync: { device: { id: 'OTHER', name: 'Pixel 7', healthServiceType: 2 } } }, { merge: true });
    await HealthDataSourceService.getSteps(new Date(Date.now() - 3_600_000));
    expect((await documents.doc(`users/${user.uid}`).get()).get('integrationSync.device.id')).toBe('OTHER');
  });

  it('subscribes only with the activity-recognition permission', async () => {
    // The permission request is answered with a refusal. Subscribing then ends quietly, with no
    // listener and no error.
    permissionsTesting.scriptAnswers(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION, false);
    await expect(GoogleFitAdapter.subscribe()).resolves.toBeUndefined();
    expect(googleFitRecordingForTesting().listeners).toBe(0);
    permissionsTesting.set(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION, 'granted');
    await GoogleFitAdapter.subscribe();
    // One listener serves both recordings, and removing the listeners brings the count back to 0.
    expect(googleFitRecordingForTesting()).toEqual({ listeners: 1, dataTypes: ['step', 'activity'] });
    GoogleFitAdapter.removeListeners();
    expect(googleFitRecordingForTesting().listeners).toBe(0);
  });
});

describe('disconnect', () => {
  it('imports today, disconnects, removes the device and reports it', async () => {
    const user = await signedInUser();
    healthTesting.setApple({ write: 2, read: true });
    // Connects first, so that there is a device entry and an active switch for the disconnect to
    // take away.
    await HealthDataSourceService.authorize();
    expect(await HealthDataSourceService.disconnect()).toBe(true);
    expect((await documents.doc(`users/${user.uid}`).get()).get('integrationSync.device')).toBeUndefined();
    expect(ActiveHourSettingsStore.getState().isConnected).toBe(false);
    // DISABLED and not DENIED: the system's grant stays, and only the app's switch is turned off.
    // Connecting again therefore needs no new consent.
    expect(await HealthDataSourceService.getLatestAuthStatus()).toBe(HealthKitStatus.DISABLED);
    expect(amplitudeTesting.calls).toContainEqual({
      op: 'track',
      eventName: 'Health Data Source Disconnected',
      properties: { data_source: 'Apple Health' },
    });
    expect(amplitudeTesting.userProperties.active_hour_enabled).toBe(false);
  });

  it('without a user: the import fails and is logged, the device is left, and it still gives true', async () => {
    // Nobody is signed in, so both the import and the device update have no user to work with.
    // Neither may stop the disconnect, and the success message is still the last line in the log.
    expect(await HealthDataSourceService.disconnect()).toBe(true);
    expect(
      logged('Error syncing before disconnecting from the user health data source Error: Not authenticated!'),
    ).toBe(true);
    expect(logLines()).toContain('User is not authenticated');
    expect(logLines().at(-1)).toBe('Successfully disconnected from the user health data source');
  });
});
