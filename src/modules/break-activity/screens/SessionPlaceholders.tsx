// Stand-ins for the players until they are built: they show what they were opened with,
// and "Finish session" stands for playing the session: it opens the completion screen the player
// would, with the props the player would hand it.
import { Pressable, StyleSheet, Text } from 'react-native';
import { calculateTotalTime, getActivityById } from '../../../content/lookups';
import { LOG } from '../../../foundation/logger';
import { breakActivityStatsOf, StatsManager } from '../../../foundation/managers';
import type { ScreenProps } from '../../../foundation/navigation/screenNames';
import { PlaceholderBody } from '../../../foundation/navigation/placeholders/PlaceholderScreen';
import { RoutineType } from '../../../foundation/routineType';
import { colors } from '../../../foundation/theme';
import {
  showExerciseCompletionFirstBreak,
  showExerciseCompletionMove,
  showExerciseCompletionWalk,
} from '../../../lib/components/ExerciseCompletion/show';
import type { ExerciseCompletionProps } from '../../../lib/components/ExerciseCompletion/types';

// the simulated walker's pace
const STEPS_PER_SECOND = 1.7;

function finish(isFirstBreak: boolean | undefined, props: ExerciseCompletionProps, open: () => Promise<string>) {
  const { routineId, routineName, routineType } = props;
  const shown = isFirstBreak ? showExerciseCompletionFirstBreak({ routineId, routineName, routineType }) : open();
  shown.catch((error: unknown) => LOG.error('Failed to show the completion screen', error));
}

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

function finishWalk(props: ScreenProps<'WalkExercise'>): void {
  const steps = props.mode === 'steps' ? props.value : Math.round(props.value * 60 * STEPS_PER_SECOND);
  const today = breakActivityStatsOf(StatsManager.store.getState().history).steps;
  const page = {
    routineId: 'W01',
    routineName: 'Walking',
    routineType: RoutineType.Walk,
    duration: props.mode === 'time' ? props.value * 60 : Math.round(steps / STEPS_PER_SECOND),
    completedValue: today + steps,
    completedType: 'Steps',
    isActivityBreak: props.isActivityBreak === true,
    completionStats: `${steps} steps`,
  };
  finish(props.isFirstBreak, page, () => showExerciseCompletionWalk(page));
}

function Param({ name, value }: { name: string; value: unknown }) {
  return <Text testID={`param-${name}`} style={styles.param}>{`${name}: ${String(value)}`}</Text>;
}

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

export function ExerciseGuidePlaceholder(props: ScreenProps<'ExerciseGuide'>) {
  return (
    <PlayerPlaceholder name="ExerciseGuide" isActivityBreak={props.isActivityBreak} onFinish={() => finishMove(props)}>
      <Param name="activityId" value={props.activityId} />
      <Param name="exercises" value={props.exercises.map((e) => e.name).join(', ')} />
    </PlayerPlaceholder>
  );
}

export function WalkExercisePlaceholder(props: ScreenProps<'WalkExercise'>) {
  return (
    <PlayerPlaceholder name="WalkExercise" isActivityBreak={props.isActivityBreak} onFinish={() => finishWalk(props)}>
      <Param name="mode" value={props.mode} />
      <Param name="value" value={props.value} />
    </PlayerPlaceholder>
  );
}

const styles = StyleSheet.create({
  param: { fontSize: 16, color: colors.grey2 },
  button: { paddingHorizontal: 24, paddingVertical: 14, borderRadius: 28, backgroundColor: colors.grey2 },
  buttonLabel: { color: colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
