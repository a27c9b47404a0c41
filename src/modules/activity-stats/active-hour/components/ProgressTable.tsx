// A week of day circles under a title and a summary line, filled from a fetch of day records.
import { addDays, format, isSameDay, startOfDay, startOfWeek } from 'date-fns';
import { type DependencyList, useEffect, useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { fullDate } from '../../../../foundation/documents/dateKeys';
import { colors } from '../../../../foundation/theme';
import { ActiveHourSettingsStore } from '../ActiveHourSettingsStore';
import type { DayActivity } from '../activitySummary';
import { type CurrentHour, getSummary } from '../progress';

/**
 * The table skips the first item and reads the other two as colours, preferring the third over the
 * second.
 */
type Descriptors = (fraction?: number) => [string, string, string?] | string[];

export interface ProgressTableProps {
  date: Date;
  type: 'day';
  /**
   * While this is undefined the placeholder stays, even if the records have already arrived.
   */
  current: CurrentHour | undefined;
  color: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the first moment of the week and the same moment seven days later. The result is
   * looked up by `fullDate` of each day, and a day without a record may simply be absent. A new
   * function alone does not trigger a refetch; use `fetchDependencies` for that.
   */
  fetch(startTime: Date, endTime: Date): Promise<Record<string, DayActivity>>;
  /**
   * Spread into the effect's dependency list, so keep its length constant and avoid values created
   * anew on each render, which would refetch each time.
   */
  fetchDependencies?: DependencyList;
  getProgressDescriptors?: Descriptors;
  getProgressSummaryText?: (met: number) => string;
  /**
   * Weekday index from 0 for Sunday to 6; it only colours that day's name.
   */
  selected?: number;
  onPress?: () => void;
  testID?: string;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/**
 * Counts the days whose hours were all active. The length check is needed because `every` is true
 * for an empty list, which would count a day without hours as met.
 */
const metOf = (records: Record<string, DayActivity>) =>
  Object.values(records).filter((r) => r.hours.length > 0 && r.hours.every(Boolean)).length;

export function ProgressCircle({
  day,
  value,
  target,
  color,
  past,
}: {
  day: Date;
  value?: number;
  target?: number;
  color: string;
  past: boolean;
}) {
  // The check on `target` keeps 0 of 0 from filling the ring. A reached day shows a filled ring
  // without its day number.
  const reached = value !== undefined && target !== undefined && target > 0 && value >= target;
  // "Off" is for a finished day with neither value nor target. If just one is missing, or the day
  // is not over, it shows "-"; a day with no activity but a target still reads "0/10".
  const caption =
    target === undefined && past && value === undefined
      ? 'Off'
      : value === undefined || target === undefined
        ? '-'
        : `${value}/${target}`;
  return (
    <View style={styles.cell}>
      <View style={[styles.ring, { borderColor: color }, reached && { backgroundColor: color }]}>
        {reached ? null : <Text style={styles.dayNumber}>{format(day, 'd')}</Text>}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export function ProgressTable({
  date,
  current,
  color,
  title,
  style,
  fetch,
  fetchDependencies,
  getProgressDescriptors = () => ['-', color],
  getProgressSummaryText = (met) => `${met}/7 goals completed this week: ${Math.floor((100 * met) / 7)}%`,
  selected = date.getDay(),
  onPress,
  testID,
}: ProgressTableProps) {
  const signal = ActiveHourSettingsStore((s) => s.signal);
  // Undefined means nothing has loaded yet and shows the placeholder. A failed fetch stores an
  // empty object instead, so the week is still drawn, with no records behind its days.
  const [records, setRecords] = useState<Record<string, DayActivity> | undefined>(undefined);
  // The week begins on Sunday by date-fns' default, in step with `WEEKDAYS` and `getDay()`. The
  // effect compares the start's timestamp, so another `Date` in the same week does not by itself
  // refetch.
  const start = useMemo(() => startOfWeek(startOfDay(date)), [date]);
  // the live day is compared on the local calendar, as the records are keyed
  const isToday = isSameDay(date, new Date());
  // For today's table a change in activity, time or the store's signal also refetches; tables of
  // other dates ignore all three.
  const live = isToday ? [current?.active, date.getTime(), signal] : [];
  // biome-ignore lint/correctness/useExhaustiveDependencies: refetch on the caller's dependencies and the live day
  useEffect(() => {
    // Each run has its own flag, set by its cleanup. A slow answer for a week or dependencies
    // since replaced is then dropped instead of overwriting newer records, and so is one arriving
    // after unmount.
    let stale = false;
    fetch(start, addDays(start, 7))
      .then((data) => {
        if (!stale) setRecords(data);
      })
      .catch(() => {
        if (!stale) setRecords({});
      });
    return () => {
      stale = true;
    };
  }, [start.getTime(), ...(fetchDependencies ?? []), ...live]);

  const ready = records !== undefined && current !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={style}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {ready ? <Text style={[styles.summary, { color }]}>{getProgressSummaryText(metOf(records))}</Text> : null}
        {onPress ? <Text style={[styles.chevron, { color }]}>›</Text> : null}
      </View>
      {ready ? (
        <View style={styles.week}>
          {WEEKDAYS.map((name, index) => {
            // Steps by calendar day, not by 24 hours, so a change to or from summer time does not
            // shift the key used for the lookup.
            const day = addDays(start, index);
            const record = records[fullDate(day)];
            const summary = getSummary(
              record?.hours,
              isSameDay(day, new Date()),
              current,
              record?.extraActivities,
              record?.startHour,
            );
            // The colours depend on the day's progress; with the default descriptors the lookup
            // ends at the table's own `color`.
            const [, first, second] = getProgressDescriptors(summary.progress);
            return (
              <View key={name} style={styles.column} testID={testID ? `${testID}-${fullDate(day)}` : undefined}>
                <Text style={[styles.weekday, index === selected && { color }]}>{name}</Text>
                <ProgressCircle
                  day={day}
                  value={summary.value}
                  target={summary.target}
                  color={second ?? first ?? color}
                  past={day < startOfDay(new Date())}
                />
              </View>
            );
          })}
        </View>
      ) : (
        <View style={styles.placeholder} testID={testID ? `${testID}-placeholder` : undefined} />
      )}
    </Pressable>
  );
}

/**
 * The placeholder's fixed height reserves room for the week row while loading.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { color: colors.white, fontSize: 16, fontWeight: '600' },
  summary: { flex: 1, fontSize: 12 },
  chevron: { fontSize: 22 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', gap: 6 },
  weekday: { color: colors.grey4, fontSize: 11, fontWeight: '600' },
  cell: { alignItems: 'center', gap: 4 },
  ring: { width: 32, height: 32, borderRadius: 16, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { color: colors.white, fontSize: 11 },
  caption: { color: colors.white, fontSize: 11 },
  placeholder: { height: 72 },
});
