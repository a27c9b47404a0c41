/*
 * Checks the rules behind the stats screen without rendering it: when a past period is imported,
 * how the chevrons and page reports pick a day, and how the polled running hour joins the stored
 * records. The clock is a fixed Wednesday, and weeks run from Sunday to Saturday, which decides
 * each expected page change.
 */
import { addDays } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { localeYearMonthDay } from '../../timeHelpers';
import { createStatsFetch, dayForPage, liveHourOf, stepDay, withLiveHour } from './statsRules';

// Wednesday 9 December 2026
const NOW = new Date(2026, 11, 9, 15);
/**
 * Both weeks end on the Sunday that starts the next one, so the end date itself is not one of the
 * seven days.
 */
const PAST_WEEK = [new Date(2026, 10, 29), new Date(2026, 11, 6)] as const;
const THIS_WEEK = [new Date(2026, 11, 6), new Date(2026, 11, 13)] as const;

/**
 * The numbers are offsets from the start: 2 on a week starting 29 November gives the key
 * 2026-12-01.
 */
function summaryOf(start: Date, days: number[]) {
  return Object.fromEntries(days.map((d) => [localeYearMonthDay(addDays(start, d)), { startHour: 9, hours: [true] }]));
}

/**
 * The summary mock gives the same days on every call, so a gap is still there after an import, and
 * a fetch that kept trying until the week was full would be caught.
 */
function setUp(days: number[], connected = true) {
  const getActivitySummary = vi.fn(async (start: Date) => summaryOf(start, days));
  const sync = vi.fn(async () => undefined);
  const fetch = createStatsFetch({ getActivitySummary, sync, isConnected: () => connected, now: () => NOW });
  return { fetch, getActivitySummary, sync };
}

describe('the stats fetch', () => {
  it('imports a past week missing two days once, from its start to the earliest day present, then asks again', async () => {
    const { fetch, getActivitySummary, sync } = setUp([2, 3, 4, 5, 6]);
    await fetch(...PAST_WEEK);
    // Offsets 0 and 1 are missing, 29 and 30 November. The import therefore stops at 1 December,
    // the earliest day present.
    expect(sync.mock.calls).toEqual([[PAST_WEEK[0], new Date(2026, 11, 1)]]);
    expect(getActivitySummary).toHaveBeenCalledTimes(2);
  });

  // The last two cases have gaps as well, so it is the running week and the missing connection
  // that hold the import back. A single summary call shows that nothing was asked again.
  it.each([
    ['a past week with all seven days', PAST_WEEK, [0, 1, 2, 3, 4, 5, 6], true],
    ['the current week', THIS_WEEK, [0, 1], true],
    ['a past week on a phone that does not hold the connection', PAST_WEEK, [3], false],
  ] as const)('%s imports nothing', async (_, [start, end], days, connected) => {
    const { fetch, getActivitySummary, sync } = setUp([...days], connected);
    await fetch(start, end);
    expect(sync).not.toHaveBeenCalled();
    expect(getActivitySummary).toHaveBeenCalledTimes(1);
  });

  it('an empty past summary imports up to the period`s end', async () => {
    const { fetch, sync } = setUp([]);
    await fetch(...PAST_WEEK);
    // With no day present there is no earlier point to stop at, so the whole week is imported.
    expect(sync.mock.calls).toEqual([[PAST_WEEK[0], PAST_WEEK[1]]]);
  });
});

describe('the day view`s chevrons', () => {
  it('walk back Tuesday, Monday, Sunday without paging, page to the Saturday before, and page back on the way forward', () => {
    const seen: [string, boolean][] = [];
    let day = NOW;
    // A step of 1 goes back a day and -1 goes forward. The fourth step crosses from Sunday to
    // Saturday and pages, and so does the last one, coming back over the same boundary.
    for (const step of [1, 1, 1, 1, -1] as const) {
      const next = stepDay(day, step);
      seen.push([localeYearMonthDay(next.date), next.pages]);
      day = next.date;
    }
    expect(seen).toEqual([
      ['2026-12-08', false],
      ['2026-12-07', false],
      ['2026-12-06', false],
      ['2026-12-05', true],
      ['2026-12-06', true],
    ]);
  });

  it.each([
    ['an older page selects its Saturday', 1, 0, '2026-12-05'],
    ['a newer page selects its Sunday', 0, 1, '2026-12-06'],
  ])('%s', (_, index, shown, day) => {
    // The older page reports 2 December, a Wednesday in the week from 29 November to 5 December,
    // so the Saturday expected is the 5th.
    const page = index === 1 ? new Date(2026, 11, 2, 15) : NOW;
    expect(localeYearMonthDay(dayForPage(page, index, shown) as Date)).toBe(day);
  });

  it('ignores a report of the page on show', () => {
    expect(dayForPage(NOW, 2, 2)).toBeUndefined();
  });
});

describe('the live hour', () => {
  const at = (m: number) => new Date(2026, 11, 9, 15, m);
  const walk = (from: number, to: number) => ({ startTime: at(from), endTime: at(to) });

  it('appends only the polled activities begun after the last stored one, with the larger step count', () => {
    const stored = { activities: [walk(0, 10)], steps: 300 };
    // The polled walk at minute 0 begins no later than the stored one and is dropped, while the
    // one at minute 20 is added. The steps are the larger of 300 and 120, not their sum.
    const live = liveHourOf(stored, [walk(0, 10), walk(20, 25)], 120);
    const records = withLiveHour([undefined, stored], 1, true, live);
    expect(records[1]).toEqual({ activities: [walk(0, 10), walk(20, 25)], steps: 300 });
    expect(withLiveHour([undefined, { steps: 50 }], 1, true, liveHourOf(undefined, [], 400))[1]).toEqual({
      activities: [],
      steps: 400,
    });
  });

  it('leaves the records alone while the running hour is not active', () => {
    // The live hour does hold a walk and steps here, so only the inactive flag can keep them out
    // of the records.
    const live = liveHourOf(undefined, [walk(0, 5)], 10);
    expect(withLiveHour([undefined, undefined], 1, false, live)).toEqual([undefined, undefined]);
  });
});
