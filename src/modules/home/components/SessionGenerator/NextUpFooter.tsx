/*
 * Shows the routine's next period as a pressable footer, with texts for when it starts. Scheduler
 * hooks supply the real period and the tour store may override it with a fixed sample; from these
 * the footer picks one period, or draws nothing. A break timer gets its time range and a countdown
 * pill, an activity event its name and a start-time pill. Two timers keep it current: the
 * countdown wakes when its minute count changes, and the early-start check runs on the minute.
 * That check also decides whether a press starts the activity or opens its schedule.
 */
import { addDays, differenceInCalendarDays, format, isSameDay, isToday, isTomorrow } from 'date-fns';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ActivityImage } from '#/content';
import { getActivityById } from '#/content';
import { icons } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Image, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import {
  routineSchedulerService,
  useBreakTimerActive,
  useNextAvailablePeriodWithActivityInstance,
  useSchedule,
  useSchedulerEnabled,
} from '#/scheduler';
import { isActivityEventPeriod, isBreakTimerPeriod, type Period } from '#/scheduler';
import type { ActivityInstance } from '#/scheduler';
import { isActivityEventSchedule, isBreakTimerSchedule } from '#/scheduler';
import { TourStep, useTourStore } from '#/modules/tour';
import { showActivityBreakOverlay } from '../../dueBreak/overlays';
import { TIME_PATTERN } from './BreakTimer';

const GREY_PILL = { background: 'rgba(130, 130, 130, 0.1)', text: 'rgba(130, 130, 130, 1)' } as const;
const PURPLE_PILL = '#EDDEFF';

// fixed from the moment this code first loads, as the tour's sample
const SAMPLE_FROM = Date.now();
/**
 * Starts 30 minutes after load and ends 30 minutes later. Its type sends the footer down the
 * activity-event branch, and its `scheduleId` is never looked up, since the footer asks for a
 * schedule by the real period's id.
 */
export const SAMPLE_PERIOD: Period = {
  type: 'activity_event_period',
  name: 'Mock Activity',
  duration: 30,
  startDateTime: new Date(SAMPLE_FROM + 1_800_000),
  endDateTime: new Date(SAMPLE_FROM + 3_600_000),
  isEnded: false,
  scheduleId: 'mock-schedule-id',
};
export const SAMPLE_INSTANCE: ActivityInstance = { activityId: 'W01' };

/** "Starts in" text: days and hours, else hours, else minutes (negative once past, which the pill never shows). */
export function timeUntil(date: Date, now: number): string {
  // Each unit is floored from the one below: 26 hours is 1560 minutes, then 26 hours, then 1 day
  // with 26 % 24 = 2, giving "1d 2h". Below a day the spare minutes are dropped, so 119 minutes
  // reads "1h".
  const minutes = Math.floor((date.getTime() - now) / 60_000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return `${days}d ${hours % 24}h`;
  if (hours > 0) return `${hours}h`;
  return `${minutes}m`;
}

/** True for a later day that falls on today's weekday. */
const isSameWeekdayLater = (date: Date, now: Date) =>
  differenceInCalendarDays(date, now) > 0 && date.getDay() === now.getDay();

/**
 * Today gives an empty string, which `breakTimerRange` relies on to leave the day out. The order
 * matters: tomorrow is settled before any weekday is formatted, and "Next " is added only where
 * the bare weekday would read as today.
 */
export function startDayPrefix(date: Date, now: Date, weekdayPattern: 'E' | 'EEEE'): string {
  if (isSameDay(date, now)) return '';
  if (isSameDay(date, addDays(now, 1))) return 'Tomorrow';
  return `${isSameWeekdayLater(date, now) ? 'Next ' : ''}${format(date, weekdayPattern)}`;
}

function Pill({ text, purple = false, testID }: { text: string; purple?: boolean; testID: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: purple ? PURPLE_PILL : GREY_PILL.background }]} testID={testID}>
      {purple ? (
        <Image source={icons.bell} width={12} height={12} tintColor="newNewNewPrimary" marginRight={4} />
      ) : null}
      <Text fontSize={12} font="medium" color={purple ? 'newNewNewPrimary' : GREY_PILL.text}>
        {text}
      </Text>
    </View>
  );
}

export function TimeUntilBreakTimerIndicator({ date }: { date: Date }) {
  // `Date.now` is passed uncalled, so React runs it once for the first render instead of on every
  // one.
  const [now, setNow] = useState(Date.now);
  // The effect depends on this number, not on the `Date`, so a new object for the same instant
  // does not restart the timer.
  const at = date.getTime();
  // the text counts whole minutes, so the page wakes only when the count changes
  useEffect(() => {
    // Shared by each rescheduling, so the cleanup clears whichever timeout is pending, not just
    // the first.
    let id: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      // With 2m 30s left the wait is 30,001 ms, leaving 1m 59.999s, which floors to 1m. Without
      // the extra millisecond it would wake at exactly 2m, with the text unchanged. Once the start
      // has passed no further timer is set, and that last wake hides the pill.
      const left = at - Date.now();
      if (left < 0) return;
      id = setTimeout(
        () => {
          setNow(Date.now());
          schedule();
        },
        (left % 60_000) + 1,
      );
    };
    // `now` can be almost a minute old when a new date arrives, so it is refreshed before the new
    // countdown begins.
    setNow(Date.now());
    schedule();
    return () => clearTimeout(id);
  }, [at]);
  // a start already past (the window of a running timed break) has nothing to count down to
  if (at <= now) return null;
  return <Pill testID="time-until-pill" text={`Starts in ${timeUntil(date, now)}`} />;
}

/**
 * Nothing here wakes on its own: the day wording is worked out at render and moves from "Tomorrow"
 * to "Today" with the next redraw.
 */
export function ActivityStartTimeIndicator({ date }: { date: Date }) {
  const now = new Date();
  const time = format(date, TIME_PATTERN);
  if (isToday(date)) return <Pill testID="start-time-pill" purple text={`Today at ${time}`} />;
  const day = isTomorrow(date) ? 'Tomorrow' : startDayPrefix(date, now, 'E');
  return <Pill testID="start-time-pill" text={`${day} at ${time}`} />;
}

export function ActiveStateDivider() {
  return (
    <Svg width="100%" height={1} testID="active-state-divider">
      <Defs>
        <LinearGradient id="activeStateDivider" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#EFEEEE" />
          <Stop offset="0.5" stopColor="#9944FF" />
          <Stop offset="1" stopColor="#EFEEEE" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="1" fill="url(#activeStateDivider)" />
    </Svg>
  );
}

/** The break-timer period's time range, with its day when that is not today. */
export function breakTimerRange(period: Period, now: Date): string {
  const range = `${format(period.startDateTime, TIME_PATTERN)} - ${format(period.endDateTime, TIME_PATTERN)}`;
  // The day is taken from the start alone; the end is printed as a bare time even if it falls on a
  // later date.
  const day = startDayPrefix(period.startDateTime, now, 'EEEE');
  return day ? `${day}, ${range}` : range;
}

/** Runs the early-start check now, at the next whole minute, then every minute. */
function useCanStartEarly(period: Period | undefined): boolean {
  const [canStartEarly, setCanStartEarly] = useState(false);
  useEffect(() => {
    // Without a period no timer runs. The last answer stays in state, but the footer draws nothing
    // then, and a new period is checked at once.
    if (!period) return;
    // The scheduler is asked about its own upcoming event; `period` is not passed and only decides
    // when the timers restart.
    const check = () => setCanStartEarly(routineSchedulerService.canStartUpcomingActivityEventEarly());
    check();
    let interval: ReturnType<typeof setInterval> | undefined;
    // At 10:15:30 the wait is 30 s, and at exactly :00 a whole minute. Milliseconds are ignored,
    // so the check lands within the first second of the minute, and the interval started there
    // keeps that offset.
    const first = setTimeout(
      () => {
        check();
        interval = setInterval(check, 60_000);
      },
      (60 - new Date().getSeconds()) * 1000,
    );
    // The interval exists only after the first timeout has fired, so both are cleared; otherwise a
    // period change would leave the old checks running beside the new.
    return () => {
      clearTimeout(first);
      if (interval) clearInterval(interval);
    };
  }, [period]);
  return canStartEarly;
}

/** The next period of the routine, and when it starts; a press opens its schedule (or starts it early). */
export function NextUpFooter() {
  const real = useNextAvailablePeriodWithActivityInstance();
  const schedule = useSchedule(real.period?.scheduleId);
  const enabled = useSchedulerEnabled();
  const breakTimerActive = useBreakTimerActive();
  const isTourActive = useTourStore((s) => s.isTourActive);
  const currentStep = useTourStore((s) => s.currentStep);

  // Outside the tour all three must hold: a period exists, no break timer is active and the
  // scheduler is enabled.
  const realVisible = !!real.period && !breakTimerActive && enabled;
  // During the tour only the step counts, so the footer appears on its step even with the
  // scheduler off. The real period is still preferred there; the sample steps in when the real one
  // would have been hidden.
  const visible = isTourActive ? currentStep === TourStep.NEXT_UP_FOOTER : realVisible;
  const useSample = isTourActive && !realVisible;
  const period = visible ? (useSample ? SAMPLE_PERIOD : real.period) : undefined;
  const instance = useSample ? SAMPLE_INSTANCE : real.activityInstance;
  const shownSchedule = useSample ? undefined : schedule;
  const canStartEarly = useCanStartEarly(period);
  // This return has to stay below all the hooks, `useCanStartEarly` included, because React needs
  // the same hooks in the same order on every render.
  if (!period) return null;

  const isBreakTimer = isBreakTimerPeriod(period);
  const activity = getActivityById(instance?.activityId);
  // For an activity event an early start wins over the editor, so the editor opens only while that
  // start is not possible. A period whose schedule is absent or of the other kind falls through
  // and nothing opens.
  const onPress = () => {
    if (isBreakTimer && shownSchedule && isBreakTimerSchedule(shownSchedule)) {
      void NavigationService.showModalStack('EditBreakTimerScheduleScreen', { schedule: shownSchedule });
    } else if (isActivityEventPeriod(period) && canStartEarly) {
      void showActivityBreakOverlay(true);
    } else if (isActivityEventPeriod(period) && shownSchedule && isActivityEventSchedule(shownSchedule)) {
      void NavigationService.showModalStack('EditActivityScheduleScreen', { schedule: shownSchedule });
    }
  };
  return (
    <Pressable
      testID="next-up-footer"
      accessibilityRole="button"
      accessibilityLabel={isBreakTimer ? 'Next Break Timer' : 'Next Activity Event'}
      onPress={() => {
        haptics.trigger('selection');
        onPress();
      }}
      style={styles.footer}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text fontSize={12} color="grey3">
            {isBreakTimer ? 'Next Break Timer' : 'Next Activity Event'}
          </Text>
          <View style={styles.what}>
            {isBreakTimer ? (
              <>
                <Image source={icons.interval} width={18} height={18} tintColor="grey1" marginRight={6} />
                <Text font="semiBold" fontSize={14} numberOfLines={1} testID="next-up-range">
                  {breakTimerRange(period, new Date())}
                </Text>
              </>
            ) : (
              <>
                <ActivityImage activityInstance={instance} size={18} backgroundColor="white" testID="next-up-image" />
                <Text font="semiBold" fontSize={14} numberOfLines={1} marginLeft={6} testID="next-up-name">
                  {activity?.name ?? ''}
                </Text>
              </>
            )}
          </View>
        </View>
        <View style={styles.right}>
          {isBreakTimer ? (
            <TimeUntilBreakTimerIndicator date={period.startDateTime} />
          ) : (
            <ActivityStartTimeIndicator date={period.startDateTime} />
          )}
          {canStartEarly ? (
            <Image
              source={icons.chevronUp}
              width={14}
              height={14}
              tintColor="grey3"
              marginLeft={8}
              testID="next-up-early"
            />
          ) : null}
        </View>
      </View>
      {canStartEarly ? <ActiveStateDivider /> : <View style={styles.line} />}
    </Pressable>
  );
}

/**
 * `line` is 1 high like `ActiveStateDivider`, so swapping one for the other when the early start
 * opens up does not shift the layout.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 14 },
  left: { flexShrink: 1 },
  what: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  line: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.05)' },
});
