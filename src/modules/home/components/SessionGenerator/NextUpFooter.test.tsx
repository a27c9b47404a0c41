/*
 * Checks the next-up footer and its text helpers against the real scheduler, with the clock held
 * near Monday 6 May 2024. The first groups feed dates straight to the pills and formatters; the
 * footer group sets a schedule, lets the scheduler settle, and only then renders. Each test starts
 * from a fresh launch at 08:00, and those needing another hour move the clock before setting their
 * schedule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getActivityById } from '#/content/lookups';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { routineSchedulerService as scheduler } from '#/scheduler';
import { at, launch, settle, WALK, workTimer } from '#/scheduler/service/testSupport';
import { activityEvent, at as time } from '#/scheduler/testFixtures';
import { resetTourStoreForTesting, TourStep, useTourStore } from '#/modules/tour';
import {
  ActivityStartTimeIndicator,
  breakTimerRange,
  NextUpFooter,
  SAMPLE_PERIOD,
  TimeUntilBreakTimerIndicator,
  timeUntil,
} from './NextUpFooter';
import { SCREENS, registerScreens } from '#/app/screens';

beforeEach(async () => {
  // With `shouldAdvanceTime` the fake clock also creeps forward with real time, so an assertion
  // must not depend on the clock standing exactly still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(at('08:00'));
  resetTourStoreForTesting();
  registerScreens();
  await launch();
});
afterEach(() => {
  scheduler.stopRoutineScheduler();
  vi.useRealTimers();
});

/**
 * The fixed "now" for the start texts. Dates below use zero-based months, so `new Date(2024, 4,
 * 7)` is Tuesday 7 May, the day after.
 */
const MONDAY = at('10:00');
const plus = (ms: number) => new Date(MONDAY.getTime() + ms);

describe('the time-until pill', () => {
  it('moves on when the whole minutes change', async () => {
    // With 2m 30s left the pill sets its timer for 30,001 ms. At 29 s it still reads 2m; by 31 s
    // the timer has fired with just under two minutes left, which rounds down to 1m.
    render(<TimeUntilBreakTimerIndicator date={new Date(Date.now() + 2 * 60_000 + 30_000)} />);
    const pill = () => screen.getByTestId('time-until-pill');
    expect(pill()).toHaveTextContent('Starts in 2m');
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(pill()).toHaveTextContent('Starts in 2m');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(pill()).toHaveTextContent('Starts in 1m');
  });
});

describe('start texts', () => {
  // Everything rounds down: 59.5 minutes reads 59m, and 90 seconds past is -1.5 minutes, which
  // floors to -2 rather than -1.
  it.each([
    [26 * 3_600_000, '1d 2h'],
    [59 * 60_000 + 30_000, '59m'],
    [2 * 3_600_000 + 1, '2h'],
    [-90_000, '-2m'],
  ])('a start %s ms away reads %s', (ms, text) => {
    expect(timeUntil(plus(ms), MONDAY.getTime())).toBe(text);
  });

  // The 13th is a Monday like today, so it needs "Next" to be told apart; Thursday the 9th is
  // clear from its weekday alone.
  it.each([
    [at('15:05'), 'Today at 3:05 PM'],
    [new Date(2024, 4, 7, 9, 0), 'Tomorrow at 9:00 AM'],
    [new Date(2024, 4, 13, 9, 0), 'Next Mon at 9:00 AM'],
    [new Date(2024, 4, 9, 9, 30), 'Thu at 9:30 AM'],
  ])('an activity event at %s reads %s', (date, text) => {
    vi.setSystemTime(MONDAY);
    render(<ActivityStartTimeIndicator date={date} />);
    expect(screen.getByTestId('start-time-pill')).toHaveTextContent(text);
  });

  it('names the day of a break-timer range that is not today', () => {
    // Only the two dates replace the sample's. Its type stays an activity event, which does not
    // matter because `breakTimerRange` reads nothing but the start and end.
    const period = (start: Date, end: Date) => ({ ...SAMPLE_PERIOD, startDateTime: start, endDateTime: end });
    expect(breakTimerRange(period(at('09:00'), at('17:00')), MONDAY)).toBe('9:00 AM - 5:00 PM');
    expect(breakTimerRange(period(new Date(2024, 4, 7, 9), new Date(2024, 4, 7, 17)), MONDAY)).toBe(
      'Tomorrow, 9:00 AM - 5:00 PM',
    );
    expect(breakTimerRange(period(new Date(2024, 4, 13, 9), new Date(2024, 4, 13, 17)), MONDAY)).toBe(
      'Next Monday, 9:00 AM - 5:00 PM',
    );
  });
});

describe('next-up footer', () => {
  const show = () =>
    render(
      <>
        <NavigatorHost />
        <NextUpFooter />
      </>,
    );

  it('opens the break timer editor with its schedule', async () => {
    // the editor's code is fetched for real, which fake timers do not wait for
    await SCREENS.EditBreakTimerScheduleScreen.component.preload?.();
    const schedule = workTimer({ name: 'Desk day' });
    scheduler.setSchedule(schedule);
    await act(settle);
    show();
    expect(screen.getByText('Next Break Timer')).toBeInTheDocument();
    // From 08:00 to the 9:00 start is exactly an hour, and a few milliseconds of clock creep
    // already turn it into 59m, so both are accepted.
    expect(screen.getByTestId('time-until-pill')).toHaveTextContent(/^Starts in (1h|59m)$/);
    await act(async () => {
      fireEvent.click(screen.getByTestId('next-up-footer'));
      await settle();
    });
    const modal = navigationTree().modals[0];
    // The type test narrows the modal to a stack before its children are read; any other kind
    // yields false and fails the assertion.
    expect(modal.type === 'stack' && modal.children[0].name).toBe('EditBreakTimerScheduleScreen');
    await act(settle);
    expect(screen.getByTestId('topbar-EditBreakTimerScheduleScreen')).toHaveTextContent('Edit Break Timer');
    expect(screen.getByTestId('break-timer-from')).toHaveTextContent('9:00 AM');
    expect(screen.getByTestId('break-timer-to')).toHaveTextContent('5:00 PM');
  });

  it.each([
    ['the scheduler is off', () => scheduler.disableScheduler()],
    ['a break timer runs', () => vi.setSystemTime(at('09:10'))],
  ])('is hidden while %s', async (_name, change) => {
    change();
    scheduler.setSchedule(workTimer());
    await act(settle);
    show();
    expect(screen.queryByTestId('next-up-footer')).toBeNull();
  });

  it('during a timed break shows the running window without a countdown to its past start', async () => {
    // 13:07 lies inside the 9:00 to 17:00 window, so the period shown during the break is one that
    // has already started.
    vi.setSystemTime(at('13:07'));
    scheduler.setSchedule(workTimer());
    await act(settle);
    scheduler.startTimedBreak(5);
    await act(settle);
    show();
    expect(screen.getByTestId('next-up-range')).toHaveTextContent('9:00 AM - 5:00 PM');
    expect(screen.queryByTestId('time-until-pill')).toBeNull();
  });

  it('shows the tour sample on its step when nothing is scheduled, and a press does nothing', async () => {
    // the sample starts half an hour after its code loaded, by the real clock; the day is what counts here
    vi.setSystemTime(SAMPLE_PERIOD.startDateTime);
    useTourStore.setState({ isTourActive: true, currentStep: TourStep.NEXT_UP_FOOTER });
    show();
    expect(screen.getByText('Next Activity Event')).toBeInTheDocument();
    expect(screen.getByTestId('next-up-name')).toHaveTextContent(getActivityById(WALK)?.name ?? '-');
    expect(screen.getByTestId('start-time-pill')).toHaveTextContent(/^Today at /);
    await act(async () => {
      fireEvent.click(screen.getByTestId('next-up-footer'));
      await settle();
    });
    // The sample carries no schedule to edit, so the press finds nothing to open.
    expect(navigationTree().modals).toEqual([]);
    // While the tour is active the step alone decides visibility, so moving to another step
    // removes the footer.
    act(() => useTourStore.getState().setCurrentStep(TourStep.START_AD_HOC_SESSION));
    expect(screen.queryByTestId('next-up-footer')).toBeNull();
  });

  it('offers an activity event under three hours away for an early start, checked on the minute', async () => {
    // 13:15 is 2h 59m 30s away, just under three hours, and the half minute fixes the first timed
    // check at 30 s from now.
    vi.setSystemTime(new Date(2024, 4, 6, 10, 15, 30));
    const spy = vi.spyOn(scheduler, 'canStartUpcomingActivityEventEarly');
    scheduler.setSchedule(
      activityEvent({ days: [1], times: [time(13, 15)], activityInstances: [{ activityId: WALK }] }),
    );
    await act(settle);
    show();
    expect(screen.getByTestId('next-up-early')).toBeInTheDocument();
    expect(screen.getByTestId('active-state-divider')).toBeInTheDocument();
    // Mounting already runs a check, so calls are counted from here: none by 29 s, one at 30 s,
    // and another a full minute later.
    const calls = spy.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(spy.mock.calls.length).toBe(calls);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(spy.mock.calls.length).toBe(calls + 1);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(spy.mock.calls.length).toBe(calls + 2);
  });
});
