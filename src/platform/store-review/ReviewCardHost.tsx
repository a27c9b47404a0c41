/*
 * Draws the rate card while the shared review store says it is open, and nothing otherwise. A call
 * to requestReview opens it; each button, and a dismissal of the modal itself, goes through
 * closeReviewCard, which records the outcome and clears the flag that this component renders from.
 * The component keeps no state of its own.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeReviewCard, useReviewCardStore } from '.';

/**
 * The number serves the key, label and test id only: pressing the second star or the fifth records
 * the same outcome, rated.
 */
const STARS = [1, 2, 3, 4, 5];

/** The browser's stand-in for the store's review dialog; mounted once at the app's root. */
export function ReviewCardHost() {
  const open = useReviewCardStore((s) => s.open);
  // The modal is permanently visible while mounted, so returning null here is what takes it off
  // the screen.
  if (!open) return null;
  // A close request from the platform, such as Android's back button, counts as closed, just like
  // Not Now. A second press after the card has closed records nothing, because closeReviewCard
  // returns early when it is not open.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeReviewCard('closed')}
      accessibilityLabel="Enjoying Tevra?"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="review-card">
          <Text style={styles.title}>Enjoying Tevra?</Text>
          <Text style={styles.message}>Tap a star to rate it on the store.</Text>
          <View style={styles.stars}>
            {STARS.map((n) => (
              <Pressable
                key={n}
                accessibilityRole="button"
                accessibilityLabel={`${n} stars`}
                testID={`review-star-${n}`}
                onPress={() => closeReviewCard('rated')}
                style={styles.star}
              >
                <Text style={styles.starText}>★</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Not Now"
            testID="review-not-now"
            onPress={() => closeReviewCard('closed')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Not Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has no bottom padding, so the Not Now button reaches its lower edge and the hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  title: { fontFamily: 'SN Pro', fontWeight: '600', fontSize: 17, textAlign: 'center', color: '#111111' },
  message: { fontFamily: 'SN Pro', fontSize: 13, textAlign: 'center', color: '#333333', marginTop: 6 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  star: { paddingHorizontal: 4 },
  starText: { fontSize: 28, color: '#F5C25B' },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DADADA',
  },
  buttonText: { fontFamily: 'SN Pro', fontSize: 17, color: '#8B30FF' },
});
