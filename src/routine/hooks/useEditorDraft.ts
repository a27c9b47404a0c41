import { useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import type { ActivityInstance, Schedule } from '#/scheduler';
import { useActivitySchedulingStore } from '../store';
import { useScheduling } from './useScheduling';

export interface EditorProps<S extends Schedule> {
  schedule?: S;
  activityInstance?: ActivityInstance;
  componentId?: string;
}

/**
 * Fills the editor store once, before the first draw, so the previous editor's list never shows,
 * and starts the draft: a fresh id overlaid by the schedule or the kind's defaults.
 */
export function useEditorDraft<S extends Schedule>({ schedule, activityInstance }: EditorProps<S>, defaults: S) {
  useState(() => {
    useActivitySchedulingStore
      .getState()
      .initializeStore(
        activityInstance ? [activityInstance] : (schedule?.activityInstances ?? []),
        schedule?.activitySelectionMode ?? 'random',
      );
    return true;
  });
  // defaults carry no id; a schedule's own id wins over the fresh one
  const [initial] = useState<S>(() => Object.assign({ id: uuidv4() }, schedule ?? defaults) as S);
  return useScheduling<S>(initial);
}
