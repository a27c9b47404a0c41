/*
 * Checks how the simulated store grows as the clock moves on. A history is seeded on a Monday, the
 * clock jumps to Wednesday, and the next read must append the time between without altering what
 * was there; another read at the same instant adds nothing. Only Date is faked, so the promises
 * behind each read settle as usual.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededHistory, simulatedHealth } from './simulated';
import { healthTesting } from './testing';

afterEach(() => vi.useRealTimers());

const MONDAY = new Date(2024, 4, 6, 10, 30);
const WEDNESDAY = new Date(2024, 4, 8, 15, 10);
/**
 * Strict like the store's own lower bound. The hour from 10 to 11 was still running at 10:30 on
 * Monday, so a sample for it belongs to the later part.
 */
const endsAfter = (t: Date) => (s: { end: string }) => Date.parse(s.end) > t.getTime();

describe('the simulated health store as time passes', () => {
  it("goes on recording each new day's waking hours, as a fresh store would have them, keeping what it gave", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MONDAY);
    healthTesting.seedHistory();
    const given = structuredClone((await simulatedHealth.read('getSamples')).steps);
    const givenWalks = structuredClone((await simulatedHealth.read('getSamples')).workouts);

    vi.setSystemTime(WEDNESDAY);
    const later = await simulatedHealth.read('getSamples');
    expect(later.steps.slice(0, given.length)).toEqual(given);
    expect(later.workouts.slice(0, givenWalks.length)).toEqual(givenWalks);
    const fresh = seededHistory(WEDNESDAY);
    expect(later.steps.slice(given.length)).toEqual(fresh.steps.filter(endsAfter(MONDAY)));
    expect(later.workouts.slice(givenWalks.length)).toEqual(fresh.workouts.filter(endsAfter(MONDAY)));
    const tuesday = later.steps
      .filter((s) => new Date(s.start).getDate() === 7)
      .map((s) => new Date(s.start).getHours());
    expect(Math.min(...tuesday)).toBeGreaterThanOrEqual(7);
    expect(Math.max(...tuesday)).toBeLessThan(22);
    // Not exactly 15, the number of waking hours, because an hour that rounds to zero steps leaves
    // no sample.
    expect(tuesday.length).toBeGreaterThan(8);

    const count = later.steps.length;
    expect((await simulatedHealth.read('getSamples')).steps).toHaveLength(count);
  });

  it('produces nothing for a store that was never seeded', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(WEDNESDAY);
    expect((await simulatedHealth.read('getSamples')).steps).toEqual([]);
  });
});
