import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { colors } from '#/foundation/theme';
import { useSheetSlide } from './sheetSlide';

export interface RestingBottomSheetHandle {
  /** 0 closed, 1 open. */
  snapTo(index: 0 | 1): void;
}

export interface RestingBottomSheetProps {
  ref?: Ref<RestingBottomSheetHandle>;
  /** The open resting height, in points. */
  openHeight: number;
  displayOnMount?: boolean;
  children: ReactNode;
  /** Once the sheet has come to rest closed after being open. */
  onCloseEnd?: () => void;
  testID?: string;
}

const BACKDROP_OPACITY = 0.5;
// a drag let go past this share of the height, or flung down, closes the sheet
const CLOSE_SHARE = 1 / 3;
const FLING = 0.5;

/**
 * A sheet with two resting heights, closed and open, that only its handle bar drags; the backdrop
 * follows it and takes no touches.
 */
export function RestingBottomSheet({
  ref,
  openHeight,
  displayOnMount = false,
  children,
  onCloseEnd,
  testID = 'resting-sheet',
}: RestingBottomSheetProps) {
  // 0 closed, 1 open
  const position = useRef(new Animated.Value(0)).current;
  const { at, slide, stop } = useSheetSlide(position);
  const target = useRef<0 | 1>(0);
  const opened = useRef(false);
  const closeEnd = useRef(onCloseEnd);
  closeEnd.current = onCloseEnd;

  const snapTo = useCallback(
    (to: 0 | 1) => {
      target.current = to;
      if (to === 1) opened.current = true;
      slide(to, () => {
        if (to === 0 && target.current === 0 && opened.current) {
          opened.current = false;
          closeEnd.current?.();
        }
      });
    },
    [slide],
  );
  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);
  useEffect(() => {
    if (displayOnMount) snapTo(1);
  }, [displayOnMount, snapTo]);

  const height = useRef(openHeight);
  height.current = openHeight;
  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => stop(),
      onPanResponderMove: (_e, g) => {
        const v = Math.max(0, Math.min(1, 1 - g.dy / height.current));
        at.current = v;
        position.setValue(v);
      },
      onPanResponderRelease: (_e, g) => {
        const close = g.dy > height.current * CLOSE_SHARE || g.vy > FLING;
        snapTo(close ? 0 : 1);
      },
      onPanResponderTerminate: () => snapTo(target.current),
    }),
  ).current;

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [openHeight, 0] });
  const backdrop = position.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <Animated.View
        testID={`${testID}-sheet`}
        style={[styles.sheet, { height: openHeight, transform: [{ translateY }] }]}
      >
        <View style={styles.header} testID={`${testID}-handle`} {...drag.panHandlers}>
          <View style={styles.handle} />
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  // a mouse drag on the handle must not start a text selection, which would end the drag
  header: { height: 28, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.grey5 },
  content: { flex: 1 },
});
