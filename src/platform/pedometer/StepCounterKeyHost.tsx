import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addSimulatedSteps, pedometerStatus, watchPedometer } from '.';

/** The simulated walker's "+100 steps" key, over the app while the step counter runs. */
export function StepCounterKeyHost() {
  const [running, setRunning] = useState(() => pedometerStatus().running);
  useEffect(() => watchPedometer(() => setRunning(pedometerStatus().running)), []);
  if (!running) return null;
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
