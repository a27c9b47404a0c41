/*
 * Shows the periods as tabs with a coloured pill that slides under the chosen one. The choice
 * lives here and not in the caller, who learns of it through `onChange`. A press sets the state,
 * and two effects follow from it: one reports the period, the other moves the pill. The pill also
 * needs the bar's measured width, so it has no size before the first layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '#/foundation/ui';
import { type Period, periods } from '../../constants';

export interface TimespanTabBarProps extends ViewProps {
  /** Six-digit hex colour; alpha digits are appended to it. */
  color: string;
  /** The selected label's colour. */
  highlight: string;
  onChange(period: Period): void;
}

const title = (p: Period) => p[0].toUpperCase() + p.slice(1);

/** Day / Week / Month; reports "day" once when shown, then every change. */
export function TimespanTabBar({ color, highlight, onChange, style, ...rest }: TimespanTabBarProps) {
  const [selected, setSelected] = useState<Period>('day');
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // The ref lets the report effect depend on the selection alone; a parent that passes a new
  // callback on each render is not told the same period again.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const position = periods.indexOf(selected);

  // Runs on mount and when the selection changes; pressing the tab already chosen leaves the state
  // equal and reports nothing.
  useEffect(() => {
    onChangeRef.current(selected);
  }, [selected]);

  useEffect(() => {
    // Each tab is a third of the bar and the pill keeps 2 free on both sides. At width 306 the
    // middle tab spans 102 to 204, so the pill starts at 104 and is 98 wide. The 3 has to match
    // the number of periods.
    Animated.timing(offset, {
      toValue: (width * position) / 3 + 2,
      duration: 100,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [width, position, offset]);

  return (
    <View
      style={[styles.bar, { backgroundColor: `${color}33` }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="timespan-tab-bar"
      accessibilityRole="tablist"
      {...rest}
    >
      <Animated.View
        style={[
          styles.highlight,
          { width: Math.max(0, width / 3 - 4), backgroundColor: color, transform: [{ translateX: offset }] },
        ]}
      />
      {periods.map((p) => (
        <Pressable
          key={p}
          accessibilityRole="tab"
          accessibilityLabel={title(p)}
          accessibilityState={{ selected: p === selected }}
          testID={`timespan-${p}`}
          style={styles.tab}
          onPress={() => setSelected(p)}
        >
          <Text
            font={p === selected ? 'bold' : 'semiBold'}
            fontSize={14}
            color={p === selected ? highlight : `${color}66`}
          >
            {title(p)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 36, borderRadius: 18 },
  highlight: { position: 'absolute', top: 2, bottom: 2, left: 0, borderRadius: 16 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
