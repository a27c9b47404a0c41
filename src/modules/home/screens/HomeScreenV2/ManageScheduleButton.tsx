/*
 * Draws a round calendar button that opens the schedule list as a modal stack.
 */
import { Pressable, StyleSheet } from 'react-native';
import { icons } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation';
import { Image } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';

/** The header's round button to the schedule list. */
export function ManageScheduleButton() {
  return (
    <Pressable
      testID="manage-schedule"
      accessibilityRole="button"
      accessibilityLabel="Manage schedule"
      onPress={() => {
        // The haptic comes first, so the press is felt at once and not after the modal opens; the
        // navigation promise is not awaited.
        haptics.trigger('selection');
        void NavigationService.showModalStack('ScheduleListScreen');
      }}
      style={styles.button}
    >
      <Image source={icons.calendar} width={24} height={24} tintColor="grey1" />
    </Pressable>
  );
}

/**
 * The radius is half the side, 24 of 48; change them together to keep the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
