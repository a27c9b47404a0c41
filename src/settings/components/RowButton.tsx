/*
 * Draws one row of a single-choice list and exposes it to assistive technology as a radio button.
 * The row keeps no state: the caller passes selected and updates it after onPress, so having just
 * one row chosen is up to the caller.
 */
import { StyleSheet } from 'react-native';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Button, Image, Text } from '#/foundation/ui';

/** A white card row of a choice list; the chosen one carries a check mark. */
export function RowButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress(): void;
  /**
   * Also the base of the check mark's id, with "-check" appended, so it should be unique within
   * the list.
   */
  testID: string;
}) {
  return (
    <Button
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityChecked={selected}
      testID={testID}
      containerStyle={styles.card}
      style={styles.inner}
      onPress={onPress}
    >
      <Text font={selected ? 'bold' : 'medium'} fontSize={15} color={selected ? 'grey1' : 'grey3'} style={styles.label}>
        {label}
      </Text>
      {selected ? (
        <Image source={icons.check2} width={18} height={18} resizeMode="contain" testID={`${testID}-check`} />
      ) : null}
    </Button>
  );
}

/**
 * The label takes the remaining width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 44,
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1 },
});
