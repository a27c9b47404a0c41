/*
 * Draws grey blocks in the outline of the coming table, with a tint over them that fades in and
 * out. It takes the same dates and shared layout styles as the table, so content should not jump
 * when the real one replaces it. Its layout event serves two readers: the hook that decides
 * whether the fade runs, and the caller, which needs the width before it can draw.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import type { Period } from '../../constants';
import { useLoopRunning } from '#/foundation/ui/useLoopRunning';
import { layout } from './layout';

export interface SkeletonProps {
  title?: string;
  type: Period;
  annotated?: boolean;
  dates: readonly Date[];
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const BLOCK = '#00000033';
const TINT = '#8383831A';

/**
 * Half the height as radius makes an equal-sided block a circle, as with the 30 by 30 day blocks.
 */
function Block({ width, height, round }: { width: ViewStyle['width']; height: number; round?: boolean }) {
  return <View style={{ width, height, borderRadius: round ? height / 2 : 7, backgroundColor: BLOCK }} />;
}

/** The loading form of a table, in its shape, fading in and out. */
export function Skeleton({
  title,
  type,
  annotated = true,
  dates,
  style,
  containerStyle,
  onLayout,
  ...rest
}: SkeletonProps) {
  // Kept in a ref so re-renders go on with the same value instead of starting the fade anew at 0.
  const fade = useRef(new Animated.Value(0)).current;
  const loopRunning = useLoopRunning();
  const running = loopRunning.running;
  // The hook must get the event as well as the caller; passing `onLayout` straight to the view
  // would leave `running` without its measurements.
  const layoutChanged = (event: LayoutChangeEvent) => {
    loopRunning.onLayout(event);
    onLayout?.(event);
  };
  useEffect(() => {
    // the fade runs only while the table can be seen
    if (!running) return;
    // One round takes two seconds, from 0 to 1 and back, so each repeat begins where the last one
    // ended.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(fade, { toValue: 0, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Stops the endless loop on unmount and whenever `running` turns false.
    return () => loop.stop();
  }, [fade, running]);
  // Lies over the blocks as the last child and lets touches through.
  const tint = <Animated.View pointerEvents="none" style={[tintStyle, { opacity: fade }]} />;
  if (type === 'week') {
    return (
      <View style={style} onLayout={layoutChanged} {...rest}>
        {dates.map((d, i) => (
          <View key={d.toISOString()} style={[layout.barsContainer, i > 0 && rowLine]}>
            <View style={{ width: '30%', gap: 6 }}>
              <Block width="20%" height={12} />
              <Block width="40%" height={12} />
            </View>
            <Block width="60%" height={12} />
          </View>
        ))}
        {tint}
      </View>
    );
  }
  // Heads and days share one wrapping container, so the first seven cells fill the top row and the
  // days start on the next.
  return (
    <View style={[style, containerStyle]} onLayout={layoutChanged} {...rest}>
      {title ? (
        <>
          <View style={{ gap: 6 }}>
            <Block width="25%" height={14} />
            <Block width="70%" height={12} />
          </View>
          <View style={layout.lineBreak} />
        </>
      ) : null}
      <View style={layout.tableContainer}>
        {dates.slice(0, 7).map((d) => (
          <View key={`head-${d.toISOString()}`} style={[layout.spacing, { marginBottom: 8 }]}>
            <Block width="50%" height={10} />
          </View>
        ))}
        {dates.map((d) => (
          <View key={d.toISOString()} style={[layout.spacing, { height: annotated ? 48 : 36, gap: 4 }]}>
            <Block width={30} height={30} round />
            {annotated ? <Block width="60%" height={14} /> : null}
          </View>
        ))}
      </View>
      {tint}
    </View>
  );
}

const tintStyle: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: TINT };
const rowLine: ViewStyle = { borderTopWidth: 1, borderTopColor: '#0000001A' };
