/*
 * Models one scheduled activity slot that is due as soon as it starts. Pending counts down to the
 * slot's end, Snoozed counts down to the end of the snooze and then returns to Pending, and
 * Completed is final and marks the period ended. Both countdowns read absolute times from context,
 * which setSnooze moves. Reminders go to the planner under the key 'current', and a completed
 * break tells the parent to advance the rotation, while a skip or an unanswered slot does not.
 */
import { addMinutes } from 'date-fns';
import { assign, sendParent, sendTo, setup } from 'xstate';
import { LOG } from '#/foundation/logger';
import { type NotificationSchedulerEvent, NotificationType } from '../notifications';
import type { ActivityEventPeriod, Period } from '../periods';
import type { CarriedPeriodState } from './carriedState';
import { canSnooze, countdown, planner, snoozeMinutes, snoozeRefusal } from './periodPieces';
import { timerInterval } from './timerInterval';

export interface ActivityEventInput extends ActivityEventPeriod {
  _upcomingPeriod?: Period;
  /**
   * Seeds the context when a slot is resumed, and is cleared during the first pass through
   * Pending.
   */
  _carried?: CarriedPeriodState;
}

export interface ActivityEventContext extends ActivityEventInput {
  /**
   * Set by a snooze or by carried state. It is not cleared when the snooze ends, so it means
   * something only while the machine is in Snoozed.
   */
  snoozeUntil?: Date;
}

export type ActivityEventEvent =
  | { type: 'SNOOZE'; minutes: number }
  | { type: 'SKIP' }
  | { type: 'START_ACTIVITY_BREAK' }
  | { type: 'COMPLETE_ACTIVITY_BREAK' }
  | { type: 'PERIOD_TIMER_COMPLETE' }
  | { type: 'SNOOZE_TIMER_COMPLETE' };

/**
 * The order of actions matters on SNOOZE: setSnooze has to run before scheduleSnoozeNotification,
 * which reads the new snoozeUntil from context. A SNOOZE that fails canSnooze falls through to the
 * second branch, which reports the refusal and leaves state and times alone.
 */
export const activityEventMachine = setup({
  types: {
    context: {} as ActivityEventContext,
    input: {} as ActivityEventInput,
    events: {} as ActivityEventEvent,
  },
  actors: { timerInterval },
  actions: {
    setSnooze: assign(({ context }, params: { minutes: number }) => {
      // One reading of the clock serves both times, so the end stays exactly one duration after
      // the snooze. At 12:05:30, with a 30-minute duration and a 10-minute snooze, they become
      // 12:45:30 and 12:15:30.
      const now = new Date();
      return {
        endDateTime: addMinutes(now, context.duration + params.minutes),
        snoozeUntil: addMinutes(now, params.minutes),
      };
    }),
    scheduleSnoozeNotification: sendTo(
      ({ system }) => planner(system),
      ({ context }): NotificationSchedulerEvent => {
        LOG.debug('[[[Sending notifications to system]]]');
        return {
          type: 'ADD_NOTIFICATION_REQUESTS',
          key: 'current',
          notifications: [
            {
              type: NotificationType.ACTIVITY_EVENT,
              date: context.snoozeUntil ?? new Date(),
              duration: context.duration,
              scheduleId: context.scheduleId,
            },
          ],
        };
      },
    ),
    cancelSnoozeNotification: sendTo(
      ({ system }) => planner(system),
      (): NotificationSchedulerEvent => ({ type: 'CLEAR_NOTIFICATIONS', keys: ['current'] }),
    ),
    showSnoozeError: snoozeRefusal('ActivityEvent Machine'),
    markPeriodEnded: assign({ isEnded: true }),
    // the root holds the schedule the rotation needs
    advanceActivityRotation: sendParent((_, params: { scheduleId: string }) => ({
      type: 'ROTATION_ADVANCE',
      scheduleId: params.scheduleId,
    })),
    forgetCarriedState: assign({ _carried: undefined }),
  },
  guards: {
    canSnooze,
    // Tested on every entry to Pending, so the carried state has to be forgotten when it is used;
    // otherwise the end of the snooze would lead straight back to Snoozed. Any other carried state
    // is cleared by the second always branch, whose own guard then turns false and stops the loop.
    resumesSnoozed: ({ context }) => context._carried?.state === 'Snoozed' && Boolean(context._carried.snoozeUntil),
  },
}).createMachine({
  id: 'Activity Event Machine',
  description: 'A machine that represents an activity event period',
  // The carried times are copied out here, which is why _carried can be dropped before the
  // reminder is planned.
  context: ({ input }) => ({
    ...input,
    endDateTime: input._carried?.endDateTime ?? input.endDateTime,
    snoozeUntil: input._carried?.state === 'Snoozed' ? input._carried.snoozeUntil : undefined,
  }),
  initial: 'Pending',
  states: {
    Pending: {
      always: [
        { guard: 'resumesSnoozed', target: 'Snoozed', actions: ['forgetCarriedState', 'scheduleSnoozeNotification'] },
        { guard: ({ context }) => context._carried !== undefined, actions: 'forgetCarriedState' },
      ],
      invoke: countdown('periodTimerInterval', 'endDateTime', 'PERIOD_TIMER_COMPLETE'),
      on: {
        SNOOZE: [
          {
            guard: { type: 'canSnooze', params: snoozeMinutes },
            target: 'Snoozed',
            actions: [{ type: 'setSnooze', params: snoozeMinutes }, 'scheduleSnoozeNotification'],
          },
          { actions: 'showSnoozeError' },
        ],
        PERIOD_TIMER_COMPLETE: { target: 'Completed' },
        SKIP: { target: 'Completed' },
        COMPLETE_ACTIVITY_BREAK: {
          target: 'Completed',
          actions: { type: 'advanceActivityRotation', params: ({ context }) => ({ scheduleId: context.scheduleId }) },
        },
      },
    },
    Snoozed: {
      // The snooze's end is held in context, so a restored countdown still ends it on time.
      invoke: countdown('snoozeTimerInterval', 'snoozeUntil', 'SNOOZE_TIMER_COMPLETE'),
      on: {
        START_ACTIVITY_BREAK: { actions: 'cancelSnoozeNotification' },
        SNOOZE_TIMER_COMPLETE: { target: 'Pending' },
        SKIP: { target: 'Completed', actions: 'cancelSnoozeNotification' },
        COMPLETE_ACTIVITY_BREAK: {
          target: 'Completed',
          actions: { type: 'advanceActivityRotation', params: ({ context }) => ({ scheduleId: context.scheduleId }) },
        },
      },
    },
    Completed: {
      type: 'final',
      entry: 'markPeriodEnded',
    },
  },
});
