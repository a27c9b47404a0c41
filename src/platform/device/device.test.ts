/*
 * Exercises the device module through its index: the app state that follows page visibility, the
 * random source, the device facts with their overrides, the kept time zone and the profile's id.
 * Much of this is module state or page storage shared between calls, so the order of steps within
 * a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { appState, deviceInfo, scriptRandomForTesting, secureRandom, setDeviceInfoForTesting } from '.';
import { persistToPageStorageForTesting } from '#/platform/storage/recordTesting';

/**
 * An own property on the document hides the inherited getter, and `configurable` lets the next
 * call define it again. The event comes second because the listener reads the property when the
 * event fires.
 */
function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state', () => {
  it('follows the page visibility, telling listeners once per change', () => {
    const seen: string[] = [];
    const sub = appState.addEventListener('change', (s) => seen.push(s));
    setVisibility('hidden');
    // The state is already background here, so the repeated event reaches no listener.
    setVisibility('hidden');
    expect(appState.currentState).toBe('background');
    setVisibility('visible');
    sub.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
    // The document listener outlives the removed subscription, so the page is made visible again
    // to leave the shared state active.
    setVisibility('visible');
  });
});

describe('secure random', () => {
  it('gives uniform numbers in [0, 1) from the secure source, or scripted ones in tests', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const values = Array.from({ length: 200 }, () => secureRandom.random());
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    // With 53 random bits a value, a repeat among 200 is practically impossible, so one would
    // point to lost bits.
    expect(new Set(values).size).toBe(200);
    expect(spy).toHaveBeenCalled();
    scriptRandomForTesting([0.25, 0.5]);
    expect([secureRandom.random(), secureRandom.random()]).toEqual([0.25, 0.5]);
    // The range excludes 1 itself. Values are checked before the script is replaced, so a refused
    // script leaves the former one in place.
    expect(() => scriptRandomForTesting([1])).toThrow(RangeError);
    spy.mockRestore();
  });
});

describe('device info', () => {
  it('reports the version, time zone, window and pixel ratio, which tests can override', () => {
    expect(deviceInfo.getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(deviceInfo.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    setDeviceInfoForTesting({ timeZone: 'Europe/Berlin', window: { width: 428, height: 926 }, pixelRatio: 3 });
    expect([deviceInfo.getTimeZone(), deviceInfo.getWindowSize(), deviceInfo.getPixelRatio()]).toEqual([
      'Europe/Berlin',
      { width: 428, height: 926 },
      3,
    ]);
  });
});

describe('the kept time zone', () => {
  it('answers from the zone the last system read kept, and asks the system when none is kept', () => {
    const storage = persistToPageStorageForTesting();
    const system = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // With nothing kept, this call falls through to the system read, which also stores the zone.
    // The next line therefore overwrites a kept value.
    expect(deviceInfo.getKeptTimeZone()).toBe(system);
    storage.setItem('tevra:time-zone', 'Pacific/Chatham');
    expect(deviceInfo.getKeptTimeZone()).toBe('Pacific/Chatham');
    // a system read refreshes what is kept
    expect(deviceInfo.getTimeZone()).toBe(system);
    expect(deviceInfo.getKeptTimeZone()).toBe(system);
  });
});

describe('device identity', () => {
  it('keeps one unique id per profile, which a test may set', () => {
    const id = deviceInfo.getUniqueId();
    // A UUID has 32 hex digits and 4 hyphens, 36 characters in all, and is put in upper case
    // before it is stored.
    expect(id).toMatch(/^[0-9A-F-]{36}$/);
    expect(deviceInfo.getUniqueId()).toBe(id);
    setDeviceInfoForTesting({ uniqueId: 'abcdefgh-1234' });
    expect(deviceInfo.getUniqueId()).toBe('abcdefgh-1234');
    expect(deviceInfo.getBundleId()).toBe('app.tevra.mobile');
  });
});
