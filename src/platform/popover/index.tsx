/*
 * Places a bubble next to an anchor view inside a transparent modal. Opening it measures the
 * anchor, and laying out the bubble records its size; both go into state, and every render works
 * out the position from them and the window size. Until those measurements arrive, the position
 * rests on fallback values and is corrected by the render that follows.
 */
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { windowLayerOrigin } from '#/platform/navigation/WindowLayer';
import { Modal, Pressable, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopoverProps {
  isVisible: boolean;
  /** The view the bubble points at. */
  from?: RefObject<Measurable | null>;
  onRequestClose?: () => void;
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The bubble's name for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * Relative to the window layer's origin, not to the browser page.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * GAP separates the bubble from its anchor; EDGE is the margin kept from the window's borders.
 */
const GAP = 8;
const EDGE = 12;

/** A bubble beside its anchor over a dim layer; a tap on the layer asks to close it. */
export function Popover({
  isVisible,
  from,
  onRequestClose,
  popoverStyle,
  backgroundStyle,
  children,
  testID,
  accessibilityLabel,
}: PopoverProps) {
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  // Zero until the first onLayout, so the first placement treats the bubble as a point.
  const [bubble, setBubble] = useState({ width: 0, height: 0 });
  const window = useWindowDimensions();

  useEffect(() => {
    if (!isVisible) return;
    // the bubble is placed in the window's layer, which starts where the phone's screen does
    from?.current?.measureInWindow((x: number, y: number, width: number, height: number) => {
      const origin = windowLayerOrigin();
      setAnchor({ x: x - origin.x, y: y - origin.y, width, height });
    });
  }, [isVisible, from]);

  // With no measured anchor, a zero-sized one in the middle of the window stands in.
  const a = anchor ?? { x: window.width / 2, y: window.height / 2, width: 0, height: 0 };
  // Below is preferred if the bubble fits. In a window 800 high, an anchor at y 700 with height 40
  // and a bubble of 100 would end at 848, past 788, so the bubble goes above, at 700 - 8 - 100 =
  // 592.
  const below = a.y + a.height + GAP + bubble.height <= window.height - EDGE;
  const top = below ? a.y + a.height + GAP : Math.max(EDGE, a.y - GAP - bubble.height);
  const centre = a.x + a.width / 2;
  // Centres on the anchor, then clamps to the margins: with a window 400 wide, a centre of 370 and
  // a bubble of 200, 270 is cut to 188. The inner Math.max keeps the left margin when the bubble
  // is too wide for both.
  const left = Math.min(Math.max(EDGE, centre - bubble.width / 2), Math.max(EDGE, window.width - EDGE - bubble.width));

  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onRequestClose}
      animationType="fade"
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        testID={testID ? `${testID}-backdrop` : 'popover-backdrop'}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onRequestClose}
        style={[StyleSheet.absoluteFill, styles.backdrop, backgroundStyle]}
      />
      <View
        testID={testID}
        onLayout={(e) => setBubble({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        style={[styles.bubble, { top, left }, popoverStyle]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  bubble: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 8 },
});
