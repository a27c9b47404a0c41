export { describeNextActivities, describeNextActivity } from './nextActivity';
export {
  NOTIFICATION_SCHEDULER_SYSTEM_ID,
  type NotificationSchedulerContext,
  type NotificationSchedulerEvent,
  notificationSchedulerMachine,
  withNextActivities,
} from './notificationSchedulerMachine';
export { scheduleNotifications } from './planning';
export { createPlanQueue, notificationPlanQueue } from './planQueue';
export { selectNotificationRequests } from './selection';
export {
  BREAK_NOTIFICATION_ID_PREFIX,
  breakNotificationId,
  CANCELLED_NOTIFICATION_ID_COUNT,
  MAX_PLANNED_NOTIFICATIONS,
  type NextActivities,
  type NotificationActivity,
  type NotificationRequest,
  type NotificationRequestsByKey,
  NotificationType,
  type PlannedRequest,
  type PlannedRequestsByKey,
} from './types';
export { useWithdrawBreakNotifications } from './useWithdrawBreakNotifications';
