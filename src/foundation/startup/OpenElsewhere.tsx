// What a second window of the app shows: the app runs in one window at a time.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, space } from '#/foundation/theme';

export const OPEN_ELSEWHERE_TEXT = 'Tevra is open in another window';

/**
 * Offers to move the app into this window. `onUseHere` does the actual move; this component only
 * tracks whether one is under way and shows a spinner meanwhile.
 */
export function OpenElsewhere({ onUseHere }: { onUseHere: () => Promise<void> }) {
  const [moving, setMoving] = useState(false);
  const moveHere = () => {
    // The button stays enabled while busy, so this check is what turns away further presses during
    // a move.
    if (moving) return;
    setMoving(true);
    // A failed move brings the label back so the user can try again, without showing an error.
    // After success `moving` stays true, and the spinner remains until the caller replaces this
    // view.
    onUseHere().catch(() => setMoving(false));
  };
  return (
    <View style={styles.screen} testID="open-elsewhere">
      <Text style={styles.title} accessibilityRole="header">
        {OPEN_ELSEWHERE_TEXT}
      </Text>
      <Text style={styles.body}>Use it here instead, and the other window stops.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Use here"
        accessibilityState={{ busy: moving }}
        testID="open-elsewhere-use-here"
        onPress={moveHere}
        style={styles.button}
      >
        {moving ? <ActivityIndicator color={colors.white} /> : <Text style={styles.label}>Use here</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 100 exceeds half its height of 52, so its ends are fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.XL, backgroundColor: colors.white },
  title: { ...fonts.regular.bold, fontSize: 20, color: colors.grey1, textAlign: 'center', marginBottom: space.M },
  body: { ...fonts.regular.regular, fontSize: 15, color: colors.grey3, textAlign: 'center', marginBottom: space.L },
  button: {
    alignSelf: 'center',
    // a phone's width, also in a wide window
    maxWidth: 360,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderRadius: 100,
    backgroundColor: colors.grey1,
  },
  label: { ...fonts.regular.semiBold, fontSize: 16, color: colors.white },
});
