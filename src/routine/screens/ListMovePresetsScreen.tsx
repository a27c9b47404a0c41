/*
 * Lists the presets of one scenario, focus area or category as checkboxes over the shared
 * scheduling store. A press adds or removes the preset at once, and the store update re-renders
 * the rows, so this screen and the picker beneath it cannot disagree.
 */
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { MoveActivity } from '#/content';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { MovePresetSummary, presetSummaryLabel } from '#/lib/components/common/SharedMoveSection';
import { AddToScheduleFooter } from '../components/AddToScheduleFooter';
import { useActivitySchedulingStore } from '../store';

/**
 * The title and componentId are used by the options function for the header; the component itself
 * needs only the presets.
 */
export interface ListMovePresetsScreenProps {
  title: string;
  presets: MoveActivity[];
  componentId?: string;
}

export function ListMovePresetsScreen({ presets }: ListMovePresetsScreenProps) {
  // This subscription redraws the screen when the selection changes. The presets array stays the
  // same, so it is the new renderItem function of each render that makes FlatList redraw its rows.
  const list = useActivitySchedulingStore((s) => s.selectedActivities);
  const { addActivity, removeActivity } = useActivitySchedulingStore.getState();
  return (
    <View style={styles.screen} testID="list-move-presets-screen">
      <FlatList
        data={presets}
        keyExtractor={(p) => p.id}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          // Matched by id, so a preset chosen from another group is checked here too, and the
          // press below then removes it instead of adding it twice.
          const chosen = list.some((a) => a.activityId === item.id);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={presetSummaryLabel(item)}
              accessibilityState={{ checked: chosen }}
              testID={`preset-row-${item.id}`}
              onPress={() => (chosen ? removeActivity(item.id) : addActivity(item))}
              style={[styles.row, { borderColor: chosen ? colors.grey1 : 'transparent' }]}
            >
              <MovePresetSummary preset={item} textsStyle={styles.texts} />
            </Pressable>
          );
        }}
      />
      <AddToScheduleFooter />
    </View>
  );
}

// Android uses the native back button with its own icon. Elsewhere that button is hidden and a
// registered BackButton component takes its place, with the screen's id passed so that it knows
// its parent.
ListMovePresetsScreen.options = ({ title, componentId }: ListMovePresetsScreenProps) => ({
  topBar: {
    visible: true,
    animate: false,
    noBorder: true,
    title: { text: title },
    background: { color: colors.white },
    backButton:
      Platform.OS === 'android' ? { visible: true, icon: icons.arrowLeft, color: colors.grey3 } : { visible: false },
    leftButtons:
      Platform.OS === 'android'
        ? []
        : [
            {
              id: 'BackButton',
              component: {
                id: 'BackButton',
                name: 'BackButton',
                passProps: { parentComponentId: componentId ?? 'ListMovePresetsScreen' },
              },
            },
          ],
  },
});

/**
 * A row has its one-pixel border even when unchosen, only transparent, so choosing it does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20, paddingBottom: 120 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: colors.grey7,
    padding: 12,
    marginBottom: 10,
  },
  texts: { flex: 1, marginLeft: 12 },
});
