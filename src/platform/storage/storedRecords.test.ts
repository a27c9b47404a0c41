import { beforeEach, describe, expect, it } from 'vitest';
import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog, reloadDeviceLogForTesting } from '#/platform/device-log';
import { installations } from '#/platform/installations';
import { notifications } from '#/platform/notifications';
import { notificationsTesting } from '#/platform/notifications/testing';
import { mergeConsoleValues, remoteConfig, resetRemoteConfigForTesting } from '#/platform/remote-config';
import { GoogleSignin } from '#/platform/sign-in-providers';
import { googleSignInTesting } from '#/platform/sign-in-providers/google';
import { createKeyValueStore } from './keyValueStore';
import { persistToPageStorageForTesting, UNREADABLE_RECORDS } from './recordTesting';

let page: Storage;

beforeEach(() => {
  page = persistToPageStorageForTesting();
});

const reported = () => crashReporter.reports.map((r) => r.message);
/**
 * Must match the message built in reportUnreadable word for word, because the tests compare whole
 * strings.
 */
const unreadable = (key: string) => `The stored record "${key}" is unreadable and is read as absent`;

/** Each stored record a stand-in reads: how to store a text under it, reload, and use the stand-in. */
const records = {
  'notification channels': {
    key: 'platform-notifications:channels',
    // The reported key joins the store's name and the key inside it with a colon: store
    // platform-notifications, key channels, gives platform-notifications:channels.
    store: (text: string) => createKeyValueStore('platform-notifications').set('channels', text),
    reloadAndUse: async () => {
      notificationsTesting.relaunch();
      expect(await notifications.getChannels()).toEqual([]);
    },
  },
  'a pending notification': {
    key: 'platform-notifications-pending:n1',
    store: (text: string) => createKeyValueStore('platform-notifications-pending').set('n1', text),
    reloadAndUse: async () => {
      notificationsTesting.relaunch();
      expect(await notifications.getTriggerNotificationIds()).toEqual([]);
    },
  },
  'the device log': {
    key: 'devicelog:tevra.log',
    // Written straight to the page storage, so the full key is spelled out here instead of being
    // joined from a store's name.
    store: (text: string) => page.setItem('devicelog:tevra.log', text),
    reloadAndUse: async () => {
      reloadDeviceLogForTesting();
      deviceLog.append('info', 'after the reload');
      // the new log starts with the report of the unreadable one
      expect(deviceLog.lines().map((l) => l.level)).toEqual(['error', 'info']);
    },
  },
  'the remote-config state': {
    key: 'remote-config:state',
    // an empty object is a state with nothing fetched yet
    readable: ['an object'],
    store: (text: string) => page.setItem('remote-config:state', text),
    reloadAndUse: async () => {
      resetRemoteConfigForTesting();
      await remoteConfig.setDefaults({ flag: 'default' });
      expect(remoteConfig.getValue('flag').asString()).toBe('default');
    },
  },
  'the Google account': {
    key: 'google-signin:account',
    store: (text: string) => page.setItem('google-signin:account', text),
    reloadAndUse: async () => {
      googleSignInTesting.reset();
      expect(await GoogleSignin.getCurrentUser()).toBeNull();
    },
  },
};

describe('stored records of another shape', () => {
  // Five records by four texts make 20 pairs; the remote-config state accepts an empty object, so
  // that pair is dropped and 19 cases run.
  it.each(
    Object.entries(records).flatMap(([name, record]) =>
      UNREADABLE_RECORDS.filter(([what]) => !('readable' in record && record.readable.includes(what))).map(
        ([what, text]) => [name, what, record, text] as const,
      ),
    ),
  )('%s holding %s reads as absent and is reported', async (_name, _what, record, text) => {
    record.store(text);
    await record.reloadAndUse();
    // Comparing the whole list also fails when the same bad record is reported twice.
    expect(reported()).toEqual([unreadable(record.key)]);
  });

  it('keeps the readable pending notifications next to an unreadable one', async () => {
    // Due a minute from now, so it is still pending when the ids are read after the relaunch.
    await notifications.createTriggerNotification(
      { id: 'kept', title: 'Break' },
      { type: 'timestamp', timestamp: Date.now() + 60_000 },
    );
    // This is valid JSON of the wrong shape, so it gets past JSON.parse and is turned down by the
    // schema.
    createKeyValueStore('platform-notifications-pending').set('broken', '{"notification":{}}');
    notificationsTesting.relaunch();
    expect(await notifications.getTriggerNotificationIds()).toEqual(['kept']);
    expect(reported()).toEqual([unreadable('platform-notifications-pending:broken')]);
  });

  it.each([
    ['a list', '[1, 2]', { flag: 'file' }],
    ['invalid JSON', '{"flag": ', { flag: 'file' }],
    ['an object', '{"flag": "override"}', { flag: 'override' }],
  ])('overlays the console values with an override holding %s only when it is an object', (_what, text, values) => {
    expect(mergeConsoleValues({ flag: 'file' }, text)).toEqual(values);
    // The expected value tells which case ran: a flag still at file means the override was refused
    // and reported once, while override means it was applied with no report.
    expect(reported()).toHaveLength(values.flag === 'file' ? 1 : 0);
  });

  it.each(UNREADABLE_RECORDS.filter(([what]) => what !== 'invalid JSON'))(
    'gives a new installation id in place of %s, and keeps it',
    async (_what, text) => {
      page.setItem('installations:id', text);
      const id = await installations.getId();
      // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
      // fourth with 8, 9, a or b.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // A second call has to give the same id, and the single report below shows that the bad text
      // was not met again.
      expect(await installations.getId()).toBe(id);
      expect(reported()).toEqual([unreadable('installations:id')]);
    },
  );
});
