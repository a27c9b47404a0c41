import { useCallback } from 'react';
import { NavigationService } from '#/foundation/navigation';
import type { ActivityInstance } from '#/scheduler';
import { CreateSchedulePromptBottomSheet } from '../components/CreateSchedulePromptBottomSheet';

/** "Add to Routine": the choice of a new schedule's kind, optionally holding its first activity. */
export function showScheduleOptionsPrompt(activityInstance?: ActivityInstance): Promise<string> {
  return NavigationService.showOverlayComponent(CreateSchedulePromptBottomSheet, { activityInstance });
}

export function useCreateSchedulePrompt() {
  return { showScheduleOptionsPrompt: useCallback(showScheduleOptionsPrompt, []) };
}
