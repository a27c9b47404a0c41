/*
 * Shows one weekday of the user's routine as cards, with a day picker above them and a button that
 * opens the prompt for adding a schedule. The chosen weekday is the screen's only own state; the
 * schedules come from the scheduler's hook and are filtered and sorted again on each render.
 * Picking a day therefore just sets that number, and the list follows. When nothing falls on the
 * day, an empty state takes the list's place and offers a way out to the Explore tab.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { icons } from '#/foundation/images';
import { NavigationService, TABS_ROOT_ID } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Button, RoundedButton, SafeAreaView, Text } from '#/foundation/ui';
import { Navigation } from '#/platform/navigation';
import { isActivityEventSchedule, useRoutineSchedules } from '#/scheduler';
import { MultiDaySelector } from '../components/MultiDaySelector';
import { ActivityEventScheduleItem, BreakTimerScheduleItem } from '../components/ScheduleCards';
import { showScheduleOptionsPrompt } from '../hooks/useCreateSchedulePrompt';
import { sortSchedulesByStart } from '../scheduleKinds';

export const ROUTINE_SCREEN = 'RoutineScreen';
/**
 * This is a position among the bottom tabs of TABS_ROOT_ID, so reordering those tabs means
 * changing this number too.
 */
const EXPLORE_TAB_INDEX = 1;

/** Closes this modal and lands on the Explore tab beneath it. */
async function browseActivities(componentId: string): Promise<void> {
  // The close is awaited first, so the tab switch doesn't start until it resolves, and a failed
  // close leaves the current tab as it was.
  await NavigationService.closeModal(componentId);
  await Navigation.mergeOptions(TABS_ROOT_ID, { bottomTabs: { currentTabIndex: EXPLORE_TAB_INDEX } });
}

export function RoutineScreen({ componentId = ROUTINE_SCREEN }: { componentId?: string }) {
  // The initializer runs on mount only: the screen opens on today's weekday (0 is Sunday, 6 is
  // Saturday) and keeps that day if it stays open past midnight.
  const [day, setDay] = useState(() => new Date().getDay());
  // Only the weekday is tested here, not the enabled flag. A break timer running from Monday 22:00
  // to 02:00 has Monday alone in its days, so it isn't listed under Tuesday.
  const schedules = sortSchedulesByStart(useRoutineSchedules().filter((s) => s.days.includes(day)));
  return (
    <SafeAreaView style={styles.screen} testID="routine-screen">
      <View style={styles.titleRow}>
        <Text font="bold" size={24}>
          Routine
        </Text>
        <Button
          borderless
          haptic
          accessibilityRole="button"
          accessibilityLabel="Add to Routine"
          testID="routine-add"
          onPress={() => void showScheduleOptionsPrompt()}
        >
          <Image source={icons.add} style={styles.addIcon} />
        </Button>
      </View>
      <View style={styles.days}>
        <MultiDaySelector
          singleSelect
          showCurrentDay
          showTitle={false}
          initialSelected={[day]}
          unselectedBgColor="grey6"
          onChange={(days) => {
            // An empty selection gives undefined and keeps the current day. The comparison has to
            // be with undefined, because Sunday is 0 and a plain truthiness test would ignore it.
            const [chosen] = days;
            if (chosen !== undefined) setDay(chosen);
          }}
        />
      </View>
      {schedules.length === 0 ? (
        <View style={styles.empty} testID="routine-empty">
          <Text font="medium" size={14} color="grey3" textAlign="center" mb="L">
            Schedule an Activity or Break Timer to start building healthy habits for your body.
          </Text>
          <RoundedButton
            label="Browse Activities"
            haptic
            testID="browse-activities"
            accessibilityRole="button"
            onPress={() => void browseActivities(componentId)}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="routine-list">
          {schedules.map((schedule) => (
            <View key={schedule.id} style={styles.card}>
              {isActivityEventSchedule(schedule) ? (
                <ActivityEventScheduleItem schedule={schedule} />
              ) : (
                <BreakTimerScheduleItem schedule={schedule} />
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  addIcon: { width: 24, height: 24, tintColor: colors.grey1 },
  days: { paddingHorizontal: 20, paddingBottom: 16 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  card: { marginBottom: 20 },
});
