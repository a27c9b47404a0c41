/*
 * Draws the current toast of the shared toast state, or nothing when there is none. Subscribing
 * delivers the current toast at once, so a host mounted while one is showing draws it too. Timing
 * and hiding stay with the Toast object.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type ShownToast, Toast } from '.';

const ACCENT = { success: '#39C67A', error: '#EB5757', info: '#0B84FE' } as const;

/** The toast view of one screen: place it last, so the toast draws over the screen's content. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | undefined>();
  // The unsubscribe function that subscribe returns becomes the effect's cleanup, so an unmounted
  // host is no longer called.
  useEffect(() => Toast.subscribe(setToast), []);
  if (!toast) return null;
  // One offset serves both edges: position top with bottomOffset 60 gives top 60. The fallback of
  // 40 matters when a caller passes undefined explicitly, which overrides the default in show.
  const place = toast.position === 'top' ? { top: toast.bottomOffset ?? 40 } : { bottom: toast.bottomOffset ?? 40 };
  return (
    <View pointerEvents="box-none" style={[styles.layer, place]}>
      <View testID="toast" accessibilityRole="alert" style={[styles.toast, { borderLeftColor: ACCENT[toast.type] }]}>
        {toast.text1 ? <Text style={styles.title}>{toast.text1}</Text> : null}
        {toast.text2 ? <Text style={styles.text}>{toast.text2}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 900 },
  toast: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderLeftWidth: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  title: { fontSize: 15, fontWeight: '700', color: '#000000' },
  text: { fontSize: 13, color: '#4F4F4F', marginTop: 2 },
});
