// The catalogue's pages without a bar of their own: the owner draws `CustomTabBar` and hears the
// bar's state through `onTabBarStateChange`.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';
import { type TabBarProps, type TabRoute, TabView } from '#/platform/tab-view';

export interface ContentTabViewProps {
  routes: readonly TabRoute[];
  renderScene(props: { route: TabRoute }): ReactNode;
  position: Animated.Value;
  initialLayout: { width: number; height: number };
  onTabBarStateChange(props: TabBarProps): void;
}

/** Hands the bar's properties to the owner after the draw, so the owner never updates mid-render. */
function BarReport({ props, onReport }: { props: TabBarProps; onReport: (p: TabBarProps) => void }) {
  // after every draw of the tab view; the owner's re-draw does not draw the tab view again
  useEffect(() => {
    onReport(props);
  });
  return null;
}

export function ContentTabView({
  routes,
  renderScene,
  position,
  initialLayout,
  onTabBarStateChange,
}: ContentTabViewProps) {
  const [index, setIndex] = useState(0);
  const report = useRef(onTabBarStateChange);
  report.current = onTabBarStateChange;
  const outOfRange = index >= routes.length;
  useEffect(() => {
    if (outOfRange) setIndex(0);
  }, [outOfRange]);
  return (
    <TabView
      navigationState={{ index: outOfRange ? 0 : index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      position={position}
      initialLayout={initialLayout}
      swipeEnabled={false}
      renderTabBar={(props) => <BarReport props={props} onReport={(p) => report.current(p)} />}
    />
  );
}

/** Test helper shape: what the bar needs from the tab view. */
export type { TabBarProps, TabRoute };
