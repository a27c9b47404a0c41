/*
 * Checks which periods are current, upcoming or past for a given moment, using real schedules from
 * the fixtures and no mocks. Dates are built in the device's local zone around the week of Monday
 * 13 May 2024, so the expectations hold in whatever zone the tests run. The last group repeats the
 * main queries on the days when the local clock changes, comparing clock readings instead of
 * elapsed time.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  getAllPeriodsOnDate,
  getCurrentPeriodAtDate,
  getFuturePeriodsRelativeToDate,
  getPastPeriodRelativeToDate,
  isActivityEventPeriod,
  isBreakTimerPeriod,
  listActivityEventPeriods,
  type Period,
  PeriodSchema,
} from './periods';
import { activityEvent, at, breakTimer, findClockChangeDays } from './testFixtures';

/**
 * Takes the month as people count it, 5 for May, and shifts it to the zero-based month of Date.
 */
const local = (month: number, day: number, hour = 0, minute = 0) => new Date(2024, month - 1, day, hour, minute);
const starts = (periods: Period[]) => periods.map((p) => p.startDateTime);
/**
 * Passes null and undefined through, so a missing period fails the comparison with a readable
 * difference instead of a thrown error.
 */
const span = (p: Period | null | undefined) => p && [p.startDateTime, p.endDateTime];

// 2024-05-13 is a Monday.
describe('current and upcoming periods', () => {
  const workdays = breakTimer({ days: [1, 2, 3, 4, 5], startTime: at(9), endTime: at(17), repeatInterval: 45 });
  const saturday = activityEvent({ days: [6], times: [at(10)] });

  it('a weekday window and a Saturday event, seen on Wednesday 10:00', () => {
    const now = local(5, 15, 10);
    const current = getCurrentPeriodAtDate(now, [workdays, saturday]);
    expect(current).toMatchObject({
      type: 'break_timer_period',
      scheduleId: workdays.id,
      duration: 45,
      intervalMode: 'rolling',
      isEnded: false,
    });
    expect(span(current)).toEqual([local(5, 15, 9), local(5, 15, 17)]);
    // Today's window began at 9:00 and is no longer upcoming, so Wednesday is represented by the
    // 22nd. Sunday the 19th is absent because neither schedule runs then.
    expect(starts(getFuturePeriodsRelativeToDate(now, [workdays, saturday]))).toEqual([
      local(5, 16, 9),
      local(5, 17, 9),
      local(5, 18, 10),
      local(5, 20, 9),
      local(5, 21, 9),
      local(5, 22, 9),
    ]);
  });

  it('nothing without enabled schedules', () => {
    const now = local(5, 15, 10);
    for (const schedules of [[], [{ ...workdays, enabled: false }]]) {
      expect(getCurrentPeriodAtDate(now, schedules)).toBeNull();
      expect(getFuturePeriodsRelativeToDate(now, schedules)).toEqual([]);
      expect(getPastPeriodRelativeToDate(now, schedules)).toBeUndefined();
    }
  });

  it('a window contains its start and not its end', () => {
    const monday = breakTimer({ days: [1] });
    expect(getCurrentPeriodAtDate(local(5, 13, 9), [monday])?.scheduleId).toBe(monday.id);
    expect(getCurrentPeriodAtDate(local(5, 13, 17), [monday])).toBeNull();
    // Before 9:00 today's window is still ahead. At 10:00, and again at 17:00, its start has
    // passed, so the answer moves a full week on to the 20th.
    expect(starts(getFuturePeriodsRelativeToDate(local(5, 13, 8), [monday]))).toEqual([local(5, 13, 9)]);
    expect(starts(getFuturePeriodsRelativeToDate(local(5, 13, 10), [monday]))).toEqual([local(5, 20, 9)]);
    expect(starts(getFuturePeriodsRelativeToDate(local(5, 13, 17), [monday]))).toEqual([local(5, 20, 9)]);
  });

  it('a break-timer window wins over an event slot at the same instant', () => {
    const event = activityEvent({ days: [3], times: [at(9, 45)] });
    // The event is passed first on purpose: the window has to win by its type, not by its place in
    // the list. The slot from 9:45 to 10:15 also contains 10:00, as the next check shows.
    expect(getCurrentPeriodAtDate(local(5, 15, 10), [event, workdays])?.scheduleId).toBe(workdays.id);
    const eventOnly = getCurrentPeriodAtDate(local(5, 15, 10), [event]);
    expect(eventOnly).toMatchObject({ type: 'activity_event_period', duration: 30 });
    expect(span(eventOnly)).toEqual([local(5, 15, 9, 45), local(5, 15, 10, 15)]);
  });

  it('a window past midnight is current on the next day until its end', () => {
    const mondayNight = breakTimer({ days: [1], startTime: at(22), endTime: at(6) });
    expect(span(getCurrentPeriodAtDate(local(5, 14, 3), [mondayNight]))).toEqual([local(5, 13, 22), local(5, 14, 6)]);
    expect(getCurrentPeriodAtDate(local(5, 14, 6), [mondayNight])).toBeNull();
    // Early Monday would belong to a window begun on Sunday, and this schedule does not run on
    // Sundays.
    expect(getCurrentPeriodAtDate(local(5, 13, 3), [mondayNight])).toBeNull();
  });

  it('keeps one period per start instant, the first met', () => {
    const a = breakTimer({ days: [4] });
    const b = activityEvent({ days: [4], times: [at(9)] });
    // Both schedules start on Thursday the 16th at 9:00. The window is listed first in the input,
    // yet the event survives.
    const upcoming = getFuturePeriodsRelativeToDate(local(5, 15, 10), [a, b]);
    expect(upcoming).toHaveLength(1);
    expect(upcoming[0].scheduleId).toBe(b.id); // event periods come first on a date
  });

  it('lists a slot past midnight under both dates and offers it once', () => {
    const late = activityEvent({ days: [1], times: [at(23, 45)] });
    const monday = listActivityEventPeriods(local(5, 13, 12), [late]);
    const tuesday = listActivityEventPeriods(local(5, 14, 12), [late]);
    expect(starts(monday)).toEqual([local(5, 13, 23, 45)]);
    // 23:45 plus 30 minutes ends at 0:15, so asking for Tuesday reaches back to Monday's slot. The
    // upcoming list visits both dates and meets the same start twice, which is why it has to drop
    // repeats.
    expect(starts(tuesday)).toEqual([local(5, 13, 23, 45)]);
    expect(starts(getFuturePeriodsRelativeToDate(local(5, 12, 12), [late]))).toEqual([local(5, 13, 23, 45)]);
    expect(getCurrentPeriodAtDate(local(5, 14, 0, 10), [late])?.scheduleId).toBe(late.id);
  });

  it('sees a late slot past midnight even when it is not the last time listed', () => {
    // 23:40 stands between two daytime slots, so a check of just the first or last time would miss
    // that it ends at 0:10.
    const late = activityEvent({ days: [1], times: [at(10), at(23, 40), at(12)] });
    expect(getCurrentPeriodAtDate(local(5, 14, 0, 5), [late])?.scheduleId).toBe(late.id);
  });

  it('does not reach back for schedules whose slots end before midnight', () => {
    // 23:00 plus 30 minutes ends at 23:30, before midnight. Tuesday is not a scheduled day, so
    // nothing is left to list.
    const firstLate = activityEvent({ days: [1], times: [at(23), at(9)] });
    expect(listActivityEventPeriods(local(5, 14, 12), [firstLate])).toEqual([]);
  });

  it('orders a date by start, event periods before windows at equal starts', () => {
    const window = breakTimer({ days: [3], startTime: at(9) });
    const events = activityEvent({ days: [3], times: [at(12), at(9)] });
    // The window is passed before the events, so the order at 9:00 comes from the tie rule and not
    // from the input.
    const all = getAllPeriodsOnDate(local(5, 15, 0), [window, events]);
    expect(all.map((p) => [p.type, p.startDateTime.getHours()])).toEqual([
      ['activity_event_period', 9],
      ['break_timer_period', 9],
      ['activity_event_period', 12],
    ]);
    expect(all.every((p) => PeriodSchema.safeParse(p).success)).toBe(true);
    expect(all.map(isBreakTimerPeriod)).toEqual([false, true, false]);
    expect(all.map(isActivityEventPeriod)).toEqual([true, false, true]);
  });
});

describe('getPastPeriodRelativeToDate', () => {
  it('finds the last ended period of today, else of the nearest earlier active day', () => {
    const monday = activityEvent({ days: [1], times: [at(9), at(15)] });
    expect(getPastPeriodRelativeToDate(local(5, 14, 8), [monday])?.startDateTime).toEqual(local(5, 13, 15));
    expect(getPastPeriodRelativeToDate(local(5, 13, 16), [monday])?.startDateTime).toEqual(local(5, 13, 15));
    // At 15:10 the 15:00 slot is still running until 15:30, so the last ended one is from 9:00.
    expect(getPastPeriodRelativeToDate(local(5, 13, 15, 10), [monday])?.startDateTime).toEqual(local(5, 13, 9));
    // Nothing has ended yet this Monday, and the nearest earlier Monday is seven days back, on the
    // 6th.
    expect(getPastPeriodRelativeToDate(local(5, 13, 8), [monday])?.startDateTime).toEqual(local(5, 6, 15));
  });
});

describe('periods across a clock change', () => {
  const { forward, back } = findClockChangeDays(2024);
  // Zones without a clock change still run the case on a plain day.
  const changeDays = [forward, back].filter((d): d is Date => d !== undefined);
  // An empty list would register no case at all, so a plain Monday stands in.
  if (changeDays.length === 0) changeDays.push(local(5, 13));
  const onDay = (day: Date, hour: number, minute = 0) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  // Leaves out the zone offset, so a day of 23 or 25 hours gives the same expected values as an
  // ordinary one.
  const clock = (d: Date) => [d.getDate(), d.getHours(), d.getMinutes()];

  it.each(changeDays.map((d) => [d.toDateString(), d] as const))('keeps clock times on %s', (_label, day) => {
    const weekday = day.getDay();
    const window = breakTimer({ days: [weekday], startTime: at(9), endTime: at(17) });
    // Adding 6 modulo 7 gives the weekday before: for Sunday, 0 becomes 6, Saturday. The night
    // window therefore ends on the morning of the change day.
    const night = breakTimer({ days: [(weekday + 6) % 7], startTime: at(22), endTime: at(6) });
    const event = activityEvent({ days: [weekday], times: [at(18)] });
    const schedules = [window, night, event];
    const current = getCurrentPeriodAtDate(onDay(day, 12), schedules);
    expect(current && [clock(current.startDateTime), clock(current.endDateTime)]).toEqual([
      [day.getDate(), 9, 0],
      [day.getDate(), 17, 0],
    ]);
    expect(getCurrentPeriodAtDate(onDay(day, 5, 30), schedules)?.scheduleId).toBe(night.id);
    const beforeNight = onDay(addDays(day, -1), 21);
    // From 21:00 on the evening before, the first three starts are the night window, the day
    // window and the event. The night window crosses the clock change, so its 6:00 end is checked
    // separately.
    const upcoming = getFuturePeriodsRelativeToDate(beforeNight, schedules).slice(0, 3);
    expect(upcoming.map((p) => clock(p.startDateTime))).toEqual([
      [beforeNight.getDate(), 22, 0],
      [day.getDate(), 9, 0],
      [day.getDate(), 18, 0],
    ]);
    expect(clock(upcoming[0].endDateTime)).toEqual([day.getDate(), 6, 0]);
  });
});
