// The open editor's draft: validated on every redraw, saved whole to the scheduler.
import { useCallback, useMemo, useRef, useState } from 'react';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation';
import { LocalNotificationService } from '#/notifications';
import { Toast } from '#/platform/toast';
import {
  routineSchedulerService,
  type Schedule,
  type ScheduleResult,
  ScheduleSchema,
  useRoutineSchedules,
} from '#/scheduler';
import { ConfirmationBottomSheet } from '../components/ConfirmationBottomSheet';
import { useActivitySchedulingStore } from '../store';

/**
 * Counted from the last press, since each new press drops the timer of the one before.
 */
export const SAVE_DELAY_MS = 300;

type ConflictAnswer = 'continue' | 'cancel';

export const SAVE_FAILED_TEXT = 'The schedule could not be saved';

function showSaveFailure(): void {
  Toast.show({ type: 'error', text1: SAVE_FAILED_TEXT, text2: 'Please check it and try again.' });
}

/**
 * A count of 1 gives "1 other schedule" and 2 gives "2 other schedules"; the rest of the text is
 * the same.
 */
export function conflictDescription(count: number): string {
  return `This schedule conflicts with ${count} other schedule${count === 1 ? '' : 's'}. By continuing, the other schedule will be disabled. Do you want to continue?`;
}

/**
 * Resolves in every case: dismissing the sheet, or failing to show it, counts as cancel. A promise
 * keeps its first answer, so a dismissal reported after Continue changes nothing.
 */
function askAboutConflicts(count: number): Promise<ConflictAnswer> {
  return new Promise((resolve) => {
    NavigationService.showOverlayComponent(ConfirmationBottomSheet, {
      title: 'Schedule Conflict',
      description: conflictDescription(count),
      confirmButtonText: 'Continue',
      onConfirm: () => resolve('continue'),
      onCancel: () => resolve('cancel'),
      onDismiss: () => resolve('cancel'),
    }).catch(() => resolve('cancel'));
  });
}

/**
 * A snapshot taken at the press. The draft, its validity and the list it was compared with belong
 * to the same redraw.
 */
interface SaveRequest {
  draft: Schedule;
  isValid: boolean;
  schedules: readonly Schedule[];
}

/**
 * Runs when the timer fires. Each early return comes before the modals are closed, so an invalid,
 * cancelled or refused draft stays open in the editor.
 */
async function saveOrUpdateSchedule({ draft, isValid, schedules }: SaveRequest): Promise<void> {
  try {
    if (!isValid) {
      LOG.info('saveOrUpdateSchedule', 'Schedule is not valid');
      return;
    }
    const conflicts = routineSchedulerService.getConflictingSchedules(draft, schedules);
    // A draft that is switched off is saved without a question, even when it overlaps others.
    if (conflicts.length > 0 && draft.enabled) {
      if ((await askAboutConflicts(conflicts.length)) === 'cancel') return;
    }
    let result: ScheduleResult;
    // The id decides between updating and adding, judged by the list from the moment of the press.
    if (schedules.some((s) => s.id === draft.id)) {
      LOG.info('Updating schedule');
      result = routineSchedulerService.updateSchedule(draft.id, draft);
    } else {
      LOG.info('Saving new schedule');
      result = routineSchedulerService.setSchedule(draft);
    }
    // refused by the scheduler: the editor stays open with the draft and says so
    if (!result.ok) {
      showSaveFailure();
      return;
    }
    // Reached only after the scheduler has accepted the schedule, so a refused save does not ask
    // for permission.
    if (await LocalNotificationService.isRequestable()) {
      await NavigationService.showOverlay('PermissionsOverlay');
      LOG.info('Requested notification permissions');
    }
    await NavigationService.closeAllModals();
  } catch (error) {
    LOG.error('Error validating schedule', error);
    showSaveFailure();
  }
}

export function useScheduling<S extends Schedule>(initialDraft: S) {
  const selectedActivities = useActivitySchedulingStore((s) => s.selectedActivities);
  const activitySelectionMode = useActivitySchedulingStore((s) => s.activitySelectionMode);
  const schedules = useRoutineSchedules();
  const [draft, setCurrentSchedule] = useState<S>(initialDraft);
  // Activities and selection mode come from the store and replace the draft's own. Setting them
  // through setCurrentSchedule therefore has no effect on what is validated or saved.
  const currentSchedule = useMemo(
    () => ({ ...draft, activityInstances: selectedActivities, activitySelectionMode }),
    [draft, selectedActivities, activitySelectionMode],
  );
  const isValid = useMemo(() => ScheduleSchema.safeParse(currentSchedule).success, [currentSchedule]);

  // Not cleared when the editor goes: a started save finishes on its own copy.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startDelayedSave = useCallback((request: SaveRequest) => {
    clearTimeout(timer.current);
    // Nothing awaits this promise; the function catches its own errors and reports them.
    timer.current = setTimeout(() => void saveOrUpdateSchedule(request), SAVE_DELAY_MS);
  }, []);
  // Turns true once a new draft has been stored, which stops createSchedule from adding it twice
  // while the modals are still closing.
  const known = schedules.some((s) => s.id === currentSchedule.id);

  const createSchedule = () => {
    if (known) {
      LOG.warn('Schedule already exists');
      return;
    }
    startDelayedSave({ draft: currentSchedule, isValid, schedules });
  };

  const updateSchedule = () => {
    if (!known) {
      LOG.warn('Schedule does not exist');
      return;
    }
    startDelayedSave({ draft: currentSchedule, isValid, schedules });
  };

  // Updating from the previous draft needs no dependencies, so the callback stays the same across
  // redraws.
  const setDays = useCallback((days: number[]) => setCurrentSchedule((d) => ({ ...d, days })), []);

  return {
    isValid,
    currentSchedule,
    setCurrentSchedule,
    setDays,
    createSchedule,
    updateSchedule,
    // Acts at once, without delay or question; confirming and closing the editor are up to the
    // caller.
    deleteSchedule: (id: string) => routineSchedulerService.deleteSchedule(id),
  };
}
