/*
 * Defines the shape of the stored settings, the key they are saved under and the values that hold
 * until something is saved. The service spreads stored members over the result of
 * `defaultLocalSettings`, so a member added here needs a default unless it is optional.
 */
import {
  type ActivityBreakByDay,
  BreakGoalType,
  DEFAULT_ACTIVITY_BREAK_BY_DAY,
  DEFAULT_BREAK_GOAL,
} from '#/foundation/documents/breakGoal';
import type { NotificationSoundId } from '#/foundation/notificationConfig';

export const LOCAL_SETTINGS_KEY = '@localSettings/state';

export type IntegrationKey = 'appleHealth' | 'googleFit';

export interface LocalSettingsState {
  goals: {
    breakType?: BreakGoalType;
    activityBreakByDay?: Partial<ActivityBreakByDay>;
    activityBreak?: number;
  };
  notificationSounds: {
    /**
     * `selected` is null until a pair is first stored.
     */
    breakTime: { current: NotificationSoundId | string; selected: NotificationSoundId | string | null };
  };
  integrations: Record<IntegrationKey, { enabled: boolean }>;
  promptShownHistory: Record<string, boolean>;
  currentHourNativeActivityDuration?: {
    /** Milliseconds. */
    duration: number;
    /** When it was written, ISO-8601 UTC. */
    date: string;
  };
}

/**
 * Builds new objects on each call, including a copy of the per-day table, so changing one result
 * leaves the next untouched.
 */
export function defaultLocalSettings(): LocalSettingsState {
  return {
    goals: {
      breakType: BreakGoalType.EVERY_DAY,
      activityBreakByDay: { ...DEFAULT_ACTIVITY_BREAK_BY_DAY },
      activityBreak: DEFAULT_BREAK_GOAL,
    },
    notificationSounds: { breakTime: { current: 'default', selected: null } },
    integrations: { appleHealth: { enabled: false }, googleFit: { enabled: false } },
    promptShownHistory: { healthIntegration: false },
  };
}
