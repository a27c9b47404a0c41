/*
 * Forwards break progress to the iOS live activity and remembers the last data, so that pause and
 * resume can send just what changed. Start and update replace the remembered data, pause merges
 * into it, and resume merges for one call without storing. Completion shows a final text and
 * leaves the activity up until a delayed stop, which a new start or an explicit stop cancels.
 */
import { getFlavour } from '#/platform/device/flavour';
import { BreakActivityWidgetModule, type LiveActivityData } from '#/platform/live-activity';

export type { LiveActivityData } from '#/platform/live-activity';

type LiveActivityConfig = Required<Pick<LiveActivityData, 'activity' | 'iconName' | 'description'>>;

export const TIMED_BREAK_LIVE_ACTIVITY_CONFIG: LiveActivityConfig = {
  activity: 'Timed Break',
  iconName: 'TimeBreakIcon',
  description: 'Time Remaining',
};

export const WALK_STEP_GOAL_LIVE_ACTIVITY_CONFIG: LiveActivityConfig = {
  activity: 'Walking',
  iconName: 'WalkingIcon',
  description: 'Steps Remaining',
};

export const WALK_TIME_GOAL_LIVE_ACTIVITY_CONFIG: LiveActivityConfig = {
  activity: 'Walking',
  iconName: 'WalkingIcon',
  description: 'Time Remaining',
};

const COMPLETED_STOP_DELAY_MS = 15000;

/** Bridge to the lock-screen widget; only iOS has one, elsewhere every call does nothing. */
export class BreakLiveActivity {
  /**
   * Base for the merges in pause and resume. A key passed explicitly as undefined still overwrites
   * the remembered value.
   */
  _lastUpdatedData: LiveActivityData = {};
  /**
   * Defined while a delayed stop is waiting, so there is at most one at a time.
   */
  private pendingStop: ReturnType<typeof setTimeout> | undefined;

  /**
   * Asked again on every call, not cached at construction.
   */
  private get supported(): boolean {
    return getFlavour() === 'ios';
  }

  startLiveActivity(data: LiveActivityData): void {
    if (!this.supported) return;
    // A completed activity's delayed stop must not end the one starting now.
    this.clearPendingStop();
    // Keeps just the fields that change during a break; activity and iconName go to the widget
    // once, with the start.
    this._lastUpdatedData = {
      timeRemaining: data.timeRemaining,
      stepRemaining: data.stepRemaining,
      description: data.description,
    };
    BreakActivityWidgetModule.startLiveActivity(data);
  }

  updateLiveActivity(data: LiveActivityData): void {
    if (!this.supported) return;
    this._lastUpdatedData = { ...data };
    BreakActivityWidgetModule.updateLiveActivity(data);
  }

  pauseLiveActivity(data: Partial<LiveActivityData>): void {
    if (!this.supported) return;
    this._lastUpdatedData = { ...this._lastUpdatedData, ...data };
    BreakActivityWidgetModule.pauseLiveActivity(this._lastUpdatedData);
  }

  resumeLiveActivity(data: Partial<LiveActivityData>): void {
    if (!this.supported) return;
    BreakActivityWidgetModule.resumeLiveActivity({ ...this._lastUpdatedData, ...data });
  }

  completeLiveActivity(): void {
    if (!this.supported) return;
    // Goes straight to the module, so 'Completed' never enters the remembered data.
    BreakActivityWidgetModule.pauseLiveActivity({ description: 'Completed' });
    // Without this, a second completion would leave the first timer running with no handle to
    // cancel it.
    this.clearPendingStop();
    this.pendingStop = setTimeout(() => {
      this.pendingStop = undefined;
      BreakActivityWidgetModule.stopLiveActivity();
    }, COMPLETED_STOP_DELAY_MS);
  }

  stopLiveActivity(): void {
    if (!this.supported) return;
    this.clearPendingStop();
    BreakActivityWidgetModule.stopLiveActivity();
  }

  private clearPendingStop(): void {
    if (this.pendingStop !== undefined) clearTimeout(this.pendingStop);
    this.pendingStop = undefined;
  }
}

export const breakLiveActivity = new BreakLiveActivity();
