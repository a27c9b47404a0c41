/*
 * Replaces the pending break notifications with a new set built from the given requests. A run
 * reads the sound, opens a background task, cancels a fixed range of ids and then starts one
 * planning call per accepted request. Ids come from a request's position in the list, so the
 * cancellation has to finish before the first new call, or it could remove what was just planned.
 * A request that cannot be rendered is logged and skipped while the others go on.
 */
import { format } from 'date-fns';
import { LocalSettingsService } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import { NotificationConfig } from '#/foundation/notificationConfig';
import { LocalNotificationService, NotificationChannelKey } from '#/notifications';
import { beginBackgroundTask, endBackgroundTask } from '#/notifications';
import { getFlavour } from '#/platform/device/flavour';
import type { NotificationImage } from '#/platform/notifications';
import { breakNotificationId, CANCELLED_NOTIFICATION_ID_COUNT, NotificationType, type PlannedRequest } from './types';

const MAX_SHOWN_NAME = 25;

/**
 * Suffixes 0 to 64, built once at load. Selection lets at most 48 requests through, so the
 * positional ids of such a plan stay inside this range and the next run cancels them.
 */
const ALL_BREAK_IDS = Array.from({ length: CANCELLED_NOTIFICATION_ID_COUNT }, (_, i) => breakNotificationId(i));

const localText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

function shownName(name: string): string {
  // A 30-character name keeps its first 25 characters; trimming avoids a space before the dots
  // when the cut falls after a word.
  return name.length <= MAX_SHOWN_NAME ? name : `${name.slice(0, MAX_SHOWN_NAME).trim()}...`;
}

/** The name and picture a request's notification shows, as the request carries them. */
function render(request: PlannedRequest): { name: string; picture: NotificationImage | undefined } {
  // Both throws are caught per request by the caller, so they cost one notification and not the
  // run. An empty id counts as missing.
  if (!request.scheduleId) throw new Error('No scheduleId provided');
  const { activity } = request;
  if (!activity) throw new Error('No next activity');
  return { name: shownName(activity.name), picture: getFlavour() === 'ios' ? activity.imageFilename : activity.image };
}

/**
 * One planning run: cancels every break notification id, then plans the given requests
 * under positional ids. Resolves once the cancellation and every planning call are done.
 */
export async function scheduleNotifications(requests: PlannedRequest[]): Promise<void> {
  let taskId: number | undefined;
  const planned: Promise<unknown>[] = [];
  try {
    const { category } = NotificationConfig.breakTime;
    const sound = await LocalSettingsService.getCurrentBreakNotificationSound();
    taskId = await beginBackgroundTask();
    await LocalNotificationService.cancelPendingNotifications(ALL_BREAK_IDS);
    // The index counts skipped requests too: if the second of three is rejected, ids 0 and 2 are
    // used.
    requests.forEach((request, index) => {
      if (request.type !== NotificationType.BREAK_TIMER && request.type !== NotificationType.ACTIVITY_EVENT) {
        LOG.error('[RoutineScheduler] scheduleNotifications: Invalid notification type provided', request.type);
        return;
      }
      try {
        const { name, picture } = render(request);
        const date = new Date(request.date);
        const call = LocalNotificationService.scheduleNotification({
          id: breakNotificationId(index),
          title: request.title,
          message: `Now: ${name}\nTap to start`,
          date,
          sound,
          timeoutAfter: request.duration * 60 * 1000,
          channelKey: NotificationChannelKey.ACTIVITY_BREAK,
          image: picture,
          category,
          repeats: false,
        });
        // Handling the rejection here keeps Promise.all waiting for the remaining calls, so the
        // background task is not ended while they still run.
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
    // Compared with undefined so that a task id of 0 is ended as well.
    if (taskId !== undefined) {
      await endBackgroundTask(taskId).catch((error) =>
        LOG.error('[RoutineScheduler] scheduleNotifications: Failed to end background task', error),
      );
    }
  }
}
