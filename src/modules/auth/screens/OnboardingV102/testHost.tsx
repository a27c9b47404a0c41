// A stand-in pager for page tests: one animated offset the test moves.
import { act } from '@testing-library/react';
import { Animated } from 'react-native';
import { deviceWidth } from '#/foundation/theme';

export function makePager() {
  const scrollX = new Animated.Value(0);
  return {
    scrollX,
    /** Moves the offset to `x` points, as a drag or an animated move would. */
    moveTo(x: number) {
      act(() => scrollX.setValue(x));
    },
    /** Rests on page `index`. */
    restOn(index: number) {
      act(() => scrollX.setValue(index * deviceWidth));
    },
  };
}
