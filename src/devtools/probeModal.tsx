/*
 * Gives automation a modal to press: two buttons append their names to an array on `window`, where
 * a test can read them back. The screen is registered on the first show, and later shows reuse it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { registerScreenForTesting } from '#/foundation/navigation/registerScreens';
import { Navigation } from '#/platform/navigation';

const PROBE = 'AutomationProbeModal';
let registered = false;

function ProbeModal() {
  return (
    <View style={styles.body} testID="probe-modal">
      {(['first', 'second'] as const).map((which) => (
        <Pressable
          key={which}
          accessibilityRole="button"
          accessibilityLabel={`Probe ${which}`}
          testID={`probe-${which}`}
          onPress={() => {
            const w = window as unknown as { probePresses?: string[] };
            // Presses keep their order and repeats, as in first, first, second.
            w.probePresses = [...(w.probePresses ?? []), which];
          }}
        >
          <Text>Probe {which}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Shows a modal with two buttons that do nothing but record that they were pressed. */
export function showProbeModal(): Promise<string> {
  if (!registered) {
    // Comes before showModal, which finds the screen by this name.
    registerScreenForTesting(PROBE, ProbeModal);
    registered = true;
  }
  return Navigation.showModal({ component: { name: PROBE } });
}

/**
 * Can follow the component because it is read only at render.
 */
const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 } });
