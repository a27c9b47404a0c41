/*
 * Shows how many sets the breathing activity runs and how long they take together. The slider
 * writes a new number to the session store, from which both figures are then worked out again.
 */
import { StyleSheet, View } from 'react-native';
import { ContentCatalog } from '#/content';
import { colors } from '#/foundation/theme';
import { useActivityBreakSessionStore } from '#/modules/break-activity';
import { BreatheSetsSlider } from '../../components/SessionGenerator/BreatheSetsSlider';

/** Sets and total time of the overlay's breathing activity. */
export function BreatheSection() {
  const { activity, sets } = useActivityBreakSessionStore.breatheSessionConfig();
  const { setBreatheSets } = useActivityBreakSessionStore.actions();
  // The catalogue's time for one run of the sequence is in milliseconds, the slider wants seconds:
  // a run of 60000 ms done in 3 sets gives 60000 * 3 / 1000 = 180.
  const seconds = (ContentCatalog.calculateTotalBreatheTime(activity.sequence) * sets) / 1000;
  return (
    <View style={styles.box} testID="overlay-breathe-section">
      <BreatheSetsSlider
        sets={sets}
        totalSeconds={seconds}
        onSetsChange={setBreatheSets}
        unit="SET"
        color={colors.newNewNewPrimary}
        countColor="white"
        totalColor="newNewNewPrimary"
        testIDs={{
          count: 'overlay-breathe-sets',
          total: 'overlay-breathe-total',
          slider: 'overlay-breathe-sets-slider',
        }}
        countStyle={styles.spaced}
        labelsStyle={styles.labels}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey1, borderRadius: 16, padding: 16 },
  labels: { marginBottom: 8 },
  spaced: { letterSpacing: 1.5 },
});
