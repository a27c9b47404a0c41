// What the notification service takes from the foundation's theme and analytics.
import { LOG } from '../foundation/logger';

export const PRIMARY_COLOR = '#8B69F9';

export const notificationAnalytics = {
  logNotificationsEnabled(): void {
    LOG.info('Notifications Enabled');
  },
};
