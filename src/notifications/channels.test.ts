/*
 * Runs NotificationChannels against the platform's testing handle: a case seeds channels, builds a
 * registry, waits for its start-up or asks for a new sound, then reads back the channels that are
 * left and the ids the registry gives. Seeding has to come before the constructor, because
 * start-up begins there. The exact id lists hold only when the platform starts a case with no
 * channels. The last group passes false for Android and expects no platform call.
 */
import { describe, expect, it } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import {
  AndroidImportance,
  AndroidVisibility,
  type NotificationChannel,
  notifications,
} from '#/platform/notifications';
import { notificationsTesting as t } from '#/platform/notifications/testing';
import { NotificationChannelKey, NotificationChannels } from './channels';

/**
 * Extra fields are spread last, so they override the defaults. The name stays the same even for
 * ids of another base, since the registry matches channels by id alone.
 */
const channel = (id: string, extra: Partial<NotificationChannel> = {}): NotificationChannel => ({
  id,
  name: 'Activity Break Alerts',
  importance: AndroidImportance.HIGH,
  visibility: AndroidVisibility.PUBLIC,
  sound: 'default_sound',
  vibration: true,
  lights: false,
  ...extra,
});

/**
 * Sorted, so the expectations don't depend on the order the platform lists channels in; "-" sorts
 * before "_", which puts activity_break-10 ahead of activity_break_extra.
 */
const ids = () =>
  t
    .channels()
    .map((c) => c.id)
    .sort();
const errors = () =>
  deviceLog
    .lines()
    .filter((l) => l.level === 'error')
    .map((l) => l.text);

describe('notification channels on Android', () => {
  it('creates the four channels on first launch and names them by key once initialized', async () => {
    const registry = new NotificationChannels(notifications, true);
    await registry.initialized;
    expect(ids()).toEqual(['activity_break-0', 'default-0', 'foreground_service-0', 'timed_break-0']);
    expect(registry.getNotificationChannelId(NotificationChannelKey.ACTIVITY_BREAK)).toBe('activity_break-0');
    expect(t.channels().find((c) => c.id === 'foreground_service-0')).toMatchObject({
      importance: AndroidImportance.DEFAULT,
      vibration: false,
    });
    // The foreground service attributes carry no sound key, while both break channels take the
    // default sound's Android filename.
    expect(t.channels().find((c) => c.id === 'foreground_service-0')?.sound).toBeUndefined();
    expect(t.channels().find((c) => c.id === 'activity_break-0')?.sound).toBe('default_sound');
  });

  it('adopts the highest version by number, drops older versions and leaves foreign channels alone', async () => {
    // 9 against 10 tells a numeric comparison from a text one, where "9" would win. The bare id
    // counts as -1 and loses, and the "_extra" id has no hyphen after the base, so it belongs to
    // no key.
    for (const id of ['activity_break-9', 'activity_break-10', 'activity_break', 'activity_break_extra', 'default-4']) {
      t.addChannel(channel(id));
    }
    const registry = new NotificationChannels(notifications, true);
    await registry.initialized;
    expect(registry.getNotificationChannelId(NotificationChannelKey.ACTIVITY_BREAK)).toBe('activity_break-10');
    expect(registry.getNotificationChannelId(NotificationChannelKey.DEFAULT)).toBe('default-4');
    expect(ids()).toEqual([
      'activity_break-10',
      'activity_break_extra',
      'default-4',
      'foreground_service-0',
      'timed_break-0',
    ]);
  });

  it('replaces the channel in use with the next version, keeping what the user changed', async () => {
    // LOW differs from the configured HIGH, so the equality below holds only if attributes are
    // copied from the existing channel.
    t.addChannel(channel('activity_break-2', { importance: AndroidImportance.LOW }));
    const registry = new NotificationChannels(notifications, true);
    // Called without awaiting the start-up first; the update waits for it itself.
    expect(await registry.updateNotificationSound(NotificationChannelKey.ACTIVITY_BREAK, 'guitar_2s')).toBe(true);
    expect(t.channels().find((c) => c.id.startsWith('activity_break'))).toEqual(
      channel('activity_break-3', { importance: AndroidImportance.LOW, sound: 'guitar_2s' }),
    );
    expect(ids().filter((id) => id.startsWith('activity_break'))).toEqual(['activity_break-3']);
    expect(registry.getNotificationChannelId(NotificationChannelKey.ACTIVITY_BREAK)).toBe('activity_break-3');
  });

  it('replaces a channel without a version by version 1 and logs the missing index', async () => {
    t.addChannel(channel('activity_break'));
    const registry = new NotificationChannels(notifications, true);
    // The bare id gives index 0 and its listed version is -1, so the next is max(0, -1) + 1 = 1.
    expect(await registry.updateNotificationSound(NotificationChannelKey.ACTIVITY_BREAK, 'beam_2s')).toBe(true);
    expect(registry.getNotificationChannelId(NotificationChannelKey.ACTIVITY_BREAK)).toBe('activity_break-1');
    expect(errors().join('\n')).toContain('Channel: activity_break - does not have incremented index');
  });

  it('gives nothing and changes nothing when the channel has gone', async () => {
    const registry = new NotificationChannels(notifications, true);
    await registry.initialized;
    // Removed behind the registry's back: its config still names timed_break-0, but the update
    // searches a fresh list and finds no version at all.
    await notifications.deleteChannel('timed_break-0');
    expect(await registry.updateNotificationSound(NotificationChannelKey.TIMED_BREAK, 'beam_2s')).toBeUndefined();
    expect(ids()).toEqual(['activity_break-0', 'default-0', 'foreground_service-0']);
    expect(errors().join('\n')).toContain('Could not find channel with baseChannelId: timed_break');
  });

  it('fails its start-up when the system cannot list channels', async () => {
    // Listing is the first step of start-up, so a rejection there ends it before any key gets an
    // id.
    t.fail('getChannels', new Error('no channels'), 1);
    const registry = new NotificationChannels(notifications, true);
    await expect(registry.initialized).rejects.toThrow('no channels');
    expect(registry.getNotificationChannelId(NotificationChannelKey.DEFAULT)).toBeUndefined();
  });
});

describe('notification channels on iOS', () => {
  it('is initialized at once, touches nothing and gives no ids', async () => {
    const registry = new NotificationChannels(notifications, false);
    await registry.initialized;
    expect(Object.values(NotificationChannelKey).map((k) => registry.getNotificationChannelId(k))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(t.calls()).toEqual([]);
  });
});
