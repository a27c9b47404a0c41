import { type MutableRefObject, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '../../../../foundation/images';
import { SettingsManager } from '../../../../foundation/managers';
import { colors } from '../../../../foundation/theme';
import { Image, Text } from '../../../../foundation/ui';
import { haptics } from '../../../../platform/haptics';
import { useActivityBreakSessionStore } from '../../../break-activity';
import { ActivityBreakMoveSessionFilters, ExerciseItem } from '../../../break-activity/components/MoveSessionFilters';
import { FiltersToggle } from '../../components/FiltersToggle';
import DurationSlider from '../../components/SessionGenerator/DurationSlider';

function ExerciseList({ onShuffle }: { onShuffle: () => void }) {
  const { exercises } = useActivityBreakSessionStore.moveSessionConfig();
  const { swapMoveExercise } = useActivityBreakSessionStore.actions();
  return (
    <View testID="overlay-exercise-list">
      <View style={styles.listHeader}>
        <Text font="bold" fontSize={14} color="white">
          EXERCISES
        </Text>
        <Pressable
          testID="overlay-move-shuffle"
          accessibilityRole="button"
          accessibilityLabel="Shuffle exercises"
          onPress={() => {
            haptics.trigger('selection');
            onShuffle();
          }}
          style={styles.iconButton}
        >
          <Image source={icons.shuffle} width={20} height={20} tintColor="white" />
        </Pressable>
      </View>
      {exercises.map((exercise, index) => (
        // an exercise may come twice in a list
        <ExerciseItem
          key={`${exercise.id}-${index}`}
          item={exercise}
          onSwapPress={swapMoveExercise}
          textColor="white"
          subTextColor="grey4"
        />
      ))}
    </View>
  );
}

/** The held move duration: the user's setting, not the instance's, until the slider moves. */
export function useMoveDurationHolder(): MutableRefObject<number> {
  return useRef(SettingsManager.store.getState().moveSettings.moveDuration);
}

/** Rebuilds the overlay's exercise list for its move activity and the held minutes. */
export function regenerateMoveSession(minutes: number): void {
  const { moveConfig, actions } = useActivityBreakSessionStore.useStore.getState();
  actions.setMoveActivity(moveConfig.activity, minutes);
}

/** Duration, filters and exercises of the overlay's move activity. */
export function MoveSection({ duration }: { duration: MutableRefObject<number> }) {
  const { activity, maxSessionDuration } = useActivityBreakSessionStore.moveSessionConfig();
  const [expanded, setExpanded] = useState(false);
  const regenerate = () => regenerateMoveSession(duration.current);

  // biome-ignore lint/correctness/useExhaustiveDependencies: another activity regenerates the list, nothing else
  useEffect(() => {
    regenerate();
  }, [activity]);

  return (
    <View testID="overlay-move-section">
      <View style={styles.box}>
        <DurationSlider
          duration={duration}
          durationUpperLimit={maxSessionDuration}
          onSlidingComplete={regenerate}
          labelColor="grey4"
        />
      </View>
      {expanded ? (
        <View style={styles.filters}>
          <ActivityBreakMoveSessionFilters />
        </View>
      ) : null}
      <FiltersToggle
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
        testID="overlay-filters-toggle"
        tintColor="grey4"
      />
      <ExerciseList onShuffle={regenerate} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey1, borderRadius: 16, padding: 16 },
  filters: { marginTop: 12, marginBottom: 8 },
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  iconButton: { padding: 8 },
});
