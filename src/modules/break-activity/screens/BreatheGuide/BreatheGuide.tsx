/*
 * Runs a breathing session on screen: the picture, the phase label, the number and the progress
 * ring, with haptics during holds. `useBreatheSequence` plays the phases and publishes the current
 * one as `state`; each new phase restarts the number and the haptic loop and, for an exhale, adds
 * a breath. The session starts once the sounds are loaded. It ends through `onComplete`, reached
 * from the last phase or from the close icon, which writes the record and opens a completion
 * screen. Refs carry the newest closures into callbacks that outlive a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { LottieAnimation } from '#/content';
import { calculateTotalBreatheTime } from '#/content';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { createActivityCompletionRecord } from '#/foundation/documents';
import { icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { breakActivityStatsOf, SettingsManager, StatsManager } from '#/foundation/managers';
import { goalOnDate } from '#/foundation/managers/useBreakGoal';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { RoutineType } from '#/foundation/routineType';
import { colors, concernSESize, deviceHeight, deviceWidth } from '#/foundation/theme';
import { Text, Toolbar } from '#/foundation/ui';
import { getMinutesBetweenDates } from '#/foundation/utils';
import { showExerciseCompletionBreathe, showExerciseCompletionFirstBreak } from '#/lib/components/ExerciseCompletion';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { haptics } from '#/platform/haptics';
import { keepAwake } from '#/platform/keep-awake';
import { type Options, useStatusBarInset } from '#/platform/navigation';
import { CustomCircularProgress } from '../../components/CustomCircularProgress';
import type { BreathInstance } from './BreathInstance';
import { startingNumber } from './breathSteps';
import { useBreatheSequence } from './useBreatheSequence';

export const HAPTIC_INTERVAL_MS = 1000;
/**
 * Delays the first pulse of a hold after an inhale: a 4 s hold pulses at 100, 1100, 2100 and 3100
 * ms.
 */
export const HOLD_IN_HAPTIC_DELAY_MS = 100;
/**
 * Raises the picture from the bottom edge, and is also taken off its side to size the animation
 * inside it.
 */
const LIFT = 150;
/** Room kept on each side of the animation on a phone narrower than it. */
const SIDE_MARGIN = 20;

/**
 * Both kinds of hold share one word; without a step, before the session has started, the text asks
 * the user to get ready.
 */
function labelOf(step: BreathInstance | undefined): string {
  if (!step) return 'Get Ready';
  if (step.type === 'in') return 'Breathe In';
  if (step.type === 'out') return 'Breathe Out';
  return 'Hold';
}

/** A heavy pulse every second while its flag stays set. */
function useHapticLoop() {
  // Kept in a ref, so starting or stopping the loop does not render the screen again.
  const run = useRef<{ on: boolean; timer?: ReturnType<typeof setTimeout> }>({ on: false });
  const stopLoop = () => {
    run.current.on = false;
    clearTimeout(run.current.timer);
  };
  const startLoop = (delay = 0) => {
    stopLoop();
    // Each loop gets its own object, which `pulse` closes over. A pulse of an earlier loop
    // therefore finds its own flag off, even though `run.current` already points to a newer loop.
    const loop = { on: true } as { on: boolean; timer?: ReturnType<typeof setTimeout> };
    run.current = loop;
    const pulse = () => {
      if (!loop.on) return;
      haptics.trigger('impactHeavy', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
      loop.timer = setTimeout(pulse, HAPTIC_INTERVAL_MS);
    };
    loop.timer = setTimeout(pulse, delay);
  };
  return { startLoop, stopLoop };
}

/** The breathing session: the animation, the phase label, the countdown ring; records itself when it ends. */
export function BreatheGuide({ activity, sets = 1, isActivityBreak, isFirstBreak }: ScreenProps<'BreatheGuide'>) {
  const { start, pause, state, running, progress, rotate, loading } = useBreatheSequence(activity.sequence, sets);
  // The initialiser runs on the first render alone, so later renders keep the same start time.
  const [startTime] = useState(() => new Date());
  // Milliseconds for all sets together. It sets the length of the ring and caps the recorded
  // duration.
  const [plannedTotal] = useState(() => calculateTotalBreatheTime(activity.sequence) * sets);
  const [shown, setShown] = useState<number | undefined>(undefined);
  // A ref, because the count is read when the session ends and is not drawn here.
  const breaths = useRef(0);
  const ended = useRef(false);
  const { startLoop, stopLoop } = useHapticLoop();

  // A stopped phase reports `finished: false`, as on unmount, and leaves no record. The last phase
  // and the close icon pass true.
  const onComplete = (finished: boolean) => {
    // The close icon and the last phase's end may both come: one record, one completion screen.
    if (!finished || ended.current) return;
    // Set before any of the work below, so a second end arriving later returns at the guard.
    ended.current = true;
    const end = new Date();
    // Frames may run past the planned end, so the time is capped: 57.1 s of a 57 s plan counts as
    // 0.95 minutes.
    const minutes = Math.min(getMinutesBetweenDates(startTime, end), plannedTotal / 60_000);
    if (Platform.OS === 'ios') {
      // Nothing waits for the health store, and its failures are only logged, so the record and
      // the completion screen go ahead regardless.
      HealthDataSourceService.isEnabled()
        .then((enabled) => {
          if (enabled)
            HealthDataSourceService.saveMindfulSession(startTime, end).catch((error: unknown) =>
              console.log('Error syncing to HealthKit', error),
            );
        })
        .catch((error: unknown) => console.log('Error syncing to HealthKit', error));
    }
    // read before this session's record reaches the stats
    const today = breakActivityStatsOf(StatsManager.store.getState().history);
    const goal = goalOnDate(SettingsManager.store.getState().goalSettings.activityBreakByDay);
    // Not awaited: the completion screen is requested even while the write is pending or if it
    // later fails.
    createActivityCompletionRecord(
      {
        type: 'ActivityBreak',
        routineId: activity.id,
        routineType: RoutineType.Breathe,
        startTime,
        endTime: end,
        _stats_: { duration: minutes, breaths: breaths.current },
      },
      { goal },
    ).catch((error: unknown) => LOG.error('[BreatheGuide] Failed to write the completion record', error));
    const names = { routineId: activity.id, routineName: activity.name, routineType: RoutineType.Breathe };
    // `breaths` is this session alone, while `completedValue` and `duration` add the day's earlier
    // totals. The duration changes from minutes to seconds: 0.95 now and 2 before give 177.
    const shownScreen = isFirstBreak
      ? showExerciseCompletionFirstBreak(names)
      : showExerciseCompletionBreathe({
          ...names,
          isActivityBreak: isActivityBreak === true,
          breaths: breaths.current,
          duration: Math.round((minutes + today.duration) * 60),
          completedValue: breaths.current + today.breaths,
          completedType: 'Breaths',
        });
    shownScreen.catch((error: unknown) => LOG.error('[BreatheGuide] Failed to show the completion screen', error));
  };
  // The callback handed to `start` belongs to one render; through this ref it reaches the
  // `onComplete` of the latest one.
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;

  const stopBreathing = () => {
    pause();
    stopLoop();
  };
  // Serves the unmount cleanup below, whose effect runs once and would otherwise keep the first
  // render's function.
  const stopRef = useRef(stopBreathing);
  stopRef.current = stopBreathing;

  // The screen is kept awake for as long as the guide is mounted, not just while a phase runs.
  useEffect(() => {
    keepAwake.activate();
    return () => {
      stopRef.current();
      keepAwake.deactivate();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once, when the steps are ready
  useEffect(() => {
    if (loading) return;
    // The loop is stopped first, since a sequence may end on a hold that is still pulsing.
    start((end) => {
      stopLoop();
      completeRef.current(end.finished);
    });
    const params = { routine_id: activity.id, routine_name: activity.name ?? '', routine_type: RoutineType.Breathe };
    // At most one start event is logged: the first break wins when both flags are set, and a
    // session with neither logs none.
    if (isFirstBreak) AnalyticsService.logEvent(Events.FIRST_BREAK_STARTED, params);
    else if (isActivityBreak) AnalyticsService.logEvent(Events.ACTIVITY_BREAK_STARTED, params);
  }, [loading]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the phase and whether it runs
  useEffect(() => {
    // Runs for each new phase as well as for a stop, so the pulses of one hold do not carry over
    // into the next phase.
    stopLoop();
    if (!running || !state) return;
    setShown(startingNumber(state));
    if (state.type === 'holdIn') startLoop(HOLD_IN_HAPTIC_DELAY_MS);
    if (state.type === 'holdOut') startLoop(0);
    // A breath counts when its exhale begins, so closing halfway through the exhale still includes
    // it.
    if (state.type === 'out') breaths.current += 1;
    // With `showReps` the number is the repetition and stays put for the whole phase, so it needs
    // no timer.
    if (state.showReps) return;
    // A 4 s phase shows 4, 3, 2, 1. A tick that finds 0 clears the timer and the number; usually
    // the next phase's cleanup comes first.
    const timer = setInterval(() => {
      setShown((n) => {
        if (n === undefined || n <= 0) {
          clearInterval(timer);
          return undefined;
        }
        return n - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [state, running]);

  const side = concernSESize(650, 450);
  // 500 points is wider than most phones: the animation shrinks to the screen's width
  const animationSide = Math.min(side - LIFT, deviceWidth - 2 * SIDE_MARGIN);
  // drawn under the status bar on iOS: the close button sits below it
  const statusBarInset = useStatusBarInset();
  // A hold after an inhale drives `rotate` to 1, a turn to -90 degrees; a hold after an exhale
  // drives it to -1 and turns the other way. Inhale and exhale both return it to 0.
  const turn = rotate.interpolate({ inputRange: [-1, 0, 1], outputRange: ['90deg', '0deg', '-90deg'] });
  // The picture and the words let touches through, so they cannot cover the close button. The
  // number is drawn only when it is above 0.
  return (
    <View style={styles.page} testID="breathe-guide">
      <Animated.View
        pointerEvents="none"
        style={[styles.picture, { width: side, height: side, bottom: LIFT, transform: [{ rotate: turn }] }]}
        testID="breathe-picture"
      >
        <LottieAnimation source={activity.animationSource} progressValue={progress} size={animationSide} />
      </Animated.View>
      <View style={styles.words} pointerEvents="none">
        <Text font="bold" fontSize={32} color="grey1" textAlign="center" testID="breathe-label">
          {labelOf(state)}
        </Text>
        <Text fontSize={16} color="grey3" textAlign="center">
          Be still and bring your attention to your breath
        </Text>
      </View>
      <View style={[styles.ring, { bottom: deviceHeight * 0.07 }]}>
        <CustomCircularProgress
          isRunning={running}
          duration={plannedTotal}
          totalDuration={plannedTotal}
          size={91}
          strokeWidth={10}
          progressRingColor={colors.grey2}
          onProgressDone={() => {}}
        >
          <Text font="extraBold" fontSize={26} color="grey1" testID="breathe-number">
            {shown ? String(shown) : ''}
          </Text>
        </CustomCircularProgress>
      </View>
      <View style={[styles.toolbar, { top: statusBarInset }]}>
        <Toolbar
          backgroundColor="transparent"
          rightItem={{
            accessibilityLabel: 'Close',
            testID: 'breathe-close',
            // Stopping makes the running phase report `finished: false`, which `onComplete`
            // ignores. The explicit true is what records the part of the session done so far.
            onPress: () => {
              stopBreathing();
              completeRef.current(true);
            },
            renderItem: () =>
              icons.close ? <Image source={icons.close} style={styles.close} /> : <Text color="grey3">✕</Text>,
          }}
        />
      </View>
    </View>
  );
}

// The native top bar is hidden because the page draws its own toolbar with the close icon.
BreatheGuide.options = (): Options => ({
  topBar: { visible: false, drawBehind: true },
  statusBar: { style: Platform.OS === 'ios' ? 'dark' : 'light' },
  modalPresentationStyle: 'fullScreen',
});

/**
 * The sizes and offsets that depend on the device are added inline; the toolbar's `top` here is
 * replaced by the status bar inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  close: { width: 24, height: 24, tintColor: colors.grey3 },
  picture: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  words: { position: 'absolute', top: '9%', left: 20, right: 20, gap: 8 },
  ring: { position: 'absolute', alignSelf: 'center' },
});
