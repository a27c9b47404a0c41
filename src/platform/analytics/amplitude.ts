/*
 * Stands in for the Amplitude client in memory: calls go through record, which logs and echoes
 * them, and then update the module's single state object. Tests read that state through
 * amplitudeTesting and must reset it between runs, since it outlives a single test.
 */
import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';
import type { AmplitudeClient, AmplitudeInitOptions, EventProperties, IdentifyOperation } from './types';

export type AmplitudeCall =
  | { op: 'init'; options: AmplitudeInitOptions }
  | { op: 'setUserId'; userId: string }
  | { op: 'reset' }
  | { op: 'identify'; operation: IdentifyOperation }
  | { op: 'track'; eventName: string; properties?: EventProperties };

const state = {
  calls: [] as AmplitudeCall[],
  userId: undefined as string | undefined,
  userProperties: {} as Record<string, unknown>,
  initFailure: undefined as Error | undefined,
};

function record(call: AmplitudeCall): void {
  appendRecord(state.calls, call);
  // For a track call, op becomes the echoed name and rest is { eventName, properties }.
  const { op, ...rest } = call;
  echoCall('Amplitude', op, rest);
}

export const amplitude: AmplitudeClient = {
  async init(options) {
    record({ op: 'init', options: { ...options } });
    // The failure comes after recording, so a failed init still shows in calls but leaves userId
    // unchanged.
    if (state.initFailure) throw state.initFailure;
    state.userId = options.userId;
  },
  setUserId(userId) {
    record({ op: 'setUserId', userId });
    state.userId = userId;
  },
  getUserId() {
    return state.userId;
  },
  reset() {
    record({ op: 'reset' });
    state.userId = undefined;
  },
  identify(operation) {
    const copy = { set: { ...operation.set }, add: { ...operation.add } };
    record({ op: 'identify', operation: copy });
    Object.assign(state.userProperties, copy.set);
    // Sets are applied first, so set 5 with add 1 on the same key ends at 6; a missing or
    // non-numeric value counts as 0.
    for (const [k, n] of Object.entries(copy.add)) {
      const before = state.userProperties[k];
      state.userProperties[k] = (typeof before === 'number' ? before : 0) + n;
    }
  },
  track(eventName, properties) {
    record({ op: 'track', eventName, properties });
  },
};

/** Test helpers: the calls received and the user properties they left. */
export const amplitudeTesting = {
  get calls(): readonly AmplitudeCall[] {
    return state.calls;
  },
  get userProperties(): Readonly<Record<string, unknown>> {
    return state.userProperties;
  },
  failInit(error: Error): void {
    state.initFailure = error;
  },
};

export function resetAmplitudeForTesting(): void {
  state.calls = [];
  state.userId = undefined;
  state.userProperties = {};
  state.initFailure = undefined;
}
