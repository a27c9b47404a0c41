/*
 * Asks a yes-or-no question in a bottom sheet and reports one of three outcomes: confirmed,
 * cancelled or dismissed. Both buttons go through one function that records the answer, runs the
 * matching callback and starts closing the sheet. The unmount cleanup reads that record to decide
 * whether the question was left unanswered.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '#/foundation/theme';
import { BaseBottomSheet, type BottomSheetHandle, RoundedButton, Text } from '#/foundation/ui';

export interface ConfirmationBottomSheetProps {
  title: string;
  description: string;
  confirmButtonText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Called when the sheet goes away without either button, so an asker is never left waiting. */
  onDismiss?: () => void;
  /**
   * Handed on as the sheet's `onCloseEnd`, whatever the answer was; `onDismiss` is the one that
   * depends on the answer.
   */
  onClose?: () => void;
}

export function ConfirmationBottomSheet({
  title,
  description,
  confirmButtonText = 'Done',
  onConfirm,
  onCancel,
  onDismiss,
  onClose,
}: ConfirmationBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref, because the unmount cleanup has to see the latest value and nothing on screen depends
  // on it.
  const answered = useRef(false);
  const dismiss = useRef(onDismiss);
  // Refreshed on every draw: the cleanup below is created once, at mount, and would otherwise keep
  // calling the first `onDismiss` it saw.
  dismiss.current = onDismiss;
  // closed by the backdrop, by another sheet taking the overlay, or by its own close: unanswered is a dismissal
  useEffect(
    () => () => {
      if (!answered.current) dismiss.current?.();
    },
    [],
  );
  const answer = (callback?: () => void) => {
    // Must come before the callback. If the callback itself takes this sheet down, the cleanup
    // would otherwise find no answer and report a dismissal on top of the confirm or cancel.
    answered.current = true;
    callback?.();
    sheet.current?.snapTo(0);
  };
  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      hideHeader
      height={260}
      onCloseEnd={onClose}
      testID="confirmation-sheet"
      accessibilityLabel={title}
      renderInner={() => (
        <View style={styles.content}>
          <Text font="bold" size={18} textAlign="center">
            {title}
          </Text>
          <Text font="medium" size={12} color="grey3" textAlign="center" style={styles.description}>
            {description}
          </Text>
          <RoundedButton
            label={confirmButtonText}
            labelColor="white"
            containerStyle={styles.confirm}
            testID="confirmation-confirm"
            accessibilityRole="button"
            onPress={() => answer(onConfirm)}
          />
          <RoundedButton
            label="Cancel"
            labelColor="black"
            containerStyle={styles.cancel}
            testID="confirmation-cancel"
            accessibilityRole="button"
            onPress={() => answer(onCancel)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 28, paddingHorizontal: 8, justifyContent: 'flex-start' },
  description: { marginTop: 10, marginBottom: 20, marginHorizontal: 24 },
  confirm: { backgroundColor: colors.red, marginBottom: 12, boxShadow: 'none' },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black, boxShadow: 'none' },
});
