import type { StyleProp, ViewStyle } from 'react-native';
import { ActiveHourDisplay, type CurrentHourActivity } from '#/modules/activity-stats/active-hour';

// A working day of eight hours, five of them active; the running hour lies past the window, so
// every dot shows as past and the level reads "Active".
const SAMPLE_HOURS: readonly boolean[] = [true, true, true, true, true, false, false, false];
const SAMPLE_CURRENT_HOUR: CurrentHourActivity = { hour: 13, active: true };

export interface MockActiveHourRingProps {
  variant?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The tour's ring for a phone without a health connection. */
export function MockActiveHourRing({ variant, style, contentContainerStyle, onPress }: MockActiveHourRingProps) {
  return (
    <ActiveHourDisplay
      variant={variant}
      value={5}
      target={8}
      progress={0.625}
      hours={SAMPLE_HOURS}
      startHour={9}
      endHour={17}
      steps={250}
      currentHourActivity={SAMPLE_CURRENT_HOUR}
      isLoading={false}
      hasError={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onPress={onPress}
    />
  );
}
