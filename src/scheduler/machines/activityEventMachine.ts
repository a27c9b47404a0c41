import { addMinutes, isBefore } from 'date-fns';
import { type AnyActorRef, assign, sendTo, setup } from 'xstate';
import { LOG } from '../../foundation/logger';
import { NOTIFICATION_SCHEDULER_SYSTEM_ID, type NotificationSchedulerEvent, NotificationType } from '../notifications';
import type { ActivityEventPeriod, Period } from '../periods';
import { advanceActivityRotation } from './advanceActivityRotation';
import { SNOOZE_OVERLAP_MESSAGE } from './breakTimerMachine';
import type { CarriedPeriodState } from './carriedState';
import { timerInterval } from './timerInterval';

export interface ActivityEventInput extends ActivityEventPeriod {
  _upcomingPeriod?: Period;
  _carried?: CarriedPeriodState;
}

export interface ActivityEventContext extends ActivityEventInput {
  snoozeUntil?: Date;
}

export type ActivityEventEvent =
  | { type: 'SNOOZE'; minutes: number }
  | { type: 'SKIP' }
  | { type: 'START_ACTIVITY_BREAK' }
  | { type: 'COMPLETE_ACTIVITY_BREAK' }
  | { type: 'PERIOD_TIMER_COMPLETE' }
  | { type: 'SNOOZE_TIMER_COMPLETE' };

function planner(system: { get(id: string): AnyActorRef | undefined }): AnyActorRef {
  const ref = system.get(NOTIFICATION_SCHEDULER_SYSTEM_ID);
  if (!ref) throw new Error('Notification scheduler is not running');
  return ref;
}

export const activityEventMachine = setup({
  types: {
    context: {} as ActivityEventContext,
    input: {} as ActivityEventInput,
    events: {} as ActivityEventEvent,
  },
  actors: { timerInterval },
  actions: {
    setSnooze: assign(({ context }, params: { minutes: number }) => {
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
    showSnoozeError: ({ context }) =>
      LOG.error(`[ActivityEvent Machine]: ${SNOOZE_OVERLAP_MESSAGE}`, new Error(SNOOZE_OVERLAP_MESSAGE), context),
    markPeriodEnded: assign({ isEnded: true }),
    advanceActivityRotation,
    forgetCarriedState: assign({ _carried: undefined }),
  },
  guards: {
    canSnooze: ({ context }, params: { minutes: number }) => {
      // Without a next period there is nothing a snooze could run into.
      if (!context._upcomingPeriod) return true;
      return isBefore(addMinutes(new Date(), context.duration + params.minutes), context._upcomingPeriod.startDateTime);
    },
    resumesSnoozed: ({ context }) => context._carried?.state === 'Snoozed' && Boolean(context._carried.snoozeUntil),
  },
}).createMachine({
  id: 'Activity Event Machine',
  description: 'A machine that represents an activity event period',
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
      invoke: {
        id: 'periodTimerInterval',
        src: 'timerInterval',
        input: ({ context }) => ({
          endDateTime: context.endDateTime,
          completionEvent: { type: 'PERIOD_TIMER_COMPLETE' },
        }),
      },
      on: {
        SNOOZE: [
          {
            guard: { type: 'canSnooze', params: ({ event }) => ({ minutes: event.minutes }) },
            target: 'Snoozed',
            actions: [
              { type: 'setSnooze', params: ({ event }) => ({ minutes: event.minutes }) },
              'scheduleSnoozeNotification',
            ],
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
      invoke: {
        id: 'snoozeTimerInterval',
        src: 'timerInterval',
        input: ({ context }) => ({
          endDateTime: context.snoozeUntil,
          completionEvent: { type: 'SNOOZE_TIMER_COMPLETE' },
        }),
      },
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
