/*
 * Checks that the `react-native` exports read the flavour and the device layer at the moment of
 * use, so that changing either through its testing setter shows up without a reload.
 */
import { AppState, Dimensions, PixelRatio, Platform } from 'react-native';
import { describe, expect, it } from 'vitest';
import { setAppStateForTesting, setDeviceInfoForTesting } from './device';
import { setFlavourForTesting } from './device/flavour';

describe('Platform', () => {
  it.each(['ios', 'android'] as const)('reports the %s flavour', (os) => {
    setFlavourForTesting(os);
    expect(Platform.OS).toBe(os);
    expect(Platform.select({ ios: 1, android: 2 })).toBe(os === 'ios' ? 1 : 2);
  });
});

describe('device facts through react-native', () => {
  it('follows the device layer for app state, window and pixel ratio', () => {
    const seen: string[] = [];
    const sub = AppState.addEventListener('change', (s) => seen.push(s));
    setAppStateForTesting('background');
    // The status outlives the subscription, so currentState below still reads background.
    sub.remove();
    setDeviceInfoForTesting({ window: { width: 428, height: 926 }, pixelRatio: 3 });
    expect([seen, AppState.currentState]).toEqual([['background'], 'background']);
    expect(Dimensions.get('window')).toMatchObject({ width: 428, height: 926, scale: 3 });
    // 26.338 × 3 = 79.014, which rounds to 79 physical pixels, or 79 / 3 in layout units.
    expect(PixelRatio.roundToNearestPixel(26.338)).toBeCloseTo(79 / 3, 10);
  });
});
