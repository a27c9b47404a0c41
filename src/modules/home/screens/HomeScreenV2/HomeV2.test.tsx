/*
 * Exercises the home at three levels: the ring geometry as a pure function, the mounted screen,
 * and the active-hour sync with its effect on the shared store. The screen tests run on a fake
 * clock, so effects, interactions and timers move only as far as a test advances them, apart from
 * the slight drift of real time. Stores outlive a single test, so the setup resets them before
 * each mount. Spies on navigation events, the launch screen or the sync must be in place before
 * the home mounts, because its effects use them straight away.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '#/app/screens';
import { colors } from '#/foundation/theme';
import { ActiveHourSettingsStore } from '#/modules/activity-stats/active-hour';
import * as activeHour from '#/modules/activity-stats/active-hour/activeHourSync';
import { resetTourStoreForTesting, TourProvider, useTourStore } from '#/modules/tour';
import { amplitudeTesting, firebaseAnalyticsTesting } from '#/platform/analytics';
import { signInForTesting } from '#/platform/auth/testing';
import { crashReporter } from '#/platform/crash-reporter';
import { setDeviceInfoForTesting } from '#/platform/device';
import { setAppStateForTesting } from '#/platform/device/appState';
import { deviceLog } from '#/platform/device-log';
import { documents, Timestamp } from '#/platform/documents';
import { inAppMessagingTesting } from '#/platform/in-app-messaging';
import { type ComponentDidAppearEvent, LaunchScreen, Navigation, NavigatorHost } from '#/platform/navigation';
import { routineSchedulerService as scheduler } from '#/scheduler';
import { at, launch } from '#/scheduler/service/testSupport';
import { HomeV2 } from './HomeV2';
import { goalRing } from './ProfileBreakProgressIndicator';
import { useToday } from './useToday';

// Each row gives completed, goal, filled share, completeness and colour.
describe('goal ring', () => {
  const size = 60;
  it.each([
    ['a goal of 0 is met at once', 0, 0, 1, true, '#09BF8B'],
    ['more breaks than the goal fill the arc', 7, 5, 1, true, '#09BF8B'],
    ['no break yet leaves the track alone', 0, 4, 0, false, '#D9D9D9'],
    ['half the goal fills half the arc', 2, 4, 0.5, false, '#8B69F9'],
  ])('%s', (_, completed, goal, fill, complete, color) => {
    // For size 60 the radius is (60 - 4) / 2 = 28. With 2 of 4 breaks the offset is half the arc,
    // and with 7 of 5 the share is capped at 1, so the offset is 0.
    const ring = goalRing(size, completed, goal);
    expect(ring.radius).toBe(28);
    expect(ring.arc).toBeCloseTo(2 * Math.PI * 28 * (285 / 360));
    expect(ring.dashOffset).toBeCloseTo(ring.arc * (1 - fill));
    expect([ring.complete, ring.color]).toEqual([complete, color]);
  });
});

/**
 * The id the home compares with appear events; an event with another id must leave it unmoved.
 */
const HOME_ID = 'home-under-test';
const logLines = () => deviceLog.lines().map((l) => l.text);
const screenViews = () =>
  amplitudeTesting.calls.flatMap((c) => (c.op === 'track' && c.eventName === 'Screen Viewed' ? [c.properties] : []));

/**
 * Mounts the home beside the navigator host and advances a second, which takes it through the
 * settled interactions and the launch screen's dismissal, so callers start from the ready screen.
 * Sign-in, device id and spies come before this call.
 */
async function mountHome() {
  const view = render(
    <>
      <NavigatorHost />
      <TourProvider>
        <HomeV2 componentId={HOME_ID} />
      </TourProvider>
    </>,
  );
  await act(() => vi.advanceTimersByTimeAsync(1000));
  return view;
}

/**
 * Signs a user in and writes the user document, with an `integrationSync` entry only when a device
 * is given. Leaving the device out gives the sync its no-device case. The last update is fixed at
 * 08:00, which the sync tests look for again.
 */
async function userWithDevice(device?: { id: string }) {
  const u = signInForTesting();
  await documents.doc(`users/${u.uid}`).set({
    name: 'Ada',
    ...(device
      ? {
          integrationSync: {
            device: { ...device, name: 'Phone', healthServiceType: 1 },
            lastUpdated: Timestamp.fromDate(at('08:00')),
          },
        }
      : {}),
  });
  return u;
}

// The fake clock comes first, so that the launch already runs at 09:10. Connection and signal go
// back to their starting values because the sync tests compare them exactly.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('09:10'));
  resetTourStoreForTesting();
  ActiveHourSettingsStore.setState({ isConnected: undefined, signal: 0 });
  registerScreens();
  await launch();
});
// The scheduler stops while the fake clock is still in place, so any timer it clears belongs to
// the clock that made it.
afterEach(() => {
  scheduler.stopRoutineScheduler();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('home screen', () => {
  it('when ready logs its view once, fires the messaging trigger and marks its display', async () => {
    const view = await mountHome();
    expect(screen.getByTestId('home-screen')).toBeInTheDocument();
    expect(screenViews()).toEqual([{ screen_name: 'HomeScreen' }]);
    expect(firebaseAnalyticsTesting.calls.filter((c) => c.op === 'logScreenView')).toHaveLength(1);
    expect(inAppMessagingTesting.triggers).toEqual(['home_screen_ready']);
    // The loading state marks 'initial' and the ready state marks 'full', in that order and once
    // each.
    expect(crashReporter.displayMarks.map((m) => m.kind)).toEqual(['initial', 'full']);
    // Half a minute of ticks may redraw the home, but must not log a second view.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screenViews()).toHaveLength(1);
    view.unmount();
  });

  it('is ready when the launch screen fails to go', async () => {
    // A rejected dismissal has to end in the ready state just as a successful one does, or the
    // user would be left with the loading indicator.
    vi.spyOn(LaunchScreen, 'hide').mockRejectedValue(new Error('no launch screen'));
    await mountHome();
    expect(screen.getByTestId('home-screen')).toBeInTheDocument();
  });

  // Replaces the appear-listener registration with a local list and returns a function that plays
  // an appear event to it. Call it before mounting, since the home registers in an effect. The
  // other events keep their real implementation through the spread.
  const captureAppearListeners = () => {
    const listeners: ((e: ComponentDidAppearEvent) => void)[] = [];
    const events = Navigation.events();
    vi.spyOn(Navigation, 'events').mockReturnValue({
      ...events,
      registerComponentDidAppearListener: (listener) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      },
    });
    return (componentId: string) => {
      // Loops over a copy: a listener may remove itself or be replaced during the call, and the
      // live array would then skip an entry.
      for (const l of [...listeners]) l({ componentId, componentName: 'HomeScreenV2', componentType: 'Component' });
    };
  };

  it('starts a tour asked for elsewhere once, when it next comes into view', async () => {
    const emitAppear = captureAppearListeners();
    await mountHome();
    // The flag alone must not start the tour; the home looks at it only when it appears.
    act(() => useTourStore.setState({ shouldStartTour: true }));
    const appear = async (componentId: string) => {
      await act(async () => {
        emitAppear(componentId);
        await vi.advanceTimersByTimeAsync(100);
      });
    };
    // An appear event of another component leaves the request standing for the home.
    await appear('another-screen');
    expect(useTourStore.getState()).toMatchObject({ shouldStartTour: true, isTourActive: false });
    await appear(HOME_ID);
    expect(useTourStore.getState()).toMatchObject({ shouldStartTour: false, isTourActive: true });
    // The tour becomes active first and reaches its first step a little later, hence the second
    // advance.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(useTourStore.getState().currentStep).toBe('ACTIVE_HOUR');
  });

  it('starts the tour when it is asked for in the same turn as the home comes into view', async () => {
    // as the settings' restart does: set the flag, then switch to the Today tab, with no redraw between
    const emitAppear = captureAppearListeners();
    await mountHome();
    // Flag and event share one `act`, so React does not render between them. A listener using a
    // flag captured at the last render would still see false and miss the request.
    await act(async () => {
      useTourStore.setState({ shouldStartTour: true });
      emitAppear(HOME_ID);
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(useTourStore.getState()).toMatchObject({ shouldStartTour: false, isTourActive: true });
  });

  it("shows the tour's sample ring while the tour runs without a connection", async () => {
    await mountHome();
    expect(screen.getByTestId('connect-section')).toBeInTheDocument();
    // The connection is undefined here, which counts as not connected, so the sample ring replaces
    // the connect section only while the tour is active.
    act(() => useTourStore.getState().setTourActive(true));
    expect(screen.queryByTestId('connect-section')).toBeNull();
    expect(screen.getByTestId('active-hour-compact')).toBeInTheDocument();
    act(() => useTourStore.getState().setTourActive(false));
    expect(screen.getByTestId('connect-section')).toBeInTheDocument();
  });

  it('draws the white word-mark in a tint that stands out from the header', async () => {
    await mountHome();
    const tint = screen.getByLabelText('Tevra').querySelector('feFlood')?.getAttribute('flood-color');
    // WCAG contrast of the tint against the screen's ground; the untinted picture is white on it
    const luminance = (hex: string) => {
      // Takes the pairs at 1, 3 and 5, past the '#', and scales each to 0..1 before undoing the
      // sRGB curve. It needs the six-digit form, which the match below checks before the tint is
      // measured.
      const [r, g, b] = [1, 3, 5].map((i) => {
        const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    expect(tint).toMatch(/^#[0-9a-f]{6}$/i);
    // Sorted so that the lighter value is on top whichever colour it belongs to. The ratio runs
    // from 1 for equal colours to 21 for black on white, and 3 is the WCAG minimum for graphics.
    const [light, dark] = [luminance(colors.grey6), luminance(tint as string)].sort((a, b) => b - a);
    expect((light + 0.05) / (dark + 0.05)).toBeGreaterThan(3);
  });

  it('moves the ring to the new day within seconds of midnight', async () => {
    vi.setSystemTime(new Date(2024, 4, 6, 23, 59, 58));
    const { result } = renderHook(() => useToday());
    // One second on it is 23:59:59, still the 6th; twelve more reach about 00:00:11 on the 7th.
    // The window leaves room for the tick that notices the new hour.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current.getDate()).toBe(6);
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(result.current.getDate()).toBe(7);
  });
});

describe('active-hour sync', () => {
  // Each row gives the stored device, the connection expected and the number of syncs. No device
  // leaves the connection undefined, while a foreign one makes it false; neither may import
  // anything.
  it.each([
    ['no device', undefined, undefined, 0],
    ['another phone', { id: 'another-phone' }, false, 0],
    ['this phone', { id: 'this-phone' }, true, 2],
  ])('with %s', async (_, device, connected, syncs) => {
    setDeviceInfoForTesting({ uniqueId: 'this-phone' });
    await userWithDevice(device);
    const sync = vi.spyOn(activeHour, 'sync');
    await mountHome();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(ActiveHourSettingsStore.getState().isConnected).toBe(connected);
    // the first sync that connects starts a second one, as the connection is a dependency
    expect(sync).toHaveBeenCalledTimes(syncs);
    // The signal rises by one per completed sync, so from 0 it equals the call count.
    expect(ActiveHourSettingsStore.getState().signal).toBe(syncs);
    if (syncs) expect(sync.mock.calls[0][0]).toEqual(at('08:00'));
  });

  it('logs a failing sync and keeps the store as it was', async () => {
    setDeviceInfoForTesting({ uniqueId: 'this-phone' });
    await userWithDevice({ id: 'this-phone' });
    // The store is written only after the sync resolves, so a rejection leaves both fields at
    // their reset values.
    vi.spyOn(activeHour, 'sync').mockRejectedValue(new Error('offline'));
    await mountHome();
    expect(ActiveHourSettingsStore.getState()).toMatchObject({ isConnected: undefined, signal: 0 });
    expect(logLines().some((l) => l.startsWith('Error syncing active hour data in Home Screen:'))).toBe(true);
  });

  it('clears delivered notifications on a return to the foreground', async () => {
    const { LocalNotificationService } = await import('#/notifications');
    const clear = vi.spyOn(LocalNotificationService, 'removeAllDeliveredNotifications');
    // Counts the clearings of one trip to the background and back. Clearing the mock first drops
    // earlier calls, among them the one the home makes at mount.
    const cycle = () => {
      clear.mockClear();
      act(() => setAppStateForTesting('background'));
      act(() => setAppStateForTesting('active'));
      return clear.mock.calls.length;
    };
    // the scheduler clears them on its own as well
    const withoutHome = cycle();
    await mountHome();
    // Measured against the count without the home, so the test holds however often the scheduler
    // clears.
    expect(cycle()).toBe(withoutHome + 1);
  });
});
