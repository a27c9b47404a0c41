/*
 * Draws the tab labels with an indicator bar beneath them that follows the pages' animated
 * position. Each label reports its width after layout, and those widths become the offsets between
 * which the indicator slides. Pressing a tab only calls `jumpTo`; the highlight moves when the
 * owner passes a new navigation state.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colors, rFontSize, wp } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import type { NavigationState, TabRoute } from '#/platform/tab-view';

export interface CustomTabBarProps {
  routes: readonly TabRoute[];
  layout: { width: number; height: number };
  /**
   * Counted in tab indexes, not pixels: 0 is the first tab, 1 the second, and values between them
   * lie part of the way.
   */
  position: Animated.Value;
  navigationState: NavigationState;
  jumpTo(key: string): void;
}

const START = 24;

/**
 * Left edge of each label, measured from the first: widths 50, 70 and 60 with a gap of 40 give 0,
 * 90 and 200. The gap must equal the labels' right margin, or the indicator drifts further off
 * with each tab.
 */
export function indicatorOffsets(widths: readonly number[], gap: number): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const width of widths) {
    offsets.push(at);
    at += width + gap;
  }
  return offsets;
}

export function CustomTabBar({ routes, position, navigationState, jumpTo }: CustomTabBarProps) {
  // Keyed by route key, not index, so a width stays with its label when the routes change. Labels
  // not measured yet count as 0.
  const [widths, setWidths] = useState<Record<string, number>>({});
  const gap = wp(40);
  // Falls back to the first tab when the route list has become shorter than the current index.
  const focused = navigationState.index < routes.length ? navigationState.index : 0;
  const measured = routes.map((r) => widths[r.key] ?? 0);
  const offsets = indicatorOffsets(measured, gap);
  // `interpolate` needs at least two points in its range, so a single tab uses the position as it
  // is. Clamping keeps the indicator from running past the first or last label.
  const translateX =
    routes.length > 1
      ? position.interpolate({ inputRange: routes.map((_, i) => i), outputRange: offsets, extrapolate: 'clamp' })
      : position;
  return (
    <View style={styles.bar} testID="tab-bar">
      <View style={styles.labels} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: i === focused }}
            testID={`tab-${route.key}`}
            onPress={() => jumpTo(route.key)}
            style={{ marginRight: gap }}
          >
            <View
              testID={`tab-label-${route.key}`}
              onLayout={(e) => {
                const width = Math.round(e.nativeEvent.layout.width);
                // Returning the same object when the rounded width is unchanged lets React skip
                // the update, so repeated layout events do not cause repeated draws.
                setWidths((w) => (w[route.key] === width ? w : { ...w, [route.key]: width }));
              }}
            >
              <Text
                font="bold"
                textAlign="center"
                color={i === focused ? 'grey2' : 'grey5'}
                style={styles.label}
                fontSize={rFontSize(18)}
              >
                {route.title.toUpperCase()}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
      <Animated.View
        testID="tab-indicator"
        style={[styles.indicator, { width: measured[focused] ?? 0, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: START, paddingTop: 12, backgroundColor: colors.white },
  labels: { flexDirection: 'row' },
  label: { letterSpacing: 0.15 },
  indicator: { height: 3, backgroundColor: colors.grey1, marginTop: 8 },
});
