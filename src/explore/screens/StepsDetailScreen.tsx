/*
 * Shows a walking activity and lets the user set a goal in steps or in time before starting it or
 * adding it to the routine. The selector reports changes to three pieces of state: the goal type
 * and one value for each type. From these each render derives the value in force and the colours,
 * so the header, the selector and both actions follow the chosen type together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultGoalConfigs, type StepsGoalType } from '#/content';
import { getStepActivityById } from '#/content';
import { StepsGoalSelector } from '#/content';
import { LOG } from '#/foundation/logger';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { Image } from '#/foundation/ui';
import { showWalkExercise } from '#/modules/break-activity';
import type { Options } from '#/platform/navigation';
import { showScheduleOptionsPrompt } from '#/routine';
import { DetailHeader, DetailPage, IconCircle } from '../components/DetailPage';

const SCREEN = 'StepsDetailScreen';

/** The strong and light colour of each goal type. */
const goalColors = (type: StepsGoalType) => ({
  strong: defaultGoalConfigs[type].backgroundColor.selected,
  light: defaultGoalConfigs[type].backgroundColor.unselected,
});

// the value box draws its caption and number in the type's colour rather than white
const selectorColors = {
  steps: { inputTextColor: { ...defaultGoalConfigs.steps.inputTextColor, selected: goalColors('steps').strong } },
  time: { inputTextColor: { ...defaultGoalConfigs.time.inputTextColor, selected: goalColors('time').strong } },
};

export function StepsDetailScreen({ activityId, componentId }: ScreenProps<'StepsDetailScreen'>) {
  // Resolved on mount and kept, so the activityId prop is not followed afterwards.
  const [activity] = useState(() => getStepActivityById(activityId));
  const [goalType, setGoalType] = useState<StepsGoalType>('steps');
  // Steps and time keep separate values, so switching the type back and forth does not lose what
  // was set for the other.
  const [stepGoal, setStepGoal] = useState(250);
  const [timeGoal, setTimeGoal] = useState(15);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the activity is looked up once
  useEffect(() => {
    if (!activity) LOG.error(SCREEN, new Error('No activity found'));
  }, []);
  // The hooks above have to run on every render, so the check for a missing activity comes after
  // them.
  if (!activity) return null;

  // The strong colour goes to the icon and the border of the value box, the light one to the
  // header gradient and the box's fill.
  const { strong, light } = goalColors(goalType);
  // The number means nothing without its type, which is why the actions pass both on. At the start
  // this is 250 with type steps; choosing time turns it into 15.
  const goalValue = goalType === 'steps' ? stepGoal : timeGoal;

  return (
    <DetailPage
      componentId={componentId}
      testID="steps-detail-screen"
      actions={{
        onStart: () => void showWalkExercise(goalType, goalValue, { isActivityBreak: true }),
        onAddToRoutine: () =>
          void showScheduleOptionsPrompt({
            activityId: activity.id,
            sessionConfig: { stepsGoalType: goalType, stepsGoalValue: goalValue },
          }),
      }}
      header={
        <DetailHeader
          gradientFrom={light}
          picture={
            <IconCircle>
              <Image source={activity.iconSource} width={35} height={35} tintColor={strong} resizeMode="contain" />
            </IconCircle>
          }
          title={activity.name}
          description={activity.longDescription}
        />
      }
    >
      <View style={styles.selector}>
        <StepsGoalSelector
          selectedGoalType={goalType}
          stepGoal={stepGoal}
          timeGoal={timeGoal}
          onStepsGoalTypeChange={setGoalType}
          onStepGoalChange={setStepGoal}
          onTimeGoalChange={setTimeGoal}
          goalConfigs={selectorColors}
          goalValueContainerStyle={{ borderWidth: 1, borderColor: strong, backgroundColor: light }}
        />
      </View>
    </DetailPage>
  );
}

StepsDetailScreen.options = (): Options => ({
  modalPresentationStyle: 'fullScreen',
  layout: { backgroundColor: colors.white, componentBackgroundColor: colors.white },
});

const styles = StyleSheet.create({
  selector: { paddingHorizontal: 20, marginTop: 8, minHeight: 220 },
});
