import { useEffect } from 'react';
import { LocalNotificationService } from '#/notifications';
import { BREAK_NOTIFICATION_ID_PREFIX } from './types';

const isBreakNotification = (id: string) => id.startsWith(BREAK_NOTIFICATION_ID_PREFIX);

/**
 * While a break is on screen (its overlay, or the timed break it became), the notification that
 * announced it has said its piece: it is withdrawn, and so is one that arrives meanwhile.
 */
export function useWithdrawBreakNotifications(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return LocalNotificationService.withdrawDeliveredWhile(isBreakNotification);
  }, [active]);
}
