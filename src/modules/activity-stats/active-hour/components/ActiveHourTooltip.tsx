/*
 * Draws a help mark whose popover explains in fixed words when an hour counts as active, with the
 * caller's step goal set into the text.
 */
import type { ColorValue } from '#/foundation/theme';
import { Text, Tooltip } from '#/foundation/ui';

export interface ActiveHourTooltipProps {
  /**
   * Only printed, never used to judge an hour; pass the goal in force, or the text will contradict
   * the card.
   */
  steps: number;
  color?: ColorValue;
  testID?: string;
}

/** The help mark that tells what counts as an active hour. */
export function ActiveHourTooltip({ steps, color, testID = 'active-hour-tooltip' }: ActiveHourTooltipProps) {
  // The `{' '}` pieces keep the spaces around the bold words, which JSX would drop at a line end.
  return (
    <Tooltip
      color={color}
      testID={testID}
      popover={
        <Text fontSize={12} color="grey3">
          <Text fontSize={12} color="grey3" font="bold">
            Active Hour
          </Text>{' '}
          provides real-time feedback on your hourly activity and sedentary time.{'\n\n'}During your selected time
          window (ideally all hours that you are awake), each hour that you have taken a movement break or activity
          greater than 2 minutes; and/or reach{' '}
          <Text fontSize={12} color="grey3" font="bold">
            {steps}
          </Text>{' '}
          steps, is considered an hour active.
        </Text>
      }
    />
  );
}
