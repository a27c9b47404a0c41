import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { ColorValue } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { formatTimeFromSeconds } from '#/foundation/utils';
import { haptics } from '#/platform/haptics';
import { Slider } from '#/platform/slider';

/** How many times a breathing session may run its sequence. */
export const BREATHE_SETS = { min: 1, max: 4 } as const;

export interface BreatheSetsSliderProps {
  sets: number;
  /** The whole session's length at `sets`. */
  totalSeconds: number;
  onSetsChange: (sets: number) => void;
  /** The word after the count. */
  unit: 'SET' | 'SETS';
  /** The slider's filled track and thumb. */
  color: string;
  countColor: ColorValue;
  totalColor: ColorValue;
  testIDs: { count: string; total: string; slider: string };
  countStyle?: StyleProp<TextStyle>;
  labelsStyle?: StyleProp<ViewStyle>;
}

/** The count of sets and the session's length above a slider that picks the count. */
export function BreatheSetsSlider({
  sets,
  totalSeconds,
  onSetsChange,
  unit,
  color,
  countColor,
  totalColor,
  testIDs,
  countStyle,
  labelsStyle,
}: BreatheSetsSliderProps) {
  return (
    <>
      <View style={[styles.labels, labelsStyle]}>
        <Text font="semiBold" color={countColor} style={countStyle} testID={testIDs.count}>
          {`${sets} ${unit}`}
        </Text>
        <Text font="bold" color={totalColor} testID={testIDs.total}>
          {formatTimeFromSeconds(totalSeconds, 'full')}
        </Text>
      </View>
      <Slider
        testID={testIDs.slider}
        accessibilityLabel="Sets"
        style={styles.stretch}
        minimumValue={BREATHE_SETS.min}
        maximumValue={BREATHE_SETS.max}
        step={1}
        value={sets}
        minimumTrackTintColor={color}
        thumbTintColor={color}
        onValueChange={(value) => {
          haptics.trigger('impactLight');
          onSetsChange(value);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginBottom: 4 },
  stretch: { alignSelf: 'stretch' },
});
