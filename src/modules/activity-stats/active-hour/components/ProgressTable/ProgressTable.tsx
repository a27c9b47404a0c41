// One period of days as progress against a daily goal: a week of hour-bar rows, or a week or a
// month of circles, from a map of day summaries the caller fetches.
import { isSameDay, startOfDay } from 'date-fns';
import { type DependencyList, memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { colors, rWidth } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { ActiveHourSettingsStore } from '../../ActiveHourSettingsStore';
import { NO_HOUR, type Period } from '../../constants';
import type { CurrentHourActivity } from '../../currentHour';
import { getSummary } from '../../progress';
import type { DailyActivitySummary } from '../../summary';
import { getBoundsForPeriod, localeYearMonthDay } from '../../timeHelpers';
import { ActivityTag } from '../ActivityTag';
import { ProgressBar } from '../ProgressBar';
import { layout } from './layout';
import { ProgressCircle } from './ProgressCircle';
import { Skeleton } from './Skeleton';

/**
 * Only `hours` is required, so a caller may supply a day that has no start hour or extra
 * activities yet.
 */
export type DayData = Pick<DailyActivitySummary, 'hours'> & Partial<Omit<DailyActivitySummary, 'hours'>>;
/**
 * Keyed by `localeYearMonthDay`, such as 2026-12-07; an entry under another key format is not
 * found when the days are drawn.
 */
export type DayDataMap = Record<string, DayData>;
/**
 * The table skips entry 0, takes entry 1 as the colour and lets entry 2, when present, override it
 * on circles and on a row's figure.
 */
export type ProgressDescriptors = (progress?: number) => readonly (string | undefined)[];

export interface ProgressTableProps extends Omit<PressableProps, 'style' | 'children' | 'type'> {
  date: Date;
  type: Period;
  /**
   * Left out, or while its first promise is pending, the table stays a skeleton.
   */
  fetch?: (startTime: Date, endTime: Date) => Promise<DayDataMap>;
  /**
   * Its entries are spread into the fetch effect, so the list must keep its length. The memo check
   * compares the list itself by reference, so a new array on each parent render brings a new table
   * render too.
   */
  fetchDependencies?: DependencyList;
  /**
   * While undefined, the skeleton stays even if the days have arrived.
   */
  current: CurrentHourActivity | undefined;
  color: string;
  getProgressDescriptors?: ProgressDescriptors;
  getProgressSummaryText?: (met: number) => string;
  annotated?: boolean;
  title?: string;
  /**
   * Weekday from 0 for Sunday to 6 for Saturday; it is drawn only when `type` is "day".
   */
  selected?: number;
  style?: ViewStyle & { gap?: number | string };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const NINE_EMPTY_HOURS: readonly boolean[] = Array(9).fill(false);

/** A met day: a non-empty list of met entries only. */
export const isMetDay = (day: DayData | undefined) => !!day && day.hours.length > 0 && day.hours.every(Boolean);

/**
 * Rounds down, so 100% appears only when all seven are met: 3 gives 300 / 7 = 42.86 and reads 42%.
 */
export const defaultSummaryText = (met: number) =>
  `${met}/7 goals completed this week: ${Math.floor((met * 100) / 7)}%`;

/**
 * A string is read as a percentage of the drawing width, so "5%" of 350 is 17.5; a number is used
 * as it is, and no gap means 16.
 */
function gapOf(gap: number | string | undefined, width: number): number {
  if (typeof gap === 'string') return (Number.parseFloat(gap) / 100) * width;
  return gap ?? 16;
}

// Today's running hour counts as met once it is active, whatever the fetch said.
function withLiveHour(data: DayDataMap, current: CurrentHourActivity): DayDataMap {
  const key = localeYearMonthDay();
  const today = data[key];
  // The same map is returned when there is nothing to overlay. The range check matters because
  // writing past the end would lengthen the list and so raise the number of hours in the day.
  if (!today?.hours || !current.active || current.hour < 0 || current.hour >= today.hours.length) return data;
  // The map is held in React state, so the day and its hours are copied before the change. With
  // hour 1 active, [true, false] becomes [true, true] in the copy only.
  const hours = [...today.hours];
  hours[current.hour] = true;
  return { ...data, [key]: { ...today, hours } };
}

/**
 * Runs in two stages: a skeleton until width, data and current hour are all known, then either
 * rows or circles. The skeleton also does the measuring, since the finished table has no layout
 * handler of its own. All hooks stand above the early return, so their order holds in both stages.
 */
function ProgressTableView(props: ProgressTableProps) {
  const {
    date,
    type,
    fetch,
    fetchDependencies = [],
    current,
    color,
    getProgressDescriptors = () => ['-', color],
    getProgressSummaryText = defaultSummaryText,
    annotated = true,
    title,
    selected = date.getDay(),
    style,
    containerStyle,
    testID,
    onPress,
    ...pressableProps
  } = props;
  // `gap` is taken out because it only sizes the circles here; left in the style, the container
  // would apply it between its children as well.
  const { gap, ...ownStyle } = style ?? {};
  const signal = ActiveHourSettingsStore((s) => s.signal);
  // Undefined means nothing has loaded yet. Later fetches replace the map only when they succeed,
  // so the former one stays on show while they run or if they fail.
  const [data, setData] = useState<DayDataMap | undefined>();
  // the drawing area: the table's width less its padding of rWidth(9) a side
  const [width, setWidth] = useState(typeof ownStyle.width === 'number' ? ownStyle.width - rWidth(18) : 0);
  // A "day" table still covers the whole week around its date; the day itself is only highlighted.
  const { dates, startTime, endTime } = getBoundsForPeriod(date, type === 'day' ? 'week' : type, true);
  // Holding the latest function in a ref lets a caller pass an inline `fetch` without a new
  // request on every render.
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  // the day keys are local, so today is a local calendar date
  const isToday = isSameDay(date, new Date());
  // A table dated today loads again when the running hour turns active or the settings signal
  // changes; other dates have no live hour to follow.
  const live = isToday ? [current?.active, signal] : [];

  // biome-ignore lint/correctness/useExhaustiveDependencies: one fetch per period, the caller's list and today's live hour
  useEffect(() => {
    const load = fetchRef.current;
    if (!load) return;
    // Each effect run owns its flag. When the period changes during a request, the cleanup marks
    // the old run, so a slow answer for the former period cannot overwrite the newer one.
    let stale = false;
    load(startTime, endTime)
      .then((next) => {
        if (!stale) setData(next);
      })
      .catch((e: unknown) => LOG.error('[ProgressTable] Fetching the period failed', e));
    return () => {
      stale = true;
    };
  }, [startTime.getTime(), endTime.getTime(), ...fetchDependencies, ...live]);

  // The event carries the outer width, so the same padding is taken off as for a numeric
  // `style.width`.
  const onSkeletonLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width - rWidth(18));

  if (width <= 0 || data === undefined || current === undefined) {
    return (
      <Skeleton
        title={title}
        type={type}
        annotated={annotated}
        dates={dates}
        style={ownStyle}
        containerStyle={containerStyle}
        onLayout={onSkeletonLayout}
        testID={testID ? `${testID}-placeholder` : 'progress-table-skeleton'}
      />
    );
  }

  // The live hour is laid over before anything is counted, so the summary line and today's circle
  // agree.
  const days = withLiveHour(data, current);
  if (type === 'week') {
    return (
      <View style={ownStyle} testID={testID}>
        {dates.map((day, i) => (
          <WeekRow
            key={day.toISOString()}
            day={day}
            first={i === 0}
            data={days[localeYearMonthDay(day)]}
            current={current}
            color={color}
            getProgressDescriptors={getProgressDescriptors}
            testID={testID ? `${testID}-${localeYearMonthDay(day)}` : undefined}
          />
        ))}
      </View>
    );
  }

  // Counts over the entries of the fetched map rather than over the drawn dates, so whatever the
  // caller returns is included.
  const met = Object.values(days).filter(isMetDay).length;
  const spacing = gapOf(gap, width);
  // Each of seven columns gives up one gap: width 350 with gap 16 leaves 50 - 16 = 34 for a
  // circle.
  const size = width / 7 - spacing;
  // Read once per render without subscribing, so a new start hour alone does not redraw the table.
  const startHour = ActiveHourSettingsStore.getState().startHour;
  return (
    <Pressable
      // a card that opens its statistics is a button named by its title and summary; the grid is drawn for the eye
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? [title ?? 'Progress', getProgressSummaryText(met)].join(', ') : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[ownStyle, containerStyle]}
      testID={testID}
      {...pressableProps}
    >
      {title ? (
        <>
          <View style={styles.header}>
            <View style={{ flex: 1 }}>
              <Text font="bold" fontSize={16} color="grey6">
                {title}
              </Text>
              <Text fontSize={13} color={color} mt="XS" testID={testID ? `${testID}-summary` : undefined}>
                {getProgressSummaryText(met)}
              </Text>
            </View>
            {onPress ? <Image source={icons.chevronRight} style={[styles.chevron, { tintColor: color }]} /> : null}
          </View>
          <View style={layout.lineBreak} />
        </>
      ) : null}
      <View style={{ marginBottom: 8 }} aria-hidden={!!onPress}>
        {type === 'day' ? <SelectedDayHighlight selected={selected} width={width} color={color} /> : null}
        <View style={styles.heads}>
          {dates.slice(0, 7).map((d) => (
            <View key={d.toISOString()} style={layout.spacing}>
              <Text
                font="bold"
                fontSize={11}
                color={type === 'day' && d.getDay() === selected ? (ownStyle.backgroundColor as string) : colors.grey6}
              >
                {WEEKDAYS[d.getDay()]}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={layout.tableContainer} aria-hidden={!!onPress}>
        {dates.map((day) => {
          const key = localeYearMonthDay(day);
          // May be undefined for a day the fetch left out; the circle then shows the day without
          // data.
          const entry = days[key];
          const summary = getSummary(
            entry?.hours,
            isSameDay(day, new Date()),
            current,
            entry?.extraActivities,
            startHour,
          );
          // The emphasis colour wins over the descriptor, and the table's own colour is the last
          // resort.
          const [, descriptor, emphasis] = getProgressDescriptors(summary.progress);
          return (
            <View key={key} style={[layout.spacing, { height: annotated ? 48 : 36 }]}>
              <ProgressCircle
                color={emphasis ?? descriptor ?? color}
                size={size}
                strokeWidth={4.5}
                annotated={annotated}
                date={day}
                value={summary.value}
                target={summary.target}
                testID={testID ? `${testID}-${key}` : `progress-day-${key}`}
              />
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

/**
 * Slides a one-column block behind the weekday heads. Its place is the weekday times a seventh of
 * the width: weekday 2 at width 350 stands at 100.
 */
function SelectedDayHighlight({ selected, width, color }: { selected: number; width: number; color: string }) {
  // The ref keeps one animated value for the component's life and starts it at the selected day,
  // so the first show does not slide in from the left.
  const x = useRef(new Animated.Value((selected * width) / 7)).current;
  useEffect(() => {
    Animated.timing(x, {
      toValue: (selected * width) / 7,
      duration: 100,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [selected, width, x]);
  return (
    <Animated.View
      testID="selected-day-highlight"
      style={[styles.highlight, { width: width / 7, backgroundColor: color, transform: [{ translateX: x }] }]}
    />
  );
}

/**
 * One day as a figure beside its bar of hours. The row works out its own `current`, because the
 * live one describes today and would mark an hour on the other days too.
 */
function WeekRow({
  day,
  first,
  data,
  current,
  color,
  getProgressDescriptors,
  testID,
}: {
  day: Date;
  first: boolean;
  data: DayData | undefined;
  current: CurrentHourActivity;
  color: string;
  getProgressDescriptors: ProgressDescriptors;
  testID?: string;
}) {
  const today = startOfDay(new Date()).getTime();
  const isToday = startOfDay(day).getTime() === today;
  // Today takes the live hour. A past day with hours gets `NO_HOUR`; a later day, or a past one
  // without hours, gets -1. None but today can be active.
  const rowCurrent: CurrentHourActivity = isToday
    ? current
    : { hour: day.getTime() > today ? -1 : data?.hours ? NO_HOUR : -1, active: false };
  const summary = getSummary(data?.hours, isToday, rowCurrent, undefined, ActiveHourSettingsStore.getState().startHour);
  const [, descriptor, emphasis] = getProgressDescriptors(summary.progress);
  const empty = summary.value === undefined;
  // A target that is missing or 0 gives a dash, so the row never reads as a number over nothing.
  const figure = empty || !summary.target ? '-' : `${summary.value}/${summary.target}`;
  return (
    <View style={[layout.barsContainer, !first && styles.rowLine]} testID={testID}>
      <View style={{ opacity: empty ? 0.3 : 1 }}>
        <Text font="bold" fontSize={13} color={empty ? (descriptor ?? color) : colors.grey6}>
          {day.toDateString().slice(0, 3)}
        </Text>
        <Text font="bold" fontSize={18} color={emphasis ?? descriptor ?? color}>
          {figure}
        </Text>
        {summary.progress !== undefined ? (
          <ActivityTag outline progress={summary.progress} current={rowCurrent} style={{ marginTop: 4 }} />
        ) : null}
      </View>
      <ProgressBar
        compact
        width={rWidth(171)}
        startHour={data?.startHour}
        hours={data?.hours ?? NINE_EMPTY_HOURS}
        current={rowCurrent}
        testID={testID ? `${testID}-bar` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 14, height: 14 },
  heads: { flexDirection: 'row' },
  highlight: { position: 'absolute', top: -3, bottom: -3, borderRadius: 12 },
  rowLine: { borderTopWidth: 1, borderTopColor: '#0000001A' },
});

/**
 * These five comparisons alone decide whether a parent render gets through. Dates are compared by
 * time because callers may build a new Date each render. A change to another prop, such as `color`
 * or `fetch`, takes effect at the next render that one of these five, the table's state or the
 * store signal causes.
 */
export const ProgressTable = memo(
  ProgressTableView,
  (a, b) =>
    a.date.getTime() === b.date.getTime() &&
    a.current?.active === b.current?.active &&
    a.current?.hour === b.current?.hour &&
    a.selected === b.selected &&
    a.fetchDependencies === b.fetchDependencies,
);
