// The activity list of the schedule being edited, shared by the editor, the picker, the list rows
// and the walking sheet, which are screens and sheets of their own.
import { create } from 'zustand';
import type { ContentActivity } from '#/content';
import type { ActivityInstance, ActivitySelectionMode, SessionConfig } from '#/scheduler';

export interface ActivitySchedulingState {
  selectedActivities: ActivityInstance[];
  activitySelectionMode: ActivitySelectionMode;
  initializeStore(selectedActivities: ActivityInstance[], activitySelectionMode: ActivitySelectionMode): void;
  setSelectedActivities(list: ActivityInstance[]): void;
  addActivity(activity: Pick<ContentActivity, 'id'>, sessionConfig?: SessionConfig): void;
  updateActivity(activityId: string, sessionConfig: SessionConfig): void;
  removeActivity(activityId: string): void;
}

export const useActivitySchedulingStore = create<ActivitySchedulingState>()((set) => ({
  selectedActivities: [],
  activitySelectionMode: 'random',
  initializeStore: (selectedActivities, activitySelectionMode) => set({ selectedActivities, activitySelectionMode }),
  setSelectedActivities: (selectedActivities) => set({ selectedActivities }),
  addActivity: (activity, sessionConfig) =>
    set((s) => ({
      selectedActivities: [
        ...s.selectedActivities,
        sessionConfig ? { activityId: activity.id, sessionConfig } : { activityId: activity.id },
      ],
    })),
  updateActivity: (activityId, sessionConfig) =>
    set((s) => ({
      selectedActivities: s.selectedActivities.map((a) => (a.activityId === activityId ? { ...a, sessionConfig } : a)),
    })),
  removeActivity: (activityId) =>
    set((s) => ({ selectedActivities: s.selectedActivities.filter((a) => a.activityId !== activityId) })),
}));

/** Test helper: back to the empty list. */
export function resetActivitySchedulingStoreForTesting(): void {
  useActivitySchedulingStore.setState({ selectedActivities: [], activitySelectionMode: 'random' });
}
