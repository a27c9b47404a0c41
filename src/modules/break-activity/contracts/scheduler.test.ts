// What the break sessions take from the routine scheduler, checked at the owner's own exports.
import { describe, expect, it, vi } from 'vitest';
import {
  isActivityEventPeriod,
  isActivityEventSchedule,
  isBreakTimerPeriod,
  isBreakTimerSchedule,
  routineSchedulerService as service,
} from '../../../scheduler';
import { at, launchEachTest } from '../../../scheduler/service/testSupport';
import { activityEvent, breakTimer } from '../../../scheduler/testFixtures';

// The tests below move and set the clock without faking it themselves, so they depend on this
// setup.
launchEachTest({ shouldAdvanceTime: true });

describe('the scheduler as the break sessions use it', () => {
  it('tells the kinds of period and schedule apart', () => {
    // A bare object with a type is enough for the period checks; no other field is needed.
    expect([
      isBreakTimerPeriod({ type: 'break_timer_period' }),
      isActivityEventPeriod({ type: 'break_timer_period' }),
    ]).toEqual([true, false]);
    expect([isActivityEventSchedule(activityEvent()), isBreakTimerSchedule(activityEvent())]).toEqual([true, false]);
    expect(isBreakTimerSchedule(breakTimer())).toBe(true);
  });

  it.each([
    [10_799, true],
    [10_800, false],
  ])('lets an activity event start early %s s ahead: %s', async (seconds, expected) => {
    service.setSchedule(activityEvent({ days: [1], times: [{ hour: 12, minute: 0 }] }));
    // Work queued by setSchedule gets a turn before the clock is moved to the moment under test.
    await vi.advanceTimersByTimeAsync(0);
    vi.setSystemTime(at('12:00').getTime() - seconds * 1000);
    expect(service.canStartUpcomingActivityEventEarly()).toBe(expected);
  });
});
