import { describe, expect, it } from 'vitest';
import { Platform } from 'react-native';
import { setFlavourForTesting } from './device/flavour';
describe('Platform', () => {
  it.each(['ios', 'android'] as const)('reports the %s flavour', (os) => {
    setFlavourForTesting(os);
    expect(Platform.OS).toBe(os);
    expect(Platform.select({ ios: 1, android: 2 })).toBe(os === 'ios' ? 1 : 2);
  });
});
