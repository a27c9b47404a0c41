import { appendRecord } from '#/platform/recording';
import type { BreakActivityWidgetModuleInterface, LiveActivityCall, LiveActivityData } from './types';

// No lock-screen widget exists in the browser: the module keeps the activity it would
// show and a record of every call, so the app and its tests can see what was asked.
const state = {
  calls: [] as LiveActivityCall[],
  current: null as LiveActivityData | null,
};

const MAX_CALLS = 500;

function record(call: Omit<LiveActivityCall, 'at'>): void {
  appendRecord(state.calls, { ...call, data: call.data ? { ...call.data } : undefined, at: Date.now() });
  if (state.calls.length > MAX_CALLS) state.calls.shift();
}

export const BreakActivityWidgetModule: BreakActivityWidgetModuleInterface = {
  startLiveActivity(data) {
    record({ name: 'startLiveActivity', data });
    state.current = { ...data };
  },
  updateLiveActivity(data) {
    record({ name: 'updateLiveActivity', data });
    if (state.current) state.current = { ...state.current, ...data };
  },
  pauseLiveActivity(data) {
    record({ name: 'pauseLiveActivity', data });
    if (state.current) state.current = { ...state.current, ...data };
  },
  resumeLiveActivity(data) {
    record({ name: 'resumeLiveActivity', data });
    if (state.current) state.current = { ...state.current, ...data };
  },
  stopLiveActivity() {
    record({ name: 'stopLiveActivity' });
    state.current = null;
  },
};

/** Test view of the widget: the calls in order and the activity now shown. */
export const liveActivityRecorder = {
  get calls(): readonly LiveActivityCall[] {
    return state.calls;
  },
  get current(): LiveActivityData | null {
    return state.current;
  },
  names(): LiveActivityCall['name'][] {
    return state.calls.map((c) => c.name);
  },
};

/** Test helper. */
export function resetLiveActivityForTesting(): void {
  state.calls = [];
  state.current = null;
}
