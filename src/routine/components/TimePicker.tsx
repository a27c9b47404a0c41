/*
 * Shows a bottom sheet with a time wheel and a Done button. The wheel's time is kept in local
 * state while it turns, and the caller hears of it only on Done. The sheet opens itself on mount
 * and closes itself through its handle.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseBottomSheet, type BottomSheetHandle, RoundedButton } from '#/foundation/ui';
import { TimeWheel } from '#/platform/pickers';
import type { Time } from '#/scheduler';

export interface TimePickerProps {
  initialTime?: Time;
  onConfirm?: (time: Time) => void;
  onClose?: () => void;
}

const MIDNIGHT: Time = { hour: 0, minute: 0 };

/** A time-of-day sheet: "Done" reports the wheel's time, any other close reports nothing. */
export function TimePicker({ initialTime = MIDNIGHT, onConfirm, onClose }: TimePickerProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The initial time is read on mount only, so Done without turning the wheel reports it
  // unchanged.
  const [time, setTime] = useState<Time>(initialTime);
  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      height={360}
      onCloseEnd={onClose}
      testID="time-picker"
      renderInner={() => (
        <View style={styles.content}>
          <View style={styles.wheel}>
            <TimeWheel value={time} onChange={setTime} />
          </View>
          <RoundedButton
            label="Done"
            haptic
            testID="time-picker-done"
            accessibilityRole="button"
            onPress={() => {
              sheet.current?.snapTo(0);
              // Reported right after the close is started, so onConfirm does not wait for
              // onCloseEnd. A new object with just the hour and minute is passed.
              onConfirm?.({ hour: time.hour, minute: time.minute });
            }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingTop: 20 },
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
