/*
 * Keeps lists of notification requests by key and turns them into planning runs. An event that
 * changes a list updates the context first, then all lists go, joined with titles and activities,
 * to notificationPlanQueue, which runs one plan at a time. Setting the next activities stores them
 * without planning, so they have to be sent before the event that should use them. Requests are
 * held without titles or names; these are added anew at each planning.
 */
import { assign, setup } from 'xstate';
import { LOG } from '#/foundation/logger';
import { notificationPlanQueue } from './planQueue';
import {
  type NextActivities,
  type NotificationRequest,
  type NotificationRequestsByKey,
  NotificationType,
  type PlannedRequestsByKey,
} from './types';

export const NOTIFICATION_SCHEDULER_SYSTEM_ID = 'notificationScheduler';

export interface NotificationSchedulerContext {
  /**
   * The order of keys matters, as selection keeps the first request of an instant in key order.
   */
  notificationRequests: NotificationRequestsByKey;
  /** Each schedule's next activity as the root last described it (absent in snapshots of older versions). */
  nextActivities?: NextActivities;
}

export type NotificationSchedulerEvent =
  | { type: 'ADD_NOTIFICATION_REQUESTS'; key: string; notifications: NotificationRequest[] }
  | { type: 'CLEAR_NOTIFICATIONS'; keys: string[] }
  | { type: 'SET_NEXT_ACTIVITIES'; activities: NextActivities }
  | { type: 'RESCHEDULE_NOTIFICATIONS' };

const TITLES: Record<NotificationType, string> = {
  [NotificationType.BREAK_TIMER]: '🔁 Break Timer due',
  [NotificationType.ACTIVITY_EVENT]: '🔔 Activity Event due',
};

/** The held requests with what their notifications show. */
export function withNextActivities(context: NotificationSchedulerContext): PlannedRequestsByKey {
  const activities = context.nextActivities ?? {};
  const byKey: PlannedRequestsByKey = {};
  // A schedule without a description keeps its request here with activity undefined; the planning
  // run then logs it and skips it.
  for (const [key, requests] of Object.entries(context.notificationRequests)) {
    byKey[key] = requests.map((request) => ({
      ...request,
      title: TITLES[request.type],
      activity: activities[request.scheduleId],
    }));
  }
  return byKey;
}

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
      // The new list replaces the key's earlier one instead of adding to it, and other keys stay
      // as they are.
      return { notificationRequests: { ...context.notificationRequests, [event.key]: [...event.notifications] } };
    }),
    clearNotificationsForKeys: assign(({ context, event }) => {
      if (event.type !== 'CLEAR_NOTIFICATIONS') return {};
      LOG.debug('[RoutineScheduler] Clearing notifications for keys: ', event.keys);
      const next = { ...context.notificationRequests };
      // A cleared key keeps an empty list and its place among the keys.
      for (const key of event.keys) next[key] = [];
      return { notificationRequests: next };
    }),
    setNextActivities: assign(({ event }) =>
      event.type === 'SET_NEXT_ACTIVITIES' ? { nextActivities: event.activities } : {},
    ),
    logForcedScheduling: () => LOG.debug('Forcing scheduling of notifications'),
    scheduleNotifications: ({ context }) => {
      // Not awaited: the action returns at once and the queue copies the lists, so later events
      // cannot alter this request.
      void notificationPlanQueue.request(withNextActivities(context));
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
        // no plan of its own: the event that follows it plans
        SET_NEXT_ACTIVITIES: { actions: 'setNextActivities' },
        RESCHEDULE_NOTIFICATIONS: { actions: ['logForcedScheduling', 'scheduleNotifications'] },
      },
    },
  },
});
