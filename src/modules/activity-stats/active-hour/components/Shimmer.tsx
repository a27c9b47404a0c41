/*
 * Sweeps a band across a clipped line by mapping one looping value from 0 to 1 onto the band's
 * horizontal offset. The line's width is known only after layout, so it is kept in state and sets
 * both the size and the travel of the band.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { tween } from '#/foundation/ui/tween';

export const SHIMMER_PERIOD_MS = 1000;
const linear = (t: number) => t;

export interface ShimmerProps {
  width: DimensionValue;
  height: number;
  /** The placeholder's own colour; a lighter band sweeps across it. */
  color: string;
  shine?: string;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder line with a shine that sweeps from left to right, again and again, while shown. */
export function Shimmer({ width, height, color, shine = 'rgba(255,255,255,0.35)', style }: ShimmerProps) {
  const value = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(0);
  useEffect(() => {
    let cancel = () => {};
    const run = () => {
      cancel = tween(value, 0, 1, SHIMMER_PERIOD_MS, linear, run);
    };
    run();
    // Reads the variable at cleanup time, so it stops the latest tween and not the first.
    return () => cancel();
  }, [value]);
  // A third of the line, but at least 24. A line of 300 gets a band of 100 that travels from -100
  // to 300, out of sight at both ends.
  const band = Math.max(24, measured / 3);
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [-band, measured] });
  return (
    <View
      testID="shimmer"
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      style={[styles.line, { width, height, backgroundColor: color, borderRadius: Math.min(8, height / 2) }, style]}
    >
      <Animated.View style={[styles.band, { width: band, backgroundColor: shine, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
