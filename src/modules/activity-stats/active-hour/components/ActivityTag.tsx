/*
 * Turns a day's progress and its running hour into one short label. The progress picks the text
 * and colours through `getProgressDescriptors`, and a negative hour then overrides the text.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '#/foundation/ui';
import { NO_HOUR } from '../constants';
import type { CurrentHourActivity } from '../currentHour';
import { getProgressDescriptors } from '../progressDescriptors';

export const NOT_STARTED_COLOR = '#5F8426';

export interface ActivityTagProps extends ViewProps {
  progress?: number;
  current?: CurrentHourActivity;
  outline?: boolean;
  /** The text colour, over the level's own. */
  color?: string;
  compact?: boolean;
}

/** The pill with a day's activity level, or "Not started yet" before the window opens. */
export function ActivityTag({ progress, current, outline, color, compact, style, ...rest }: ActivityTagProps) {
  // Without `current` the hour counts as 0, so the tag shows the level and not "Not started yet".
  const hour = current?.hour ?? 0;
  const notStarted = hour < 0;
  const [label, levelColor, background] = getProgressDescriptors(progress, compact);
  const border = notStarted ? NOT_STARTED_COLOR : levelColor;
  // Drawn only when asked for and when the level has a label; otherwise the text stands bare.
  const pill =
    label !== '' && outline
      ? { borderRadius: 8, borderWidth: 1, borderColor: border, backgroundColor: background }
      : null;
  const opacity = compact || hour === NO_HOUR ? 1 : 0.7;
  // The caller's colour comes first. Without an outline the level's background colour is used for
  // the text if there is one; in all other cases the text matches the border.
  const textColor = color ?? (!outline && background ? background : border);
  return (
    <View testID="activity-tag" style={[styles.tag, pill, { opacity }, style]} {...rest}>
      <Text font="semiBold" fontSize={12} color={textColor} testID="activity-tag-text">
        {notStarted ? 'Not started yet' : label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'center' },
});
