/*
 * Draws the sheet held as pending in the action sheet store and sends the user's choice back
 * through it. A tapped option answers with its index, while the backdrop or a close request
 * answers with the cancel index; both clear pending, which makes the host render nothing. iOS gets
 * a sheet at the bottom with cancel in a group of its own, any other platform a centred dialog
 * without a cancel row.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerActionSheet, dismissActionSheet, useActionSheetStore } from '.';
import { getFlavour } from '#/platform/device/flavour';

/** The action sheet drawn over the app; mounted once at the app's root. */
export function ActionSheetHost() {
  const pending = useActionSheetStore((s) => s.pending);
  if (!pending) return null;
  const { options, cancelButtonIndex, destructiveButtonIndex, title } = pending.sheet;
  const ios = getFlavour() === 'ios';
  // Shared by the listed rows and the separate iOS cancel row. The index is the position in the
  // caller's options, and it keeps keys unique when two labels are the same.
  const option = (label: string, index: number) => (
    <Pressable
      key={`${index}-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`action-sheet-option-${index}`}
      onPress={() => answerActionSheet(index)}
      style={ios ? styles.iosOption : styles.androidOption}
    >
      <Text
        style={[
          ios ? styles.iosLabel : styles.androidLabel,
          index === destructiveButtonIndex && styles.destructive,
          ios && index === cancelButtonIndex && styles.strong,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
  // Indexes are attached before the cancel option is filtered out, so answers still refer to the
  // caller's array: with Cancel, Edit, Delete and cancel index 0, Edit still answers 1 and Delete
  // 2. Without a cancel index nothing is filtered.
  const listed = options.map((label, index) => ({ label, index })).filter((o) => o.index !== cancelButtonIndex);
  // The backdrop Pressable comes before the sheet, so the sheet lies on top and its options get
  // their own taps. When the sheet has no cancel index, dismissing answers undefined.
  return (
    <Modal
      transparent
      visible
      animationType={ios ? 'slide' : 'fade'}
      onRequestClose={dismissActionSheet}
      accessibilityLabel={title ?? 'Options'}
    >
      <View style={[styles.backdrop, ios ? styles.bottom : styles.centre]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="action-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismissActionSheet}
        />
        <View testID="action-sheet" style={ios ? styles.iosSheet : styles.androidDialog}>
          <View style={ios ? styles.iosGroup : undefined}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {listed.map((o) => option(o.label, o.index))}
          </View>
          {ios && cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
            <View style={[styles.iosGroup, styles.cancelGroup]}>
              {option(options[cancelButtonIndex], cancelButtonIndex)}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries in a style array win: destructive replaces the label colour, strong changes only
 * the weight, and cancelGroup replaces the background of iosGroup.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  iosSheet: { alignSelf: 'stretch', padding: 8, paddingBottom: 24 },
  iosGroup: { backgroundColor: 'rgba(249, 249, 249, 0.96)', borderRadius: 14, overflow: 'hidden' },
  cancelGroup: { marginTop: 8, backgroundColor: '#FFFFFF' },
  iosOption: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60, 60, 67, 0.29)',
  },
  iosLabel: { fontSize: 20, color: '#007AFF' },
  strong: { fontWeight: '600' },
  androidDialog: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingVertical: 8, minWidth: 280, elevation: 24 },
  androidOption: { paddingHorizontal: 24, paddingVertical: 14 },
  androidLabel: { fontSize: 16, color: '#212121' },
  destructive: { color: '#FF3B30' },
  title: { fontSize: 13, color: '#8A8A8E', textAlign: 'center', padding: 12 },
});
