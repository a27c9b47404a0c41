import { echoCall } from '../echo';
import { appendRecord } from '../recording';

// The attribution and deep-link service: records what would be sent.
export const BranchStandardEvents = { COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION' } as const;

export type AttributionCall =
  | { op: 'setIdentity'; id: string }
  | { op: 'logout' }
  | { op: 'getFirstReferringParams' }
  | { op: 'logEvent'; name: string; properties: Record<string, unknown> };

export type ReferringParams = Record<string, unknown>;

const state = {
  calls: [] as AttributionCall[],
  identity: undefined as string | undefined,
  firstReferringParams: {} as ReferringParams,
};

function record(call: AttributionCall): void {
  appendRecord(state.calls, call);
  const { op, ...rest } = call;
  echoCall('Attribution', op, rest);
}

export const attribution = {
  setIdentity(id: string): void {
    record({ op: 'setIdentity', id });
    state.identity = id;
  },
  logout(): void {
    record({ op: 'logout' });
    state.identity = undefined;
  },
  /** What the link that first brought this install carried; empty when none. */
  async getFirstReferringParams(): Promise<ReferringParams> {
    record({ op: 'getFirstReferringParams' });
    return { ...state.firstReferringParams };
  },
  async logEvent(name: string, properties: Record<string, unknown> = {}): Promise<void> {
    record({ op: 'logEvent', name, properties: { ...properties } });
  },
};

export const attributionTesting = {
  get calls(): readonly AttributionCall[] {
    return state.calls;
  },
  get identity(): string | undefined {
    return state.identity;
  },
  setFirstReferringParams(params: ReferringParams): void {
    state.firstReferringParams = { ...params };
  },
};

export function resetAttributionForTesting(): void {
  state.calls = [];
  state.identity = undefined;
  state.firstReferringParams = {};
}
