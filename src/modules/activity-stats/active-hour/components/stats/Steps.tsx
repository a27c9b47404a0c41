/*
 * Shows a step count beside a footprints drawing, rounded down so that a part of a step does not
 * count: 0.9 reads "0 Steps".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '#/foundation/ui';
import { FootprintsSVG } from '../drawings';

/** The pill with an hour's steps, in whole steps. */
export function Steps({ value }: { value: number }) {
  return (
    <View style={styles.pill} testID="steps-pill">
      <FootprintsSVG />
      <View style={styles.gap} />
      <Text font="semiBold" color="#354B12">{`${Math.floor(value)} Steps`}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    backgroundColor: '#5F8C1633',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  gap: { width: 4 },
});
