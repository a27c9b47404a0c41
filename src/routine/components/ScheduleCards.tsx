// A schedule as a timeline entry: its time or window over a card naming its activities and kind.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { ActivityImageWithBorder } from '#/content';
import { getActivityById } from '#/content';
import { icons } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Button, Text } from '#/foundation/ui';
import { formatTime } from '#/foundation/utils';
import type { ActivityEventSchedule, ActivityInstance, BreakTimerSchedule, Schedule } from '#/scheduler';
import { DISABLED_MARK, DISABLED_TEXT, formatRepeatInterval, ScheduleKinds } from '../scheduleKinds';
import { activitySubtitle } from './activityText';

/**
 * Time from the start of one fade-out to the next, fades included. The first fade begins at 3500
 * ms, the entry changes at 3850 and is fully visible at 4200, leaving 2800 ms before the next fade
 * at 7000. It has to stay above twice `FADE_MS`, or a new fade-out would cut into the fade-in.
 */
export const ROTATION_MS = 3500;
export const FADE_MS = 350;

export function DisabledTag() {
  return (
    <View style={styles.tag} testID="disabled-tag">
      <Text font="semiBold" size={10} color="white">
        Disabled
      </Text>
    </View>
  );
}

function ActivityLine({ instance, isDisabled }: { instance: ActivityInstance; isDisabled: boolean }) {
  // The catalogue may not know the id; both texts are then empty, while the image is still given
  // the instance.
  const activity = getActivityById(instance.activityId);
  return (
    <>
      <ActivityImageWithBorder activityInstance={instance} isDisabled={isDisabled} size={32} />
      <View style={styles.lineTexts}>
        <Text font="semiBold" size={14} numberOfLines={1}>
          {activity?.name ?? ''}
        </Text>
        <Text font="medium" size={12} color="grey4" numberOfLines={1}>
          {activity ? activitySubtitle(activity, instance) : ''}
        </Text>
      </View>
    </>
  );
}

export function SingleActivityEventDetails({
  activityInstance,
  isDisabled,
}: {
  activityInstance: ActivityInstance;
  isDisabled: boolean;
}) {
  return (
    <View style={styles.row} testID="single-activity-details">
      <ActivityLine instance={activityInstance} isDisabled={isDisabled} />
    </View>
  );
}

export function MultiActivityEventDetails({
  activityInstances,
  isDisabled,
}: {
  activityInstances: readonly ActivityInstance[];
  isDisabled: boolean;
}) {
  // Only ever grows; it is brought into range where it is read, so a list that becomes shorter
  // needs no reset.
  const [index, setIndex] = useState(0);
  // One animated value kept across draws; a new one per draw would lose the running fade and
  // restart the effect.
  const opacity = useRef(new Animated.Value(1)).current;
  const count = activityInstances.length;
  useEffect(() => {
    if (count === 0) return;
    const timer = setInterval(() => {
      // the index moves only once the fade-out has ended
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing: Easing.ease, useNativeDriver: true }).start(
        ({ finished }) => {
          // `finished` is false when the fade was interrupted. Moving on then would swap the entry
          // while it is still partly visible.
          if (!finished) return;
          // The updater form is needed because the timer outlives many draws and would otherwise
          // keep adding 1 to the index from when it was set up.
          setIndex((i) => i + 1);
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            easing: Easing.ease,
            useNativeDriver: true,
          }).start();
        },
      );
    }, ROTATION_MS);
    // Runs at unmount and when the number of entries changes. The effect depends on the count, not
    // the array, so a new array of the same length does not restart the rotation.
    return () => clearInterval(timer);
  }, [count, opacity]);
  // With three entries an index of 7 shows 7 % 3 = 1, the second one. The check for an empty list
  // avoids a remainder by zero, which would be NaN.
  const current = count > 0 ? activityInstances[index % count] : undefined;
  // The "+n more" figure counts the entries not on screen right now: four entries read "+3 more"
  // whichever of them is showing.
  return (
    <View style={styles.multi} testID="multi-activity-details">
      {current && (
        <Animated.View style={[styles.row, styles.flex, { opacity }]} testID="multi-activity-current">
          <ActivityLine instance={current} isDisabled={isDisabled} />
        </Animated.View>
      )}
      {count > 1 && (
        <View style={styles.more}>
          <Text font="semiBold" size={11} color="grey3">{`+${count - 1} more`}</Text>
        </View>
      )}
    </View>
  );
}

interface CardProps<S extends Schedule> {
  schedule: S;
  /**
   * Left undefined it means editable: both exported items pass it on as it is, and the default in
   * `ScheduleCard` takes effect there.
   */
  canEdit?: boolean;
}

function ScheduleCard({ schedule, canEdit = true, heading }: CardProps<Schedule> & { heading: string }) {
  // The schedule's type picks the label, icon, colour and editor screen together, so the card and
  // the screen it opens stay in step.
  const kind = ScheduleKinds[schedule.type];
  const disabled = !schedule.enabled;
  // `mark` colours the dot and the side strip, `footer` the kind's icon and label. They are the
  // same colour while the schedule is enabled and two separate ones when it is disabled.
  const mark = disabled ? DISABLED_MARK : kind.color;
  const footer = disabled ? DISABLED_TEXT : kind.color;
  const instances = schedule.activityInstances;
  // Exactly one activity gets the still line. None or several go to the rotating box, which stays
  // empty for none.
  return (
    <View testID={`schedule-card-${schedule.id}`}>
      <View style={styles.heading}>
        <View style={[styles.dot, { backgroundColor: mark }]} />
        <Text font="semiBold" size={14} color={disabled ? DISABLED_TEXT : 'grey1'} testID="schedule-card-heading">
          {heading}
        </Text>
        {disabled && <DisabledTag />}
      </View>
      <Button
        accessibilityRole="button"
        accessibilityLabel={`${kind.label} ${heading}`}
        testID={`schedule-card-button-${schedule.id}`}
        enabled={canEdit}
        containerStyle={styles.card}
        style={styles.cardInner}
        onPress={() => {
          // Passes the whole schedule to the editor. `as never` switches off the check of the
          // parameters, so the compiler will not notice if an editor stops accepting `schedule`.
          if (canEdit) void NavigationService.showModalStack(kind.editor, { schedule } as never);
        }}
      >
        <View style={[styles.strip, { backgroundColor: mark }]} />
        <View style={styles.body}>
          {instances.length === 1 && instances[0] ? (
            <SingleActivityEventDetails activityInstance={instances[0]} isDisabled={disabled} />
          ) : (
            <MultiActivityEventDetails activityInstances={instances} isDisabled={disabled} />
          )}
          <View style={styles.footer}>
            <Image source={kind.icon} style={[styles.footerIcon, { tintColor: footer }]} />
            <Text font="semiBold" size={12} color={footer}>
              {kind.label}
            </Text>
            {schedule.type === 'break-timer' && (
              <View style={styles.badge}>
                <Text font="semiBold" size={11} color={ScheduleKinds['break-timer'].color} testID="every-badge">
                  {`Every ${formatRepeatInterval(schedule.repeatInterval)}`}
                </Text>
              </View>
            )}
          </View>
        </View>
        {canEdit && (
          <View style={styles.chevronColumn}>
            <Image source={icons.chevronRight} style={styles.chevron} />
          </View>
        )}
      </Button>
    </View>
  );
}

export function ActivityEventScheduleItem({ schedule, canEdit }: CardProps<ActivityEventSchedule>) {
  // Only the first time becomes the heading, even if the schedule holds more; with no times the
  // heading is empty.
  const first = schedule.times[0];
  return <ScheduleCard schedule={schedule} canEdit={canEdit} heading={first ? formatTime(first) : ''} />;
}

/**
 * The heading shows the window from start to end, and `ScheduleCard` reads it out in the button's
 * accessibility label too. How often breaks come within the window is shown by the badge in the
 * card's footer.
 */
export function BreakTimerScheduleItem({ schedule, canEdit }: CardProps<BreakTimerSchedule>) {
  return (
    <ScheduleCard
      schedule={schedule}
      canEdit={canEdit}
      heading={`${formatTime(schedule.startTime)} - ${formatTime(schedule.endTime)}`}
    />
  );
}

/**
 * The fixed height of `multi` keeps the card from changing size as entries rotate. `overflow:
 * 'hidden'` on `card` clips the square-ended strip to the rounded corners.
 */
const styles = StyleSheet.create({
  tag: {
    backgroundColor: DISABLED_MARK,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  lineTexts: { flex: 1, marginLeft: 10 },
  multi: {
    height: 50,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  more: { backgroundColor: colors.grey6, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grey6,
    overflow: 'hidden',
  },
  cardInner: { flexDirection: 'row' },
  strip: { width: 4 },
  body: { flex: 1, padding: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  footerIcon: { width: 14, height: 14, marginRight: 6 },
  badge: {
    backgroundColor: ScheduleKinds['break-timer'].tint,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  chevronColumn: { width: 28, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 12, height: 12, tintColor: colors.grey4 },
});
