/*
 * Lets the user shape the exercises of a move break by duration, filters, shuffling and swapping.
 * The minutes sit in a ref that the overlay creates and passes in, while the activity and its
 * exercises sit in the session store; a rebuild of the list brings the two together.
 */
import { type MutableRefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingsManager } from '#/foundation/managers';
import { colors } from '#/foundation/theme';
import { useActivityBreakSessionStore } from '#/modules/break-activity';
import { ActivityBreakMoveSessionFilters, ExerciseList } from '#/modules/break-activity/components/MoveSessionFilters';
import { ChevronToggle } from '../../components/ChevronToggle';
import DurationSlider from '../../components/SessionGenerator/DurationSlider';

function OverlayExerciseList({ onShuffle }: { onShuffle: () => void }) {
  const { exercises } = useActivityBreakSessionStore.moveSessionConfig();
  const { swapMoveExercise } = useActivityBreakSessionStore.actions();
  return (
    <ExerciseList
      exercises={exercises}
      onSwapPress={swapMoveExercise}
      onShuffle={onShuffle}
      testID="overlay-exercise-list"
      shuffleTestID="overlay-move-shuffle"
      headingColor="white"
      shuffleTintColor="white"
      textColor="white"
      subTextColor="grey4"
    />
  );
}

/** The held move duration: the user's setting, not the instance's, until the slider moves. */
export function useMoveDurationHolder(): MutableRefObject<number> {
  // useRef takes its initial value on the first render only, so a later change of the setting does
  // not reach an overlay that is already open.
  return useRef(SettingsManager.store.getState().moveSettings.moveDuration);
}

/** Rebuilds the overlay's exercise list for its move activity and the held minutes. */
export function regenerateMoveSession(minutes: number): void {
  const { moveConfig, actions } = useActivityBreakSessionStore.useStore.getState();
  // Shuffle makes this same call with nothing changed, so a different list can only come from
  // setMoveActivity itself.
  actions.setMoveActivity(moveConfig.activity, minutes);
}

/** Duration, filters and exercises of the overlay's move activity. */
export function MoveSection({ duration }: { duration: MutableRefObject<number> }) {
  const { activity, maxSessionDuration } = useActivityBreakSessionStore.moveSessionConfig();
  const [expanded, setExpanded] = useState(false);
  // Reads the ref when called, not when rendered, so it gets the minutes held at that moment
  // although changing a ref causes no render.
  const regenerate = () => regenerateMoveSession(duration.current);

  // biome-ignore lint/correctness/useExhaustiveDependencies: another activity regenerates the list, nothing else
  useEffect(() => {
    // Runs on mount and for each new activity object. The store must keep the same object through
    // a rebuild: a copy would change the dependency and set this effect off again without end.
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
      <ChevronToggle
        what="filters"
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
        testID="overlay-filters-toggle"
        tintColor="grey4"
      />
      <OverlayExerciseList onShuffle={regenerate} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey1, borderRadius: 16, padding: 16 },
  filters: { marginTop: 12, marginBottom: 8 },
});
