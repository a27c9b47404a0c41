// The walk's ongoing notification: step progress, time remaining, and the end of the walk.
import { NotificationConfig } from '#/foundation/notificationConfig';
import { formatTimeFromSeconds } from '#/foundation/utils';
import { LocalNotificationService } from '#/notifications';
import type { PlatformNotification } from '#/platform/notifications';

export const WALK_TITLE = 'Going for a walk';
export const WALK_COMPLETE_BODY = 'Your walk session has completed. Open the app to continue';

type Shown = Pick<PlatformNotification, 'id'> | undefined;

/**
 * Passing the id of the notification already shown updates it in place; without one, as at the
 * start of a stretch, there is none to name.
 */
function display(notification: PlatformNotification, shown: Shown): Promise<string> {
  return LocalNotificationService.displayForegroundServiceNotification(notification, shown?.id);
}

/**
 * The chronometer runs from the timestamp, so it is set back by the seconds walked: after 120
 * seconds it lies two minutes ago, and pauses stay out of it.
 */
export function displayStepModeNotification(steps: number, goal: number, seconds: number, shown?: Shown) {
  // Keeps the text and the bar from passing the goal.
  const current = Math.min(steps, goal);
  return display(
    {
      title: WALK_TITLE,
      body: `Step Progress: ${current}/${goal}`,
      android: {
        onlyAlertOnce: true,
        colorized: true,
        showChronometer: true,
        timestamp: Date.now() - seconds * 1000,
        progress: { max: goal, current },
      },
    },
    shown,
  );
}

/**
 * Both values are seconds: 900 - 2 leaves 898, shown as 14:58.
 */
export function displayTimeModeNotification(current: number, max: number, shown?: Shown) {
  return display(
    {
      title: WALK_TITLE,
      body: `Time Remaining: ${formatTimeFromSeconds(max - current)}`,
      android: { onlyAlertOnce: true, colorized: true, progress: { max, current } },
    },
    shown,
  );
}

/**
 * onlyAlertOnce is off here so that the end can sound although it replaces a silent progress
 * update.
 */
export function displayCompletionNotification(shown?: Shown) {
  const config = NotificationConfig.walkSessionComplete;
  return display(
    {
      title: config.title,
      body: WALK_COMPLETE_BODY,
      android: { sound: config.sound.filename.android, onlyAlertOnce: false, colorized: true },
    },
    shown,
  );
}
