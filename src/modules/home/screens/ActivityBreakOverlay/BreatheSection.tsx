import { StyleSheet, View } from 'react-native';
import { ContentCatalog } from '../../../../content/ContentCatalog';
import { colors } from '../../../../foundation/theme';
import { Text } from '../../../../foundation/ui';
import { formatTimeFromSeconds } from '../../../../foundation/utils';
import { haptics } from '../../../../platform/haptics';
import { Slider } from '../../../../platform/slider';
import { useActivityBreakSessionStore } from '../../../break-activity';

/** Sets and total time of the overlay's breathing activity. */
export function BreatheSection() {
  const { activity, sets } = useActivityBreakSessionStore.breatheSessionConfig();
  const { setBreatheSets } = useActivityBreakSessionStore.actions();
  const seconds = (ContentCatalog.calculateTotalBreatheTime(activity.sequence) * sets) / 1000;
  return (
    <View style={styles.box} testID="overlay-breathe-section">
      <View style={styles.row}>
        <Text font="semiBold" color="white" style={styles.spaced} testID="overlay-breathe-sets">
          {`${sets} SET`}
        </Text>
        <Text font="bold" color="newNewNewPrimary" testID="overlay-breathe-total">
          {formatTimeFromSeconds(seconds, 'full')}
        </Text>
      </View>
      <Slider
        testID="overlay-breathe-sets-slider"
        accessibilityLabel="Sets"
        style={styles.slider}
        minimumValue={1}
        maximumValue={4}
        step={1}
        value={sets}
        minimumTrackTintColor={colors.newNewNewPrimary}
        thumbTintColor={colors.newNewNewPrimary}
        onValueChange={(value) => {
          haptics.trigger('impactLight');
          setBreatheSets(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey1, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  spaced: { letterSpacing: 1.5 },
  slider: { alignSelf: 'stretch' },
});
