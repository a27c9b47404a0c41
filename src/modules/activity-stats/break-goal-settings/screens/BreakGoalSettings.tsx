/*
 * Lets the user choose between one break goal for the whole week and a goal per weekday. The
 * stored goals come from `useBreakGoal`, while the chosen mode is local state that decides which
 * rows are shown. Tapping a mode row switches the list at once and saves in the background;
 * tapping a goal row opens the sheet, which does its own saving. New numbers come back to the rows
 * through the hook, not through the sheet's props.
 */
import { Fragment, useState } from 'react';
import { ScrollView } from 'react-native';
import {
  type ActivityBreakByDay,
  BreakGoalType,
  DEFAULT_BREAK_GOAL,
  initializeBreakGoalByDay,
  setGoalSettings,
  WEEKDAY_BREAK_GOAL_CONFIG,
} from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { useBreakGoal } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { Row, Section, Separator, Text } from '#/foundation/ui';
import type { Options } from '#/platform/navigation';
import { closeButtonOptions, useModalButtons } from '#/modules/activity-stats/statsScreenFrame';
import { BreakGoalSettingsBottomSheet } from '../components/BreakGoalSettingsBottomSheet';

export const BREAK_GOAL_CAPTION =
  'Set a small and achievable goal everyday. No need to stress about missing a break or two.';

// The rows save without waiting; the stored goals they show tell whether it took.
function saveGoals(byDay: Partial<ActivityBreakByDay>): void {
  // Nobody awaits this promise, so without the `catch` a failed write would become an unhandled
  // rejection.
  setGoalSettings({ activityBreakByDay: byDay }).catch((e: unknown) => LOG.error('Error saving break goal', e));
}

/** One goal for every day, or a goal per weekday, each opening the goal sheet. */
export function BreakGoalSettings({ componentId }: ScreenProps<'BreakGoalSettings'>) {
  const { breakType, todayBreakGoal, activityBreakByDay } = useBreakGoal();
  // The stored type only seeds the mode. Later changes of `breakType` do not move it, so a user
  // who picks Customize Days while all seven goals are equal stays on the weekday rows.
  const [mode, setMode] = useState<BreakGoalType>(breakType);
  useModalButtons(componentId);

  const openSheet = (props: Parameters<typeof BreakGoalSettingsBottomSheet>[0]) =>
    void NavigationService.showOverlayComponent(BreakGoalSettingsBottomSheet, props);

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.grey7 }}
      contentContainerStyle={{ paddingVertical: 16 }}
      testID="break-goal-settings"
    >
      <Text color="grey3" textAlign="center" mx="XL" mb="L">
        {BREAK_GOAL_CAPTION}
      </Text>
      <Section>
        <Row
          label="Every Day"
          hideIndicator
          hasRadio
          radioChecked={mode === BreakGoalType.EVERY_DAY}
          testID="break-goal-every-day"
          onPress={() => {
            setMode(BreakGoalType.EVERY_DAY);
            // Today's goal is copied to the whole week: on a Friday with `fri: 3`, a Monday goal
            // of 5 becomes 3 as well. The former weekday numbers are not kept for switching back.
            saveGoals(initializeBreakGoalByDay(Number(todayBreakGoal)));
          }}
        />
        <Separator />
        <Row
          label="Customize Days"
          hideIndicator
          hasRadio
          radioChecked={mode === BreakGoalType.CUSTOMIZE_DAY}
          testID="break-goal-customize"
          onPress={() => {
            setMode(BreakGoalType.CUSTOMIZE_DAY);
            // Saves the present goals unchanged, so switching to this mode alters no number. The
            // spread yields an empty object when there are no goals yet.
            saveGoals({ ...activityBreakByDay });
          }}
        />
      </Section>
      {mode === BreakGoalType.EVERY_DAY ? (
        <Section>
          <Row label="Goal" value={String(todayBreakGoal)} testID="break-goal-goal" onPress={() => openSheet({})} />
        </Section>
      ) : (
        <Section>
          {WEEKDAY_BREAK_GOAL_CONFIG.map(({ key, label }, i) => (
            <Fragment key={key}>
              {i > 0 ? <Separator /> : null}
              <Row
                label={label}
                value={String(activityBreakByDay?.[key] ?? DEFAULT_BREAK_GOAL)}
                testID={`break-goal-day-${key}`}
                onPress={() => openSheet({ breakType: BreakGoalType.CUSTOMIZE_DAY, dayKey: key })}
              />
            </Fragment>
          ))}
        </Section>
      )}
    </ScrollView>
  );
}

// A function and not a plain object, because the close button needs the id of the screen instance
// it belongs to; the screen's name stands in when no id is given. With swiping turned off, the
// modal is left through that button or the back action set up by `useModalButtons`.
BreakGoalSettings.options = (props: { componentId?: string }): Options => ({
  topBar: {
    visible: true,
    animate: true,
    drawBehind: false,
    background: { color: colors.grey7 },
    title: { text: 'Activity Break Goal' },
    ...closeButtonOptions(props.componentId ?? 'BreakGoalSettings', colors.grey3, 'CloseBtn'),
  },
  modal: { swipeToDismiss: false },
});
