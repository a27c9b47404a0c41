/*
 * Sits between the app and the notification platform: it asks for permission, schedules and shows
 * notifications, withdraws them, and passes on break sounds and action presses. Construction
 * starts the set-up, and callers that depend on it wait for the started promise. Each operation
 * asks for the flavour and builds an Android or an iOS body, with Android channel ids looked up by
 * key at that moment. A change of the break sound therefore stores the choice, updates the channel
 * and then asks for a re-plan, in that order.
 */
import { Alert } from 'react-native';
import { LocalSettingsService } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import {
  isNotificationSoundId,
  type NotificationSound,
  type NotificationSoundId,
  NotificationSounds,
  notificationSoundName,
} from '#/foundation/notificationConfig';
import { getFlavour } from '#/platform/device/flavour';
import {
  AndroidNotificationSetting,
  AndroidVisibility,
  type ForegroundServiceRunner,
  NotificationEventType,
  type NotificationImage,
  type NotificationPermissions,
  type NotificationPlatform,
  notificationPermissions,
  notifications,
  type PermissionResult,
  PermissionStatus,
  type PlatformNotification,
  TriggerType,
} from '#/platform/notifications';
import { asyncStorage } from '#/platform/storage';
import {
  NotificationChannelKey as ChannelKey,
  type NotificationChannelKey,
  type NotificationChannels,
} from './channels';
import { notificationAnalytics, PRIMARY_COLOR } from './foundationLinks';
import { forceRescheduleNotification } from './rescheduler';

export interface ScheduledNotification {
  id: string;
  title: string;
  message: string;
  date: Date;
  sound?: NotificationSound;
  channelKey?: NotificationChannelKey;
  image?: NotificationImage;
  timeoutAfter?: number;
  /** Carried by callers for the record; not applied. */
  category?: string;
  repeats?: boolean;
}

export const SMALL_ICON = 'ic_small_icon';
export const NOTIFICATION_ACTION_RESPONSE_KEY = '@NOTIFICATION_ACTION_RESPONSE';
const ACTION_RESPONSE_MAX_AGE_MS = 15_000;
/** One planning pass makes up to 48 calls; the settings page opens once for all of them. */
const EXACT_ALARM_PROMPT_WINDOW_MS = 60_000;

/**
 * A function rather than a constant, so the flavour is read at each call and a change after
 * loading takes effect.
 */
const isAndroid = () => getFlavour() === 'android';

export class _LocalNotificationService {
  /**
   * Time in milliseconds of the last exact-alarm prompt; undefined until the first, so that one
   * isn't held back. It lives in memory and starts afresh with each instance.
   */
  private exactAlarmPromptAt: number | undefined;
  readonly started: Promise<void>;

  constructor(
    private readonly channels: NotificationChannels,
    private readonly platform: NotificationPlatform = notifications,
    private readonly permissions: NotificationPermissions = notificationPermissions,
  ) {
    // A failed start is logged and not passed on, so awaiting started tells that the set-up has
    // ended, not that it succeeded.
    this.started = this.start().catch((e) => LOG.error('[LocalNotificationService] Failed to start', e));
  }

  private async start(): Promise<void> {
    // If the channels fail to initialise on Android, the steps below are skipped. iOS doesn't wait
    // for them at all.
    if (isAndroid()) await this.channels.initialized;
    this.platform.onBackgroundEvent(async () => undefined);
    this.platform.onForegroundEvent(() => undefined);
    await this.removeAllDeliveredNotifications();
  }

  // Permission

  checkPermissions(): Promise<PermissionResult> {
    return this.permissions.checkNotifications();
  }

  async isRequestable(): Promise<boolean> {
    const { status } = await this.permissions.checkNotifications();
    // Blocked is included because requestPermissions can still act on it, by opening the app
    // settings.
    return status === PermissionStatus.DENIED || status === PermissionStatus.BLOCKED;
  }

  /**
   * Reads the current status first and shows the system prompt only for a denied permission. A
   * true result means granted, either already or by this prompt.
   */
  async requestPermissions(): Promise<boolean> {
    const { status } = await this.permissions.checkNotifications();
    if (status === PermissionStatus.GRANTED) return true;
    if (status === PermissionStatus.DENIED) {
      const result = await this.permissions.requestNotifications(['alert', 'sound', 'badge']);
      const granted = result.status === PermissionStatus.GRANTED;
      // Logged at the change from denied to granted, so calls made when the permission already
      // exists don't count again.
      if (granted) notificationAnalytics.logNotificationsEnabled();
      // Not awaited, so the caller gets the answer without waiting for the battery check. It runs
      // whatever the user answered, and a failure is only logged.
      void this.promptBatteryOptimization().catch((e) =>
        LOG.error('[LocalNotificationService] Battery optimization check failed', e),
      );
      return granted;
    }
    if (status === PermissionStatus.BLOCKED) {
      // Gives false even if the user then allows notifications in the settings; a later check is
      // needed to see the new status.
      await this.permissions.openSettings();
      return false;
    }
    // Reached for statuses such as limited and unavailable, for which nothing is opened or asked.
    return false;
  }

  async checkBatteryOptEnabled(): Promise<boolean> {
    if (!isAndroid()) return false;
    return this.platform.isBatteryOptimizationEnabled();
  }

  openBatteryOptimizationSettings(): Promise<void> {
    return this.platform.openBatteryOptimizationSettings();
  }

  private async promptBatteryOptimization(): Promise<void> {
    if (!isAndroid() || !(await this.checkBatteryOptEnabled())) return;
    Alert.alert(
      'Battery Optimization Restrictions Detected',
      'To ensure notifications are delivered, please disable battery optimization for the app.',
      [
        {
          text: 'OK, open settings',
          onPress: () => {
            this.openBatteryOptimizationSettings().catch((e) =>
              LOG.error("Couldn't open battery optimization settings", e),
            );
          },
        },
        { text: 'Cancel', style: 'cancel', onPress: () => LOG.debug('Cancel Pressed') },
      ],
      { cancelable: false },
    );
  }

  // Notifications

  /** Gives the id, or undefined when exact alarms are not allowed (nothing is scheduled then). */
  async scheduleNotification(notification: ScheduledNotification): Promise<string | undefined> {
    // Read for each notification, because the user can change the alarm setting between two calls.
    const settings = await this.platform.getNotificationSettings();
    if (isAndroid() && settings.android.alarm !== AndroidNotificationSetting.ENABLED) {
      await this.promptExactAlarms();
      return undefined;
    }
    const { id, title, message, date, sound, channelKey, image, timeoutAfter } = notification;
    // Used both for the trigger and for the time shown on the Android notification, so the two
    // agree.
    const timestamp = date.getTime();
    const body: PlatformNotification = { id, title, body: message };
    if (isAndroid()) {
      // Without a channelKey the channel stays undefined. The key is turned into an id here, at
      // scheduling time, so a notification planned after a sound change gets the current channel.
      body.android = {
        channelId: channelKey ? await this.channelId(channelKey) : undefined,
        pressAction: { id: 'default' },
        visibility: AndroidVisibility.PUBLIC,
        sound: sound ? notificationSoundName(sound, 'android') : undefined,
        smallIcon: SMALL_ICON,
        largeIcon: image,
        color: PRIMARY_COLOR,
        showTimestamp: true,
        timestamp,
        timeoutAfter,
      };
    } else {
      body.ios = {
        attachments: image !== undefined ? [{ url: image }] : [],
        sound: sound ? notificationSoundName(sound, 'ios') : undefined,
        interruptionLevel: 'timeSensitive',
      };
    }
    // A refusal by the platform rejects this call; an undefined result stands only for exact
    // alarms that aren't allowed.
    return this.platform.createTriggerNotification(body, {
      type: TriggerType.TIMESTAMP,
      timestamp,
      alarmManager: { allowWhileIdle: true },
    });
  }

  private async promptExactAlarms(): Promise<void> {
    const now = Date.now();
    // If the first of 48 calls comes at time 0, the others within the next 59,999 ms return here;
    // one at 60,000 ms prompts again.
    if (this.exactAlarmPromptAt !== undefined && now - this.exactAlarmPromptAt < EXACT_ALARM_PROMPT_WINDOW_MS) return;
    // Stored before the await below, so calls running side by side already see it and don't open
    // the page too.
    this.exactAlarmPromptAt = now;
    LOG.warn('[LocalNotificationService] Exact alarms are not allowed: nothing is scheduled until they are');
    await this.platform.openAlarmPermissionSettings();
  }

  /** A notification asked for before the channels are set up waits for them. */
  private async channelId(key: NotificationChannelKey): Promise<string | undefined> {
    // A failed channel set-up doesn't stop the notification here; the id is asked for either way.
    await this.channels.initialized.catch(() => undefined);
    return this.channels.getNotificationChannelId(key);
  }

  async displayLocalNotification(
    id: string,
    title: string,
    message: string,
    sound?: NotificationSound,
  ): Promise<string> {
    const body: PlatformNotification = { id, title, body: message };
    if (isAndroid()) {
      body.android = {
        channelId: await this.channelId(ChannelKey.DEFAULT),
        visibility: AndroidVisibility.PUBLIC,
        sound: NotificationSounds.default.filename.android,
        smallIcon: SMALL_ICON,
        color: PRIMARY_COLOR,
      };
    } else {
      body.ios = {
        sound: sound ? notificationSoundName(sound, 'ios') : undefined,
        interruptionLevel: 'timeSensitive',
      };
    }
    return this.platform.displayNotification(body);
  }

  async displayForegroundServiceNotification(description: PlatformNotification, id?: string): Promise<string> {
    // The fixed Android fields come after the spread, so they win over the caller's visibility,
    // channel, icon and colour, while others such as ongoing are kept. The description itself
    // isn't changed.
    const notification: PlatformNotification = {
      ...description,
      android: {
        ...description.android,
        visibility: AndroidVisibility.PUBLIC,
        asForegroundService: true,
        channelId: await this.channelId(ChannelKey.FOREGROUND_SERVICE),
        smallIcon: SMALL_ICON,
        color: PRIMARY_COLOR,
      },
    };
    // Without an id argument, one given in the description stays in force.
    if (id !== undefined) notification.id = id;
    return this.platform.displayNotification(notification);
  }

  cancelNotification(id: string): Promise<void> {
    return this.platform.cancelNotification(id);
  }

  /** The task the foreground service runs, called with the notification it holds; it lasts until stopped. */
  registerForegroundService(runner: ForegroundServiceRunner): void {
    this.platform.registerForegroundService(runner);
  }

  stopForegroundService(): Promise<void> {
    return this.platform.stopForegroundService();
  }

  /**
   * Goes to the platform's trigger list, which holds notifications still waiting for their time.
   */
  cancelPendingNotifications(ids: string[]): Promise<void> {
    return this.platform.cancelTriggerNotifications(ids);
  }

  getScheduledNotificationIds(): Promise<string[]> {
    return this.platform.getTriggerNotificationIds();
  }

  removeAllDeliveredNotifications(): Promise<void> {
    return this.platform.cancelDisplayedNotifications();
  }

  /**
   * Withdraws the shown notifications whose id passes `matches`, now and as each arrives, until the
   * returned function is called. A shown notification is no longer pending, so only it goes.
   */
  withdrawDeliveredWhile(matches: (id: string) => boolean): () => void {
    // Handles its own failure, so the callers below can drop the promise without an unhandled
    // rejection, and one failed withdrawal doesn't stop the rest.
    const withdraw = (id: string) =>
      this.platform
        .cancelNotification(id)
        .catch((error: unknown) => LOG.warn('Could not withdraw a notification', error));
    // Covers what is on display already; the listener below covers later arrivals. The listener is
    // set up without waiting for this list, so the stop function can be returned at once.
    void this.platform
      .getDisplayedNotifications()
      .then((shown) => {
        for (const { notification } of shown) if (matches(notification.id)) void withdraw(notification.id);
      })
      .catch((error: unknown) => LOG.warn('Could not read the shown notifications', error));
    return this.platform.onForegroundEvent(({ type, detail }) => {
      const id = detail.notification?.id;
      // Other event types, such as presses, pass through this listener without effect, and so do
      // events without a notification id.
      if (type === NotificationEventType.DELIVERED && id && matches(id)) void withdraw(id);
    });
  }

  cancelAllNotifications(): Promise<void> {
    return this.platform.cancelAllNotifications();
  }

  /** No notification carries a category. */
  setNotificationCategories(): void {}

  // Sound and actions

  async updateBreakNotificationSound(soundId: NotificationSoundId | string, alsoSelected = false): Promise<void> {
    // Refused before anything is read or stored, so an unknown id leaves the settings, the channel
    // and the plan as they were.
    if (!isNotificationSoundId(soundId)) throw new Error(`Unknown notification sound: ${soundId}`);
    const { selected } = await LocalSettingsService.getBreakNotificationSound();
    // With guitar stored as both, a call with beam alone gives current beam and selected guitar;
    // with alsoSelected both become beam. A failed write rejects here, before the channel or the
    // plan changes.
    await LocalSettingsService.setBreakNotificationSoundId(soundId, alsoSelected ? soundId : selected);
    if (isAndroid()) {
      // Must finish before the re-plan, since scheduling looks up the channel id by key and would
      // otherwise use the old channel and its sound.
      await this.channels.updateNotificationSound(
        ChannelKey.ACTIVITY_BREAK,
        NotificationSounds[soundId].filename.android,
      );
    }
    // Notifications already pending were built with the former sound, so they have to be planned
    // again.
    forceRescheduleNotification();
  }

  registerNotificationActionHandler(handler: (actionId: string) => void): void {
    // On iOS the handler isn't registered and the call has no effect.
    if (!isAndroid()) return;
    this.platform.onBackgroundEvent(async ({ type, detail }) => {
      if (type !== 'action_press' || !detail.pressAction) return;
      // The handler runs before the cancellation and isn't awaited; if it throws, the notification
      // is left on display.
      handler(detail.pressAction.id);
      if (detail.notification?.id) await this.platform.cancelNotification(detail.notification.id);
    });
  }

  async _getInitialNotification(): Promise<string | undefined> {
    try {
      const raw = await asyncStorage.getItem(NOTIFICATION_ACTION_RESPONSE_KEY);
      if (raw === null) return undefined;
      const response = JSON.parse(raw) as { date?: string; actionIdentifier?: string };
      // A response 20,000 ms old is removed and gives undefined; one of exactly 15,000 ms still
      // counts. A response without a date skips the age check.
      if (response.date && Date.now() - new Date(response.date).getTime() > ACTION_RESPONSE_MAX_AGE_MS) {
        await asyncStorage.removeItem(NOTIFICATION_ACTION_RESPONSE_KEY);
        return undefined;
      }
      // The stored response isn't removed here, so another call within the age limit gives the
      // same action again.
      return typeof response.actionIdentifier === 'string' ? response.actionIdentifier : undefined;
    } catch {
      // A failed read or text that isn't valid JSON counts as no action, so callers needn't handle
      // a rejection.
      return undefined;
    }
  }
}
