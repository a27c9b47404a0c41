/*
 * Exercises the remote configuration through its public client, with the test helpers standing in
 * for the console and its failures. The clock is faked because freshness is judged by Date.now,
 * which lets the cases step over the minimum interval without waiting. The last case calls the
 * merge function directly and needs neither fetch nor clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeConsoleValues, remoteConfig, remoteConfigTesting } from '.';

describe('embedded remote configuration', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2025-05-05T08:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('serves defaults until fetched values are activated, then the fetched ones', async () => {
    await remoteConfig.setDefaults({ v3: true, review_delay_count: 1 });
    remoteConfigTesting.setConsoleValues({ v3: false, extra: 'x' });
    // The console already says false here, but nothing has fetched it, so the default is still
    // served.
    expect(remoteConfig.getValue('v3').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('v3').getSource()).toBe('default');
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getValue('v3').asBoolean()).toBe(false);
    // The console does not serve this key, so its default shows through even after activation.
    expect(remoteConfig.getValue('review_delay_count').asNumber()).toBe(1);
    expect(Object.keys(remoteConfig.getAll()).sort()).toEqual(['extra', 'review_delay_count', 'v3']);
    expect(remoteConfig.getValue('missing').getSource()).toBe('static');
  });

  it('serves a fetch within the minimum interval from the values already fetched', async () => {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 60_000 });
    remoteConfigTesting.setConsoleValues({ k: 'a' });
    await remoteConfig.fetchAndActivate();
    remoteConfigTesting.setConsoleValues({ k: 'b' });
    // 59 seconds is inside the 60-second interval, so the new console value is not read; one more
    // second reaches the limit exactly and fetches.
    vi.advanceTimersByTime(59_000);
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
    expect(remoteConfig.getValue('k').asString()).toBe('a');
    vi.advanceTimersByTime(1_000);
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getValue('k').asString()).toBe('b');
    // The call in the middle was answered without reaching the console, so three calls make two
    // fetches.
    expect(remoteConfigTesting.fetchCount).toBe(2);
  });

  it('keeps the current values when a fetch fails, and fetches again on the next call', async () => {
    remoteConfigTesting.setConsoleValues({ k: 'a' });
    await remoteConfig.fetchAndActivate();
    // Past the default twelve hours, so the next call really fetches and can meet the scripted
    // failure.
    vi.advanceTimersByTime(13 * 60 * 60 * 1000);
    remoteConfigTesting.setConsoleValues({ k: 'b' });
    remoteConfigTesting.failFetches(new Error('offline'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    expect(remoteConfig.getValue('k').asString()).toBe('a');
    // failFetches covers one fetch by default. The failed one did not renew the fetch time, so
    // this call fetches without the clock moving.
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getValue('k').asString()).toBe('b');
  });

  // Truth and number are read independently: 'on' is true but not numeric, so its number is 0,
  // while 12.5 is a number but not one of the accepted true words.
  it.each([
    ['1', true, 1],
    ['true', true, 0],
    ['on', true, 0],
    ['false', false, 0],
    ['12.5', false, 12.5],
    ['', false, 0],
  ])('reads %j as boolean %s and number %s', async (raw, bool, num) => {
    remoteConfigTesting.setConsoleValues({ k: raw });
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getValue('k').asBoolean()).toBe(bool);
    expect(remoteConfig.getValue('k').asNumber()).toBe(num);
  });

  it('lets a local-storage object override the console file, ignoring a malformed one', () => {
    expect(mergeConsoleValues({ a: 1, b: true }, '{"b": false, "c": "x"}')).toEqual({ a: '1', b: 'false', c: 'x' });
    expect(mergeConsoleValues({ a: 1 }, '{not json')).toEqual({ a: '1' });
    // Valid JSON, but an array is not an object of values, so it is ignored like the unparsable
    // text.
    expect(mergeConsoleValues({ a: 1 }, '[1,2]')).toEqual({ a: '1' });
  });
});
