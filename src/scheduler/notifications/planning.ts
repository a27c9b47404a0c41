import { format } from 'date-fns';
import { LocalSettingsService } from '../../foundation/localSettings';
import { LOG } from '../../foundation/logger';
import { NotificationConfig } from '../../foundation/notificationConfig';
import { LocalNotificationService, NotificationChannelKey } from '../../notifications';
import { beginBackgroundTask, endBackgroundTask } from '../../notifications/backgroundTask';
import { getFlavour } from '../../platform/device/flavour';
import type { NotificationImage } from '../../platform/notifications';
import { planningSources } from './sources';
import {
  breakNotificationId,
  CANCELLED_NOTIFICATION_ID_COUNT,
  type NotificationRequest,
  NotificationType,
} from './types';

const MAX_SHOWN_NAME = 25;
const TITLES: Record<NotificationType, string> = {
  BREAK_TIMER: '🔁 Break Timer due',
  ACTIVITY_EVENT: '🔔 Activity Event due',
};
const IOS_WALK_ICONS = { steps: 'walk_step_icon.png', time: 'walk_time_icon.png' };

const ALL_BREAK_IDS = Array.from({ length: CANCELLED_NOTIFICATION_ID_COUNT }, (_, i) => breakNotificationId(i));

const localText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

function shownName(name: string): string {
  return name.length <= MAX_SHOWN_NAME ? name : `${name.slice(0, MAX_SHOWN_NAME).trim()}...`;
}

/** The name and picture a request's notification shows: the schedule's next activity now. */
function describe(request: NotificationRequest): { name: string; picture: NotificationImage | undefined } {
  if (!request.scheduleId) throw new Error('No scheduleId provided');
  const sources = planningSources();
  const instance = sources.peekNextActivity(request.scheduleId);
  if (!instance) throw new Error('No next activity instance');
  const activity = sources.getActivityById(instance.activityId);
  if (!activity) throw new Error('No next activity');
  const ios = getFlavour() === 'ios';
  let name = activity.name;
  let picture: NotificationImage | undefined = ios ? activity.coverImageFilename : activity.coverImage;
  const config = instance.sessionConfig;
  if (config && sources.isStepsActivity(activity)) {
    const steps = config.stepsGoalType === 'steps';
    name = `${activity.name} (${config.stepsGoalValue} ${steps ? 'steps' : 'minutes'})`;
    const goal = steps ? 'steps' : 'time';
    picture = ios ? IOS_WALK_ICONS[goal] : sources.walkGoalIcons[goal];
  }
  return { name: shownName(name), picture };
}

/**
 * One planning run: cancels every break notification id, then plans the given requests
 * under positional ids. Resolves once the cancellation and every planning call are done.
 */
export async function scheduleNotifications(requests: NotificationRequest[]): Promise<void> {
  let taskId: number | undefined;
  const planned: Promise<unknown>[] = [];
  try {
    const { category } = NotificationConfig.breakTime;
    const sound = await LocalSettingsService.getCurrentBreakNotificationSound();
    taskId = await beginBackgroundTask();
    await LocalNotificationService.cancelPendingNotifications(ALL_BREAK_IDS);
    requests.forEach((request, index) => {
      if (request.type !== NotificationType.BREAK_TIMER && request.type !== NotificationType.ACTIVITY_EVENT) {
        LOG.error('[RoutineScheduler] scheduleNotifications: Invalid notification type provided', request.type);
        return;
      }
      try {
        const { name, picture } = describe(request);
        const date = new Date(request.date);
        const call = LocalNotificationService.scheduleNotification({
          id: breakNotificationId(index),
          title: TITLES[request.type],
          message: `Now: ${name}\nTap to start`,
          date,
          sound,
          timeoutAfter: request.duration * 60 * 1000,
          channelKey: NotificationChannelKey.ACTIVITY_BREAK,
          image: picture,
          category,
          repeats: false,
        });
        planned.push(
          call.catch((error) =>
            LOG.error(
              '[RoutineScheduler] LocalNotificationService.scheduleNotification: Error scheduling notification',
              error,
              { notificationRequestDate: localText(date), localTime: localText(new Date()) },
            ),
          ),
        );
      } catch (error) {
        LOG.error('[RoutineScheduler] scheduleNotifications: Error scheduling notification', error);
      }
    });
    await Promise.all(planned);
  } catch (error) {
    LOG.error('[RoutineScheduler] scheduleNotifications: Failed to plan notifications', error);
  } finally {
    if (taskId !== undefined) {
      await endBackgroundTask(taskId).catch((error) =>
        LOG.error('[RoutineScheduler] scheduleNotifications: Failed to end background task', error),
      );
    }
  }
}
