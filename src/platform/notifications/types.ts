// The local-notification facility as the app sees it: channels, timestamp triggers,
// immediate and foreground-service notifications, events, settings and permissions.

export const AndroidImportance = { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 } as const;
export type AndroidImportance = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export const AndroidVisibility = { SECRET: -1, PRIVATE: 0, PUBLIC: 1 } as const;
export type AndroidVisibility = (typeof AndroidVisibility)[keyof typeof AndroidVisibility];

export const AndroidNotificationSetting = { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 } as const;
export type AndroidNotificationSetting = (typeof AndroidNotificationSetting)[keyof typeof AndroidNotificationSetting];

export const NotificationEventType = {
  DISMISSED: 'dismissed',
  PRESS: 'press',
  ACTION_PRESS: 'action_press',
  DELIVERED: 'delivered',
} as const;
export type NotificationEventType = (typeof NotificationEventType)[keyof typeof NotificationEventType];

export const TriggerType = { TIMESTAMP: 'timestamp' } as const;

export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type PermissionOption = 'alert' | 'sound' | 'badge';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: AndroidImportance;
  visibility: AndroidVisibility;
  sound?: string;
  vibration: boolean;
  lights: boolean;
}

/** A picture: a URL or asset path, an image source with a uri, or a bundled asset number. */
export type NotificationImage = string | number | { uri: string };

export interface PressAction {
  id: string;
  launchActivity?: string;
}

export interface AndroidOptions {
  channelId?: string;
  pressAction?: PressAction;
  actions?: { title: string; pressAction: PressAction }[];
  visibility?: AndroidVisibility;
  sound?: string;
  smallIcon?: string;
  largeIcon?: NotificationImage;
  color?: string;
  showTimestamp?: boolean;
  timestamp?: number;
  timeoutAfter?: number;
  asForegroundService?: boolean;
  /** Tints the whole notification with `color`. */
  colorized?: boolean;
  /** Shows a running clock from `timestamp`. */
  showChronometer?: boolean;
  /** A progress bar of `max` at `current`. */
  progress?: { max: number; current: number; indeterminate?: boolean };
  ongoing?: boolean;
  onlyAlertOnce?: boolean;
  autoCancel?: boolean;
}

export interface IosOptions {
  attachments?: { url: NotificationImage }[];
  sound?: string;
  interruptionLevel?: 'passive' | 'active' | 'timeSensitive' | 'critical';
  categoryId?: string;
}

export interface PlatformNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: AndroidOptions;
  ios?: IosOptions;
}

/** A notification as the facility holds it: it always has an id. */
export type HeldNotification = PlatformNotification & { id: string };

export interface TimestampTrigger {
  type: typeof TriggerType.TIMESTAMP;
  /** Milliseconds since the epoch. */
  timestamp: number;
  alarmManager?: { allowWhileIdle?: boolean };
}

export interface PendingNotification {
  notification: HeldNotification;
  trigger: TimestampTrigger;
}

export interface DisplayedNotification {
  notification: HeldNotification;
  /** When it was shown, milliseconds since the epoch. */
  shownAt: number;
}

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: HeldNotification; pressAction?: PressAction };
}

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

export interface NotificationSettings {
  android: { alarm: AndroidNotificationSetting };
}

export interface PermissionResult {
  status: PermissionStatus;
  settings: Partial<Record<PermissionOption, boolean>>;
}

export type ForegroundServiceRunner = (notification: PlatformNotification & { id: string }) => Promise<void>;

export interface NotificationPlatform {
  getChannels(): Promise<NotificationChannel[]>;
  getChannel(id: string): Promise<NotificationChannel | null>;
  /** Creates or replaces the channel; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  deleteChannel(id: string): Promise<void>;

  /** Plans a notification for the trigger's instant (replacing one with the same id); gives its id. */
  createTriggerNotification(notification: PlatformNotification, trigger: TimestampTrigger): Promise<string>;
  /** Shows a notification at once; gives its id. */
  displayNotification(notification: PlatformNotification): Promise<string>;
  /** Cancels one notification, shown or pending. */
  cancelNotification(id: string): Promise<void>;
  /** Cancels the pending notifications with these ids. */
  cancelTriggerNotifications(ids: string[]): Promise<void>;
  /** Removes every shown notification; pending ones stay. */
  cancelDisplayedNotifications(): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  getTriggerNotificationIds(): Promise<string[]>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;

  /**
   * The runner of the foreground service (a later call replaces it): the next notification shown as a
   * foreground service starts the service, which calls the runner at once with that notification and
   * lasts until `stopForegroundService`.
   */
  registerForegroundService(runner: ForegroundServiceRunner): void;
  /** Stops the foreground service; its notification goes with it. */
  stopForegroundService(): Promise<void>;

  /** The one handler for events while the app is in the background (a later call replaces it). */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** Adds a handler for events while the app is in the foreground; gives the function that removes it. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;

  getNotificationSettings(): Promise<NotificationSettings>;
  openAlarmPermissionSettings(): Promise<void>;
  isBatteryOptimizationEnabled(): Promise<boolean>;
  openBatteryOptimizationSettings(): Promise<void>;
}

export interface NotificationPermissions {
  checkNotifications(): Promise<PermissionResult>;
  requestNotifications(options: PermissionOption[]): Promise<PermissionResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** Asks the system for running time in the background (iOS). */
export interface BackgroundTaskModule {
  begin(): Promise<number>;
  end(taskId: number): Promise<void>;
  /** Seconds of background time left. */
  remaining(): Promise<number>;
}
