/*
 * Checks the progress components by rendering them to a DOM and reading text, styles and SVG
 * attributes. The clock is fixed before each test, because "today", "Off" and the period titles
 * depend on it. Tables need two things before they show: a layout event, which the helpers fire by
 * hand, and a settled fetch. The calendar tests scroll the same way, by setting sizes and position
 * on the list element.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { addDays } from 'date-fns';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import { fireLayout } from '#/test/layout';
import { localeYearMonthDay } from '../../timeHelpers';
import { Calendar } from './Calendar';
import { Controls } from './Controls';
import { ProgressCircle } from './ProgressCircle';
import { type DayDataMap, ProgressTable } from './ProgressTable';
import { TimespanTabBar } from './TimespanTabBar';

// Monday 7 December 2026, 10:00 local
const NOW = new Date(2026, 11, 7, 10);
/**
 * The day before `NOW` and the first day of the same Sunday-based week, so it serves as a past day
 * within the current week.
 */
const SUNDAY = new Date(2026, 11, 6);
/**
 * Hour -1 and inactive, so no live hour is laid over the fetched data.
 */
const NO_CURRENT = { hour: -1, active: false };

beforeEach(() => {
  // The fake clock starts at `NOW` but keeps moving with real time, so `waitFor` and `findBy`
  // polling does not hang.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * Gives the list at position i to the day i days after `start`, under the key format the table
 * looks up. A list of seven from a Sunday fills one table.
 */
function weekOf(start: Date, hoursByDay: boolean[][]): DayDataMap {
  return Object.fromEntries(
    hoursByDay.map((hours, i) => [localeYearMonthDay(addDays(start, i)), { startHour: 9, hours }]),
  );
}

/**
 * Renders a titled table and returns it once it has replaced its skeleton. The default date is in
 * the week before `NOW`, so none of its days is today unless a test passes another date.
 */
async function showTable(props: Partial<Parameters<typeof ProgressTable>[0]> & { data?: DayDataMap }) {
  const { data, ...rest } = props;
  render(
    <ProgressTable
      date={addDays(SUNDAY, -7)}
      type="day"
      current={NO_CURRENT}
      color="#BAFC50"
      title="Active Hour"
      testID="t"
      fetch={async () => data ?? {}}
      {...rest}
    />,
  );
  // Without this event the width stays 0 and the skeleton never gives way, whatever the fetch
  // returns.
  await fireLayout(await screen.findByTestId('t-placeholder'), { width: 368, height: 120 });
  return screen.findByTestId('t');
}

describe('ProgressTable', () => {
  // In the second case the two empty lists count as not met, and so does [true, false], where one
  // hour is missing. That leaves three, and 300 / 7 = 42.86 is cut to 42%.
  it.each([
    [
      'seven met days',
      [[true], [true, true], [true], [true], [true], [true], [true]],
      '7/7 goals completed this week: 100%',
    ],
    [
      'three met days, one of them beside an empty list',
      [[true], [true], [true, true], [], [false], [true, false], []],
      '3/7 goals completed this week: 42%',
    ],
  ])('%s give the header line', async (_, hours, line) => {
    const last = addDays(SUNDAY, -7);
    await showTable({ data: weekOf(last, hours) });
    expect(screen.getByTestId('t-summary')).toHaveTextContent(line);
  });

  // The fetch gives [true, false] and hour 1 is running, so the overlay makes both hours true. The
  // summary and the circle are both checked, as they have to draw on the same overlaid data.
  it('counts today`s active running hour as met although the fetch said no', async () => {
    await showTable({
      date: NOW,
      current: { hour: 1, active: true },
      data: { [localeYearMonthDay(NOW)]: { startHour: 9, hours: [true, false] } },
    });
    expect(screen.getByTestId('t-summary')).toHaveTextContent('1/7 goals');
    expect(
      within(screen.getByTestId(`t-${localeYearMonthDay(NOW)}`)).getByTestId('progress-circle-caption'),
    ).toHaveTextContent('2/2');
  });

  it('a fetch that fails is logged and the table keeps its skeleton', async () => {
    render(
      <ProgressTable
        date={SUNDAY}
        type="month"
        current={NO_CURRENT}
        color="#BAFC50"
        testID="t"
        fetch={() => Promise.reject(new Error('offline'))}
      />,
    );
    // With the width known and `current` given, the missing data is the one reason left for the
    // skeleton to stay.
    await fireLayout(await screen.findByTestId('t-placeholder'), { width: 368, height: 120 });
    // The rejection is handled after the render, so the log line has to be waited for.
    await waitFor(() =>
      expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('Fetching the period failed'))).toBe(
        true,
      ),
    );
    expect(screen.getByTestId('t-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('t')).toBeNull();
  });

  it('lays a month out from the Sunday on or before its first day', async () => {
    // August 2026 begins on a Saturday and has 31 days
    await showTable({ date: new Date(2026, 7, 15), type: 'month' });
    // The pattern is anchored at both ends, so it picks the day circles and leaves out the summary
    // and the table itself.
    const circles = screen.getAllByTestId(/^t-\d{4}-\d\d-\d\d$/);
    // Six days from 26 to 31 July lead up to Saturday 1 August; with August's 31 that makes 37. No
    // days are added after the month ends.
    expect(circles).toHaveLength(37);
    expect(circles[0].getAttribute('data-testid')).toBe('t-2026-07-26');
  });
});

describe('ProgressCircle', () => {
  // A function rather than a constant, so the parts are looked up after each test's own render.
  const parts = () => ({
    arc: screen.queryByTestId('progress-circle-arc'),
    inner: screen.queryByTestId('progress-circle-inner'),
    caption: screen.queryByTestId('progress-circle-caption')?.textContent,
  });

  // The arc is capped at 5 of 5, which leaves an offset of 0, while the caption keeps the uncapped
  // 7.
  it('above its target draws the full arc and the inner ring, and shows the larger value', () => {
    render(<ProgressCircle color="#9C4DFF" size={40} strokeWidth={4.5} annotated date={SUNDAY} value={7} target={5} />);
    const { arc, inner, caption } = parts();
    expect(Number(arc?.getAttribute('stroke-dashoffset'))).toBe(0);
    expect(inner).not.toBeNull();
    expect(caption).toBe('7/5');
  });

  // At 10:00 today's midnight has passed, so today without a target reads like a past day; only
  // tomorrow gets the dash.
  it.each([
    ['a past day without a target', addDays(NOW, -2), 'Off'],
    ['today without data', NOW, 'Off'],
    ['a later day', addDays(NOW, 1), '-'],
  ])('%s reads %s', (_, date, caption) => {
    render(<ProgressCircle color="#9C4DFF" size={40} strokeWidth={4.5} annotated date={date} />);
    expect(parts()).toMatchObject({ arc: null, inner: null, caption });
  });

  it('fills a share of the circle from the top', () => {
    render(<ProgressCircle color="#9C4DFF" size={40} strokeWidth={4} date={SUNDAY} value={1} target={4} />);
    const arc = screen.getByTestId('progress-circle-arc');
    // The radius is (40 - 4) / 2 = 18. One of four fills a quarter, so three quarters of the
    // circumference stay as the offset.
    const c = 2 * Math.PI * 18;
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(c * 0.75);
  });
});

describe('Controls', () => {
  // The "Today" and "This week" prefixes hang on the date being today itself. Sunday lies in the
  // same week as `NOW`, yet its range comes without the prefix. The last case crosses a month:
  // Tuesday 1 December belongs to the week from 29 November.
  it.each([
    ['day', NOW, 'Today, Dec 07, 2026'],
    ['day', SUNDAY, 'Dec 06, 2026'],
    ['month', NOW, 'Dec, 2026'],
    ['week', NOW, 'This week, Dec 06 - Dec 12'],
    ['week', SUNDAY, 'Dec 06 - Dec 12'],
    ['week', new Date(2026, 11, 1), 'Nov 29 - Dec 05'],
  ] as const)('%s of %s reads "%s"', (period, date, title) => {
    render(<Controls date={date} period={period} index={0} containerStyle={{}} />);
    expect(screen.getByTestId('controls-title')).toHaveTextContent(title);
  });

  it('stops the right chevron on the newest page, asks before paging, and scrolls one page', () => {
    const scrollToIndex = vi.fn();
    // Allows older steps and refuses newer ones, so one mock covers both answers.
    const allowDefault = vi.fn((step: number) => step === 1);
    const { rerender } = render(
      <Controls
        date={NOW}
        period="week"
        index={0}
        calendarRef={{ current: { scrollToIndex } }}
        allowDefault={allowDefault}
        containerStyle={{}}
        titleColor="#1B2905"
      />,
    );
    expect(screen.getByTestId('controls-next')).toHaveAttribute('aria-disabled', 'true');
    // `titleColor` reaches the text only through the prefixed props, and #1B2905 is 27, 41, 5 in
    // decimal.
    expect(getComputedStyle(screen.getByTestId('controls-title')).color).toBe('rgb(27, 41, 5)');
    fireEvent.click(screen.getByTestId('controls-prev'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // The row holds no page of its own, so the move to page 1 has to come in as a prop.
    rerender(
      <Controls
        date={NOW}
        period="week"
        index={1}
        calendarRef={{ current: { scrollToIndex } }}
        allowDefault={allowDefault}
        containerStyle={{}}
      />,
    );
    expect(screen.getByTestId('controls-next')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('controls-next'));
    expect(allowDefault).toHaveBeenLastCalledWith(-1);
    // Still the single call from the older step: the refused one asked but did not scroll.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('TimespanTabBar', () => {
  it('reports "day" once when shown, then each change', () => {
    const onChange = vi.fn();
    render(<TimespanTabBar color="#354B12" highlight="#BAFC50" onChange={onChange} />);
    // The report comes from the mount effect, before any press.
    expect(onChange.mock.calls).toEqual([['day']]);
    fireEvent.click(screen.getByTestId('timespan-month'));
    expect(onChange.mock.calls).toEqual([['day'], ['month']]);
    expect(screen.getByTestId('timespan-month')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('Calendar', () => {
  // Collects the bounds of each request in order, so a test can tell which weeks were asked for.
  const fetched: [Date, Date][] = [];
  // An empty map still counts as loaded, so these tables leave their skeletons and show days
  // without data.
  const fetch = async (start: Date, end: Date) => {
    fetched.push([start, end]);
    return {};
  };
  beforeEach(() => {
    // The array is shared by the tests of this block, so it is emptied in place; `fetch` keeps
    // pushing to the same one.
    fetched.length = 0;
  });

  // every page drawn at once, so the count shows the list's pages
  const showCalendar = (extra: Partial<Parameters<typeof Calendar>[0]> = {}) =>
    render(
      <Calendar
        date={NOW}
        type="day"
        color="#BAFC50"
        current={NO_CURRENT}
        fetch={fetch}
        selected={1}
        initialNumToRender={20}
        {...extra}
      />,
    );

  // Sets the list's sizes by hand, since the scroll handling needs a page width to work from. Page
  // 1 at width 390 puts the left edge at 390. The 200 ms of fake time inside `act` let timers and
  // state updates that follow the scroll finish.
  async function scrollTo(page: number, width = 390) {
    const list = screen.getByTestId('calendar');
    Object.defineProperty(list, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(list, 'scrollWidth', { configurable: true, value: width * 2 });
    list.scrollLeft = page * width;
    fireEvent.scroll(list);
    await act(() => vi.advanceTimersByTimeAsync(200));
  }

  it('starts with dataPadding + 1 pages a week apart for "day", and adds more near the end', async () => {
    showCalendar();
    await waitFor(() => expect(screen.getAllByTestId(/^calendar-page-\d+$/)).toHaveLength(2));
    // Page 0 is the newest week, from Sunday 6 December, and page 1 begins seven days earlier.
    expect(fetched.map(([s]) => localeYearMonthDay(s))).toEqual(['2026-12-06', '2026-11-29']);
    await scrollTo(1);
    await waitFor(() => expect(screen.getAllByTestId(/^calendar-page-\d+$/)).toHaveLength(3));
  });

  it('gives each table the window less two margins on dark green, and marks the neighbours toward the visible page', async () => {
    showCalendar({ style: { gap: 20 } });
    const first = await screen.findByTestId('calendar-table-0-placeholder');
    const style = getComputedStyle(first);
    expect(style.backgroundColor).toBe('rgb(53, 75, 18)');
    expect(style.width).toBe(`${Dimensions.get('window').width - 40}px`);
    // The head colours exist only in a finished table, so the second page has to be past its
    // skeleton before they are read.
    await screen.findByTestId('calendar-table-1');
    // the selected weekday's head is cut out of the highlight in the table's own colour
    const cutOut = (page: number) =>
      within(screen.getByTestId(`calendar-table-${page}`))
        .getAllByText(/^(SUN|MON|TUE|WED|THU|FRI|SAT)$/)
        .filter((h) => getComputedStyle(h).color === 'rgb(53, 75, 18)')
        .map((h) => h.textContent);
    // The visible page marks the selected Monday. The older page beside it marks Saturday, its day
    // nearest to the newer week.
    expect([cutOut(0), cutOut(1)]).toEqual([['MON'], ['SAT']]);
    await scrollTo(1);
    // With page 1 in view, the newer page 0 turns to Sunday and the older page 2 to Saturday, so
    // each neighbour marks the edge that faces the visible week.
    expect([cutOut(0), cutOut(1), cutOut(2)]).toEqual([['SUN'], ['MON'], ['SAT']]);
  });
});
