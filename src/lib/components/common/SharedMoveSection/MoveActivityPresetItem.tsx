import { Pressable, StyleSheet } from 'react-native';
import type { MoveActivity } from '../../../../content/types';
import { NavigationService } from '../../../../foundation/navigation';
import { colors, rWidth } from '../../../../foundation/theme';
import { MovePresetSummary, presetSummaryLabel } from './MovePresetSummary';

/** A move preset's card; a press opens its detail. */
export function MoveActivityPresetItem({ preset }: { preset: MoveActivity }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={presetSummaryLabel(preset)}
      testID={`preset-card-${preset.id}`}
      onPress={() => void NavigationService.showModalStack('MoveDetailScreen', { presetId: preset.id })}
      style={[styles.card, { width: rWidth(180) }]}
    >
      <MovePresetSummary preset={preset} descriptionLines={1} textsStyle={styles.texts} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: colors.grey7,
    borderWidth: 1,
    borderColor: colors.grey6,
    padding: 12,
    marginRight: 12,
  },
  texts: { marginTop: 10 },
});
