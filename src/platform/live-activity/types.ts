/** What the lock-screen widget can show; every field is optional. */
export interface LiveActivityData {
  activity?: string;
  iconName?: string;
  description?: string;
  timeRemaining?: number;
  stepRemaining?: number;
}

/** The native widget module: every call is accepted and returns nothing that is read. */
export interface BreakActivityWidgetModuleInterface {
  startLiveActivity(data: LiveActivityData): void;
  updateLiveActivity(data: LiveActivityData): void;
  pauseLiveActivity(data: LiveActivityData): void;
  resumeLiveActivity(data: LiveActivityData): void;
  stopLiveActivity(): void;
}

export type LiveActivityCallName = keyof BreakActivityWidgetModuleInterface;

export interface LiveActivityCall {
  name: LiveActivityCallName;
  data?: LiveActivityData;
  at: number;
}
