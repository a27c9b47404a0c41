/*
 * Draws a sheet at the bottom of a dimmed backdrop: the title, an optional message, the caller's
 * children, then the buttons in the order given. It keeps no state, and a press only runs that
 * button's onPress, so taking the sheet away is up to whoever renders it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SystemSheetButton {
  label: string;
  /**
   * Also the React key of the button, so it must be unique within one sheet.
   */
  testID: string;
  primary?: boolean;
  onPress(): void;
}

/** The look of the phone's own sheets (permission questions, consent, settings) over the app. */
export function SystemSheet({
  testID,
  title,
  message,
  children,
  buttons,
}: {
  testID: string;
  title: string;
  /**
   * An empty text is left out just like a missing one.
   */
  message?: string;
  children?: ReactNode;
  buttons: readonly SystemSheetButton[];
}) {
  // The backdrop has no press handler, so a tap beside the sheet does not dismiss it.
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {children}
        {buttons.map((b) => (
          <Pressable
            key={b.testID}
            accessibilityRole="button"
            accessibilityLabel={b.label}
            testID={b.testID}
            style={[styles.button, b.primary && styles.primary]}
            onPress={b.onPress}
          >
            <Text style={b.primary ? styles.primaryLabel : styles.label}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long label wrap instead of pushing its neighbour out of the row.
 */
export const systemSheetStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { fontSize: 15, color: '#1b1d22', flexShrink: 1 },
  small: { fontSize: 13, color: '#5c6270' },
});

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  sheet: { backgroundColor: '#ffffff', padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#1b1d22' },
  message: { fontSize: 15, color: '#3b3f47' },
  button: { alignItems: 'center', paddingVertical: 14, borderRadius: 28, borderWidth: 1, borderColor: '#c9ccd1' },
  primary: { backgroundColor: '#1b1d22', borderColor: '#1b1d22' },
  primaryLabel: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  label: { color: '#1b1d22', fontSize: 16 },
});
