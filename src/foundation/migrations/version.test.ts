/*
 * Pins the ordering that decides which migrations run: numbers compare as numbers, so 4.10.0 is
 * later than 4.9.0, and tags compare as text.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './version';

describe('compareVersions', () => {
  it.each([
    ['4.7.0', '4.7.0', 0],
    ['4.10.0', '4.9.0', 1],
    ['4.0.2', '4.0.10', -1],
    ['5.0.0', '4.99.99', 1],
    ['4.7.0', '4.7.0-beta', 1],
    ['4.7.0-beta', '4.7.0', -1],
    ['4.7.0-alpha', '4.7.0-beta', -1],
    ['4.7.0-rc-2', '4.7.0-rc-1', 1],
    ['4.7.0-beta', '4.7.0-beta', 0],
    ['4.7.0+build.5', '4.7.0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Each bad text is tried on both sides, since either argument must be refused.
  it.each([['abc'], ['4.7'], [''], ['v4.7.0']])('refuses %j', (text) => {
    expect(() => compareVersions(text, '4.0.0')).toThrow('Invalid version format');
    expect(() => compareVersions('4.0.0', text)).toThrow('Invalid version format');
  });
});
