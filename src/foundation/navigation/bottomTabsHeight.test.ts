/*
 * Checks, on both platforms, that a fetch returns the navigator's height and leaves the same value
 * for the synchronous getter.
 */
import { describe, expect, it } from 'vitest';
import { setFlavourForTesting } from '#/platform/testing';
import { fetchBottomTabsHeight, getBottomTabsHeight } from './bottomTabsHeight';

describe('the bottom tabs height', () => {
  it.each([
    ['ios', 83],
    ['android', 56],
  ] as const)('is read from the navigator and kept on %s', async (os, height) => {
    setFlavourForTesting(os);
    expect(await fetchBottomTabsHeight()).toBe(height);
    expect(getBottomTabsHeight()).toBe(height);
  });
});
