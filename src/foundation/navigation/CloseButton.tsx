/*
 * Draws a borderless close button that goes through NavigationService, so the modal also leaves
 * the service's list of open ones.
 */
import { Image, StyleSheet } from 'react-native';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Button } from '#/foundation/ui/Button';
import { NavigationService } from './NavigationService';

export interface CloseButtonProps {
  parentComponentId?: string;
  tintColor?: string;
  onPress?: () => void;
}

/** The close mark of a top bar: closes the parent modal, then runs the caller's action. */
export function CloseButton({ parentComponentId, tintColor = colors.grey3, onPress }: CloseButtonProps) {
  return (
    <Button
      borderless
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close-button"
      style={styles.button}
      onPress={() => {
        // Not awaited: the id leaves the open list before onPress runs, but the dismissal may
        // still be under way. A refused dismissal resolves to false, so no catch is needed.
        if (parentComponentId) NavigationService.closeModal(parentComponentId);
        onPress?.();
      }}
    >
      <Image source={icons.close} style={[styles.icon, { tintColor }]} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
