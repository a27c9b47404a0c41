// Opening and closing the break overlay and the timed-break screen by name.
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ScreenName } from '#/foundation/navigation/screenNames';
import { routineSchedulerService } from '#/scheduler';

export const ACTIVITY_BREAK_OVERLAY = 'ActivityBreakOverlay' satisfies ScreenName;
export const TIMED_BREAK_OVERLAY = 'TimedBreak' satisfies ScreenName;
export const SHOW_OVERLAY_GATE_MS = 500;

let lastCallAt: number | undefined;

// A root change has closed every modal, the overlay with them: the next call must not be dropped.
NavigationService.onRootChange(() => {
  lastCallAt = undefined;
});

async function openActivityBreakOverlay(isStartingActivityEarly?: boolean): Promise<void> {
  if (NavigationService.isModalActive(ACTIVITY_BREAK_OVERLAY)) return;
  await NavigationService.closeAllModals();
  await NavigationService.showModal(ACTIVITY_BREAK_OVERLAY, { isStartingActivityEarly });
}

/**
 * Many machine reports follow one another during a transition; only the first call of
 * a burst runs, and every call (run or dropped) holds the gate shut for another 500 ms.
 * A root change opens the gate again.
 */
export async function showActivityBreakOverlay(isStartingActivityEarly?: boolean): Promise<void> {
  // refused before the gate, so the call after the session is not dropped
  if (routineSchedulerService.isDueBreakInSession()) return;
  const now = Date.now();
  const gated = lastCallAt !== undefined && now - lastCallAt < SHOW_OVERLAY_GATE_MS;
  lastCallAt = now;
  if (gated) return;
  try {
    await openActivityBreakOverlay(isStartingActivityEarly);
  } catch (error) {
    LOG.error('Failed to show the activity break overlay', error);
  }
}

export function dismissActivityBreakOverlay(): Promise<boolean> {
  return NavigationService.closeModalNamed(ACTIVITY_BREAK_OVERLAY);
}

export async function showTimedBreak(): Promise<void> {
  if (NavigationService.isOverlayActive(TIMED_BREAK_OVERLAY)) return;
  try {
    await NavigationService.showOverlay(TIMED_BREAK_OVERLAY);
  } catch (error) {
    LOG.error('Failed to show the timed break', error);
  }
}

/** Test helper: open the gate, as at a fresh start. */
export function resetOverlayGateForTesting(): void {
  lastCallAt = undefined;
}
