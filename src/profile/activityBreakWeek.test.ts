/*
 * Checks the week table's figures against one fixed week, Sunday 9 to Saturday 15 March 2025. The
 * `week` helper feeds the shared goals and history through `goalWeekdays` into
 * `activityBreakRecords`, and the resulting records go on to `metDays` and the summary text. Each
 * test varies one input: the clock, the history or the goals by weekday. The last table covers the
 * colour rule alone.
 */
import { describe, expect, it } from 'vitest';
import type { MonthHistoryDocument } from '#/foundation/documents';
import { colors } from '#/foundation/theme';
import {
  ACTIVITY_BREAK_COLOR,
  activityBreakDescriptors,
  activityBreakRecords,
  activityBreakSummaryText,
  goalWeekdays,
  metDays,
} from './activityBreakWeek';

const goals = { sun: 0, mon: 4, tue: 4, wed: 4, thu: 4, fri: 4, sat: 2 };
/**
 * Only the length of `completed` is read, so empty objects stand for the finished breaks.
 */
const done = (n: number) => Array.from({ length: n }, () => ({}) as never);
const history = {
  activityBreak: {
    '2025-03-10': { completed: done(4), goal: 4 },
    '2025-03-11': { completed: done(1), goal: 4 },
    '2025-03-13': { completed: done(6), goal: 4 },
    '2025-03-14': { completed: done(4), goal: 4 },
    '2025-03-15': { completed: done(2), goal: 2 },
  },
};
/**
 * Months count from 0, so 2 is March. `end` is exclusive: the 16th marks the end of the week and
 * gets no record.
 */
const week = (now: Date, h: MonthHistoryDocument = history, byDay: Record<string, number> = goals) =>
  activityBreakRecords({
    start: new Date(2025, 2, 9),
    end: new Date(2025, 2, 16),
    now,
    history: h,
    goalDays: goalWeekdays(byDay),
    goalOnDate: (date) => byDay[['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][date.getDay()]] ?? 5,
  });
/**
 * Shows a record as value/target. Thursday's 6 breaks against a goal of 4 give 4 true hours plus 2
 * extras, hence 6/4.
 */
const figures = (r: { hours: boolean[]; extraActivities: boolean[] } | undefined) =>
  r && `${r.hours.filter(Boolean).length + r.extraActivities.length}/${r.hours.length}`;

describe('the Activity Break week', () => {
  // At 18:00 Saturday has begun, so all six goal days have a record.
  const saturdayEvening = new Date(2025, 2, 15, 18);

  it('counts the met goal days of the week against the days that carry a goal', () => {
    const records = week(saturdayEvening);
    // Monday, Thursday, Friday and Saturday are met: 400 / 6 is 66.67, and the share is rounded
    // down.
    expect(activityBreakSummaryText(metDays(records), goalWeekdays(goals).size)).toBe(
      '4/6 goals completed this week: 66%',
    );
    expect(Object.keys(records).sort()).toEqual([
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
    ]);
    // Sunday lies inside the range, but its goal of 0 keeps it out of `goalDays`.
    expect(records['2025-03-09']).toBeUndefined();
  });

  it.each([
    ['Monday, met exactly', '2025-03-10', '4/4', true],
    ['Tuesday, short', '2025-03-11', '1/4', false],
    ['Wednesday, no entry: the current goal', '2025-03-12', '0/4', false],
    ['Thursday, beyond the goal', '2025-03-13', '6/4', true],
  ])('%s', (_, key, shown, met) => {
    const record = week(saturdayEvening)[key];
    expect(figures(record)).toBe(shown);
    expect(metDays({ [key]: record! })).toBe(met ? 1 : 0);
  });

  it('gives no record to the days that have not begun', () => {
    // Half an hour past midnight is enough: Wednesday's start is before `now`, Thursday's is not.
    expect(Object.keys(week(new Date(2025, 2, 12, 0, 30)))).toEqual(['2025-03-10', '2025-03-11', '2025-03-12']);
  });

  it('takes a history day without a goal as goal 0: no figures, not met', () => {
    const records = week(saturdayEvening, { activityBreak: { '2025-03-10': { completed: done(3) } } });
    expect(records['2025-03-10']).toEqual({ hours: [], extraActivities: [true, true, true] });
    // 3 >= 0 takes the met branch, yet an empty `hours` list never counts as a met day. `metDays`
    // reads values only, so any key will do.
    expect(metDays({ x: records['2025-03-10']! })).toBe(0);
  });

  it.each([
    [0, 0, '0/0 goals completed this week: 0%'],
    [3, 5, '3/5 goals completed this week: 60%'],
    [2, 3, '2/3 goals completed this week: 66%'],
  ])('summary of %i met of %i', (met, goalDays, text) => {
    expect(activityBreakSummaryText(met, goalDays)).toBe(text);
  });

  it('with no weekday goal has no goal day and no record', () => {
    const none = { sun: 0, mon: 0, tue: 0, wed: 0, thu: 0, fri: 0, sat: 0 };
    expect(goalWeekdays(none).size).toBe(0);
    // The weekday is tested before the history is looked up, so the stored entries add nothing.
    expect(week(saturdayEvening, history, none)).toEqual({});
  });

  // The limit is strict: exactly 0.5 is already purple, and so is a missing progress.
  it.each([
    [undefined, ACTIVITY_BREAK_COLOR],
    [0.25, colors.red],
    [0.5, ACTIVITY_BREAK_COLOR],
    [1.5, ACTIVITY_BREAK_COLOR],
  ])('a day at progress %s is drawn in %s', (progress, colour) => {
    expect(activityBreakDescriptors(progress)[1]).toBe(colour);
  });
});
