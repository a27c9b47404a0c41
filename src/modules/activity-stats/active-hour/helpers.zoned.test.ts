/*
 * Checks the zone-dependent day and week arithmetic against real clock rules. Each block runs only
 * when the TZ environment variable names its zone, so one run covers one zone at most and skips
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { signInForTesting } from '#/platform/auth/testing';
import { functionsTesting } from '#/platform/functions';
import { getActivitySummary, getBoundsForPeriod } from '.';

const zone = process.env.TZ;

describe.runIf(zone === 'Asia/Kolkata')('in Asia/Kolkata', () => {
  it('asks the summary with the half-hour offset, the zone and no end when none is given', async () => {
    signInForTesting();
    // Months count from zero, so this is 5 May at local midnight, which is 18:30 UTC on 4 May.
    await getActivitySummary(new Date(2024, 4, 5));
    const { data } = functionsTesting.calls.at(-1) ?? {};
    expect(data).toEqual({
      startTime: new Date(2024, 4, 5).toISOString(),
      timezone: 5.5,
      // the runtime may give the zone's older name
      timeZone: expect.stringMatching(/^Asia\/(Kolkata|Calcutta)$/),
    });
    expect(Object.keys(data as object)).not.toContain('endTime');
  });
});

describe.runIf(zone === 'Europe/Berlin')('in Europe/Berlin', () => {
  it('puts the week of a spring-forward day on its own Sunday, with seven calendar days', () => {
    // 31 March 2024 is a Sunday and the clocks go forward that night
    const week = getBoundsForPeriod(new Date(2024, 3, 2, 12), 'week');
    expect(week.startTime).toEqual(new Date(2024, 2, 31));
    // 31 March has 23 hours here, so the bounds lie 167 hours apart; adding 7 × 24 hours would end
    // at 1 AM.
    expect(week.endTime).toEqual(new Date(2024, 3, 7));
    expect(week.dates.map((d) => d.getDate())).toEqual([31, 1, 2, 3, 4, 5, 6]);
    const autumn = getBoundsForPeriod(new Date(2024, 9, 27, 12), 'day');
    // 27 October has 25 hours, so adding 24 would stop at 23:00 the same day.
    expect(autumn.endTime).toEqual(new Date(2024, 9, 28));
  });
});
