// Opens the break overlay or the timed break whenever the scheduler's state has one due,
// over whichever screen is shown. The scheduler only reports; this feature owns the screens.

import { onTabsRootSet } from '#/foundation/navigation/roots';
import { routineSchedulerService } from '#/scheduler';
import { inState } from '#/scheduler';
import { showActivityBreakOverlay, showTimedBreak } from './overlays';

/** The screens of the break the scheduler holds now: the overlay while one is due or snoozed, the timed break while it runs. */
export function showDueBreakScreens(): void {
  const breakTimer = routineSchedulerService.getBreakTimerMachineActorRef();
  const activityEvent = routineSchedulerService.getActivityEventMachineActorRef();
  if (inState(activityEvent, 'Pending', 'Snoozed') || inState(breakTimer, 'Pending', 'Snoozed')) {
    void showActivityBreakOverlay();
  }
  if (inState(breakTimer, 'TimedBreak')) void showTimedBreak();
}

let stopWatching: (() => void) | undefined;

/** Started once at launch, before the scheduler; a second call changes nothing. */
export function watchDueBreaks(): () => void {
  if (stopWatching) return stopWatching;
  const unwatch = routineSchedulerService.watchState(showDueBreakScreens);
  // a new tabs root ends any session: the mark goes and a due break comes back at once
  const offTabs = onTabsRootSet(() => routineSchedulerService.releaseSessionMark());
  stopWatching = () => {
    unwatch();
    offTabs();
    stopWatching = undefined;
  };
  return stopWatching;
}
