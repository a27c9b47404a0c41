/*
 * Shows a bottom sheet for choosing a walk's goal, in steps or in minutes, and writes the result
 * to the activity scheduling store. The starting numbers come from the stored config or from
 * defaults, and then live in local state until the button is pressed. Confirming either updates an
 * activity already in the list or adds the catalogue's first walk, then slides the sheet shut.
 * Closing it any other way leaves the store as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentCatalog } from '#/content';
import { defaultGoalConfigs, type GoalConfigsOverride } from '#/content';
import { StepsGoalSelector } from '#/content';
import { BaseBottomSheet, type BottomSheetHandle, RoundedButton, Text } from '#/foundation/ui';
import type { SessionConfig } from '#/scheduler';
import { useActivitySchedulingStore } from '../store';

export interface StepsConfigureBottomSheetProps {
  /**
   * Names the list entry to update. Confirm takes the update branch only when this is set as well
   * as isUpdate.
   */
  activityId?: string;
  /** Given: the sheet updates that walk in place; absent: it adds a new walk. */
  sessionConfig?: SessionConfig;
  /** Update mode without a stored goal: the walk is in the list, its goal still unset. */
  update?: boolean;
  /**
   * Runs when the sheet has finished closing, after a confirmation as well as after a dismissal,
   * so it does not tell the two apart.
   */
  onClose?: () => void;
}

// The selector's default white caption and value would vanish on its light box: both take the kind's own colour.
const GOAL_COLOURS: GoalConfigsOverride = {
  steps: {
    inputTextColor: {
      ...defaultGoalConfigs.steps.inputTextColor,
      selected: defaultGoalConfigs.steps.backgroundColor.selected,
    },
  },
  time: {
    inputTextColor: {
      ...defaultGoalConfigs.time.inputTextColor,
      selected: defaultGoalConfigs.time.backgroundColor.selected,
    },
  },
};

const DEFAULT_STEPS = 300;
const DEFAULT_MINUTES = 15;

type GoalType = 'steps' | 'time';

/**
 * A stored value counts only for its own kind; the other kind starts at its default. For example,
 * a time goal of 20 gives 300 steps and 20 minutes, and no config gives the steps kind with 300
 * and 15.
 */
function startingGoals(config: SessionConfig | undefined) {
  const type: GoalType = config?.stepsGoalType ?? 'steps';
  return {
    type,
    steps: type === 'steps' ? (config?.stepsGoalValue ?? DEFAULT_STEPS) : DEFAULT_STEPS,
    minutes: type === 'time' ? (config?.stepsGoalValue ?? DEFAULT_MINUTES) : DEFAULT_MINUTES,
  };
}

export function StepsConfigureBottomSheet({
  activityId,
  sessionConfig,
  update,
  onClose,
}: StepsConfigureBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Computed once on mount, so a later change of the sessionConfig prop does not overwrite what
  // the user has picked.
  const [goals] = useState(() => startingGoals(sessionConfig));
  const [type, setType] = useState<GoalType>(goals.type);
  // Steps and minutes are held apart so that switching the kind back and forth loses neither
  // number.
  const [steps, setSteps] = useState(goals.steps);
  const [minutes, setMinutes] = useState(goals.minutes);
  const isUpdate = update === true || sessionConfig !== undefined;

  // Only the number of the chosen kind is saved, in the one stepsGoalValue field. The store is
  // read at press time through getState, so the sheet does not subscribe to it.
  const confirm = () => {
    const config: SessionConfig = { stepsGoalType: type, stepsGoalValue: type === 'steps' ? steps : minutes };
    const store = useActivitySchedulingStore.getState();
    const walk = ContentCatalog.StepsActivities[0];
    if (isUpdate && activityId) store.updateActivity(activityId, config);
    else if (walk) store.addActivity(walk, config);
    // Closing goes through the sheet's handle, and onClose follows from onCloseEnd.
    sheet.current?.snapTo(0);
  };

  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      height={400}
      onCloseEnd={onClose}
      testID="steps-configure-sheet"
      accessibilityLabel="Configure Walking"
      renderInner={() => (
        <View style={styles.content}>
          <Text font="bold" size={18} textAlign="center">
            Configure Walking
          </Text>
          <View style={styles.selector}>
            <StepsGoalSelector
              selectedGoalType={type}
              stepGoal={steps}
              timeGoal={minutes}
              onStepsGoalTypeChange={setType}
              onStepGoalChange={setSteps}
              onTimeGoalChange={setMinutes}
              goalConfigs={GOAL_COLOURS}
            />
          </View>
          <RoundedButton
            label={isUpdate ? 'Update' : 'Add'}
            haptic
            testID="steps-configure-confirm"
            accessibilityRole="button"
            onPress={confirm}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 16 },
  selector: { flex: 1, marginTop: 32, paddingHorizontal: 20 },
});
