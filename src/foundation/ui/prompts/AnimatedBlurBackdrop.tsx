import { type ReactNode, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BlurView } from '#/platform/blur';
import { useEffectSkipFirst } from '#/foundation/utils/useEffectSkipFirst';
import { easeOut, tween } from '../tween';

export interface AnimatedBlurBackdropProps {
  visible: boolean;
  children?: ReactNode;
  backgroundColor?: string;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  onCloseStart?: () => void;
  onCloseEnd?: () => void;
  /** The fade-in has ended; a close before it never reaches `onCloseEnd`. */
  onOpenEnd?: () => void;
  testID?: string;
}

/** A full-screen dark blur that fades in and out and reports the end of each complete close. */
export function AnimatedBlurBackdrop({
  visible,
  children,
  backgroundColor,
  fadeInDuration = 250,
  fadeOutDuration = 250,
  onCloseStart,
  onCloseEnd,
  onOpenEnd,
  testID = 'blur-backdrop',
}: AnimatedBlurBackdropProps) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const value = useRef(visible ? 1 : 0);
  const target = useRef(visible ? 1 : 0);
  // Set once the backdrop has been fully shown; only then does a fade-out count as a close.
  const open = useRef(visible);
  const closeEnd = useRef(onCloseEnd);
  closeEnd.current = onCloseEnd;
  const openEnd = useRef(onOpenEnd);
  openEnd.current = onOpenEnd;

  useEffectSkipFirst(() => {
    const to = visible ? 1 : 0;
    if (!visible) onCloseStart?.();
    target.current = to;
    const full = visible ? fadeInDuration : fadeOutDuration;
    const from = value.current;
    // A fade that reverses midway takes its share of the full duration.
    return tween(
      opacity,
      from,
      to,
      full * Math.abs(to - from),
      easeOut,
      () => {
        if (target.current !== to) return;
        if (to === 1) {
          open.current = true;
          openEnd.current?.();
        } else if (open.current) {
          open.current = false;
          closeEnd.current?.();
        }
      },
      (v) => {
        value.current = v;
      },
    );
  }, [visible]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity, backgroundColor }]}
    >
      <BlurView blurType="dark" blurAmount={100} style={StyleSheet.absoluteFill}>
        {children}
      </BlurView>
    </Animated.View>
  );
}
