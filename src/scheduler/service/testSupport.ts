// Shared fixtures of the service tests: catalogue activities, the clock and the stored text.

import { afterEach, beforeEach, vi } from 'vitest';
import type { AnyActorRef, AnyMachineSnapshot } from 'xstate';
import { deviceLog, resetDeviceLogForTesting } from '#/platform/device-log';
import { breakTimer } from '../testFixtures';
import { routineSchedulerService } from './routineSchedulerService';
import { SNAPSHOT_KEY, storage } from './snapshot';
import { relaunchSchedulerForTesting } from './testing';

// Activities the catalogue holds: a move preset, a breathing and a walking activity.
export const MOVE = 'recw231jfRfGklRcl';
export const BREATHE = 'B02';
export const WALK = 'W01';

/** A local wall-clock instant on Monday 6 May 2024. */
export function at(time: string): Date {
  const [h, m, s = '0'] = time.split(':');
  return new Date(2024, 4, 6, Number(h), Number(m), Number(s));
}

export const settle = () => vi.advanceTimersByTimeAsync(0);

export async function clockTo(time: string): Promise<void> {
  await vi.advanceTimersByTimeAsync(at(time).getTime() - Date.now());
}

export function workTimer(overrides: Parameters<typeof breakTimer>[0] = {}) {
  return breakTimer({ repeatInterval: 30, activityInstances: [{ activityId: MOVE }], ...overrides });
}

export const logTexts = () => deviceLog.lines().map((l) => l.text);
export const clearLog = () => resetDeviceLogForTesting();

export function storedSnapshot(): Record<string, unknown> | undefined {
  const text = storage.getString(SNAPSHOT_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/** Creates the system from the store, as a new process would, and starts it. */
export async function launch(): Promise<void> {
  relaunchSchedulerForTesting();
  await routineSchedulerService.startRoutineScheduler();
  await settle();
}

/** Each test starts at 08:00 on a faked clock with the service launched from the store; it is stopped after. */
export function launchEachTest(clock?: { shouldAdvanceTime?: boolean }): void {
  beforeEach(async () => {
    vi.useFakeTimers(clock);
    vi.setSystemTime(at('08:00'));
    await launch();
  });
  afterEach(() => {
    routineSchedulerService.stopRoutineScheduler();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

export const rootValue = () => routineSchedulerService.getState().value;

export function childState(actor: AnyActorRef | undefined): unknown {
  return (actor?.getSnapshot() as AnyMachineSnapshot | undefined)?.value;
}

export const breakTimerState = () => childState(routineSchedulerService.getBreakTimerMachineActorRef());

export function breakTimerContext(): Record<string, unknown> | undefined {
  return (routineSchedulerService.getBreakTimerMachineActorRef()?.getSnapshot() as AnyMachineSnapshot | undefined)
    ?.context;
}
