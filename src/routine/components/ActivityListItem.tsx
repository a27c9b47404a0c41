/*
 * Renders one scheduled activity as a row that can be tapped, picked up by a long press, or swiped
 * to uncover a remove button. The row looks up the activity by id for its name and kind, while the
 * instance supplies the image and the session configuration. It holds no state: whether it is
 * open, and what happens on opening, deleting or dragging, comes from the parent. A tap leads to a
 * preview modal or to a configuration sheet, depending on the kind of activity.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActivityImage } from '#/content';
import { getActivityById, isBreatheActivity, isMoveActivity } from '#/content';
import { icons } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation';
import { colors, rHeight } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { SwipeableRow } from '#/platform/gestures';
import type { ActivityInstance } from '#/scheduler';
import { activitySubtitle } from './activityText';
import { StepsConfigureBottomSheet } from './StepsConfigureBottomSheet';

/**
 * Exported together with the spacing so that the list can compute its row height from the same
 * numbers as the cell below.
 */
export const ACTIVITY_LIST_ITEM_HEIGHT = rHeight(60);
export const ACTIVITY_LIST_ITEM_SPACING_BOTTOM = rHeight(6);
/**
 * Sets both how far the row slides and how wide the button behind it is, so the button is
 * uncovered exactly.
 */
const ACTION_WIDTH = 65;

export interface ActivityListItemProps {
  item: ActivityInstance;
  onDelete(): void;
  /**
   * Controlled by the parent: the row reports a swipe through onOpen and counts as open once this
   * comes back true.
   */
  isOpen: boolean;
  onOpen(activityId: string): void;
  /** From the draggable list: picks the row up. */
  drag?: () => void;
}

/**
 * Anything that is neither a move nor a breathe activity gets the sheet. That would include an
 * unknown id, but such a row draws nothing and so cannot be tapped.
 */
function openActivity(item: ActivityInstance): void {
  const activity = getActivityById(item.activityId);
  if (isMoveActivity(activity)) {
    // The same id goes to the move screen as presetId and to the breathe screen as activityId.
    // Both previews open under a component id of their own instead of the screen's name.
    NavigationService.showModalStack(
      'MoveDetailScreen',
      { presetId: item.activityId, previewMode: true },
      { componentId: 'MoveDetailPreview' },
    );
  } else if (isBreatheActivity(activity)) {
    NavigationService.showModalStack(
      'BreatheDetailScreen',
      { activityId: item.activityId, previewMode: true },
      { componentId: 'BreatheDetailPreview' },
    );
  } else {
    // Passes the instance's present configuration along, with update set because the activity is
    // already in the schedule.
    NavigationService.showOverlayComponent(StepsConfigureBottomSheet, {
      activityId: item.activityId,
      sessionConfig: item.sessionConfig,
      update: true,
    });
  }
}

/**
 * Lies behind the row and is uncovered by the swipe. The name serves only the accessibility label,
 * which tells one row's remove button from another's.
 */
function UnderlayRight({ onDelete, name }: { onDelete(): void; name: string }) {
  return (
    <View style={styles.underlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        testID="activity-row-delete"
        onPress={onDelete}
        style={styles.action}
      >
        <Image source={icons.trash} style={styles.trash} />
      </Pressable>
    </View>
  );
}

export function ActivityListItem({ item, onDelete, isOpen, onOpen, drag }: ActivityListItemProps) {
  const activity = getActivityById(item.activityId);
  // An id that can't be resolved draws nothing, and the code below can rely on having an activity.
  if (!activity) return null;
  const subtitle = activitySubtitle(activity, item);
  return (
    <View style={styles.cell}>
      <SwipeableRow
        open={isOpen}
        onOpen={() => onOpen(item.activityId)}
        buttonWidth={ACTION_WIDTH}
        activationDistance={50}
        testID={`activity-row-swipe-${item.activityId}`}
        renderUnderlay={() => <UnderlayRight onDelete={onDelete} name={activity.name} />}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={activity.name}
          accessibilityHint="Long press to reorder"
          testID={`activity-row-${item.activityId}`}
          onPress={() => openActivity(item)}
          onLongPress={drag}
          delayLongPress={300}
          style={styles.row}
        >
          <ActivityImage activityInstance={item} size={32} backgroundColor="grey6" />
          <View style={styles.texts}>
            <Text font="semiBold" size={14} color="grey1" numberOfLines={1}>
              {activity.name}
            </Text>
            {subtitle ? (
              <Text font="medium" size={12} color="grey4" numberOfLines={1} testID="activity-row-subtitle">
                {subtitle}
              </Text>
            ) : null}
          </View>
          <Image source={icons.chevronRight} style={styles.chevron} />
        </Pressable>
      </SwipeableRow>
    </View>
  );
}

/**
 * The cell is taller than the row by the spacing, which leaves the gap between neighbours. The
 * underlay has the row's height rather than the cell's, so its tint does not run into that gap.
 */
const styles = StyleSheet.create({
  cell: { height: ACTIVITY_LIST_ITEM_HEIGHT + ACTIVITY_LIST_ITEM_SPACING_BOTTOM },
  underlay: {
    height: ACTIVITY_LIST_ITEM_HEIGHT,
    borderRadius: 16,
    backgroundColor: 'rgba(235, 87, 87, 0.1)',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  action: { width: ACTION_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  trash: { width: 20, height: 20, tintColor: colors.red },
  row: {
    height: ACTIVITY_LIST_ITEM_HEIGHT,
    borderRadius: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  chevron: { width: 14, height: 14, tintColor: colors.grey5 },
});
