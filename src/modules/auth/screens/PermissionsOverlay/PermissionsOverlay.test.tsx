/*
 * Tests the permissions overlay in two settings. The first group renders the component directly
 * under fake timers, so that fades and the closing delay can be stepped through by the
 * millisecond. The second shows it by name through the navigator with real timers and waits for
 * the outcome. Permission states and trips to the settings are simulated with the platform's
 * testing helpers, and the main thing observed is what onClose receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTabsRoot } from '#/foundation/navigation';
import { amplitudeTesting } from '#/platform/analytics';
import { returnToForeground, setAppStateForTesting } from '#/platform/device/appState';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { PermissionStatus } from '#/platform/notifications';
import { notificationsTesting } from '#/platform/notifications/testing';
import { permissionsTesting, RESULTS } from '#/platform/permissions';
import { setFlavourForTesting } from '#/platform/testing';
import { showPermissionsOverlay } from '../../showPermissionsOverlay';
import { PermissionsOverlay } from './PermissionsOverlay';
import type { PermissionStep } from './permissionSteps';
import { registerScreens } from '#/app/screens';

const SLOW = { timeout: 5000 };
/**
 * Expecting exactly one event, or none, presumes that the recorded calls start out empty in each
 * test.
 */
const skipped = () => amplitudeTesting.calls.filter((c) => c.op === 'track' && c.eventName === 'Notifications Skipped');
// a step completes after a promise: let the hide land, then run the fades
const advance = async (ms: number) => {
  // These first 10 ms come on top of the argument: advance(500) moves the clock by 510 ms.
  await act(() => vi.advanceTimersByTimeAsync(10));
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

describe('PermissionsOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const show = async (step?: PermissionStep) => {
    const onClose = vi.fn();
    render(<PermissionsOverlay step={step} onClose={onClose} componentId="PermissionsOverlay" />);
    // The step's fade-in ends about 400 ms after mounting (200 delay + 200 fade), so the overlay
    // is fully shown when a test gets it.
    await advance(500);
    return onClose;
  };

  it('"Later" on the notification step logs the skip and reports false once the backdrop has faded', async () => {
    const onClose = await show();
    expect(screen.getByText(/Receive reminders/)).toHaveTextContent('Receive reminders for your Activity Breaks');
    fireEvent.click(screen.getByTestId('permissions-later'));
    expect(skipped()).toHaveLength(1);
    // At 110 ms after the press the backdrop is still fading, so nothing may have been reported
    // yet.
    await advance(100);
    expect(onClose).not.toHaveBeenCalled();
    // That makes 520 ms since the press, short of the overlay's 550 ms fallback timer. The close
    // seen here therefore comes from the backdrop itself.
    await advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('a "Later" pressed before the backdrop is fully shown still closes the overlay', async () => {
    const onClose = vi.fn();
    render(<PermissionsOverlay onClose={onClose} />);
    // At 60 ms the step's own fade-in has not even begun; it waits 200 ms.
    await advance(50);
    fireEvent.click(screen.getByTestId('permissions-later'));
    // Long enough for the 550 ms fallback to fire as well. Exactly one call shows that the
    // backdrop's report and the fallback do not both get through.
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('completes the notification step when the request is granted', async () => {
    notificationsTesting.setPermission(PermissionStatus.DENIED, PermissionStatus.GRANTED);
    const onClose = await show();
    fireEvent.click(screen.getByTestId('enable-push-notifications'));
    await advance(600);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it.each([
    ['granted in the settings', PermissionStatus.GRANTED, true],
    ['unavailable', PermissionStatus.UNAVAILABLE, true],
    ['still blocked', PermissionStatus.BLOCKED, false],
  ])('on a return to the foreground with the permission %s, completes: %s', async (_case, status, completes) => {
    // With the permission blocked, pressing the button leads to the app's settings page, which the
    // check of openedPages confirms. The status set afterwards stands for what the user did there.
    notificationsTesting.setPermission(PermissionStatus.BLOCKED);
    const onClose = await show();
    fireEvent.click(screen.getByTestId('enable-push-notifications'));
    await advance(10);
    expect(notificationsTesting.openedPages).toContain('app-settings');
    notificationsTesting.setPermission(status);
    // Going to the background first matters: the hook reacts to a change into "active" from
    // another state, not to "active" alone.
    setAppStateForTesting('background');
    setAppStateForTesting('active');
    await advance(600);
    // Comparing the whole call list covers both outcomes: [[true]] is one call reporting
    // completion, [] means the overlay is still open.
    expect(onClose.mock.calls).toEqual(completes ? [[true]] : []);
  });

  // The step requests when its check answers DENIED. The Android row expects no request although
  // DENIED was set, so the check has to answer something else there. The last row shows a blocked
  // permission being passed over.
  it.each([
    ['android', RESULTS.DENIED, 0],
    ['ios', RESULTS.DENIED, 1],
    ['ios', RESULTS.BLOCKED, 0],
  ] as const)(
    'location step on %s with %s: "OK, I Understand" completes after %i requests',
    async (os, status, requests) => {
      setFlavourForTesting(os);
      permissionsTesting.setLocationAlways(status, RESULTS.BLOCKED);
      const onClose = await show('location_permissions');
      fireEvent.click(screen.getByTestId('location-permissions-ok'));
      await advance(600);
      expect(permissionsTesting.requests).toBe(requests);
      // Completion is reported as true in the rows without a request too: for this step it means
      // "asked or not askable", not "granted".
      expect(onClose).toHaveBeenCalledWith(true);
    },
  );

  // The skip event belongs to the notification step, so here just the false result is expected.
  it('"Later" on a location step logs nothing', async () => {
    const onClose = await show('location_permissions');
    fireEvent.click(screen.getByTestId('permissions-later'));
    await advance(600);
    expect(skipped()).toEqual([]);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('the location-always step completes once the settings page grants the permission', async () => {
    const onClose = await show('location_always');
    fireEvent.click(screen.getByTestId('open-phone-settings'));
    await advance(10);
    expect(permissionsTesting.openedSettings).toBe(1);
    // First return, with nothing granted: the step must stay open. The second return, after the
    // grant, completes it, which shows that the check is repeated.
    returnToForeground();
    await advance(600);
    expect(onClose).not.toHaveBeenCalled();
    permissionsTesting.setLocationAlways(RESULTS.GRANTED);
    returnToForeground();
    await advance(600);
    expect(onClose).toHaveBeenCalledWith(true);
  });
});

// No fake timers here: the fades run in real time, hence the waits of up to 5 seconds.
describe('PermissionsOverlay shown by name', () => {
  beforeEach(async () => {
    registerScreens();
    render(<NavigatorHost />);
    await act(() => setTabsRoot());
  });

  const overlayNames = () => navigationTree().overlays.map((o) => o.name);

  it('with no props shows the notification step and closes itself after "Later"', async () => {
    const { NavigationService } = await import('#/foundation/navigation');
    await act(() => NavigationService.showOverlay('PermissionsOverlay'));
    expect(await screen.findByText('Enable Push Notifications')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Tevra uses notification to remind you to take Activity Breaks at the specified intervals that fits your schedule.',
      ),
    ).toBeInTheDocument();
    // The button can be found while the overlay is still fading in, so this press may come before
    // the backdrop is fully shown. The overlay has to close either way.
    fireEvent.click(screen.getByTestId('permissions-later'));
    await vi.waitFor(() => expect(overlayNames()).toEqual([]), SLOW);
    expect(skipped()).toHaveLength(1);
  });

  it('showPermissionsOverlay hands the step and the callback', async () => {
    const onClose = vi.fn();
    await act(() => showPermissionsOverlay('location_permissions', onClose));
    fireEvent.click(await screen.findByTestId('location-permissions-ok', {}, SLOW));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledWith(true), SLOW);
    // No further wait is needed: the overlay asks the navigator to close it before it calls
    // onClose.
    expect(overlayNames()).toEqual([]);
  });
});
