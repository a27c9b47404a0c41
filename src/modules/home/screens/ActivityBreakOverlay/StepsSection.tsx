/*
 * Draws the step-goal selector of the activity break overlay and ties it to the session store. The
 * goal type, step goal and time goal come from the store's steps config, and the selector's change
 * callbacks are the store's own setters, so the section holds no state. A change goes selector,
 * store, new config, redraw.
 */
import { StyleSheet } from 'react-native';
import { defaultGoalConfigs, type GoalConfigsOverride } from '#/content';
import { StepsGoalSelector } from '#/content';
import { colors } from '#/foundation/theme';
import { useActivityBreakSessionStore } from '#/modules/break-activity';

/**
 * The same white in both states, so text stays readable on the selected colour and on the grey.
 */
const WHITE = { selected: colors.white, unselected: colors.white };

// the selector's own selected colours, grey on the dark ground when unselected
const DARK_GOAL_CONFIGS: GoalConfigsOverride = {
  steps: {
    backgroundColor: { selected: defaultGoalConfigs.steps.backgroundColor.selected, unselected: colors.grey1 },
    buttonBackgroundColor: {
      selected: defaultGoalConfigs.steps.buttonBackgroundColor.selected,
      unselected: colors.grey1,
    },
    buttonTextColor: WHITE,
    inputTextColor: WHITE,
  },
  time: {
    backgroundColor: { selected: defaultGoalConfigs.time.backgroundColor.selected, unselected: colors.grey1 },
    buttonBackgroundColor: {
      selected: defaultGoalConfigs.time.buttonBackgroundColor.selected,
      unselected: colors.grey1,
    },
    buttonTextColor: WHITE,
    inputTextColor: WHITE,
  },
};

/** The walk goal of the overlay's steps activity. */
export function StepsSection() {
  // Read through a store hook, so the selector redraws with the value its own callback has just
  // set.
  const { selectedGoalType, stepGoal, timeGoal } = useActivityBreakSessionStore.stepsSessionConfig();
  const { setStepsGoalType, setStepsStepGoal, setStepsTimeGoal } = useActivityBreakSessionStore.actions();
  return (
    <StepsGoalSelector
      selectedGoalType={selectedGoalType}
      stepGoal={stepGoal}
      timeGoal={timeGoal}
      onStepsGoalTypeChange={setStepsGoalType}
      onStepGoalChange={setStepsStepGoal}
      onTimeGoalChange={setStepsTimeGoal}
      goalValueContainerStyle={styles.value}
      goalConfigs={DARK_GOAL_CONFIGS}
    />
  );
}

/**
 * Lies behind the goal value whichever goal type is selected.
 */
const styles = StyleSheet.create({
  value: { backgroundColor: colors.grey1, borderWidth: 1, borderColor: '#3B3B3B' },
});
