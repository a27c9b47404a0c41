/*
 * Shows active hours by day or by a longer period, with a paged calendar, controls, a digest and,
 * for a day, a breakdown by hour. The selected date and page index are the shared state: chevrons
 * and swipes both change them, and the ring, digest and breakdown follow. The ring loads the
 * selected day's records and hands them up through onLoad, and the polled running hour is merged
 * into them before the breakdown is drawn. A new period, a new day or a settings signal brings the
 * selection back to today.
 */
import { isSameDay } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { icons } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors, rHeight } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { Navigation, type Options } from '#/platform/navigation';
import { closeButtonOptions, useModalButtons, useToday } from '#/modules/activity-stats/statsScreenFrame';
import { ActiveHourSettingsStore, useActiveHourSettings } from '../../ActiveHourSettingsStore';
import { sync } from '../../activeHourSync';
import { ActiveHourRing, type LoadedDay } from '../../components/ActiveHourRing';
import { Digest } from '../../components/digest/Digest';
import { ActiveMan } from '../../components/drawings';
import { Calendar, type CalendarHandle } from '../../components/ProgressTable/Calendar';
import { Controls } from '../../components/ProgressTable/Controls';
import { TimespanTabBar } from '../../components/ProgressTable/TimespanTabBar';
import { NO_HOUR, type Period } from '../../constants';
import { useCurrentHour } from '../../currentHour';
import type { HourActivity, HourRecord } from '../../hooks/dayRecords';
import { getProgressDescriptors } from '../../progressDescriptors';
import { getActivitySummary } from '../../summary';
import { ActiveHourBreakdown } from './ActiveHourBreakdown';
import { createStatsFetch, dayForPage, type LiveHour, liveHourOf, stepDay, withLiveHour } from './statsRules';

export const STATS_COLORS = { dark: '#354B12', lime: '#BAFC50', heading: '#1B2905', ground: '#DBF0B9' } as const;
/**
 * Links the button in the static options to its handler in the component, so both must use this
 * same id.
 */
const SETTINGS_BUTTON_ID = 'ActiveHourSettingsButton';
const TITLE_LINE = 175;
/**
 * Handed to the digest for any day but today, so the running hour is not counted into a past one.
 */
const NOT_TODAY = { hour: NO_HOUR, active: false } as const;

/**
 * Created once for the module, so the calendar gets the same function on every render.
 */
const statsFetch = createStatsFetch({
  getActivitySummary,
  sync,
  // Asked at call time, so a change of connection counts from the next fetch on. Undefined counts
  // as not connected.
  isConnected: () => ActiveHourSettingsStore.getState().isConnected === true,
});

/** The full view of the user's active hours: a period switch, its paged tables and the digest. */
export function ActiveHourStatsScreen({ componentId }: ScreenProps<'ActiveHourStatsScreen'>) {
  const { signal } = useActiveHourSettings();
  const [period, setPeriod] = useState<Period>('day');
  const today = useToday();
  // Index 0 is the page that holds today, and the index grows going back in time.
  const [selected, setSelected] = useState({ date: today, index: 0 });
  const calendar = useRef<CalendarHandle>(null);
  const selectedIsToday = isSameDay(selected.date, today);
  const [day, setDay] = useState<{ startHour: number; records: (HourRecord | undefined)[] }>();
  const [live, setLive] = useState<LiveHour<HourActivity>>();
  // Updated on every render so that the polling callback checks the day selected now and not the
  // one it was created with.
  const todayRef = useRef(selectedIsToday);
  todayRef.current = selectedIsToday;
  // the running hour's polled activities that the stored records do not hold yet
  const current = useCurrentHour(
    today,
    (hour, active, activities, steps) => {
      // The live hour is dropped when the running hour is not active or another day is on show, so
      // today's polled activities cannot turn up in a past day. The hour serves as an index into
      // the day's records.
      if (!active || !todayRef.current) setLive(undefined);
      else setLive(liveHourOf(day?.records[hour], activities, steps));
    },
    [day, selectedIsToday],
  );
  // the ring reports the selected day's hours; only the active ones keep their record
  const onLoad = useCallback((loaded: LoadedDay) => {
    // Inactive hours become undefined but keep their place, since the breakdown works out each
    // label from the index. A startHour of 8 with hours true, false, true leaves records at 8 and
    // 10.
    setDay({ startHour: loaded.startHour, records: loaded.records.map((r, i) => (loaded.hours[i] ? r : undefined)) });
  }, []);
  // A number compares by value, so an equal date in a new object does not clear the loaded
  // records.
  const selectedTime = selected.date.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: another day waits for its own records
  useEffect(() => setDay(undefined), [selectedTime, period]);
  const records = day ? withLiveHour(day.records, current.hour, current.active, live) : [];

  useModalButtons(componentId, {
    [SETTINGS_BUTTON_ID]: () => void NavigationService.showModalStack('ActiveHourSettings'),
  });

  // Skips the effect on the first render, when the selection already is today on page 0 and
  // setting it again would only cause another render.
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new period, day or settings signal takes the selection home
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSelected({ date: today, index: 0 });
  }, [period, today, signal]);

  // The only place that logs a view. The tab bar also reports its starting period, which is how
  // the first day view gets logged.
  const onPeriod = useCallback((next: Period) => {
    AnalyticsService.logEvent(Events.ACTIVE_HOUR_STATS_VIEWED, { period: next });
    setPeriod(next);
  }, []);

  // the day view moves a day at a time and pages only across a week boundary
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const allowDefault = useCallback(
    (step: 1 | -1) => {
      // Weeks and months leave the paging to the controls, and onPage then picks up the new date.
      if (period !== 'day') return true;
      // The return value tells the controls whether to turn the page as well. From Wednesday 9
      // December a step of 1 selects the 8th and stays on the page; from Sunday the 6th it selects
      // Saturday the 5th, raises the index and pages.
      const { date, pages } = stepDay(selectedRef.current.date, step);
      // the page moves with the day, so a quick second press steps on from the new page
      setSelected((s) => ({ date, index: pages ? s.index + step : s.index }));
      return pages;
    },
    [period],
  );
  const onPage = useCallback(
    (pageDate: Date, index: number) => {
      if (period !== 'day') {
        setSelected({ date: pageDate, index });
        return;
      }
      // After a chevron step the index has already moved, so the calendar's report names the page
      // on show and gives undefined, which keeps the chosen day. A swipe gives the nearest day of
      // the new page: Saturday on an older one, Sunday on a newer one.
      const day = dayForPage(pageDate, index, selectedRef.current.index);
      if (day) setSelected({ date: day, index });
    },
    [period],
  );

  // the title shows once the header has scrolled away; sent only when the side changes. It starts
  // hidden, as the static options draw it, so a first report already past the line shows it
  const titleShown = useRef(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A position exactly on the line still counts as not scrolled past.
    const beyond = e.nativeEvent.contentOffset.y > rHeight(TITLE_LINE);
    if (beyond === titleShown.current) return;
    // Stored before the merge is sent, so further scroll events on the same side stop at the check
    // above.
    titleShown.current = beyond;
    void Navigation.mergeOptions(componentId, { topBar: { title: { color: beyond ? 'black' : 'transparent' } } });
  };

  const calendarSection = useMemo(() => {
    const block = (
      <View key="controls" style={{ paddingHorizontal: 24, marginVertical: 16 }}>
        <Controls
          titleColor={STATS_COLORS.heading}
          containerStyle={{}}
          date={selected.date}
          period={period}
          index={selected.index}
          calendarRef={calendar}
          latest={period === 'day' ? selectedIsToday : undefined}
          allowDefault={allowDefault}
        />
        {period === 'day' ? (
          <ActiveHourRing variant="expanded" date={selected.date} onLoad={onLoad} style={{ marginTop: 16 }} />
        ) : null}
      </View>
    );
    // The key holds the period, today and the signal, so a change in any of them mounts a new
    // calendar, which starts again from today. Selecting another day is not part of the key and
    // keeps the pages already there.
    const table = (
      <Calendar
        key={`calendar-${period}-${today.toISOString()}-${signal}`}
        ref={calendar}
        type={period}
        date={today}
        color={STATS_COLORS.lime}
        current={current}
        getProgressDescriptors={getProgressDescriptors}
        dataPadding={3}
        selected={selected.date.getDay()}
        fetch={statsFetch}
        onScroll={onPage}
      />
    );
    // The day view puts the week table on top with the controls and ring of the chosen day beneath
    // it; the other periods put the controls first.
    return period === 'day' ? [table, block] : [block, table];
  }, [period, today, signal, current, selected, selectedIsToday, allowDefault, onPage, onLoad]);

  // The digest's key also holds the selected day, so it is mounted anew for each selection. The
  // breakdown needs the day period, loaded records and at least one hour with a record, otherwise
  // it is left out with its heading.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: STATS_COLORS.ground }}
      contentContainerStyle={{ paddingBottom: 48 }}
      scrollEventThrottle={100}
      onScroll={onScroll}
      testID="active-hour-stats"
    >
      <Header />
      <TimespanTabBar
        color={STATS_COLORS.dark}
        highlight={STATS_COLORS.lime}
        onChange={onPeriod}
        style={{ marginHorizontal: 24, marginTop: 24 }}
      />
      <View key={period} style={{ marginTop: 16 }} testID={`stats-section-${period}`}>
        {calendarSection}
      </View>
      <Heading testID="digest-heading" text={`${period.toUpperCase()} DIGEST`} />
      <Digest
        key={`digest-${period}-${selectedTime}-${signal}`}
        span={period}
        date={selected.date}
        current={selectedIsToday ? current : NOT_TODAY}
        style={{ marginHorizontal: 24 }}
      />
      {period === 'day' && day && records.some(Boolean) ? (
        <ActiveHourBreakdown records={records} startHour={day.startHour} />
      ) : null}
    </ScrollView>
  );
}

function Heading({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text font="bold" fontSize={16} color={STATS_COLORS.heading} mx="XL" mt="XL" mb="M" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Carries the same words as the top bar title, which is why that one stays transparent while this
 * header is in view.
 */
function Header() {
  return (
    <View style={styles.header} testID="active-hour-stats-header">
      <View style={styles.badge} testID="active-hour-badge">
        <Svg width={24} height={38} viewBox="0 0 25 38">
          <ActiveMan />
        </Svg>
      </View>
      <Text font="bold" fontSize={18} color={STATS_COLORS.dark} textAlign="center" mt="M">
        Active Hour
      </Text>
      <Text fontSize={14} color={`${STATS_COLORS.dark}B3`} textAlign="center" mt="S">
        Gain insights into your sedentary behavior with a real-time view of your hourly activity.{' '}
        <Text fontSize={14} font="bold" color={`${STATS_COLORS.dark}B3`}>
          Active Hour
        </Text>{' '}
        syncs seamlessly with your health data, combining steps and physical activity to accurately reflect how much you
        move — or don't move — each hour.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 16 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: STATS_COLORS.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The title colour has to start transparent, in step with titleShown starting at false. If it
// started visible, it would stay so at the top of the screen, because no change of side would be
// reported there.
ActiveHourStatsScreen.options = (props: { componentId?: string }): Options => {
  const id = props.componentId ?? 'ActiveHourStatsScreen';
  return {
    layout: { backgroundColor: STATS_COLORS.ground, componentBackgroundColor: STATS_COLORS.ground },
    statusBar: { backgroundColor: STATS_COLORS.ground, style: 'dark' },
    navigationBar: { backgroundColor: STATS_COLORS.ground },
    topBar: {
      visible: true,
      noBorder: true,
      background: { color: STATS_COLORS.ground },
      title: { text: 'Active Hour', fontWeight: '400', fontSize: 20, color: 'transparent', alignment: 'center' },
      ...closeButtonOptions(id, colors.grey2),
      rightButtons: [
        { id: SETTINGS_BUTTON_ID, icon: icons.settings, color: colors.grey2, accessibilityLabel: 'Settings' },
      ],
    },
    modal: { swipeToDismiss: false },
    modalPresentationStyle: 'fullScreen',
  };
};
