import { routineSchedulerService } from '../../scheduler';
import { inState } from '../../scheduler/service/routineSchedulerService';
import { LOG } from '../logger';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenName } from '../navigation/screenNames';

const ACTIVITY_BREAK_OVERLAY = 'ActivityBreakOverlay' satisfies ScreenName;
const TIMED_BREAK_OVERLAY = 'TimedBreak' satisfies ScreenName;

// The feature that owns the break screens registers how it brings them up; start-up only says when.
let showDueBreakScreens: (() => void) | undefined;

export function registerDueBreakScreens(show: () => void): () => void {
  showDueBreakScreens = show;
  return () => {
    if (showDueBreakScreens === show) showDueBreakScreens = undefined;
  };
}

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
  if (!showDueBreakScreens) {
    LOG.error('[Startup] No screens are registered for a due break');
    return;
  }
  showDueBreakScreens();
}
