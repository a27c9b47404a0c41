import { activityRotationService } from '../rotation';

/** Moves the schedule's rotation on once its break was completed. */
export function advanceActivityRotation(_: unknown, params: { scheduleId: string }): void {
  activityRotationService.advanceRotation(params.scheduleId);
}
