/*
 * Draws the pressable parts of a filter bar: a chip that shows a filter's current value, and a
 * button that clears the filters. Both are stateless and only report presses, after a selection
 * haptic. A chip's look follows from two flags, its content from label, labels or both, and the
 * same strings joined make up its accessible name.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '#/foundation/theme';
import { Image, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import { drillInArrow } from './assets';

export interface FilterItemProps {
  /**
   * Drawn after labels when both are given; an empty string counts as absent.
   */
  label?: string;
  /**
   * Two or more are drawn as tags, a single one as plain text. Tags are keyed by their text, so
   * the strings must differ from one another.
   */
  labels?: string[];
  highlight?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

const HIGHLIGHT_TEXT = 'rgba(0, 0, 0, 0.83)';
const PLAIN_ARROW = 'rgba(0, 0, 0, 0.2)';
const TAG_BACKGROUND = '#F0F0F0';
const HIGHLIGHT_BACKGROUND = '#FAFAFA';

/** One filter chip: its value as text or tags, and an arrow into the filter's sheet. */
export function FilterItem({
  label,
  labels = [],
  highlight = false,
  disabled = false,
  onPress,
  testID,
}: FilterItemProps) {
  // Disabled is tested first in all three choices, so a chip that is both disabled and highlighted
  // looks disabled.
  const textColor = disabled ? colors.grey5 : highlight ? HIGHLIGHT_TEXT : colors.grey3;
  const arrowColor = disabled ? colors.grey5 : highlight ? colors.grey4 : PLAIN_ARROW;
  const look = disabled ? styles.disabled : highlight ? styles.highlight : styles.plain;
  // One spoken name for pieces drawn separately: labels ['Mobility', 'Strength'] give "Mobility,
  // Strength", a lone label 'Seated' gives "Seated".
  const text = [...labels, ...(label ? [label] : [])].join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // Not reached on a disabled chip, because the Pressable then ignores the press; neither
        // haptic nor callback fires.
        haptics.trigger('selection');
        onPress();
      }}
      style={[styles.chip, look]}
    >
      {labels.length > 1 ? (
        <View style={styles.tags}>
          {labels.map((tag) => (
            <View key={tag} style={styles.tag}>
              <Text font="medium" fontSize={12} color={textColor}>
                {tag}
              </Text>
            </View>
          ))}
        </View>
      ) : labels[0] ? (
        <Text font="medium" fontSize={13} color={textColor}>
          {labels[0]}
        </Text>
      ) : null}
      {label ? (
        <Text font="medium" fontSize={13} color={textColor}>
          {label}
        </Text>
      ) : null}
      <Image source={drillInArrow} width={14} height={14} tintColor={arrowColor} marginLeft={4} />
    </Pressable>
  );
}

/**
 * Has no disabled state of its own: the filter bar leaves it out when no chip is highlighted.
 */
export function ClearFiltersButton({ onClearFilters }: { onClearFilters: () => void }) {
  return (
    <Pressable
      testID="filters-clear-all"
      accessibilityRole="button"
      accessibilityLabel="Clear All"
      onPress={() => {
        haptics.trigger('selection');
        onClearFilters();
      }}
      style={styles.clear}
    >
      <Text font="semiBold" fontSize={12} color="grey3" textAlign="center">
        Clear All
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plain: { borderWidth: 1.2, borderColor: colors.grey5 },
  highlight: { borderWidth: 1.2, borderColor: colors.grey4, backgroundColor: HIGHLIGHT_BACKGROUND },
  disabled: { borderWidth: 1, borderColor: colors.grey5 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { backgroundColor: TAG_BACKGROUND, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  clear: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.grey5,
    borderRadius: 16,
    paddingVertical: 10,
  },
});
