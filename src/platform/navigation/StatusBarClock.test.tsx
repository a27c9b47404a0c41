/*
 * Renders the status bar clock at a faked time and checks its text before and after the timers are
 * moved on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBarClock } from './StatusBarClock';

describe('the status bar clock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // From 10:27:50 the minute turns after exactly 10,000 ms; from 9:05:00 it takes 60,000, so at
  // 59,999 the old time must still show.
  it.each([
    [new Date(2027, 0, 4, 10, 27, 50), '10:27', 10_000, '10:28'],
    [new Date(2027, 0, 4, 23, 59, 59), '11:59', 1000, '12:00'],
    [new Date(2027, 0, 4, 9, 5, 0), '9:05', 59_999, '9:05'],
  ])('at %s reads %s, and after %i ms %s', async (start, first, wait, then) => {
    vi.setSystemTime(start);
    render(<StatusBarClock />);
    expect(screen.getByTestId('status-bar-clock').textContent).toBe(first);
    await act(async () => {
      vi.advanceTimersByTime(wait);
    });
    expect(screen.getByTestId('status-bar-clock').textContent).toBe(then);
  });
});
