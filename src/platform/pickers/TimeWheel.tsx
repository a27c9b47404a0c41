// The phone's time-of-day wheel: hours and minutes over the whole day, with an AM/PM wheel
// when the device's locale uses a 12-hour clock.
import { StyleSheet, TextInput, View } from 'react-native';
import { type WheelItem, WheelPicker } from './WheelPicker';

/**
 * Hour is 0 to 23 and minute 0 to 59, even when the wheels show a 12-hour clock; AM and PM exist
 * in the display alone.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export type ClockFormat = '12h' | '24h';

/**
 * Shared by the whole module, so an override lasts until it is set back to undefined.
 */
let clockFormatOverride: ClockFormat | undefined;

export function deviceClockFormat(): ClockFormat {
  if (clockFormatOverride) return clockFormatOverride;
  // The hour option is needed: without an hour in the format, the resolved options carry no
  // hourCycle.
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  // Both h11 and h12 are AM/PM cycles; anything else, including undefined, counts as 24-hour.
  return cycle === 'h11' || cycle === 'h12' ? '12h' : '24h';
}

export function setClockFormatForTesting(format: ClockFormat | undefined): void {
  clockFormatOverride = format;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * In these lists an item's position equals its value, which lets TimeWheel use a wheel's index
 * directly as an hour, minute or period. Reordering or filtering one would break that.
 */
const MINUTES: WheelItem<number>[] = range(60).map((m) => ({ label: pad(m), value: m }));
const HOURS_24: WheelItem<number>[] = range(24).map((h) => ({ label: pad(h), value: h }));
/**
 * Index 0 is labelled 12 because noon and midnight are both hour 0 of their half-day.
 */
const HOURS_12: WheelItem<number>[] = range(12).map((h) => ({ label: String(h === 0 ? 12 : h), value: h }));
const PERIODS: WheelItem<number>[] = [
  { label: 'AM', value: 0 },
  { label: 'PM', value: 1 },
];

/** "HH:MM" typed into the hidden field (tests, assistive input) sets the wheels at once. */
function parseTime(text: string): TimeOfDay | undefined {
  // Minutes need two digits but hours may have one: "7:05" matches, "7:5" does not.
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

export interface TimeWheelProps {
  value: TimeOfDay;
  onChange(time: TimeOfDay): void;
  testID?: string;
}

/**
 * Keeps no time of its own: a wheel changes its part of `value` and reports the whole time, so the
 * parent must pass the result back. At 15:20 the hour wheel sits at 15 % 12 = 3 and the period at
 * PM. Moving the hour to the row labelled 12 gives 0 + 12 = 12, and choosing AM instead gives 3 +
 * 0 = 3.
 */
export function TimeWheel({ value, onChange, testID = 'time-wheel' }: TimeWheelProps) {
  const twelve = deviceClockFormat() === '12h';
  const set = (hour: number, minute: number) => onChange({ hour, minute });
  return (
    <View style={styles.row} testID={testID}>
      {twelve ? (
        <WheelPicker
          testID={`${testID}-hour`}
          accessibilityLabel="Hour"
          items={HOURS_12}
          selectedIndex={value.hour % 12}
          onChange={(i) => set(i + (value.hour >= 12 ? 12 : 0), value.minute)}
        />
      ) : (
        <WheelPicker
          testID={`${testID}-hour`}
          accessibilityLabel="Hour"
          items={HOURS_24}
          selectedIndex={value.hour}
          onChange={(i) => set(i, value.minute)}
        />
      )}
      <WheelPicker
        testID={`${testID}-minute`}
        accessibilityLabel="Minute"
        items={MINUTES}
        selectedIndex={value.minute}
        onChange={(i) => set(value.hour, i)}
      />
      {twelve && (
        <WheelPicker
          testID={`${testID}-period`}
          accessibilityLabel="AM or PM"
          items={PERIODS}
          selectedIndex={value.hour >= 12 ? 1 : 0}
          onChange={(i) => set((value.hour % 12) + 12 * i, value.minute)}
        />
      )}
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel="Time"
        style={styles.hidden}
        value={`${pad(value.hour)}:${pad(value.minute)}`}
        onChangeText={(text) => {
          // Half-typed or out-of-range text such as "24:00" parses to undefined and leaves the
          // time unchanged.
          const time = parseTime(text);
          if (time) onChange(time);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
