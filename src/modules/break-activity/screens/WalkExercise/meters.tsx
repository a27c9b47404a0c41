/*
 * Draws a 240° progress ring with a figure in its middle, for a step goal or a time goal. Each
 * wrapper turns its progress into a fill from 0 to 100 and hands it to the ring, which tweens one
 * shared value towards it. The arc, the dot and the centre text follow that value directly, so
 * they move together without a React render. When the tween ends, the ring reports the fill it was
 * heading for and the wrapper decides whether nothing remains.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { icons } from '#/foundation/images';
import { colors, concernSESize } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { AnimatedText, type AnimatedTextValue, useAnimatedTextValue } from '#/foundation/ui/AnimatedText';
import { easeOut, tween } from '#/foundation/ui/tween';
import { formatTimeFromSeconds } from '#/foundation/utils';
import { LiveCircle, type LiveCircleHandle } from '#/platform/live-drawing';
import { type ReadableValue, readableValue } from '#/platform/readableValue';

/**
 * In degrees. With 240 the gap is 120, so the arc starts at 90 + 60 = 150 and ends at 390, which
 * is 30.
 */
const SWEEP = 240;
const FILL_STROKE = 15;
const TRACK_STROKE = 10;
const DOT_RADIUS = 10;
const FILL_MS = 600;
// where the arc starts, clockwise from three o'clock: the gap lies at the bottom
const START_ANGLE = 90 + (360 - SWEEP) / 2;

export const DEFAULT_METER_SIZE = 310;
/**
 * A function, so the size is worked out when a meter is rendered without one; BaseMeter by itself
 * falls back to the plain 310.
 */
const defaultSize = () => concernSESize(DEFAULT_METER_SIZE, 280);

export interface BaseMeterProps {
  /** 0 to 100. */
  fill: number;
  onAnimationComplete?: (fill: number) => void;
  size?: number;
  /**
   * At 0 the figure shows, at 1 the word Paused; values between cross-fade the two.
   */
  pausedTransition: Animated.Value;
  children: (fill: ReadableValue) => ReactNode;
}

/** A 240° ring; each change of `fill` animates to it without a render per frame. */
export function BaseMeter({
  fill,
  onAnimationComplete,
  size = DEFAULT_METER_SIZE,
  pausedTransition,
  children,
}: BaseMeterProps) {
  // Created once from the first fill; later changes of the prop reach it through the tween below.
  const [filled] = useState(() => readableValue(fill));
  const animated = filled.animated;
  const arc = useRef<LiveCircleHandle>(null);
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the tween.
  const done = useRef(onAnimationComplete);
  done.current = onAnimationComplete;
  // The dot reaches 10 from the centre line and the stroke only 7.5, so the dot sets the inset.
  // Size 310 gives a radius of 145.
  const radius = size / 2 - DOT_RADIUS;
  const length = (2 * Math.PI * radius * SWEEP) / 360;
  // How far the dash is pushed out of sight. At size 310 the arc is about 607 long: fill 0 gives
  // 607, 50 gives 304 and 100 gives 0, the whole arc.
  const offset = (f: number) => length - (length * f) / 100;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the arc follows from the size
  useEffect(() => {
    // Starting from the value read now lets a new fill in mid-run carry on from there instead of
    // jumping. The callback receives this clamped target.
    const to = Math.max(0, Math.min(100, fill));
    return tween(
      animated,
      filled.read(),
      to,
      FILL_MS,
      easeOut,
      () => done.current?.(to),
      (v) => arc.current?.setStrokeDashoffset(offset(v)),
    );
  }, [fill, filled, size]);

  const centre = size / 2;
  const ring = { cx: centre, cy: centre, r: radius, fill: 'none', strokeLinecap: 'round' as const };
  // The gap after the dash is a full circumference, so the pattern cannot repeat and show a second
  // piece of arc.
  const dash = `${length} ${2 * Math.PI * radius}`;
  const turn = `rotate(${START_ANGLE} ${centre} ${centre})`;
  // The dot is placed at the top and turned about the centre: fill 0 is -120°, 50 is upright and
  // 100 is 120°, the two ends of the arc.
  const dotTurn = animated.interpolate({ inputRange: [0, 100], outputRange: [`${-SWEEP / 2}deg`, `${SWEEP / 2}deg`] });
  const paused = {
    opacity: pausedTransition,
    transform: [{ translateY: pausedTransition.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
  };
  // The fill's offset is read at render time, so a render in mid-tween redraws the arc where it
  // stands, not at its target.
  return (
    <View style={{ width: size, height: size }} testID="walk-meter">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle {...ring} stroke={colors.grey6} strokeWidth={TRACK_STROKE} strokeDasharray={dash} transform={turn} />
        <LiveCircle
          {...ring}
          ref={arc}
          testID="walk-meter-fill"
          stroke={colors.grey1}
          strokeWidth={FILL_STROKE}
          strokeDasharray={dash}
          strokeDashoffset={offset(filled.read())}
          transform={turn}
        />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: dotTurn }] }]} pointerEvents="none">
        <View
          style={[styles.dot, { top: centre - radius - DOT_RADIUS, left: centre - DOT_RADIUS }]}
          testID="walk-meter-dot"
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="none">
        <Image source={icons.walk} style={styles.icon} resizeMode="contain" />
        <View>
          {children(filled)}
          <Animated.View style={[styles.paused, paused]}>
            <Text fontSize={48} color={colors.grey6} font="bold">
              Paused
            </Text>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/** The centre figure: follows the ring's animated fill frame by frame. */
function MeterCentre({
  fill,
  figure,
  caption,
  pausedTransition,
  testID,
}: {
  fill: ReadableValue;
  figure: (fill: number) => string;
  caption: string;
  pausedTransition: Animated.Value;
  testID: string;
}) {
  const text: AnimatedTextValue = useAnimatedTextValue();
  // The listener outlives a render; through this ref it formats with the newest goal without being
  // added again.
  const write = useRef(figure);
  write.current = figure;
  // Written during render too, because a new goal changes the figure even while the fill stands
  // still and the listener is silent.
  text.set(figure(fill.read()));
  useEffect(() => {
    const id = fill.animated.addListener(({ value }) => text.set(write.current(value)));
    return () => fill.animated.removeListener(id);
  }, [fill, text]);
  const look = {
    opacity: pausedTransition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateY: pausedTransition.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) }],
  };
  return (
    <Animated.View style={[styles.figure, look]}>
      <AnimatedText value={text} testID={testID} style={styles.number} />
      <Text fontSize={16} color={colors.grey3}>
        {caption}
      </Text>
    </Animated.View>
  );
}

export interface StepMeterProps {
  goalSteps: number;
  currentSteps: number;
  onComplete: () => void;
  size?: number;
  pausedTransition: Animated.Value;
}

/**
 * Whole steps survive the way through percent: 299 of 300 is a fill of 99.67, which rounds back to
 * 299 and leaves 1.
 */
const remainingOf = (goal: number, fill: number) => Math.max(goal - Math.round((goal * fill) / 100), 0);
/**
 * A goal of zero counts as reached, which also avoids dividing by zero; progress past the goal
 * stays at 100.
 */
const fillOf = (part: number, whole: number) => (whole > 0 ? Math.min((part / whole) * 100, 100) : 100);

export function StepMeter({
  goalSteps,
  currentSteps,
  onComplete,
  size = defaultSize(),
  pausedTransition,
}: StepMeterProps) {
  return (
    <BaseMeter
      fill={fillOf(currentSteps, goalSteps)}
      size={size}
      pausedTransition={pausedTransition}
      onAnimationComplete={(to) => {
        if (remainingOf(goalSteps, to) === 0) onComplete();
      }}
    >
      {(fill) => (
        <MeterCentre
          fill={fill}
          figure={(f) => String(remainingOf(goalSteps, f))}
          caption="steps remaining"
          pausedTransition={pausedTransition}
          testID="walk-remaining"
        />
      )}
    </BaseMeter>
  );
}

export interface TimedMeterProps {
  /** Milliseconds. */
  totalDuration: number;
  /** Milliseconds. */
  timeElapsed: number;
  onComplete: () => void;
  size?: number;
  pausedTransition: Animated.Value;
}

export function TimedMeter({
  totalDuration,
  timeElapsed,
  onComplete,
  size = defaultSize(),
  pausedTransition,
}: TimedMeterProps) {
  const seconds = totalDuration / 1000;
  return (
    <BaseMeter
      fill={fillOf(timeElapsed, totalDuration)}
      size={size}
      pausedTransition={pausedTransition}
      onAnimationComplete={(to) => {
        // Judged in milliseconds while the text counts whole seconds: with 400 ms left of 15
        // minutes the text is already formatted from 0, but this is not yet complete.
        if (remainingOf(totalDuration, to) === 0) onComplete();
      }}
    >
      {(fill) => (
        <MeterCentre
          fill={fill}
          figure={(f) => formatTimeFromSeconds(remainingOf(seconds, f))}
          caption="time remaining"
          pausedTransition={pausedTransition}
          testID="walk-remaining"
        />
      )}
    </BaseMeter>
  );
}

/**
 * The paused layer lies over the figure and takes no room of its own, so the two swap in one
 * place.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: colors.grey1,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, marginTop: -20, marginBottom: 12 },
  figure: { alignItems: 'center' },
  number: { fontSize: 56, fontWeight: '700', color: colors.grey1 },
  paused: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
