// A native-style wheel: the chosen row in the middle band, neighbours fading above and below.
// Drag it, turn the mouse wheel, tap a neighbour, or use the arrow keys.
import { useRef } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

export interface WheelItem<V> {
  label: string;
  value: V;
}

export interface WheelPickerProps<V> {
  items: readonly WheelItem<V>[];
  selectedIndex: number;
  onChange(index: number): void;
  /** Rows shown above and below the chosen one. */
  visibleNeighbours?: number;
  width?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export const WHEEL_ROW_HEIGHT = 36;

const clamp = (n: number, max: number) => Math.min(Math.max(n, 0), max);

export function WheelPicker<V>({
  items,
  selectedIndex,
  onChange,
  visibleNeighbours = 2,
  width = 72,
  testID = 'wheel',
  accessibilityLabel,
}: WheelPickerProps<V>) {
  const last = items.length - 1;
  const index = clamp(selectedIndex, last);
  const state = useRef({ index, onChange, last, start: index });
  state.current.index = index;
  state.current.onChange = onChange;
  state.current.last = last;
  const move = (to: number) => {
    const next = clamp(to, state.current.last);
    if (next !== state.current.index) state.current.onChange(next);
  };
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        state.current.start = state.current.index;
      },
      onPanResponderMove: (_e, g) => move(state.current.start - Math.round(g.dy / WHEEL_ROW_HEIGHT)),
    }),
  ).current;
  const rows = [];
  for (let offset = -visibleNeighbours; offset <= visibleNeighbours; offset++) {
    const at = index + offset;
    const item = items[at];
    // rows answer a pointer's tap only: the wheel itself is the one control assistive technology meets
    rows.push(
      <View
        key={offset}
        testID={item ? `${testID}-item-${at}` : undefined}
        aria-hidden
        style={styles.row}
        {...(item && offset !== 0 ? ({ onClick: () => move(at) } as object) : {})}
      >
        <Text style={[styles.label, offset === 0 ? styles.chosen : styles.neighbour]}>
          {item?.label ?? ''}
        </Text>
      </View>,
    );
  }
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[index]?.label }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => move(index + (e.nativeEvent.actionName === 'increment' ? 1 : -1))}
      focusable
      // web keyboard and mouse wheel; ignored on phones
      {...({
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
          e.preventDefault();
          move(index + (e.key === 'ArrowDown' ? 1 : -1));
        },
        onWheel: (e: { deltaY: number }) => move(index + Math.sign(e.deltaY)),
      } as object)}
      style={[styles.wheel, { width, height: WHEEL_ROW_HEIGHT * (visibleNeighbours * 2 + 1) }]}
      {...pan.panHandlers}
    >
      <View pointerEvents="none" style={[styles.band, { top: WHEEL_ROW_HEIGHT * visibleNeighbours }]} />
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', outlineStyle: 'none' } as object,
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, color: '#000000' },
  chosen: { fontWeight: '500' },
  // the faintest a neighbour can be and still be read against the sheet
  neighbour: { opacity: 0.55 },
});
