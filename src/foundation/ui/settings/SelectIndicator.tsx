import { View } from 'react-native';
import { colors } from '#/foundation/theme';

/** The radio mark of a row: a ring and dot in primary when selected, a light grey dot otherwise. */
export function SelectIndicator({ selected = false, testID }: { selected?: boolean; testID?: string }) {
  return (
    <View
      testID={testID}
      // a mark only: the row that holds it carries the checked state
      aria-hidden
      style={{
        width: 22,
        height: 22,
        borderRadius: 11,
        borderWidth: 2,
        borderColor: selected ? colors.primary : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: selected ? colors.primary : colors.grey5 }}
      />
    </View>
  );
}
