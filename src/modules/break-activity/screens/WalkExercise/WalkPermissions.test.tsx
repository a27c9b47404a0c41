/*
 * Drives the permission screen with scripted permission answers and a simulated pedometer, on the
 * iOS flavour. Closing a modal is replaced by a recorder, so the tests can tell which modal was
 * closed without a navigator. Coming back from the settings is imitated by sending the app to the
 * background and making it active again, which makes the screen read both permissions anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { setAppStateForTesting, setFlavourForTesting } from '#/platform/device';
import { pedometerTesting } from '#/platform/pedometer';
import { PERMISSIONS, runtimePermissionsTesting } from '#/platform/permissions';
import { PedometerAuthStatus } from '../../walk/Pedometer';
import { WalkPermissions } from './WalkPermissions';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const LABELS = { 'walk-permission-location': 'Location', 'walk-permission-motion': 'Motion & Fitness' } as const;
/**
 * More than one element can match the switch role and label; the input element is picked because
 * its checked state can be read.
 */
const toggle = (id: keyof typeof LABELS) =>
  screen.getAllByRole('switch', { name: LABELS[id] }).find((e) => e instanceof HTMLInputElement) as HTMLInputElement;
const checked = (id: keyof typeof LABELS) => String(toggle(id).checked);
let closed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  setFlavourForTesting('ios');
  closed = [];
  vi.spyOn(NavigationService, 'closeModal').mockImplementation(async (id) => {
    closed.push(id);
    return true;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns after the first permission check has settled, so the switches already show its result.
 */
async function open() {
  const onComplete = vi.fn();
  render(<WalkPermissions componentId="WalkPermissions-1" onComplete={onComplete} />);
  await flush();
  return onComplete;
}

describe('WalkPermissions', () => {
  it('calls onComplete and closes right after its first check when both are given', async () => {
    // Only the location is set here: the simulated pedometer counts as authorized unless a test
    // says otherwise.
    runtimePermissionsTesting.set(LOCATION, 'granted');
    const onComplete = await open();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(closed).toEqual(['WalkPermissions-1']);
  });

  it('asks for the location from its switch, and completes once motion is given on return', async () => {
    pedometerTesting.setAuthorizationStatus(PedometerAuthStatus.NOT_DETERMINED);
    runtimePermissionsTesting.scriptAnswers(LOCATION, true);
    const onComplete = await open();
    expect([checked('walk-permission-location'), checked('walk-permission-motion')]).toEqual(['false', 'false']);
    fireEvent.click(toggle('walk-permission-location'));
    await flush();
    expect(checked('walk-permission-location')).toBe('true');
    // The first status call in the list below came from the check on opening; this click adds the
    // second, and then the start and stop that bring up the question.
    fireEvent.click(toggle('walk-permission-motion'));
    await flush();
    // starting the counter is what makes the phone ask
    expect(pedometerTesting.calls.map((c) => c.op)).toEqual([
      'authorizationStatus',
      'authorizationStatus',
      'startUpdates',
      'stopUpdates',
    ]);
    // The click alone does not turn motion on; that happens when the status is read again on
    // return.
    expect(onComplete).not.toHaveBeenCalled();
    pedometerTesting.setAuthorizationStatus(PedometerAuthStatus.AUTHORIZED);
    act(() => setAppStateForTesting('background'));
    act(() => setAppStateForTesting('active'));
    await flush();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('turns a flag off when the permission was taken away while away', async () => {
    // Location is not granted here, so the screen stays open and its motion switch can be watched
    // going off again.
    pedometerTesting.setAuthorizationStatus(PedometerAuthStatus.AUTHORIZED);
    await open();
    expect(checked('walk-permission-motion')).toBe('true');
    pedometerTesting.setAuthorizationStatus(PedometerAuthStatus.DENIED);
    act(() => setAppStateForTesting('background'));
    act(() => setAppStateForTesting('active'));
    await flush();
    expect(checked('walk-permission-motion')).toBe('false');
  });

  it('closes itself and the walk from its close icon', async () => {
    // The close icon uses two calls: by id for this modal, which beforeEach records, and by name
    // for the walk.
    const named = vi.spyOn(NavigationService, 'closeModalNamed').mockResolvedValue(true);
    await open();
    fireEvent.click(screen.getByTestId('walk-permissions-close'));
    expect(closed).toEqual(['WalkPermissions-1']);
    expect(named).toHaveBeenCalledWith('WalkExercise');
  });
});
