// What a schedule's break notification names: the rotation's next activity, described from the
// catalogue when the plan is asked for, so planning itself only renders.
import type { ImageSourcePropType } from 'react-native';
import { getActivityById, isStepsActivity } from '#/content';
import { contentIcons } from '#/foundation/images/contentIcons';
import { LOG } from '#/foundation/logger';
import type { NotificationImage } from '#/platform/notifications';
import { activityRotationService } from '../rotation';
import type { Schedule } from '../schedule';
import type { NextActivities, NotificationActivity } from './types';

const IOS_WALK_ICONS = { steps: 'walk_step_icon.png', time: 'walk_time_icon.png' };

/** A catalogue picture as a notification carries it: its address, or the bundled asset number. */
function notificationImage(source: ImageSourcePropType | undefined): NotificationImage | undefined {
  if (typeof source === 'number' || typeof source === 'string') return source;
  if (source && 'uri' in source && typeof source.uri === 'string') return { uri: source.uri };
  return undefined;
}

/** The schedule's next activity as its notification shows it; throws when it has none. */
export function describeNextActivity(schedule: Schedule): NotificationActivity {
  const instance = activityRotationService.peekNextActivity(schedule);
  const activity = getActivityById(instance.activityId);
  if (!activity) throw new Error('No next activity');
  const config = instance.sessionConfig;
  if (config && isStepsActivity(activity)) {
    const goal = config.stepsGoalType === 'steps' ? 'steps' : 'time';
    return {
      name: `${activity.name} (${config.stepsGoalValue} ${goal === 'steps' ? 'steps' : 'minutes'})`,
      image: notificationImage(goal === 'steps' ? contentIcons.walkStepsGoal : contentIcons.walkTimeGoal),
      imageFilename: IOS_WALK_ICONS[goal],
    };
  }
  return {
    name: activity.name,
    image: notificationImage(activity.coverImage),
    imageFilename: activity.coverImageFilename,
  };
}

/** Every schedule's next activity; one that cannot be described is left out, and planning says so. */
export function describeNextActivities(schedules: readonly Schedule[]): NextActivities {
  const described: NextActivities = {};
  for (const schedule of schedules) {
    try {
      described[schedule.id] = describeNextActivity(schedule);
    } catch (error) {
      LOG.debug('[RoutineScheduler] No next activity to name for schedule', schedule.id, error);
    }
  }
  return described;
}
