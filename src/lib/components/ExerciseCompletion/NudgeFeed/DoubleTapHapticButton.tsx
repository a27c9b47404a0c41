/*
 * Wraps content in a button that recognises a double tap by comparing the times of successive
 * taps. An accepted pair calls onPress and starts the clap, which passes through three chained
 * stages: fade in, hold, fade out. A single cancel function, kept in a ref, stops whichever stage
 * is running, both when a new clap starts and on unmount.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { tween } from '#/foundation/ui/tween';
import { haptics } from '#/platform/haptics';

/**
 * Exclusive limit: taps 299 ms apart count as a pair, taps 300 ms apart do not.
 */
export const DOUBLE_TAP_MS = 300;
const FLOAT_IN_MS = 500;
const FLOAT_HOLD_MS = 1000;
const FLOAT_OUT_MS = 500;
const FLOAT_RISE = 20;
const linear = (t: number) => t;

export interface DoubleTapHapticButtonProps {
  onPress: () => void;
  enabled: boolean;
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

/** Fires on the second of two taps less than 300 ms apart, and floats a clap above its content. */
export function DoubleTapHapticButton({
  onPress,
  enabled,
  children,
  accessibilityLabel,
  testID,
}: DoubleTapHapticButtonProps) {
  // Starting at 0 puts the previous tap decades back, so the first tap can never complete a pair.
  const lastTap = useRef(0);
  const float = useRef(new Animated.Value(0)).current;
  const [floating, setFloating] = useState(false);
  const cancel = useRef<() => void>(() => {});

  // Looks up cancel.current at unmount rather than at mount, so it stops the latest clap and not
  // the empty starting function.
  useEffect(() => () => cancel.current(), []);

  const floatEmoji = () => {
    cancel.current();
    setFloating(true);
    // `stop` is replaced at each stage, and `stopped` keeps a cancelled hold from starting the
    // fade out. Uninterrupted, the clap lasts 500 + 1000 + 500 = 2000 ms.
    let stopped = false;
    let stop = tween(float, 0, 1, FLOAT_IN_MS, linear, () => {
      const hold = setTimeout(() => {
        if (stopped) return;
        stop = tween(float, 1, 0, FLOAT_OUT_MS, linear, () => setFloating(false));
      }, FLOAT_HOLD_MS);
      stop = () => clearTimeout(hold);
    });
    cancel.current = () => {
      stopped = true;
      stop();
    };
  };

  const onTap = () => {
    // The Pressable itself stays active, so this check is what blocks taps; it precedes the
    // haptic, which keeps a disabled button silent.
    if (!enabled) return;
    haptics.trigger('impactLight');
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      onPress();
      floatEmoji();
    }
    // Also stored after an accepted pair, so a quick third tap pairs with the second unless the
    // parent has disabled the button by then.
    lastTap.current = now;
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint="Double-tap to send a nudge"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      onPress={onTap}
    >
      {children}
      {floating ? (
        <Animated.View
          pointerEvents="none"
          testID={testID ? `${testID}-clap` : undefined}
          style={[
            styles.emoji,
            {
              opacity: float,
              transform: [{ translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -FLOAT_RISE] }) }],
            },
          ]}
        >
          <Text style={styles.emojiText}>👏</Text>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  emoji: { position: 'absolute', top: -8, left: 0, right: 0, alignItems: 'center' },
  emojiText: { fontSize: 24 },
});
