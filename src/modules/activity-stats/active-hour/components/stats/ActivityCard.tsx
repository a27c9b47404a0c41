/*
 * Draws one activity as a card: picture, title and optional description on top, a row of chips
 * below. The caller supplies the palette, whose highlight tints the text, border and fill of the
 * chips. The time taken is not passed in: it is worked out from the two times on each render and
 * gets a chip of its own, which is there even when the kind chip is left out.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Image, Text } from '#/foundation/ui';
import { durationToString } from '../../timeHelpers';

export interface ActivityColors {
  background: string;
  text: string;
  /**
   * Must be a six-digit hex colour such as #E5FAC2, because the chip appends two alpha digits to
   * it; a colour name would become an invalid string.
   */
  highlight: string;
}

export interface ActivityProps {
  title: string;
  description?: string;
  /** The kind chip. */
  activityDetails?: { icon: ReactNode; type: string };
  startTime: Date;
  endTime: Date;
  imageSource: ImageSourcePropType;
  colors: ActivityColors;
  /**
   * Side of the square image inside a frame fixed at 48: 32 leaves 8 free on each side, and
   * whatever exceeds 48 is clipped.
   */
  imageSize?: number;
  testID?: string;
}

/**
 * The suffixes are alpha values: hex 33 is 51 of 255, a 20 % fill, and hex 40 is 64 of 255, a
 * border of about 25 %.
 */
function Chip({ icon, text, highlight }: { icon: ReactNode; text: string; highlight: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: `${highlight}33`, borderColor: `${highlight}40` }]}>
      {icon}
      <View style={styles.gap2} />
      <Text font="semiBold" fontSize={12} color={highlight}>
        {text}
      </Text>
    </View>
  );
}

/** A card for one thing done in an hour: its picture, name, kind and how long it took. */
export function Activity({
  title,
  description,
  activityDetails,
  startTime,
  endTime,
  imageSource,
  colors: palette,
  imageSize = 48,
  testID = 'activity-card',
}: ActivityProps) {
  // The difference is in milliseconds: 65 000 between start and end reads "1m 5s".
  const duration = durationToString(endTime.getTime() - startTime.getTime(), 'short');
  return (
    <View style={[styles.card, { backgroundColor: palette.background }]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.picture}>
          <Image
            source={imageSource}
            resizeMode="contain"
            style={{ width: imageSize, height: imageSize }}
            testID={`${testID}-image`}
          />
        </View>
        <View style={styles.titles}>
          <Text font="bold" fontSize={14} color={palette.text}>
            {title}
          </Text>
          {description ? (
            <Text fontSize={12} color={palette.text} opacity={0.4} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.chips}>
        {activityDetails ? (
          <Chip icon={activityDetails.icon} text={activityDetails.type} highlight={palette.highlight} />
        ) : null}
        <Chip
          icon={<Image source={icons.clock} tintColor={palette.highlight} style={styles.chipIcon} />}
          text={duration}
          highlight={palette.highlight}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.grey6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titles: { width: '80%', flexShrink: 1 },
  chips: { flexDirection: 'row', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipIcon: { width: 12, height: 12 },
  gap2: { width: 2 },
});
