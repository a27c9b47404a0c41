/*
 * Checks which calls CustomerIOService makes on the messaging client, and in what order, by
 * reading the list that the platform's testing helper records. Most cases replace the identity
 * source through signIn, so that account and user document are plain values and document reads can
 * be counted. The source is module state, so it is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customerMessagingTesting } from '#/platform/customer-messaging';
import { setDeviceInfoForTesting } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { persistToPageStorageForTesting } from '#/platform/storage/recordTesting';
import { BuildConfig } from '#/foundation/config';
import {
  type CustomerAccount,
  CustomerIOService,
  type CustomerUserDocument,
  resetCustomerIdentitySourceForTesting,
  setCustomerIdentitySource,
} from '.';

const calls = () => customerMessagingTesting.calls;

afterEach(() => {
  resetCustomerIdentitySourceForTesting();
});

/**
 * Returns the live counter, not a number, so a case can read it after identify has run. An omitted
 * user stands for an account without a document.
 */
function signIn(account: CustomerAccount | null, user?: CustomerUserDocument | null): { reads: number } {
  const counter = { reads: 0 };
  setCustomerIdentitySource({
    currentUser: () => account,
    getUser: async () => {
      counter.reads += 1;
      return user;
    },
  });
  return counter;
}

const account: CustomerAccount = {
  uid: 'u1',
  email: 'ana@example.com',
  metadata: { creationTime: '2024-03-03T10:00:00.900Z' },
};

describe('CustomerIOService', () => {
  // The order matters: the time zone is set only after the client has been initialized and the app
  // has become idle.
  it('starts the client for the US region with errors-only logging, then sets the time zone', async () => {
    setDeviceInfoForTesting({ timeZone: 'Europe/Lisbon' });
    await CustomerIOService.init();
    expect(calls()).toEqual([
      {
        op: 'initialize',
        config: {
          siteId: BuildConfig.CIO_SITE_ID,
          apiKey: BuildConfig.CIO_API_KEY,
          region: 'US',
          logLevel: 'error',
          inApp: true,
        },
      },
      { op: 'setDeviceAttributes', attributes: { timezone: 'Europe/Lisbon' } },
    ]);
  });

  it('sends nothing without a signed-in user and logs one warning', async () => {
    // The default source is needed here, because the warning is logged by its own currentUser and
    // not by identify.
    resetCustomerIdentitySourceForTesting();
    await CustomerIOService.identify();
    expect(calls()).toEqual([]);
    expect(deviceLog.lines().map((l) => [l.level, l.text])).toEqual([['warn', 'Current user not available']]);
  });

  // A document with a name is on offer, yet the read count stays 0, because identify returns
  // before asking for it.
  it('reads no user document when nobody is signed in', async () => {
    const reads = signIn(null, { name: 'Ana' });
    await CustomerIOService.identify();
    expect([reads.reads, calls().length]).toEqual([0, 0]);
  });

  it('identifies under the uid with the attributes in order, extra ones winning', async () => {
    setDeviceInfoForTesting({ version: '5.2.0', timeZone: 'America/Denver' });
    const reads = signIn(account, { name: 'Ana Maria Silva' });
    await CustomerIOService.identify({ email: 'new@example.com', plan: 'x' });
    expect(reads.reads).toBe(1);
    const call = calls()[0];
    expect(call).toMatchObject({ op: 'identify', userId: 'u1' });
    // Comparing entries checks the order as well as the values. The overriding email keeps its
    // first place, since spreading over an existing key does not move it, while the new key plan
    // goes last.
    expect(call.op === 'identify' && Object.entries(call.traits)).toEqual([
      ['email', 'new@example.com'],
      ['first_name', 'Ana'],
      ['app_version', '5.2.0'],
      ['timezone', 'America/Denver'],
      ['created_at', 1709460000],
      ['plan', 'x'],
    ]);
    expect(customerMessagingTesting.identifiedUserId).toBe('u1');
  });

  it('identifies with the zone kept from the last start, then again once the phone is found to have moved', async () => {
    const storage = persistToPageStorageForTesting();
    // Planted before identify runs, so it serves as the kept zone. The second call needs a machine
    // whose own zone differs from it, because an equal zone sends nothing more.
    storage.setItem('tevra:time-zone', 'Pacific/Chatham');
    signIn(account, null);
    await CustomerIOService.identify();
    // The second identify is sent after identify has already resolved, once the app is idle, so it
    // has to be waited for.
    await vi.waitFor(() => expect(calls()).toHaveLength(2));
    const zones = calls().map((call) => call.op === 'identify' && [call.userId, call.traits.timezone]);
    expect(zones).toEqual([
      ['u1', 'Pacific/Chatham'],
      ['u1', Intl.DateTimeFormat().resolvedOptions().timeZone],
    ]);
  });

  // An empty name is still a name and is sent as an empty string; only a missing one leaves the
  // attribute out.
  it.each([
    ['three words', { name: 'Ana Maria Silva' }, 'Ana'],
    ['one word', { name: 'Ana' }, 'Ana'],
    ['an empty name', { name: '' }, ''],
    ['no name field', {}, undefined],
    ['no document', null, undefined],
  ])('takes the first name from %s', async (_case, user, expected) => {
    signIn({ uid: 'u1', email: null, metadata: {} }, user);
    await CustomerIOService.identify();
    const call = calls()[0];
    const traits = call.op === 'identify' ? call.traits : {};
    expect(traits.first_name).toBe(expected);
    // The value check alone cannot tell an absent key from one set to undefined. An email of null,
    // by contrast, must be sent as null, and empty metadata gives no created_at.
    expect('first_name' in traits).toBe(expected !== undefined);
    expect(traits.email).toBeNull();
    expect('created_at' in traits).toBe(false);
  });

  // The document is read before anything is sent, so a failure there leaves the client without any
  // call.
  it('lets a failed document read reach the caller', async () => {
    setCustomerIdentitySource({
      currentUser: () => account,
      getUser: async () => {
        throw new Error('offline');
      },
    });
    await expect(CustomerIOService.identify()).rejects.toThrow('offline');
    expect(calls()).toEqual([]);
  });

  it('ties events and screens to the identified customer until logout', async () => {
    signIn(account, null);
    await CustomerIOService.identify();
    CustomerIOService.trackEvent('signed_up');
    CustomerIOService.logout();
    CustomerIOService.trackScreen('Profile', { tab: 2 });
    // The identify call is sliced off. The event carries the uid, while the screen after logout
    // has none, and omitted event properties arrive as an empty object.
    expect(calls().slice(1)).toEqual([
      { op: 'track', name: 'signed_up', properties: {}, userId: 'u1' },
      { op: 'clearIdentify' },
      { op: 'screen', name: 'Profile', properties: { tab: 2 }, userId: undefined },
    ]);
    expect(deviceLog.lines()).toEqual([]);
  });
});
