/*
 * Checks the ring clock on its own and then the ring timer component drawn around it. The clock
 * tests feed `frame()` invented times in 10 ms steps and compare the ordered log of callbacks. The
 * component tests run on fake timers, steer the ring through its ref handle and read the result
 * back from the rendered attributes. In both, a phase begins when a duration is set, so the times
 * in the assertions count from that call, with paused time left out.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, Profiler, type Ref, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '#/foundation/theme';
import { setFlavourForTesting } from '#/platform/testing';
import { ExerciseRingTimer, type ExerciseRingTimerHandle, RING_STEP_MS } from './ExerciseRingTimer';
import { IDLE, RingClock } from './ringClock';

/**
 * All callbacks append to the one `seen` array, so a single comparison proves which calls came, in
 * what order and how often. Mute is fixed when the clock is built.
 */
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
    // `now` outlives each call, so successive runs add up: run(5_010) and then run(1_890) leave
    // the clock at 6,900 ms. Lengths that are not multiples of 10 are rounded up to a whole frame.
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
    // This stops at 6,900 ms, with 3,100 ms left, and the first tick is still absent. The single
    // frame to 6,910 ms brings it, which pins the threshold to one frame.
    run(1_890);
    expect(seen).toEqual(['half']);
    run(10);
    expect(seen).toEqual(['half', 'tick 3']);
    run(1_000);
    expect(seen).toEqual(['half', 'tick 3', 'tick 2']);
    run(1_000);
    expect(seen).toEqual(['half', 'tick 3', 'tick 2', 'tick 1']);
    // Runs from 8,910 to 13,910 ms, far past the end at 10,000, so a repeated end call would show
    // up in the log.
    run(5_000);
    expect(seen).toEqual(['half', 'tick 3', 'tick 2', 'tick 1', 'done']);
    expect([clock.duration, clock.running]).toEqual([IDLE, false]);
  });

  it('counts down silently with the countdown muted', () => {
    const { clock, seen, run, at } = clockWith(true);
    clock.setPaused(false, at());
    clock.setDuration(10_000, at());
    // 9,500 ms lies past all three tick moments but before the end, so an unmuted clock would have
    // logged three ticks here.
    run(9_500);
    expect(seen).toEqual(['half']);
    expect(clock.countdownValue).toBe(0);
  });

  it('keeps the phase for the length already set, and restarts it in full on reset', () => {
    const { clock, seen, run, at } = clockWith();
    clock.setPaused(false, at());
    clock.setDuration(10_000, at());
    run(7_500);
    // The same length set again at 7,500 ms must not restart the phase: 2,500 ms stay on the
    // clock. Only `reset` brings back the full 10,000.
    clock.setDuration(10_000, at());
    expect(Math.round(clock.timeRemaining)).toBe(2_500);
    clock.reset(at());
    expect(clock.timeRemaining).toBe(10_000);
    run(7_500);
    // The second 'half' and 'tick 3' show that a reset also rearms the callbacks. Each run of
    // 7,500 ms passes the tick at 6,900 but stops short of the one at 7,900.
    expect(seen).toEqual(['half', 'tick 3', 'half', 'tick 3']);
  });

  it('continues at 5 s left after a 30 s pause', () => {
    const { clock, run, at } = clockWith();
    clock.setPaused(false, at());
    clock.setDuration(20_000, at());
    run(15_000);
    clock.setPaused(true, at());
    // Frames keep arriving during the pause, so the clock itself has to leave these 30 s out. 15 s
    // of 20 s were played before it.
    run(30_000);
    clock.setPaused(false, at());
    run(10);
    // The one frame after resuming takes about 10 ms, so 4,990 is rounded to the nearest hundred,
    // 5,000.
    expect(Math.round(clock.timeRemaining / 100) * 100).toBe(5_000);
  });
});

describe('ExerciseRingTimer', () => {
  // `performance` is faked together with the timeouts, so advancing the timers moves the time that
  // is read as well as the callbacks that are due.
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
    // Spied on before the render, so a frame requested while mounting would count too.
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
    // Taken after the mount, so the later comparison sees only renders caused by the running
    // phase.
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
    // Four increments are enough to bring the lit value to 5, the number of segments.
    for (let i = 0; i < 4; i++) act(() => ref.current?.incrementCompleted());
    expect(screen.getByTestId('ring-lit').getAttribute('aria-valuenow')).toBe('5');
  });

  it('calls half-way and each countdown tick at its moment, looking at the clock only a few times a second', () => {
    const ref = createRef<ExerciseRingTimerHandle>();
    const seen: string[] = [];
    // Counts timeouts as a measure of how often the component wakes to look at the clock.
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
    // Turns an entry such as 'tick 3 at …' into milliseconds since the phase began; the fake clock
    // need not stand at zero by then.
    const at = (text: string) => Math.round(Number(text.split(' at ')[1]) - start);
    expect(seen.map((text) => text.split(' at ')[0])).toEqual(['half', 'tick 3', 'tick 2', 'tick 1', 'done']);
    // each within a few ms after its moment: 5 s, then 3.1, 2.1 and 1.1 s before the end, the end
    seen.forEach((text, i) => {
      expect(at(text) - [5_000, 6_900, 7_900, 8_900, 10_000][i]).toBeGreaterThanOrEqual(0);
      expect(at(text) - [5_000, 6_900, 7_900, 8_900, 10_000][i]).toBeLessThan(20);
    });
    // Allows 24 timeouts for the 10 s phase: two a second plus four spare. A loop at 60 frames a
    // second would need about 600.
    expect(looks.mock.calls.length).toBeLessThanOrEqual((10_000 / 1000) * 2 + 4);
  });

  // The stroke is centred on its path, so the diameter is 120 - 6 = 114 and the circumference
  // about 358.1. Both numbers must match the `size` and `strokeWidth` that `ringOf` passes.
  const circumference = Math.PI * (120 - 6);
  const STEP = `stroke-dashoffset ${RING_STEP_MS}ms ease-out`;
  // the share of the ring drawn, and how it gets there
  const arc = () => {
    const node = screen.getByTestId('ring-progress');
    // The dash offset is the hidden part of the ring: an offset of the whole circumference shows
    // 0, an offset of 0 shows 1.
    const shown = 1 - Number(node.getAttribute('stroke-dashoffset')) / circumference;
    return { shown: Math.round(shown * 1000) / 1000, transition: node.style.transition };
  };
  const seconds = () => screen.getByTestId('ring-seconds').textContent;
  // Rerendering with the same ref and the other `isPaused` keeps the mounted ring and its running
  // phase, so a pause can be tested midway.
  const ringOf = (ref: Ref<ExerciseRingTimerHandle>, isPaused: boolean, onProgressDone: () => void = vi.fn()) => (
    <ExerciseRingTimer
      ref={ref}
      {...props}
      size={120}
      strokeWidth={6}
      isPaused={isPaused}
      onCountdownTick={vi.fn()}
      onHalfWay={vi.fn()}
      onProgressDone={onProgressDone}
    />
  );

  describe.each(['ios', 'android'] as const)('on %s', (flavour) => {
    beforeEach(() => setFlavourForTesting(flavour));

    it('shows the seconds left and steps the arc to the clock at each look; a pause holds both where the clock stands', () => {
      const ref = createRef<ExerciseRingTimerHandle>();
      const view = render(ringOf(ref, false));

      act(() => ref.current?.setDuration(10_000));
      expect(seconds()).toBe('10');
      expect(arc()).toEqual({ shown: 0, transition: STEP });
      act(() => vi.advanceTimersByTime(4_000));
      expect(seconds()).toBe('6');
      // the last look came when the seconds shown changed, at 3.5 s
      expect(arc()).toEqual({ shown: 0.35, transition: STEP });

      view.rerender(ringOf(ref, true));
      // Pausing at 4.0 s moves the arc from the last look's 0.35 to the exact 0.4, with no
      // transition that could carry it on afterwards.
      expect(arc()).toEqual({ shown: 0.4, transition: '' });
      act(() => vi.advanceTimersByTime(30_000));
      expect([seconds(), arc()]).toEqual(['6', { shown: 0.4, transition: '' }]);

      view.rerender(ringOf(ref, false));
      // 4 s before the pause plus 3 s now make 7 s played, so 3 s are left; the paused 30 s do not
      // count.
      act(() => vi.advanceTimersByTime(3_000));
      expect(seconds()).toBe('3');
      act(() => vi.advanceTimersByTime(3_100));
      expect(seconds()).toBe('0');
      // idle once the full ring has shown: the empty ring, its arc hidden in its own cap
      act(() => vi.advanceTimersByTime(RING_STEP_MS));
      expect(arc()).toEqual({ shown: 0, transition: '' });
    });
  });

  it('stands still between the seconds, and each new second steps it to where the clock is then', () => {
    const ref = createRef<ExerciseRingTimerHandle>();
    render(ringOf(ref, false));
    const node = screen.getByTestId('ring-progress');
    // The callback stays empty because records are fetched by hand with `takeRecords`. An
    // attribute written with an unchanged value is recorded too, so this catches needless writes.
    const writes = new MutationObserver(() => {});
    writes.observe(node, { attributes: true });
    act(() => ref.current?.setDuration(10_000));
    act(() => vi.advanceTimersByTime(1_600));
    // Drops the records of the looks up to 1.6 s. The following 890 ms end at 2.49 s, just before
    // the next look, and the 20 ms after that cross it.
    writes.takeRecords();
    // the next look is due 2.5 s in, when the seconds shown change from 8 to 7
    act(() => vi.advanceTimersByTime(890));
    expect(writes.takeRecords()).toEqual([]);
    expect(arc()).toEqual({ shown: 0.15, transition: STEP });
    act(() => vi.advanceTimersByTime(20));
    expect(writes.takeRecords().length).toBeGreaterThan(0);
    expect(arc()).toEqual({ shown: 0.25, transition: STEP });
    // the look for the countdown's first tick, at 6.9 s, leaves the ring where 6.5 s put it
    act(() => vi.advanceTimersByTime(4_500));
    expect(arc()).toEqual({ shown: 0.65, transition: STEP });
    writes.disconnect();
  });

  // The callback decides the case: doing nothing leaves 0 s, while setting 5,000 ms inside the end
  // call shows 5 at once, although the arc is still full.
  it.each([
    ['the session ends', () => {}, '0'],
    [
      'the next phase starts from the end call',
      (ref: RefObject<ExerciseRingTimerHandle | null>) => ref.current?.setDuration(5_000),
      '5',
    ],
  ])('fills the ring at the end of a phase, then shows the empty ring when %s', (_case, next, shownSeconds) => {
    const ref = createRef<ExerciseRingTimerHandle>();
    render(ringOf(ref, false, () => next(ref)));
    act(() => ref.current?.setDuration(10_000));
    act(() => vi.advanceTimersByTime(9_900));
    // The last look was at 9.5 s, hence 0.95 at 9.9 s.
    expect(arc().shown).toBe(0.95);
    act(() => vi.advanceTimersByTime(110));
    expect(arc()).toEqual({ shown: 1, transition: STEP });
    expect(seconds()).toBe(shownSeconds);
    // The full ring gets one step's time to be seen; then the arc returns to empty without a
    // transition, so it does not run backwards.
    act(() => vi.advanceTimersByTime(RING_STEP_MS));
    expect(arc()).toEqual({ shown: 0, transition: '' });
  });
});
