/*
 * Draws a button pinned to the bottom of its parent that shows how many activities the editor
 * store holds and, once there is at least one, closes the browse modal.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { RoundedButton } from '#/foundation/ui';
import { useActivitySchedulingStore } from '../store';

export const BROWSE_ACTIVITY_SCREEN = 'BrowseActivityScreen';

/** "Add to Schedule (n)": closes the whole picker once the list holds something. */
export function AddToScheduleFooter() {
  // Selecting the length instead of the list spares a redraw when entries change but their number
  // does not.
  const count = useActivitySchedulingStore((s) => s.selectedActivities.length);
  return (
    <View style={styles.footer} pointerEvents="box-none">
      <RoundedButton
        label={`Add to Schedule (${count})`}
        haptic
        enabled={count > 0}
        testID="add-to-schedule"
        accessibilityRole="button"
        containerStyle={{ backgroundColor: count > 0 ? colors.grey1 : colors.grey3 }}
        onPress={() => {
          // Nothing is saved here: the choices already sit in the store, so closing is all that is
          // left.
          if (count > 0) void NavigationService.closeModal(BROWSE_ACTIVITY_SCREEN);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
