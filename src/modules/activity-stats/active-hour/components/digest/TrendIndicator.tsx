import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';

export const TREND_UP_COLOR = '#27AE60';

export interface TrendIndicatorProps extends ViewProps {
  value?: number;
  /** For figures where less is better: the arrow points the other way, the colour stays. */
  inverted?: boolean;
  format: (value: number) => string;
}

/** A coloured arrow and the size of a change; nothing for no change. */
export function TrendIndicator({ value, inverted = false, format, style, ...rest }: TrendIndicatorProps) {
  if (!value) return null;
  const color = value > 0 ? TREND_UP_COLOR : colors.red;
  const up = value > 0 !== inverted;
  return (
    <View testID="trend-indicator" style={[styles.pill, { backgroundColor: `${color}26` }, style]} {...rest}>
      <Svg width={8} height={8} viewBox="0 0 8 8" testID={up ? 'trend-up' : 'trend-down'}>
        <Polygon points={up ? '4,0 8,8 0,8' : '0,0 8,0 4,8'} fill={color} />
      </Svg>
      <Text font="bold" fontSize={12} color={color} style={styles.text}>
        {format(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2 },
  text: { marginLeft: 4 },
});
