export const NotificationType = {
  BREAK_TIMER: 'BREAK_TIMER',
  ACTIVITY_EVENT: 'ACTIVITY_EVENT',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** A break notification a machine asks for. */
export interface NotificationRequest {
  type: NotificationType;
  /** When the notification fires. */
  date: Date;
  /** Minutes; the shown notification is withdrawn after this long. */
  duration: number;
  /** The schedule whose next activity the notification names. */
  scheduleId: string;
}

/** Requests by source key ("upcoming", "current"), in the order the keys were first written. */
export type NotificationRequestsByKey = Record<string, NotificationRequest[]>;

export const BREAK_NOTIFICATION_ID_PREFIX = 'rscheduler-notif-id_';
export const MAX_PLANNED_NOTIFICATIONS = 48;
/** Every id a plan may have used, cancelled before each plan without asking which are pending. */
export const CANCELLED_NOTIFICATION_ID_COUNT = 65;

export const breakNotificationId = (index: number) => `${BREAK_NOTIFICATION_ID_PREFIX}${index}`;
