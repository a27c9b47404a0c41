import { StyleSheet } from 'react-native';
import { rHeight } from '#/foundation/theme';

/** Styles shared by the table and its skeleton, so the skeleton has the table's shape. */
export const layout = StyleSheet.create({
  tableContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  barsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: rHeight(100),
  },
  // seven cells fill 99 % of a row, so the eighth wraps
  spacing: { width: `${99 / 7}%`, alignItems: 'center' },
  lineBreak: { height: 1, backgroundColor: '#FFFFFF1A', marginVertical: 12 },
});
