/*
 * Tests the running hour at three levels: the polling hook, the hook that turns its reading into
 * an hour index, and the function that judges the hour from health data. Small components host the
 * hooks, and a faked clock decides what "now" is. The polling tests also count timer callbacks, so
 * a hook that gives the right values but wakes the phone too often fails as well.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { setAppStateForTesting } from '#/platform/device';
import { healthTesting } from '#/platform/health/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { ActiveHourSettingsStore } from './ActiveHourSettingsStore';
import { getCurrentHourActivity, useCurrentHour } from './currentHour';
import { usePeriodicallyUpdatedState } from './usePeriodicallyUpdatedState';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Passes neither an interval nor dependencies, which leaves the refresh at each new clock hour.
 */
function Hourly({ fetch }: { fetch: () => number }) {
  usePeriodicallyUpdatedState(fetch);
  return null;
}

function Probe({ day }: { day?: Date }) {
  const { hour, active } = useCurrentHour(day);
  return <Text testID="probe">{`${hour}:${active}`}</Text>;
}

// Fake timers that count every timer callback run, whoever set the timer.
function countWakeUps(): { count: number } {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  const wakeUps = { count: 0 };
  for (const name of ['setTimeout', 'setInterval'] as const) {
    // Taken before the spy replaces the global; looked up inside the wrapper instead, the name
    // would lead back to the wrapper and recurse.
    const fake = globalThis[name];
    vi.spyOn(globalThis, name).mockImplementation(((fn: () => void, ms?: number) =>
      fake(() => {
        wakeUps.count += 1;
        fn();
      }, ms)) as never);
  }
  // The object is handed out, not the number, so the caller reads the count after time has been
  // advanced.
  return wakeUps;
}

// One clock hour of fake time inside the window, counting the reads of activities.
async function pollsOverOneHour(os: 'ios' | 'android', background = false, isConnected = true) {
  setFlavourForTesting(os);
  // Comes before the render, so that timers set on mount go through the counting wrappers; the
  // flavour is set earlier still because the hook picks its interval by platform.
  const wakeUps = countWakeUps();
  vi.setSystemTime(new Date(2024, 4, 8, 10, 0, 0));
  // At 10:00 the index is 10 - 9 = 1, inside the ten-hour window; outside it the hook would return
  // before reading activities.
  ActiveHourSettingsStore.getState().set({ startHour: 9, endHour: 19, isConnected });
  const reads = vi.spyOn(HealthDataSourceService, 'getActivities').mockResolvedValue([]);
  vi.spyOn(HealthDataSourceService, 'getSteps').mockResolvedValue([]);
  if (background) setAppStateForTesting('background');
  render(<Probe />);
  // Stops one second short of 11:00, so the refresh of the next clock hour is not counted.
  await act(() => vi.advanceTimersByTimeAsync(3_599_000));
  return { polls: reads.mock.calls.length, wakeUps: wakeUps.count };
}

describe('useCurrentHour', () => {
  // On Android one read at once and 59 at one-minute steps make 60. An exact ten-second beat on
  // iOS would make 360, so 328 shows a slightly slower one. In the background even the first read
  // is skipped.
  it.each([
    ['ios', false, 328],
    ['android', false, 60],
    ['ios', true, 0],
  ] as const)('on %s (in the background: %s) polls %s times in an hour', async (os, background, polls) => {
    expect((await pollsOverOneHour(os, background)).polls).toBe(polls);
  });

  it('without the connection neither polls nor keeps a timer ticking', async () => {
    const { polls, wakeUps } = await pollsOverOneHour('ios', false, false);
    expect(polls).toBe(0);
    // A timer still ticking every ten seconds would wake about 360 times.
    expect(wakeUps).toBeLessThan(5);
  });

  it('gives the index in the window, negative before it and the no-hour value after it or for another day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without a connection no reading arrives, so the hour comes from the clock alone and active
    // stays false.
    ActiveHourSettingsStore.getState().set({ startHour: 9, endHour: 19, isConnected: undefined });
    // With a window of 9 to 19, 8:59 gives 8 - 9 = -1, and 19:00 gives 10, which is no longer
    // below the length of 10.
    const cases: [Date, Date | undefined, string][] = [
      [new Date(2024, 4, 8, 10, 15), undefined, '1:false'],
      [new Date(2024, 4, 8, 8, 59), undefined, '-1:false'],
      [new Date(2024, 4, 8, 19, 0), undefined, `${Number.MAX_SAFE_INTEGER}:false`],
      [new Date(2024, 4, 8, 10, 15), new Date(2024, 4, 7), `${Number.MAX_SAFE_INTEGER}:false`],
    ];
    for (const [now, day, text] of cases) {
      vi.setSystemTime(now);
      const { getByTestId, unmount } = render(<Probe day={day} />);
      expect(getByTestId('probe').textContent).toBe(text);
      // The returned queries search the whole body, so a probe left mounted would make the next
      // lookup ambiguous.
      unmount();
    }
  });
});

describe('getCurrentHourActivity', () => {
  // Google Fit's bucket for the running hour reaches past now; its steps are there all the same.
  it.each(['ios', 'android'] as const)('on %s counts the steps already taken in the running hour', async (os) => {
    setFlavourForTesting(os);
    healthTesting.setApple({ write: 2, read: true });
    healthTesting.setGoogle({ authorized: true });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 8, 14, 20));
    const at = (h: number, m: number) => new Date(2024, 4, 8, h, m).toISOString();
    healthTesting.addSteps(
      { start: at(13, 30), end: at(13, 50), value: 900 },
      { start: at(14, 0), end: at(14, 10), value: 300 },
      { start: at(14, 5), end: at(14, 18), value: 500 },
    );
    // Steps before 14:00 are left out: 300 + 500 = 800 reaches the goal of 750, and the index is
    // 14 - 9 = 5. The 900 earlier steps would have made 1700.
    const [hour, active, , steps] = await getCurrentHourActivity(750, 9);
    expect([hour, active, steps]).toEqual([5, true, 800]);
  });
});

describe('usePeriodicallyUpdatedState', () => {
  it('refreshes at once and at each new clock hour, its timer waking only around those moments', async () => {
    const wakeUps = countWakeUps();
    vi.setSystemTime(new Date(2024, 4, 8, 10, 20, 0));
    // Returns the faked time of the call, so the mock's results double as a log of when it was
    // refreshed.
    const fetch = vi.fn(() => Date.now());
    render(<Hourly fetch={fetch} />);
    await act(() => vi.advanceTimersByTimeAsync(2 * 3_600_000 + 30_000));
    const at = fetch.mock.results.map((r) => new Date(r.value as number).toTimeString().slice(0, 8));
    expect(at).toEqual(['10:20:00', '11:00:00', '12:00:00']);
    // The run covers 10:20:00 to 12:20:30; a timer ticking each minute would wake 120 times.
    expect(wakeUps.count).toBeLessThan(10);
  });
});
