/*
 * Tests the rating service against the platform's storage, remote config, device info and store
 * review helpers. Most cases create a service, wait for its seeding, call attemptPrompt and then
 * check the stored keys and the number of review requests. Console output is silenced around each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initRemoteConfig } from '#/foundation/config';
import { setDeviceInfoForTesting } from '#/platform/device';
import { remoteConfigTesting } from '#/platform/remote-config';
import { asyncStorage } from '#/platform/storage';
import { storeReviewTesting } from '#/platform/store-review';
import {
  createAppRatingServiceForTesting,
  LAST_VERSION_PROMPTED_KEY,
  PROCESS_COMPLETED_COUNT_KEY,
} from './AppRatingService';

/**
 * Reads the stored string directly, so the assertions check what was persisted and not some state
 * of the service.
 */
const count = () => asyncStorage.getItem(PROCESS_COMPLETED_COUNT_KEY);
const prompted = () => asyncStorage.getItem(LAST_VERSION_PROMPTED_KEY);

/**
 * Waiting for ready matters: seeding that is still running could write "0" over a value the test
 * stores next.
 */
async function freshService() {
  const service = createAppRatingServiceForTesting();
  await service.ready;
  return service;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppRatingService', () => {
  it('seeds both keys with "0" on creation and leaves stored values alone', async () => {
    await freshService();
    expect([await prompted(), await count()]).toEqual(['0', '0']);
    await asyncStorage.setItem(PROCESS_COMPLETED_COUNT_KEY, '4');
    await freshService();
    expect(await count()).toBe('4');
  });

  it('with threshold 3 asks on the third break only, once per version, and again after an update', async () => {
    remoteConfigTesting.setConsoleValues({ review_delay_count: 3 });
    await initRemoteConfig();
    setDeviceInfoForTesting({ version: '5.2.0' });
    const service = await freshService();
    // Each entry pairs the stored count with the total of review requests so far, so an early or a
    // repeated request shows up at its own step.
    const seen: [string | null, number][] = [];
    for (let i = 0; i < 4; i++) {
      await service.attemptPrompt();
      seen.push([await count(), storeReviewTesting.requests]);
    }
    // The third call asks because 3 >= 3 and the stored version is still "0"; the fourth has 4 >=
    // 3, but the stored version is already 5.2.0.
    expect(seen).toEqual([
      ['1', 0],
      ['2', 0],
      ['3', 1],
      ['4', 1],
    ]);
    expect(await prompted()).toBe('5.2.0');
    // The count is now past the threshold, so the changed version alone is enough for a second
    // request.
    setDeviceInfoForTesting({ version: '5.3.0' });
    await service.attemptPrompt();
    expect(storeReviewTesting.requests).toBe(2);
    expect(await prompted()).toBe('5.3.0');
  });

  // "12" parses to 12 and is stored as 13; "abc" parses to NaN, counts as 0 and is stored as 1.
  it.each([
    ['12', '13'],
    ['abc', '1'],
  ])('rewrites a stored count of "%s" as "%s"', async (stored, next) => {
    const service = await freshService();
    await asyncStorage.setItem(PROCESS_COMPLETED_COUNT_KEY, stored);
    await service.attemptPrompt();
    expect(await count()).toBe(next);
  });

  it('counts nothing on a device without the review facility', async () => {
    storeReviewTesting.setAvailable(false);
    const service = await freshService();
    await service.attemptPrompt();
    // Still the seeded "0", because attemptPrompt returns before it touches storage.
    expect(await count()).toBe('0');
    expect(storeReviewTesting.requests).toBe(0);
  });

  it('writes nothing and asks for no review when the count cannot be read', async () => {
    const service = await freshService();
    await asyncStorage.setItem(PROCESS_COMPLETED_COUNT_KEY, '7');
    // Bound before the spy replaces getItem, so the mock can pass other keys to the real read
    // without calling itself.
    const read = asyncStorage.getItem.bind(asyncStorage);
    // Only the count read fails; the version read before it still succeeds, so the inner catch,
    // the one that logs with console.error, is reached.
    vi.spyOn(asyncStorage, 'getItem').mockImplementation((key) =>
      key === PROCESS_COMPLETED_COUNT_KEY ? Promise.reject(new Error('disk')) : read(key),
    );
    // Installed after "7" is stored, so it sees only the writes of attemptPrompt.
    const write = vi.spyOn(asyncStorage, 'setItem');
    await service.attemptPrompt();
    expect(write).not.toHaveBeenCalled();
    expect(storeReviewTesting.requests).toBe(0);
    expect(console.error).toHaveBeenCalledWith(
      'Error fetching the process completed count from the storage:',
      expect.any(Error),
    );
  });
});
