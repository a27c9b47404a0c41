/*
 * Checks remote configuration from start-up to reading: defaults, console values, a failed fetch
 * and the fetch interval, along with the user properties sent to analytics. The clock is faked so
 * that hours can pass within one test. Further cases pin the installation id's format and a few
 * committed settings that other code relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amplitudeTesting } from '#/platform/analytics';
import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog } from '#/platform/device-log';
import { remoteConfigTesting } from '#/platform/remote-config';
import { resetAnalyticsServiceForTesting } from '#/foundation/analytics';
import { getFirebaseInstallationId, getRemoteValue, initRemoteConfig, isFeatureEnabled, isV3Enabled } from '.';

/**
 * Keeps only the identify calls, so other analytics traffic does not disturb the counts.
 */
const identifies = () => amplitudeTesting.calls.filter((c) => c.op === 'identify');

describe('remote configuration', () => {
  beforeEach(() => {
    resetAnalyticsServiceForTesting();
    // The fixed start time is the base for the interval test. shouldAdvanceTime keeps the fake
    // clock moving with real time, so awaited work that depends on timers can still finish.
    vi.useFakeTimers({ now: new Date('2025-05-05T08:00:00Z'), shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the defaults before any start', () => {
    expect(isV3Enabled()).toBe(true);
    expect(isFeatureEnabled('active_hour_enabled')).toBe(false);
    expect(getRemoteValue('review_delay_count').asNumber()).toBe(1);
    // A key that is in no table reads as false instead of throwing.
    expect(isFeatureEnabled('unknown_flag')).toBe(false);
  });

  it('reports exactly the keys of the defaults table as "[config]" user properties, as text', async () => {
    // This key exists in the console but not in the defaults, so it must not appear among the
    // reported properties.
    remoteConfigTesting.setConsoleValues({ other_key: 'x' });
    await initRemoteConfig();
    expect(identifies()).toHaveLength(1);
    expect(identifies()[0]).toMatchObject({
      operation: {
        set: { '[config] review_delay_count': '1', '[config] active_hour_enabled': 'false', '[config] v3': 'true' },
      },
    });
    expect(Object.keys(amplitudeTesting.userProperties).sort()).toEqual([
      '[config] active_hour_enabled',
      '[config] review_delay_count',
      '[config] v3',
    ]);
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('activates console values: v3 off, a new review delay', async () => {
    remoteConfigTesting.setConsoleValues({ v3: false, review_delay_count: 3 });
    await initRemoteConfig();
    expect(isV3Enabled()).toBe(false);
    expect(getRemoteValue('review_delay_count').asNumber()).toBe(3);
    expect(amplitudeTesting.userProperties).toMatchObject({
      '[config] v3': 'false',
      '[config] review_delay_count': '3',
    });
  });

  it('gives one crash report and no user property when the fetch fails, never rejecting', async () => {
    const boom = new Error('fetch failed');
    remoteConfigTesting.failFetches(boom);
    // Start-up may await this call without a catch: the failure goes to the crash reporter and the
    // defaults stay readable.
    await expect(initRemoteConfig()).resolves.toBeUndefined();
    expect(crashReporter.reports.map((r) => r.error)).toEqual([boom]);
    expect(identifies()).toHaveLength(0);
    expect(deviceLog.lines()).toHaveLength(0);
    expect(isV3Enabled()).toBe(true);
  });

  it('fetches once for two starts within 12 hours, and again after', async () => {
    remoteConfigTesting.setConsoleValues({ v3: false });
    await initRemoteConfig();
    remoteConfigTesting.setConsoleValues({ v3: true });
    // 19:59 is 11 hours 59 minutes after the 08:00 start, so the second call must not fetch and v3
    // keeps the earlier false, although the console now says true. At 20:00 the 12 hours are
    // reached and the new value arrives.
    vi.setSystemTime(new Date('2025-05-05T19:59:00Z'));
    await initRemoteConfig();
    expect(remoteConfigTesting.fetchCount).toBe(1);
    expect(isV3Enabled()).toBe(false);
    vi.setSystemTime(new Date('2025-05-05T20:00:00Z'));
    await initRemoteConfig();
    expect(remoteConfigTesting.fetchCount).toBe(2);
    expect(isV3Enabled()).toBe(true);
  });
});

describe('installation id', () => {
  it('is one stable v4 id per installation', async () => {
    const id = await getFirebaseInstallationId();
    // The 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is
    // its variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getFirebaseInstallationId()).toBe(id);
  });
});

describe('the committed settings', () => {
  it('keep the session limits and the build keys the sign-in screens read', async () => {
    const { BuildConfigKeys, Settings } = await import('.');
    // toMatchObject pins just these limits, so other settings can be added without touching the
    // test. A move's default of 3 has to stay between its minimum of 2 and maximum of 7.
    expect(Settings).toMatchObject({
      minimumBreakInterval: 20,
      moveDurationDefault: 3,
      moveDurationMin: 2,
      moveDurationMax: 7,
    });
    expect(BuildConfigKeys).toContain('GOOGLE_WEB_CLIENT_ID');
  });
});
