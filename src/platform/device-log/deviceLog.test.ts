/*
 * Runs the device log against page storage with fake timers, to show that lines survive page loads
 * and that the stored size stays bounded. A simulated page load fires the pending flush and then
 * drops the module's memory, so what a later load exports has to come from storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { persistToPageStorageForTesting } from '#/platform/storage/recordTesting';
import { DEVICE_LOG_MAX_BYTES, deviceLog, reloadDeviceLogForTesting } from './index';

const MAIN = 'devicelog:tevra.log';
const line = (text: string) => ({ level: 'info', text, at: '2027-01-04T09:00:00.000Z' });

let page: Storage;
beforeEach(() => {
  vi.useFakeTimers();
  page = persistToPageStorageForTesting();
  reloadDeviceLogForTesting();
});
afterEach(() => {
  vi.useRealTimers();
});

// a page load: the log in memory is gone, the stored one stays
const reloadPage = () => {
  // The flush waits on a 500 ms timer. It has to fire before memory is dropped, or the lines just
  // appended would never reach storage.
  vi.runAllTimers();
  reloadDeviceLogForTesting();
};

describe('the device log across page loads', () => {
  it('appends on a start without reading the stored log, and gives the whole log in order on export', () => {
    page.setItem(MAIN, JSON.stringify([line('old')]));
    const read = vi.spyOn(page, 'getItem');
    deviceLog.append('info', 'first start');
    vi.runAllTimers();
    expect(read.mock.calls.map(([key]) => key)).not.toContain(MAIN);
    reloadPage();
    deviceLog.append('warn', 'second start');
    expect(deviceLog.lines().map((l) => l.text)).toEqual(['old', 'first start', 'second start']);
    reloadPage();
    // once read whole, it is stored whole again
    expect(deviceLog.lines().map((l) => l.text)).toEqual(['old', 'first start', 'second start']);
  });

  it('keeps the whole log within its limit over many starts that never export it', () => {
    // A start adds about 20 × 1,036 = 20,700 bytes, under the 32,768 the tail may hold. The second
    // start's flush passes that and folds the tail into the main log. Forty starts add some
    // 829,000 bytes, well over the limit of 524,288, so old lines must be dropped.
    const text = 'x'.repeat(1000);
    for (let start = 0; start < 40; start++) {
      for (let i = 0; i < 20; i++) deviceLog.append('info', `${start}:${i} ${text}`);
      reloadPage();
    }
    const lines = deviceLog.lines();
    const size = lines.reduce((n, l) => n + l.text.length + l.at.length + l.level.length + 4, 0);
    expect(size).toBeLessThanOrEqual(DEVICE_LOG_MAX_BYTES);
    expect(lines.at(-1)?.text.startsWith('39:19 ')).toBe(true);
    // Calling lines() above only read the storage, so this size was written by the flushes of the
    // starts themselves.
    expect(page.getItem(MAIN)?.length ?? 0).toBeGreaterThan(DEVICE_LOG_MAX_BYTES / 2);
  });
});
