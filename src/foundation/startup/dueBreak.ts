import { routineSchedulerService } from '../../scheduler';
import { ACTIVITY_BREAK_OVERLAY, SHOW_OVERLAY_GATE_MS, TIMED_BREAK_OVERLAY } from '../../scheduler/service/overlays';
import { inState } from '../../scheduler/service/routineSchedulerService';
import { NavigationService } from '../navigation/NavigationService';

const RETRIES = 3;

/** A break is due or a timed break runs, and its screen is not on show. */
export function dueBreakHidden(): boolean {
  const s = routineSchedulerService;
  const breakDue =
    inState(s.getBreakTimerMachineActorRef(), 'Pending', 'Snoozed') ||
    inState(s.getActivityEventMachineActorRef(), 'Pending', 'Snoozed');
  if (breakDue && !NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)) return true;
  return (
    inState(s.getBreakTimerMachineActorRef(), 'TimedBreak') && !NavigationService.isOverlayActive(TIMED_BREAK_OVERLAY)
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Brings up a due break over the root just shown. The scheduler's own reports at its start open the
 * overlay before any root exists, the first root closes it again, and the overlay's burst gate then
 * drops the next request; so the request is repeated once the gate has opened.
 */
export async function bringUpDueBreak(): Promise<void> {
  routineSchedulerService.syncUIWithMachineState();
  for (let i = 0; i < RETRIES; i++) {
    await wait(SHOW_OVERLAY_GATE_MS + 50);
    if (!dueBreakHidden()) return;
    routineSchedulerService.syncUIWithMachineState();
  }
}
