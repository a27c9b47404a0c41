// A stack of screens: each pushed screen slides in from the right and can be swiped
// back from the left edge; only the top two are drawn.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { type Containers, useExit, useLatest, useLeaving } from './layers';
import { useEnterAnimation } from './motion';
import { pop, resolveOptions } from './navigator';
import { useWindowDimensions } from './phoneScreen';
import { Screen } from './ScreenView';
import type { ComponentNode, StackNode } from './types';

/** How far a back swipe must travel, as a share of the screen's width, to pop. */
export const BACK_SWIPE_SHARE = 1 / 3;

function StackScreen(props: {
  node: ComponentNode;
  containers: Containers;
  index: number;
  hidden: boolean;
  animateIn: boolean;
  leaving?: () => void;
}) {
  const { node, containers, index, hidden, animateIn, leaving } = props;
  const { width } = useWindowDimensions();
  // One animated value drives the entry, the exit and the swipe, so each moves the same translateX
  // and they cannot disagree about where the screen is.
  const offset = useEnterAnimation(width, animateIn);
  useExit(offset, width, leaving);
  const popGesture = resolveOptions(node, containers).popGesture !== false;
  // the responder lives across renders, so it reads the width of the latest one
  const latest = useLatest({ width, id: node.id });
  // Built once per offset, so a render in the middle of a swipe does not swap the handlers under
  // the finger.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A drag to the left is held at 0, so the screen cannot leave its right edge.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dx)),
        onPanResponderRelease: (_e, g) => {
          // On a 390 wide screen the threshold is 130: letting go at 100 puts the screen back, at
          // 160 pops it. A pop that is rejected puts it back as well.
          if (g.dx > latest.current.width * BACK_SWIPE_SHARE) pop(latest.current.id).catch(() => offset.setValue(0));
          else offset.setValue(0);
        },
      }),
    [offset, latest],
  );
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }, hidden && styles.hidden]}
      aria-hidden={hidden || Boolean(leaving)}
      pointerEvents={leaving ? 'none' : 'auto'}
    >
      <Screen node={node} containers={containers} canGoBack={index > 0} />
      {index > 0 && popGesture && !leaving && (
        <View style={styles.edgeSwipe} testID={`swipe-back-${node.id}`} {...swipe.panHandlers} />
      )}
    </Animated.View>
  );
}

export function StackView({ stack, containers }: { stack: StackNode; containers: Containers }) {
  // Still false during the first render, so the screens a stack starts with appear in place and
  // only those added later slide in.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const { leaving, done } = useLeaving(stack.children);
  const all = [...stack.children.map((node, index) => ({ node, index, gone: false }))];
  // Popped screens follow the live ones, so they are drawn on top while they slide out. With A and
  // B left and C popped, C gets index 2; being above 0, it keeps its back button until it is gone.
  for (const node of leaving) all.push({ node, index: all.length, gone: true });
  // Counts live screens only. With four of them it is 3, so 0 and 1 are hidden while 2 stays
  // drawn, ready to show beneath 3 during a swipe. Hidden screens remain mounted and keep their
  // state.
  const topIndex = stack.children.length - 1;
  const inner = [...containers, stack];
  return (
    <View style={styles.fill} testID={`stack-${stack.id}`}>
      {all.map(({ node, index, gone }) => (
        <StackScreen
          key={node.key}
          node={node}
          containers={inner}
          index={index}
          hidden={!gone && index < topIndex - 1}
          animateIn={mounted.current && index > 0 && stack.options.animations?.push?.waitForRender !== false}
          leaving={gone ? () => done(node.key) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  edgeSwipe: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 16 },
});
