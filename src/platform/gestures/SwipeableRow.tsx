// A row that a swipe to the left slides open over an action area behind it; it stays open until
// told to slide back.
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeableRowProps {
  /** Controlled: turning false slides the row back. */
  open: boolean;
  onOpen(): void;
  /** Width of the action area left uncovered while open. */
  buttonWidth?: number;
  /** How far a swipe must go before its release leaves the row open. */
  activationDistance?: number;
  renderUnderlay(): ReactNode;
  children: ReactNode;
  testID?: string;
}

const opens = new Map<string, () => void>();

/** Test helper: opens the row with that test id as a full swipe would. */
export function openSwipeableForTesting(testID: string): void {
  const open = opens.get(testID);
  if (!open) throw new Error(`No swipeable row "${testID}" is shown`);
  open();
}

const SLIDE_MS = 180;

export function SwipeableRow({
  open,
  onOpen,
  buttonWidth = 65,
  activationDistance = 50,
  renderUnderlay,
  children,
  testID = 'swipeable-row',
}: SwipeableRowProps) {
  const x = useRef(new Animated.Value(0)).current;
  const live = useRef({ open, onOpen, buttonWidth, activationDistance });
  live.current = { open, onOpen, buttonWidth, activationDistance };
  const slide = useCallback(
    (to: number) => Animated.timing(x, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(),
    [x],
  );
  const release = (dx: number) => {
    const { open: isOpen, buttonWidth: w, activationDistance: d } = live.current;
    const travelled = (isOpen ? -w : 0) + dx;
    if (-travelled >= d) {
      slide(-w);
      if (!isOpen) live.current.onOpen();
    } else {
      slide(0);
    }
  };
  useEffect(() => {
    slide(open ? -buttonWidth : 0);
  }, [open, buttonWidth, slide]);
  useEffect(() => {
    opens.set(testID, () => release(-live.current.buttonWidth));
    return () => {
      opens.delete(testID);
    };
  });
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_e, g) => {
        const { open: isOpen, buttonWidth: w } = live.current;
        x.setValue(Math.min(0, Math.max(-w * 1.6, (isOpen ? -w : 0) + g.dx)));
      },
      onPanResponderRelease: (_e, g) => release(g.dx),
      onPanResponderTerminate: () => slide(live.current.open ? -live.current.buttonWidth : 0),
    }),
  ).current;
  return (
    <View testID={testID} style={styles.container}>
      <View style={StyleSheet.absoluteFill}>{renderUnderlay()}</View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...pan.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
});
