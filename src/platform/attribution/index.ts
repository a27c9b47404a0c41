import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';

// The attribution and deep-link service: records what would be sent.
export const BranchStandardEvents = { COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION' } as const;

export type AttributionCall =
  | { op: 'setIdentity'; id: string }
  | { op: 'logout' }
  | { op: 'getFirstReferringParams' }
  | { op: 'logEvent'; name: string; properties: Record<string, unknown> };

export type ReferringParams = Record<string, unknown>;

/** One link delivery: an error, or the link's parameters (text values as the service hands them). */
export interface LinkDelivery {
  error: Error | null;
  params: Record<string, string> | null;
}
export type LinkListener = (delivery: LinkDelivery) => void;

// The keys a link into the app carries in the page address.
const LINK_KEYS = ['screen_id', 'screen_params', '$link_id'] as const;

const state = {
  calls: [] as AttributionCall[],
  identity: undefined as string | undefined,
  firstReferringParams: {} as ReferringParams,
  listeners: new Set<LinkListener>(),
  // the link in the page address is handed out once per page load, to the first subscriber
  pageLinkTaken: false,
};

function pageLink(): Record<string, string> | undefined {
  if (typeof window === 'undefined') return undefined;
  const query = new URLSearchParams(window.location.search);
  const params: Record<string, string> = {};
  for (const key of LINK_KEYS) {
    const value = query.get(key);
    if (value !== null) params[key] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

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
  /** Hands the listener every link that opens or reaches the app; returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void {
    state.listeners.add(listener);
    if (!state.pageLinkTaken) {
      state.pageLinkTaken = true;
      const params = pageLink();
      if (params) {
        // delivered later, as the service answers after its session starts
        setTimeout(() => {
          if (state.listeners.has(listener)) listener({ error: null, params });
        }, 0);
      }
    }
    return () => {
      state.listeners.delete(listener);
    };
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
  /** Delivers a link (or an error, or a delivery without parameters) to every subscriber. */
  deliver(delivery: Partial<LinkDelivery>): void {
    for (const listener of [...state.listeners])
      listener({ error: delivery.error ?? null, params: delivery.params ?? null });
  },
  get subscriberCount(): number {
    return state.listeners.size;
  },
};

export function resetAttributionForTesting(): void {
  state.calls = [];
  state.identity = undefined;
  state.firstReferringParams = {};
  state.listeners.clear();
  state.pageLinkTaken = false;
}
