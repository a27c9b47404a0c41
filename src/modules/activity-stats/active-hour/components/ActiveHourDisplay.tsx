// The active-hour card in its two forms: the white compact card of the Today tab and the dark
// expanded card of the stats screen, with their loading placeholder and error state.
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { colors, rWidth } from '#/foundation/theme';
import { Container, Spacer, Text } from '#/foundation/ui';
import { Feather } from '#/platform/icons';
import type { CurrentHourActivity } from '../currentHour';
import { ActiveHourTooltip } from './ActiveHourTooltip';
import { ActivityTag } from './ActivityTag';
import { getBarLayout } from './barLayout';
import { LIME } from './drawings';
import { ProgressBar } from './ProgressBar';
import { Shimmer } from './Shimmer';

export const EXPANDED_CARD = '#354B12';
const CARD_PADDING = 16;

export interface ActiveHourDisplayProps {
  /** "compact"; anything else is the expanded card. */
  variant?: string;
  value?: number;
  target?: number;
  /**
   * Decides whether the expanded card prints its figures and tag: undefined leaves both out, while
   * 0 still counts as a value.
   */
  progress?: number;
  hours: readonly boolean[];
  startHour?: number;
  endHour?: number;
  steps?: number;
  currentHourActivity?: CurrentHourActivity;
  isLoading?: boolean;
  hasError?: boolean;
  /**
   * Runs on a tap while `hasError` is set, in place of `onPress`.
   */
  onRetry?: () => void;
  /**
   * Without it the card can't be tapped, except to retry, and the compact card has no header.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Fills the box it is given, which the callers size like the bar it replaces, so the card keeps
 * about the same height when a fetch fails.
 */
function ErrorText({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    <View style={[styles.error, { width, height }]} testID="active-hour-error">
      <Text color={color} textAlign="center" fontSize={13}>
        {'Something went wrong...\n Please tap to try again.'}
      </Text>
    </View>
  );
}

/**
 * The placeholder for either form. The compact one is made of shimmering strips, the expanded one
 * of a strip over the empty track of the bar, so the card already has its later shape.
 */
function Loading({
  compact,
  contentContainerStyle,
}: {
  compact: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const base = compact ? colors.grey6 : '#425D18';
  if (compact) {
    return (
      <View style={[styles.card, styles.compact, contentContainerStyle]} testID="active-hour-loading">
        <Shimmer width="40%" height={14} color={base} />
        <Spacer height={8} />
        <Shimmer width="70%" height={10} color={base} />
        <Spacer height={16} />
        <View style={styles.row}>
          <Shimmer width={40} height={10} color={base} />
          <Shimmer width={40} height={10} color={base} />
        </View>
      </View>
    );
  }
  // The track is drawn in the units of its `viewBox`, so the height below is scaled from the width
  // to keep the proportions.
  const { Track, viewBox } = getBarLayout(false, false, false);
  const width = rWidth(312);
  return (
    <View style={[styles.card, styles.expanded, contentContainerStyle]} testID="active-hour-loading">
      <Shimmer width={72} height={20} color={base} />
      <Spacer height={16} />
      <Svg width={width} height={(width / viewBox[0]) * viewBox[1]} viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}>
        <Track fill="#000000" opacity={0.2} />
      </Svg>
    </View>
  );
}

/**
 * Shared by the empty room in the header and the mark laid over it; the two must stay the same
 * size to line up.
 */
const HELP_SIZE = 16;

/**
 * The header appears only with an `onPress` and no error. It leaves an empty square for the help
 * mark and reports its place through `onHelpLayout`, since the mark itself is drawn by
 * `ActiveHourDisplay`. The place is relative to the header row, not to the card.
 */
function CompactActiveHour(props: ActiveHourDisplayProps & { onHelpLayout?: (at: { x: number; y: number }) => void }) {
  const { hours, startHour, currentHourActivity, hasError, onPress, contentContainerStyle, onHelpLayout } = props;
  const width = rWidth(319);
  // the error takes the place of the bar, labels and tag included
  const compactBox = getBarLayout(true, startHour !== undefined, true).viewBox;
  return (
    <View style={[styles.card, styles.compact, contentContainerStyle]}>
      {onPress && !hasError ? (
        <View style={styles.header}>
          <Text font="semiBold" fontSize={16} color="grey1">
            Active Hour
          </Text>
          <Spacer width={4} />
          {/* the help mark is laid over this room from outside the card's button */}
          <View
            style={styles.help}
            onLayout={(e) => onHelpLayout?.({ x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y })}
          />
          <View style={styles.fill} />
          <Feather name="chevron-right" size={20} color={colors.grey1} style={{ opacity: 0.2 }} />
        </View>
      ) : null}
      {hasError ? (
        <ErrorText color={colors.grey1} width={width} height={(width / compactBox[0]) * compactBox[1]} />
      ) : (
        <ProgressBar tagged compact hours={hours} current={currentHourActivity} startHour={startHour} />
      )}
    </View>
  );
}

/**
 * Shows the figures and the outlined tag above the bar. On an error both the header row and the
 * bar give way to the message, whose height follows a 312 by 166 box: a width of 156 gives a
 * height of 83.
 */
function ExpandedActiveHour(props: ActiveHourDisplayProps) {
  const { value, target, progress, hours, startHour, currentHourActivity, hasError, contentContainerStyle } = props;
  const width = rWidth(312);
  // Tests for undefined rather than truth, so a day with nothing done yet still reads as "0/10"
  // for a target of 10. Until then the text is empty.
  const shown = progress !== undefined;
  return (
    <View style={[styles.card, styles.expanded, contentContainerStyle]}>
      {hasError ? null : (
        <View style={styles.expandedHeader}>
          <Text font="bold" fontSize={24} color={shown ? LIME : colors.white} testID="active-hour-figures">
            {shown ? `${value}/${target}` : ''}
          </Text>
          {shown ? <ActivityTag outline progress={progress} current={currentHourActivity} /> : null}
        </View>
      )}
      {hasError ? (
        <ErrorText color={LIME} width={width} height={(width / 312) * 166} />
      ) : (
        <ProgressBar tagged hours={hours} current={currentHourActivity} startHour={startHour} />
      )}
    </View>
  );
}

/** The card for a day; taps retry after an error, else open what `onPress` opens. */
export function ActiveHourDisplay(props: ActiveHourDisplayProps) {
  // Picks the inner card, the placeholder and the test id, so all three agree on the form.
  const compact = props.variant === 'compact';
  const { isLoading, hasError, onRetry, onPress, style, contentContainerStyle, steps = 0 } = props;
  // a button may not hold another, so the help mark sits beside the card's button, over its header
  const [help, setHelp] = useState<{ x: number; y: number }>();
  // Repeats the conditions under which the compact header is drawn, plus the loading check. If the
  // two drift apart, the mark floats over a card without room for it. `help` keeps its last place,
  // so this test is what hides the mark, and until the first layout there is no place to draw it.
  // A room at x 90, y 2 puts it at left 106, top 18, because the header starts inside the card's
  // padding of 16.
  const showHelp = compact && !isLoading && onPress && !hasError;
  return (
    <Container centerContent fullWidth style={style}>
      {isLoading ? (
        <Loading compact={compact} contentContainerStyle={contentContainerStyle} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hasError ? 'Try again' : 'Active Hour'}
          testID={`active-hour-${compact ? 'compact' : 'expanded'}`}
          disabled={!onPress && !hasError}
          onPress={() => (hasError ? onRetry?.() : onPress?.())}
          style={styles.touchable}
        >
          {compact ? <CompactActiveHour {...props} onHelpLayout={setHelp} /> : <ExpandedActiveHour {...props} />}
        </TouchableOpacity>
      )}
      {showHelp && help ? (
        <View style={[styles.helpMark, { left: CARD_PADDING + help.x, top: CARD_PADDING + help.y }]}>
          <ActiveHourTooltip steps={steps} color="grey2" />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * `compact` and `expanded` follow `card` in the style lists, so their values win: the compact card
 * stretches its rows where `card` centres them. `CARD_PADDING` is also part of the help mark's
 * position, so change the padding only through that constant.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: CARD_PADDING, alignItems: 'center', overflow: 'hidden' },
  compact: { backgroundColor: colors.white, alignItems: 'stretch' },
  expanded: { backgroundColor: EXPANDED_CARD },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  expandedHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  help: { width: HELP_SIZE, height: HELP_SIZE },
  helpMark: { position: 'absolute', width: HELP_SIZE, height: HELP_SIZE },
  touchable: { alignSelf: 'stretch' },
});
