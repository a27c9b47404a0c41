// Test helpers: build the service's machine system again from what the store holds now.
import { resetOverlayGateForTesting } from './overlays';
import { routineSchedulerService } from './routineSchedulerService';

/** Stops the running system and creates a new, unstarted one, as at a fresh launch. */
export function relaunchSchedulerForTesting(): void {
  routineSchedulerService.stopRoutineScheduler();
  routineSchedulerService.routineSchedulerActor = routineSchedulerService.createRoutineSchedulerActorSystem();
  resetOverlayGateForTesting();
}
