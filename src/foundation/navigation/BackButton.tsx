/*
 * Draws a borderless arrow button that pops the given component through the navigator directly,
 * without NavigationService, whose modal and overlay lists a pop does not touch.
 */
import { Image, StyleSheet } from 'react-native';
import { Navigation } from '#/platform/navigation';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Button } from '#/foundation/ui/Button';

export interface BackButtonProps {
  parentComponentId?: string;
}

/** The back arrow of a top bar: pops its screen straight off the navigator's stack. */
export function BackButton({ parentComponentId }: BackButtonProps) {
  return (
    <Button
      borderless
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      style={styles.button}
      onPress={() => {
        // Without an id the press does nothing. A refused pop is swallowed, since nobody awaits it
        // and it would otherwise surface as an unhandled rejection.
        if (parentComponentId) Navigation.pop(parentComponentId).catch(() => undefined);
      }}
    >
      <Image source={icons.arrowLeft} style={[styles.icon, { tintColor: colors.grey3 }]} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
