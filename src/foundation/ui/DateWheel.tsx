/*
 * Shows a date as three wheels and keeps no state of its own: the selected rows come from `date`,
 * so the parent must pass the changed date back. A turn of one wheel is joined with the other two
 * parts, fitted to the month and the maximum, and reported.
 */
import { getDaysInMonth } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { WheelPicker, type WheelPickerItem } from './WheelPicker';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const FIRST_YEAR = 1900;

export interface DateWheelProps {
  /** A local calendar date (its time of day is ignored). */
  date: Date;
  /** The latest date that can be chosen; a later one is brought back to it. */
  maximumDate?: Date;
  onDateChange(date: Date): void;
  testID?: string;
}

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function clampToMax(date: Date, max: Date | undefined): Date {
  if (!max) return date;
  // Midnight of the last day, to compare with dates that also carry no time; the maximum day
  // itself is kept.
  const last = new Date(max.getFullYear(), max.getMonth(), max.getDate());
  return date > last ? last : date;
}

/** The phone's date wheel: month, day and year columns. */
export function DateWheel({ date, maximumDate, onDateChange, testID = 'date-wheel' }: DateWheelProps) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  const lastYear = maximumDate ? maximumDate.getFullYear() : new Date().getFullYear() + 50;
  const set = (y: number, m: number, d: number) => {
    // Without this, Date would roll over into the next month: going from 31 January 2023 to
    // February gives 28, not 3 March.
    const clampedDay = Math.min(d, getDaysInMonth(new Date(y, m, 1)));
    onDateChange(clampToMax(new Date(y, m, clampedDay), maximumDate));
  };
  // Month values count from 0, as Date does.
  const months: WheelPickerItem<number>[] = MONTHS.map((label, value) => ({ label, value }));
  const days: WheelPickerItem<number>[] = range(1, getDaysInMonth(date)).map((d) => ({ label: String(d), value: d }));
  // A date beyond the maximum still finds its own year in the list: with a maximum in 2024 and a
  // date in 2026, the years run to 2026.
  const years: WheelPickerItem<number>[] = range(FIRST_YEAR, Math.max(lastYear, year)).map((y) => ({
    label: String(y),
    value: y,
  }));
  return (
    <View style={styles.row} testID={testID}>
      <WheelPicker
        testID={`${testID}-month`}
        accessibilityLabel="Month"
        items={months}
        selectedValue={month}
        onValueChange={(m) => set(year, m, day)}
        style={styles.month}
      />
      <WheelPicker
        testID={`${testID}-day`}
        accessibilityLabel="Day"
        items={days}
        selectedValue={day}
        onValueChange={(d) => set(year, month, d)}
      />
      <WheelPicker
        testID={`${testID}-year`}
        accessibilityLabel="Year"
        items={years}
        selectedValue={year}
        onValueChange={(y) => set(y, month, day)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1.6 },
});
