// Test controls for the embedded notification facility.
import {
  type CallRecord,
  controls,
  deliverDue,
  dismissNotification,
  type OperationName,
  pressNotification,
  raiseBackgroundEvent,
  type SettingsPage,
} from './embedded';
import type {
  DisplayedNotification,
  NotificationChannel,
  NotificationEvent,
  PendingNotification,
  PermissionStatus,
} from './types';

export const notificationsTesting = {
  reset(): void {
    controls.reset();
  },
  /** Forgets everything held in memory, as a relaunch would; what was stored stays. */
  relaunch(): void {
    const s = controls.heldState;
    s.loaded = false;
    s.channels.clear();
    s.pending.clear();
    s.displayed.clear();
    s.foregroundHandlers.clear();
    s.backgroundHandler = undefined;
  },
  /** Delivers what is due at `now` (the current clock by default); gives the delivered ones. */
  deliverDue(now?: number) {
    return deliverDue(now);
  },
  press(id: string, pressActionId?: string): boolean {
    return pressNotification(id, pressActionId);
  },
  dismiss(id: string): boolean {
    return dismissNotification(id);
  },
  raiseBackgroundEvent(event: NotificationEvent): Promise<void> {
    return raiseBackgroundEvent(event);
  },
  /** The permission's status now, and what a request turns a "denied" status into. */
  setPermission(status: PermissionStatus, onRequest?: PermissionStatus): void {
    controls.state.permissionStatus = status;
    controls.state.requestOutcome = onRequest;
  },
  get permissionRequests(): number {
    return controls.state.permissionRequests;
  },
  setExactAlarmsEnabled(enabled: boolean): void {
    controls.state.exactAlarmsEnabled = enabled;
  },
  setBatteryOptimizationEnabled(enabled: boolean): void {
    controls.state.batteryOptimizationEnabled = enabled;
  },
  /** Makes an operation fail with `error`, `times` times or until cleared with undefined. */
  fail(op: OperationName, error: Error | undefined = new Error(`${op} failed`), times?: number): void {
    controls.setFault(op, error, times);
  },
  /** Delays one operation, or every one with '*'. */
  setLatency(ms: number, op: OperationName | '*' = '*'): void {
    controls.setLatency(ms, op);
  },
  calls(op?: OperationName): CallRecord[] {
    const all = controls.state.calls;
    return op ? all.filter((c) => c.op === op) : [...all];
  },
  clearCalls(): void {
    controls.state.calls.length = 0;
  },
  get openedPages(): SettingsPage[] {
    return [...controls.state.openedPages];
  },
  get backgroundTasks(): { begun: number; ended: number; active: number } {
    const t = controls.state.tasks;
    return { begun: t.begun, ended: t.ended, active: t.active.size };
  },
  channels(): NotificationChannel[] {
    return [...controls.state.channels.values()];
  },
  /** Seeds a channel as if an earlier launch had created it. */
  addChannel(channel: NotificationChannel): void {
    controls.state.channels.set(channel.id, { ...channel });
    controls.persist();
  },
  pending(): PendingNotification[] {
    return [...controls.state.pending.values()];
  },
  displayed(): DisplayedNotification[] {
    return [...controls.state.displayed.values()];
  },
};
