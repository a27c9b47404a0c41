/*
 * Runs one walk from permission to completion. On mount it settles the permission question; once
 * that no longer blocks, an effect opens an interval and starts the second tick, the pedometer and
 * the ongoing notification, and a pause tears these down until the next stretch. WalkData holds
 * the steps per stretch and a ref holds the walking seconds, so both outlast a pause. onComplete
 * closes the walk once, writes its record, and shows the completion screen now or on a return
 * within a minute; after that the break completes by itself.
 */
import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Alert, AppState } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { createActivityCompletionRecord } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { breakActivityStatsOf, SettingsManager, StatsManager, UserManager } from '#/foundation/managers';
import { goalOnDate } from '#/foundation/managers/useBreakGoal';
import { setTabsRoot } from '#/foundation/navigation/roots';
import { RoutineType, sessionCounterName } from '#/foundation/routineType';
import { showExerciseCompletionFirstBreak, showExerciseCompletionWalk } from '#/lib/components/ExerciseCompletion';
import { LocalNotificationService } from '#/notifications';
import { functions, NUDGE_COMPLETE_FUNCTION } from '#/platform/functions';
import type { PlatformNotification } from '#/platform/notifications';
import { PERMISSIONS, permissions, RESULTS } from '#/platform/permissions';
import { routineSchedulerService } from '#/scheduler';
import { Pedometer } from './Pedometer';
import { WalkData } from './WalkData';
import {
  displayCompletionNotification,
  displayStepModeNotification,
  displayTimeModeNotification,
} from './walkNotifications';

export const WALK_ID = 'W01';
export const WALK_NAME = 'Walking';
export const BACKGROUND_COMPLETION_MS = 60_000;
export const MISSING_PERMISSION_TITLE = 'Physical Activity Tracking Permission Required';
export const MISSING_PERMISSION_MESSAGE = 'Enable physical activity tracking permission to use this feature';
const ACTIVITY_RECOGNITION = PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;
/**
 * Only a nudge in one of these states is reported as complete when a walk ends in the background.
 */
const NUDGE_ACTIVE: readonly string[] = ['ACTIVE', 'SCHEDULED'];

export interface WalkServiceInput {
  mode: 'steps' | 'time';
  /**
   * Steps in "steps" mode, minutes in "time" mode, where it is multiplied by 60 for the
   * notification.
   */
  target: number;
  paused: boolean;
  /**
   * Owned by the caller and set to true by onComplete. Nothing here sets it back, so a new walk
   * needs a ref that is false again.
   */
  isFinishedRef: MutableRefObject<boolean>;
  isActivityBreak?: boolean;
  isFirstBreak?: boolean;
}

const params = { routine_id: WALK_ID, routine_name: WALK_NAME, routine_type: RoutineType.Walk };

/** Counts, notifies and records one walk; the screen shows what it holds. */
export function useWalkService({
  mode,
  target,
  paused,
  isFinishedRef,
  isActivityBreak,
  isFirstBreak,
}: WalkServiceInput) {
  const [backgrounded, setBackgrounded] = useState(false);
  const [permissionPending, setPermissionPending] = useState(true);
  // One instance for the life of the hook. It is changed in place, which draws nothing by itself;
  // the screen sees new steps when the next tick sets timeElapsed.
  const [intervals] = useState(() => new WalkData());
  const [timeElapsed, setTimeElapsed] = useState(0);
  const seconds = useRef(0);
  // Refreshed at every render so that long-lived callbacks and the background timer read current
  // values. The counting effect copies mode and target at its start, so a change to them counts
  // from the next stretch.
  const input = useRef({ mode, target, isActivityBreak, isFirstBreak });
  input.current = { mode, target, isActivityBreak, isFirstBreak };

  const showMissingPermissions = useCallback(() => {
    Alert.alert(MISSING_PERMISSION_TITLE, MISSING_PERMISSION_MESSAGE, [
      {
        text: 'Go to Settings',
        // The status is checked again after the settings were opened, and anything but a grant
        // brings the alert back. Only the grant or Cancel ends this loop.
        onPress: () => {
          void permissions
            .openSettings()
            .then(() => permissions.check(ACTIVITY_RECOGNITION))
            .then((status) => (status === RESULTS.GRANTED ? setPermissionPending(false) : showMissingPermissions()));
        },
      },
      { text: 'Cancel', style: 'cancel', onPress: () => void setTabsRoot() },
    ]);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per walk
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setBackgrounded(state !== 'active'));
    (async () => {
      try {
        const status = await permissions.check(ACTIVITY_RECOGNITION);
        // Where the permission does not exist there is nothing to ask for, so the walk may start.
        if (status === RESULTS.UNAVAILABLE) {
          LOG.warn('This feature is not available (on this device / in this context)');
          setPermissionPending(false);
        } else if (status === RESULTS.GRANTED) {
          LOG.info('The permission is granted');
          setPermissionPending(false);
        } else if (status === RESULTS.DENIED) {
          LOG.warn('The permission has not been requested / is denied but requestable');
          try {
            const answer = await permissions.request(ACTIVITY_RECOGNITION);
            if (answer === RESULTS.GRANTED) setPermissionPending(false);
            else {
              LOG.warn('ACTIVITY_RECOGNITION permission denied');
              showMissingPermissions();
            }
          } catch (error) {
            LOG.error('Error requesting activity recognition permission', error);
            showMissingPermissions();
          }
        } else {
          // A walk that silently never counts helps nobody: say what is missing.
          LOG.warn('The permission is not requestable anymore');
          showMissingPermissions();
        }
      } catch (error) {
        LOG.error('Permission Check Error', error);
        // A check that fails does not hold the walk back, unlike a request that fails, which shows
        // the alert.
        setPermissionPending(false);
      }
    })();
    // The permission block above is not awaited, so the start is logged whatever the answer. A
    // first break logs only its own event, even if isActivityBreak is set too.
    if (isFirstBreak) AnalyticsService.logEvent(Events.FIRST_BREAK_STARTED, params);
    else if (isActivityBreak) AnalyticsService.logEvent(Events.ACTIVITY_BREAK_STARTED, params);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (permissionPending) return;
    if (paused) {
      // A walk paused before its first stretch has no interval to end.
      if (intervals.intervals.length > 0) intervals.endInterval();
      return;
    }
    const { mode: walkMode, target: goal } = input.current;
    const startMoment = new Date();
    let tick: ReturnType<typeof setInterval> | undefined;
    let reached = false;
    const onSteps = (shown: PlatformNotification) => (update: { numberOfSteps?: number }) => {
      const count = update.numberOfSteps;
      // An update without steps, or with zero, changes nothing.
      if (!count) return;
      if (walkMode === 'time') {
        intervals.addData({ numberOfSteps: count });
        return;
      }
      if (reached) return;
      // The count is the total of this stretch, so the stretch's own last value is taken out of
      // the sum before the new one is added. With 600 from before a pause and a first count of
      // 500, earlier is 600; 1100 passes a goal of 1000, and 400 is stored.
      const earlier = intervals.numberOfSteps() - (intervals.intervals.at(-1)?.data?.numberOfSteps ?? 0);
      if (earlier + count <= goal) {
        intervals.addData({ numberOfSteps: count });
        void displayStepModeNotification(earlier + count, goal, seconds.current, shown);
      } else {
        // Later counts of this stretch are dropped from here on, so the total stays exactly at the
        // goal and the completion notification is not repeated with each step.
        reached = true;
        intervals.addData({ numberOfSteps: goal - earlier });
        void displayCompletionNotification(shown);
      }
    };
    const begin = (shown: PlatformNotification) => {
      tick = setInterval(() => {
        // The effect does not rerun when the ref changes, so the tick looks at it each second and
        // stops itself.
        if (isFinishedRef.current) {
          if (walkMode === 'time') void displayCompletionNotification(shown);
          clearInterval(tick);
          return;
        }
        if (walkMode === 'time') void displayTimeModeNotification(seconds.current, goal * 60, shown);
        seconds.current += 1;
        setTimeElapsed(seconds.current);
      }, 1000);
      // The interval must be open before updates arrive, because onSteps adds its data to the last
      // interval.
      intervals.startInterval(startMoment);
      Pedometer.startUpdates(startMoment.getTime(), onSteps(shown));
    };
    // The runner is called with the notification the service holds; it lasts until stopped.
    LocalNotificationService.registerForegroundService(async (shown) => {
      begin(shown);
      await new Promise<void>(() => {});
    });
    // The first display comes after the runner is registered and has no notification to update
    // yet. After a pause it starts from the steps and seconds already held.
    if (walkMode === 'steps') void displayStepModeNotification(intervals.numberOfSteps(), goal, seconds.current);
    else void displayTimeModeNotification(seconds.current, goal * 60);
    return () => {
      clearInterval(tick);
      // A finished walk is left alone here: onComplete has stopped the pedometer, and the
      // completion notification must stay up in the background until the app returns.
      if (isFinishedRef.current) return;
      Pedometer.stopUpdates();
      void LocalNotificationService.stopForegroundService();
    };
  }, [permissionPending, paused, intervals, isFinishedRef]);

  const goToCompletion = useCallback(
    (steps: number, elapsed: number, today: ReturnType<typeof breakActivityStatsOf>) => {
      Pedometer.stopUpdates();
      void LocalNotificationService.stopForegroundService();
      const { isActivityBreak: breakFlag, isFirstBreak: first } = input.current;
      const names = { routineId: WALK_ID, routineName: WALK_NAME, routineType: RoutineType.Walk };
      // A first break gets its own screen without figures. Otherwise the day's totals include this
      // walk: today.duration is in minutes, so 10 minutes plus 90 elapsed seconds give (10 + 1.5)
      // * 60 = 690 seconds.
      const shown = first
        ? showExerciseCompletionFirstBreak(names)
        : showExerciseCompletionWalk({
            ...names,
            isActivityBreak: breakFlag === true,
            completionStats: `${steps} steps`,
            duration: Math.round((today.duration + elapsed / 60) * 60),
            completedValue: today.steps + steps,
            completedType: 'Steps',
          });
      shown.catch((error: unknown) => LOG.error('[WalkExercise] Failed to show the completion screen', error));
    },
    [],
  );

  const onComplete = useCallback(() => {
    // the ring reaching the goal after "Yes" must not record the walk twice
    if (isFinishedRef.current) return;
    const end = new Date();
    isFinishedRef.current = true;
    const steps = intervals.numberOfSteps();
    const start = intervals.startDate();
    const elapsed = seconds.current;
    // Read before the record is created, so that goToCompletion can add this walk to the day's
    // totals without counting it twice.
    const today = breakActivityStatsOf(StatsManager.store.getState().history);
    // No interval has begun while the permission is pending; such a walk leaves no record but
    // still runs through the completion below.
    if (start) {
      createActivityCompletionRecord(
        {
          type: 'ActivityBreak',
          routineId: WALK_ID,
          routineType: RoutineType.Walk,
          startTime: start,
          endTime: end,
          _stats_: { duration: elapsed / 60, steps, distance: intervals.distance() },
        },
        { goal: goalOnDate(SettingsManager.store.getState().goalSettings.activityBreakByDay) },
      ).catch((error: unknown) => LOG.error('[WalkExercise] Failed to write the completion record', error));
    }
    Pedometer.stopUpdates();
    if (AppState.currentState === 'active') {
      goToCompletion(steps, elapsed, today);
      return;
    }
    let fired = false;
    // Nobody came back in time: the break is completed without its screen, and fired tells the
    // listener below not to show it later.
    const timer = setTimeout(() => {
      fired = true;
      const status = UserManager.store.getState().user?.nudge?.status;
      if (status && NUDGE_ACTIVE.includes(status)) {
        functions
          .httpsCallable(NUDGE_COMPLETE_FUNCTION)()
          .then(({ data }) => {
            // The call can succeed and still carry an error in its data, which the catch below
            // would not see.
            if (data && typeof data === 'object' && 'error' in data) LOG.error('Error completing nudge', data);
          })
          .catch((error: unknown) => LOG.error('Error completing nudge', error));
      }
      AnalyticsService.logEvent(Events.ROUTINE_COMPLETED, params);
      AnalyticsService.incrementUserProperty(sessionCounterName(RoutineType.Walk));
      if (input.current.isActivityBreak) {
        AnalyticsService.logEvent(Events.ACTIVITY_BREAK_COMPLETED, params);
        AnalyticsService.incrementUserProperty('num_activity_breaks_completed');
        routineSchedulerService.completeActivityBreak();
      }
      void setTabsRoot();
    }, BACKGROUND_COMPLETION_MS);
    // This listener is not tied to the hook's unmount, so it outlives the move to the tabs. Even
    // after the timer has fired, the first return must still take the notification down.
    const back = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearTimeout(timer);
      back.remove();
      void LocalNotificationService.stopForegroundService();
      if (!fired) goToCompletion(steps, elapsed, today);
    });
  }, [intervals, isFinishedRef, goToCompletion]);

  return { intervals, timeElapsed, backgrounded, onComplete };
}
