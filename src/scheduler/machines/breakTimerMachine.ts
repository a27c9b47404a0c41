/*
 * Runs one break-timer window as a state machine: Idle waits for the next break, Pending holds a
 * due one, Snoozed postpones it, TimedBreak runs a break of a set length and Ended is final.
 * Entering Idle trims nextBreakDateTime to its minute and sends the planner the requests that
 * follow from it, so a new due time has to be set on the transition, ahead of that entry.
 * Countdown actors turn the deadlines in the context into events. The root passes in the period,
 * the one after it and, when a window resumes, the position to resume from.
 */
import { addMinutes, format, isAfter, isBefore } from 'date-fns';
import { assign, sendParent, sendTo, setup } from 'xstate';
import { LOG } from '#/foundation/logger';
import type { NotificationSchedulerEvent } from '../notifications';
import type { BreakTimerPeriod, Period } from '../periods';
import type { IntervalMode } from '../schedule';
import type { CarriedPeriodState } from './carriedState';
import { calculateBreakTimerNotificationTimes, truncateInWindow } from './notificationTimes';
import { canSnooze, countdown, planner, snoozeMinutes, snoozeRefusal } from './periodPieces';
import { stopTimedBreakFromOutside, type TimedBreakOutput, timedBreakMachine } from './timedBreakMachine';
import { timerInterval } from './timerInterval';

export interface BreakTimerInput extends BreakTimerPeriod {
  /**
   * Limits snoozing: canSnooze compares against its start, and accepts a snooze when there is no
   * next period.
   */
  _upcomingPeriod?: Period;
  /**
   * Used once: the context takes its dates, Idle picks the state to resume, and forgetCarriedState
   * clears it. Left in place, it would send later entries of Idle back to the old state.
   */
  _carried?: CarriedPeriodState;
}

export interface BreakTimerContext extends BreakTimerInput {
  /**
   * Keeps the due break's instant through Pending and Snoozed; a snooze does not move it.
   */
  nextBreakDateTime: Date;
  /**
   * Stays set after a snooze has run out, so the machine's state, not this field, tells whether a
   * snooze is on.
   */
  snoozeUntil?: Date;
}

export type BreakTimerEvent =
  | { type: 'SNOOZE'; minutes: number }
  | { type: 'SKIP' }
  | { type: 'START_ACTIVITY_BREAK' }
  | { type: 'COMPLETE_ACTIVITY_BREAK' }
  | { type: 'START_TIMED_BREAK'; minutes: number }
  | { type: 'PERIOD_TIMER_COMPLETE' }
  | { type: 'BREAK_TIMER_COMPLETE' }
  | { type: 'SNOOZE_TIMER_COMPLETE' };

export { SNOOZE_OVERLAP_MESSAGE } from './periodPieces';

/** "rolling": one interval after the base; "fixed": the first grid instant strictly after it. */
export function calculateNextBreakDateTime(
  mode: IntervalMode,
  intervalMinutes: number,
  windowStart: Date,
  base: Date,
): Date {
  if (mode !== 'fixed') return addMinutes(base, intervalMinutes);
  const start = new Date(windowStart).getTime();
  const step = intervalMinutes * 60_000;
  // Counts the whole steps from the window start to the base and adds one. With a start of 08:00,
  // 30-minute steps and a base of 10:17:42, 137.7 / 30 floors to 4, so k is 5 and the result
  // 10:30; a base of exactly 10:30 gives 11:00. The max holds a base before the start to the first
  // step, 08:30.
  const k = Math.max(1, Math.floor((new Date(base).getTime() - start) / step) + 1);
  return new Date(start + k * step);
}

/**
 * Where the requests start: a due time of the context, or an explicit instant, which wins when
 * both are given.
 */
interface NotificationsFrom {
  field?: 'nextBreakDateTime' | 'snoozeUntil';
  at?: Date;
}

/**
 * Contains the invoke id of the timed break below. The two must change together, or a natural end
 * would be taken for an interruption.
 */
const TIMED_BREAK_DONE = 'xstate.done.actor.timedBreakMachine';

export const breakTimerMachine = setup({
  types: {
    context: {} as BreakTimerContext,
    input: {} as BreakTimerInput,
    events: {} as BreakTimerEvent,
  },
  actors: { timerInterval, timedBreakMachine },
  actions: {
    setUpcomingBreakTime: assign(({ context }, params: { base?: Date }) => ({
      nextBreakDateTime: calculateNextBreakDateTime(
        context.intervalMode,
        context.duration,
        context.startDateTime,
        params.base ?? new Date(),
      ),
    })),
    // The plan's first instant, when it is one of the context's due times inside the window,
    // becomes its whole minute, so the countdown and the notification fall in the same minute.
    truncateDueTime: assign(({ context }, params: NotificationsFrom) => {
      if (!params.field) return {};
      const value = context[params.field];
      // An unset value is left alone. The window end read here may just have been moved by
      // setSnooze, which is why that action is listed first.
      return value ? { [params.field]: truncateInWindow(value, context.startDateTime, context.endDateTime) } : {};
    }),
    sendNotifications: sendTo(
      ({ system }) => planner(system),
      ({ context }, params: NotificationsFrom): NotificationSchedulerEvent => {
        const first = params.at ?? (params.field ? context[params.field] : undefined);
        LOG.debug('[[[Sending notifications to system]]]');
        return {
          type: 'ADD_NOTIFICATION_REQUESTS',
          key: 'current',
          notifications: calculateBreakTimerNotificationTimes(context, first),
        };
      },
    ),
    setSnooze: assign(({ context }, params: { minutes: number }) => {
      const now = new Date();
      const snoozeUntil = addMinutes(now, params.minutes);
      // Keeps room for one whole interval after the snooze, since Snoozed runs no countdown to the
      // window's end. At 16:30:01, with a 30-minute interval, a 10-minute snooze and an end of
      // 17:00, the sum is 17:10:01, so the end moves there.
      const reachesEnd = isAfter(addMinutes(now, context.duration + params.minutes), context.endDateTime);
      return {
        snoozeUntil,
        endDateTime: reachesEnd ? addMinutes(snoozeUntil, context.duration) : context.endDateTime,
      };
    }),
    showSnoozeError: snoozeRefusal('BreakTimer Machine'),
    markPeriodEnded: assign({ isEnded: true }),
    // the root holds the schedule the rotation needs
    advanceActivityRotation: sendParent((_, params: { scheduleId: string }) => ({
      type: 'ROTATION_ADVANCE',
      scheduleId: params.scheduleId,
    })),
    forgetCarriedState: assign({ _carried: undefined }),
    // Reaching the timed break's own end runs its completion; any other way out stops it short.
    stopTimedBreakUnlessCompleted: ({ event }) => {
      if ((event as { type: string }).type !== TIMED_BREAK_DONE) stopTimedBreakFromOutside();
    },
  },
  guards: {
    // The end is exclusive: a next break exactly on it ends the window too. A skip at 16:31 with a
    // rolling 30-minute interval gives 17:01, so a window until 17:00 ends at once instead of
    // idling.
    isEnding: ({ context }) =>
      Boolean(context.nextBreakDateTime) && !isBefore(context.nextBreakDateTime, context.endDateTime),
    canSnooze,
    resumesIn: ({ context }, params: { state: CarriedPeriodState['state'] }) =>
      context._carried?.state === params.state,
  },
}).createMachine({
  id: 'BreakTimerMachine',
  description: 'Manages the break timer period',
  context: ({ input }) => {
    // An override start moves the base of the first break, while the fixed grid stays anchored to
    // startDateTime. Carried dates win over both, including the end, which a snooze may have
    // moved.
    const base = input.overrideStartDateTime ?? input.startDateTime;
    const carried = input._carried;
    return {
      ...input,
      nextBreakDateTime:
        carried?.nextBreakDateTime ??
        calculateNextBreakDateTime(input.intervalMode, input.duration, input.startDateTime, base),
      snoozeUntil: carried?.snoozeUntil,
      endDateTime: carried?.endDateTime ?? input.endDateTime,
    };
  },
  entry: () => LOG.debug(`[BreakTimerMachine] Started: ${format(new Date(), 'yyyy-MM-dd HH:mm:ss')}`),
  initial: 'Idle',
  on: {
    START_ACTIVITY_BREAK: {
      actions: {
        type: 'sendNotifications',
        // There is no target, so the state and its countdowns carry on and just the requests are
        // sent. At 10:00 with a 30-minute interval they start at 11:00.
        params: ({ context }) => ({ at: addMinutes(new Date(), 2 * context.duration) }),
      },
    },
    COMPLETE_ACTIVITY_BREAK: {
      target: '.Idle',
      reenter: true,
      actions: [
        {
          type: 'setUpcomingBreakTime',
          // On a fixed grid, a break completed ahead of time uses up the coming instant: done at
          // 10:20 with the next at 10:30, the base is 10:30 and the result 11:00.
          params: ({ context }) => {
            const now = new Date();
            if (context.intervalMode !== 'fixed') return { base: now };
            // A late completion counts from now, so the next break is never already past.
            return { base: isAfter(context.nextBreakDateTime, now) ? context.nextBreakDateTime : now };
          },
        },
        { type: 'advanceActivityRotation', params: ({ context }) => ({ scheduleId: context.scheduleId }) },
      ],
    },
    START_TIMED_BREAK: {
      target: '.TimedBreak',
      reenter: true,
      actions: {
        type: 'sendNotifications',
        // Assumes the break runs its full length: at 09:10, 5 minutes plus a 60-minute interval
        // give 10:15. The later entry to Idle sends requests again from the due time it then
        // finds.
        params: ({ context, event }) => ({ at: addMinutes(new Date(), event.minutes + context.duration) }),
      },
    },
  },
  states: {
    Idle: {
      entry: [
        { type: 'truncateDueTime', params: { field: 'nextBreakDateTime' } },
        { type: 'sendNotifications', params: { field: 'nextBreakDateTime' } },
      ],
      always: [
        {
          guard: { type: 'resumesIn', params: { state: 'Snoozed' } },
          target: 'Snoozed',
          actions: [
            'forgetCarriedState',
            { type: 'truncateDueTime', params: { field: 'snoozeUntil' } },
            { type: 'sendNotifications', params: { field: 'snoozeUntil' } },
          ],
        },
        {
          guard: { type: 'resumesIn', params: { state: 'Pending' } },
          target: 'Pending',
          actions: 'forgetCarriedState',
        },
        {
          // A timed break cut short by the root counts as ended now.
          guard: { type: 'resumesIn', params: { state: 'TimedBreak' } },
          target: 'Idle',
          reenter: true,
          actions: ['forgetCarriedState', { type: 'setUpcomingBreakTime', params: {} }],
        },
        { guard: { type: 'resumesIn', params: { state: 'Idle' } }, actions: 'forgetCarriedState' },
        { guard: 'isEnding', target: 'Ended' },
      ],
      invoke: [
        countdown('periodTimerInterval', 'endDateTime', 'PERIOD_TIMER_COMPLETE'),
        countdown('breakTimerInterval', 'nextBreakDateTime', 'BREAK_TIMER_COMPLETE'),
      ],
      on: {
        PERIOD_TIMER_COMPLETE: { target: 'Ended' },
        BREAK_TIMER_COMPLETE: { target: 'Pending' },
      },
    },
    Pending: {
      invoke: countdown('periodTimerInterval', 'endDateTime', 'PERIOD_TIMER_COMPLETE'),
      on: {
        SNOOZE: [
          {
            guard: { type: 'canSnooze', params: snoozeMinutes },
            target: 'Snoozed',
            actions: [
              { type: 'setSnooze', params: snoozeMinutes },
              { type: 'truncateDueTime', params: { field: 'snoozeUntil' } },
              { type: 'sendNotifications', params: { field: 'snoozeUntil' } },
            ],
          },
          { actions: 'showSnoozeError' },
        ],
        SKIP: { target: 'Idle', actions: { type: 'setUpcomingBreakTime', params: {} } },
        PERIOD_TIMER_COMPLETE: { target: 'Ended' },
      },
    },
    Snoozed: {
      invoke: countdown('snoozeTimerInterval', 'snoozeUntil', 'SNOOZE_TIMER_COMPLETE'),
      on: {
        SNOOZE_TIMER_COMPLETE: { target: 'Pending' },
        SKIP: { target: 'Idle', actions: { type: 'setUpcomingBreakTime', params: {} } },
      },
    },
    TimedBreak: {
      exit: 'stopTimedBreakUnlessCompleted',
      invoke: {
        id: 'timedBreakMachine',
        src: 'timedBreakMachine',
        input: ({ event }) => ({ duration: event.type === 'START_TIMED_BREAK' ? event.minutes : 0 }),
        onDone: {
          target: 'Idle',
          actions: {
            type: 'setUpcomingBreakTime',
            params: ({ event }) => ({ base: (event.output as TimedBreakOutput).endDateTime }),
          },
        },
      },
    },
    Ended: {
      type: 'final',
      entry: 'markPeriodEnded',
    },
  },
});
