/*
 * Lists the user's schedules for management, below a switch that turns the whole scheduler on or
 * off. While the scheduler is off the list isn't rendered at all. Each row looks up its icon,
 * colours and editor screen in ScheduleKinds by the schedule's type, and pressing it opens that
 * editor as a new modal stack with the schedule as a prop. Nothing is edited here: the rows read
 * from the scheduler's hooks, and the switch goes through routineSchedulerService.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityImageWithBorder } from '#/content';
import { getActivityById } from '#/content';
import { icons } from '#/foundation/images';
import { NavigationService, useNavigationBackOverride } from '#/foundation/navigation';
import { colors, fonts } from '#/foundation/theme';
import { Button, RoundedButton, Row, Section, Text } from '#/foundation/ui';
import { formatSelectedDays, formatTime } from '#/foundation/utils';
import {
  type ActivityInstance,
  isActivityEventSchedule,
  routineSchedulerService,
  type Schedule,
  useRoutineSchedules,
  useSchedulerEnabled,
} from '#/scheduler';
import { showScheduleOptionsPrompt } from '../hooks/useCreateSchedulePrompt';
import { formatRepeatInterval, ScheduleKinds, sortSchedulesByStart } from '../scheduleKinds';
import { modalStackOptions } from './editorOptions';

export const SCHEDULE_LIST_SCREEN = 'ScheduleListScreen';

/**
 * Draws up to three overlapping activity pictures and a short label beside them. The default
 * colours apply only when the caller passes none; the list rows pass those of the schedule's kind.
 */
export function ActivityListPreview({
  activityInstances,
  backgroundColor = colors.grey1,
  textColor = colors.grey6,
}: {
  activityInstances: readonly ActivityInstance[];
  backgroundColor?: string;
  textColor?: string;
}) {
  const count = activityInstances.length;
  // One activity is shown by name, or by an empty label if its id isn't in the content. Two or
  // three give a count such as "3 activities", and larger lists count what the pictures leave out:
  // 5 activities give "+2 more". An empty list falls into the second case and reads "0
  // activities".
  const label =
    count === 1
      ? (getActivityById(activityInstances[0]?.activityId)?.name ?? '')
      : count <= 3
        ? `${count} activities`
        : `+${count - 3} more`;
  // The index is part of each key because one activity may appear more than once in a schedule. It
  // also sets zIndex, so each picture lies over the one before it, and the negative margin is
  // skipped for the first.
  return (
    <View style={[styles.preview, { backgroundColor }]} testID="activity-list-preview">
      {activityInstances.slice(0, 3).map((instance, i) => (
        <View
          key={`${instance.activityId}-${i}`}
          style={[i > 0 && styles.overlap, { zIndex: i }]}
          testID="preview-picture"
        >
          <ActivityImageWithBorder activityInstance={instance} size={24} />
        </View>
      ))}
      <Text font="semiBold" size={12} color={textColor} style={styles.previewLabel}>
        {label}
      </Text>
    </View>
  );
}

export function ScheduleListItem({ schedule }: { schedule: Schedule }) {
  // The type picks the whole presentation as well as the editor, so a new schedule type needs an
  // entry in ScheduleKinds before it can be listed.
  const kind = ScheduleKinds[schedule.type];
  // An activity event is titled by its first time only, even when it has several, and gets an
  // empty title when it has none. A break timer shows its window as start and end.
  const title = isActivityEventSchedule(schedule)
    ? schedule.times[0]
      ? formatTime(schedule.times[0])
      : ''
    : `${formatTime(schedule.startTime)} - ${formatTime(schedule.endTime)}`;
  // The editor name is looked up at run time, and the cast to never switches off type checking of
  // its props. The compiler won't notice if an editor stops accepting a schedule prop, so check
  // both editors when changing what is passed.
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={`${kind.label} ${title}`}
      testID={`schedule-list-item-${schedule.id}`}
      containerStyle={styles.item}
      style={styles.itemInner}
      onPress={() => void NavigationService.showModalStack(kind.editor, { schedule } as never)}
    >
      <Image source={kind.icon} style={[styles.kindIcon, { tintColor: kind.color }]} />
      <View style={styles.itemBody}>
        <View style={styles.titleRow}>
          <Text font="bold" size={15} testID="schedule-list-item-title">
            {title}
          </Text>
          {schedule.type === 'break-timer' && (
            <View style={styles.badge}>
              <Text font="semiBold" size={11} color={ScheduleKinds['break-timer'].color}>
                {`Every ${formatRepeatInterval(schedule.repeatInterval)}`}
              </Text>
            </View>
          )}
        </View>
        <Text font="medium" size={12} color="grey3" mt="XS" mb="M">
          {formatSelectedDays(schedule.days)}
        </Text>
        <ActivityListPreview
          activityInstances={schedule.activityInstances}
          backgroundColor={kind.previewBackground}
          textColor={kind.color}
        />
      </View>
      <Text font="semiBold" size={13} color={schedule.enabled ? 'grey1' : 'grey3'} testID="schedule-list-item-state">
        {schedule.enabled ? 'On' : 'Off'}
      </Text>
      <Image source={icons.chevronRight} style={styles.chevron} />
    </Button>
  );
}

function AddScheduleButton() {
  return (
    <RoundedButton
      label="Add Schedule"
      icon="plus"
      haptic
      testID="add-schedule"
      accessibilityRole="button"
      onPress={() => void showScheduleOptionsPrompt()}
      containerStyle={styles.add}
    />
  );
}

function ScheduleList() {
  // Unlike a view of a single day, this takes the schedules of all weekdays, and switched-off ones
  // stay in the list with an "Off" label so they can still be opened.
  const schedules = sortSchedulesByStart(useRoutineSchedules());
  // The empty case returns early with its own add button; otherwise the button follows the last
  // row.
  if (schedules.length === 0) {
    return (
      <View style={styles.empty} testID="schedule-list-empty">
        <Text font="medium" size={14} color="grey3" textAlign="center" mb="L">
          Schedule an Activity Event or Break Timer to start making regular movement a part of your routine.
        </Text>
        <AddScheduleButton />
      </View>
    );
  }
  return (
    <View testID="schedule-list">
      <Text font="bold" size={14} color="grey2" mx="L" mt="L">
        YOUR SCHEDULE
      </Text>
      <Text font="medium" size={12} color="grey3" mx="L" mt="XS" mb="M">
        Schedule your Activity Breaks to start at a fixed time or to repeat at intervals during your chosen hours.
      </Text>
      {schedules.map((schedule) => (
        <ScheduleListItem key={schedule.id} schedule={schedule} />
      ))}
      <AddScheduleButton />
    </View>
  );
}

export function ScheduleListScreen({ componentId = SCHEDULE_LIST_SCREEN }: { componentId?: string }) {
  const enabled = useSchedulerEnabled();
  // Going back closes the whole modal instead of popping a screen, since this screen is the root
  // of its stack. The handler captures componentId, which is why the id is in the dependency list.
  useNavigationBackOverride({ onBack: () => void NavigationService.closeModal(componentId) }, [componentId]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="schedule-list-screen">
      <Section mt="L">
        <Row
          label="Enabled"
          hasSwitch
          hideIndicator
          switchValue={enabled}
          testID="scheduler-enabled"
          onSwitchValueChange={(on) =>
            on ? routineSchedulerService.enableScheduler() : routineSchedulerService.disableScheduler()
          }
        />
      </Section>
      {enabled && <ScheduleList />}
    </ScrollView>
  );
}

// These options are computed from the componentId because the close button needs to know which
// modal it belongs to. The fallback is the same as the component's own, so both refer to the same
// id.
ScheduleListScreen.options = ({ componentId }: { componentId?: string }) => {
  // The spreads are shallow: the title object below replaces the shared one completely, so its
  // text has to be given again, while the buttons and background of the shared top bar are kept.
  const options = modalStackOptions('Manage Schedules', componentId ?? SCHEDULE_LIST_SCREEN);
  return {
    ...options,
    topBar: {
      ...options.topBar,
      title: { text: 'Manage Schedules', ...fonts.regular.black, fontSize: 20, alignment: 'center' as const },
    },
  };
};

/**
 * The badge colour is read from ScheduleKinds while this module loads, so scheduleKinds must be
 * fully evaluated by then; an import cycle between the two could break that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey6 },
  content: { paddingBottom: 40 },
  empty: { paddingHorizontal: 20, paddingTop: 60, alignItems: 'stretch' },
  item: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 20,
    marginBottom: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.05)',
  },
  itemInner: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  kindIcon: { width: 24, height: 24, marginRight: 12, alignSelf: 'flex-start' },
  itemBody: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: {
    backgroundColor: ScheduleKinds['break-timer'].tint,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  chevron: { width: 12, height: 12, tintColor: colors.grey5, marginLeft: 8 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    padding: 4,
    paddingRight: 10,
  },
  overlap: { marginLeft: -10 },
  previewLabel: { marginLeft: 6 },
  add: { marginTop: 12 },
});
