import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { type ReadableValue, readableValue } from '#/platform/readableValue';
import { isTestRuntime } from '#/platform/runtime';

const APP_TRANSITION_MS = 280;
/** Transition length; tests draw every change at once unless they ask for the app's slides. */
let TRANSITION_MS = isTestRuntime ? 0 : APP_TRANSITION_MS;

export function slideTransitionsForTesting(on: boolean): void {
  TRANSITION_MS = on ? APP_TRANSITION_MS : 0;
}

/**
 * An animated value that runs from `from` to 0 when the component mounts, unless it was
 * there from the start (a new root is shown without a slide).
 */
export function useEnterAnimation(from: number, animate: boolean): Animated.Value {
  return useReadableEnterAnimation(from, animate).animated;
}

/** The same, for a view that must also know where the value stands. */
export function useReadableEnterAnimation(from: number, animate: boolean): ReadableValue {
  const [readable] = useState(() => readableValue(animate && TRANSITION_MS > 0 ? from : 0));
  const value = readable.animated;
  useEffect(() => {
    if (!animate || TRANSITION_MS === 0) return;
    Animated.timing(value, {
      toValue: 0,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [animate, value]);
  return readable;
}

export function runExit(value: Animated.Value, to: number, done: () => void): void {
  if (TRANSITION_MS === 0) {
    done();
    return;
  }
  Animated.timing(value, {
    toValue: to,
    duration: TRANSITION_MS,
    easing: Easing.in(Easing.cubic),
    useNativeDriver: false,
  }).start(() => done());
}
