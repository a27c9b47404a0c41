// What planning reads about a schedule's next activity: the rotation and the catalogue.
import type { ImageSourcePropType } from 'react-native';
import { getActivityById, isStepsActivity } from '../../content/activityLookups';
import { contentIcons } from '../../foundation/images';
import type { NotificationImage } from '../../platform/notifications';
import { activityRotationService } from '../rotation';

export interface PlannedActivityInstance {
  activityId: string;
  sessionConfig?: { stepsGoalType?: string; stepsGoalValue?: number } | null;
}

export interface PlannedCatalogueActivity {
  id: string;
  name: string;
  coverImage?: NotificationImage;
  coverImageFilename?: string;
}

export interface PlanningSources {
  peekNextActivity(scheduleId: string): PlannedActivityInstance | undefined;
  getActivityById(activityId: string): PlannedCatalogueActivity | undefined;
  isStepsActivity(activity: PlannedCatalogueActivity): boolean;
  /** The walking goal pictures for Android (iOS names the files instead). */
  walkGoalIcons: { steps: NotificationImage; time: NotificationImage };
}

/** A catalogue picture as a notification carries it: its address, or the bundled asset number. */
function notificationImage(source: ImageSourcePropType | undefined): NotificationImage | undefined {
  if (typeof source === 'number' || typeof source === 'string') return source;
  if (source && 'uri' in source && typeof source.uri === 'string') return { uri: source.uri };
  return undefined;
}

const appSources: PlanningSources = {
  peekNextActivity: (scheduleId) => activityRotationService.peekNextActivity(scheduleId),
  getActivityById(activityId) {
    const activity = getActivityById(activityId);
    if (!activity) return undefined;
    return {
      id: activity.id,
      name: activity.name,
      coverImage: notificationImage(activity.coverImage),
      coverImageFilename: activity.coverImageFilename,
    };
  },
  isStepsActivity: (activity) => isStepsActivity(activity),
  walkGoalIcons: { steps: contentIcons.walkStepsGoal, time: contentIcons.walkTimeGoal },
};

let sources: PlanningSources = appSources;

/** Tests put their own rotation and catalogue in; undefined puts the app's back. */
export function setPlanningSources(next: PlanningSources | undefined): void {
  sources = next ?? appSources;
}

export function planningSources(): PlanningSources {
  return sources;
}
