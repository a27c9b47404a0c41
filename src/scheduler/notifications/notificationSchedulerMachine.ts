import { assign, setup } from 'xstate';
import { LOG } from '../../foundation/logger';
import { notificationPlanQueue } from './planQueue';
import type { NotificationRequest, NotificationRequestsByKey } from './types';

export const NOTIFICATION_SCHEDULER_SYSTEM_ID = 'notificationScheduler';

export interface NotificationSchedulerContext {
  notificationRequests: NotificationRequestsByKey;
}

export type NotificationSchedulerEvent =
  | { type: 'ADD_NOTIFICATION_REQUESTS'; key: string; notifications: NotificationRequest[] }
  | { type: 'CLEAR_NOTIFICATIONS'; keys: string[] }
  | { type: 'RESCHEDULE_NOTIFICATIONS' };

/**
 * Holds the break-notification requests of every source and, after each change,
 * replaces the whole plan. The root runs it under the system id "notificationScheduler".
 */
export const notificationSchedulerMachine = setup({
  types: {
    context: {} as NotificationSchedulerContext,
    events: {} as NotificationSchedulerEvent,
  },
  actions: {
    addNotificationRequestsForKey: assign(({ context, event }) => {
      if (event.type !== 'ADD_NOTIFICATION_REQUESTS') return {};
      LOG.debug('[RoutineScheduler] Adding notification requests for key: ', event.key);
      return { notificationRequests: { ...context.notificationRequests, [event.key]: [...event.notifications] } };
    }),
    clearNotificationsForKeys: assign(({ context, event }) => {
      if (event.type !== 'CLEAR_NOTIFICATIONS') return {};
      LOG.debug('[RoutineScheduler] Clearing notifications for keys: ', event.keys);
      const next = { ...context.notificationRequests };
      for (const key of event.keys) next[key] = [];
      return { notificationRequests: next };
    }),
    logForcedScheduling: () => LOG.debug('Forcing scheduling of notifications'),
    scheduleNotifications: ({ context }) => {
      void notificationPlanQueue.request(context.notificationRequests);
    },
  },
}).createMachine({
  id: 'notificationSchedulerMachine',
  context: { notificationRequests: {} },
  initial: 'Active',
  states: {
    Active: {
      on: {
        ADD_NOTIFICATION_REQUESTS: { actions: ['addNotificationRequestsForKey', 'scheduleNotifications'] },
        CLEAR_NOTIFICATIONS: { actions: ['clearNotificationsForKeys', 'scheduleNotifications'] },
        RESCHEDULE_NOTIFICATIONS: { actions: ['logForcedScheduling', 'scheduleNotifications'] },
      },
    },
  },
});
