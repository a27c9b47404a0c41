// A horizontally paged, inverted strip of progress tables: page 0 (the newest) at the right,
// older pages appended to the left as the user nears the end.
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { rWidth } from '../../../../../foundation/theme';
import type { Period } from '../../constants';
import type { CurrentHourActivity } from '../../currentHour';
import { shiftDate } from './dates';
import { type DayDataMap, type ProgressDescriptors, ProgressTable } from './ProgressTable';

/** What a caller may ask of the calendar's list: the controls scroll it to a page. */
export interface CalendarHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface CalendarProps extends Omit<Partial<FlatListProps<Date>>, 'onScroll' | 'style' | 'ref'> {
  ref?: Ref<CalendarHandle>;
  date: Date;
  type: Period;
  color: string;
  getProgressDescriptors?: ProgressDescriptors;
  selected?: number;
  current: CurrentHourActivity | undefined;
  fetch?: (startTime: Date, endTime: Date) => Promise<DayDataMap>;
  dataPadding?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: ViewStyle & { gap?: number };
  onScroll?: (date: Date, index: number) => void;
}

// a scroll that has not moved for this long has settled (the web reports no end of a fling)
const SETTLE_MS = 120;
const ON_PAGE = 0.001;
const unitOf = (type: Period): Period => (type === 'day' ? 'week' : type);

function pagesFrom(date: Date, unit: Period, count: number): Date[] {
  const pages = [date];
  while (pages.length < count) pages.push(shiftDate(pages[pages.length - 1], unit));
  return pages;
}

export function Calendar({
  ref,
  date,
  type,
  color,
  getProgressDescriptors,
  selected,
  current,
  fetch,
  dataPadding = 1,
  containerStyle,
  style,
  onScroll,
  ...listProps
}: CalendarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { gap, ...listStyle } = style ?? {};
  const margin = gap ?? rWidth(24);
  const unit = unitOf(type);
  const [pages, setPages] = useState(() => pagesFrom(date, unit, dataPadding + 1));
  const [visible, setVisible] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const list = useRef<FlatList<Date>>(null);
  const stopGlide = useMouseDragPaging(list, windowWidth);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => {
        // a drag's glide still under way would pull the strip back to its own page: land it first
        stopGlide(true);
        list.current?.scrollToIndex(params);
      },
    }),
    [stopGlide],
  );

  // the pages run out: add `dataPadding` more, once per length of the list
  const grownAt = useRef(0);
  const growNear = (position: number) => {
    if (pages.length - 1 - position >= Math.ceil(dataPadding / 2) || grownAt.current === pages.length) return;
    grownAt.current = pages.length;
    setPages((list) => {
      const more = [...list];
      for (let i = 0; i < dataPadding; i++) more.push(shiftDate(more[more.length - 1], unit));
      return more;
    });
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = e.nativeEvent.contentOffset.x / windowWidth;
    const page = Math.round(position);
    growNear(position);
    if (Platform.OS === 'android') setVisible(page);
    const onPage = Math.abs(position - page) < ON_PAGE;
    if (onPage && pages[page]) onScroll?.(pages[page], page);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (onPage) setVisible(page);
    }, SETTLE_MS);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      inverted
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={(d) => d.toISOString()}
      initialNumToRender={1}
      windowSize={3}
      getItemLayout={(_, index) => ({ length: windowWidth, offset: windowWidth * index, index })}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={listStyle}
      testID="calendar"
      renderItem={({ item, index }) => (
        <View style={{ width: windowWidth, paddingHorizontal: margin }} testID={`calendar-page-${index}`}>
          <ProgressTable
            date={item}
            type={type}
            fetch={fetch}
            current={current}
            color={color}
            selected={index === visible ? selected : index < visible ? 0 : 6}
            getProgressDescriptors={getProgressDescriptors}
            containerStyle={containerStyle}
            annotated={type !== 'day'}
            testID={`calendar-table-${index}`}
            style={{
              width: windowWidth - 2 * margin,
              borderRadius: 16,
              backgroundColor: '#354B12',
              padding: rWidth(9),
            }}
          />
        </View>
      )}
      {...listProps}
    />
  );
}

// a drag this far (a share of the page) pages on, however slowly it was made
const DRAG_PAGES_AT = 0.2;

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/**
 * Touch swipes page through the browser's own scrolling; a mouse cannot drag a scroll area, so a
 * mouse drag moves the strip itself and lets go onto the nearest page in the drag's direction.
 */
function useMouseDragPaging(list: { current: ScrollableList | null }, pageWidth: number): (land?: boolean) => void {
  const gliding = useRef<((land: boolean) => void) | undefined>(undefined);
  const stopGlide = useCallback((land = false) => {
    gliding.current?.(land);
    gliding.current = undefined;
  }, []);
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let drag: { x: number; left: number; id: number } | undefined;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      stopGlide();
      // no focus and no text selection from the press that starts a drag
      e.preventDefault();
      drag = { x: e.clientX, left: node.scrollLeft, id: e.pointerId };
      node.style.scrollSnapType = 'none';
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      if (!node.hasPointerCapture(e.pointerId)) node.setPointerCapture(e.pointerId);
      // the strip is mirrored: page 0 on the right, so a drag to the right shows older pages
      node.scrollLeft = drag.left + (e.clientX - drag.x);
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      const moved = (e.clientX - drag.x) / pageWidth;
      const from = Math.round(drag.left / pageWidth);
      const step = Math.abs(moved) < DRAG_PAGES_AT ? 0 : Math.sign(moved) * Math.max(1, Math.round(Math.abs(moved)));
      drag = undefined;
      if (node.hasPointerCapture(e.pointerId)) node.releasePointerCapture(e.pointerId);
      const last = Math.max(0, Math.round(node.scrollWidth / pageWidth) - 1);
      const page = Math.min(last, Math.max(0, from + step));
      gliding.current = glide(node, page * pageWidth);
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      stopGlide();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [list, pageWidth, stopGlide]);
  return stopGlide;
}

const GLIDE_MS = 200;

// The browser's own smooth scroll from a point between pages loses its way once snapping is back,
// so the strip eases onto the page by hand and snapping returns when it is there. Returns the stop,
// which leaves the strip where it is or, when asked to land, on the page it was gliding to.
function glide(node: HTMLElement, to: number): (land: boolean) => void {
  const from = node.scrollLeft;
  const start = performance.now();
  let id = 0;
  let done = false;
  const frame = (now: number) => {
    const t = Math.min(1, (now - start) / GLIDE_MS);
    node.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) id = requestAnimationFrame(frame);
    else {
      done = true;
      node.style.scrollSnapType = '';
    }
  };
  id = requestAnimationFrame(frame);
  return (land) => {
    if (done) return;
    done = true;
    cancelAnimationFrame(id);
    if (land) node.scrollLeft = to;
    node.style.scrollSnapType = '';
  };
}
