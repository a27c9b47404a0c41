import { Animated } from 'react-native';

/**
 * An animated value that can also be read: React Native keeps the number an `Animated.Value`
 * stands at to itself, so a listener from its first moment mirrors every change.
 */
export interface ReadableValue {
  readonly animated: Animated.Value;
  read(): number;
}

export function readableValue(initial: number): ReadableValue {
  const animated = new Animated.Value(initial);
  let current = initial;
  animated.addListener(({ value }) => {
    current = value;
  });
  return { animated, read: () => current };
}
