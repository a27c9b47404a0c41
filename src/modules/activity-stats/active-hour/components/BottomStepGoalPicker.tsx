/*
 * Lets the user choose the hourly step goal on a wheel. The choice stays in local state while the
 * wheel turns and reaches the caller only through the sheet's `onDone`.
 */
import { useState } from 'react';
import { Text, WheelPicker } from '#/foundation/ui';
import { STEP_GOALS } from '../settingsRules';
import { PickerSheet } from './PickerSheet';

const ITEMS = STEP_GOALS.map((steps) => ({ label: `${steps} Steps`, value: steps }));

export const ACTIVE_HOUR_GOAL_TEXT =
  'An hour is considered to be an Active Hour when you reach either of your step goal or complete any movement activity.';

/** The hourly step goal on one wheel of 36 values; a goal off the wheel shows its nearest value. */
export function BottomStepGoalPicker({
  value,
  onSubmit,
  onClose,
}: {
  value: number;
  onSubmit(steps: number): void;
  onClose?: () => unknown;
}) {
  // The comparison is strict, so a tie keeps the earlier entry: with 200 followed by 300, a goal
  // of 250 would give 200.
  const nearest = STEP_GOALS.reduce(
    (best, s) => (Math.abs(s - value) < Math.abs(best - value) ? s : best),
    STEP_GOALS[0],
  );
  // Read only on mount, so a later change of `value` doesn't move the wheel.
  const [steps, setSteps] = useState(nearest);
  return (
    <PickerSheet
      testID="step-goal-picker"
      title="Step Goal"
      height={420}
      onClose={onClose}
      onDone={() => onSubmit(steps)}
    >
      <Text fontSize={14} color="grey3" textAlign="center" mb="M">
        {ACTIVE_HOUR_GOAL_TEXT}
      </Text>
      <WheelPicker
        items={ITEMS}
        selectedValue={steps}
        onValueChange={setSteps}
        accessibilityLabel="Step goal"
        testID="step-goal-picker-wheel"
      />
    </PickerSheet>
  );
}
