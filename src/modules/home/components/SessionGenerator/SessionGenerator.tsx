/*
 * Draws the home card that lets the user configure a breathing, moving or walking session, or
 * follows the running break timer. The mode and the next scheduled activity feed an effect that
 * loads the session store, and the configuration card matching the store's selected type is drawn.
 * A tab press writes the type to that store and, in break-timer mode, also moves the schedule's
 * rotation. The tab bar and configuration wait for the first layout, because the bar needs a width
 * in pixels.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { whenIdle } from '#/platform/device';
import { useStore } from 'zustand';
import { getActivityById, movePresets } from '#/content';
import { ActivityType } from '#/content';
import { LOG } from '#/foundation/logger';
import { SettingsManager } from '#/foundation/managers';
import { colors } from '#/foundation/theme';
import { shuffleArray } from '#/foundation/utils';
import {
  useBreakTimerActive,
  useCurrentPeriod,
  useNextAvailablePeriodWithActivityInstance,
  useSchedule,
  useScheduleActivityTypes,
} from '#/scheduler';
import type { ActivityInstance } from '#/scheduler';
import { useSessionGeneratorStore } from '#/modules/break-activity';
import { TourStep, TourStepView, useTourStore } from '#/modules/tour';
import { ActivityTypeTabBar } from './ActivityTypeTabBar';
import { BreakTimerSection, MockBreakTimerSection } from './BreakTimer';
import { BreatheSessionConfig, MoveSessionConfig, preloadCardData, StepsSessionConfig } from './ConfigCards';
import { forceRotation } from './rotation';
import { useBreakTimerMode } from './useBreakTimerMode';

const ALL_TYPES: readonly ActivityType[] = [ActivityType.Breathe, ActivityType.Move, ActivityType.Steps];

/** The schedule's kinds while the scheduler's break timer runs, else all three. */
export function useActivityTypes(): readonly ActivityType[] {
  // This asks for the scheduler's timer and not for the card's mode, so a tour step without a
  // running timer still offers all three kinds.
  const active = useBreakTimerActive();
  const period = useCurrentPeriod();
  // Hooks must run on every render, so without a timer the lookup is still called, with an
  // undefined id, and its result is ignored.
  const scheduleTypes = useScheduleActivityTypes(active ? period?.scheduleId : undefined);
  return active ? scheduleTypes : ALL_TYPES;
}

/**
 * `Math.random()` stays below 1, so the index is always inside the list; the list must not be
 * empty.
 */
const randomPresetId = () => movePresets[Math.floor(Math.random() * movePresets.length)].id;

/** Loads the next scheduled activity in break-timer mode, else a random preset; a stale id falls back. */
export function initializeSessionGenerator(
  breakTimerMode: boolean,
  instance: ActivityInstance | undefined,
  moveDuration: number,
): void {
  // Read through `getState` because this is a plain function called from an effect, where hooks
  // can't be used.
  const { initializeFromActivityInstance } = useSessionGeneratorStore.useStore.getState().actions;
  if (breakTimerMode && instance) {
    LOG.debug('Initializing from activity instance', instance);
    try {
      initializeFromActivityInstance(
        { activityId: instance.activityId, sessionConfig: instance.sessionConfig },
        moveDuration,
      );
      // Returns only when loading succeeded; a throw is logged and falls through to the random
      // preset, so the card still gets an activity.
      return;
    } catch (error) {
      LOG.error('[SessionGenerator] Could not load the next activity:', error);
    }
  }
  initializeFromActivityInstance({ activityId: randomPresetId() }, moveDuration);
}

function CardContent({ width, breakTimerMode }: { width: number; breakTimerMode: boolean }) {
  const tabs = useActivityTypes();
  const selected = useSessionGeneratorStore.selectedActivityType();
  const { setSelectedActivityType } = useSessionGeneratorStore.actions();
  const { period } = useNextAvailablePeriodWithActivityInstance();
  const schedule = useSchedule(period?.scheduleId);
  const onActivityTypeChange = (type: ActivityType) => {
    // The type is stored before any rotation, so the tab responds even where there is no schedule,
    // no match or a failed rotation.
    setSelectedActivityType(type);
    if (!breakTimerMode || !schedule) return;
    // A schedule can hold several activities of one kind, and shuffling makes the pick among them
    // random. The array is copied first so that shuffling can't reorder the schedule's own list.
    // With one move, one breathe and one walk activity, choosing `steps` always finds the walk.
    const match = shuffleArray([...schedule.activityInstances]).find(
      (i) => getActivityById(i.activityId)?.type === type,
    );
    if (match) forceRotation(schedule.id, match.activityId);
  };
  return (
    <View style={styles.content}>
      {tabs.length > 1 ? (
        <ActivityTypeTabBar
          availableTabs={tabs}
          selectedActivityType={selected}
          onActivityTypeChange={onActivityTypeChange}
          width={width - 32}
          inactiveBgColor="grey6"
          inactiveIconColor="grey4"
          activeBgColor={breakTimerMode ? 'newNewNewPrimary' : 'grey1'}
          activeIconColor="white"
        />
      ) : null}
      {selected === ActivityType.Breathe ? <BreatheSessionConfig /> : null}
      {selected === ActivityType.Move ? <MoveSessionConfig /> : null}
      {selected === ActivityType.Steps ? <StepsSessionConfig /> : null}
    </View>
  );
}

/** The home screen's card: configure a session at will, or follow the running break timer. */
export function SessionGenerator() {
  // Mode and active timer are kept apart: during the tour the mode can be on with no timer
  // running, or off while one runs.
  const breakTimerMode = useBreakTimerMode();
  const breakTimerActive = useBreakTimerActive();
  const isTourActive = useTourStore((s) => s.isTourActive);
  const currentStep = useTourStore((s) => s.currentStep);
  const { activityInstance } = useNextAvailablePeriodWithActivityInstance();
  const moveDuration = useStore(SettingsManager.store, (s) => s.moveSettings.moveDuration);
  const [width, setWidth] = useState<number>();

  // once the first screen is up: before, the page is idle only while the start waits on the network
  useEffect(() => {
    // The idle promise can't be cancelled, so the flag keeps a card that has since unmounted from
    // preloading.
    let mounted = true;
    void whenIdle().then(() => mounted && preloadCardData());
    return () => {
      mounted = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the mode and the next activity decide, not the duration
  useEffect(() => {
    // Saving a new duration changes `moveDuration` but must not run this again: without a break
    // timer it would swap the user's preset for another random one. The duration used is the one
    // from the render in which the mode or activity changed.
    initializeSessionGenerator(breakTimerMode, activityInstance, moveDuration);
  }, [breakTimerMode, activityInstance]);

  // The mock countdown stands in only while no real timer runs; on the same tour steps a running
  // timer shows its own section.
  const showMock =
    isTourActive &&
    !breakTimerActive &&
    (currentStep === TourStep.BREAK_TIMER || currentStep === TourStep.START_BREAK_EARLY);
  return (
    <View
      style={styles.card}
      testID="session-generator"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <TourStepView name={TourStep.BREAK_TIMER}>
        {breakTimerMode ? showMock ? <MockBreakTimerSection /> : <BreakTimerSection /> : null}
      </TourStepView>
      {width !== undefined ? <CardContent width={width} breakTimerMode={breakTimerMode} /> : null}
    </View>
  );
}

/**
 * The content's padding of 16 on both sides is the 32 subtracted from the card width for the tab
 * bar.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 32 },
  content: { padding: 16 },
});
