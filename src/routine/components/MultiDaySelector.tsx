/*
 * Shows the week as seven round buttons and reports the chosen day numbers to the owner. The
 * choice lives in local state as seven flags; a press changes the flags, and an effect then turns
 * them into a list for `onChange`. The title, when shown, is written from the same flags.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ColorValue, colors } from '#/foundation/theme';
import { RoundedSelectButton, Text } from '#/foundation/ui';
import { formatSelectedDays } from '#/foundation/utils';

export interface MultiDaySelectorProps {
  /**
   * Receives day numbers in ascending order from Sunday 0, whatever order they were pressed in. It
   * is also called once after mounting, with the initial selection.
   */
  onChange(days: number[]): void;
  /**
   * Read only at mount; later changes to the prop are ignored. Numbers outside 0 to 6 match no
   * flag and drop out.
   */
  initialSelected?: readonly number[];
  showTitle?: boolean;
  singleSelect?: boolean;
  showCurrentDay?: boolean;
  selectedBgColor?: ColorValue;
  unselectedBgColor?: ColorValue;
  selectedTextColor?: ColorValue;
  unselectedTextColor?: ColorValue;
}

// Monday first on screen; day numbers from Sunday 0
const BUTTONS = [
  { day: 1, label: 'M', name: 'Monday' },
  { day: 2, label: 'T', name: 'Tuesday' },
  { day: 3, label: 'W', name: 'Wednesday' },
  { day: 4, label: 'T', name: 'Thursday' },
  { day: 5, label: 'F', name: 'Friday' },
  { day: 6, label: 'S', name: 'Saturday' },
  { day: 0, label: 'S', name: 'Sunday' },
] as const;

const BUTTON_SIZE = 34;

/**
 * The position in the array is the day number: flags set at 1 and 3 give [1, 3], Monday and
 * Wednesday.
 */
const daysOf = (flags: readonly boolean[]) => flags.flatMap((on, day) => (on ? [day] : []));

export function MultiDaySelector({
  onChange,
  initialSelected = [],
  showTitle = true,
  singleSelect = false,
  showCurrentDay = false,
  selectedBgColor,
  unselectedBgColor,
  selectedTextColor,
  unselectedTextColor,
}: MultiDaySelectorProps) {
  const [flags, setFlags] = useState(() => Array.from({ length: 7 }, (_, day) => initialSelected.includes(day)));
  const report = useRef(onChange);
  // Holding the latest callback in a ref keeps it out of the effect's dependencies. Otherwise an
  // owner passing a new inline function on each draw would be called after each draw, and could
  // loop by storing the result.
  report.current = onChange;
  useEffect(() => {
    report.current(daysOf(flags));
  }, [flags]);
  const today = new Date().getDay();

  const press = (day: number) => {
    setFlags((current) => {
      // Choosing replaces the whole selection, so pressing the chosen day again cannot clear it.
      // The array is new even then, so `onChange` runs again with the same day.
      if (singleSelect) return current.map((_, d) => d === day);
      // If only Monday is on and Monday is pressed, no flag would remain, so the old array is
      // returned; as it is the same object, the effect does not run and nothing is reported. An
      // empty selection can therefore exist only before the first press.
      const next = current.map((on, d) => (d === day ? !on : on));
      // the last chosen day stays chosen
      return next.some(Boolean) ? next : current;
    });
  };

  return (
    <View testID="multi-day-selector">
      {showTitle && (
        <Text font="medium" size={12} color="grey3" style={styles.title} testID="multi-day-selector-title">
          {formatSelectedDays(daysOf(flags))}
        </Text>
      )}
      <View style={styles.row}>
        {BUTTONS.map(({ day, label, name }) => {
          // Today's marking overrides the caller's unselected background but leaves the selected
          // one alone; the dot below shows today in both states.
          const isToday = showCurrentDay && day === today;
          return (
            <View key={day} style={styles.cell}>
              <RoundedSelectButton
                text={label}
                value={day}
                width={BUTTON_SIZE}
                height={BUTTON_SIZE}
                selected={flags[day]}
                onPress={press}
                testID={`day-${day}`}
                accessibilityLabel={name}
                multiple
                textStyle={styles.label}
                selectedBgColor={selectedBgColor}
                unselectedBgColor={isToday ? 'grey5' : unselectedBgColor}
                selectedTextColor={selectedTextColor}
                unselectedTextColor={unselectedTextColor}
              />
              {isToday && (
                <View
                  testID="current-day-dot"
                  style={[styles.dot, { backgroundColor: flags[day] ? colors.black : colors.grey5 }]}
                />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center' },
  label: { fontSize: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
});
