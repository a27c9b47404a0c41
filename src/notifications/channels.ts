// The app's Android notification channels. A channel's sound cannot change once created,
// so a new break sound replaces the channel under the next numbered id ("activity_break-3").
import { LOG } from '#/foundation/logger';
import { NotificationSounds } from '#/foundation/notificationConfig';
import { getFlavour } from '#/platform/device/flavour';
import {
  AndroidImportance,
  AndroidVisibility,
  type NotificationChannel,
  type NotificationPlatform,
  notifications,
} from '#/platform/notifications';

/**
 * The values double as the property names of the config record, so a key added here needs an entry
 * in defaultConfig. They are not the base ids: activityBreak maps to "activity_break".
 */
export const NotificationChannelKey = {
  DEFAULT: 'default',
  ACTIVITY_BREAK: 'activityBreak',
  TIMED_BREAK: 'timedBreak',
  FOREGROUND_SERVICE: 'foregroundService',
} as const;
export type NotificationChannelKey = (typeof NotificationChannelKey)[keyof typeof NotificationChannelKey];

/**
 * The id is left out because it is composed from the base id and a version when a channel is
 * created.
 */
export type ChannelAttributes = Omit<NotificationChannel, 'id'>;

/**
 * The base id stays fixed while channelId moves on with each replacement. channelId is unset until
 * start-up has adopted or created a channel, and stays unset off Android.
 */
export interface NotificationChannelConfig {
  baseId: string;
  attributes: ChannelAttributes;
  channelId?: string;
}

/**
 * Builds new objects on each call, so two registries never share a channelId. Only the two break
 * channels name a sound.
 */
function defaultConfig(): Record<NotificationChannelKey, NotificationChannelConfig> {
  const sound = NotificationSounds.default.filename.android;
  const alerts = { lights: false, vibration: true, visibility: AndroidVisibility.PUBLIC };
  return {
    default: {
      baseId: 'default',
      attributes: { name: 'Default Notification Channel', ...alerts, importance: AndroidImportance.HIGH },
    },
    activityBreak: {
      baseId: 'activity_break',
      attributes: { name: 'Activity Break Alerts', ...alerts, sound, importance: AndroidImportance.HIGH },
    },
    timedBreak: {
      baseId: 'timed_break',
      attributes: { name: 'Timed Break Alerts', ...alerts, sound, importance: AndroidImportance.HIGH },
    },
    foregroundService: {
      baseId: 'foreground_service',
      attributes: {
        name: 'Foreground Service Notification Channel',
        lights: false,
        vibration: false,
        visibility: AndroidVisibility.PUBLIC,
        importance: AndroidImportance.DEFAULT,
      },
    },
  };
}

const KEYS = Object.values(NotificationChannelKey);

/** The version of a channel id of this base: n for "<base>-n", -1 for the bare base, undefined for any other id. */
function versionOf(id: string, baseId: string): number | undefined {
  if (id === baseId) return -1;
  // The hyphen is part of the prefix, so "activity_break_extra" is not taken for a version of
  // "activity_break".
  if (!id.startsWith(`${baseId}-`)) return undefined;
  const rest = id.slice(baseId.length + 1);
  // Digits only: "default-4" gives 4, while "default-" and "default-x" give undefined and are
  // treated as someone else's channels.
  return /^\d+$/.test(rest) ? Number(rest) : undefined;
}

/**
 * Keeps, for each key, the id of the channel in use. Start-up adopts or creates one channel per
 * key and records its id in config; getNotificationChannelId reads that record without waiting,
 * and updateNotificationSound waits for start-up, then moves the record to a new version. Callers
 * that need an id should await initialized first.
 */
export class NotificationChannels {
  readonly config = defaultConfig();
  readonly initialized: Promise<void>;

  constructor(
    private readonly platform: NotificationPlatform = notifications,
    android: boolean = getFlavour() === 'android',
  ) {
    // Field initializers run before this body, so config is already there when set-up reads it.
    this.initialized = android ? this._createNotificationChannels() : Promise.resolve();
    // a failed start-up is the caller's to see through `initialized`, not an unhandled rejection
    this.initialized.catch((e) => LOG.error('[NotificationChannels] Failed to set up notification channels', e));
  }

  /**
   * Gives undefined before start-up has reached this key, when start-up failed before it, and off
   * Android.
   */
  getNotificationChannelId(key: NotificationChannelKey): string | undefined {
    return this.config[key]?.channelId;
  }

  /** true when the channel was replaced, false when refused, undefined when there was no channel. */
  async updateNotificationSound(key: NotificationChannelKey, sound: string): Promise<boolean | undefined> {
    const baseId = this.config[key].baseId;
    // start from the channel start-up settled on; a failed start-up still leaves the system's list to search
    await this.initialized.catch(() => undefined);
    // Looks at the system's current list and not only at the recorded id, so a channel deleted in
    // the meantime is noticed.
    const channel = await this._getNotificationChannel(baseId);
    if (!channel) {
      const message = 'Could not find channel with baseChannelId';
      LOG.error(`${message}: ${baseId}`, new Error(message));
      return undefined;
    }
    return this._updateNotificationChannel(channel, { sound });
  }

  /**
   * Works in three passes over one listing: pick the highest version for each key, record it and
   * delete the others, then create the keys that had none at version 0. With activity_break,
   * activity_break-9 and activity_break-10 present, 10 is kept and the other two go.
   */
  private async _createNotificationChannels(): Promise<void> {
    const channels = await this.platform.getChannels();
    const found = new Map<NotificationChannelKey, { id: string; version: number }>();
    for (const channel of channels) {
      const key = this._keyOfChannel(channel.id);
      if (!key) continue;
      // The cast holds because _keyOfChannel matched this key through the same versionOf call.
      const version = versionOf(channel.id, this.config[key].baseId) as number;
      const best = found.get(key);
      // Compares numbers, so 10 beats 9; on a tie such as "-1" and "-01" the one listed first
      // stays.
      if (!best || version > best.version) found.set(key, { id: channel.id, version });
    }
    for (const key of KEYS) {
      const best = found.get(key);
      if (best) {
        this.config[key].channelId = best.id;
        await this._deleteOtherVersions(key, best.id, channels);
      }
    }
    for (const key of KEYS) {
      if (found.has(key)) continue;
      // A rejected creation ends the loop and rejects initialized; adopted keys already have their
      // ids by then, later missing ones get none.
      this.config[key].channelId = await this._createChannel(this.config[key].baseId, this.config[key].attributes, 0);
    }
  }

  /**
   * Failures are caught one by one, so a channel that can't be deleted neither stops the remaining
   * deletions nor fails start-up. It stays on the system, and the next start-up tries again.
   */
  private async _deleteOtherVersions(key: NotificationChannelKey, keep: string, channels: NotificationChannel[]) {
    for (const channel of channels) {
      if (channel.id === keep || this._keyOfChannel(channel.id) !== key) continue;
      try {
        await this.platform.deleteChannel(channel.id);
        LOG.info(`Deleted channel: ${channel.id}`);
      } catch (e) {
        LOG.error(`[NotificationChannels] Could not delete old channel: ${channel.id}`, e);
      }
    }
  }

  /** The channel in use for a base id, else its highest version on the system. */
  private async _getNotificationChannel(baseId: string): Promise<NotificationChannel | undefined> {
    const channels = await this.platform.getChannels();
    const key = this._getChannelKey(baseId);
    const inUse = key ? this.config[key].channelId : undefined;
    // With no recorded id this compares against undefined, matches nothing and falls through to
    // the search by version.
    const current = channels.find((c) => c.id === inUse);
    if (current) return current;
    let best: { channel: NotificationChannel; version: number } | undefined;
    for (const channel of channels) {
      const version = versionOf(channel.id, baseId);
      if (version !== undefined && (!best || version > best.version)) best = { channel, version };
    }
    if (!best) LOG.debug(`Could not find channel with baseChannelId: ${baseId}`);
    return best?.channel;
  }

  /**
   * Replaces a channel by a copy under a higher version. The order matters: the new channel is
   * created and recorded before the old one is deleted, so a failed creation leaves the old
   * channel and its recorded id in place.
   */
  private async _updateNotificationChannel(
    channel: NotificationChannel,
    changes: Partial<ChannelAttributes>,
  ): Promise<boolean> {
    const baseId = this._getBaseChannelId(channel.id);
    if (!baseId) {
      const message = 'Could not find baseChannelId from id';
      LOG.error(`${message}: ${channel.id}`, new Error(message));
      return false;
    }
    const key = this._getChannelKey(baseId);
    if (!key) {
      const message = 'Could not find channelKey from baseChannelid';
      LOG.error(`${message}: ${baseId}`, new Error(message));
      return false;
    }
    const version = this._getChannelIncrementedIndex(channel.id);
    // never land on an id that is still taken (an old version whose deletion failed)
    const taken = (await this.platform.getChannels())
      .map((c) => versionOf(c.id, baseId))
      .filter((v): v is number => v !== undefined);
    // With activity_break-2 in use and a leftover activity_break-5 this is max(2, 2, 5) + 1 = 6;
    // counting on from 2 alone would reach 5 after a few changes.
    const next = Math.max(version, ...taken) + 1;
    // Copies the attributes the system reports, not the configured ones, so settings the user
    // changed carry over; changes are spread after them and win.
    const { id: _old, ...attributes } = channel;
    this.config[key].channelId = await this._createChannel(baseId, { ...attributes, ...changes }, next);
    await this.platform.deleteChannel(channel.id);
    LOG.info(`Deleted channel: ${channel.id}`);
    return true;
  }

  /**
   * Returns the id the platform answers with, which callers store as the channel in use. The id is
   * set after the spread, so nothing in the attributes can replace it.
   */
  private async _createChannel(baseId: string, attributes: ChannelAttributes, version: number): Promise<string> {
    const id = `${baseId}-${version}`;
    LOG.info(`Creating channel id: ${id}`);
    return this.platform.createChannel({ ...attributes, id });
  }

  private _getChannelKey(baseId: string): NotificationChannelKey | undefined {
    return KEYS.find((key) => this.config[key].baseId === baseId);
  }

  /** Only "<base>" and "<base>-<n>" belong to a channel of ours. */
  private _keyOfChannel(id: string): NotificationChannelKey | undefined {
    // At most one key can match, as no base id here is another one followed by a hyphen.
    return KEYS.find((key) => versionOf(id, this.config[key].baseId) !== undefined);
  }

  private _getBaseChannelId(id: string): string | undefined {
    const key = this._keyOfChannel(id);
    return key ? this.config[key].baseId : undefined;
  }

  /**
   * Splitting on "-" works because the base ids hold no hyphen: "timed_break-7" gives 7. A bare
   * base id logs an error and counts as 0, unlike the -1 of versionOf.
   */
  private _getChannelIncrementedIndex(id: string): number {
    const parts = id.split('-');
    if (parts.length === 2 && /^\d+$/.test(parts[1])) return Number(parts[1]);
    const message = 'Channel does not have incremented index';
    LOG.error(`Channel: ${id} - does not have incremented index`, new Error(message));
    return 0;
  }
}

/**
 * Constructed on import, so on Android loading this module already starts channel set-up.
 */
export const notificationChannels = new NotificationChannels();
