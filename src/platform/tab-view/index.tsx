// A tab control: one page per route, shown by index, with the page position animated between
// indexes and shared with the owner's bar. Pages are drawn once first shown and then kept.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface TabRoute {
  key: string;
  title: string;
}

export interface NavigationState {
  /**
   * Expected to lie within routes; for an index outside them no page is shown as current and none
   * is marked as seen.
   */
  index: number;
  routes: readonly TabRoute[];
}

export interface TabBarProps {
  navigationState: NavigationState;
  jumpTo(key: string): void;
  /**
   * Counted in indexes, so a bar can place its indicator from it: going from tab 0 to tab 2 the
   * value passes through 1.
   */
  position: Animated.Value;
  layout: { width: number; height: number };
}

export interface TabViewProps {
  navigationState: NavigationState;
  renderScene(props: { route: TabRoute }): ReactNode;
  /**
   * Only a request: the shown page changes once the owner passes a new index back in
   * navigationState.
   */
  onIndexChange(index: number): void;
  renderTabBar(props: TabBarProps): ReactNode;
  position: Animated.Value;
  initialLayout: { width: number; height: number };
  /** Kept for the library's shape: pages never follow a swipe here. */
  swipeEnabled?: boolean;
  testID?: string;
}

const SLIDE_MS = 250;

export function TabView({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  position,
  initialLayout,
  testID = 'tab-view',
}: TabViewProps) {
  const { index, routes } = navigationState;
  // Holds route keys, not indexes, so a kept page stays with its route when the routes change
  // order.
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  const live = useRef({ routes, onIndexChange });
  // Refreshed on each render, so jumpTo, which is created once and keeps its identity, still finds
  // the latest routes and callback.
  live.current = { routes, onIndexChange };
  const jumpTo = useRef((key: string) => {
    const next = live.current.routes.findIndex((r) => r.key === key);
    // A key that matches no route gives -1 and is ignored.
    if (next >= 0) live.current.onIndexChange(next);
  }).current;
  const current = routes[index];
  useEffect(() => {
    Animated.timing(position, { toValue: index, duration: SLIDE_MS, useNativeDriver: false }).start();
    // The current page is drawn by its index even before it is in the set; the entry is what keeps
    // it mounted after the user moves on. Since seen is a dependency, adding a key runs the effect
    // again, and the has check ends that loop.
    if (current && !seen.has(current.key)) setSeen((s) => new Set(s).add(current.key));
  }, [index, position, current, seen]);
  return (
    <View style={styles.container} testID={testID}>
      {renderTabBar({ navigationState, jumpTo, position, layout: initialLayout })}
      <View style={styles.pages}>
        {routes.map((route, i) =>
          i === index || seen.has(route.key) ? (
            <View
              key={route.key}
              testID={`${testID}-page-${route.key}`}
              style={[StyleSheet.absoluteFill, i !== index && styles.hidden]}
              pointerEvents={i === index ? 'auto' : 'none'}
              aria-hidden={i !== index}
            >
              {renderScene({ route })}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * Hiding with display none takes a page out of the layout but leaves it mounted, so its state
 * survives a change of tab.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
