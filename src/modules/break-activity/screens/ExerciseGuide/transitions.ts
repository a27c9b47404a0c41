// The move session's fades: each follows a flag from 0 to 1 and back on the frame loop,
// so a change renders once and the frames write only the animated value.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { type EasingFn, tween } from '#/foundation/ui/tween';

export const easeOutExpo: EasingFn = (t) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));

export const TRANSITION_MS = { paused: 500, intro: 700, nextPrompt: 700, content: 550 } as const;

export function useFlagTransition(on: boolean, duration: number, easing: EasingFn = easeOutExpo): Animated.Value {
  const value = useRef(new Animated.Value(on ? 1 : 0)).current;
  const position = useRef(on ? 1 : 0);
  useEffect(() => {
    const to = on ? 1 : 0;
    if (position.current === to) return;
    return tween(value, position.current, to, duration * Math.abs(to - position.current), easing, undefined, (v) => {
      position.current = v;
    });
  }, [on, duration, easing, value]);
  return value;
}
