// A modal: slides up over what is shown; sheets (iOS only) leave a strip of the screen
// behind visible and can be dragged down by their grabber to dismiss.
import { useContext, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { ReadableValue } from '#/platform/readableValue';
import { useFocusLayer } from './focusLayers';
import { StatusBarInset, useExit, useLatest } from './layers';
import { useReadableEnterAnimation } from './motion';
import { dismissModal, focusedOf, isAndroid, resolveOptions } from './navigator';
import { useWindowDimensions } from './phoneScreen';
import { RootView } from './RootView';
import type { ModalNode, Options } from './types';

/** How far a sheet must be dragged down, as a share of the screen's height, to dismiss. */
export const SHEET_DISMISS_SHARE = 1 / 4;

function presentationOf(modal: ModalNode): NonNullable<Options['modalPresentationStyle']> {
  const { node, containers } = focusedOf(modal);
  const style = resolveOptions(node, containers).modalPresentationStyle ?? 'fullScreen';
  // Android has no sheets: they fill the screen
  if (isAndroid() && (style === 'pageSheet' || style === 'formSheet')) return 'fullScreen';
  return style;
}

/**
 * Whether the value stands at 0. A transform left on a modal at rest, even a zero one, keeps a
 * backdrop blur inside it from seeing the screen beneath, which then shows through sharp.
 */
function useAtRest({ animated, read }: ReadableValue): boolean {
  const [atRest, setAtRest] = useState(() => read() === 0);
  useEffect(() => {
    const id = animated.addListener(({ value: v }) => setAtRest(v === 0));
    // a slide may have run before the listener came
    setAtRest(read() === 0);
    return () => animated.removeListener(id);
  }, [animated, read]);
  return atRest;
}

export function ModalView(props: { modal: ModalNode; rank: number | undefined; leaving?: () => void }) {
  const { modal, rank, leaving } = props;
  const layer = useFocusLayer(rank);
  const style = presentationOf(modal);
  const sheet = style === 'pageSheet' || style === 'formSheet';
  const transparent = style === 'overCurrentContext' || style === 'overFullScreen';
  const { height } = useWindowDimensions();
  const { node, containers } = focusedOf(modal);
  const resolved = resolveOptions(node, containers);
  const motion = useReadableEnterAnimation(height, resolved.animations?.showModal?.enabled !== false);
  const offset = motion.animated;
  useExit(offset, height, leaving, resolved.animations?.dismissModal?.enabled !== false);
  const atRest = useAtRest(motion);
  const inset = useContext(StatusBarInset);
  const swipeToDismiss = resolved.modal?.swipeToDismiss !== false;
  // the responder lives across renders, so it reads the height of the latest one
  const latest = useLatest({ height, id: modal.id });
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > latest.current.height * SHEET_DISMISS_SHARE)
            dismissModal(latest.current.id).catch(() => offset.setValue(0));
          else offset.setValue(0);
        },
      }),
    [offset, latest],
  );
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents={leaving ? 'none' : 'box-none'}
      testID={`modal-${modal.id}`}
    >
      {sheet && <View style={[StyleSheet.absoluteFill, styles.sheetBackdrop]} />}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          sheet && [styles.sheet, { top: inset + 10 }],
          transparent && styles.transparent,
          !atRest && { transform: [{ translateY: offset }] },
        ]}
      >
        <StatusBarInset.Provider value={sheet ? 0 : inset}>
          <RootView root={modal} seeThrough={transparent} />
        </StatusBarInset.Provider>
        {sheet && swipeToDismiss && !leaving && (
          <View style={styles.sheetGrabber} testID={`swipe-dismiss-${modal.id}`} {...drag.panHandlers}>
            <View style={styles.grabberMark} />
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetBackdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  sheetGrabber: { position: 'absolute', top: 0, left: 80, right: 80, height: 20, alignItems: 'center' },
  grabberMark: { marginTop: 6, width: 36, height: 5, borderRadius: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
});
