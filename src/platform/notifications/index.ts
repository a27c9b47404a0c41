/*
 * Binds the embedded implementations to the platform interfaces, so importers depend on the types
 * and the choice of implementation stays in these three constants.
 */
import { embeddedBackgroundTasks, embeddedNotifications, embeddedPermissions } from './embedded';
import type { BackgroundTaskModule, NotificationPermissions, NotificationPlatform } from './types';

export { preloadNextBanner, startNotificationDelivery } from './delivery';
export * from './types';

export const notifications: NotificationPlatform = embeddedNotifications;
export const notificationPermissions: NotificationPermissions = embeddedPermissions;
export const backgroundTaskModule: BackgroundTaskModule = embeddedBackgroundTasks;
