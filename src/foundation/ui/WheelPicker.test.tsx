import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from '.';

const STEPS = Array.from({ length: 36 }, (_, i) => ({ label: `${250 + 50 * i} Steps`, value: 250 + 50 * i }));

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
  it('selects a tapped row and moves one row per arrow key, staying inside the list', () => {
    const onChange = vi.fn();
    render(<Controlled initial={300} onChange={onChange} />);
    expect(screen.getByTestId('steps-item-1')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('steps-item-35'));
    expect(onChange).toHaveBeenLastCalledWith(2000, 35);
    fireEvent.keyDown(screen.getByTestId('steps'), { key: 'ArrowDown' });
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(screen.getByTestId('steps'), { key: 'ArrowUp' });
    expect(onChange).toHaveBeenLastCalledWith(1950, 34);
    expect(screen.getByTestId('steps-item-34')).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the first row for a value it does not hold, and tapping the selected row changes nothing', () => {
    const onChange = vi.fn();
    render(<Controlled initial={333} onChange={onChange} />);
    expect(screen.getByTestId('steps-item-0')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('steps-item-0'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('snaps a scroll that comes to rest to the nearest row', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<Controlled initial={250} onChange={onChange} />);
    const list = screen.getByTestId('steps-scroll');
    list.scrollTop = 3 * 40 + 12;
    fireEvent.scroll(list);
    vi.advanceTimersByTime(500);
    expect(onChange).toHaveBeenLastCalledWith(400, 3);
    vi.useRealTimers();
  });
});
