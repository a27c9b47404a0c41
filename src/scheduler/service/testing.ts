// Test helpers: build the service's machine system again from what the store holds now.
import { activityRotationService } from '../rotation';
import { routineSchedulerService } from './routineSchedulerService';

/** Stops the running system and creates a new, unstarted one, as at a fresh launch. */
export function relaunchSchedulerForTesting(): void {
  routineSchedulerService.stopRoutineScheduler();
  // A new process knows only the rotations in the store, not those of an earlier test.
  activityRotationService.rotations = new Map();
  activityRotationService.rotationDecks = new Map();
  activityRotationService.loadRotations();
  routineSchedulerService.routineSchedulerActor = routineSchedulerService.createRoutineSchedulerActorSystem();
}
