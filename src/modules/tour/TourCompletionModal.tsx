/*
 * Shows a dialog over a dimmed backdrop with a picture, a short text and two answer buttons. It
 * keeps no state: the parent decides when it is visible, and an answer goes up as a boolean
 * through one callback. Pressing a button does not hide the dialog; it goes once the parent turns
 * `visible` off.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { icons, ui } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Image, Text } from '#/foundation/ui';

export interface TourCompletionModalProps {
  visible: boolean;
  onFeedbackResponse: (helpful: boolean) => void;
}

/**
 * The test id comes from the label, so "Yes" gives tour-feedback-yes; rewording a label changes
 * the id that the tests press.
 */
function Answer({ label, icon, onPress }: { label: string; icon: 'thumbsUp' | 'thumbsDown'; onPress: () => void }) {
  return (
    <Pressable
      testID={`tour-feedback-${label.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.answer}
    >
      <Image source={icons[icon]} width={20} height={20} tintColor="grey1" marginRight={8} />
      <Text font="semiBold" fontSize={16}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Asked at the end of the tour; it closes only through its two answers. */
export function TourCompletionModal({ visible, onFeedbackResponse }: TourCompletionModalProps) {
  const { width } = useWindowDimensions();
  // The empty onRequestClose keeps Android's back button from dismissing the question unanswered.
  // The card takes 90% of the window up to 400: a 390 wide window gives 351, a 600 wide one 400.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel="What's next?"
    >
      <View style={styles.backdrop} testID="tour-completion-modal">
        <View style={[styles.card, { width: Math.min(width * 0.9, 400) }]}>
          <Text font="bold" fontSize={20} textAlign="center" marginBottom={12}>
            What&apos;s next?
          </Text>
          <Image source={ui.reminderExample} style={styles.picture} />
          <Text fontSize={14} color="grey1" textAlign="center" marginTop={12}>
            We&apos;ll remind you when it&apos;s time for your next activity! Tap the notification to start and follow
            the guided Activity Break session. 🏃
          </Text>
          <Text font="semiBold" fontSize={14} textAlign="center" marginTop={16}>
            Thanks for taking the time to complete the intro tour. Was it helpful?
          </Text>
          <View style={styles.answers}>
            <Answer label="Yes" icon="thumbsUp" onPress={() => onFeedbackResponse(true)} />
            <Answer label="No" icon="thumbsDown" onPress={() => onFeedbackResponse(false)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture's height follows from its width: in a 351 wide card, less 20 padding on both sides,
 * 311 / 1.378 is about 226.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20 },
  picture: { width: '100%', aspectRatio: 1.378, borderRadius: 12 },
  answers: { flexDirection: 'row', marginTop: 16, gap: 12 },
  answer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.grey6,
  },
});
