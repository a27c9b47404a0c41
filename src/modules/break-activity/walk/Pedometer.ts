// One event emitter over the step counter: one listener at a time, the walk's.
import {
  PedometerAuthorization,
  pedometerEvents,
  RNPedometer,
  STEP_UPDATE_EVENT,
  type StepUpdate,
} from '#/platform/pedometer';

export const PedometerAuthStatus = PedometerAuthorization;
export type PedometerAuthStatus = PedometerAuthorization;
export type { StepUpdate };

/**
 * Undefined while nobody listens; shared by start and stop, so it lives outside the object.
 */
let subscription: { remove(): void } | undefined;

export const Pedometer = {
  startUpdates(startMs: number, listener: (update: StepUpdate) => void): void {
    // Without this, a second start would leave the former listener attached as well.
    subscription?.remove();
    // Attached before counting starts, so the first update already has a listener.
    subscription = pedometerEvents.addListener(STEP_UPDATE_EVENT, listener);
    RNPedometer.startUpdates(startMs);
  },
  stopUpdates(): void {
    RNPedometer.stopUpdates();
    subscription?.remove();
    subscription = undefined;
  },
  authorizationStatus(): Promise<PedometerAuthStatus> {
    // Wraps the native callback in a promise.
    return new Promise((resolve) => RNPedometer.authorizationStatus(resolve));
  },
};
