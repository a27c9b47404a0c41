import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { icons } from '#/foundation/images';
import { Image } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';

/** The chevron under a move session's settings that shows or hides what it names (its filters, a preset's parameters). */
export function ChevronToggle({
  expanded,
  onToggle,
  what,
  testID,
  tintColor,
  style,
}: {
  expanded: boolean;
  onToggle: () => void;
  /** What it shows and hides, as read out: "filters", "parameters". */
  what: string;
  testID: string;
  tintColor: 'grey3' | 'grey4';
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${expanded ? 'Hide' : 'Show'} ${what}`}
      accessibilityState={{ expanded }}
      onPress={() => {
        haptics.trigger('selection');
        onToggle();
      }}
      style={[styles.toggle, style]}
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

const styles = StyleSheet.create({
  toggle: { height: 32, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  flipped: { transform: [{ rotate: '180deg' }] },
});
