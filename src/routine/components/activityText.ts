import type { ContentActivity } from '#/content';
import type { ActivityInstance } from '#/scheduler';

/**
 * The second line under an activity's name: a walk's goal, or the catalogue's short description.
 * A walk without a goal falls back to the description rather than "undefined minutes".
 */
export function activitySubtitle(activity: ContentActivity, instance: ActivityInstance): string {
  const config = instance.sessionConfig;
  if (activity.type === 'steps' && config?.stepsGoalValue !== undefined) {
    return `${config.stepsGoalValue} ${config.stepsGoalType === 'steps' ? 'steps' : 'minutes'}`;
  }
  return activity.shortDescription;
}
