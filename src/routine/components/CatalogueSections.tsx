// The Breathe and Steps pages of the catalogue; chosen entries are those in the editor store.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityImage } from '#/content';
import { ContentCatalog } from '#/content';
import type { BreatheActivity } from '#/content';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { useActivitySchedulingStore } from '../store';
import { StepsConfigureBottomSheet } from './StepsConfigureBottomSheet';

/** "#RRGGBB" at 10 % opacity. */
export function faintOf(hex: string): string {
  // Reads two hex digits at offsets 1, 3 and 5, just past the "#": "#FF8000" gives 255, 128 and 0,
  // so "rgba(255, 128, 0, 0.1)". All six digits are needed; a short "#F80" has nothing at offset 5
  // and would put NaN into the string.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0.1)`;
}

/**
 * Returns a lookup instead of a flag, so one store subscription in the section serves all of its
 * cards. The hook selects the list itself, so the section draws again when the list is replaced.
 */
const useChosen = () => {
  const list = useActivitySchedulingStore((s) => s.selectedActivities);
  // Compares catalogue ids only, so an entry counts as chosen whatever else it carries, such as a
  // goal.
  return (id: string) => list.some((a) => a.activityId === id);
};

export function SharedBreatheSection({
  onBreatheActivitySelect,
  showSelectedActivities = false,
}: {
  /**
   * `select` is the state the press asks for, the opposite of the present one: true for an
   * unchosen card, false for a chosen one. The section does not write the store, so the card's
   * mark changes only after the owner has done so.
   */
  onBreatheActivitySelect(activity: BreatheActivity, select: boolean): void;
  /**
   * Changes only how cards look and are announced. `select` still follows the store when this is
   * false, so an owner that merely opens activities can receive false for one that is already
   * chosen.
   */
  showSelectedActivities?: boolean;
}) {
  const chosen = useChosen();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid} testID="breathe-section">
      {ContentCatalog.BreatheActivities.map((activity) => {
        const selected = chosen(activity.id);
        // In picker mode the border is 1 wide in both states and only its colour changes, so
        // choosing a card does not shift its content.
        return (
          <Pressable
            key={activity.id}
            // chosen cards are a multiple choice where the picker shows them; elsewhere a card opens its activity
            accessibilityRole={showSelectedActivities ? 'checkbox' : 'button'}
            accessibilityLabel={`${activity.name}, ${activity.shortDescription}`}
            accessibilityState={showSelectedActivities ? { checked: selected } : undefined}
            testID={`breathe-card-${activity.id}`}
            onPress={() => onBreatheActivitySelect(activity, !selected)}
            style={[
              styles.card,
              showSelectedActivities && { borderWidth: 1, borderColor: selected ? colors.grey1 : 'transparent' },
            ]}
          >
            <ActivityImage
              activity={activity}
              size={40}
              backgroundColor="white"
              containerStyle={{ borderWidth: 1, borderColor: faintOf(activity.primaryColor) }}
            />
            <Text font="semiBold" size={14} mt="M">
              {activity.name}
            </Text>
            <Text font="medium" size={12} color="grey4" numberOfLines={2}>
              {activity.shortDescription}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The picker's walking rows: a chosen walk is removed, an unchosen one asks for its goal first. */
export function StepsSection() {
  const chosen = useChosen();
  const removeActivity = useActivitySchedulingStore((s) => s.removeActivity);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.steps} testID="steps-section">
      {ContentCatalog.StepsActivities.map((activity) => {
        const selected = chosen(activity.id);
        // The overlay is given only the activity id and opening it changes nothing here; the row
        // turns checked when an entry with that id appears in the store. Removal uses the same id,
        // so it undoes exactly what the check mark shows.
        return (
          <Pressable
            key={activity.id}
            accessibilityRole="checkbox"
            accessibilityLabel={activity.name}
            accessibilityState={{ checked: selected }}
            testID={`steps-row-${activity.id}`}
            onPress={() =>
              selected
                ? removeActivity(activity.id)
                : void NavigationService.showOverlayComponent(StepsConfigureBottomSheet, { activityId: activity.id })
            }
            style={[styles.stepsRow, { borderColor: selected ? colors.grey1 : 'transparent' }]}
          >
            <View style={styles.stepsIcon}>
              <Image source={activity.iconSource} style={styles.stepsImage} />
            </View>
            <Text font="bold" size={15}>
              {activity.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Two cards of 48% share a row, and `space-between` turns the remaining 4% into the gutter. The
 * grid's bottom padding of 120 lets the last cards scroll clear of a footer laid over the page.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 20, paddingBottom: 120 },
  card: { width: '48%', borderRadius: 16, backgroundColor: colors.grey7, padding: 14, marginBottom: 14 },
  steps: { padding: 20 },
  stepsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: colors.grey7,
    padding: 14,
  },
  stepsIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.grey6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepsImage: { width: 25, height: 25, tintColor: colors.grey1 },
});
