import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';
import { deviceWidth } from '#/foundation/theme';

const AT_REST = 0.1;

/**
 * Whether the pager rests on this page: it comes into view when the offset reaches the page,
 * and leaves it only when the offset reaches the next page; going back leaves it in view.
 */
export function usePagerSectionInView(
  scrollX: Animated.Value,
  index: number,
  onEnter?: () => void,
  onExit?: () => void,
): boolean {
  const inView = useRef(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const width = deviceWidth;
    const here = index * width;
    const next = (index + 1) * width;
    const check = (x: number) => {
      if (Math.abs(x - here) <= AT_REST && !inView.current) {
        inView.current = true;
        setShown(true);
        onEnter?.();
      } else if (Math.abs(x - next) <= AT_REST && inView.current) {
        inView.current = false;
        setShown(false);
        onExit?.();
      }
    };
    const id = scrollX.addListener(({ value }) => check(value));
    return () => scrollX.removeListener(id);
  }, [scrollX, index, onEnter, onExit]);
  return shown;
}
