import { LOG } from '#/foundation/logger';
import { routineSchedulerService } from '#/scheduler';

/** Moves a schedule's rotation to an activity; a rotation that lacks it is logged, never thrown. */
export function forceRotation(scheduleId: string, activityId: string): void {
  try {
    routineSchedulerService.forceRotationToActivity(scheduleId, activityId);
  } catch (error) {
    LOG.error('[SessionGenerator] Could not move the rotation to the chosen activity:', error);
  }
}
