import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MoveActivity } from '../../../../content/types';
import { NavigationService } from '../../../../foundation/navigation';
import { colors, rWidth } from '../../../../foundation/theme';
import { Text } from '../../../../foundation/ui';

/** A move preset's card; a press opens its detail. */
export function MoveActivityPresetItem({ preset }: { preset: MoveActivity }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={preset.name}
      testID={`preset-card-${preset.id}`}
      onPress={() => void NavigationService.showModalStack('MoveDetailScreen', { presetId: preset.id })}
      style={[styles.card, { width: rWidth(180) }]}
    >
      <Image source={preset.coverImage} style={styles.cover} />
      <View style={styles.texts}>
        <Text font="semiBold" size={14} numberOfLines={1}>
          {preset.name}
        </Text>
        <Text font="medium" size={12} color="grey4" numberOfLines={1}>
          {preset.shortDescription}
        </Text>
      </View>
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
  cover: { width: 40, height: 40, borderRadius: 20 },
  texts: { marginTop: 10 },
});
