import { useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '#/foundation/theme';
import { Text } from './Text';

export interface WheelPickerItem<T> {
  label: string;
  value: T;
}

export interface WheelPickerProps<T> {
  items: readonly WheelPickerItem<T>[];
  /** The value shown in the middle; an unknown value shows the first item. */
  selectedValue: T;
  onValueChange(value: T, index: number): void;
  /** Names the wheel for assistive technology ("Hour", "Step goal"). */
  accessibilityLabel: string;
  testID: string;
  itemHeight?: number;
  /** Rows in view, an odd number: the middle one is the selection. */
  visibleItems?: number;
  style?: ViewStyle;
}

// A scroll that has not moved for this long has come to rest.
const SETTLE_MS = 120;

/**
 * One wheel column: drag or scroll it (it snaps to a row), tap a row, or use the arrow keys /
 * the adjust actions. Place several side by side for a multi-column picker.
 */
export function WheelPicker<T>({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
  itemHeight = 40,
  visibleItems = 5,
  style,
}: WheelPickerProps<T>) {
  const scroll = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const found = items.findIndex((item) => Object.is(item.value, selectedValue));
  const selected = Math.max(found, 0);
  const pad = (itemHeight * (visibleItems - 1)) / 2;

  // the wheel follows the value it is given
  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * itemHeight, animated: false });
  }, [selected, itemHeight]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = useCallback(
    (index: number) => {
      const i = Math.max(0, Math.min(items.length - 1, index));
      scroll.current?.scrollTo({ y: i * itemHeight, animated: true });
      if (i !== selected) onValueChange(items[i].value, i);
    },
    [items, itemHeight, onValueChange, selected],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => choose(Math.round(y / itemHeight)), SETTLE_MS);
  };

  const current = items[selected];
  // The scroll box is the one control: a slider named by the caller whose value is the chosen row.
  // Rows answer a pointer's tap only, so assistive technology and the keyboard meet one stop.
  return (
    <View style={[{ height: itemHeight * visibleItems }, styles.wheel, style]} testID={`${testID}-frame`}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: current?.label }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => choose(selected + (e.nativeEvent.actionName === 'increment' ? 1 : -1))}
        // the web's keyboard: arrows move one row
        {...({
          onKeyDown: (e: KeyboardEvent) => {
            if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
            e.preventDefault();
            choose(selected + (e.key === 'ArrowDown' ? 1 : -1));
          },
        } as object)}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <View
              key={`${index}-${item.label}`}
              testID={`${testID}-item-${index}`}
              aria-hidden
              style={[styles.item, { height: itemHeight }]}
              {...({ onClick: () => choose(index) } as object)}
            >
              <Text
                font={isSelected ? 'semiBold' : 'regular'}
                fontSize={isSelected ? 20 : 17}
                color={isSelected ? 'grey1' : 'grey2'}
                textAlign="center"
              >
                {item.label}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', flex: 1 },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    borderRadius: 10,
    backgroundColor: colors.grey6,
  },
  item: { justifyContent: 'center', alignItems: 'center' },
});
