/*
 * Draws a labelled box of chips and keeps it short for long lists by capping the items before they
 * are mapped to views.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';

const SHOWN_CHIPS = 3;

/** The chips a box shows: the first three items, then one that counts the rest. */
export function visibleChips(items: readonly string[]): string[] {
  // Copied because the caller's list is readonly while the result is a plain array.
  if (items.length <= SHOWN_CHIPS) return [...items];
  // At most four chips come out: five items give three names and "+2 more", four give three names
  // and "+1 more".
  return [...items.slice(0, SHOWN_CHIPS), `+${items.length - SHOWN_CHIPS} more`];
}

export function SelectInputContainer({
  label,
  items,
  style,
}: {
  label: string;
  items: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} testID={`parameter-${label}`}>
      <Text font="semiBold" fontSize={11} color="grey3">
        {label}
      </Text>
      <View style={styles.chips}>
        {visibleChips(items).map((item) => (
          <View key={item} style={styles.chip} testID="parameter-chip">
            <Text font="semiBold" fontSize={12} color="grey2">
              {item}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grey6, borderRadius: 12, padding: 12, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
});
