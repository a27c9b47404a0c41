import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addSimulatedSteps, PedometerAuthorization, pedometerStatus, watchPedometer } from '.';

// Only while steps are counted: before that the key adds nothing, and the phone's permission
// question sits where the key would.
const counting = () => {
  const { running, status } = pedometerStatus();
  return running && status === PedometerAuthorization.AUTHORIZED;
};

/** The simulated walker's "+100 steps" key, over the app while the step counter counts. */
export function StepCounterKeyHost() {
  const [shown, setShown] = useState(counting);
  useEffect(() => watchPedometer(() => setShown(counting())), []);
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+100 steps"
        testID="pedometer-add-steps"
        onPress={() => addSimulatedSteps(100)}
        style={styles.key}
      >
        <Text style={styles.label}>+100 steps</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 24, left: 12, zIndex: 900 },
  key: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(27, 29, 34, 0.75)',
  },
  label: { fontSize: 13, fontWeight: '600', color: '#ffffff' },
});
