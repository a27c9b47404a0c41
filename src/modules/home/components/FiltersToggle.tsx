/*
 * Draws a pressable chevron that holds no state of its own: a press gives a haptic tick and calls
 * the parent, and the icon, label and accessibility state follow the expanded value passed back
 * in.
 */
import { Pressable, StyleSheet } from 'react-native';
import { icons } from '../../../foundation/images';
import { Image } from '../../../foundation/ui';
import { haptics } from '../../../platform/haptics';

/** The chevron under a move session's settings that shows or hides its filter bar. */
export function FiltersToggle({
  expanded,
  onToggle,
  testID,
  tintColor,
}: {
  expanded: boolean;
  onToggle: () => void;
  testID: string;
  tintColor: 'grey3' | 'grey4';
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Hide filters' : 'Show filters'}
      accessibilityState={{ expanded }}
      onPress={() => {
        haptics.trigger('selection');
        onToggle();
      }}
      style={styles.toggle}
    >
      <Image
        source={icons.chevronUp}
        width={16}
        height={16}
        tintColor={tintColor}
        style={expanded ? null : styles.flipped}
      />
    </Pressable>
  );
}

/**
 * The icon points up while the filters are open; the half turn makes it point down when they are
 * hidden.
 */
const styles = StyleSheet.create({
  toggle: { height: 32, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  flipped: { transform: [{ rotate: '180deg' }] },
});
