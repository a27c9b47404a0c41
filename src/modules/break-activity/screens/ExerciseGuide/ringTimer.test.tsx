import { act, render, screen } from '@testing-library/react';
import { createRef, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '#/foundation/theme';
import { setFlavourForTesting } from '#/platform/testing';
import { ExerciseRingTimer, type ExerciseRingTimerHandle } from './ExerciseRingTimer';
import { IDLE, RingClock } from './ringClock';

function clockWith(muted = false) {
  const seen: string[] = [];
  const clock = new RingClock({
    onCountdownTick: (n) => seen.push(`tick ${n}`),
    onHalfWay: () => seen.push('half'),
    onProgressDone: () => seen.push('done'),
    isCountdownMuted: () => muted,
  });
  let now = 0;
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 10) {
      now += 10;
      clock.frame(now);
    }
  };
  return { clock, seen, run, at: () => now };
}

describe('the ring clock', () => {
  it('ticks 3, 2, 1 near the end of a 10 s phase, calls half way and the end once, then idles', () => {
    const { clock, seen, run, at } = clockWith();
    clock.setPaused(false, at());
    clock.setDuration(10_000, at());
    run(5_010);
    expect(seen).toEqual(['half']);
    run(1_890);
    expect(seen).toEqual(['half']);
    run(10);
    expect(seen).toEqual(['half', 'tick 3']);
    run(1_000);
    expect(seen).toEqual(['half', 'tick 3', 'tick 2']);
    run(1_000);
    expect(seen).toEqual(['half', 'tick 3', 'tick 2', 'tick 1']);
    run(5_000);
    expect(seen).toEqual(['half', 'tick 3', 'tick 2', 'tick 1', 'done']);
    expect([clock.duration, clock.running]).toEqual([IDLE, false]);
  });

  it('counts down silently with the countdown muted', () => {
    const { clock, seen, run, at } = clockWith(true);
    clock.setPaused(false, at());
    clock.setDuration(10_000, at());
    run(9_500);
    expect(seen).toEqual(['half']);
    expect(clock.countdownValue).toBe(0);
  });

  it('keeps the phase for the length already set, and restarts it in full on reset', () => {
    const { clock, seen, run, at } = clockWith();
    clock.setPaused(false, at());
    clock.setDuration(10_000, at());
    run(7_500);
    clock.setDuration(10_000, at());
    expect(Math.round(clock.timeRemaining)).toBe(2_500);
    clock.reset(at());
    expect(clock.timeRemaining).toBe(10_000);
    run(7_500);
    expect(seen).toEqual(['half', 'tick 3', 'half', 'tick 3']);
  });

  it('continues at 5 s left after a 30 s pause', () => {
    const { clock, run, at } = clockWith();
    clock.setPaused(false, at());
    clock.setDuration(20_000, at());
    run(15_000);
    clock.setPaused(true, at());
    run(30_000);
    clock.setPaused(false, at());
    run(10);
    expect(Math.round(clock.timeRemaining / 100) * 100).toBe(5_000);
  });
});

describe('ExerciseRingTimer', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  const props = {
    segments: 5,
    mode: 'intro' as const,
    isPaused: false,
    showPaused: false,
    player: { isCountdownMuted: false },
  };

  it('runs a whole phase without a React render or a frame loop, in the intro colour, and lights every segment', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const ref = createRef<ExerciseRingTimerHandle>();
    const onProgressDone = vi.fn();
    let renders = 0;
    render(
      <Profiler id="ring" onRender={() => renders++}>
        <ExerciseRingTimer
          ref={ref}
          {...props}
          onCountdownTick={vi.fn()}
          onHalfWay={vi.fn()}
          onProgressDone={onProgressDone}
        />
      </Profiler>,
    );
    const before = renders;
    act(() => ref.current?.setDuration(10_000));
    act(() => vi.advanceTimersByTime(4_000));
    expect(screen.getByTestId('ring-seconds')).toHaveTextContent('6');
    act(() => vi.advanceTimersByTime(6_100));
    expect(onProgressDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ring-seconds')).toHaveTextContent('0');
    expect(renders).toBe(before);
    expect(frames).not.toHaveBeenCalled();
    const progress = screen.getByTestId('ring-progress');
    expect(progress.getAttribute('stroke')).toBe(colors.introRing);
    expect(colors.introRing).toBe('#F7CF46');
    for (let i = 0; i < 4; i++) act(() => ref.current?.incrementCompleted());
    expect(screen.getByTestId('ring-lit').getAttribute('aria-valuenow')).toBe('5');
  });

  it('calls half-way and each countdown tick at its moment, looking at the clock only a few times a second', () => {
    const ref = createRef<ExerciseRingTimerHandle>();
    const seen: string[] = [];
    const looks = vi.spyOn(window, 'setTimeout');
    render(
      <ExerciseRingTimer
        ref={ref}
        {...props}
        onCountdownTick={(tick) => seen.push(`tick ${tick} at ${performance.now()}`)}
        onHalfWay={() => seen.push(`half at ${performance.now()}`)}
        onProgressDone={() => seen.push(`done at ${performance.now()}`)}
      />,
    );
    const start = performance.now();
    act(() => ref.current?.setDuration(10_000));
    act(() => vi.advanceTimersByTime(10_100));
    const at = (text: string) => Math.round(Number(text.split(' at ')[1]) - start);
    expect(seen.map((text) => text.split(' at ')[0])).toEqual(['half', 'tick 3', 'tick 2', 'tick 1', 'done']);
    // each within a few ms after its moment: 5 s, then 3.1, 2.1 and 1.1 s before the end, the end
    seen.forEach((text, i) => {
      expect(at(text) - [5_000, 6_900, 7_900, 8_900, 10_000][i]).toBeGreaterThanOrEqual(0);
      expect(at(text) - [5_000, 6_900, 7_900, 8_900, 10_000][i]).toBeLessThan(20);
    });
    expect(looks.mock.calls.length).toBeLessThanOrEqual((10_000 / 1000) * 2 + 4);
  });

  describe.each(['ios', 'android'] as const)('on %s', (flavour) => {
    beforeEach(() => setFlavourForTesting(flavour));

    it('shows the seconds left and glides the arc to the next look; a pause holds both where the clock stands', () => {
      const ref = createRef<ExerciseRingTimerHandle>();
      const ring = (isPaused: boolean) => (
        <ExerciseRingTimer
          ref={ref}
          {...props}
          size={120}
          strokeWidth={6}
          isPaused={isPaused}
          onCountdownTick={vi.fn()}
          onHalfWay={vi.fn()}
          onProgressDone={vi.fn()}
        />
      );
      const view = render(ring(false));
      const circumference = Math.PI * (120 - 6);
      const seconds = () => screen.getByTestId('ring-seconds').textContent;
      const arc = () => {
        const node = screen.getByTestId('ring-progress');
        const shown = 1 - Number(node.getAttribute('stroke-dashoffset')) / circumference;
        return { shown: Math.round(shown * 1000) / 1000, transition: node.style.transition };
      };

      act(() => ref.current?.setDuration(10_000));
      expect(seconds()).toBe('10');
      // the first look is due when the seconds shown change, half a second in
      expect(arc()).toEqual({ shown: 0.05, transition: expect.stringMatching(/^stroke-dashoffset 500ms /) });
      act(() => vi.advanceTimersByTime(4_000));
      expect(seconds()).toBe('6');
      expect(arc().shown).toBeCloseTo(0.45, 2);

      view.rerender(ring(true));
      expect(arc()).toEqual({ shown: 0.4, transition: '' });
      act(() => vi.advanceTimersByTime(30_000));
      expect([seconds(), arc().shown]).toEqual(['6', 0.4]);

      view.rerender(ring(false));
      act(() => vi.advanceTimersByTime(3_000));
      expect(seconds()).toBe('3');
      act(() => vi.advanceTimersByTime(3_100));
      expect(seconds()).toBe('0');
      // idle: the empty ring, its arc hidden in its own cap
      expect(arc()).toEqual({ shown: Math.round((0.1 / circumference) * 1000) / 1000, transition: '' });
    });
  });
});
