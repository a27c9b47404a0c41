/*
 * Lists the presets of one move category as cards, each opening the detail of its preset by id.
 * The presets arrive ready-made as a prop from the screen that opened the list, so nothing is
 * looked up here. The component id ties the parts together: the back override and the top bar
 * options both need it to address this modal.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { MoveActivity } from '#/content';
import { NavigationService, useNavigationBackOverride } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { MovePresetSummary, presetSummaryLabel } from '#/lib/components/common/SharedMoveSection';
import { FontAwesome5 } from '#/platform/icons';
import { modalStackOptions } from '#/routine';

export interface MoveListScreenProps {
  title?: string;
  presets?: MoveActivity[];
  componentId?: string;
}

/**
 * Stands in for the component id in both the component and its options, so the two fall back to
 * the same modal.
 */
const MOVE_LIST_SCREEN = 'MoveListScreen';

export function MoveListScreen({ presets = [], componentId = MOVE_LIST_SCREEN }: MoveListScreenProps) {
  // The id is listed as a dependency because the handler closes over it; with a stale id, going
  // back would address the wrong modal.
  useNavigationBackOverride({ onBack: () => void NavigationService.closeModal(componentId) }, [componentId]);
  return (
    <View style={styles.screen} testID="move-list-screen">
      <FlatList
        data={presets}
        keyExtractor={(p) => p.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={presetSummaryLabel(item)}
            testID={`move-list-${item.id}`}
            onPress={() => void NavigationService.showModalStack('MoveDetailScreen', { presetId: item.id })}
            style={styles.card}
          >
            <MovePresetSummary preset={item} textsStyle={styles.texts} />
            <FontAwesome5 name="info-circle" solid size={16} color={colors.grey4} />
          </Pressable>
        )}
      />
    </View>
  );
}

MoveListScreen.options = ({ title, componentId }: MoveListScreenProps) => {
  // The shared options are spread first and then overridden. The top bar and its back button are
  // spread again at their own level, since a nested object replaces the earlier one whole and
  // would drop whatever the shared options had set there.
  const options = modalStackOptions(title ?? '', componentId ?? MOVE_LIST_SCREEN);
  return {
    ...options,
    topBar: {
      ...options.topBar,
      animate: false,
      background: { color: colors.grey7 },
      scrollEdgeAppearance: undefined,
      backButton: { ...options.topBar?.backButton, showTitle: false, title: '' },
    },
    layout: { backgroundColor: colors.grey7, componentBackgroundColor: colors.grey7 },
    modalPresentationStyle: 'fullScreen' as const,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  list: { padding: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
