import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HealthDataSourceService } from '../../../lib/services/health-data-source-service';
import { setAppStateForTesting } from '../../../platform/device';
import { setFlavourForTesting } from '../../../platform/testing';
import { ActiveHourSettingsStore } from './ActiveHourSettingsStore';
import { useCurrentHour } from './currentHour';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Probe({ day }: { day?: Date }) {
  const { hour, active } = useCurrentHour(day);
  return <Text testID="probe">{`${hour}:${active}`}</Text>;
}

// One clock hour of fake time inside the window, counting the reads of activities.
async function pollsOverOneHour(os: 'ios' | 'android', background = false) {
  setFlavourForTesting(os);
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 4, 8, 10, 0, 0));
  ActiveHourSettingsStore.getState().set({ startHour: 9, endHour: 19, isConnected: true });
  const reads = vi.spyOn(HealthDataSourceService, 'getActivities').mockResolvedValue([]);
  vi.spyOn(HealthDataSourceService, 'getSteps').mockResolvedValue([]);
  if (background) setAppStateForTesting('background');
  render(<Probe />);
  await act(() => vi.advanceTimersByTimeAsync(3_599_000));
  return reads.mock.calls.length;
}

describe('useCurrentHour', () => {
  it.each([
    ['ios', false, 328],
    ['android', false, 60],
    ['ios', true, 0],
  ] as const)('on %s (in the background: %s) polls %s times in an hour', async (os, background, polls) => {
    expect(await pollsOverOneHour(os, background)).toBe(polls);
  });

  it('gives the index in the window, negative before it and the no-hour value after it or for another day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    ActiveHourSettingsStore.getState().set({ startHour: 9, endHour: 19, isConnected: undefined });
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
      unmount();
    }
  });
});
