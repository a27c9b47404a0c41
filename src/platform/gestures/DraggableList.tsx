// A list whose rows are put in a new order by dragging: a long press picks a row up, the pointer
// moves it, and the drop reports the old and the new place. Alt with an arrow key moves the
// focused row by one place.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface DragEndParams<T> {
  data: T[];
  from: number;
  to: number;
}

export interface DraggableRenderParams<T> {
  item: T;
  index: number;
  isActive: boolean;
  /** Picks the row up; rows call it from their long press. */
  drag(): void;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor(item: T): string;
  renderItem(params: DraggableRenderParams<T>): ReactNode;
  onDragEnd(params: DragEndParams<T>): void;
  /** Height of one row with its spacing: the drop place is counted in these. */
  rowHeight: number;
  testID?: string;
}

const drops = new Map<string, (from: number, to: number) => void>();

/** Test helper: drops the row at `from` on the place `to` of the list with that test id. */
export function dropForTesting(testID: string, from: number, to: number): void {
  const drop = drops.get(testID);
  if (!drop) throw new Error(`No draggable list "${testID}" is shown`);
  drop(from, to);
}

export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  const [moved] = copy.splice(from, 1);
  copy.splice(to, 0, moved as T);
  return copy;
}

export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  rowHeight,
  testID = 'draggable-list',
}: DraggableListProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const live = useRef({ active, data, onDragEnd, rowHeight, dy: 0 });
  live.current.active = active;
  live.current.data = data;
  live.current.onDragEnd = onDragEnd;
  live.current.rowHeight = rowHeight;

  const drop = (from: number, to: number) => {
    const { data: rows, onDragEnd: report } = live.current;
    const place = Math.min(Math.max(to, 0), rows.length - 1);
    if (from !== place && from >= 0 && from < rows.length) {
      report({ data: moveItem(rows, from, place), from, to: place });
    }
  };
  useEffect(() => {
    drops.set(testID, drop);
    return () => {
      drops.delete(testID);
    };
  });

  const end = () => {
    const { active: from, dy, rowHeight: h } = live.current;
    setActive(null);
    offset.setValue(0);
    live.current.dy = 0;
    if (from !== null) drop(from, from + Math.round(dy / h));
  };
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => live.current.active !== null,
      onMoveShouldSetPanResponderCapture: () => live.current.active !== null,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        live.current.dy = g.dy;
        offset.setValue(g.dy);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    }),
  ).current;

  return (
    <View testID={testID} style={{ height: data.length * rowHeight }} {...pan.panHandlers}>
      {data.map((item, index) => {
        const isActive = index === active;
        return (
          <Animated.View
            key={keyExtractor(item)}
            testID={`${testID}-row-${index}`}
            style={[isActive && styles.active, isActive && { transform: [{ translateY: offset }] }]}
            {...({
              onKeyDown: (e: { key: string; altKey: boolean; preventDefault(): void }) => {
                if (!e.altKey || (e.key !== 'ArrowUp' && e.key !== 'ArrowDown')) return;
                e.preventDefault();
                drop(index, index + (e.key === 'ArrowDown' ? 1 : -1));
              },
            } as object)}
          >
            {renderItem({ item, index, isActive, drag: () => setActive(index) })}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { zIndex: 10, opacity: 0.92, boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.18)' } as object,
});
