export {
  NOTIFICATION_SCHEDULER_SYSTEM_ID,
  type NotificationSchedulerContext,
  type NotificationSchedulerEvent,
  notificationSchedulerMachine,
} from './notificationSchedulerMachine';
export { scheduleNotifications } from './planning';
export { createPlanQueue, notificationPlanQueue } from './planQueue';
export { selectNotificationRequests } from './selection';
export { type PlanningSources, setPlanningSources } from './sources';
export {
  BREAK_NOTIFICATION_ID_PREFIX,
  breakNotificationId,
  CANCELLED_NOTIFICATION_ID_COUNT,
  MAX_PLANNED_NOTIFICATIONS,
  type NotificationRequest,
  type NotificationRequestsByKey,
  NotificationType,
} from './types';
export { useWithdrawBreakNotifications } from './useWithdrawBreakNotifications';
