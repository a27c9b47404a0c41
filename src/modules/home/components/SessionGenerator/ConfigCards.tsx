/*
 * Draws the session generator's breathing, move and walking cards. Each card reads its settings
 * from the session store and writes changes back through the store's actions; the move card also
 * holds the slider's duration in a ref, which reaches the store when the exercise list is
 * regenerated. Pressing the breathing or move header loads the picker sheets and offers either a
 * schedule's activities or the catalogue's, depending on whether a break timer runs on a schedule.
 * The pickers, filters and exercise list are loaded dynamically, and preloadCardData can start
 * that early.
 */
import { type ComponentType, lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { calculateTotalBreatheTime } from '#/content';
import { defaultGoalConfigs } from '#/content';
import { StepsGoalSelector } from '#/content';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { SettingsManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Image } from '#/foundation/ui';
import { useBreakTimerActive, useCurrentPeriod } from '#/scheduler';
import { fetchMoveSelection, useSessionGeneratorStore } from '#/modules/break-activity';
import {
  type ExerciseListProps,
  loadExerciseList,
  loadSessionGeneratorMoveSessionFilters,
} from '#/modules/break-activity/components/MoveSessionFilters';
import { ChevronToggle } from '../ChevronToggle';
import { BreatheSetsSlider } from './BreatheSetsSlider';
import DurationSlider from './DurationSlider';
import { forceRotation } from './rotation';
import { InputContainer, SessionConfigContainer } from './SessionConfigContainer';
import { loadStartBreakEarlySheet } from './StartSessionButton';

// The pickers open on a press: their code (and the catalogue's groupings) loads then, or ahead once
// the card has been drawn.
const pickerSheets = () => import('./ActivityPickerSheets');
/**
 * Derived from the dynamic import, so naming the sheets' types doesn't need a static import that
 * would pull their code in at start-up.
 */
type PickerSheets = Awaited<ReturnType<typeof pickerSheets>>;

/**
 * The failure handler is the second argument of then, so it covers a failed load but not an error
 * thrown inside open. After a failed load the press has no effect beyond the log entry.
 */
function openPicker(open: (sheets: PickerSheets) => void): void {
  pickerSheets().then(open, (error: unknown) => LOG.error('Failed to load the activity pickers', error));
}

// shown when the filters are opened
const MoveFilters = lazy(() =>
  loadSessionGeneratorMoveSessionFilters().then((module) => ({ default: module.SessionGeneratorMoveSessionFilters })),
);

// the list is empty until the exercise data has loaded; its code comes with the data, and a failed
// download leaves the card without its list rather than taking the screen down
const ExerciseList = lazy<ComponentType<ExerciseListProps>>(() =>
  loadExerciseList().then(
    (module) => ({ default: module.ExerciseList }),
    (error: unknown) => {
      LOG.error('Failed to load the exercise list', error);
      // Resolves with a component that draws nothing, because a rejected lazy import would be
      // thrown during render. React keeps the resolved result, so the list stays blank until the
      // app's code is loaded anew, even if a later download would succeed.
      return { default: () => null };
    },
  ),
);

/** Fetches what the cards' presses and their move list need, ahead of the first press. */
export function preloadCardData(): void {
  // The loads start side by side and nobody waits for them. Each catch keeps a failed preload from
  // surfacing as an unhandled rejection, and nothing is logged here.
  void loadExerciseList().catch(() => undefined);
  void pickerSheets().catch(() => undefined);
  void loadSessionGeneratorMoveSessionFilters().catch(() => undefined);
  void loadStartBreakEarlySheet().catch(() => undefined);
  // The move card starts this fetch again when it mounts, so it has to tolerate being called more
  // than once.
  fetchMoveSelection();
}

/** The schedule of the running break timer's period, when there is one. */
function useBreakTimerScheduleId(): string | undefined {
  const active = useBreakTimerActive();
  const period = useCurrentPeriod();
  // Both conditions must hold: a current period without a running timer gives undefined, and the
  // cards then offer the catalogue instead of a schedule.
  return active && period?.scheduleId ? period.scheduleId : undefined;
}

/**
 * The slider writes each new count of sets straight to the store, so the total beside it follows
 * the drag with no separate confirmation.
 */
export function BreatheSessionConfig() {
  const { activity, sets } = useSessionGeneratorStore.breatheSessionConfig();
  const { setBreatheSets } = useSessionGeneratorStore.actions();
  const scheduleId = useBreakTimerScheduleId();
  // The sequence's time is in milliseconds, hence the division: a sequence of 64000 at 3 sets
  // gives 192 seconds.
  const seconds = (calculateTotalBreatheTime(activity.sequence) * sets) / 1000;
  return (
    <SessionConfigContainer
      testID="breathe-config"
      title={activity.name}
      subtitle={activity.shortDescription}
      primaryColor={activity.primaryColor}
      secondaryColor={activity.secondaryColor}
      backgroundType="solid"
      iconSource={activity.iconSource}
      contentContainerStyle={styles.noBottom}
      onHeaderPress={() =>
        openPicker(({ BreatheActivityBottomSheet, ScheduleBreatheActivityListBottomSheet }) => {
          // With a schedule the picker is limited to its activities and the choice goes to
          // forceRotation, with no write to the store from here. Without one, the catalogue sheet
          // sets the store's method itself and so needs no callback.
          if (scheduleId) {
            void NavigationService.showOverlayComponent(ScheduleBreatheActivityListBottomSheet, {
              scheduleId,
              onSelected: (chosen) => forceRotation(scheduleId, chosen.id),
            });
          } else {
            void NavigationService.showOverlayComponent(BreatheActivityBottomSheet, {});
          }
        })
      }
    >
      <InputContainer style={styles.noStretch}>
        <BreatheSetsSlider
          sets={sets}
          totalSeconds={seconds}
          onSetsChange={setBreatheSets}
          unit="SETS"
          color={activity.primaryColor}
          countColor="grey3"
          totalColor={activity.primaryColor}
          testIDs={{ count: 'breathe-sets', total: 'breathe-total', slider: 'breathe-sets-slider' }}
        />
      </InputContainer>
    </SessionConfigContainer>
  );
}

/** The exercise list under the move card; redrawn only when the store's list changes. */
function MoveExerciseList({ onShuffle }: { onShuffle: () => void }) {
  const { exercises } = useSessionGeneratorStore.moveSessionConfig();
  const { swapMoveExercise } = useSessionGeneratorStore.actions();
  return (
    <Suspense fallback={null}>
      <ExerciseList
        exercises={exercises}
        onSwapPress={swapMoveExercise}
        onShuffle={onShuffle}
        testID="move-exercise-list"
        shuffleTestID="move-shuffle"
        style={styles.list}
      />
    </Suspense>
  );
}

/**
 * A new exercise list is asked for when the activity changes, when the duration slider is released
 * and when the list is shuffled. All three go through regenerate, so they use the same activity
 * and duration.
 */
export function MoveSessionConfig() {
  const { activity, maxSessionDuration } = useSessionGeneratorStore.moveSessionConfig();
  const { setMoveActivity } = useSessionGeneratorStore.actions();
  const scheduleId = useBreakTimerScheduleId();
  // a holder, not state: dragging the slider redraws neither the card nor its list
  const duration = useRef(SettingsManager.store.getState().moveSettings.moveDuration);
  const [expanded, setExpanded] = useState(false);
  // Reads the activity from the store at the moment of the call, not from the render that created
  // the function, and pairs it with the ref's latest duration. Setting the same activity again is
  // how a fresh list is requested.
  const regenerate = () => {
    const { moveConfig } = useSessionGeneratorStore.useStore.getState();
    setMoveActivity(moveConfig.activity, duration.current);
  };

  // the card shows the list: its data is needed now (the list's code loads as it is drawn)
  useEffect(fetchMoveSelection, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: another activity regenerates the list, nothing else
  useEffect(() => {
    // Runs after the first draw too, so the card starts with a list made for the saved duration.
    // It relies on setMoveActivity keeping the same activity object: a copy made on each call
    // would count as a change and set this effect off again.
    regenerate();
  }, [activity]);

  return (
    <View>
      <SessionConfigContainer
        testID="move-config"
        title={activity.name}
        subtitle={activity.shortDescription}
        primaryColor="#D5D5D5"
        secondaryColor="#D9D9D9"
        subtitleColor={colors.grey3}
        customIcon={<Image source={activity.coverImage} width={56} height={56} borderRadius={28} />}
        contentContainerStyle={styles.moveContent}
        onHeaderPress={() =>
          openPicker(({ PresetPickerBottomSheet, ScheduleMoveActivityListBottomSheet }) => {
            if (!scheduleId) {
              void NavigationService.showOverlayComponent(PresetPickerBottomSheet, {
                // The duration is read when the preset is chosen, not when the sheet opens, so the
                // new activity starts with the slider's current value.
                onSelected: (preset) => setMoveActivity(preset, duration.current),
              });
              return;
            }
            void NavigationService.showOverlayComponent(ScheduleMoveActivityListBottomSheet, {
              scheduleId,
              onSelected: (chosen) => {
                // Checked against the store at the time of the choice, as the activity may have
                // changed since the card was drawn. The choice is written directly only while the
                // current activity's id is 'custom'; forceRotation is called in either case.
                if (useSessionGeneratorStore.useStore.getState().moveConfig.activity.id === 'custom') {
                  setMoveActivity(chosen, duration.current);
                }
                forceRotation(scheduleId, chosen.id);
              },
            });
          })
        }
      >
        <InputContainer>
          <DurationSlider duration={duration} durationUpperLimit={maxSessionDuration} onSlidingComplete={regenerate} />
        </InputContainer>
        {expanded ? (
          <Suspense fallback={null}>
            <MoveFilters />
          </Suspense>
        ) : null}
        <ChevronToggle
          what="filters"
          expanded={expanded}
          onToggle={() => setExpanded((e) => !e)}
          testID="move-filters-toggle"
          tintColor="grey3"
        />
      </SessionConfigContainer>
      <MoveExerciseList onShuffle={regenerate} />
    </View>
  );
}

// the selected and unselected background of the goal selector's own colour table
const STEPS_COLORS = {
  steps: {
    primary: defaultGoalConfigs.steps.backgroundColor.selected,
    secondary: defaultGoalConfigs.steps.backgroundColor.unselected,
  },
  time: {
    primary: defaultGoalConfigs.time.backgroundColor.selected,
    secondary: defaultGoalConfigs.time.backgroundColor.unselected,
  },
} as const;

/**
 * Colours passed to the goal selector for its buttons and input text. The card's own background
 * doesn't come from here but from STEPS_COLORS, so a recolouring has to cover both tables.
 */
const STEPS_GOAL_OVERRIDES = {
  steps: {
    buttonBackgroundColor: { selected: '#0B84FE', unselected: '#D0E8FF' },
    inputTextColor: { selected: '#0B84FE', unselected: '#E9F4FF' },
  },
  time: {
    buttonBackgroundColor: { selected: '#FF6230', unselected: '#FFE8D9' },
    inputTextColor: { selected: '#FF6230', unselected: '#FFE8D9' },
  },
};

export function StepsSessionConfig() {
  const { selectedGoalType, stepGoal, timeGoal } = useSessionGeneratorStore.stepsSessionConfig();
  const { setStepsGoalType, setStepsStepGoal, setStepsTimeGoal } = useSessionGeneratorStore.actions();
  // The goal type picks the pair of colours, and primary also outlines the goal's value, so
  // switching between steps and time recolours the card and the outline together. A further goal
  // type would need its own entry in the table, or this destructuring would throw.
  const { primary, secondary } = STEPS_COLORS[selectedGoalType];
  return (
    <SessionConfigContainer
      testID="steps-config"
      title="Walking"
      primaryColor={primary}
      secondaryColor={secondary}
      backgroundType="solid"
      iconSource={icons.walk}
      iconSize={32}
      iconTintColor
    >
      <StepsGoalSelector
        selectedGoalType={selectedGoalType}
        stepGoal={stepGoal}
        timeGoal={timeGoal}
        onStepsGoalTypeChange={setStepsGoalType}
        onStepGoalChange={setStepsStepGoal}
        onTimeGoalChange={setStepsTimeGoal}
        goalValueContainerStyle={{ borderWidth: 1, borderColor: primary }}
        goalConfigs={STEPS_GOAL_OVERRIDES}
      />
    </SessionConfigContainer>
  );
}

const styles = StyleSheet.create({
  noBottom: { paddingBottom: 0 },
  // sized by its content: on the web a bare flex of 0 would also give it a basis of 0 and collapse it
  noStretch: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  moveContent: { paddingBottom: 4 },
  list: { marginTop: 16 },
});
