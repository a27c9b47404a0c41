/*
 * Lays out a digest card: a title row with optional help, then entries that each show a bar, a
 * figure, its change and a description. An entry takes the settings of its bar and trend as flat
 * prefixed props, which are split into groups and passed on to GradientBar and TrendIndicator. One
 * format function prints both the figure and the change, so the two share a unit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text, Tooltip } from '#/foundation/ui';
import { useUntaggedProps } from '../../useUntaggedProps';
import { GradientBar } from '../Gradient';
import { TrendIndicator } from './TrendIndicator';

export interface DigestTileProps extends ViewProps {
  title: string;
  /** The help popover; without it no help mark. */
  tooltip?: ReactNode;
  children?: ReactNode;
}

/** A card with a title row and its entries. */
export function DigestTile({ title, tooltip, children, style, ...rest }: DigestTileProps) {
  // The help mark's test id derives from the tile's: digest-summary gives digest-summary-help.
  return (
    <View style={[styles.tile, style]} {...rest}>
      <View style={styles.titleRow}>
        <Text font="bold" color="grey6" fontSize={14}>
          {title}
        </Text>
        {tooltip ? <Tooltip popover={tooltip} color="#BAFC50" testID={`${rest.testID ?? 'digest-tile'}-help`} /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The bar and trend prefixes matter at run time: barWidth is read back as width of the bar group.
 * The casts below hide a renamed prop from the type checker.
 */
export interface DigestEntryProps {
  value?: number;
  description: string;
  /**
   * Also called with undefined while there is no figure, so it has to return a text for that too.
   */
  format: (value: number | undefined) => string;
  barColors: string | readonly string[];
  barValue?: number;
  barWidth?: number;
  barOpacity?: number;
  trendValue?: number;
  trendInverted?: boolean;
  testID?: string;
}

/** One period's figure: its bar, its value, its change, and what it covers. */
export function DigestEntry(props: DigestEntryProps) {
  const { value, description, format, testID } = props;
  const groups = useUntaggedProps(props as unknown as Record<string, unknown>);
  const bar = groups.bar ?? {};
  // An entry without trend props ends up with an undefined value here, for which TrendIndicator
  // draws nothing.
  const trend = groups.trend ?? {};
  return (
    <View testID={testID}>
      <View style={styles.entryRow}>
        <GradientBar
          colors={bar.colors as string | readonly string[]}
          value={bar.value as number | undefined}
          width={bar.width as number | undefined}
          opacity={bar.opacity as number | undefined}
        />
        <Text font="bold" color="grey6" fontSize={14} style={styles.value} testID={testID && `${testID}-value`}>
          {format(value)}
        </Text>
        <TrendIndicator
          value={trend.value as number | undefined}
          inverted={trend.inverted as boolean | undefined}
          format={format}
        />
      </View>
      <Text fontSize={12} color="#DBF0B9" opacity={0.4} testID={testID && `${testID}-description`}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  value: { marginHorizontal: 8 },
});
