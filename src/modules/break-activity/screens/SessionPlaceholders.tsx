// Stand-in for the move player until it is built: it shows what it was opened with,
// and "Finish session" stands for playing the session: it opens the completion screen the player
// would, with the props the player would hand it.
import { Pressable, StyleSheet, Text } from 'react-native';
import { calculateTotalTime, getActivityById } from '../../../content/lookups';
import { LOG } from '../../../foundation/logger';
import type { ScreenProps } from '../../../foundation/navigation/screenNames';
import { PlaceholderBody } from '../../../foundation/navigation/placeholders/PlaceholderScreen';
import { RoutineType } from '../../../foundation/routineType';
import { colors } from '../../../foundation/theme';
import {
  showExerciseCompletionFirstBreak,
  showExerciseCompletionMove,
} from '../../../lib/components/ExerciseCompletion/show';
import type { ExerciseCompletionProps } from '../../../lib/components/ExerciseCompletion/types';

/**
 * `open` is passed as a function so that the ordinary completion screen is not opened on a first
 * break, which gets its own screen with just the three routine fields. A failure to show either
 * one is logged and goes no further, so the caller need not wait or catch.
 */
function finish(isFirstBreak: boolean | undefined, props: ExerciseCompletionProps, open: () => Promise<string>) {
  const { routineId, routineName, routineType } = props;
  const shown = isFirstBreak ? showExerciseCompletionFirstBreak({ routineId, routineName, routineType }) : open();
  shown.catch((error: unknown) => LOG.error('Failed to show the completion screen', error));
}

/**
 * Reports the session as fully played: the planned time of all exercises and their full count. The
 * name falls back to a lookup by id and may still be undefined if that finds nothing.
 */
function finishMove(props: ScreenProps<'ExerciseGuide'>): void {
  const page: ExerciseCompletionProps = {
    routineId: props.activityId,
    routineName: props.activityName ?? getActivityById(props.activityId)?.name,
    routineType: RoutineType.Move,
    duration: calculateTotalTime(props.exercises),
    completedValue: props.exercises.length,
    completedType: 'Exercises',
    isActivityBreak: props.isActivityBreak === true,
  };
  finish(props.isFirstBreak, page, () => showExerciseCompletionMove(page));
}

/**
 * `String(value)` makes missing values visible too: undefined is printed as the word "undefined".
 * The test id is built from the name, as in `param-activityId`.
 */
function Param({ name, value }: { name: string; value: unknown }) {
  return <Text testID={`param-${name}`} style={styles.param}>{`${name}: ${String(value)}`}</Text>;
}

/**
 * The frame around a placeholder: the caller's own parameters come first, then the break flag and
 * the finish button. What finishing means is left to `onFinish`.
 */
function PlayerPlaceholder({
  name,
  isActivityBreak,
  onFinish,
  children,
}: {
  name: string;
  isActivityBreak?: boolean;
  onFinish: () => void;
  children: React.ReactNode;
}) {
  return (
    <PlaceholderBody name={name}>
      {children}
      <Param name="isActivityBreak" value={isActivityBreak === true} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Finish session"
        testID="finish-session"
        onPress={onFinish}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>Finish session</Text>
      </Pressable>
    </PlaceholderBody>
  );
}

/**
 * The exercise names are joined into one line of text, so the order of the session can be read off
 * the screen. Finishing hands over the same props the screen was opened with.
 */
export function ExerciseGuidePlaceholder(props: ScreenProps<'ExerciseGuide'>) {
  return (
    <PlayerPlaceholder name="ExerciseGuide" isActivityBreak={props.isActivityBreak} onFinish={() => finishMove(props)}>
      <Param name="activityId" value={props.activityId} />
      <Param name="exercises" value={props.exercises.map((e) => e.name).join(', ')} />
    </PlayerPlaceholder>
  );
}

const styles = StyleSheet.create({
  param: { fontSize: 16, color: colors.grey2 },
  button: { paddingHorizontal: 24, paddingVertical: 14, borderRadius: 28, backgroundColor: colors.grey2 },
  buttonLabel: { color: colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
