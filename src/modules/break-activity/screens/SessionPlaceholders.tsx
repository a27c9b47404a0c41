// Stand-ins for the three players until they are built: they show what they were opened with,
// and "Finish session" stands for playing the session through its completion page.
import { Pressable, StyleSheet, Text } from 'react-native';
import { LOG } from '../../../foundation/logger';
import { setTabsRoot } from '../../../foundation/navigation';
import type { ScreenProps } from '../../../foundation/navigation/screenNames';
import { PlaceholderBody } from '../../../foundation/navigation/placeholders/PlaceholderScreen';
import { colors } from '../../../foundation/theme';
import { routineSchedulerService } from '../../../scheduler';

async function finishSession(isActivityBreak: boolean | undefined): Promise<void> {
  if (isActivityBreak) routineSchedulerService.completeActivityBreak();
  await setTabsRoot().catch((error: unknown) => LOG.error('Failed to show the tabs after a session', error));
}

function Param({ name, value }: { name: string; value: unknown }) {
  return <Text testID={`param-${name}`} style={styles.param}>{`${name}: ${String(value)}`}</Text>;
}

function PlayerPlaceholder({
  name,
  isActivityBreak,
  children,
}: {
  name: string;
  isActivityBreak?: boolean;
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
        onPress={() => void finishSession(isActivityBreak)}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>Finish session</Text>
      </Pressable>
    </PlaceholderBody>
  );
}

export function ExerciseGuidePlaceholder(props: ScreenProps<'ExerciseGuide'>) {
  return (
    <PlayerPlaceholder name="ExerciseGuide" isActivityBreak={props.isActivityBreak}>
      <Param name="activityId" value={props.activityId} />
      <Param name="exercises" value={props.exercises.map((e) => e.name).join(', ')} />
    </PlayerPlaceholder>
  );
}

export function BreatheGuidePlaceholder(props: ScreenProps<'BreatheGuide'>) {
  return (
    <PlayerPlaceholder name="BreatheGuide" isActivityBreak={props.isActivityBreak}>
      <Param name="activity" value={props.activity.name} />
      <Param name="sets" value={props.sets ?? 1} />
    </PlayerPlaceholder>
  );
}

export function WalkExercisePlaceholder(props: ScreenProps<'WalkExercise'>) {
  return (
    <PlayerPlaceholder name="WalkExercise" isActivityBreak={props.isActivityBreak}>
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
