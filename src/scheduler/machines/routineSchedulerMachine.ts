/*
 * Root of the scheduler: it owns the schedules and decides which period is running now. Changes to
 * schedules and finished periods lead to Loading, where a sync actor computes the current and
 * upcoming periods; Loaded then routes to a period state, which runs a child machine, or to Idle,
 * which waits for the next start. The root plans the upcoming periods' notifications and the child
 * those of its own window, through one planner actor that lives as long as the root. Before a
 * reload that must not restart the window, the child's position is copied onto the current period,
 * and the next child resumes from it.
 */
import { differenceInSeconds } from 'date-fns';
import { assign, sendTo, setup } from 'xstate';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { LOG } from '#/foundation/logger';
import { getConflictingSchedules } from '../conflicts';
import {
  describeNextActivities,
  NOTIFICATION_SCHEDULER_SYSTEM_ID,
  type NotificationSchedulerEvent,
  notificationSchedulerMachine,
} from '../notifications';
import {
  type ActivityEventPeriod,
  type BreakTimerPeriod,
  isActivityEventPeriod,
  isBreakTimerPeriod,
  type Period,
} from '../periods';
import { activityRotationService } from '../rotation';
import type { Schedule } from '../schedule';
import { activityEventMachine } from './activityEventMachine';
import { breakTimerMachine } from './breakTimerMachine';
import { carriedStateOf } from './carriedState';
import { calculateUpcomingNotificationTimes } from './notificationTimes';
import { type RootPeriod, type SyncOutput, syncLatestPeriods } from './syncLatestPeriods';
import { stopTimedBreakFromOutside } from './timedBreakMachine';
import { timerInterval } from './timerInterval';

/**
 * A default for new contexts: input is spread over the defaults, so a context handed in keeps the
 * version it brings.
 */
export const ROUTINE_SCHEDULER_CONTEXT_VERSION = 2;
/**
 * The invoke ids below double as keys of the snapshot's children. The carry-over and the stopping
 * of a timed break look the children up by these names spelled out, so a changed value has to be
 * changed there too.
 */
export const BREAK_TIMER_CHILD_ID = 'breakTimerMachine';
export const ACTIVITY_EVENT_CHILD_ID = 'activityEventMachine';
const PLANNER_CHILD_ID = 'notificationScheduler';
/**
 * Three hours, compared strictly in whole seconds.
 */
const EARLY_COMPLETION_WINDOW_SECONDS = 10800;

export interface RoutineSchedulerContext {
  version: number;
  /**
   * May hold _carried, the position a new child resumes from. A snooze that moves the end changes
   * the child's context and not this copy.
   */
  currentPeriod?: RootPeriod | null;
  upcomingPeriods: Period[];
  schedules: Schedule[];
  /**
   * Switches the whole scheduler; a schedule has its own enabled flag besides.
   */
  enabled: boolean;
}

/**
 * SET and UPDATE start the running window over, while DELETE, ENABLE and DISABLE let it resume.
 * COMPLETE_ACTIVITY_EVENT_EARLY is taken in Idle, and SYSTEM_ENABLE in Disabled.
 */
export type RoutineSchedulerEvent =
  | { type: 'SCHEDULE_SET'; schedule: Schedule }
  | { type: 'SCHEDULE_UPDATE'; id: string; schedule: Schedule }
  | { type: 'SCHEDULE_DELETE'; id: string }
  | { type: 'SCHEDULE_ENABLE'; id: string }
  | { type: 'SCHEDULE_DISABLE'; id: string }
  | { type: 'SYSTEM_ENABLE' }
  | { type: 'SYSTEM_DISABLE' }
  | { type: 'FORCE_RESCHEDULE_NOTIFICATIONS' }
  | { type: 'COMPLETE_ACTIVITY_EVENT_EARLY' }
  | { type: 'TIMER_COMPLETED' }
  // sent up by a period child whose break was completed
  | { type: 'ROTATION_ADVANCE'; scheduleId: string };

/**
 * Makes the sync start the current window over. Other ways into Loading, such as a finished
 * period, an elapsed idle countdown or the first start, pass reset as false.
 */
const RESET_EVENTS = new Set(['SCHEDULE_SET', 'SCHEDULE_UPDATE', 'SYSTEM_ENABLE']);

function disableConflicting(candidate: Schedule, schedules: Schedule[]): Schedule[] {
  // The candidate may itself be in the list, as it is on update and enable, so its own id must not
  // be among the conflicts or it would be switched off as well.
  const conflicting = new Set(getConflictingSchedules(candidate, schedules));
  return schedules.map((s) => (conflicting.has(s.id) ? { ...s, enabled: false } : s));
}

function firstNotEndedUpcoming(context: RoutineSchedulerContext): Period | undefined {
  return context.upcomingPeriods.find((p) => !p.isEnded);
}

/**
 * The top-level schedule handlers re-enter Loading even when it is already active, so a sync under
 * way is dropped and begun again with the changed schedules. When it finishes, the order of
 * actions matters: the periods are stored before requests are computed from them, and both keys
 * are cleared before new requests are added. The child sends its "current" requests later, on
 * entering its own state, so that clearing does not wipe them.
 */
export const routineSchedulerMachine = setup({
  types: {
    context: {} as RoutineSchedulerContext,
    events: {} as RoutineSchedulerEvent,
    input: {} as Partial<RoutineSchedulerContext> | undefined,
    children: {} as {
      [BREAK_TIMER_CHILD_ID]: 'breakTimerMachine';
      [ACTIVITY_EVENT_CHILD_ID]: 'activityEventMachine';
      [PLANNER_CHILD_ID]: 'notificationSchedulerMachine';
      idleTimerInterval: 'timerInterval';
      syncLatestPeriods: 'syncLatestPeriods';
    },
  },
  actors: {
    syncLatestPeriods,
    timerInterval,
    breakTimerMachine,
    activityEventMachine,
    notificationSchedulerMachine,
  },
  actions: {
    setSchedule: assign(({ context, event }) => {
      if (event.type !== 'SCHEDULE_SET') return {};
      const { schedule } = event;
      // A disabled schedule switches nothing off; an enabled one wins over those it overlaps.
      // Dropping currentPeriod, together with the reset, keeps the old window from being resumed.
      const others = schedule.enabled ? disableConflicting(schedule, context.schedules) : context.schedules;
      return { schedules: [...others, schedule], currentPeriod: null };
    }),
    updateSchedule: assign(({ context, event }) => {
      if (event.type !== 'SCHEDULE_UPDATE') return {};
      const { schedule } = event;
      // Replaces in place, so the order of schedules is kept, and does so before the conflict
      // check, which then sees the new times instead of the old ones.
      const replaced = context.schedules.map((s) => (s.id === event.id ? schedule : s));
      return { schedules: schedule.enabled ? disableConflicting(schedule, replaced) : replaced, currentPeriod: null };
    }),
    deleteSchedule: assign(({ context, event }) => {
      if (event.type !== 'SCHEDULE_DELETE') return {};
      return { schedules: context.schedules.filter((s) => s.id !== event.id) };
    }),
    setScheduleEnabled: assign(({ context, event }) => {
      if (event.type !== 'SCHEDULE_ENABLE') return {};
      const target = context.schedules.find((s) => s.id === event.id);
      // Throwing inside an assign puts the machine in its error status, and the tracking action
      // listed after this one does not run.
      if (!target) throw new Error('Missing schedule');
      const enabled = { ...target, enabled: true };
      return {
        schedules: disableConflicting(
          enabled,
          context.schedules.map((s) => (s.id === event.id ? enabled : s)),
        ),
      };
    }),
    setScheduleDisabled: assign(({ context, event }) => {
      if (event.type !== 'SCHEDULE_DISABLE') return {};
      // An unknown id changes nothing here, unlike on enable, though Loading is still re-entered.
      return { schedules: context.schedules.map((s) => (s.id === event.id ? { ...s, enabled: false } : s)) };
    }),
    enableScheduler: assign({ enabled: true }),
    disableScheduler: assign({ enabled: false }),
    // Re-entering Loading without a reset must not lose a due break, a snooze or a
    // moved window end: the running child's position rides on the current period.
    carryRunningPeriodState: assign(({ context, self }) => {
      // This is the snapshot from before the event, so it still lists the child that the
      // transition is about to stop. At most one of the two exists, since different states invoke
      // them.
      const { children } = self.getSnapshot();
      const carried = carriedStateOf(children.breakTimerMachine ?? children.activityEventMachine);
      // With no child running the period stays as it is. A second deletion that arrives during
      // Loading therefore keeps the position the first one carried over.
      if (!carried || !context.currentPeriod) return {};
      return { currentPeriod: { ...context.currentPeriod, _carried: carried } };
    }),
    updateSyncLatestPeriods: assign((_, output: SyncOutput) => ({
      currentPeriod: output.currentPeriod,
      upcomingPeriods: output.upcomingPeriods,
    })),
    markCurrentPeriodEnded: assign(({ context }) =>
      context.currentPeriod ? { currentPeriod: { ...context.currentPeriod, isEnded: true } } : {},
    ),
    completeActivityEventEarly: assign(({ context }) => {
      // The guard has made sure that the first period not yet ended is an activity event, so this
      // search finds the same one.
      const index = context.upcomingPeriods.findIndex((p) => isActivityEventPeriod(p) && !p.isEnded);
      if (index < 0) return {};
      const upcomingPeriods = [...context.upcomingPeriods];
      // Marked instead of removed: the request calculation skips ended periods, and Idle keeps
      // counting down to the first entry's start.
      upcomingPeriods[index] = { ...upcomingPeriods[index], isEnded: true };
      return { upcomingPeriods };
    }),
    // Listed ahead of sendNextActivities for this event, so the activities are described after the
    // rotation has moved on.
    advanceRotation: ({ context, event }) => {
      if (event.type !== 'ROTATION_ADVANCE') return;
      const schedule = context.schedules.find((s) => s.id === event.scheduleId);
      if (!schedule) throw new Error(`Schedule not found for id: ${event.scheduleId}`);
      activityRotationService.advanceRotation(schedule);
    },
    // The notifications name each schedule's next activity as it stands when they are planned.
    sendNextActivities: sendTo(
      PLANNER_CHILD_ID,
      ({ context }): NotificationSchedulerEvent => ({
        type: 'SET_NEXT_ACTIVITIES',
        activities: describeNextActivities(context.schedules),
      }),
    ),
    clearNotificationRequests: sendTo(
      PLANNER_CHILD_ID,
      (): NotificationSchedulerEvent => ({ type: 'CLEAR_NOTIFICATIONS', keys: ['upcoming', 'current'] }),
    ),
    addNotificationRequests: sendTo(
      PLANNER_CHILD_ID,
      ({ context }): NotificationSchedulerEvent => ({
        type: 'ADD_NOTIFICATION_REQUESTS',
        key: 'upcoming',
        notifications: calculateUpcomingNotificationTimes(context.upcomingPeriods),
      }),
    ),
    forceRescheduleNotifications: sendTo(
      PLANNER_CHILD_ID,
      (): NotificationSchedulerEvent => ({ type: 'RESCHEDULE_NOTIFICATIONS' }),
    ),
    // A timed break stopped with its window never reaches its own end steps.
    stopRunningTimedBreak: ({ self }) => {
      // Runs on leaving the period for whatever reason. A child that reached Ended is no longer
      // active, so nothing is stopped then. The child's own exit action does not cover this case,
      // because a stopped machine does not run its exit actions.
      const snapshot = self.getSnapshot().children.breakTimerMachine?.getSnapshot();
      if (snapshot?.status === 'active' && snapshot.matches('TimedBreak')) stopTimedBreakFromOutside();
    },
    // Shared by SCHEDULE_SET and SCHEDULE_UPDATE, so an update is logged under the same analytics
    // event.
    trackScheduleSet: ({ event }) => {
      LOG.debug('Tracking schedule set', 'schedule' in event ? event.schedule : undefined);
      AnalyticsService.logEvent(Events.SCHEDULE_SET);
    },
    trackScheduleEnabled: () => {
      AnalyticsService.logEvent(Events.SCHEDULE_ENABLED);
      AnalyticsService.setUserProperties({ is_schedule_enabled: true });
    },
    trackScheduleDisabled: () => {
      AnalyticsService.logEvent(Events.SCHEDULE_DISABLED);
      AnalyticsService.setUserProperties({ is_schedule_enabled: false });
    },
    trackScheduleDeleted: () => LOG.warn('Not yet implemented: trackScheduleDeleted'),
  },
  guards: {
    // Checked when the sync finishes: a disabled scheduler still runs it, but the output is not
    // stored and both notification keys are emptied.
    isSchedulerDisabled: ({ context }) => !context.enabled,
    // True for an empty list as well, so deleting the last schedule leads to NotSet.
    isNoScheduleSetOrEnabled: ({ context }) => !context.schedules.some((s) => s.enabled),
    // An ended current period does not count. If neither period guard holds, Loaded falls through
    // to Idle.
    isActivityEventPeriod: ({ context }) =>
      Boolean(context.currentPeriod && isActivityEventPeriod(context.currentPeriod) && !context.currentPeriod.isEnded),
    isBreakTimerPeriod: ({ context }) =>
      Boolean(context.currentPeriod && isBreakTimerPeriod(context.currentPeriod) && !context.currentPeriod.isEnded),
    canCompleteActivityEventEarly: ({ context }) => {
      // Looks at the first period not yet ended, whatever its type. If a break-timer window comes
      // first, an activity event behind it cannot be completed early.
      const period = firstNotEndedUpcoming(context);
      if (!period || !isActivityEventPeriod(period) || period.isEnded) return false;
      // For a 12:00 start, 09:00:00 leaves 10800 seconds and is refused, while 09:00:01 leaves
      // 10799 and passes. A start already in the past gives a negative number and passes too.
      return Math.trunc(differenceInSeconds(period.startDateTime, new Date())) < EARLY_COMPLETION_WINDOW_SECONDS;
    },
  },
}).createMachine({
  id: 'RoutineScheduler',
  description: 'Manages the scheduling of activity and break timer periods',
  // A context may be handed in, so a stored snapshot reset to Loading can start like a new system.
  context: ({ input }) => ({
    version: ROUTINE_SCHEDULER_CONTEXT_VERSION,
    currentPeriod: undefined,
    upcomingPeriods: [],
    schedules: [],
    enabled: true,
    ...input,
  }),
  invoke: {
    id: PLANNER_CHILD_ID,
    src: 'notificationSchedulerMachine',
    systemId: NOTIFICATION_SCHEDULER_SYSTEM_ID,
  },
  initial: 'Loading',
  on: {
    SYSTEM_DISABLE: { target: '.Loading', reenter: true, actions: 'disableScheduler' },
    SCHEDULE_DELETE: {
      target: '.Loading',
      reenter: true,
      actions: ['carryRunningPeriodState', 'deleteSchedule', 'trackScheduleDeleted'],
    },
    SCHEDULE_DISABLE: {
      target: '.Loading',
      reenter: true,
      actions: ['carryRunningPeriodState', 'setScheduleDisabled', 'trackScheduleDisabled'],
    },
    SCHEDULE_UPDATE: { target: '.Loading', reenter: true, actions: ['updateSchedule', 'trackScheduleSet'] },
    SCHEDULE_SET: { target: '.Loading', reenter: true, actions: ['setSchedule', 'trackScheduleSet'] },
    SCHEDULE_ENABLE: {
      target: '.Loading',
      reenter: true,
      actions: ['carryRunningPeriodState', 'setScheduleEnabled', 'trackScheduleEnabled'],
    },
    FORCE_RESCHEDULE_NOTIFICATIONS: { actions: ['sendNextActivities', 'forceRescheduleNotifications'] },
    ROTATION_ADVANCE: { actions: ['advanceRotation', 'sendNextActivities'] },
  },
  states: {
    Loading: {
      invoke: {
        id: 'syncLatestPeriods',
        src: 'syncLatestPeriods',
        // The event is the one that led into Loading, which is how the sync learns whether to
        // reset. A carried position travels along inside currentPeriod.
        input: ({ context, event }) => ({
          currentPeriod: context.currentPeriod,
          upcomingPeriods: context.upcomingPeriods,
          schedules: context.schedules,
          reset: RESET_EVENTS.has(event.type),
        }),
        onDone: [
          { guard: 'isSchedulerDisabled', target: 'Disabled', actions: 'clearNotificationRequests' },
          {
            target: 'Loaded',
            actions: [
              { type: 'updateSyncLatestPeriods', params: ({ event }) => event.output },
              'sendNextActivities',
              'clearNotificationRequests',
              'addNotificationRequests',
            ],
          },
        ],
      },
    },
    Loaded: {
      always: [
        { guard: 'isNoScheduleSetOrEnabled', target: 'NotSet' },
        { guard: 'isActivityEventPeriod', target: 'ActivityEventPeriod' },
        { guard: 'isBreakTimerPeriod', target: 'BreakTimerPeriod' },
        { target: 'Idle' },
      ],
    },
    NotSet: {},
    Disabled: {
      on: { SYSTEM_ENABLE: { target: 'Loading', actions: 'enableScheduler' } },
    },
    Idle: {
      invoke: {
        id: 'idleTimerInterval',
        src: 'timerInterval',
        // Takes the first entry even if it was completed early: at its start the machine loads
        // again and moves on to the periods after it.
        input: ({ context }) => ({
          endDateTime: context.upcomingPeriods[0]?.startDateTime,
          completionEvent: { type: 'TIMER_COMPLETED' },
        }),
      },
      on: {
        TIMER_COMPLETED: { target: 'Loading' },
        COMPLETE_ACTIVITY_EVENT_EARLY: {
          guard: 'canCompleteActivityEventEarly',
          actions: ['completeActivityEventEarly', 'sendNextActivities', 'addNotificationRequests'],
        },
      },
    },
    ActivityEventPeriod: {
      invoke: {
        id: ACTIVITY_EVENT_CHILD_ID,
        src: 'activityEventMachine',
        // The cast holds because this state is entered through isActivityEventPeriod. The spread
        // also hands over _carried when there is one.
        input: ({ context }) => ({
          ...(context.currentPeriod as ActivityEventPeriod),
          _upcomingPeriod: context.upcomingPeriods[0],
        }),
        onDone: { target: 'Loading', actions: 'markCurrentPeriodEnded' },
      },
    },
    BreakTimerPeriod: {
      exit: 'stopRunningTimedBreak',
      invoke: {
        id: BREAK_TIMER_CHILD_ID,
        src: 'breakTimerMachine',
        // The next period is fixed for the child's lifetime. Schedule changes go through Loading
        // and start a new child, so its snooze limit follows the new periods.
        input: ({ context }) => ({
          ...(context.currentPeriod as BreakTimerPeriod),
          _upcomingPeriod: context.upcomingPeriods[0],
        }),
        onDone: { target: 'Loading', actions: 'markCurrentPeriodEnded' },
      },
    },
  },
});
