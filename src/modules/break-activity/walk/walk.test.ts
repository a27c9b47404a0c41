/*
 * Checks the two parts that a walk's counting rests on. WalkData is tested alone, as plain sums
 * over intervals; Pedometer is tested against the simulated platform, where the flavour, the
 * permission answers and the app's visibility decide whether steps arrive. The simulation walks on
 * timers, so those tests switch to fake ones before they start the updates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppStateForTesting, setFlavourForTesting } from '#/platform/device';
import { addSimulatedSteps, pedometerTesting } from '#/platform/pedometer';
import { PERMISSIONS, permissionPrompts, runtimePermissionsTesting } from '#/platform/permissions';
import { Pedometer, PedometerAuthStatus } from './Pedometer';
import { WalkData } from './WalkData';

// Restored here so that a failed assertion cannot leave the fake clock to the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('WalkData', () => {
  it('sums the latest update of every interval across a pause', () => {
    const walk = new WalkData();
    expect(walk.startDate()).toBeUndefined();
    const start = new Date('2026-03-02T09:00:00Z');
    // Within an interval the later total replaces the earlier one: 600 counts here, not 400 + 600.
    // The second interval's 400 makes 1000.
    walk.startInterval(start).addData({ numberOfSteps: 400 }).addData({ numberOfSteps: 600 });
    walk.endInterval(new Date('2026-03-02T09:05:00Z')).startInterval().addData({ numberOfSteps: 400 });
    expect(walk.numberOfSteps()).toBe(1000);
    // The very Date given to the first interval comes back, not one made by the later interval.
    expect(walk.startDate()).toBe(start);
    expect(walk.intervals[0].endDate).toEqual(new Date('2026-03-02T09:05:00Z'));
    expect(walk.distance()).toBe(0);
  });
});

describe('Pedometer', () => {
  it.each(Object.values(PedometerAuthStatus))('reports the status %s', async (status) => {
    pedometerTesting.setAuthorizationStatus(status);
    await expect(Pedometer.authorizationStatus()).resolves.toBe(status);
  });

  it('hands the updates to its one listener until stopped', () => {
    const seen: number[] = [];
    Pedometer.startUpdates(1000, (u) => seen.push(u.numberOfSteps));
    pedometerTesting.emitSteps(250);
    Pedometer.stopUpdates();
    // Emitted after the stop, so it must not reach the listener.
    pedometerTesting.emitSteps(300);
    expect(seen).toEqual([250]);
    expect(pedometerTesting.calls.map((c) => c.op)).toEqual(['startUpdates', 'stopUpdates']);
    expect(pedometerTesting.listenerCount).toBe(0);
  });

  it('walks about 1.7 steps a second while shown, none while hidden, and adds the +100 key', () => {
    vi.useFakeTimers();
    pedometerTesting.simulate(true);
    const seen: number[] = [];
    Pedometer.startUpdates(Date.now(), (u) => seen.push(u.numberOfSteps));
    vi.advanceTimersByTime(10_000);
    // Ten seconds at 1.7 steps a second make 17.
    expect(seen.at(-1)).toBe(17);
    setAppStateForTesting('background');
    vi.advanceTimersByTime(10_000);
    // Had the hidden ten seconds counted, this would be 34.
    expect(seen.at(-1)).toBe(17);
    setAppStateForTesting('active');
    addSimulatedSteps(100);
    // Counts are running totals, so the added 100 arrives as 17 + 100.
    expect(seen.at(-1)).toBe(117);
    Pedometer.stopUpdates();
    vi.advanceTimersByTime(10_000);
    expect(seen.at(-1)).toBe(117);
  });

  it.each([
    ['allowed', true, PedometerAuthStatus.AUTHORIZED, 17],
    ['refused', false, PedometerAuthStatus.DENIED, 0],
  ])('on ios asks for motion at its first start, and counts only when %s', async (_name, allow, status, counted) => {
    vi.useFakeTimers();
    setFlavourForTesting('ios');
    // Without a scripted status, the answer to the prompt decides what the pedometer reports.
    pedometerTesting.setAuthorizationStatus(undefined);
    pedometerTesting.simulate(true);
    await expect(Pedometer.authorizationStatus()).resolves.toBe(PedometerAuthStatus.NOT_DETERMINED);
    const seen: number[] = [];
    Pedometer.startUpdates(Date.now(), (u) => seen.push(u.numberOfSteps));
    expect(permissionPrompts.open?.payload).toBe(PERMISSIONS.IOS.MOTION);
    permissionPrompts.open?.answer(allow);
    // The async form lets the answer's promise settle, so that counting can begin before the
    // seconds pass.
    await vi.advanceTimersByTimeAsync(10_000);
    // A refusal may leave the list empty, which is read as zero steps.
    expect(seen.at(-1) ?? 0).toBe(counted);
    await expect(Pedometer.authorizationStatus()).resolves.toBe(status);
    // asked once: a later start asks nothing
    Pedometer.stopUpdates();
    Pedometer.startUpdates(Date.now(), () => {});
    expect(permissionPrompts.open).toBeUndefined();
  });

  it('on android counts only with the activity-recognition permission, and asks nothing itself', async () => {
    setFlavourForTesting('android');
    pedometerTesting.setAuthorizationStatus(undefined);
    // A missing permission reads as denied here, where ios reports not determined before its
    // prompt.
    await expect(Pedometer.authorizationStatus()).resolves.toBe(PedometerAuthStatus.DENIED);
    Pedometer.startUpdates(Date.now(), () => {});
    expect(permissionPrompts.open).toBeUndefined();
    runtimePermissionsTesting.set(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION, 'granted');
    await expect(Pedometer.authorizationStatus()).resolves.toBe(PedometerAuthStatus.AUTHORIZED);
  });
});
