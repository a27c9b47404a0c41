// Callable cloud functions. The embedded handlers run as the server would: the caller is the
// signed-in account of the request, never something the request names.
import { auth } from '#/platform/auth';
import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';
import {
  ACTIVE_HOUR_SUMMARY_FUNCTION,
  NUDGE_COMPLETE_FUNCTION,
  NUDGE_FEED_FUNCTION,
  NUDGE_SEND_FUNCTION,
  USERS_DELETE_FUNCTION,
} from './names';

export type { ActiveHourDaySummary } from './activeHour';
export { COMMUNITY_MEMBERS, type NudgeFeedItem } from './community';
export {
  ACTIVE_HOUR_SUMMARY_FUNCTION,
  NUDGE_COMPLETE_FUNCTION,
  NUDGE_FEED_FUNCTION,
  NUDGE_REPEAT_MS,
  NUDGE_SEND_FUNCTION,
  USERS_DELETE_FUNCTION,
} from './names';

export const FunctionsErrorCodes = {
  UNAUTHENTICATED: 'functions/unauthenticated',
  NOT_FOUND: 'functions/not-found',
  INTERNAL: 'functions/internal',
} as const;
export type FunctionsErrorCode = (typeof FunctionsErrorCodes)[keyof typeof FunctionsErrorCodes];

export class FunctionsError extends Error {
  readonly code: FunctionsErrorCode;
  constructor(code: FunctionsErrorCode, message: string) {
    super(message);
    this.name = 'FunctionsError';
    this.code = code;
  }
}

export interface CallableContext {
  /** The uid of the signed-in caller, or none. */
  uid: string | undefined;
}

export type CallableHandler = (data: unknown, context: CallableContext) => Promise<unknown>;

export type CallableFunction = (data?: unknown) => Promise<{ data: unknown }>;

export interface FunctionCall {
  name: string;
  data: unknown;
  uid: string | undefined;
}

// A call to a server takes a while; tests run without it unless they ask.
const DEFAULT_LATENCY_MS = isTestRuntime ? 0 : 350;

const handlers = new Map<string, CallableHandler>();
const state = {
  latencyMs: DEFAULT_LATENCY_MS,
  calls: [] as FunctionCall[],
  scripted: new Map<string, ({ error: Error } | { data: unknown })[]>(),
};

export const functions = {
  httpsCallable(name: string): CallableFunction {
    return async (data) => {
      const uid = auth.currentUser?.uid;
      appendRecord(state.calls, { name, data, uid });
      echoCall('Functions', name);
      if (state.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, state.latencyMs));
      const planned = state.scripted.get(name)?.shift();
      if (planned) {
        if ('error' in planned) throw planned.error;
        return { data: planned.data };
      }
      const handler = handlers.get(name);
      if (!handler) throw new FunctionsError(FunctionsErrorCodes.NOT_FOUND, `No function named ${name}`);
      return { data: await handler(data, { uid }) };
    };
  },
};

/** Adds a server-side handler; later subsystems add theirs the same way. */
export function registerCallable(name: string, handler: CallableHandler): void {
  handlers.set(name, handler);
}

// The handlers' code loads on a function's first call: the start calls none of them.
let nudges: typeof import('./nudge') | undefined;
const loadNudges = async () => {
  nudges ??= await import('./nudge');
  return nudges;
};

registerCallable(USERS_DELETE_FUNCTION, async (_data, { uid }) => {
  if (!uid) throw new FunctionsError(FunctionsErrorCodes.UNAUTHENTICATED, 'The caller is not signed in');
  return (await import('./deleteAccount')).deleteAccount(uid);
});

// The nudge calls answer only a signed-in caller.
function signedIn(handler: CallableHandler): CallableHandler {
  return (data, context) => {
    if (!context.uid)
      return Promise.reject(new FunctionsError(FunctionsErrorCodes.UNAUTHENTICATED, 'The caller is not signed in'));
    return handler(data, context);
  };
}

registerCallable(
  NUDGE_FEED_FUNCTION,
  signedIn(async (data, context) => (await loadNudges()).nudgeFeed(data, context)),
);
registerCallable(
  NUDGE_SEND_FUNCTION,
  signedIn(async (data, context) => (await loadNudges()).nudgeSend(data, context)),
);
registerCallable(
  NUDGE_COMPLETE_FUNCTION,
  signedIn(async (data, context) => (await loadNudges()).nudgeComplete(data, context)),
);
registerCallable(
  ACTIVE_HOUR_SUMMARY_FUNCTION,
  signedIn(async (data, context) => (await import('./activeHour')).activeHourSummary(data, context)),
);

export const functionsTesting = {
  /** Loads the handlers that load on a function's first call, for tests whose clock is held. */
  async loadHandlers(): Promise<void> {
    await Promise.all([loadNudges(), import('./activeHour'), import('./deleteAccount')]);
  },
  /** Every later call waits this long before it answers. */
  setLatency(ms: number): void {
    state.latencyMs = ms;
  },
  get calls(): readonly FunctionCall[] {
    return state.calls;
  },
  /** The function's next call answers this data instead of running. */
  answerNext(name: string, data: unknown): void {
    const list = state.scripted.get(name) ?? [];
    list.push({ data });
    state.scripted.set(name, list);
  },
  /** The function's next call fails with this error. */
  failNext(name: string, error: Error): void {
    const list = state.scripted.get(name) ?? [];
    list.push({ error });
    state.scripted.set(name, list);
  },
};

export function resetFunctionsForTesting(): void {
  state.calls = [];
  state.scripted.clear();
  state.latencyMs = DEFAULT_LATENCY_MS;
  nudges?.resetNudgesForTesting();
}
