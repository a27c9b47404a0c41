export const NotificationType = {
  BREAK_TIMER: 'BREAK_TIMER',
  ACTIVITY_EVENT: 'ACTIVITY_EVENT',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

import type { NotificationImage } from '#/platform/notifications';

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

/** The next activity of a schedule as its notification names it. */
export interface NotificationActivity {
  /** With a walk's goal, e.g. "Walking (15 minutes)". */
  name: string;
  /** The picture on Android: an address or a bundled asset. */
  image?: NotificationImage;
  /** The picture on iOS: a file of the app bundle. */
  imageFilename?: string;
}

/** Each schedule's next activity, by schedule id. */
export type NextActivities = Record<string, NotificationActivity>;

/** A request as planning gets it: everything its notification shows, fixed when the plan was asked for. */
export interface PlannedRequest extends NotificationRequest {
  title: string;
  /** Missing when the schedule's next activity could not be described; such a request is not planned. */
  activity?: NotificationActivity;
}

/** Requests by source key ("upcoming", "current"), in the order the keys were first written. */
export type NotificationRequestsByKey = Record<string, NotificationRequest[]>;
export type PlannedRequestsByKey = Record<string, PlannedRequest[]>;

export const BREAK_NOTIFICATION_ID_PREFIX = 'rscheduler-notif-id_';
export const MAX_PLANNED_NOTIFICATIONS = 48;
/** Every id a plan may have used, cancelled before each plan without asking which are pending. */
export const CANCELLED_NOTIFICATION_ID_COUNT = 65;

export const breakNotificationId = (index: number) => `${BREAK_NOTIFICATION_ID_PREFIX}${index}`;
