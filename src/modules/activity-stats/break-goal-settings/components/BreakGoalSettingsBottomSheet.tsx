/*
 * Shows a wheel of break goals in a bottom sheet and saves the chosen number for one weekday or
 * for the whole week. The stored goals only give the wheel its starting position; from then on the
 * number lives in local state until the button is pressed. The save builds a table for the week
 * from that number and writes it to the goal settings. Only a successful write makes the button
 * close the sheet, while a failed one is logged.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  BreakGoalType,
  DEFAULT_BREAK_GOAL,
  getBreakGoalKeyByDate,
  initializeBreakGoalByDay,
  MAX_BREAK_GOAL,
  setGoalSettings,
} from '#/foundation/documents';
import type { WeekdayKey } from '#/foundation/documents/dateKeys';
import { LOG } from '#/foundation/logger';
import { useBreakGoal } from '#/foundation/managers';
import { useBottomSheetHandle } from '#/foundation/navigation/useBottomSheetHandle';
import { isIphoneXorAbove } from '#/foundation/theme';
import { BaseBottomSheet, RoundedButton, Text, WheelPicker } from '#/foundation/ui';

export const BREAK_GOAL_SHEET_TEXT =
  'Don’t worry about missing a break or two. Take one step at a time. Set a small and achievable goal. Come back and aim higher whenever you feel comfortable.';

/**
 * The index doubles as the value, so the highest goal on offer is one below `MAX_BREAK_GOAL`: a
 * maximum of 30 gives 0 to 29.
 */
const GOAL_ITEMS = Array.from({ length: MAX_BREAK_GOAL }, (_, n) => ({ label: String(n), value: n }));

export interface BreakGoalSettingsBottomSheetProps {
  /**
   * Called when the sheet has finished closing; its result is ignored.
   */
  onClose?: () => unknown;
  /** The weekday whose goal the wheel starts on; today's without it. */
  dayKey?: WeekdayKey;
  /** `CUSTOMIZE_DAY` saves the number for `dayKey` alone; anything else for every day. */
  breakType?: BreakGoalType;
}

/** The goal wheel: "Set Goal" saves and slides shut; a failed save keeps the sheet open to try again. */
export function BreakGoalSettingsBottomSheet({ onClose, dayKey, breakType }: BreakGoalSettingsBottomSheetProps) {
  const { activityBreakByDay } = useBreakGoal();
  const { ref, close } = useBottomSheetHandle();
  const { height } = useWindowDimensions();
  // Runs once on mount, so goals that change later do not move the wheel under the user's finger.
  // `??` keeps a stored 0 and uses the default only where a day has no goal.
  const [selected, setSelected] = useState(
    () => activityBreakByDay?.[dayKey ?? getBreakGoalKeyByDate()] ?? DEFAULT_BREAK_GOAL,
  );

  const save = async () => {
    // The order of the spreads matters: defaults fill the missing days, stored goals replace them,
    // and the chosen day wins last. With only `mon: 7` stored and 0 picked for `wed`, Monday stays
    // 7, Wednesday becomes 0 and the other days get the default. `CUSTOMIZE_DAY` without a
    // `dayKey` falls through to the whole week.
    const byDay =
      breakType === BreakGoalType.CUSTOMIZE_DAY && dayKey
        ? { ...initializeBreakGoalByDay(DEFAULT_BREAK_GOAL), ...activityBreakByDay, [dayKey]: selected }
        : initializeBreakGoalByDay(selected);
    try {
      await setGoalSettings({ activityBreakByDay: byDay });
      // Reached only when the write succeeded; a rejection jumps to the log line and leaves the
      // selection as it was.
      close();
    } catch (e) {
      LOG.error('Error saving break goal', e);
    }
  };

  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount
      height={height * (isIphoneXorAbove() ? 0.5 : 0.6)}
      testID="break-goal-sheet"
      accessibilityLabel="Break goal"
      onCloseEnd={() => void onClose?.()}
      renderInner={() => (
        <View style={{ flex: 1, paddingHorizontal: 24, paddingBottom: 8 }}>
          <Text font="semiBold" fontSize={14} color="grey2" textAlign="center">
            BREAK GOAL
          </Text>
          <Text fontSize={14} color="grey2" textAlign="center" mt="M" mb="M">
            {BREAK_GOAL_SHEET_TEXT}
          </Text>
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <WheelPicker
              items={GOAL_ITEMS}
              selectedValue={selected}
              onValueChange={setSelected}
              accessibilityLabel="Break goal"
              testID="break-goal-wheel"
            />
          </View>
          <RoundedButton
            label="Set Goal"
            testID="break-goal-set"
            containerStyle={{ marginHorizontal: 0 }}
            renderInner={() => (
              <Text font="extraBold" fontSize={16} color="grey7" letterSpacing={0.73}>
                Set Goal
              </Text>
            )}
            onPress={() => void save()}
          />
        </View>
      )}
    />
  );
}
