// What the notification service takes from the foundation's theme and analytics.
import { AnalyticsService, Events } from '#/foundation/analytics';
import { colors } from '#/foundation/theme';

export const PRIMARY_COLOR = colors.primary;

export const notificationAnalytics = {
  logNotificationsEnabled(): void {
    AnalyticsService.logEvent(Events.NOTIFICATIONS_ENABLED);
  },
};
