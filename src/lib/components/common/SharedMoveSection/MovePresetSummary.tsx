import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { MoveActivity } from '#/content';
import { Text } from '#/foundation/ui';

export interface MovePresetSummaryProps {
  preset: Pick<MoveActivity, 'coverImage' | 'name' | 'shortDescription'>;
  /** Lines the short description may take before it is cut. */
  descriptionLines?: number;
  /** Where the name and description sit beside or under the cover. */
  textsStyle?: StyleProp<ViewStyle>;
}

/** The name of a pressable that shows a preset's summary: what it shows, in the order shown. */
export const presetSummaryLabel = (preset: Pick<MoveActivity, 'name' | 'shortDescription'>) =>
  [preset.name, preset.shortDescription].filter(Boolean).join(', ');

/** A move preset's round cover, name and short description, inside the caller's own frame. */
export function MovePresetSummary({ preset, descriptionLines = 2, textsStyle }: MovePresetSummaryProps) {
  return (
    <>
      <Image source={preset.coverImage} style={styles.cover} />
      <View style={textsStyle}>
        <Text font="semiBold" size={14} numberOfLines={1}>
          {preset.name}
        </Text>
        <Text font="medium" size={12} color="grey4" numberOfLines={descriptionLines}>
          {preset.shortDescription}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cover: { width: 40, height: 40, borderRadius: 20 },
});
