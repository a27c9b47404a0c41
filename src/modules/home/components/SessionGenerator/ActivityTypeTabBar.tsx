/*
 * Draws a row of activity tabs in which the selected one shows through a sliding pill. The icons
 * are drawn twice, in inactive colours below and active colours above; the upper copy sits in a
 * clipping mask that follows the animated position and is shifted back by the same amount, so its
 * icons stay over the lower ones. A layer of pressables on top takes the touches and reports the
 * type. The bar holds no selection itself: the pill moves once the parent passes a new
 * selectedActivityType.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { ActivityType } from '#/content';
import { icons } from '#/foundation/images';
import { type ColorValue, resolveColor, rHeight } from '#/foundation/theme';
import { Image } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';

/**
 * The icons are drawn in this order, while the pill's position and the press areas follow
 * availableTabs. A caller must therefore list its tabs in this same order, or a press would land
 * on another icon's type.
 */
const CELLS = [
  { type: ActivityType.Breathe, icon: icons.breatheDisabled, label: 'Breathe' },
  { type: ActivityType.Move, icon: icons.moveDisabled, label: 'Move' },
  { type: ActivityType.Steps, icon: icons.walkDisabled, label: 'Walk' },
] as const;

export interface ActivityTypeTabBarProps {
  availableTabs: readonly ActivityType[];
  selectedActivityType: ActivityType;
  onActivityTypeChange: (type: ActivityType) => void;
  width: number;
  tabInset?: number;
  tabHeight?: number;
  iconSize?: number;
  inactiveBgColor?: ColorValue;
  inactiveIconColor?: ColorValue;
  activeBgColor?: ColorValue;
  activeIconColor?: ColorValue;
}

/** Activity kinds as tabs; the selected one shows through a pill that slides between them. */
export function ActivityTypeTabBar({
  availableTabs,
  selectedActivityType,
  onActivityTypeChange,
  width,
  tabInset = 2,
  tabHeight = rHeight(42),
  iconSize = rHeight(30),
  inactiveBgColor = 'white',
  inactiveIconColor = '#E0E0E0',
  activeBgColor = 'grey5',
  activeIconColor = 'grey2',
}: ActivityTypeTabBarProps) {
  const n = availableTabs.length;
  const inner = width - 2 * tabInset;
  // Width of one tab after the inset is taken off both ends: 304 wide with an inset of 2 leaves
  // 300, so three tabs get 100 each. Zero tabs would divide by zero, hence the fallback.
  const w = n > 0 ? inner / n : 0;
  const k = availableTabs.indexOf(selectedActivityType);
  // one animated position for the life of the bar
  const position = useRef(new Animated.Value(Math.max(0, k))).current;
  useEffect(() => {
    // An index of -1 means the selected type isn't among the tabs; the pill then stays where it is
    // instead of sliding out of the bar.
    if (k < 0) return;
    const animation = Animated.timing(position, {
      toValue: k,
      duration: 200,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [k, position]);

  // Has to stay below the hooks, which must run on every render even when there is a single tab or
  // none and nothing is drawn.
  if (n <= 1) return null;
  // Turns the tab index into an offset in the bar: with the 304 wide example, index 0 gives 2,
  // index 1 gives 102 and index 2 gives 300 - 100 + 2 = 202.
  const x = position.interpolate({
    inputRange: [0, Math.max(1, n - 1)],
    outputRange: [tabInset, n > 1 ? inner - w + tabInset : tabInset],
  });
  const cells = CELLS.filter((c) => availableTabs.includes(c.type));
  // Called once per colour pair. Both copies must share the same sizes and insets, as a difference
  // would show as a jump in the icon at the pill's edge.
  const row = (iconColor: ColorValue, background: ColorValue) => (
    <View
      style={[
        styles.bar,
        { width, height: tabHeight, borderRadius: tabHeight / 2, backgroundColor: resolveColor(background) },
      ]}
    >
      <View style={[styles.cells, { marginHorizontal: tabInset }]}>
        {cells.map((cell) => (
          <View key={cell.type} style={[styles.cell, { width: w }]}>
            <Image source={cell.icon} width={iconSize} height={iconSize} resizeMode="contain" tintColor={iconColor} />
          </View>
        ))}
      </View>
    </View>
  );
  return (
    <View style={{ width, height: tabHeight }} testID="activity-type-tab-bar" accessibilityRole="tablist">
      {row(inactiveIconColor, inactiveBgColor)}
      <Animated.View
        pointerEvents="none"
        testID="activity-type-tab-pill"
        style={[
          styles.mask,
          {
            top: tabInset,
            width: w - 2 * tabInset,
            height: tabHeight - 2 * tabInset,
            borderRadius: tabHeight / 2,
            transform: [{ translateX: x }],
          },
        ]}
      >
        <Animated.View
          style={{ position: 'absolute', top: -tabInset, transform: [{ translateX: Animated.multiply(x, -1) }] }}
        >
          {row(activeIconColor, activeBgColor)}
        </Animated.View>
      </Animated.View>
      <View style={StyleSheet.absoluteFill}>
        <View style={[styles.cells, { marginHorizontal: tabInset }]}>
          {availableTabs.map((type) => {
            const label = CELLS.find((c) => c.type === type)?.label ?? type;
            return (
              <Pressable
                key={type}
                testID={`activity-tab-${type}`}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: type === selectedActivityType }}
                style={{ width: w, height: tabHeight }}
                onPress={() => onActivityTypeChange(type)}
                onPressOut={() => haptics.trigger('selection')}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The mask's hidden overflow is what cuts the active copy down to the pill, and its left of 0
 * makes the translation count from the bar's edge.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', justifyContent: 'center' },
  cells: { flexDirection: 'row', flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  mask: { position: 'absolute', left: 0, overflow: 'hidden' },
});
