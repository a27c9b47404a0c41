import type { Animated } from 'react-native';

/** What the pager gives each of its pages: its place and the pager's animated offset. */
export interface PagerPageProps {
  index: number;
  /** The pager's horizontal offset in points; it reports every new value to its listeners. */
  scrollX: Animated.Value;
}
