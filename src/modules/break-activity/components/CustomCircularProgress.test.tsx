/*
 * Drives the progress ring on a fake clock and reads back what it draws: the arc's dash offset,
 * the remaining-time text and the completion callback. A larger offset means an emptier ring, from
 * nearly the full circumference down to 0.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAnimatedTextValue } from '#/foundation/ui/AnimatedText';
import { CustomCircularProgress } from './CustomCircularProgress';

const SIZE = 106;
const STROKE = 6;
/**
 * The radius is (106 - 6) / 2 = 50, so the circumference is about 314.16.
 */
const C = 2 * Math.PI * ((SIZE - STROKE) / 2);
const offset = () => Number(screen.getByTestId('circular-progress-arc').getAttribute('stroke-dashoffset'));
// jumps the clock, then lets one frame run
const later = (ms: number) =>
  act(async () => {
    // Setting the system time moves the clock without firing timers; advancing 16 ms then lets a
    // frame see the jump.
    vi.setSystemTime(Date.now() + ms);
    await vi.advanceTimersByTimeAsync(16);
  });

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The defaults leave 3 of 5 minutes to run; a case can override any property.
 */
function ring(props: Partial<Parameters<typeof CustomCircularProgress>[0]> = {}) {
  const text = createAnimatedTextValue();
  const onProgressDone = vi.fn();
  const view = render(
    <CustomCircularProgress
      duration={180_000}
      totalDuration={300_000}
      size={SIZE}
      strokeWidth={STROKE}
      timeRemainingText={text}
      onProgressDone={onProgressDone}
      {...props}
    />,
  );
  return { text, onProgressDone, view };
}

describe('CustomCircularProgress', () => {
  it('starts two-fifths full with 3:00 left when 2 of 5 minutes are gone, and fills linearly to the end', async () => {
    const { text, onProgressDone } = ring();
    // With 120 of 300 seconds gone, 0.6 of the circumference is left, about 188.5; after 90 more
    // seconds it is 0.3, about 94.2.
    expect(offset()).toBeCloseTo(C * 0.6, 1);
    expect(text.current).toBe('3:00');
    await later(90_000);
    expect(offset()).toBeCloseTo(C * 0.3, 0);
    expect(text.current).toBe('1:30');
    await later(90_000);
    expect(onProgressDone).toHaveBeenCalledTimes(1);
    expect(offset()).toBeCloseTo(0, 5);
    expect(text.current).toBe('0:00');
    await later(60_000);
    expect(onProgressDone).toHaveBeenCalledTimes(1);
  });

  // A total of 0 or less counts as full, and a duration of -2000 gives 302000 / 300000, which is
  // clamped to 1.
  it.each([
    ['a total of 0', 0, 0],
    ['a negative total', 5000, -1],
    ['nothing left', -2000, 300_000],
  ])('with %s is full at once and calls back once, drawing no NaN', async (_name, duration, totalDuration) => {
    const { text, onProgressDone } = ring({ duration, totalDuration });
    await later(0);
    expect(onProgressDone).toHaveBeenCalledTimes(1);
    expect(Number.isFinite(offset())).toBe(true);
    expect(offset()).toBeCloseTo(0, 5);
    expect(text.current).toBe('0:00');
  });

  it('keeps a sliver at an empty start and does not advance while stopped', async () => {
    const { onProgressDone } = ring({ duration: 300_000, isRunning: false });
    // The arc has a minimum length of 0.1, so an empty ring is offset by slightly less than the
    // circumference.
    expect(offset()).toBeCloseTo(C - 0.1, 5);
    await later(400_000);
    expect(onProgressDone).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(C - 0.1, 5);
  });

  it('leaves no frame scheduled once removed', async () => {
    const { view } = ring();
    await later(1000);
    view.unmount();
    // A pending frame would still count as a timer here, so 0 shows that unmounting cancelled the
    // run.
    expect(vi.getTimerCount()).toBe(0);
  });
});
