/*
 * Draws the bottom sheets in which a breathing method or a move preset is picked. Two of them list
 * what a schedule holds: useScheduleActivities resolves the schedule's ids and one shared generic
 * sheet draws the result. The other two work from the content catalogue, one listing the breathing
 * methods and one folding the presets into categories. Pressing an activity row takes the same two
 * steps in each sheet: the choice is handed over, through onSelected or straight into the session
 * store, and then the sheet is closed through its handle.
 */
import { useMemo, useState } from 'react';
import { type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ContentCatalog } from '#/content';
import { getActivityById } from '#/content';
import type { BreatheActivity, ContentActivity, MoveActivity } from '#/content';
import { icons } from '#/foundation/images';
import { useBottomSheetHandle } from '#/foundation/navigation';
import { colors, rHeight } from '#/foundation/theme';
import { BaseBottomSheet, Image, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import { useSchedule } from '#/scheduler';
import { useSessionGeneratorStore } from '#/modules/break-activity';

/**
 * Math.random() stays below 1, so the floored index runs from 0 to length - 1: with 4 entries,
 * 0.99 gives floor(3.96) = 3. An empty list gives undefined, which the sheets' choose functions
 * take as nothing to hand over. The comma in <T,> keeps the type parameter from being parsed as a
 * JSX tag.
 */
const pickRandom = <T,>(list: readonly T[]): T | undefined =>
  list.length > 0 ? list[Math.floor(Math.random() * list.length)] : undefined;

function SheetTitle({ title }: { title: string }) {
  return (
    <Text font="bold" fontSize={18} textAlign="center" marginBottom={16} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * Only reports the press. The draw itself is made by the sheet that shows the row, because each
 * sheet draws from a different list.
 */
function ChooseForMeRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="choose-for-me"
      accessibilityRole="button"
      accessibilityLabel="Choose for me"
      onPress={onPress}
      style={[styles.row, styles.chooseForMe]}
    >
      <View style={[styles.picture, styles.shuffle]}>
        <Image source={icons.shuffle} width={20} height={20} tintColor="grey1" />
      </View>
      <Text font="semiBold" fontSize={15}>
        Choose for me
      </Text>
    </Pressable>
  );
}

interface ActivityRowProps {
  name: string;
  description: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  /** A breathing method's icon on a white disc ringed in its colour, in place of a cover picture. */
  ringColor?: string;
}

/**
 * Without ringColor the picture fills the 40-point circle; with it a 24-point icon sits inside a
 * circle of the same size, so the text starts at the same place either way. The appended 80 is a
 * hex alpha of 128/255, about half: '#0B84FE' becomes '#0B84FE80'. That works only for six-digit
 * hex colours, as a named or rgb() colour would turn into an invalid string.
 */
function ActivityRow({ name, description, picture, onPress, testID, ringColor }: ActivityRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      {ringColor ? (
        <View style={[styles.picture, styles.ring, { borderColor: `${ringColor}80` }]}>
          <Image source={picture} width={24} height={24} resizeMode="contain" />
        </View>
      ) : (
        <Image source={picture} width={40} height={40} borderRadius={20} style={styles.picture} />
      )}
      <View style={styles.rowText}>
        <Text font="semiBold" fontSize={15} numberOfLines={1}>
          {name}
        </Text>
        <Text fontSize={12} color="grey3" numberOfLines={2}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The type parameter carries through to onSelected, so the breathe sheet's caller receives a
 * BreatheActivity without a cast. onClose is tied to the end of the closing and gets no argument,
 * so it can't tell a choice from a dismissal.
 */
export interface ScheduleActivityListBottomSheetProps<A extends ContentActivity> {
  scheduleId: string | undefined;
  onSelected: (activity: A) => void;
  onClose?: () => void;
}

/** The schedule's activities of one kind, in its order; one listed twice shows twice. */
export function useScheduleActivities<A extends ContentActivity>(scheduleId: string | undefined, type: A['type']): A[] {
  const schedule = useSchedule(scheduleId);
  // A missing schedule gives an empty list. An instance whose id resolves to no activity is
  // dropped together with those of other kinds, since its type reads as undefined and matches
  // nothing. The result is kept until the schedule or the type changes, so other redraws don't
  // repeat the lookups.
  return useMemo(
    () =>
      (schedule?.activityInstances ?? [])
        .map((instance) => getActivityById(instance.activityId))
        .filter((activity): activity is A => activity?.type === type),
    [schedule, type],
  );
}

/**
 * Shared body of the two schedule sheets, which resolve the activities beforehand and differ in
 * kind and height. The random row draws from the list as shown, so an activity listed twice among
 * four entries has two chances in four.
 */
function ScheduleActivityListBottomSheet<A extends ContentActivity>({
  activities,
  height,
  onSelected,
  onClose,
}: {
  activities: A[];
  height: number;
  onSelected: (activity: A) => void;
  onClose?: () => void;
}) {
  const { ref, close } = useBottomSheetHandle();
  // The random row and the listed rows both end here, which keeps the order the same for them: the
  // owner gets the activity first, and only then is the sheet asked to close.
  const choose = (activity: A | undefined) => {
    // an empty list has nothing to hand over: the sheet only closes
    if (activity) onSelected(activity);
    close();
  };
  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount
      height={height}
      onCloseEnd={onClose}
      testID="activity-sheet"
      accessibilityLabel="Choose an activity"
      renderInner={() => (
        <ScrollView contentContainerStyle={styles.content}>
          <SheetTitle title="Choose an activity" />
          <ChooseForMeRow onPress={() => choose(pickRandom(activities))} />
          {activities.map((activity, index) => (
            <ActivityRow
              // a schedule may list one activity twice, so the position is part of the key
              key={`${activity.id}-${index}`}
              testID={`activity-row-${activity.id}`}
              name={activity.name}
              description={activity.shortDescription}
              picture={activity.coverImage}
              onPress={() => choose(activity)}
            />
          ))}
        </ScrollView>
      )}
    />
  );
}

export function ScheduleBreatheActivityListBottomSheet(props: ScheduleActivityListBottomSheetProps<BreatheActivity>) {
  const activities = useScheduleActivities<BreatheActivity>(props.scheduleId, 'breathe');
  return <ScheduleActivityListBottomSheet {...props} activities={activities} height={450} />;
}

export function ScheduleMoveActivityListBottomSheet(props: ScheduleActivityListBottomSheetProps<MoveActivity>) {
  const activities = useScheduleActivities<MoveActivity>(props.scheduleId, 'move');
  return <ScheduleActivityListBottomSheet {...props} activities={activities} height={rHeight(450)} />;
}

/**
 * Knows neither the sheet nor the store: what a press does is left to onSelectActivity, so the
 * list can be drawn outside a bottom sheet too. Passing primaryColor as ringColor is what makes
 * ActivityRow draw the icon inside a ring instead of as a cover picture.
 */
export function BreatheActivityList({ onSelectActivity }: { onSelectActivity: (activity: BreatheActivity) => void }) {
  return (
    <View>
      <SheetTitle title="Choose a breathe method" />
      {ContentCatalog.BreatheActivities.map((activity) => (
        <ActivityRow
          key={activity.id}
          testID={`breathe-method-${activity.id}`}
          name={activity.name}
          description={activity.shortDescription}
          picture={activity.iconSource}
          ringColor={activity.primaryColor}
          onPress={() => onSelectActivity(activity)}
        />
      ))}
    </View>
  );
}

/** Every breathing method; the choice becomes the home session's method. */
export function BreatheActivityBottomSheet({ onClose }: { onClose?: () => void }) {
  const { ref, close } = useBottomSheetHandle();
  const { setBreatheActivity } = useSessionGeneratorStore.actions();
  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount
      height={500}
      onCloseEnd={onClose}
      testID="breathe-sheet"
      accessibilityLabel="Choose a breathe method"
      renderInner={() => (
        <ScrollView contentContainerStyle={styles.content}>
          <BreatheActivityList
            onSelectActivity={(activity) => {
              // The store is written before the sheet is asked to close. There is no onSelected
              // here, so whoever opened the sheet learns of the choice from the store.
              setBreatheActivity(activity);
              close();
            }}
          />
        </ScrollView>
      )}
    />
  );
}

/** The categories in the order each first occurs among the presets. */
const CATEGORY_GROUPS = Object.entries(ContentCatalog.categoriesWithIconsAndPresets);

/**
 * Shows the presets folded by category. The random row ignores the folding: it draws from the
 * whole preset list, so a preset in a closed category can come up as well.
 */
export function PresetPickerBottomSheet({
  onSelected,
  onClose,
}: {
  onSelected: (preset: MoveActivity) => void;
  onClose?: () => void;
}) {
  const { ref, close } = useBottomSheetHandle();
  // The name of the open category, or null when all are folded. Being a single value and not a
  // set, it lets at most one category be open at a time.
  const [open, setOpen] = useState<string | null>(null);
  const choose = (preset: MoveActivity | undefined) => {
    // A draw from an empty preset list arrives as undefined; the sheet then closes without
    // reporting a choice.
    if (preset) onSelected(preset);
    close();
  };
  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount
      height={rHeight(660)}
      onCloseEnd={onClose}
      testID="preset-sheet"
      accessibilityLabel="Choose a Preset"
      renderInner={() => (
        <ScrollView contentContainerStyle={styles.content}>
          <SheetTitle title="Choose a Preset" />
          <ChooseForMeRow onPress={() => choose(pickRandom(ContentCatalog.presets))} />
          {CATEGORY_GROUPS.map(([category, group]) => {
            // Decides three things together: the expanded state given to accessibility, the
            // chevron's quarter turn and whether the category's rows are mounted at all.
            const isOpen = open === category;
            return (
              <View key={category} style={styles.group}>
                <Pressable
                  testID={`preset-group-${category}`}
                  accessibilityRole="button"
                  accessibilityLabel={category}
                  accessibilityState={{ expanded: isOpen }}
                  onPress={() => {
                    haptics.trigger('selection');
                    // Pressing the open category folds it, pressing another one replaces it: with
                    // A open, A sets null and B sets B, which folds A in the same step.
                    setOpen(isOpen ? null : category);
                  }}
                  style={styles.groupHeader}
                >
                  <Image source={group.icon} width={32} height={32} borderRadius={8} marginRight={12} />
                  <Text font="semiBold" fontSize={16} flex={1}>
                    {category}
                  </Text>
                  <Image
                    source={icons.chevronRight}
                    width={12}
                    height={12}
                    tintColor="grey3"
                    style={isOpen ? styles.down : null}
                  />
                </Pressable>
                {isOpen
                  ? group.presets.map((preset) => (
                      <ActivityRow
                        key={preset.id}
                        testID={`preset-row-${preset.id}`}
                        name={preset.name}
                        description={preset.shortDescription}
                        picture={preset.coverImage}
                        onPress={() => choose(preset)}
                      />
                    ))
                  : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    />
  );
}

/**
 * Several entries are applied in pairs, where the later one wins on a clash. The picture entry
 * gives the 40-point circle and its margin, so shuffle and ring add only the background, border
 * and centring; changing the size there changes it for both.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  chooseForMe: { backgroundColor: colors.grey6, borderRadius: 12, paddingHorizontal: 12, marginBottom: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  shuffle: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  ring: { backgroundColor: colors.white, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  group: { borderBottomWidth: 1, borderBottomColor: colors.grey6 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  down: { transform: [{ rotate: '90deg' }] },
});
