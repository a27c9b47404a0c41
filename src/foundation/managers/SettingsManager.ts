import type { AuthUser } from '../../platform/auth';
import { isV3Enabled, Settings } from '../config';
import {
  DEFAULT_ACTIVITY_BREAK_BY_DAY,
  DEFAULT_BREAK_GOAL,
  type GoalSettings,
  initializeBreakGoalByDay,
  type UserDocument,
  streamCurrentUser,
} from '../documents';
import { LocalSettingsService } from '../localSettings';
import { LOG } from '../logger';
import { BaseAuthenticatedManager, type ManagerCleanup } from './BaseAuthenticatedManager';
import { createManagerStore, useWholeStore } from './store';

export interface MoveSettingsState {
  muteCountdown: boolean;
  muteInstructions: boolean;
  /** Seconds. */
  introDuration: number;
  /** Minutes. */
  moveDuration: number;
  avatar: 'Male' | 'Female';
}

export interface WalkSettingsState {
  audioCue: { halfwayEnabled?: boolean; recurringEnabled?: boolean; recurringInterval?: number };
}

export interface SettingsManagerState {
  goalSettings: GoalSettings;
  moveSettings: MoveSettingsState;
  walkSettings: WalkSettingsState;
}

export const DEFAULT_MOVE_SETTINGS: Readonly<MoveSettingsState> = Object.freeze({
  muteCountdown: false,
  muteInstructions: false,
  introDuration: 10,
  moveDuration: Settings.moveDurationDefault,
  avatar: 'Male',
});

export const DEFAULT_WALK_SETTINGS: Readonly<WalkSettingsState> = Object.freeze({
  audioCue: Object.freeze({ halfwayEnabled: true, recurringEnabled: true, recurringInterval: 180 }),
});

function defaults(): SettingsManagerState {
  return {
    goalSettings: { activityBreakByDay: { ...DEFAULT_ACTIVITY_BREAK_BY_DAY } },
    moveSettings: { ...DEFAULT_MOVE_SETTINGS },
    walkSettings: { audioCue: { ...DEFAULT_WALK_SETTINGS.audioCue } },
  };
}

class SettingsManagerImpl extends BaseAuthenticatedManager {
  readonly store = createManagerStore<SettingsManagerState>(defaults());

  onAuthed(_user: AuthUser | null): ManagerCleanup {
    const stop = streamCurrentUser({
      next: (snapshot) => {
        try {
          this.onSnapshot(snapshot.data());
        } catch (error) {
          LOG.error('Error streaming User document', error);
        }
      },
      error: (error) => console.debug('ERROR', error),
    });
    return () => {
      stop?.();
      this.store.setState(defaults());
    };
  }

  private onSnapshot(document: UserDocument | undefined): void {
    const settings = document?.settings ?? {};
    if (settings.move) this.setMoveSettings(settings.move);
    if (settings.walk) this.setWalkSettings(settings.walk);
    if (!settings.goals) {
      void LocalSettingsService.setActivityBreakGoal({ activityBreakByDay: { ...DEFAULT_ACTIVITY_BREAK_BY_DAY } });
      return;
    }
    let goals: GoalSettings = { ...settings.goals };
    if (!isV3Enabled()) {
      goals = {
        ...goals,
        activityBreakByDay: initializeBreakGoalByDay(Number(goals.activityBreak ?? DEFAULT_BREAK_GOAL)),
      };
      this.setGoalSettings(goals);
    } else if (goals.activityBreakByDay) {
      this.setGoalSettings({ activityBreakByDay: goals.activityBreakByDay });
    } else if (goals.activityBreak) {
      goals = { ...goals, activityBreakByDay: initializeBreakGoalByDay(Number(goals.activityBreak)) };
      this.setGoalSettings(goals);
    }
    void LocalSettingsService.setActivityBreakGoal(goals);
  }

  setGoalSettings(goalSettings: GoalSettings): void {
    this.store.setState({ goalSettings });
  }

  /** Fields not given go back to their defaults. */
  setMoveSettings(fields: Partial<MoveSettingsState>): void {
    this.store.setState({ moveSettings: { ...DEFAULT_MOVE_SETTINGS, ...fields } });
  }

  /** One level deep: a given `audioCue` replaces the default one whole. */
  setWalkSettings(fields: Partial<WalkSettingsState>): void {
    this.store.setState({ walkSettings: { ...DEFAULT_WALK_SETTINGS, ...fields } });
  }
}

export const SettingsManager = new SettingsManagerImpl();
export function useSettingsManager(): SettingsManagerState {
  return useWholeStore(SettingsManager.store);
}
