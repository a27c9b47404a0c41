/*
 * Draws a heading row with a shuffle button and, below it, one ExerciseItem per exercise in the
 * order given. The list keeps no state: swap and shuffle requests go up to the owner, which
 * changes what is shown by passing another exercises array.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { MoveExercise } from '#/content';
import { icons } from '#/foundation/images';
import type { ColorValue } from '#/foundation/theme';
import { Image, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import { ExerciseItem } from './ExerciseItem';

export interface ExerciseListProps {
  exercises: readonly MoveExercise[];
  /**
   * Passed on unchanged to the rows, which call it with the exercise id; when an exercise is
   * listed twice, the id does not tell which of its rows was pressed.
   */
  onSwapPress: (exerciseId: string) => void;
  onShuffle: () => void;
  testID: string;
  shuffleTestID: string;
  /** Drawn just after the heading, e.g. a tip. */
  headingAccessory?: ReactNode;
  headingColor?: ColorValue;
  shuffleTintColor?: ColorValue;
  /**
   * Left undefined, this and subTextColor fall back to ExerciseItem's own defaults, since an
   * undefined prop still triggers a default parameter.
   */
  textColor?: ColorValue;
  subTextColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in header style, so its values win: a marginBottom given here replaces
   * the 4.
   */
  headerStyle?: StyleProp<ViewStyle>;
}

/** A session's exercises under an EXERCISES heading whose button draws a new list. */
export function ExerciseList({
  exercises,
  onSwapPress,
  onShuffle,
  testID,
  shuffleTestID,
  headingAccessory,
  headingColor = 'grey1',
  shuffleTintColor = 'primary',
  textColor,
  subTextColor,
  style,
  headerStyle,
}: ExerciseListProps) {
  // An empty array still draws the heading and the shuffle button, with no rows below.
  return (
    <View testID={testID} style={style}>
      <View style={[styles.header, headerStyle]}>
        <Text font="bold" fontSize={14} color={headingColor} style={styles.heading}>
          EXERCISES
        </Text>
        {headingAccessory}
        <View style={styles.grow} />
        <Pressable
          testID={shuffleTestID}
          accessibilityRole="button"
          accessibilityLabel="Shuffle exercises"
          onPress={() => {
            haptics.trigger('selection');
            onShuffle();
          }}
          style={styles.shuffle}
        >
          <Image source={icons.shuffle} width={20} height={20} tintColor={shuffleTintColor} />
        </Pressable>
      </View>
      {exercises.map((exercise, index) => (
        // an exercise may come twice in a list
        <ExerciseItem
          key={`${exercise.id}-${index}`}
          item={exercise}
          onSwapPress={onSwapPress}
          textColor={textColor}
          subTextColor={subTextColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  heading: { marginRight: 6 },
  grow: { flex: 1 },
  shuffle: { padding: 8 },
});
