import { NavigationService } from '#/foundation/navigation/NavigationService';
import { routineSchedulerService } from '#/scheduler';
import { inState } from '#/scheduler';
import { ACTIVITY_BREAK_OVERLAY, TIMED_BREAK_OVERLAY } from './overlays';
import { showDueBreakScreens } from './watchDueBreaks';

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

/**
 * Brings up a due break over the root just shown. The scheduler's own reports at its start may
 * open the overlay before any root exists; the root closes it again and opens the overlay's gate,
 * so one request now is enough.
 */
export async function bringUpDueBreak(): Promise<void> {
  showDueBreakScreens();
}
