/*
 * Checks that the key is on screen only while the counter runs and its permission is authorized.
 * The pedometer's state belongs to the module, not to the rendered host, so each test sets the
 * permission before it renders, then starts the counter inside act because that makes the host set
 * its state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PedometerAuthorization, pedometerTesting, RNPedometer } from '.';
import { StepCounterKeyHost } from './StepCounterKeyHost';

const key = () => screen.queryByTestId('pedometer-add-steps');

describe('the "+100 steps" key', () => {
  it.each([
    [PedometerAuthorization.NOT_DETERMINED, false],
    [PedometerAuthorization.DENIED, false],
    [PedometerAuthorization.AUTHORIZED, true],
  ])('with the counter started and its permission %s, is shown: %s', (status, shown) => {
    pedometerTesting.setAuthorizationStatus(status);
    render(<StepCounterKeyHost />);
    act(() => RNPedometer.startUpdates(Date.now()));
    expect(key() !== null).toBe(shown);
  });

  it('comes once the permission is given while the counter runs, and goes when it stops', () => {
    pedometerTesting.setAuthorizationStatus(PedometerAuthorization.NOT_DETERMINED);
    render(<StepCounterKeyHost />);
    act(() => RNPedometer.startUpdates(Date.now()));
    expect(key()).toBeNull();
    act(() => {
      // Setting the status tells no watcher. The update emitted next does, and the host then reads
      // the status again.
      pedometerTesting.setAuthorizationStatus(PedometerAuthorization.AUTHORIZED);
      pedometerTesting.emitSteps(3);
    });
    expect(key()).not.toBeNull();
    act(() => RNPedometer.stopUpdates());
    expect(key()).toBeNull();
  });
});
