/*
 * Checks that read() follows both a direct setValue and an animation; the zero-duration timing
 * settles at once, so 0 is read without waiting.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { readableValue } from './readableValue';

describe('readableValue', () => {
  it('reads the number set last, and where a timing left it', () => {
    const value = readableValue(40);
    expect(value.read()).toBe(40);
    value.animated.setValue(12.5);
    expect(value.read()).toBe(12.5);
    Animated.timing(value.animated, { toValue: 0, duration: 0, useNativeDriver: false }).start();
    expect(value.read()).toBe(0);
  });
});
