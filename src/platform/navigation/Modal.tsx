// The phone's modal window: drawn in the window's layer, holding the focus while shown,
// fading or sliding in and out.
import { type AnimationEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { WindowLayer } from './WindowLayer';

export interface ModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The back press (Escape in the page) while shown. */
  onRequestClose?: () => void;
  /** Once it has finished appearing. */
  onShow?: () => void;
  /** Once it has finished hiding. */
  onDismiss?: () => void;
  testID?: string;
  /** The dialog's title, its name for assistive technology. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * Also how long a hidden modal stays mounted, as it is taken down when its closing animation ends.
 */
const ANIMATION_MS = 250;

/**
 * Where `matchMedia` is missing, motion counts as allowed.
 */
const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * `visible` is what the caller asks for, `drawn` whether the modal is still mounted. With a fade,
 * turning `visible` off leaves `drawn` true while the out frames run; their end clears `drawn`,
 * and only then does `onDismiss` run.
 */
export function Modal(props: ModalProps) {
  const { visible = true, transparent, onRequestClose, testID, accessibilityLabel, children } = props;
  const animation =
    props.animationType && props.animationType !== 'none' && !reducedMotion() ? props.animationType : 'none';
  const [drawn, setDrawn] = useState(visible);
  // Holds the latest props, so the effects and the animation's end call the current callbacks
  // without running again whenever a parent passes new functions.
  const callbacks = useRef(props);
  callbacks.current = props;
  const wasDrawn = useRef(false);
  useEffect(() => {
    if (visible) setDrawn(true);
    // With no animation there is no end event to wait for, so showing and hiding are completed
    // here; otherwise `onAnimationEnd` does it.
    if (animation === 'none') {
      if (visible) callbacks.current.onShow?.();
      else setDrawn(false);
    }
  }, [visible, animation]);
  useEffect(() => {
    // `wasDrawn` starts false, so a modal first rendered hidden reports no dismissal.
    if (wasDrawn.current && !drawn) callbacks.current.onDismiss?.();
    wasDrawn.current = drawn;
  }, [drawn]);
  if (!visible && !drawn) return null;
  const onAnimationEnd = (event: AnimationEvent) => {
    // Animation events bubble, so one ending inside the children arrives here too; taking it for
    // the modal's own could unmount it halfway.
    if (event.currentTarget !== event.target) return;
    // Goes by the current `visible`: a modal shown again while still fading out ends with `onShow`
    // and stays mounted.
    if (visible) callbacks.current.onShow?.();
    else setDrawn(false);
  };
  return (
    <WindowLayer active={visible} onEscape={onRequestClose} testID={testID}>
      {createElement('div', {
        style: [styles.fill, animation !== 'none' && [styles.animated, frames[animation][visible ? 'in' : 'out']]],
        onAnimationEnd,
        children: (
          <View
            style={[StyleSheet.absoluteFill, !transparent && styles.opaque]}
            role="dialog"
            aria-modal
            aria-label={accessibilityLabel}
            pointerEvents="box-none"
          >
            {children}
          </View>
        ),
      })}
    </WindowLayer>
  );
}

/**
 * The fill mode `both` holds the last frame, so a closed modal stays faded or off the screen until
 * React removes it, with no flash of the full view.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  animated: { animationDuration: `${ANIMATION_MS}ms`, animationFillMode: 'both' },
  opaque: { backgroundColor: '#ffffff' },
});

/**
 * In and out are separate keyframes, so flipping `visible` swaps the animation and starts the new
 * one from its first frame. The slide's 100% is the wrapper's own height, which puts it just below
 * its layer.
 */
const frames = {
  fade: StyleSheet.create({
    in: { animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }], animationTimingFunction: 'ease-out' },
    out: { animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }], animationTimingFunction: 'ease-in' },
  }),
  slide: StyleSheet.create({
    in: {
      animationKeyframes: [{ '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } }],
      animationTimingFunction: 'ease-out',
    },
    out: {
      animationKeyframes: [{ '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } }],
      animationTimingFunction: 'ease-in',
    },
  }),
};
