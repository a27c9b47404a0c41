/*
 * Gathers the notification code's public exports and builds the shared service on the shared
 * channel registry.
 */
import { notificationChannels } from './channels';
import { _LocalNotificationService } from './LocalNotificationService';

export { backgroundTimeRemaining, beginBackgroundTask, endBackgroundTask } from './backgroundTask';
export { NotificationChannelKey } from './channels';
export { _LocalNotificationService, type ScheduledNotification } from './LocalNotificationService';
export { registerNotificationRescheduler } from './rescheduler';

/**
 * On Android the registry's set-up is already under way by the time it is passed in.
 */
export const LocalNotificationService = new _LocalNotificationService(notificationChannels);
