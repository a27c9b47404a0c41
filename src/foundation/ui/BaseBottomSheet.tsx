/*
 * Slides a sheet between closed (0) and open (1) through one animated progress value, which drives
 * both the backdrop's opacity and the sheet's offset. Opening activates the window layer before
 * the slide begins; closing keeps it active until the slide ends, and only then calls onCloseEnd.
 * The handle, the mount effect, the backdrop and Escape all go through snapTo, so its checks cover
 * every way in.
 */
import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { WindowLayer } from '#/platform/navigation';
import { useSafeAreaInsets } from '#/platform/safe-area';
import { colors } from '#/foundation/theme';
import { useSheetSlide } from './sheetSlide';

export interface BottomSheetHandle {
  /** 0 slides the sheet closed; any other point opens it. */
  snapTo(index: number): void;
}

export interface BaseBottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Slide in as soon as the sheet is shown. */
  displayOnMount?: boolean;
  /** In points; may change while shown. */
  height: number;
  hideHeader?: boolean;
  renderInner: () => ReactNode;
  onCloseEnd?: () => void;
  testID?: string;
  /** The sheet's title, its name as a dialog. */
  accessibilityLabel?: string;
}

/**
 * Added on top of the `height` prop, which measures the content alone.
 */
const HEADER_HEIGHT = 24;

/**
 * The sheet frame of every bottom sheet, over a dimmed backdrop in the window's layer; a tap on
 * the backdrop closes it.
 */
export function BaseBottomSheet({
  ref,
  displayOnMount = false,
  height,
  hideHeader = false,
  renderInner,
  onCloseEnd,
  testID = 'bottom-sheet',
  accessibilityLabel,
}: BaseBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const progress = useRef(new Animated.Value(0)).current;
  const [isOpen, setIsOpen] = useState(false);
  // Where the sheet is heading, not where it is. A ref lets a slide's callback read the newest
  // target rather than the one it started with.
  const target = useRef(0);
  const closeEnd = useRef(onCloseEnd);
  // Refreshed on each render so that snapTo need not depend on the callback. Otherwise a new
  // onCloseEnd would make a new snapTo and run the mount effect again, which could reopen a closed
  // sheet.
  closeEnd.current = onCloseEnd;
  const wasOpened = useRef(false);
  const { slide } = useSheetSlide(progress);

  const snapTo = useCallback(
    (index: number) => {
      const to = index === 0 ? 0 : 1;
      // A second tap on the backdrop during closing stops here, so it neither restarts the slide
      // nor reports the close twice.
      if (to === target.current) return;
      target.current = to;
      if (to === 1) {
        wasOpened.current = true;
        setIsOpen(true);
      }
      slide(to, () => {
        // Only a close that is still wanted may finish. If snapTo(1) comes while the sheet is
        // closing, the target is 1 by the time the old slide calls back, and the layer must stay
        // active.
        if (target.current !== 0 || to !== 0) return;
        setIsOpen(false);
        if (wasOpened.current) closeEnd.current?.();
      });
    },
    [slide],
  );

  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  useEffect(() => {
    // Also opens the sheet when displayOnMount turns true later on.
    if (displayOnMount) snapTo(1);
  }, [displayOnMount, snapTo]);

  const total = height + (hideHeader ? 0 : HEADER_HEIGHT);
  // The closed offset is the sheet's full height, so nothing of it shows. With height 300, the
  // header and a bottom inset of 34, it moves from 358 down to 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [total + insets.bottom, 0] });
  return (
    <WindowLayer active={isOpen} onEscape={() => snapTo(0)}>
      <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}-backdrop`}
            onPress={() => snapTo(0)}
          />
        </Animated.View>
        <Animated.View
          testID={`${testID}-sheet`}
          {...(accessibilityLabel && isOpen
            ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': accessibilityLabel } as object)
            : {})}
          style={[
            styles.sheet,
            { height: total + insets.bottom, paddingBottom: insets.bottom, transform: [{ translateY }] },
          ]}
        >
          {hideHeader ? null : (
            <View style={styles.header} testID={`${testID}-header`}>
              <View style={styles.handle} />
            </View>
          )}
          <View style={{ height }}>{renderInner()}</View>
        </Animated.View>
      </View>
    </WindowLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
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
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.grey5 },
});
