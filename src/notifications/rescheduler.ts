// The scheduler service registers how to re-plan the break notifications; this module
// reaches it only through that registration, so it never imports the scheduler.
import { LOG } from '#/foundation/logger';

type Rescheduler = () => void;

let registered: Rescheduler | undefined;

/** Gives the function that takes the registration back. */
export function registerNotificationRescheduler(rescheduler: Rescheduler): () => void {
  registered = rescheduler;
  return () => {
    if (registered === rescheduler) registered = undefined;
  };
}

/** Asks the scheduler to plan the break notifications again. */
export function forceRescheduleNotification(): void {
  if (!registered) {
    LOG.warn('[LocalNotificationService] No scheduler registered to re-plan notifications');
    return;
  }
  registered();
}
