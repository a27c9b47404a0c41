/*
 * Shows completed activity breaks one month per page, with controls above the calendar that follow
 * the page on show. The calendar is anchored on today and fetches each page through
 * fetchBreakDays, using the user's weekday goals for days without an entry. Scrolling reports the
 * page back into local state, which feeds the title and index of the controls, while the controls
 * reach the calendar through a shared ref. A new day or a settings signal resets that state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { icons } from '#/foundation/images';
import { useBreakGoal } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors, rWidth } from '#/foundation/theme';
import type { Options } from '#/platform/navigation';
import { Calendar, type CalendarHandle, Controls, useActiveHourSettings } from '#/modules/activity-stats/active-hour';
import { closeButtonOptions, useModalButtons, useToday } from '#/modules/activity-stats/statsScreenFrame';
import { ACTIVITY_BREAK_ACCENT, breakDescriptors, fetchBreakDays } from '../breakDays';

/**
 * Break slots stand for goal units, not clock hours, so no hour is running; -1 matches the
 * startHour of the break summaries.
 */
const NO_LIVE_HOUR = { hour: -1, active: false } as const;
/**
 * The top bar button and its press handler must share this id, or the press would not find its
 * handler.
 */
const GOAL_BUTTON_ID = 'BreakGoalSettings';

/** Completed activity breaks month by month, against each day's goal. */
export function ActivityBreakStatsScreen({ componentId }: ScreenProps<'ActivityBreakStatsScreen'>) {
  // activityBreakByDay is empty until the goals are available, and the screen draws nothing until
  // then.
  const { activityBreakByDay, getActivityBreakGoalByDate } = useBreakGoal();
  const { signal } = useActiveHourSettings();
  const date = useToday();
  // Kept apart from date: date anchors the calendar on today, while shown is the page the controls
  // describe. With today in May, scrolling to April changes shown alone.
  const [shown, setShown] = useState({ date, index: 0 });
  const calendar = useRef<CalendarHandle>(null);
  useModalButtons(componentId, { [GOAL_BUTTON_ID]: () => void NavigationService.showModalStack('BreakGoalSettings') });

  // The effect also runs after the first render, when shown already holds today at index 0, so
  // that run is skipped.
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new day or a settings signal takes the controls home
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The calendar's key includes the date, so a new day remounts it on its first page and the
    // controls have to return to index 0 with it.
    setShown({ date, index: 0 });
  }, [date, signal]);

  // Keeps the same function between renders until the goal lookup changes, so scrolling, which
  // sets state here, does not hand the calendar a new fetch.
  const fetch = useMemo(
    () => (start: Date, end: Date) => fetchBreakDays(start, end, getActivityBreakGoalByDate),
    [getActivityBreakGoalByDate],
  );

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!activityBreakByDay) return null;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#260055' }}
      contentContainerStyle={{ paddingTop: 24, paddingBottom: 48 }}
      testID="activity-break-stats"
    >
      <View style={{ height: 16 }} />
      <Controls
        titleColor={colors.white}
        containerStyle={{ paddingHorizontal: rWidth(24) }}
        calendarRef={calendar}
        date={shown.date}
        period="month"
        index={shown.index}
      />
      <View style={{ height: 16 }} />
      <Calendar
        // the goals decide every day without a stored goal: a change refetches every page
        key={`${date.toISOString()}-${JSON.stringify(activityBreakByDay)}`}
        ref={calendar}
        type="month"
        date={date}
        color={ACTIVITY_BREAK_ACCENT}
        containerStyle={{ backgroundColor: '#260055' }}
        current={NO_LIVE_HOUR}
        dataPadding={3}
        fetch={fetch}
        getProgressDescriptors={breakDescriptors}
        onScroll={(pageDate, index) => setShown({ date: pageDate, index })}
      />
    </ScrollView>
  );
}

// Static options are built outside the component, so the close button falls back to the screen's
// name when no componentId is passed. Swipe dismissal is off, which leaves closing to the buttons.
ActivityBreakStatsScreen.options = (props: { componentId?: string }): Options => ({
  layout: { backgroundColor: '#3E0F77', componentBackgroundColor: '#3E0F77' },
  statusBar: { backgroundColor: '#37007B', style: 'light' },
  navigationBar: { backgroundColor: '#37007B' },
  topBar: {
    visible: true,
    background: { color: '#37007B' },
    title: {
      text: 'Activity Break History',
      fontWeight: '400',
      fontSize: 18,
      color: colors.white,
      alignment: 'center',
    },
    ...closeButtonOptions(props.componentId ?? 'ActivityBreakStatsScreen', colors.grey3),
    rightButtons: [
      { id: GOAL_BUTTON_ID, icon: icons.settings, color: colors.grey3, accessibilityLabel: 'Goal settings' },
    ],
  },
  modal: { swipeToDismiss: false },
  modalPresentationStyle: 'fullScreen',
});
