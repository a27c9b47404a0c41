/*
 * Draws the minutes slider for a move session and keeps three things in step: the owner's ref, the
 * text above the track and the saved setting. Both a drag and a lowered limit go through `apply`,
 * which writes the ref and the label without setting any React state. Saving waits for the
 * release, so a drag across many steps makes one write rather than one per step.
 */
import { type MutableRefObject, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Settings } from '#/foundation/config';
import { setMoveSettings } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { type ColorValue, colors, fonts, resolveColor } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { AnimatedText, useAnimatedTextValue } from '#/foundation/ui/AnimatedText';
import { haptics } from '#/platform/haptics';
import { Slider } from '#/platform/slider';

export interface DurationSliderProps {
  /** The minutes, shared with the owner: read and written without a redraw. */
  duration: MutableRefObject<number>;
  durationUpperLimit: number;
  onSlidingComplete?: () => void;
  labelColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
}

const label = (minutes: number) => `${minutes} min`;

/** The move session's length; a release after a change saves it as the user's move duration. */
export default function DurationSlider({
  duration,
  durationUpperLimit,
  onSlidingComplete,
  labelColor = 'grey2',
  containerStyle,
}: DurationSliderProps) {
  // the value label is written in place, so a drag redraws nothing
  const text = useAnimatedTextValue(label(duration.current));
  // Raised by `apply` and cleared on release, so touching the thumb and letting go at the same
  // value neither calls the owner nor saves.
  const changed = useRef(false);
  // The track runs up to `moveDurationMax` whatever the owner allows, so each dragged value is
  // capped here: with an upper limit of 20, a drag to 35 applies 20.
  const limit = Math.min(durationUpperLimit, Settings.moveDurationMax);

  const apply = (minutes: number) => {
    haptics.trigger('impactLight');
    text.set(label(minutes));
    duration.current = minutes;
    changed.current = true;
  };

  // a lower limit clamps the duration at once, without saving it
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the limit changes only
  useEffect(() => {
    if (durationUpperLimit < duration.current) apply(durationUpperLimit);
  }, [durationUpperLimit]);

  return (
    <View style={[styles.container, containerStyle]} testID="duration-slider">
      <View style={styles.labels}>
        <Text font="semiBold" fontSize={14} color={labelColor}>
          Duration
        </Text>
        <AnimatedText
          value={text}
          style={[styles.value, { color: resolveColor(labelColor) }]}
          testID="duration-label"
        />
      </View>
      <Slider
        testID="duration-slider-control"
        accessibilityLabel="Duration in minutes"
        minimumValue={Settings.moveDurationMin}
        maximumValue={Settings.moveDurationMax}
        step={1}
        value={duration.current}
        minimumTrackTintColor={colors.grey2}
        thumbTintColor={colors.grey2}
        maximumTrackTintColor={colors.grey5}
        onValueChange={(v) => apply(Math.min(v, limit))}
        onSlidingComplete={() => {
          // The owner's callback runs before the ref is read for saving, so a value it writes
          // there is the one saved. A failed save is only logged; the label and ref keep the new
          // minutes.
          if (changed.current) {
            onSlidingComplete?.();
            setMoveSettings({ moveDuration: duration.current }).catch((error: unknown) =>
              LOG.error('Failed to save the move duration', error),
            );
          }
          changed.current = false;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  value: { ...fonts.regular.semiBold, fontSize: 14 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
});
