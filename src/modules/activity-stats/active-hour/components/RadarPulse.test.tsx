/*
 * Checks the look and timing of RadarPulse by drawing it, moving a fake clock by hand and reading
 * the inline styles the animation has written on the ring. The number of pending timers tells
 * whether the loop is still asking for frames. The fake timers have to be in place before a
 * render, because only frames scheduled on them can be advanced.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenIdContext } from '#/foundation/navigation/screenContext';
import { colors } from '#/foundation/theme';
import { setAppStateForTesting } from '#/platform/device/appState';
import { RadarPulse } from './RadarPulse';

const ring = () => screen.getByTestId('radar-pulse-ring');
/**
 * Gives NaN when the transform holds no scale, which fails the comparisons below instead of
 * passing by accident.
 */
const scaleOf = (el: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(el.style.transform)?.[1]);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('RadarPulse', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is a 10-point dot in the primary colour with a ring of the same colour without props', () => {
    render(<RadarPulse />);
    const dot = screen.getByTestId('radar-pulse-dot');
    expect(dot).toHaveStyle({ width: '10px', height: '10px', backgroundColor: colors.primary });
    expect(ring()).toHaveStyle({ width: '10px', backgroundColor: colors.primary });
  });

  it('paints only the ring in a pulse colour of its own', () => {
    render(<RadarPulse size={16} color="#111111" pulseColor="#EB5757" />);
    expect(screen.getByTestId('radar-pulse-dot')).toHaveStyle({ width: '16px', backgroundColor: '#111111' });
    expect(ring()).toHaveStyle({ backgroundColor: '#EB5757' });
  });

  it('grows the ring to twice the size while fading it over 2000 ms, then starts again', () => {
    render(<RadarPulse />);
    advance(1000);
    expect(Number(ring().style.opacity)).toBeCloseTo(0.5, 1);
    expect(scaleOf(ring())).toBeCloseTo(1.5, 1);
    // At 1990 of 2000 ms the ring is just short of its restart: opacity about 0.005, scale about
    // 1.995.
    advance(990);
    expect(Number(ring().style.opacity)).toBeLessThan(0.05);
    expect(scaleOf(ring())).toBeGreaterThan(1.95);
    // The total is now 2510 ms, so 510 ms into the second period: 510 / 2000 is about 0.255, which
    // gives opacity 0.745 and scale 1.255.
    advance(520);
    expect(Number(ring().style.opacity)).toBeCloseTo(0.75, 1);
    expect(scaleOf(ring())).toBeCloseTo(1.25, 1);
  });

  it.each([
    [
      'in a screen that is not on top',
      () =>
        render(
          <ScreenIdContext.Provider value="Hidden">
            <RadarPulse />
          </ScreenIdContext.Provider>,
        ),
    ],
    [
      'in a hidden page',
      () => {
        // Set before the render, so the pulse finds the page hidden from its first effect on.
        setAppStateForTesting('background');
        return render(<RadarPulse />);
      },
    ],
  ])('rests and asks for no frames %s', (_where, draw) => {
    draw();
    advance(1000);
    // Full opacity is the start value of the ring, so the loop has not moved it at all.
    expect(Number(ring().style.opacity)).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('schedules no frame once removed', () => {
    const { unmount } = render(<RadarPulse />);
    advance(500);
    // Comes in the middle of a period, when a tween is still in flight and the effect's cleanup
    // has to cancel it.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
