/*
 * Renders one move exercise as a row with two separate press targets: the picture and text open
 * the instructions, the icon at the end asks the owner for a replacement. The row holds no list
 * state; it hands the exercise id up and redraws from the item it is given. Besides its props it
 * reads one thing, the avatar setting, which picks the preview picture.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import type { MoveExercise } from '#/content';
import { icons } from '#/foundation/images';
import { SettingsManager } from '#/foundation/managers';
import { type ColorValue, colors } from '#/foundation/theme';
import { Image, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import { showInstructionModal } from '#/modules/break-activity';

export interface ExerciseItemProps {
  item: MoveExercise;
  /**
   * Gets the exercise id, not a row position, so two rows of the same exercise report the same
   * value.
   */
  onSwapPress: (exerciseId: string) => void;
  textColor?: ColorValue;
  subTextColor?: ColorValue;
}

/**
 * A set altType adds the suffix whatever its value: 30 with 'switch-side' gives "30 sec per side",
 * 30 without one gives "30 sec". The row's accessibility label is built from it too.
 */
export const exerciseDurationText = (exercise: MoveExercise) =>
  `${exercise.attributes.duration} sec${exercise.attributes.altType ? ' per side' : ''}`;

/** One exercise of a session: a press shows its instructions, the swap button trades it for another. */
export function ExerciseItem({ item, onSwapPress, textColor = 'grey2', subTextColor = 'grey3' }: ExerciseItemProps) {
  // The selector narrows the subscription to the avatar, so a change to another setting does not
  // redraw the row. A value other than 'Male' shows the female picture.
  const avatar = useStore(SettingsManager.store, (s) => s.moveSettings.avatar);
  return (
    <View style={styles.row} testID={`exercise-item-${item.id}`}>
      <Pressable
        testID={`exercise-item-${item.id}-info`}
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, ${exerciseDurationText(item)}, instructions`}
        onPress={() => void showInstructionModal(item)}
        style={({ pressed }) => [styles.info, pressed ? styles.pressed : null]}
      >
        <View style={styles.tile}>
          <Image
            source={avatar === 'Male' ? item.imagePreviewMale : item.imagePreviewFemale}
            width={67}
            height={51}
            resizeMode="contain"
          />
        </View>
        <View style={styles.text}>
          <Text font="semiBold" fontSize={14} color={textColor} numberOfLines={2}>
            {item.name}
          </Text>
          <Text fontSize={13} color={subTextColor}>
            {exerciseDurationText(item)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`exercise-item-${item.id}-swap`}
        accessibilityRole="button"
        accessibilityLabel={`Swap ${item.name}`}
        onPress={() => {
          haptics.trigger('selection');
          onSwapPress(item.id);
        }}
        style={styles.swap}
      >
        <Image source={icons.swap} width={20} height={20} tintColor="grey2" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tile: { width: 67, height: 51, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden', marginRight: 12 },
  pressed: { opacity: 0.6 },
  text: { flex: 1 },
  swap: { padding: 10 },
});
