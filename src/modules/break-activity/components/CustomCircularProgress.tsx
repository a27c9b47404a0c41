import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { type AnimatedTextValue, createAnimatedTextValue } from '#/foundation/ui/AnimatedText';
import { tween } from '#/foundation/ui/tween';
import { formatTimeFromMsReanimated } from '#/foundation/utils';
import { LiveCircle, type LiveCircleHandle } from '#/platform/live-drawing';

const MIN_ARC = 0.1;
const linear = (t: number) => t;

export interface CustomCircularProgressProps {
  /** Milliseconds left to run. */
  duration: number;
  /** Milliseconds of the whole span. */
  totalDuration: number;
  onProgressDone?: () => void;
  isRunning?: boolean;
  timeRemainingText?: AnimatedTextValue;
  progressRingColor?: string;
  size?: number;
  strokeWidth?: number;
  children?: ReactNode;
}

/** The part of the span already gone; a span of 0 or less counts as full, so no NaN is drawn. */
export function startFraction(duration: number, totalDuration: number): number {
  if (!(totalDuration > 0)) return 1;
  const p = (totalDuration - duration) / totalDuration;
  return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 1;
}

/** A ring that fills clockwise from the top while its span runs out, writing the time left every frame. */
export function CustomCircularProgress({
  duration,
  totalDuration,
  onProgressDone,
  isRunning = true,
  timeRemainingText,
  progressRingColor = '#6D68E0',
  size = 350,
  strokeWidth = 6,
  children,
}: CustomCircularProgressProps) {
  const [ownText] = useState(() => createAnimatedTextValue());
  const text = timeRemainingText ?? ownText;
  const arc = useRef<LiveCircleHandle>(null);
  const onDone = useRef(onProgressDone);
  onDone.current = onProgressDone;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = (p: number) => circumference - Math.max(MIN_ARC, p * circumference);
  const p0 = startFraction(duration, totalDuration);

  // A new span, or running again, starts a new run from the fraction the props give.
  // biome-ignore lint/correctness/useExhaustiveDependencies: p0 and the arc follow from the listed props
  useEffect(() => {
    const draw = (p: number) => {
      arc.current?.setStrokeDashoffset(dashOffset(p));
      text.set(formatTimeFromMsReanimated(totalDuration > 0 ? totalDuration - p * totalDuration : 0));
    };
    draw(p0);
    if (!isRunning) return;
    return tween(new Animated.Value(p0), p0, 1, p0 >= 1 ? 0 : duration, linear, () => onDone.current?.(), draw);
  }, [duration, totalDuration, isRunning, size, strokeWidth, text]);

  return (
    <View style={[styles.box, { width: size, height: size }]} testID="circular-progress">
      <View style={styles.center}>{children}</View>
      <Svg width={size} height={size} style={styles.ring}>
        <LiveCircle
          ref={arc}
          testID="circular-progress-arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={progressRingColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset(p0)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
});
