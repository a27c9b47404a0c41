/*
 * Draws an activity as a round picture, choosing the form by the kind of record. A record is
 * passed in or looked up from the instance's id; walking and breathing get a smaller icon inside
 * the circle, and other activities a cover filling it. The bordered variant wraps the same
 * component with a fixed frame and an optional greyscale.
 */
import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type ColorKey, colors } from '#/foundation/theme';
import type { ActivityInstance } from '#/scheduler';
import { defaultGoalConfigs } from './goalConfigs';
import { getActivityById, isBreatheActivity, isStepsActivity } from './activityLookups';
import type { BreatheActivity, ContentActivity, StepsActivity } from './types';

const ICON_SCALE = 0.6;

export interface ActivityImageProps {
  activity?: ContentActivity;
  activityInstance?: ActivityInstance;
  size?: number;
  backgroundColor?: ColorKey;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A walking icon shows the instance's goal: blue for steps, orange for time, grey without one. */
function walkingTint(instance: ActivityInstance | undefined): string {
  // Any configuration whose goal type is not 'steps' gets the time colour, including one that
  // names no goal type; grey needs the configuration itself to be absent.
  const config = instance?.sessionConfig;
  if (!config) return colors.grey1;
  return config.stepsGoalType === 'steps'
    ? defaultGoalConfigs.steps.backgroundColor.selected
    : defaultGoalConfigs.time.backgroundColor.selected;
}

export function ActivityImage({
  activity,
  activityInstance,
  size = 80,
  backgroundColor = 'grey1',
  imageStyle,
  containerStyle,
  testID = 'activity-image',
}: ActivityImageProps) {
  // A record passed in wins over the instance's id, yet the walking tint is still taken from the
  // instance. An unknown id draws nothing.
  const record = activity ?? getActivityById(activityInstance?.activityId);
  if (!record) return null;

  const radius = size / 2;
  const icon = size * ICON_SCALE;
  let picture: ReactNode;
  if (isStepsActivity(record)) {
    picture = (
      <Image
        testID={`${testID}-icon`}
        source={(record as StepsActivity).iconSource}
        resizeMode="contain"
        style={[{ width: icon, height: icon, tintColor: walkingTint(activityInstance) }, imageStyle]}
      />
    );
  } else if (isBreatheActivity(record)) {
    picture = (
      <Image
        testID={`${testID}-icon`}
        source={(record as BreatheActivity).iconSource}
        resizeMode="contain"
        style={[{ width: icon, height: icon }, imageStyle]}
      />
    );
  } else {
    // The cover hides the container's own border, so its width and colour are repeated on the
    // image. Flattening is needed because the style may be an array or undefined.
    const { borderWidth, borderColor } = StyleSheet.flatten(containerStyle) ?? {};
    picture = (
      <Image
        testID={`${testID}-cover`}
        source={record.coverImage}
        resizeMode="contain"
        style={[{ width: size, height: size, borderRadius: radius, borderWidth, borderColor }, imageStyle]}
      />
    );
  }

  // containerStyle comes last, so it can override the size, radius and background computed here.
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: radius, backgroundColor: colors[backgroundColor] },
        containerStyle,
      ]}
    >
      {picture}
    </View>
  );
}

export interface ActivityImageWithBorderProps {
  activityInstance?: ActivityInstance;
  isDisabled?: boolean;
  size?: number;
  testID?: string;
}

/**
 * The frame's radius is fixed at 16: a full circle at the default size of 32, but a rounded square
 * at 64.
 */
export function ActivityImageWithBorder({
  activityInstance,
  isDisabled,
  size = 32,
  testID = 'activity-image-with-border',
}: ActivityImageWithBorderProps) {
  return (
    <View testID={testID} style={isDisabled ? styles.greyscale : undefined}>
      <ActivityImage
        testID={`${testID}-image`}
        activityInstance={activityInstance}
        size={size}
        backgroundColor="grey6"
        containerStyle={styles.border}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  border: { borderRadius: 16, borderWidth: 1, borderColor: colors.white },
  greyscale: { filter: 'grayscale(1)' } as ViewStyle,
});
