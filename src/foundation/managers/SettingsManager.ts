/*
 * Holds the signed-in user's goal, move and walk settings for the screens and copies the goals to
 * the device. After sign-in the base class calls `onAuthed`, which subscribes to the user
 * document; each snapshot goes through `onSnapshot` to the setters and then to
 * `LocalSettingsService`. Sign-out stops the stream and puts the defaults back. The shape of the
 * goals depends on `isV3Enabled`, read anew for each snapshot that has goals.
 */
import type { AuthUser } from '#/platform/auth';
import { isV3Enabled } from '#/foundation/config';
import {
  DEFAULT_ACTIVITY_BREAK_BY_DAY,
  DEFAULT_BREAK_GOAL,
  DEFAULT_MOVE_SETTINGS,
  DEFAULT_WALK_SETTINGS,
  type GoalSettings,
  initializeBreakGoalByDay,
  type MoveSettings,
  subscribeToUser,
  type UserDocument,
  type WalkSettings,
} from '#/foundation/documents';
import { LocalSettingsService } from '#/foundation/localSettings';
import { BaseAuthenticatedManager, type ManagerCleanup } from './BaseAuthenticatedManager';
import { createManagerStore, useWholeStore } from './store';

/** The move settings as the screens use them: every one has a value. */
export type MoveSettingsState = Required<MoveSettings>;
export type WalkSettingsState = Required<WalkSettings>;

export interface SettingsManagerState {
  goalSettings: GoalSettings;
  moveSettings: MoveSettingsState;
  walkSettings: WalkSettingsState;
}

export { DEFAULT_MOVE_SETTINGS, DEFAULT_WALK_SETTINGS };

/**
 * Copies the shared default objects, so a state built here does not hand them out for changing.
 */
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
    const stop = subscribeToUser((document) => this.onSnapshot(document));
    return () => {
      // The stream ends before the reset, so that a later snapshot does not fill the store again
      // after sign-out.
      stop?.();
      this.store.setState(defaults());
    };
  }

  private onSnapshot(document: UserDocument): void {
    const settings = document.settings ?? {};
    // A section missing from the document leaves the store's current value alone.
    if (settings.move) this.setMoveSettings(settings.move);
    if (settings.walk) this.setWalkSettings(settings.walk);
    if (!settings.goals) {
      // Without goals in the document only the device copy goes back to the defaults; the store's
      // goals stay as they are.
      void LocalSettingsService.setActivityBreakGoal({ activityBreakByDay: { ...DEFAULT_ACTIVITY_BREAK_BY_DAY } });
      return;
    }
    let goals: GoalSettings = { ...settings.goals };
    // Here the single number rules: an `activityBreak` of 8 becomes the table from
    // `initializeBreakGoalByDay(8)`, replacing any table in the document.
    if (!isV3Enabled()) {
      goals = {
        ...goals,
        activityBreakByDay: initializeBreakGoalByDay(Number(goals.activityBreak ?? DEFAULT_BREAK_GOAL)),
      };
      this.setGoalSettings(goals);
    } else if (goals.activityBreakByDay) {
      // The store gets the table alone, while the device copy below receives all the goal fields.
      this.setGoalSettings({ activityBreakByDay: goals.activityBreakByDay });
    } else if (goals.activityBreak) {
      // Derives the table from the single number. If that is missing or 0, the store is not
      // touched.
      goals = { ...goals, activityBreakByDay: initializeBreakGoalByDay(Number(goals.activityBreak)) };
      this.setGoalSettings(goals);
    }
    // Not awaited; the service's queue keeps the copies in snapshot order.
    void LocalSettingsService.setActivityBreakGoal(goals);
  }

  setGoalSettings(goalSettings: GoalSettings): void {
    this.store.setState({ goalSettings });
  }

  /** Fields not given (or that did not stand the schema) go back to their defaults. */
  setMoveSettings(fields: MoveSettings): void {
    const d = DEFAULT_MOVE_SETTINGS;
    // `??` replaces null and undefined only, so a given `false` or 0 is kept.
    this.store.setState({
      moveSettings: {
        muteCountdown: fields.muteCountdown ?? d.muteCountdown,
        muteInstructions: fields.muteInstructions ?? d.muteInstructions,
        introDuration: fields.introDuration ?? d.introDuration,
        moveDuration: fields.moveDuration ?? d.moveDuration,
        avatar: fields.avatar ?? d.avatar,
      },
    });
  }

  /** One level deep: a given `audioCue` replaces the default one whole. */
  setWalkSettings(fields: WalkSettings): void {
    this.store.setState({ walkSettings: { audioCue: fields.audioCue ?? DEFAULT_WALK_SETTINGS.audioCue } });
  }
}

/**
 * Created on import, which also subscribes it to the sign-in state through the base constructor.
 */
export const SettingsManager = new SettingsManagerImpl();
export function useSettingsManager(): SettingsManagerState {
  return useWholeStore(SettingsManager.store);
}
