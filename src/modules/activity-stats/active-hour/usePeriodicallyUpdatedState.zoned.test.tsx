/*
 * Mounts the hook without an interval in a half-hour zone and checks the local times at which it
 * fetches.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePeriodicallyUpdatedState } from './usePeriodicallyUpdatedState';

const zone = process.env.TZ;

afterEach(() => vi.useRealTimers());

function Hourly({ fetch }: { fetch: () => number }) {
  usePeriodicallyUpdatedState(fetch);
  return null;
}

describe.runIf(zone === 'Asia/Kolkata')('in Asia/Kolkata', () => {
  it('refreshes at the top of each local clock hour, not at half past', async () => {
    // The hook works out its delay from Date and waits with setTimeout, so both must run on the
    // same fake clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // 10:20 here is 04:50 UTC, so a UTC hour would turn at 10:30.
    vi.setSystemTime(new Date(2024, 4, 8, 10, 20));
    const fetch = vi.fn(() => Date.now());
    render(<Hourly fetch={fetch} />);
    await act(() => vi.advanceTimersByTimeAsync(2 * 3_600_000));
    // The fetch returns the time of its own call, so its results list the refresh times.
    const at = fetch.mock.results.map((r) => new Date(r.value as number).toTimeString().slice(0, 5));
    expect(at).toEqual(['10:20', '11:00', '12:00']);
  });
});
