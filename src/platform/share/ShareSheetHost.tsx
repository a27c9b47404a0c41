/*
 * Draws the pending share from the store as a modal sheet and sends the user's choice back through
 * answerShareSheet. That function clears the pending share and resolves the promise the caller of
 * share is waiting on, so the sheet closes by rendering nothing. The component holds no state of
 * its own.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerShareSheet, ShareActions, useShareSheetStore } from '.';

/** The in-app share sheet for browsers without one; mounted once at the app's root. */
export function ShareSheetHost() {
  // Selecting only this field means the sheet renders again when a share opens, is replaced or is
  // answered.
  const pending = useShareSheetStore((s) => s.pending);
  if (!pending) return null;
  const { message, url } = pending.content;
  // Every way out, including the modal's own close request, must go through answerShareSheet;
  // hiding the sheet by other means would leave the caller's promise unsettled. The clipboard is
  // also handled there, so "Copy link" only has to report the share as shared.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      accessibilityLabel="Share"
      onRequestClose={() => answerShareSheet(ShareActions.dismissed)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="share-sheet">
          <Text style={styles.title}>Share</Text>
          <Text style={styles.message} numberOfLines={4}>
            {message}
          </Text>
          {url ? <Text style={styles.url}>{url}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy link"
            testID="share-copy-link"
            onPress={() => answerShareSheet(ShareActions.shared)}
            style={[styles.button, styles.primary]}
          >
            <Text style={[styles.buttonText, styles.primaryText]}>Copy link</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID="share-cancel"
            onPress={() => answerShareSheet(ShareActions.dismissed)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The primary styles come second in the button's style arrays, so they override the plain
 * background and text colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 10 },
  title: { fontFamily: 'SN Pro', fontWeight: '600', fontSize: 17, color: '#111111', textAlign: 'center' },
  message: { fontFamily: 'SN Pro', fontSize: 13, color: '#333333' },
  url: { fontFamily: 'SN Pro', fontSize: 13, color: '#8B30FF' },
  button: { paddingVertical: 12, borderRadius: 12, alignItems: 'center', backgroundColor: '#F2F2F2' },
  primary: { backgroundColor: '#333333' },
  buttonText: { fontFamily: 'SN Pro', fontSize: 16, color: '#333333' },
  primaryText: { color: '#FFFFFF', fontWeight: '600' },
});
