/*
 * Tests the countdown hook, the break timer display and the activity tab bar, each without a
 * scheduler. The clock is frozen at 15:00 and moves only through `tick`, so every expected text
 * can be worked out to the second. Dates are given to the hook as offsets from that moment.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import { ActivityTypeTabBar } from './ActivityTypeTabBar';
import { BreakTimerDisplay, MockBreakTimerSection } from './BreakTimer';
import { useTimer } from './useTimer';

/**
 * Months count from 0, so 4 is May. The date is built in local time, which keeps the expected
 * clock times the same in any time zone.
 */
const NOW = new Date(2024, 4, 6, 15, 0, 0);
/**
 * Advancing inside `act` makes React apply the state changes of the interval before the next
 * expectation.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useTimer', () => {
  const later = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

  // The offsets are seconds from now. 3726 s is 1 h 2 min 6 s, hence 01:02:06. An end 59 s ago
  // gives +00:00:59 and grows from there. For 26 h and 1 s the hours are taken modulo 24, which
  // leaves 02:00:01.
  it.each([
    ['counts down to the end', -60, 3725 + 1, '01:02:06', '01:02:05'],
    ['counts up past the end with a plus', -120, -59, '+00:00:59', '+00:01:00'],
    ['drops whole days', -60, 26 * 3600 + 1, '02:00:01', '02:00:00'],
  ])('%s, drawn at once and then each second', (_name, startIn, endIn, first, second) => {
    const { result } = renderHook(() => useTimer(later(startIn), later(endIn)));
    expect(result.current.time).toBe(first);
    tick();
    expect(result.current.time).toBe(second);
  });

  it('keeps its last text and warns while the start lies ahead', () => {
    // The end is 600 s away, so the first draw is 00:10:00 and the tick brings it to 00:09:59, the
    // text that must then survive.
    const { result, rerender } = renderHook(({ start }) => useTimer(start, later(600)), {
      initialProps: { start: later(-10) },
    });
    tick();
    expect(result.current.time).toBe('00:09:59');
    // Three more seconds leave the clock well short of the new start at 120 s, so every tick in
    // between takes the warning path and leaves the text alone.
    rerender({ start: later(120) });
    tick(3000);
    expect(result.current.time).toBe('00:09:59');
    // once when the new start arrives, then at each of the three ticks
    expect(deviceLog.lines().filter((l) => l.text.includes('Start time should not be set in the future'))).toHaveLength(
      4,
    );
  });

  it('does not tick without both dates', () => {
    // With a date missing the effect ends before it sets an interval, so the initial text remains.
    const { result } = renderHook(() => useTimer(undefined, later(60)));
    tick(5000);
    expect(result.current.time).toBe('00:00:00');
  });
});

describe('break timer display', () => {
  it('shows the countdown, or the spinner while loading', () => {
    const { rerender } = render(<BreakTimerDisplay nextActivityTime="3:05 PM" countdown="00:05:00" />);
    expect(screen.getByText('Next Activity')).toBeInTheDocument();
    expect(screen.getByTestId('break-timer-starts-at')).toHaveTextContent('Starts at 3:05 PM');
    expect(screen.getByTestId('break-timer-countdown')).toHaveTextContent('00:05:00');
    // The countdown is still passed in, which shows that loading takes precedence over it.
    rerender(<BreakTimerDisplay nextActivityTime="3:05 PM" countdown="00:05:00" isLoading />);
    expect(screen.queryByTestId('break-timer-countdown')).toBeNull();
    expect(screen.getByTestId('break-timer-loading')).toBeInTheDocument();
  });

  it('runs the tour countdown from 00:11:11, one second a second', () => {
    render(<MockBreakTimerSection />);
    const countdown = () => screen.getByTestId('break-timer-countdown').textContent;
    expect(countdown()).toBe('00:11:11');
    tick();
    expect(countdown()).toBe('00:11:10');
    // 61 s off 00:11:10 gives 00:10:09, so this step also crosses a minute boundary.
    tick(61_000);
    expect(countdown()).toBe('00:10:09');
    expect(screen.getByTestId('break-timer-starts-at')).toHaveTextContent('Starts at 3:12 PM');
  });
});

describe('activity type tab bar', () => {
  it('draws nothing for one tab and reports the tab pressed', () => {
    const onActivityTypeChange = vi.fn();
    const { rerender, container } = render(
      <ActivityTypeTabBar
        availableTabs={['move']}
        selectedActivityType="move"
        onActivityTypeChange={onActivityTypeChange}
        width={300}
      />,
    );
    expect(container.innerHTML).toBe('');
    rerender(
      <ActivityTypeTabBar
        availableTabs={['breathe', 'move', 'steps']}
        selectedActivityType="move"
        onActivityTypeChange={onActivityTypeChange}
        width={300}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Move' })).toHaveAttribute('aria-selected', 'true');
    // The label is "Walk" but the type reported is `steps`; the two must not be mixed up when
    // either changes.
    fireEvent.click(screen.getByRole('tab', { name: 'Walk' }));
    expect(onActivityTypeChange).toHaveBeenCalledWith('steps');
  });

  it('slides the pill to the selected tab in 200 ms', () => {
    // `as const` keeps the names as literal types, which the tab list requires in place of plain
    // strings. The width of 304 leaves 300 after an inset of 2 on each side.
    const props = { availableTabs: ['breathe', 'move', 'steps'] as const, onActivityTypeChange: vi.fn(), width: 304 };
    const { rerender } = render(<ActivityTypeTabBar {...props} selectedActivityType="breathe" />);
    const offset = () => screen.getByTestId('activity-type-tab-pill').style.transform;
    // The first tab starts at 0, so only the inset of 2 remains.
    expect(offset()).toBe('translateX(2px)');
    rerender(<ActivityTypeTabBar {...props} selectedActivityType="steps" />);
    // 250 ms runs past the 200 ms slide, so the pill is measured at rest and not on its way.
    tick(250);
    // the inner width 300 holds three tabs of 100; the last one's pill starts at 200 + the inset
    expect(offset()).toBe('translateX(202px)');
  });
});
