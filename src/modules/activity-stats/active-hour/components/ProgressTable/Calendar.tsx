// A horizontally paged, inverted strip of progress tables: page 0 (the newest) at the right,
// older pages appended to the left as the user nears the end.
import { type Ref, useEffect, useRef, useState } from 'react';
import {
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { rWidth } from '#/foundation/theme';
import { PagedList, type PagedListHandle } from '#/platform/paging';
import type { Period } from '../../constants';
import type { CurrentHourActivity } from '../../currentHour';
import { shiftDate } from './dates';
import { type DayDataMap, type ProgressDescriptors, ProgressTable } from './ProgressTable';

/** What a caller may ask of the calendar's list: the controls scroll it to a page. */
export type CalendarHandle = PagedListHandle;

/**
 * List props are accepted and passed through, except for the omitted ones, which have a different
 * shape here: `onScroll` reports a page's date and index instead of the raw event, and `style` may
 * carry a `gap`.
 */
export interface CalendarProps extends Omit<Partial<FlatListProps<Date>>, 'onScroll' | 'style' | 'ref'> {
  ref?: Ref<CalendarHandle>;
  date: Date;
  type: Period;
  color: string;
  getProgressDescriptors?: ProgressDescriptors;
  selected?: number;
  current: CurrentHourActivity | undefined;
  fetch?: (startTime: Date, endTime: Date) => Promise<DayDataMap>;
  /**
   * How many older pages are prepared beyond the first, and how many are added at each growth.
   */
  dataPadding?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: ViewStyle & { gap?: number };
  onScroll?: (date: Date, index: number) => void;
}

// a scroll that has not moved for this long has settled (the web reports no end of a fling)
const SETTLE_MS = 120;
/**
 * Tolerance as a fraction of a page, since offsets are rarely exact: on a 400-wide window it
 * allows 0.4 of a unit.
 */
const ON_PAGE = 0.001;
/**
 * A day table already shows a whole week, so paging by day would repeat nearly the same circles;
 * it moves by weeks instead.
 */
const unitOf = (type: Period): Period => (type === 'day' ? 'week' : type);

/**
 * Newest first, each page one unit older than the one before: a count of 3 by week gives the date,
 * one week back and two weeks back.
 */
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
  // `gap` is taken out because it becomes the margin on both sides of each page, not a style of
  // the list.
  const { gap, ...listStyle } = style ?? {};
  const margin = gap ?? rWidth(24);
  const unit = unitOf(type);
  // Built once on mount; a later change of `date` or `type` does not rebuild the pages already in
  // the list.
  const [pages, setPages] = useState(() => pagesFrom(date, unit, dataPadding + 1));
  const [visible, setVisible] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  // the pages run out: add `dataPadding` more, once per length of the list
  const grownAt = useRef(0);
  const growNear = (position: number) => {
    // Grows once fewer than half of `dataPadding` pages remain ahead. With a padding of 4 there
    // are 5 pages at first, and scrolling past position 2 adds 4 more. The ref is updated at once,
    // so further scroll events before the next render cannot add the same pages again.
    if (pages.length - 1 - position >= Math.ceil(dataPadding / 2) || grownAt.current === pages.length) return;
    grownAt.current = pages.length;
    setPages((list) => {
      const more = [...list];
      for (let i = 0; i < dataPadding; i++) more.push(shiftDate(more[more.length - 1], unit));
      return more;
    });
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The list is inverted, so the offset is 0 on the newest page and grows towards older ones.
    const position = e.nativeEvent.contentOffset.x / windowWidth;
    const page = Math.round(position);
    growNear(position);
    // Android follows the nearest page during the scroll; the other platforms wait for the timer
    // below.
    if (Platform.OS === 'android') setVisible(page);
    const onPage = Math.abs(position - page) < ON_PAGE;
    // Reports only when a page is aligned, and may repeat for the same page. The lookup guards
    // against an index outside the list, as when the list is pulled past its end.
    if (onPage && pages[page]) onScroll?.(pages[page], page);
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so only the last one decides; if the list rests between
    // two pages, `visible` keeps its old value.
    settle.current = setTimeout(() => {
      if (onPage) setVisible(page);
    }, SETTLE_MS);
  };

  // `listProps` is spread last and can override the defaults here, such as `windowSize`. Pages
  // beside the visible one highlight the day nearest to it: newer pages, to the right, use 0, and
  // older ones, to the left, use 6.
  return (
    <PagedList
      ref={ref}
      pageWidth={windowWidth}
      inverted
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={(d) => d.toISOString()}
      initialNumToRender={1}
      windowSize={3}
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
