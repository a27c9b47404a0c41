import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '#/foundation/theme';
import { tween } from '#/foundation/ui/tween';
import { useLoopRunning } from '#/foundation/ui/useLoopRunning';

export const RADAR_PULSE_PERIOD_MS = 2000;
const linear = (t: number) => t;

export interface RadarPulseProps {
  /** Diameter of the dot in points. */
  size?: number;
  color?: string;
  /** The growing ring's colour; the dot's by default. */
  pulseColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A solid dot with a ring that keeps growing out of it and fading: the app's "live" marker. */
export function RadarPulse({
  size = 10,
  color = colors.primary,
  pulseColor,
  style,
  contentContainerStyle,
}: RadarPulseProps) {
  const value = useRef(new Animated.Value(0)).current;
  const { running, onLayout } = useLoopRunning();

  useEffect(() => {
    // out of sight (a hidden tab, under a modal, a hidden page) the ring rests and asks for no frames
    if (!running) return;
    // One restart per period on the frame loop; nothing is rendered per frame.
    let cancel = () => {};
    const run = () => {
      cancel = tween(value, 0, 1, RADAR_PULSE_PERIOD_MS, linear, run);
    };
    run();
    return () => cancel();
  }, [value, running]);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const ring = {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) }],
  };
  return (
    <View
      style={[styles.box, { width: size, height: size }, contentContainerStyle]}
      testID="radar-pulse"
      onLayout={onLayout}
    >
      <Animated.View
        testID="radar-pulse-ring"
        style={[styles.ring, circle, { backgroundColor: pulseColor ?? color }, ring]}
      />
      <View testID="radar-pulse-dot" style={[circle, { backgroundColor: color }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
