/*
 * Checks the hour bar from its pure parts up to the rendered drawing. The layout, streak and
 * progress functions are tested on plain values first, then the bar's labels and dots and the
 * tag's text are read from the DOM. Throughout, the running hour is an index into the window:
 * negative means the window has not begun, and a huge number stands for a day that is over.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rWidth } from '#/foundation/theme';
import { activeHourProgress } from '../hooks/useActiveHourProgress';
import { ActivityTag } from './ActivityTag';
import { getBarLayout, mapHoursToStreaks } from './barLayout';
import { ProgressBar } from './ProgressBar';

const T = true;
const F = false;

describe('getBarLayout', () => {
  it('runs the arc from the bottom left over the top to the bottom right', () => {
    const { getPosition, viewBox } = getBarLayout(false, false, false);
    expect(viewBox).toEqual([312, 166]);
    // Positions are fractions of the view box with y growing downwards, so the middle of the arc,
    // at t = 0.5, is the point (0.5, 0).
    for (const [t, x, y] of [
      [0, 0, 1],
      [0.5, 0.5, 0],
      [1, 1, 1],
    ]) {
      expect(getPosition(t).x).toBeCloseTo(x);
      expect(getPosition(t).y).toBeCloseTo(y);
    }
  });

  it('sizes the flat bar by its tag and labels', () => {
    // The arguments are compact, labelled and tagged. Both cases switch labels and tag together,
    // so they do not show which of the two sets the width or the height.
    expect(getBarLayout(true, true, true).viewBox).toEqual([rWidth(319), 32]);
    expect(getBarLayout(true, false, false).viewBox).toEqual([rWidth(170), 12]);
  });
});

describe('mapHoursToStreaks', () => {
  // Each expected row is first hour, last hour and activity, with both ends inclusive: T, T, F, T
  // gives 0–1 active, 2–2 idle and 3–3 active. Hours after the running one are left out as well.
  it.each([
    [
      'a past day: every hour',
      [T, T, F, T],
      undefined,
      [
        [0, 1, T],
        [2, 2, F],
        [3, 3, T],
      ],
    ],
    [
      'the running hour not yet active is left out',
      [T, F, F, F],
      2,
      [
        [0, 0, T],
        [1, 1, F],
      ],
    ],
    [
      'the running hour once active is painted',
      [T, F, T, F],
      2,
      [
        [0, 0, T],
        [1, 1, F],
        [2, 2, T],
      ],
    ],
    ['before the window nothing', [T, T], -1, []],
    ['the first hour running', [F, F], 0, []],
  ] as const)('%s', (_, hours, current, expected) => {
    expect(mapHoursToStreaks(hours, current).map((s) => [s.from, s.to, s.active])).toEqual(expected);
  });
});

describe('activeHourProgress', () => {
  const entry = { startHour: 9, hours: [T, F, F, F, F, F, F, F, F, F] };
  // One finished hour is active. With hour 2 running and active, 2 of 3 hours count; while it is
  // not active, it stays out of both numbers and the result is 1 of 2. On a past day the divisor
  // is capped at the window's 10 hours.
  it.each([
    ['the running hour active', { hour: 2, active: true }, 2, 2 / 3],
    ['the running hour not active', { hour: 2, active: false }, 1, 1 / 2],
    ['a past day', { hour: Number.MAX_SAFE_INTEGER, active: false }, 1, 1 / 10],
  ])('%s', (_, current, value, progress) => {
    // The copy gives each case its own array, as `entry` is shared by all three.
    const result = activeHourProgress({ ...entry, hours: [...entry.hours] }, current, 9);
    expect(result.value).toBe(value);
    expect(result.target).toBe(10);
    expect(result.progress).toBeCloseTo(progress);
  });

  it('gives 0 before the window, nothing for 0/0 and infinity for a count over no hour', () => {
    // `toBe` tells -0 from 0: no active hour over a running hour of -2 gives -0, and a plain 0
    // would fail here.
    expect(activeHourProgress({ startHour: 9, hours: [F, F] }, { hour: -2, active: false }, 9).progress).toBe(-0);
    expect(activeHourProgress({ startHour: 9, hours: [F, F] }, { hour: 0, active: false }, 9).progress).toBeUndefined();
    expect(activeHourProgress({ startHour: 9, hours: [T, F] }, { hour: 0, active: false }, 9).progress).toBe(
      Number.POSITIVE_INFINITY,
    );
    // Without an entry the last argument supplies the start hour, and no value, target or progress
    // key is expected.
    expect(activeHourProgress(null, { hour: 0, active: false }, 8)).toEqual({ startHour: 8 });
  });
});

describe('ProgressBar', () => {
  // From 8 o'clock, 14 hours end at 21, "9PM", and 5 hours end at noon, "12PM", so both lengths
  // finish on a PM label.
  it.each([14, 5])('labels a %s-hour arc with AM/PM only at its ends', (n) => {
    const { container } = render(<ProgressBar hours={Array(n).fill(F)} startHour={8} />);
    const labels = [...container.querySelectorAll('text')].map((t) => t.textContent);
    expect(labels).toHaveLength(n);
    expect(labels[0]).toBe('8AM');
    expect(labels.at(-1)).toMatch(/^\d+PM$/);
    expect(labels.slice(1, -1).every((l) => /^\d+$/.test(l ?? ''))).toBe(true);
  });

  it('draws only the end labels on the compact bar, and dots by hour', () => {
    const { container, getByTestId } = render(
      <ProgressBar compact tagged hours={[T, F, T, F]} startHour={9} current={{ hour: 2, active: false }} />,
    );
    expect([...container.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['9AM', '12PM']);
    const dots = [...container.querySelectorAll('circle[data-testid^="hour-dot"]')].map((c) => [
      c.getAttribute('data-testid'),
      c.getAttribute('opacity'),
    ]);
    // Hour 2 is missing from the circles because the running hour is drawn by the pulsing view
    // checked below. Past idle hours are faded to 0.1, and future dots set no opacity at all.
    expect(dots).toEqual([
      ['hour-dot-0-past', '1'],
      ['hour-dot-1-past', '0.1'],
      ['hour-dot-3-future', null],
    ]);
    expect(getByTestId('hour-dot-current')).toBeInTheDocument();
  });
});

describe('ActivityTag', () => {
  // A count over zero elapsed hours gives infinity, for which the tag must show no text.
  it.each([
    ['before the window', { hour: -1, active: false }, 0, 'Not started yet'],
    ['a past day', { hour: Number.MAX_SAFE_INTEGER, active: false }, 1, '🌟 Superstar'],
    ['an infinite progress', { hour: 0, active: false }, Number.POSITIVE_INFINITY, ''],
  ])('%s', (_, current, progress, text) => {
    const { getByTestId } = render(<ActivityTag outline current={current} progress={progress} />);
    expect(getByTestId('activity-tag-text').textContent).toBe(text);
  });
});
