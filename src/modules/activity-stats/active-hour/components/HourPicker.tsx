/*
 * Lets the user choose an hour of the day with two wheels inside a sheet. A single hour is held as
 * state; both wheel positions are derived from it and each turn is joined back into it, so the
 * wheels cannot drift apart. The caller hears nothing until "Done" is pressed.
 */
import { useState } from 'react';
import { Container, WheelPicker } from '#/foundation/ui';
import { joinHour, splitHour } from '../settingsRules';
import { PickerSheet } from './PickerSheet';

const CLOCK = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
const HALF = [
  { label: 'AM', value: false },
  { label: 'PM', value: true },
];

export interface HourPickerProps {
  type: 'start' | 'end';
  /** An hour of the day, 0 to 24. */
  value: number;
  /**
   * For the end type an hour of 0 is submitted as 24, so the end of a window can lie after its
   * start; a start of 0 stays 0.
   */
  onSubmit(hour: number): void;
  onClose?: () => unknown;
}

/** Picks an hour on a 1–12 wheel and an AM/PM wheel; the end's 12 AM is midnight, 24. */
export function HourPicker({ type, value, onSubmit, onClose }: HourPickerProps) {
  // `value` only seeds the state: a new value passed while the picker is mounted does not move the
  // wheels.
  const [hour, setHour] = useState(value);
  // The hour wheel gives `joinHour` 1 to 12, but the AM/PM wheel gives it `hour % 12`, where
  // twelve o'clock is 0.
  const { clock, pm } = splitHour(hour);
  return (
    <PickerSheet
      testID={`hour-picker-${type}`}
      title={type === 'start' ? 'Start Time' : 'End Time'}
      height={360}
      onClose={onClose}
      onDone={() => onSubmit(type === 'end' && hour === 0 ? 24 : hour)}
    >
      <Container flexDirection="row" flex={1}>
        <WheelPicker
          items={CLOCK}
          selectedValue={clock}
          onValueChange={(k) => setHour(joinHour(k, pm))}
          accessibilityLabel="Hour"
          testID={`hour-picker-${type}-hour`}
        />
        <WheelPicker
          items={HALF}
          selectedValue={pm}
          onValueChange={(isPm) => setHour(joinHour(hour % 12, isPm))}
          accessibilityLabel="AM or PM"
          testID={`hour-picker-${type}-half`}
        />
      </Container>
    </PickerSheet>
  );
}
