import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '#/foundation/theme';
import { CustomActivityIndicator, Text } from '#/foundation/ui';
import { tween } from '#/foundation/ui/tween';

const linear = (t: number) => t;

export interface ProgressDoneButtonProps {
  title: string;
  /** Milliseconds the bar takes to drain. */
  duration: number;
  onProgressDone?: () => void;
  onPress?: () => void;
  /** Holds the bar where it is (a prompt stands over the page); it drains on from there after. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Done button whose filling drains over `duration`; when empty it shows a spinner and calls back once. */
export function ProgressDoneButton({
  title,
  duration,
  onProgressDone,
  onPress,
  paused = false,
  style,
  testID = 'progress-done-button',
}: ProgressDoneButtonProps) {
  const fill = useRef(new Animated.Value(1)).current;
  const level = useRef(1);
  const [empty, setEmpty] = useState(false);
  const onDone = useRef(onProgressDone);
  onDone.current = onProgressDone;

  useEffect(() => {
    if (paused || level.current <= 0) return;
    // The frame loop writes the bar; the screen draws again only when it is empty. The bar drains
    // at one pace, so what is left of it is what is left of the time.
    return tween(
      fill,
      level.current,
      0,
      level.current * duration,
      linear,
      () => {
        setEmpty(true);
        onDone.current?.();
      },
      (v) => {
        level.current = v;
      },
    );
  }, [fill, duration, paused]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Animated.View
        testID={`${testID}-fill`}
        style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
      />
      {empty ? (
        <CustomActivityIndicator color={colors.white} testID={`${testID}-spinner`} />
      ) : (
        <Text font="bold" fontSize={18} color="white">
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.grey1 },
});
