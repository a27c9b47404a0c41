// The embedded notification facility. Channels and pending notifications are kept in a
// key-value store (localStorage in the browser, memory in tests), so a reload loses none;
// delivery is driven by the clock through `deliverDue`.

import { z } from '#/platform/validation';
import { readStoredRecord } from '#/platform/storage/storedRecord';
import { settingsPage } from '#/platform/permissions';
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';
import { createKeyValueStore } from '#/platform/storage';
import {
  AndroidNotificationSetting,
  type BackgroundTaskModule,
  type DisplayedNotification,
  type ForegroundServiceRunner,
  type HeldNotification,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventHandler,
  NotificationEventType,
  type NotificationPermissions,
  type NotificationPlatform,
  type PendingNotification,
  type PermissionOption,
  type PermissionResult,
  PermissionStatus,
  type PlatformNotification,
  type TimestampTrigger,
  TriggerType,
} from './types';

/**
 * Names under which calls are logged, delayed and failed. The background task names are spelled
 * out because the module's own methods are called begin, end and remaining.
 */
export type OperationName =
  | keyof NotificationPlatform
  | keyof NotificationPermissions
  | 'beginBackgroundTask'
  | 'endBackgroundTask'
  | 'backgroundTimeRemaining';

export type SettingsPage = 'app-settings' | 'exact-alarm' | 'battery-optimization';

export interface CallRecord {
  op: OperationName;
  args: unknown[];
}

/** Shows and withdraws delivered notifications on screen (the browser's banners). */
export interface NotificationPresenter {
  present(notification: HeldNotification): void;
  withdraw(id: string): void;
}

interface Fault {
  error: Error;
  /**
   * How many more calls fail; undefined means the fault stays until it is cleared.
   */
  remaining: number | undefined;
}

const STORE_ID = 'platform-notifications';
/** One key per pending notification, so planning one writes one small entry. */
const PENDING_STORE_ID = 'platform-notifications-pending';
const CHANNELS_KEY = 'channels';

/**
 * Built anew on each call, so a reset shares no map, set or counter with the state before it.
 */
function freshState() {
  return {
    loaded: false,
    channels: new Map<string, NotificationChannel>(),
    pending: new Map<string, PendingNotification>(),
    displayed: new Map<string, DisplayedNotification>(),
    backgroundHandler: undefined as NotificationEventHandler | undefined,
    foregroundHandlers: new Set<NotificationEventHandler>(),
    exactAlarmsEnabled: true,
    batteryOptimizationEnabled: false,
    permissionStatus: PermissionStatus.GRANTED as PermissionStatus,
    requestOutcome: undefined as PermissionStatus | undefined,
    permissionRequests: 0,
    faults: new Map<OperationName, Fault>(),
    latency: new Map<OperationName | '*', number>(),
    calls: [] as CallRecord[],
    openedPages: [] as SettingsPage[],
    tasks: { nextId: 1, begun: 0, ended: 0, active: new Set<number>() },
    idCounter: 0,
    foregroundRunner: undefined as ForegroundServiceRunner | undefined,
    /** The id of the notification the running foreground service holds. */
    foregroundServiceId: undefined as string | undefined,
  };
}

let state = freshState();
/**
 * The presenter and the planning listener sit outside state, so a reset leaves them attached.
 */
let presenter: NotificationPresenter | undefined;
let onPlanned: (() => void) | undefined;

const store = () => createKeyValueStore(STORE_ID);
const pendingStore = () => createKeyValueStore(PENDING_STORE_ID);

const channelsSchema = z.array(
  z.looseObject({
    id: z.string(),
    name: z.string(),
    importance: z.number(),
    visibility: z.number(),
    sound: z.optional(z.string()),
    vibration: z.boolean(),
    lights: z.boolean(),
  }),
);

/**
 * The loose objects accept fields not listed here, such as android.timeoutAfter, which deliverDue
 * reads once the notification is shown.
 */
const pendingSchema = z.object({
  notification: z.looseObject({
    id: z.string(),
    title: z.optional(z.string()),
    body: z.optional(z.string()),
    data: z.optional(z.record(z.string(), z.string())),
    android: z.optional(z.looseObject({})),
    ios: z.optional(z.looseObject({})),
  }),
  trigger: z.looseObject({
    type: z.literal(TriggerType.TIMESTAMP),
    timestamp: z.number().check(z.refine(Number.isFinite)),
  }),
});

/**
 * Reads the stored channels and pending notifications once per state object; after a reset the
 * next call reads them again. Displayed notifications are held in memory and are not restored.
 */
function ensureLoaded(): void {
  if (state.loaded) return;
  state.loaded = true;
  const stored = readStoredRecord(`${STORE_ID}:${CHANNELS_KEY}`, store().getString(CHANNELS_KEY), channelsSchema);
  for (const c of (stored ?? []) as NotificationChannel[]) state.channels.set(c.id, c);
  const kv = pendingStore();
  for (const id of kv.getAllKeys()) {
    // one unreadable entry is left out, the others still load
    const p = readStoredRecord(`${PENDING_STORE_ID}:${id}`, kv.getString(id), pendingSchema) as
      | PendingNotification
      | undefined;
    // The key must equal the id inside the entry. unstorePending deletes by that id, so an entry
    // under another key would stay in the store and come back at the next load.
    if (p?.notification.id === id) state.pending.set(id, p);
  }
}

function saveChannels(): void {
  store().set(CHANNELS_KEY, JSON.stringify([...state.channels.values()]));
}

/**
 * Storage is written first, so a failed write leaves memory unchanged and the caller gets the
 * error. The listener comes last, because it may ask at once for the next due time and must find
 * this entry counted.
 */
function storePending(p: PendingNotification): void {
  pendingStore().set(p.notification.id, JSON.stringify(p));
  state.pending.set(p.notification.id, p);
  onPlanned?.();
}

/**
 * Looks in memory first, so the stored entries must already be loaded. False means that nothing
 * was pending under the id.
 */
function unstorePending(id: string): boolean {
  if (!state.pending.has(id)) return false;
  pendingStore().delete(id);
  state.pending.delete(id);
  return true;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Every asynchronous operation passes here: logged, delayed and failed as tests script. */
async function call<T>(op: OperationName, args: unknown[], run: () => T | Promise<T>): Promise<T> {
  // Logged before the delay and the fault, so a call that fails is on record too.
  appendRecord(state.calls, { op, args });
  // An operation's own latency beats the '*' one, even when it is 0: with '*' at 50 and
  // getChannels at 0, getChannels runs without a delay while the others wait 50 ms.
  const wait = state.latency.get(op) ?? state.latency.get('*') ?? 0;
  if (wait > 0) await delay(wait);
  // Looked up after the wait, so a fault set or cleared during the delay still counts for this
  // call.
  const fault = state.faults.get(op);
  if (fault) {
    if (fault.remaining !== undefined) {
      // With a count of 2, the first call leaves 1 and fails, the second leaves 0, removes the
      // fault and fails, and the third runs.
      fault.remaining -= 1;
      if (fault.remaining <= 0) state.faults.delete(op);
    }
    throw fault.error;
  }
  // Comes after the fault check, so a scripted failure leaves storage untouched. An error thrown
  // here or in run reaches the caller as a rejected promise.
  ensureLoaded();
  return run();
}

/**
 * The counter separates ids made in the same millisecond; the time part separates them from ids
 * made before a reload, when the counter starts again from 0.
 */
function nextId(): string {
  state.idCounter += 1;
  return `notification-${Date.now().toString(36)}-${state.idCounter}`;
}

/**
 * A deep copy, so later changes to the caller's object don't reach the held one. structuredClone
 * throws on functions, so a notification must carry plain data. A given id is kept, which is how a
 * later notification replaces an earlier one.
 */
function hold(notification: PlatformNotification): HeldNotification {
  return structuredClone({ ...notification, id: notification.id ?? nextId() });
}

/**
 * Goes over a copy of the set, so a handler added during an event isn't called for it. The try
 * block catches a synchronous throw and the catch on the promise a rejection; nobody waits for the
 * handlers to finish.
 */
function emitForeground(event: NotificationEvent): void {
  for (const handler of [...state.foregroundHandlers]) {
    try {
      void Promise.resolve(handler(event)).catch(() => undefined);
    } catch {
      // a failing handler must not stop delivery to the others
    }
  }
}

/**
 * Recorded before the presenter and the handlers run, so either can already press or dismiss it.
 * Showing an id again replaces the entry and restarts its timeout from now.
 */
function show(notification: HeldNotification, now: number): void {
  state.displayed.set(notification.id, { notification, shownAt: now });
  presenter?.present(notification);
  emitForeground({ type: NotificationEventType.DELIVERED, detail: { notification } });
}

function removeDisplayed(id: string): void {
  // The presenter is told just when something was really displayed, so removing an id twice
  // withdraws it once.
  if (state.displayed.delete(id)) presenter?.withdraw(id);
}

/** Shows every pending notification that is due and withdraws shown ones whose time is up. */
export function deliverDue(now: number = Date.now()): HeldNotification[] {
  ensureLoaded();
  // A trigger exactly at now is due. The earliest is shown first, and equal times keep the order
  // in which they were held.
  const due = [...state.pending.values()]
    .filter((p) => p.trigger.timestamp <= now)
    .sort((a, b) => a.trigger.timestamp - b.trigger.timestamp);
  for (const p of due) {
    // Taken out of the store before it is shown, so a reload or a handler that calls deliverDue
    // again doesn't show it twice.
    unstorePending(p.notification.id);
    show(p.notification, now);
  }
  // One shown at 1000 with a timeoutAfter of 500 goes at the first call with now at 1500 or later.
  // Deleting the current entry while iterating a Map is allowed.
  for (const [id, shown] of state.displayed) {
    const timeout = shown.notification.android?.timeoutAfter;
    if (timeout !== undefined && now >= shown.shownAt + timeout) removeDisplayed(id);
  }
  return due.map((p) => p.notification);
}

/** The earliest pending instant, for a driver that wants to sleep until then. */
export function nextDueAt(): number | undefined {
  ensureLoaded();
  let min: number | undefined;
  for (const p of state.pending.values()) if (min === undefined || p.trigger.timestamp < min) min = p.trigger.timestamp;
  return min;
}

/** The pending notification that falls due first. */
export function nextPending(): HeldNotification | undefined {
  ensureLoaded();
  let first: { notification: HeldNotification; trigger: { timestamp: number } } | undefined;
  // The strict comparison keeps the first of two equal times, the same one that deliverDue shows
  // first.
  for (const p of state.pending.values()) if (!first || p.trigger.timestamp < first.trigger.timestamp) first = p;
  return first?.notification;
}

/** The next instant delivery has work: a pending notification falls due or a shown one times out. */
export function nextDeliveryAt(): number | undefined {
  // If the next pending one is due at 5000 and a shown one from 1000 has a timeoutAfter of 2000,
  // the result is 3000. It is undefined when nothing is pending and nothing shown can time out.
  let min = nextDueAt();
  for (const { notification, shownAt } of state.displayed.values()) {
    const timeout = notification.android?.timeoutAfter;
    if (timeout !== undefined && (min === undefined || shownAt + timeout < min)) min = shownAt + timeout;
  }
  return min;
}

/**
 * Notifications displayed before this call are not presented again to the new presenter.
 */
export function setNotificationPresenter(next: NotificationPresenter | undefined): void {
  presenter = next;
}

/** Told whenever a notification is planned, so a sleeping driver can wake sooner. */
export function setPlannedListener(listener: (() => void) | undefined): void {
  onPlanned = listener;
}

/** A press on a shown notification (a banner, or a test): the foreground press event, then it is gone. */
export function pressNotification(id: string, pressActionId?: string): boolean {
  ensureLoaded();
  const shown = state.displayed.get(id);
  if (!shown) return false;
  const notification = shown.notification;
  // A named action wins and makes this an ACTION_PRESS event; otherwise the notification's own
  // press action is used, or 'default' when it has none.
  const pressAction = pressActionId ? { id: pressActionId } : (notification.android?.pressAction ?? { id: 'default' });
  // Removed before the event goes out, so handlers no longer find it displayed and a second press
  // on the same id returns false.
  removeDisplayed(id);
  emitForeground({
    type: pressActionId ? NotificationEventType.ACTION_PRESS : NotificationEventType.PRESS,
    detail: { notification, pressAction },
  });
  return true;
}

/** The user swiped a shown notification away. */
export function dismissNotification(id: string): boolean {
  ensureLoaded();
  const shown = state.displayed.get(id);
  if (!shown) return false;
  // As with a press, removal comes before the event, so a repeated dismissal returns false and
  // raises nothing.
  removeDisplayed(id);
  emitForeground({ type: NotificationEventType.DISMISSED, detail: { notification: shown.notification } });
  return true;
}

/** An event arriving while the app is in the background, handed to the background handler. */
export async function raiseBackgroundEvent(event: NotificationEvent): Promise<void> {
  // Waits for the handler and passes its rejection on to the caller, unlike the foreground events.
  // Without a handler it simply resolves.
  await state.backgroundHandler?.(event);
}

/**
 * Undefined in tests, without a window and in browsers lacking the API; the permission calls then
 * fall back on the status kept in state.
 */
function browserNotificationApi(): typeof Notification | undefined {
  if (isTestRuntime || typeof window === 'undefined' || !('Notification' in window)) return undefined;
  return window.Notification;
}

/**
 * 'default' means the user hasn't chosen yet, so it becomes DENIED, which a request can still
 * change; a browser's 'denied' becomes BLOCKED.
 */
function fromBrowserPermission(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return PermissionStatus.GRANTED;
  if (permission === 'denied') return PermissionStatus.BLOCKED;
  return PermissionStatus.DENIED;
}

function permissionResult(status: PermissionStatus): PermissionResult {
  const on = status === PermissionStatus.GRANTED;
  return { status, settings: { alert: on, sound: on, badge: on } };
}

export const embeddedNotifications: NotificationPlatform = {
  // Gives copies, so a caller editing a channel doesn't alter the held one.
  getChannels: () => call('getChannels', [], () => [...state.channels.values()].map((c) => ({ ...c }))),
  getChannel: (id) =>
    call('getChannel', [id], () => {
      const c = state.channels.get(id);
      return c ? { ...c } : null;
    }),
  createChannel: (channel) =>
    call('createChannel', [channel], () => {
      if (!channel.id) throw new Error('A channel needs an id');
      // An existing channel with this id is replaced whole, not merged.
      state.channels.set(channel.id, { ...channel });
      saveChannels();
      return channel.id;
    }),
  deleteChannel: (id) =>
    call('deleteChannel', [id], () => {
      if (state.channels.delete(id)) saveChannels();
    }),

  createTriggerNotification: (notification, trigger) =>
    call('createTriggerNotification', [notification, trigger], () => {
      // NaN and Infinity are refused here because JSON would store them as null, which
      // pendingSchema rejects at the next load.
      if (trigger.type !== TriggerType.TIMESTAMP || !Number.isFinite(trigger.timestamp)) {
        throw new Error('A trigger needs a timestamp');
      }
      // A timestamp equal to the present moment is refused as well.
      if (trigger.timestamp <= Date.now()) throw new Error('The trigger timestamp must be in the future');
      const held = hold(notification);
      const t: TimestampTrigger = { ...trigger };
      // Planning again under a pending id overwrites that entry, so the id falls due once, at the
      // new time.
      storePending({ notification: held, trigger: t });
      return held.id;
    }),
  displayNotification: (notification) =>
    call('displayNotification', [notification], () => {
      const held = hold(notification);
      // Drops a pending one with the same id, which would otherwise show again at its trigger
      // time.
      unstorePending(held.id);
      show(held, Date.now());
      // One service runs at a time: a second such notification is displayed but starts no runner.
      // The id is claimed before the runner is called, so a runner that displays another one can't
      // start itself again. It stays claimed after the runner settles, until stopForegroundService
      // or a reset.
      if (held.android?.asForegroundService && state.foregroundServiceId === undefined && state.foregroundRunner) {
        state.foregroundServiceId = held.id;
        // the service runs the registered task at once; it lasts until stopped
        void state.foregroundRunner(held).catch(() => undefined);
      }
      return held.id;
    }),
  registerForegroundService: (runner) => {
    // Registration is synchronous, so it logs itself instead of passing through call, and scripted
    // delays and faults don't touch it. The two event registrations below work the same way.
    appendRecord(state.calls, { op: 'registerForegroundService', args: [runner] });
    state.foregroundRunner = runner;
  },
  stopForegroundService: () =>
    call('stopForegroundService', [], () => {
      // With no service running this changes nothing; otherwise the id is freed for the next
      // service and its notification withdrawn.
      const id = state.foregroundServiceId;
      state.foregroundServiceId = undefined;
      if (id !== undefined) removeDisplayed(id);
    }),
  cancelNotification: (id) =>
    call('cancelNotification', [id], () => {
      // Covers both stages, as the id may be waiting, on screen or both; an unknown id is ignored.
      unstorePending(id);
      removeDisplayed(id);
    }),
  cancelTriggerNotifications: (ids) =>
    call('cancelTriggerNotifications', [ids], () => {
      // Pending ones alone: a notification already displayed under one of these ids stays.
      for (const id of ids) unstorePending(id);
    }),
  cancelDisplayedNotifications: () =>
    call('cancelDisplayedNotifications', [], () => {
      for (const id of [...state.displayed.keys()]) removeDisplayed(id);
    }),
  cancelAllNotifications: () =>
    call('cancelAllNotifications', [], () => {
      // Clears the whole store rather than going id by id, so entries that were left out at
      // loading go too.
      pendingStore().clearAll();
      state.pending.clear();
      for (const id of [...state.displayed.keys()]) removeDisplayed(id);
    }),
  getTriggerNotificationIds: () => call('getTriggerNotificationIds', [], () => [...state.pending.keys()]),
  getDisplayedNotifications: () =>
    call('getDisplayedNotifications', [], () => [...state.displayed.values()].map((d) => structuredClone(d))),

  onBackgroundEvent(handler) {
    appendRecord(state.calls, { op: 'onBackgroundEvent', args: [handler] });
    // There is a single background handler, and a later registration replaces it.
    state.backgroundHandler = handler;
  },
  onForegroundEvent(handler) {
    appendRecord(state.calls, { op: 'onForegroundEvent', args: [handler] });
    // Being a set, it holds the same function once however often it is added, and one unsubscribe
    // then removes it.
    state.foregroundHandlers.add(handler);
    return () => {
      state.foregroundHandlers.delete(handler);
    };
  },

  getNotificationSettings: () =>
    call('getNotificationSettings', [], () => ({
      android: {
        alarm: state.exactAlarmsEnabled ? AndroidNotificationSetting.ENABLED : AndroidNotificationSetting.DISABLED,
      },
    })),
  openAlarmPermissionSettings: () =>
    call('openAlarmPermissionSettings', [], () => {
      // Records that the page was asked for; exactAlarmsEnabled stays as it was.
      appendRecord(state.openedPages, 'exact-alarm');
    }),
  isBatteryOptimizationEnabled: () => call('isBatteryOptimizationEnabled', [], () => state.batteryOptimizationEnabled),
  openBatteryOptimizationSettings: () =>
    call('openBatteryOptimizationSettings', [], () => {
      appendRecord(state.openedPages, 'battery-optimization');
    }),
};

export const embeddedPermissions: NotificationPermissions = {
  checkNotifications: () =>
    call('checkNotifications', [], () => {
      const api = browserNotificationApi();
      // The browser's real permission wins where there is one; the scripted status serves
      // elsewhere.
      return permissionResult(api ? fromBrowserPermission(api.permission) : state.permissionStatus);
    }),
  requestNotifications: (options: PermissionOption[]) =>
    call('requestNotifications', [options], async () => {
      state.permissionRequests += 1;
      const api = browserNotificationApi();
      if (api) return permissionResult(fromBrowserPermission(await api.requestPermission()));
      // Only a status that can still be asked about changes on a request.
      if (state.permissionStatus === PermissionStatus.DENIED && state.requestOutcome) {
        // DENIED with an outcome of GRANTED turns into GRANTED. BLOCKED stays, and so does DENIED
        // when no outcome is set.
        state.permissionStatus = state.requestOutcome;
      }
      return permissionResult(state.permissionStatus);
    }),
  openSettings: () =>
    call('openSettings', [], () => {
      appendRecord(state.openedPages, 'app-settings');
      settingsPage.open();
    }),
};

export const embeddedBackgroundTasks: BackgroundTaskModule = {
  begin: () =>
    call('beginBackgroundTask', [], () => {
      // Ids count up from 1 and aren't reused until a reset, so a late end can't close a newer
      // task.
      const id = state.tasks.nextId++;
      state.tasks.begun += 1;
      state.tasks.active.add(id);
      return id;
    }),
  end: (taskId) =>
    call('endBackgroundTask', [taskId], () => {
      // Ending an unknown or already ended task is not counted, so begun minus ended matches the
      // number of active tasks.
      if (state.tasks.active.delete(taskId)) state.tasks.ended += 1;
    }),
  remaining: () => call('backgroundTimeRemaining', [], () => (state.tasks.active.size > 0 ? 30 : 0)),
};

/** Test controls over the embedded facility. */
export const controls = {
  reset(): void {
    // Clears memory, not storage: what was stored loads again at the next operation, much as after
    // a page reload.
    state = freshState();
  },
  get state() {
    ensureLoaded();
    return state;
  },
  /** What is held in memory, without loading what is stored. */
  get heldState() {
    return state;
  },
  setFault(op: OperationName, error: Error | undefined, times?: number): void {
    // Without times the fault hits every call of the operation until it is cleared by passing
    // undefined as the error.
    if (error) state.faults.set(op, { error, remaining: times });
    else state.faults.delete(op);
  },
  setLatency(ms: number, op: OperationName | '*' = '*'): void {
    state.latency.set(op, ms);
  },
  persist(): void {
    // Writes the channels after a direct edit of the state; pending notifications have their own
    // entries and are not written here.
    saveChannels();
  },
};
