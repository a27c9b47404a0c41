// What planning reads about a schedule's next activity: the rotation and the catalogue.
import type { NotificationImage } from '../../platform/notifications';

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

let sources: PlanningSources | undefined;

export function setPlanningSources(next: PlanningSources | undefined): void {
  sources = next;
}

export function planningSources(): PlanningSources {
  if (!sources) throw new Error('Notification planning has no activity sources');
  return sources;
}
