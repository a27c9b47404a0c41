/*
 * Draws the activities held in the scheduling store as a draggable list, with a button below that
 * opens the activity browser full screen. Nothing is edited locally: a finished drag or a delete
 * goes to the store, and the changed selection comes back through the selector. The component's
 * own state is just which row is swiped open. Rows are keyed, opened and removed by activityId, so
 * an id should appear only once in the list.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { icons } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Button, Text } from '#/foundation/ui';
import { DraggableList, moveItem } from '#/platform/gestures';
import { useActivitySchedulingStore } from '../store';
import { ACTIVITY_LIST_ITEM_HEIGHT, ACTIVITY_LIST_ITEM_SPACING_BOTTOM, ActivityListItem } from './ActivityListItem';

export const ACTIVITY_LIST_TEST_ID = 'activity-list';

/** The schedule's activities in order: drag to reorder, swipe to remove, "Add" for the picker. */
export function ActivityList() {
  // The row height handed to the list is the item height plus its bottom spacing, the same sum
  // ActivityListItem uses for its cell. If the two drift apart, drag positions no longer match the
  // rows on screen.
  const selectedActivities = useActivitySchedulingStore((s) => s.selectedActivities);
  const setSelectedActivities = useActivitySchedulingStore((s) => s.setSelectedActivities);
  const removeActivity = useActivitySchedulingStore((s) => s.removeActivity);
  // One id for the whole list rather than a flag per row, so opening a second row closes the
  // first.
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  return (
    <View>
      <DraggableList
        testID={ACTIVITY_LIST_TEST_ID}
        data={selectedActivities}
        keyExtractor={(item) => item.activityId}
        rowHeight={ACTIVITY_LIST_ITEM_HEIGHT + ACTIVITY_LIST_ITEM_SPACING_BOTTOM}
        onDragEnd={({ from, to }) => {
          // from the store as it stands now, not the list the drag began with
          setSelectedActivities(moveItem(useActivitySchedulingStore.getState().selectedActivities, from, to));
        }}
        renderItem={({ item, drag }) => (
          <ActivityListItem
            item={item}
            drag={drag}
            isOpen={openId === item.activityId}
            onOpen={setOpenId}
            onDelete={() => removeActivity(item.activityId)}
          />
        )}
      />
      <Button
        accessibilityRole="button"
        accessibilityLabel="Add"
        testID="activity-list-add"
        containerStyle={styles.add}
        style={styles.addInner}
        onPress={() =>
          NavigationService.showModalStack('BrowseActivityScreen', undefined, { modalPresentationStyle: 'fullScreen' })
        }
      >
        <Image source={icons.add} style={styles.addIcon} />
        <Text font="semiBold" size={14} color="grey1">
          Add
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { borderRadius: 15, backgroundColor: colors.white, overflow: 'hidden' },
  addInner: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 16, height: 16, marginRight: 8, tintColor: colors.grey1 },
});
