/*
 * Keeps a changing string outside React state, so that set() passes new text straight to the
 * subscribed listeners. AnimatedText hands the value to LiveText as its source.
 */
import { useState } from 'react';
import type { TextProps } from 'react-native';
import { LiveText } from '#/platform/live-drawing';

/** A text written from a frame loop: its text node is updated in place, with no render. */
export interface AnimatedTextValue {
  readonly current: string;
  set(text: string): void;
  subscribe(listener: (text: string) => void): () => void;
}

export function createAnimatedTextValue(initial = ''): AnimatedTextValue {
  let current = initial;
  const listeners = new Set<(text: string) => void>();
  return {
    get current() {
      return current;
    },
    set(text) {
      // Setting the same text again notifies nobody.
      if (text === current) return;
      current = text;
      for (const listener of listeners) listener(text);
    },
    subscribe(listener) {
      // A new listener is not called with the present text; it has to read `current` itself.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One value per mounted component. */
export function useAnimatedTextValue(initial = ''): AnimatedTextValue {
  // The initialiser runs on the first render only, so a later change of `initial` has no effect.
  const [value] = useState(() => createAnimatedTextValue(initial));
  return value;
}

export interface AnimatedTextProps extends Omit<TextProps, 'children'> {
  value: AnimatedTextValue;
}

export function AnimatedText({ value, ...props }: AnimatedTextProps) {
  return <LiveText {...props} source={value} />;
}
