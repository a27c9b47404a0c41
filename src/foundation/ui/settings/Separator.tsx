/*
 * Draws a grey line one hairline thick, inset left and right by the theme's L space.
 */
import { StyleSheet, View } from 'react-native';
import { colors, space } from '#/foundation/theme';

export function Separator() {
  return (
    <View
      style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.grey5, marginHorizontal: space.L }}
      accessibilityRole="none"
    />
  );
}
