// The phone's step counter. In the browser a simulated walker counts about 1.7 steps a second
// while updates run, the page is shown and counting is allowed; "+100 steps" keys add to it.
// Counting is allowed by the motion permission on iOS (the first start asks for it) and by the
// activity-recognition permission on Android. Tests emit updates and script the answer.
import { appState } from '#/platform/device/appState';
import { getFlavour } from '#/platform/device/flavour';
import { echoCall } from '#/platform/echo';
import { PERMISSIONS, permissionStatusForSettings, permissions, RESULTS } from '#/platform/permissions';
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';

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
  watchers: new Set<() => void>(),
  /** A test's answer in place of the permissions; tests count unless they say otherwise. */
  scripted: (isTestRuntime ? PedometerAuthorization.AUTHORIZED : undefined) as PedometerAuthorization | undefined,
  running: false,
  /** Tenths of a step, so the walker's pace adds up exactly. */
  tenths: 0,
  timer: undefined as ReturnType<typeof setInterval> | undefined,
  calls: [] as { op: string; value?: number }[],
  simulate: !isTestRuntime,
};

function authorization(): PedometerAuthorization {
  if (state.scripted) return state.scripted;
  if (getFlavour() === 'android') {
    const recognition = permissionStatusForSettings(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION);
    return recognition === RESULTS.GRANTED ? PedometerAuthorization.AUTHORIZED : PedometerAuthorization.DENIED;
  }
  const motion = permissionStatusForSettings(PERMISSIONS.IOS.MOTION);
  if (motion === RESULTS.GRANTED) return PedometerAuthorization.AUTHORIZED;
  // iOS asks once: "denied" there means not asked yet
  return motion === RESULTS.BLOCKED ? PedometerAuthorization.DENIED : PedometerAuthorization.NOT_DETERMINED;
}

function tellWatchers(): void {
  for (const watcher of [...state.watchers]) watcher();
}

function emit(update: StepUpdate): void {
  for (const listener of [...state.listeners]) listener(update);
  tellWatchers();
}

function walk(): void {
  if (appState.currentState !== 'active' || authorization() !== PedometerAuthorization.AUTHORIZED) return;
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
    // the first start on iOS is what makes the phone ask
    if (authorization() === PedometerAuthorization.NOT_DETERMINED) {
      void permissions.request(PERMISSIONS.IOS.MOTION).then(tellWatchers);
    }
    tellWatchers();
  },
  stopUpdates(): void {
    appendRecord(state.calls, { op: 'stopUpdates' });
    echoCall('Pedometer', 'stopUpdates');
    clearInterval(state.timer);
    state.timer = undefined;
    state.running = false;
    tellWatchers();
  },
  authorizationStatus(callback: (status: PedometerAuthorization) => void): void {
    appendRecord(state.calls, { op: 'authorizationStatus' });
    const status = authorization();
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
  if (!state.running || authorization() !== PedometerAuthorization.AUTHORIZED) return;
  state.tenths += steps * 10;
  emit({ numberOfSteps: Math.floor(state.tenths / 10) });
}

export function pedometerStatus(): { status: PedometerAuthorization; running: boolean; steps: number } {
  return { status: authorization(), running: state.running, steps: Math.floor(state.tenths / 10) };
}

/** Hears every start, stop and update of the counter (the simulator's controls). */
export function watchPedometer(watcher: () => void): () => void {
  state.watchers.add(watcher);
  return () => {
    state.watchers.delete(watcher);
  };
}

export const pedometerTesting = {
  /** An update as the counter would send it: steps since the running start time. */
  emitSteps(numberOfSteps: number): void {
    emit({ numberOfSteps });
  },
  /** Scripts the answer; undefined leaves it to the permissions, as in the app. */
  setAuthorizationStatus(status: PedometerAuthorization | undefined): void {
    state.scripted = status;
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
  state.watchers.clear();
  state.scripted = PedometerAuthorization.AUTHORIZED;
  state.running = false;
  state.tenths = 0;
  state.calls = [];
  state.simulate = !isTestRuntime;
}
