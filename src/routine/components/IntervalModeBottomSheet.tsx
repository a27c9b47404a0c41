/*
 * Offers the two ways of spacing breaks as radio options and reports the one pressed. The sheet
 * keeps no selection of its own: the mark comes from the initial value, and a press reports the
 * mode and closes the sheet at once. Colours for the marked option are taken from the break
 * timer's entry in `ScheduleKinds`.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '#/foundation/theme';
import { BaseBottomSheet, type BottomSheetHandle, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import type { IntervalMode } from '#/scheduler';
import { ScheduleKinds } from '../scheduleKinds';

export interface IntervalModeBottomSheetProps {
  title: string;
  /**
   * Decides only which option is marked; pressing another one does not move the mark while the
   * sheet closes.
   */
  initialValue: IntervalMode;
  onSelect?: (mode: IntervalMode) => void;
  onClose?: () => void;
}

/**
 * `value` is what the owner receives and `label` what the user reads, so 'Dynamic' on screen is
 * reported as 'rolling'. `as const` keeps the values literal, which lets them pass as an
 * `IntervalMode`.
 */
const OPTIONS = [
  {
    label: 'Dynamic',
    value: 'rolling',
    description:
      'Break intervals adjust based on when you complete each break (e.g., finish at 9:45, next break at 10:45)',
  },
  {
    label: 'Fixed',
    value: 'fixed',
    description: 'Breaks occur at set times throughout the day (e.g., 9:30, 10:30, 11:30)',
  },
] as const;

/**
 * Read once when the module loads, because the style sheet at the bottom needs the colours then as
 * well.
 */
const PURPLE = ScheduleKinds['break-timer'];

export function IntervalModeBottomSheet({ title, initialValue, onSelect, onClose }: IntervalModeBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      height={320}
      onCloseEnd={onClose}
      testID="interval-mode-sheet"
      accessibilityLabel={title}
      renderInner={() => (
        <View style={styles.content}>
          <Text font="bold" size={18} textAlign="center" mb="L">
            {title}
          </Text>
          {OPTIONS.map((option) => {
            const chosen = option.value === initialValue;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={`${option.label}, ${option.description}`}
                accessibilityState={{ checked: chosen }}
                testID={`interval-mode-${option.value}`}
                onPress={() => {
                  haptics.trigger('selection');
                  // Also called when the pressed option is the one already marked, so the owner
                  // has to accept an unchanged mode.
                  onSelect?.(option.value);
                  sheet.current?.snapTo(0);
                }}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Text font="semiBold" size={16} color={chosen ? PURPLE.color : 'grey1'}>
                  {option.label}
                </Text>
                <Text font="medium" size={12} color="grey2" mt="XS">
                  {option.description}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * `chosen` comes after `option` in the style array, so its border colour replaces the grey one
 * while the rest of the box stays the same.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  option: { borderWidth: 1, borderColor: colors.grey5, borderRadius: 16, padding: 16, marginBottom: 12 },
  chosen: { borderColor: PURPLE.color, backgroundColor: PURPLE.tint },
});
