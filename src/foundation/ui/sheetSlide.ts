import { useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import { easeIn, easeOut, tween } from './tween';

// the time a sheet takes over its whole way, 0 closed to 1 open
const SLIDE_MS = 300;

/**
 * Slides a sheet's 0..1 position at one speed from wherever it stands, easing out when opening and
 * in when closing; a new slide stops the one still running, and so does unmounting.
 */
export function useSheetSlide(progress: Animated.Value) {
  // where the last frame left the sheet
  const at = useRef(0);
  const cancel = useRef<() => void>(() => {});
  useEffect(() => () => cancel.current(), []);
  const slide = useCallback(
    (to: number, onEnd: () => void) => {
      cancel.current();
      const from = at.current;
      cancel.current = tween(
        progress,
        from,
        to,
        SLIDE_MS * Math.abs(to - from),
        to === 1 ? easeOut : easeIn,
        onEnd,
        (v) => {
          at.current = v;
        },
      );
    },
    [progress],
  );
  const stop = useCallback(() => cancel.current(), []);
  return { at, slide, stop };
}
