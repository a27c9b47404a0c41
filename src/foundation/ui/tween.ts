import type { Animated } from 'react-native';

export type EasingFn = (t: number) => number;

export const easeOut: EasingFn = (t) => 1 - (1 - t) ** 3;
export const easeIn: EasingFn = (t) => t ** 3;

const now = () => Date.now();
const nextFrame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/**
 * Runs `value` from `from` to `to` frame by frame and calls `onDone` on the frame that reaches the end.
 * Frame-driven rather than the platform's animation driver so that the end is seen on a real frame
 * and the timing is the same in every environment. Returns a cancel function.
 */
export function tween(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
  easing: EasingFn,
  onDone?: () => void,
  onFrame?: (v: number) => void,
): () => void {
  const start = now();
  let cancel = () => {};
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const t = duration <= 0 ? 1 : Math.min(1, (now() - start) / duration);
    const v = from + (to - from) * easing(t);
    value.setValue(v);
    onFrame?.(v);
    if (t >= 1) {
      onDone?.();
      return;
    }
    cancel = nextFrame(step);
  };
  cancel = nextFrame(step);
  return () => {
    stopped = true;
    cancel();
  };
}
