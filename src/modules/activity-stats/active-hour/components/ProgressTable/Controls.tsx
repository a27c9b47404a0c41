/*
 * Draws the row that pages a calendar: the title of the shown period between two chevrons. Pages
 * count up into the past, so the left chevron adds one to the index and the right one takes one
 * away. A press goes through the optional `allowDefault` check, then the lower bound, and ends as
 * a scroll request on the calendar handle. The row keeps no position of its own, so title and
 * index move only when the caller passes new props.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import type { Period } from '../../constants';
import { groupProps } from '../../useUntaggedProps';
import type { CalendarHandle } from './Calendar';
import { controlsTitle } from './dates';

export interface ControlsProps {
  date: Date;
  period: Period;
  /** The calendar's page on show; 0 is the newest. */
  index: number;
  calendarRef?: RefObject<CalendarHandle | null>;
  /** Page 0 ends the range, so the right chevron stops there. */
  latest?: boolean;
  /** Asked before paging: +1 one page older, -1 one page newer. */
  allowDefault?: (step: 1 | -1) => boolean;
  /** The row's style; `title…` props go to the title text. */
  containerStyle: object;
  [prefixed: `title${string}` | `container${string}`]: unknown;
}

/** The period's title between a chevron one page back and one page forward. */
export function Controls({
  date,
  period,
  index,
  calendarRef,
  latest = true,
  allowDefault,
  ...prefixed
}: ControlsProps) {
  const groups = groupProps(prefixed);
  const step = (by: 1 | -1) => {
    // Asked before the range check, so with `latest` false a newer step on page 0 still reaches
    // the caller although no scroll follows.
    if (allowDefault && !allowDefault(by)) return;
    // From page 0 a newer step gives 0 - 1 = -1 and ends here; older steps have no bound in this
    // row.
    if (index + by < 0) return;
    calendarRef?.current?.scrollToIndex({ index: index + by, animated: true });
  };
  // With `latest` false the chevron stays pressable on page 0, which lets `allowDefault` hear that
  // press.
  const nextDisabled = latest && index === 0;
  return (
    <View {...groups.container} style={[styles.row, groups.container?.style as object]} testID="controls">
      <Chevron label="Previous" testID="controls-prev" flipped onPress={() => step(1)} />
      <Text
        font="bold"
        fontSize={16}
        textAlign="center"
        {...groups.title}
        style={[{ flex: 1 }, groups.title?.style as object]}
        testID="controls-title"
      >
        {controlsTitle(date, period)}
      </Text>
      <Chevron label="Next" testID="controls-next" disabled={nextDisabled} onPress={() => step(-1)} />
    </View>
  );
}

function Chevron({
  label,
  testID,
  flipped = false,
  disabled = false,
  onPress,
}: {
  label: string;
  testID: string;
  flipped?: boolean;
  disabled?: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      hitSlop={12}
      onPress={onPress}
      style={styles.chevron}
    >
      <Image
        source={icons.chevronRight}
        style={[
          styles.icon,
          { tintColor: colors.grey2, opacity: disabled ? 0.1 : 1 },
          flipped && { transform: [{ rotate: '180deg' }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { padding: 8 },
  icon: { width: 16, height: 16 },
});
