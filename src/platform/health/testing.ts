/*
 * Lets tests script the simulated health store and answer its consent sheet. The setters write
 * straight into the loaded state object, so they neither save nor tell subscribers, and they throw
 * when no state is loaded. Resetting leaves an empty state that counts as loaded, so helpers can
 * follow it without a read first.
 */
import { healthAppSheet, healthConsent } from './consent';
import { resetGoogleFitForTesting } from './googleFit';
import {
  type HealthCall,
  resetSimulatedHealthForTesting,
  type SimHealthState,
  type SimStepSample,
  type SimWorkout,
  seededHistory,
  simulatedHealth,
} from './simulated';

function state(): SimHealthState {
  const s = simulatedHealth.loadedState;
  if (!s) throw new Error('The simulated health store is not loaded');
  return s;
}

/** Test helpers: script the simulated health store. */
export const healthTesting = {
  get state(): SimHealthState {
    return state();
  },
  /** The seeded three-month history up to `now`. */
  seedHistory(now: Date = new Date()): void {
    // Replaces workouts, steps and body but keeps the apple and google answers. It also sets
    // recordedUntil, so later reads go on adding what the phone recorded after that time.
    Object.assign(state(), seededHistory(now));
  },
  setApple(apple: Partial<SimHealthState['apple']>): void {
    Object.assign(state().apple, apple);
  },
  setGoogle(google: Partial<SimHealthState['google']>): void {
    Object.assign(state().google, google);
  },
  // Merges one level deep: a weights list given here replaces the whole old list.
  setBody(body: Partial<SimHealthState['body']>): void {
    Object.assign(state().body, body);
  },
  addWorkout(workout: Partial<SimWorkout> & Pick<SimWorkout, 'start' | 'end'>): void {
    // The spread comes last, so given fields win over these defaults. In an empty store the first
    // id is test-0.
    state().workouts.push({
      id: `test-${state().workouts.length}`,
      activityCode: 7,
      activityName: 'Walking',
      sourceId: 'com.example.runner',
      sourceName: 'Runner',
      ...workout,
    });
  },
  addSteps(...samples: (Omit<SimStepSample, 'sourceId'> & { sourceId?: string })[]): void {
    for (const s of samples) state().steps.push({ sourceId: 'com.example.phone', ...s });
  },
  /** Every call of this name fails with the error until called again without one. */
  fail(call: HealthCall, error: Error | undefined): void {
    simulatedHealth.setFailure(call, error);
  },
  /** Answers the open consent sheet. */
  answerConsent(allow: boolean): void {
    const open = healthConsent.open;
    if (!open) throw new Error('No health consent sheet is open');
    open.answer(allow);
  },
  get consentOpen(): boolean {
    return healthConsent.open !== undefined;
  },
};

export function resetHealthForTesting(): void {
  resetSimulatedHealthForTesting();
  resetGoogleFitForTesting();
  healthConsent.reset();
  healthAppSheet.reset();
}
