/*
 * Lets the user pick a break interval in minutes, with a slider on Android and a wheel on other
 * platforms. Both controls report through one function, which keeps the value in local state and
 * notes that the user has moved something. The owner hears nothing until the button is pressed,
 * and then only if there was a movement.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Settings } from '#/foundation/config';
import { colors, hp } from '#/foundation/theme';
import { BaseBottomSheet, type BottomSheetHandle, RoundedButton, Text, WheelPicker } from '#/foundation/ui';
import { Slider } from '#/platform/slider';
import { BREAK_MAX_INTERVAL_MINS } from '#/scheduler';
import { formatPickerValue } from '../scheduleKinds';

export interface CustomIntervalBottomSheetProps {
  /**
   * Minutes. Copied into state at mount, so a later change of this prop does not move the value
   * that would be reported.
   */
  initialValue: number;
  onSelect?: (minutes: number) => void;
  onClose?: () => void;
}

/**
 * Minutes between neighbouring values, shared by wheel and slider so both platforms offer the same
 * choices. The wheel holds (maximum - minimum) / 5 + 1 entries: from 30 to 120 that would be 90 /
 * 5 + 1 = 19. If the span were not a multiple of 5, the length would be cut to a whole number and
 * the last entry would fall short of the maximum.
 */
const STEP = 5;
// The wheel offers what a schedule accepts: anything above 120 could only leave Save disabled.
const WHEEL_VALUES = Array.from(
  { length: (BREAK_MAX_INTERVAL_MINS - Settings.minimumBreakInterval) / STEP + 1 },
  (_, i) => Settings.minimumBreakInterval + i * STEP,
).map((value) => ({ value, label: formatPickerValue(value) }));

export function CustomIntervalBottomSheet({ initialValue, onSelect, onClose }: CustomIntervalBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [value, setValue] = useState(initialValue);
  // Tells an untouched sheet from one where a value was picked. Without it, pressing the button
  // straight away would report the initial value as a new choice.
  const moved = useRef(false);
  const remember = (minutes: number) => {
    moved.current = true;
    setValue(minutes);
  };
  // The slider is given `initialValue`, not the state, so its own movements are not fed back to it
  // while it is dragged; the text above it shows the state. The wheel is given the state as its
  // selected value.
  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      height={360}
      onCloseEnd={onClose}
      testID="custom-interval-sheet"
      renderInner={() => (
        <View style={styles.content}>
          <View style={styles.control}>
            {Platform.OS === 'android' ? (
              <>
                <Text
                  font="bold"
                  color="grey2"
                  textAlign="center"
                  style={{ fontSize: hp(862 * 0.08) }}
                  testID="interval-value"
                >
                  {`${value} mins`}
                </Text>
                <Slider
                  testID="interval-slider"
                  accessibilityLabel="Break interval"
                  value={initialValue}
                  minimumValue={Settings.minimumBreakInterval}
                  maximumValue={BREAK_MAX_INTERVAL_MINS}
                  step={STEP}
                  onValueChange={remember}
                  minimumTrackTintColor={colors.grey1}
                  maximumTrackTintColor={colors.grey5}
                  style={styles.slider}
                />
              </>
            ) : (
              <WheelPicker
                testID="interval-wheel"
                accessibilityLabel="Break interval"
                items={WHEEL_VALUES}
                selectedValue={value}
                onValueChange={remember}
              />
            )}
          </View>
          <RoundedButton
            label="Set Custom"
            textSize={16}
            testID="interval-set-custom"
            accessibilityRole="button"
            onPress={() => {
              // Moving away and back to the start still counts as a choice and is reported. The
              // sheet closes either way.
              if (moved.current) onSelect?.(value);
              sheet.current?.snapTo(0);
            }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.grey7, paddingTop: 16 },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slider: { width: '80%', maxWidth: 300 },
});
