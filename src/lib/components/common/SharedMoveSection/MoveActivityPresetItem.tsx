/*
 * Draws one preset as a pressable card: the shared summary supplies the cover and words, and its
 * label helper names the card for screen readers. A press passes on the preset's id alone, and the
 * detail screen opens in a modal stack.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { MoveActivity } from '#/content';
import { imageForFile } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation';
import { colors, rWidth } from '#/foundation/theme';
import { MovePresetSummary, presetSummaryLabel } from './MovePresetSummary';

/**
 * Looked up once when the module loads and shared by the cards. If there is no such picture, the
 * card shows its plain grey7 colour.
 */
const background = imageForFile('preset_card_bg.png');

/** A move preset's card on its background picture; a press opens its detail. */
export function MoveActivityPresetItem({ preset }: { preset: MoveActivity }) {
  // The picture fills the card absolutely and comes before the summary, so the summary is drawn on
  // top of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={presetSummaryLabel(preset)}
      testID={`preset-card-${preset.id}`}
      onPress={() => void NavigationService.showModalStack('MoveDetailScreen', { presetId: preset.id })}
      style={[styles.card, { width: rWidth(180) }]}
    >
      {background ? (
        <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} testID="preset-card-background" />
      ) : null}
      <MovePresetSummary preset={preset} descriptionLines={1} textsStyle={styles.texts} />
    </Pressable>
  );
}

/**
 * The hidden overflow clips the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: colors.grey7,
    borderWidth: 1,
    borderColor: colors.grey6,
    overflow: 'hidden',
    padding: 12,
    marginRight: 12,
  },
  texts: { marginTop: 10 },
});
