/*
 * Covers the app while a break is due or is being started early, with the activity and its
 * settings above the footer of answers. The scheduler's hooks decide whether it is visible and
 * which activity is due; that activity is loaded into the session store, which the header and the
 * sections read. A choice in the header or the tabs goes to the schedule's rotation, and a changed
 * due activity reloads the store. Normally the overlay fades out and is dismissed when the
 * backdrop reports the end of the fade; effects dismiss it directly where no such report would
 * come.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';
import { ActivityImage } from '#/content';
import { getActivityById } from '#/content';
import { ActivityType } from '#/content';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { SettingsManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation';
import { Image, Text } from '#/foundation/ui';
import { AnimatedBlurBackdrop } from '#/foundation/ui/prompts';
import { shuffleArray } from '#/foundation/utils';
import { announce, type Options } from '#/platform/navigation';
import {
  routineSchedulerService,
  useActivityEventPendingOrSnoozed,
  useBreakTimerPendingOrSnoozed,
  useNextAvailablePeriodWithActivityInstance,
  useSchedule,
  useScheduleActivityTypes,
} from '#/scheduler';
import type { ActivityInstance, Schedule } from '#/scheduler';
import { useWithdrawBreakNotifications } from '#/scheduler';
import { useActivityBreakSessionStore } from '#/modules/break-activity';
import {
  ScheduleBreatheActivityListBottomSheet,
  ScheduleMoveActivityListBottomSheet,
} from '../../components/SessionGenerator/ActivityPickerSheets';
import { ActivityTypeTabBar } from '../../components/SessionGenerator/ActivityTypeTabBar';
import { forceRotation } from '../../components/SessionGenerator/rotation';
import { dismissActivityBreakOverlay } from '../../dueBreak/overlays';
import { ActionsFooter } from './ActionsFooter';
import { BreatheSection } from './BreatheSection';
import { MoveSection, regenerateMoveSession, useMoveDurationHolder } from './MoveSection';
import { StepsSection } from './StepsSection';

export const FADE_MS = 75;
export const EARLY_START_VISIBLE_MS = 30 * 60_000;

/**
 * Loads the due activity into the overlay's store, its move list built for the held minutes;
 * an activity the catalogue lacks keeps the last one.
 */
function loadDueActivity(instance: ActivityInstance, moveDuration: number, heldMinutes: number): void {
  // This runs inside an effect, where an uncaught error could take down the whole overlay, and
  // with it the buttons that answer the break.
  try {
    const { actions } = useActivityBreakSessionStore.useStore.getState();
    actions.initializeFromActivityInstance(
      { activityId: instance.activityId, sessionConfig: instance.sessionConfig },
      moveDuration,
    );
    // The state is read afresh, because the one fetched above dates from before the load and may
    // still hold the previous type. A move list is then built again: with 3 minutes held and 5 in
    // the instance, the 3 win.
    if (useActivityBreakSessionStore.useStore.getState().selectedActivityType === ActivityType.Move) {
      regenerateMoveSession(heldMinutes);
    }
  } catch (error) {
    LOG.error('[ActivityBreakOverlay] Could not load the due activity:', error);
  }
}

/** A tab change selects the type at once, then moves the rotation to a random activity of it. */
function changeActivityType(type: ActivityType, schedule: Schedule | undefined): void {
  useActivityBreakSessionStore.useStore.getState().actions.setSelectedActivityType(type);
  if (!schedule) return;
  // Shuffling a copy leaves the schedule's own order alone. The first match in the shuffled copy
  // is a random one of that type, and ids the catalogue lacks are passed over. Without a match the
  // rotation stays where it is.
  const match = shuffleArray([...schedule.activityInstances]).find((i) => getActivityById(i.activityId)?.type === type);
  if (match) forceRotation(schedule.id, match.activityId);
}

function Header({
  instance,
  schedule,
  enabled,
}: {
  instance?: ActivityInstance;
  schedule?: Schedule;
  enabled: boolean;
}) {
  const activity = useActivityBreakSessionStore.selectedActivity();
  const type = useActivityBreakSessionStore.selectedActivityType();
  // the break comes over whatever the user was doing: a screen reader says which, without taking their place
  const name = activity?.name;
  // Depends on the name alone, so the once-loaded activity is not read out again on each render,
  // while a newly chosen one is.
  useEffect(() => {
    if (name) announce(name);
  }, [name]);
  // Opens the list that fits the type on show. The choice comes back through onSelected as a
  // forced rotation, not as a write to the store. Steps have no list, so with that type selected a
  // press opens nothing.
  const onPress = () => {
    if (!schedule) return;
    const props = {
      scheduleId: schedule.id,
      onSelected: (chosen: { id: string }) => forceRotation(schedule.id, chosen.id),
    };
    if (type === ActivityType.Breathe)
      void NavigationService.showOverlayComponent(ScheduleBreatheActivityListBottomSheet, props);
    else if (type === ActivityType.Move)
      void NavigationService.showOverlayComponent(ScheduleMoveActivityListBottomSheet, props);
  };
  return (
    <Pressable
      testID="overlay-header"
      accessibilityRole="button"
      accessibilityLabel={`${activity?.name ?? ''}, ${activity?.shortDescription ?? ''}, choose another activity`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.header}
    >
      {instance ? (
        // breathing and plain walking icons are dark glyphs, lost on the default dark circle
        <ActivityImage activityInstance={instance} backgroundColor="white" testID="overlay-activity-image" />
      ) : (
        <View style={styles.noImage} />
      )}
      <View style={styles.headerText}>
        <Text font="bold" fontSize={24} color="white" testID="overlay-activity-name">
          {activity?.name}
        </Text>
        <Text fontSize={12} color="grey4">
          {activity?.shortDescription}
        </Text>
      </View>
      {enabled ? (
        <Image source={icons.sort} width={20} height={20} tintColor="white" testID="overlay-sort-icon" />
      ) : null}
    </Pressable>
  );
}

/** The dark screen over the app while a scheduled break is due, answering it four ways. */
export function ActivityBreakOverlay({ isStartingActivityEarly = false }: { isStartingActivityEarly?: boolean }) {
  const breakTimerDue = useBreakTimerPendingOrSnoozed();
  const activityEventDue = useActivityEventPendingOrSnoozed();
  const { period, activityInstance } = useNextAvailablePeriodWithActivityInstance();
  const schedule = useSchedule(period?.scheduleId);
  const types = useScheduleActivityTypes(schedule?.id);
  const selectedType = useActivityBreakSessionStore.selectedActivityType();
  const moveDuration = useStore(SettingsManager.store, (s) => s.moveSettings.moveDuration);
  const { width } = useWindowDimensions();
  // Starts hidden and is switched on by the effect below, so the backdrop sees a change from
  // hidden to visible and has something to fade in.
  const [visible, setVisible] = useState(false);
  // the break is on screen: its banner would only cover the overlay's title
  useWithdrawBreakNotifications(visible);
  // Refs, since changing them need not redraw anything. everVisible tells a break that has ended
  // from one that was never due; fadingIn and fadedIn tell an interrupted fade-in from a finished
  // one. None of them is set back to false while the overlay stays mounted.
  const everVisible = useRef(false);
  const fadingIn = useRef(false);
  const fadedIn = useRef(false);
  // One ref for both the loader and MoveSection, so minutes held there still apply when another
  // activity is loaded.
  const heldMinutes = useMoveDurationHolder();

  // only the due activity's id reloads the store, not its configuration nor the setting
  const dueId = activityInstance?.activityId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the id decides, nothing else
  useEffect(() => {
    if (activityInstance) loadDueActivity(activityInstance, moveDuration, heldMinutes.current);
  }, [dueId]);

  useEffect(() => {
    // An early start has no due break to follow, so the flags are not consulted and a time limit
    // of 30 minutes ends the showing instead. The cleanup keeps that timer from firing after an
    // unmount.
    if (isStartingActivityEarly) {
      setVisible(true);
      everVisible.current = true;
      const timer = setTimeout(() => setVisible(false), EARLY_START_VISIBLE_MS);
      return () => clearTimeout(timer);
    }
    // Both flags also cover a snooze, so snoozing keeps the overlay up. Once neither holds,
    // visible goes false and the fade-out starts.
    const due = breakTimerDue || activityEventDue;
    setVisible(due);
    if (due) everVisible.current = true;
    // shown with nothing due: it never fades in, so the backdrop would never close it
    else if (!everVisible.current) void dismissActivityBreakOverlay();
  }, [isStartingActivityEarly, breakTimerDue, activityEventDue]);

  // Skip, or the break leaving, within the fade-in: the backdrop reports no close, yet the overlay goes
  useEffect(() => {
    // On mount visible is false and fadingIn unset, so nothing happens. If visible drops again
    // before onOpenEnd has set fadedIn, this dismisses the overlay; after a finished fade-in that
    // is left to onCloseEnd.
    if (visible) fadingIn.current = true;
    else if (fadingIn.current && !fadedIn.current) void dismissActivityBreakOverlay();
  }, [visible]);

  // Only breathing and move activities have a list to choose from, so a schedule of steps alone
  // gets a header that cannot be pressed.
  const headerEnabled = types.includes(ActivityType.Breathe) || types.includes(ActivityType.Move);
  return (
    <AnimatedBlurBackdrop
      testID="activity-break-overlay"
      visible={visible}
      fadeInDuration={FADE_MS}
      fadeOutDuration={FADE_MS}
      backgroundColor="transparent"
      onCloseEnd={() => void dismissActivityBreakOverlay()}
      onOpenEnd={() => {
        fadedIn.current = true;
      }}
    >
      <View style={styles.dim}>
        <ScrollView style={[styles.scrollArea, { width }]} contentContainerStyle={styles.scroll}>
          <Header instance={activityInstance} schedule={schedule} enabled={headerEnabled} />
          {types.length > 1 ? (
            <View style={styles.tabs}>
              <ActivityTypeTabBar
                availableTabs={types}
                selectedActivityType={selectedType}
                onActivityTypeChange={(type) => changeActivityType(type, schedule)}
                width={width - 48}
                inactiveBgColor="grey1"
                inactiveIconColor="grey4"
                activeBgColor="newNewNewPrimary"
                activeIconColor="white"
              />
            </View>
          ) : null}
          {selectedType === ActivityType.Breathe ? <BreatheSection /> : null}
          {selectedType === ActivityType.Move ? <MoveSection duration={heldMinutes} /> : null}
          {selectedType === ActivityType.Steps ? <StepsSection /> : null}
        </ScrollView>
        <ActionsFooter
          isStartingActivityEarly={isStartingActivityEarly}
          onSkipPress={() => {
            // Hidden here and not only through the due flags: opened early with nothing due, a
            // skip may change no flag, and the overlay would otherwise stay.
            setVisible(false);
            routineSchedulerService.skipBreak();
          }}
        />
      </View>
    </AnimatedBlurBackdrop>
  );
}

// The hardware back button neither closes the modal nor pops the screen below, so it cannot stand
// in for an answer. The transparent backgrounds and overCurrentContext keep the app visible behind
// the dimming.
ActivityBreakOverlay.options = {
  hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
  modalPresentationStyle: 'overCurrentContext',
  layout: { componentBackgroundColor: 'transparent', backgroundColor: 'transparent' },
  statusBar: { style: 'light', drawBehind: true, backgroundColor: 'transparent' },
  // the overlay fades itself
  animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
} satisfies Options;

/**
 * The side padding of 24 in scroll is what the tab bar's width - 48 takes off: a window 390 wide
 * gives tabs of 342. Change the two together. noImage holds a space of 80 by 80 while there is no
 * instance, so the header's text does not start at the left edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  scrollArea: { flex: 1 },
  scroll: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 24, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  noImage: { width: 80, height: 80 },
  headerText: { flex: 1 },
  tabs: { alignItems: 'center' },
});
