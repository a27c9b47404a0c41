/*
 * Draws two concentric circles, a still ring and a larger transparent one with only its top border
 * coloured, and turns the larger one without end. The animation starts on mount and runs apart
 * from the props.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';
import { type ColorValue, resolveColor } from '#/foundation/theme';

export interface LoadingIndicatorProps {
  size?: number;
  borderWidth?: number;
  bgColor?: ColorValue;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A still ring with a spinning arc around it. */
export function LoadingIndicator({
  size = 40,
  borderWidth = 4,
  bgColor = 'grey3',
  color = 'grey6',
  style,
  testID,
}: LoadingIndicatorProps) {
  // Kept in a ref so that a new render does not restart the turn.
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // An endless loop would otherwise go on running after unmount.
    return () => loop.stop();
  }, [spin]);
  // Leaves room for the arc's border outside the ring: 40 + 2 * 4 = 48.
  const outer = size + 2 * borderWidth;
  // Both ends look the same, so each restart is unseen.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[{ width: outer, height: outer, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <View
        style={{ width: size, height: size, borderRadius: size / 2, borderWidth, borderColor: resolveColor(bgColor) }}
      />
      <Animated.View
        style={{
          position: 'absolute',
          width: outer,
          height: outer,
          borderRadius: outer / 2,
          borderWidth,
          borderColor: 'transparent',
          borderTopColor: resolveColor(color),
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
