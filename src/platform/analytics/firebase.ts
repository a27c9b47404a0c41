/*
 * Keeps Firebase Analytics calls in memory instead of sending them. Each client method that takes
 * data records the call first, and the user id and user properties are then held in shared module
 * state. The testing object exposes that state, and the reset function swaps in fresh containers.
 */
import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';
import type { EventProperties, FirebaseAnalyticsClient, ScreenViewParams } from './types';

export type FirebaseAnalyticsCall =
  | { op: 'setUserId'; userId: string | null }
  | { op: 'logEvent'; name: string; params?: EventProperties }
  | { op: 'logScreenView'; params: ScreenViewParams }
  | { op: 'setUserProperty'; name: string; value: string | null }
  | { op: 'initiateOnDeviceConversionMeasurementWithEmailAddress'; email: string };

const state = {
  calls: [] as FirebaseAnalyticsCall[],
  userId: null as string | null,
  userProperties: {} as Record<string, string | null>,
};

function record(call: FirebaseAnalyticsCall): void {
  appendRecord(state.calls, call);
  const { op, ...rest } = call;
  echoCall('FirebaseAnalytics', op, rest);
}

export const firebaseAnalytics: FirebaseAnalyticsClient = {
  // The body has no await, so the id is already readable through getUserId when the promise is
  // returned.
  async setUserId(userId) {
    record({ op: 'setUserId', userId });
    state.userId = userId;
  },
  getUserId() {
    return state.userId;
  },
  async logEvent(name, params) {
    record({ op: 'logEvent', name, params });
  },
  async logScreenView(params) {
    // A copy is recorded, so later changes to the caller's object do not alter the log.
    record({ op: 'logScreenView', params: { ...params } });
  },
  async setUserProperty(name, value) {
    record({ op: 'setUserProperty', name, value });
    // A null value is stored as null and the key stays, so a cleared property differs from one
    // never set.
    state.userProperties[name] = value;
  },
  async initiateOnDeviceConversionMeasurementWithEmailAddress(email) {
    record({ op: 'initiateOnDeviceConversionMeasurementWithEmailAddress', email });
  },
};

export const firebaseAnalyticsTesting = {
  get calls(): readonly FirebaseAnalyticsCall[] {
    return state.calls;
  },
  get userProperties(): Readonly<Record<string, string | null>> {
    return state.userProperties;
  },
};

export function resetFirebaseAnalyticsForTesting(): void {
  state.calls = [];
  state.userId = null;
  state.userProperties = {};
}
