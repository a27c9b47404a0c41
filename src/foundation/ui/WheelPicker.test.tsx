/*
 * Drives the wheel through a small parent that holds its value, as a screen would. The cases cover
 * what assistive technology reads, choosing by tap and arrow key, a value missing from the list,
 * and a scroll that comes to rest.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from '.';

/**
 * Rows run from 250 to 2000: the last index is 35, and 250 + 50 * 35 = 2000.
 */
const STEPS = Array.from({ length: 36 }, (_, i) => ({ label: `${250 + 50 * i} Steps`, value: 250 + 50 * i }));

/**
 * Feeds each chosen value back in as `selectedValue`. Without that, the next arrow key would still
 * count from the initial row.
 */
function Controlled({ initial, onChange }: { initial: number; onChange: (v: number, i: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <WheelPicker
      items={STEPS}
      selectedValue={value}
      onValueChange={(v, i) => {
        setValue(v);
        onChange(v, i);
      }}
      accessibilityLabel="Step goal"
      testID="steps"
    />
  );
}

describe('WheelPicker', () => {
  it('is one slider whose value is the chosen row, with no control of its own per row', () => {
    render(<Controlled initial={300} onChange={vi.fn()} />);
    const wheel = screen.getByRole('slider', { name: 'Step goal' });
    expect(wheel).toHaveAttribute('aria-valuetext', '300 Steps');
    expect(wheel).toHaveAttribute('tabindex', '0');
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('steps-item-5')).not.toHaveAttribute('tabindex');
  });

  it('selects a tapped row and moves one row per arrow key, staying inside the list', () => {
    const onChange = vi.fn();
    render(<Controlled initial={300} onChange={onChange} />);
    const wheel = screen.getByRole('slider', { name: 'Step goal' });
    fireEvent.click(screen.getByTestId('steps-item-35'));
    expect(onChange).toHaveBeenLastCalledWith(2000, 35);
    // Row 35 is the last, so the step to 36 is clamped back to 35. That is already the selection,
    // so nothing is reported and the count stays at 1.
    fireEvent.keyDown(screen.getByTestId('steps'), { key: 'ArrowDown' });
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(screen.getByTestId('steps'), { key: 'ArrowUp' });
    expect(onChange).toHaveBeenLastCalledWith(1950, 34);
    expect(wheel).toHaveAttribute('aria-valuetext', '1950 Steps');
  });

  it('shows the first row for a value it does not hold, and tapping the selected row changes nothing', () => {
    const onChange = vi.fn();
    // 333 lies between two rows and is not found, so the wheel falls back to row 0. Tapping that
    // row then chooses what is already selected.
    render(<Controlled initial={333} onChange={onChange} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '250 Steps');
    fireEvent.click(screen.getByTestId('steps-item-0'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('snaps a scroll that comes to rest to the nearest row', () => {
    // Must be on before the scroll event, so that the wheel's settling timeout is created on the
    // fake clock.
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<Controlled initial={250} onChange={onChange} />);
    const list = screen.getByTestId('steps');
    // Rows are 40 high by default: 132 / 40 = 3.3 rounds to row 3, whose value is 250 + 150 = 400.
    list.scrollTop = 3 * 40 + 12;
    fireEvent.scroll(list);
    vi.advanceTimersByTime(500);
    expect(onChange).toHaveBeenLastCalledWith(400, 3);
    vi.useRealTimers();
  });
});
