/*
 * Acts as the customer-messaging client by recording each call in order and passing it to
 * `echoCall`. `identify` and `clearIdentify` change the shared `userId`, which `track` and
 * `screen` stamp on their records. The testing object reads the same state and can make
 * `initialize` fail.
 */
import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';

export const CioRegions = { US: 'US', EU: 'EU' } as const;
export type CioRegion = (typeof CioRegions)[keyof typeof CioRegions];

export const CioLogLevels = { none: 'none', error: 'error', info: 'info', debug: 'debug' } as const;
export type CioLogLevel = (typeof CioLogLevels)[keyof typeof CioLogLevels];

export interface CioConfig {
  siteId: string | undefined;
  apiKey: string | undefined;
  region: CioRegion;
  logLevel: CioLogLevel;
  inApp: boolean;
}

export type CustomerAttributes = Record<string, unknown>;

/** The customer-messaging client; it keeps the identified customer between calls. */
export interface CustomerMessagingClient {
  initialize(config: CioConfig): Promise<void>;
  identify(userId: string, traits: CustomerAttributes): void;
  track(name: string, properties: Record<string, unknown>): void;
  screen(name: string, properties: Record<string, unknown>): void;
  setDeviceAttributes(attributes: CustomerAttributes): void;
  clearIdentify(): void;
}

export type CustomerMessagingCall =
  | { op: 'initialize'; config: CioConfig }
  | { op: 'identify'; userId: string; traits: CustomerAttributes }
  | { op: 'track'; name: string; properties: Record<string, unknown>; userId: string | undefined }
  | { op: 'screen'; name: string; properties: Record<string, unknown>; userId: string | undefined }
  | { op: 'setDeviceAttributes'; attributes: CustomerAttributes }
  | { op: 'clearIdentify' };

const state = {
  calls: [] as CustomerMessagingCall[],
  userId: undefined as string | undefined,
  initialized: false,
  initFailure: undefined as Error | undefined,
};

function record(call: CustomerMessagingCall): void {
  appendRecord(state.calls, call);
  // `op` is passed as the name of the call, so it is split off and not repeated among the details.
  const { op, ...rest } = call;
  echoCall('CustomerMessaging', op, rest);
}

/**
 * No method here requires `initialize` to have run; earlier calls are recorded all the same.
 */
export const customerMessaging: CustomerMessagingClient = {
  async initialize(config) {
    // Recorded before the scripted failure is thrown, so a rejected attempt still shows in `calls`
    // while `initialized` is left unchanged.
    record({ op: 'initialize', config: { ...config } });
    if (state.initFailure) throw state.initFailure;
    state.initialized = true;
  },
  identify(userId, traits) {
    // The copy is shallow: a trait the caller reassigns later does not alter the record, but
    // nested objects stay shared.
    record({ op: 'identify', userId, traits: { ...traits } });
    state.userId = userId;
  },
  track(name, properties) {
    // `userId` is the value at the time of the call: after `identify('u1', {})` it is `'u1'`, and
    // before that or after `clearIdentify()` it is undefined.
    record({ op: 'track', name, properties: { ...properties }, userId: state.userId });
  },
  screen(name, properties) {
    record({ op: 'screen', name, properties: { ...properties }, userId: state.userId });
  },
  setDeviceAttributes(attributes) {
    record({ op: 'setDeviceAttributes', attributes: { ...attributes } });
  },
  clearIdentify() {
    record({ op: 'clearIdentify' });
    state.userId = undefined;
  },
};

export const customerMessagingTesting = {
  get calls(): readonly CustomerMessagingCall[] {
    return state.calls;
  },
  get identifiedUserId(): string | undefined {
    return state.userId;
  },
  get initialized(): boolean {
    return state.initialized;
  },
  // The failure applies to every later `initialize` until the reset below removes it.
  failInit(error: Error): void {
    state.initFailure = error;
  },
};

export function resetCustomerMessagingForTesting(): void {
  state.calls = [];
  state.userId = undefined;
  state.initialized = false;
  state.initFailure = undefined;
}
