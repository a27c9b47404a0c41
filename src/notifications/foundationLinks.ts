// What the notification service takes from the foundation's theme and analytics.
import { AnalyticsService, Events } from '../foundation/analytics';

export const PRIMARY_COLOR = '#8B69F9';

export const notificationAnalytics = {
  logNotificationsEnabled(): void {
    AnalyticsService.logEvent(Events.NOTIFICATIONS_ENABLED);
  },
};
