/*
 * Shows the alert at the head of the store's queue as a modal dialog, so alerts behind it wait
 * until the store changes the head. A pressed button is handed to answerAlert with the alert's id,
 * and a close request answers without a button if the alert allows it. The host keeps no state of
 * its own.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { type AlertButton, answerAlert, useAlertStore } from './store';

/** Shows the front alert as a dialog with its buttons; mounted once at the app's root. */
export function AlertHost() {
  // Selects only the head, so alerts queued behind it don't redraw the dialog; an empty queue
  // gives undefined and nothing is drawn.
  const front = useAlertStore((s) => s.queue[0]);
  if (!front) return null;
  // Must be exactly true: an alert without options, or one that leaves cancelable out, can't be
  // closed without a button.
  const cancelable = front.options?.cancelable === true;
  // Two buttons still share a row; from three on they go in a column.
  const stacked = front.buttons.length > 2;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      accessibilityLabel={front.title}
      onRequestClose={() => {
        // Otherwise the request, such as Android's back button, is ignored and the dialog stays.
        // The backdrop is a plain View, so a tap beside the card does nothing either way.
        if (cancelable) answerAlert(front.id);
      }}
    >
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{front.title}</Text>
          {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {front.buttons.map((button: AlertButton, i) => {
              // Only a missing text becomes OK; an empty string is kept. The result also forms the
              // testID and part of the key, where the index keeps two equal labels apart.
              const text = button.text ?? 'OK';
              return (
                <Pressable
                  key={`${i}-${text}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  testID={`alert-button-${text}`}
                  onPress={() => answerAlert(front.id, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.cancel,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button styles build on each other: cancel adds only weight and destructive only colour to
 * buttonText, and stacked overrides just the row direction of buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 18, overflow: 'hidden' },
  title: {
    fontFamily: 'SN Pro',
    fontWeight: '600',
    fontSize: 17,
    textAlign: 'center',
    color: '#111111',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: 'SN Pro',
    fontSize: 13,
    textAlign: 'center',
    color: '#333333',
    marginTop: 6,
    paddingHorizontal: 16,
  },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DADADA' },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: '#F2F2F2' },
  buttonText: { fontFamily: 'SN Pro', fontSize: 17, color: '#8B30FF' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#EB5757' },
});
