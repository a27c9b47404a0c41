// The phone's step counter. In the browser a simulated walker counts about 1.7 steps a second
// while updates run and the page is shown; "+100 steps" keys add to it. Tests emit updates.
import { appState } from '../device/appState';
import { echoCall } from '../echo';
import { appendRecord } from '../recording';
import { isTestRuntime } from '../runtime';

export const PedometerAuthorization = {
  NOT_AVAILABLE: 'not_available',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  NOT_DETERMINED: 'not_determined',
} as const;
export type PedometerAuthorization = (typeof PedometerAuthorization)[keyof typeof PedometerAuthorization];

export const STEP_UPDATE_EVENT = 'onStepUpdate';
export const SIMULATED_STEPS_PER_SECOND = 1.7;

export interface StepUpdate {
  /** Steps since the start time of the running `startUpdates`. */
  numberOfSteps: number;
}

type Listener = (update: StepUpdate) => void;

const state = {
  listeners: new Set<Listener>(),
  status: PedometerAuthorization.AUTHORIZED as PedometerAuthorization,
  running: false,
  /** Tenths of a step, so the walker's pace adds up exactly. */
  tenths: 0,
  timer: undefined as ReturnType<typeof setInterval> | undefined,
  calls: [] as { op: string; value?: number }[],
  simulate: !isTestRuntime,
};

function emit(update: StepUpdate): void {
  for (const listener of [...state.listeners]) listener(update);
}

function walk(): void {
  if (appState.currentState !== 'active') return;
  state.tenths += SIMULATED_STEPS_PER_SECOND * 10;
  emit({ numberOfSteps: Math.floor(state.tenths / 10) });
}

export const RNPedometer = {
  startUpdates(startMs: number): void {
    appendRecord(state.calls, { op: 'startUpdates', value: startMs });
    echoCall('Pedometer', 'startUpdates');
    clearInterval(state.timer);
    state.running = true;
    state.tenths = 0;
    if (state.simulate) state.timer = setInterval(walk, 1000);
  },
  stopUpdates(): void {
    appendRecord(state.calls, { op: 'stopUpdates' });
    echoCall('Pedometer', 'stopUpdates');
    clearInterval(state.timer);
    state.timer = undefined;
    state.running = false;
  },
  authorizationStatus(callback: (status: PedometerAuthorization) => void): void {
    appendRecord(state.calls, { op: 'authorizationStatus' });
    const status = state.status;
    queueMicrotask(() => callback(status));
  },
};

/** The native module's event emitter. */
export const pedometerEvents = {
  addListener(event: typeof STEP_UPDATE_EVENT, listener: Listener): { remove(): void } {
    if (event !== STEP_UPDATE_EVENT) throw new Error(`Unknown pedometer event ${event}`);
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};

/** The "+100 steps" keys: the walker takes that many steps at once, while updates run. */
export function addSimulatedSteps(steps: number): void {
  if (!state.running) return;
  state.tenths += steps * 10;
  emit({ numberOfSteps: Math.floor(state.tenths / 10) });
}

export function pedometerStatus(): { status: PedometerAuthorization; running: boolean } {
  return { status: state.status, running: state.running };
}

export const pedometerTesting = {
  /** An update as the counter would send it: steps since the running start time. */
  emitSteps(numberOfSteps: number): void {
    emit({ numberOfSteps });
  },
  setAuthorizationStatus(status: PedometerAuthorization): void {
    state.status = status;
  },
  /** Runs the simulated walker under test. */
  simulate(on: boolean): void {
    state.simulate = on;
  },
  get calls(): readonly { op: string; value?: number }[] {
    return state.calls;
  },
  get listenerCount(): number {
    return state.listeners.size;
  },
};

export function resetPedometerForTesting(): void {
  clearInterval(state.timer);
  state.timer = undefined;
  state.listeners.clear();
  state.status = PedometerAuthorization.AUTHORIZED;
  state.running = false;
  state.tenths = 0;
  state.calls = [];
  state.simulate = !isTestRuntime;
}
