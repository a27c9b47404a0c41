// The move session's phase clock and main control: the progress ring, the lit segments and the
// remaining seconds. The clock is looked at only when something is due (a second, a countdown
// tick, half-way, the end); with each new second shown, and at a change of phase, a pause or a
// reset, the ring eases to the clock's progress in a short step and then stands, so between two
// looks no code runs and nothing is redrawn. React renders only when the phase or the pause changes.
import { memo, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PixelRatio, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { colors, fonts, hp } from '#/foundation/theme';
import { AnimatedText, useAnimatedTextValue } from '#/foundation/ui/AnimatedText';
import { LiveCircle, type LiveCircleHandle } from '#/platform/live-drawing';
import { IDLE, RingClock } from './ringClock';

export interface ExerciseRingTimerHandle {
  setDuration(ms: number): void;
  incrementCompleted(): void;
  reset(): void;
}

export interface ExerciseRingTimerProps {
  size?: number;
  strokeWidth?: number;
  loaderRingFill?: string;
  segments: number;
  mode: 'intro' | 'exec';
  isPaused: boolean;
  showPaused: boolean;
  player: { isCountdownMuted: boolean };
  onCountdownTick: (tick: 3 | 2 | 1) => void;
  onHalfWay: () => void;
  onProgressDone: () => void;
  ref?: Ref<ExerciseRingTimerHandle>;
}

const SEGMENT_GAP = 13;
const SEGMENT_START_DEGREES = 6.5;
// hidden in the ring's own round cap, so an empty ring draws nothing
const EMPTY_ARC = 0.1;

// a moment after the due instant, so the look finds it passed
const LOOK_LATE_MS = 4;
// the ring's step at a look: long enough to read as a tick, short so the page redraws it only briefly
export const RING_STEP_MS = 120;

function arcPath(cx: number, cy: number, r: number, startDeg: number, sweepDeg: number): string {
  const rad = (d: number) => ((d - 90) * Math.PI) / 180;
  const [x1, y1] = [cx + r * Math.cos(rad(startDeg)), cy + r * Math.sin(rad(startDeg))];
  const end = startDeg + sweepDeg;
  const [x2, y2] = [cx + r * Math.cos(rad(end)), cy + r * Math.sin(rad(end))];
  return `M ${x1} ${y1} A ${r} ${r} 0 ${sweepDeg > 180 ? 1 : 0} 1 ${x2} ${y2}`;
}

function palette(mode: 'intro' | 'exec', paused: boolean, fill: string) {
  if (mode === 'intro') return { ring: colors.introRing, lit: colors.grey6, other: colors.grey3, text: colors.grey6 };
  if (paused) return { ring: fill, lit: colors.grey6, other: colors.grey3, text: colors.grey1 };
  return { ring: fill, lit: colors.grey1, other: colors.grey6, text: colors.grey1 };
}

function RingTimer({
  size = 350,
  strokeWidth = 6,
  loaderRingFill = colors.primary,
  segments,
  mode,
  isPaused,
  showPaused,
  player,
  onCountdownTick,
  onHalfWay,
  onProgressDone,
  ref,
}: ExerciseRingTimerProps) {
  const calls = useRef({ onCountdownTick, onHalfWay, onProgressDone, player });
  calls.current = { onCountdownTick, onHalfWay, onProgressDone, player };
  const ring = useRef<LiveCircleHandle>(null);
  const radius = (size - strokeWidth) / 2;
  const innerRadius = radius - 2 * strokeWidth;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const shape = useRef(circumference);
  shape.current = circumference;
  const [{ clock, followClock, stopRing }] = useState(() => {
    // a phase's end shows the full ring for a step before the ring follows the clock again
    let fullUntil = -Infinity;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const moveRing = (shown: number, step: number) => {
      const c = shape.current;
      ring.current?.glideStrokeDashoffset(c - Math.max(EMPTY_ARC, shown * c), step);
    };
    // the ring reaches the clock's progress in `step` ms and stands there
    const follow = (step: number) => {
      if (performance.now() < fullUntil) return;
      moveRing(phaseClock.duration === IDLE ? 0 : phaseClock.progress, step);
    };
    const phaseClock = new RingClock({
      onCountdownTick: (tick) => calls.current.onCountdownTick(tick),
      onHalfWay: () => calls.current.onHalfWay(),
      onProgressDone: () => {
        moveRing(1, RING_STEP_MS);
        fullUntil = performance.now() + RING_STEP_MS;
        clearTimeout(settle);
        settle = setTimeout(() => {
          fullUntil = -Infinity;
          follow(0);
        }, RING_STEP_MS);
        calls.current.onProgressDone();
      },
      isCountdownMuted: () => calls.current.player.isCountdownMuted,
    });
    return { clock: phaseClock, followClock: follow, stopRing: () => clearTimeout(settle) };
  });
  const [lit, setLit] = useState(1);
  const seconds = useAnimatedTextValue('0');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const looks = useRef(0);

  const loop = useMemo(() => {
    // `changed`: the phase, the pause or a reset, which the ring shows at once
    const look = (changed: boolean) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      const seen = ++looks.current;
      clock.frame(performance.now());
      // a call made by this look (the next phase's length) has looked already
      if (seen !== looks.current) return;
      const text = String(clock.duration === IDLE ? 0 : Math.round(Math.abs(clock.timeRemaining) / 1000));
      // the ring keeps the countdown's pace: a running clock steps it when the seconds change; a
      // pause or an end holds it at once
      if (changed || text !== seconds.current) followClock(clock.running ? RING_STEP_MS : 0);
      seconds.set(text);
      const next = clock.nextEvaluationIn();
      if (next !== undefined) timer.current = setTimeout(() => look(false), next + LOOK_LATE_MS);
    };
    return () => look(true);
  }, [clock, followClock, seconds]);

  useImperativeHandle(
    ref,
    () => ({
      setDuration(ms) {
        clock.setDuration(ms, performance.now());
        loop();
      },
      incrementCompleted: () => setLit((n) => Math.min(segments, n + 1)),
      reset() {
        clock.reset(performance.now());
        loop();
      },
    }),
    [clock, loop, segments],
  );

  useEffect(() => {
    clock.setPaused(isPaused, performance.now());
    loop();
  }, [clock, isPaused, loop]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      stopRing();
    },
    [stopRing],
  );

  const colours = palette(mode, isPaused, loaderRingFill);
  const part = (2 * Math.PI * innerRadius) / segments;
  const partDegrees = 360 / segments;
  const sweep = Math.max(0, ((part - SEGMENT_GAP) / (2 * Math.PI * innerRadius)) * 360);
  const segment = (i: number, colour: string, key: string) => (
    <Path
      key={key}
      d={arcPath(centre, centre, innerRadius, i * partDegrees + SEGMENT_START_DEGREES, sweep)}
      stroke={colour}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      fill="none"
    />
  );
  const fontSize = hp(36) / PixelRatio.getFontScale();

  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="ring-timer">
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <G>
          {Array.from({ length: segments }, (_, i) => segment(i, colours.other, `part-${i}`))}
          {Array.from({ length: Math.min(lit, segments) }, (_, i) => segment(i, colours.lit, `lit-${i}`))}
          <LiveCircle
            ref={ring}
            testID="ring-progress"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colours.ring}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference - EMPTY_ARC}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </G>
      </Svg>
      {showPaused && isPaused ? (
        <View
          testID="ring-paused"
          style={{ width: hp(36), height: hp(36), alignItems: 'center', justifyContent: 'center' }}
          accessibilityLabel="Paused"
        >
          <Svg width={hp(36)} height={hp(36)} viewBox="0 0 24 24">
            <Path d="M7 4 L20 12 L7 20 Z" fill={colours.text} />
          </Svg>
        </View>
      ) : (
        <AnimatedText
          value={seconds}
          testID="ring-seconds"
          style={{ ...fonts.regular.bold, fontSize, letterSpacing: 0.25, color: colours.text }}
        />
      )}
      <View testID="ring-lit" accessibilityValue={{ now: lit, max: segments }} />
    </View>
  );
}

/** Renders only when a prop changes: the phase, the pause or the session's callbacks. */
export const ExerciseRingTimer = memo(RingTimer);
