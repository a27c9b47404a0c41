/*
 * Drives the goal selector with mouse events in two set-ups. With spies and fixed values, one
 * press shows exactly which callback receives which number; inside an owner that feeds each value
 * back, a held button can be followed over time. Fake timers control the repeat in both, and
 * labels, numbers and colours are read back from the rendered elements by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticCalls } from '#/platform/haptics';
import { defaultGoalConfigs, type StepsGoalType } from './goalConfigs';
import { StepsGoalSelector, type StepsGoalSelectorProps } from './StepsGoalSelector';

/**
 * Hands back the props it rendered with, so a test can inspect the spies in them. The spies feed
 * nothing back, so the displayed goal stays as given after a press.
 */
function renderSelector(overrides: Partial<StepsGoalSelectorProps> = {}) {
  const props: StepsGoalSelectorProps = {
    selectedGoalType: 'steps',
    stepGoal: 3000,
    timeGoal: 15,
    onStepsGoalTypeChange: vi.fn(),
    onStepGoalChange: vi.fn(),
    onTimeGoalChange: vi.fn(),
    ...overrides,
  };
  render(<StepsGoalSelector {...props} />);
  return props;
}

// An owner that passes every new value straight back in.
function Owner({ type = 'steps', start }: { type?: StepsGoalType; start: number }) {
  // One `start` seeds both goals, since only the one chosen by `type` is shown and stepped.
  const [steps, setSteps] = useState(start);
  const [minutes, setMinutes] = useState(start);
  return (
    <StepsGoalSelector
      selectedGoalType={type}
      stepGoal={steps}
      timeGoal={minutes}
      onStepsGoalTypeChange={() => {}}
      onStepGoalChange={setSteps}
      onTimeGoalChange={setMinutes}
    />
  );
}

/**
 * No time is advanced between the two events, so a press counts as the single immediate step and
 * the repeat is cleared before its first tick.
 */
const press = (id: string) => {
  fireEvent.mouseDown(screen.getByTestId(id));
  fireEvent.mouseUp(screen.getByTestId(id));
};
// The pill's colour sits on the view inside the pressable.
const pill = (type: StepsGoalType) => screen.getByTestId(`goal-type-${type}`).firstElementChild;

// The fake clock has to be in place before a component renders, because only an interval created
// through the faked `setInterval` can be advanced by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('StepsGoalSelector', () => {
  // An `undefined` result means that no callback may run. For example 9950 is still below 10000
  // and gains 50, while 10000 itself is refused.
  it.each<[StepsGoalType, 'plus' | 'minus', number, number | undefined]>([
    ['steps', 'plus', 9950, 10000],
    ['steps', 'plus', 10000, undefined],
    // the bound tests the current value, not the result
    ['steps', 'plus', 9990, 10040],
    ['steps', 'minus', 100, 50],
    ['steps', 'minus', 50, undefined],
    ['time', 'plus', 175, 180],
    ['time', 'plus', 180, undefined],
    ['time', 'minus', 5, undefined],
    ['time', 'minus', 10, 5],
  ])('%s %s from %i', (type, direction, current, expected) => {
    // The goal that is not under test gets a mid-range value, so a step applied to the wrong one
    // would reach its callback and be caught through `other`.
    const props = renderSelector({
      selectedGoalType: type,
      stepGoal: type === 'steps' ? current : 3000,
      timeGoal: type === 'time' ? current : 15,
    });
    press(`goal-${direction}`);
    const change = type === 'steps' ? props.onStepGoalChange : props.onTimeGoalChange;
    const other = type === 'steps' ? props.onTimeGoalChange : props.onStepGoalChange;
    if (expected === undefined) expect(change).not.toHaveBeenCalled();
    else expect(change).toHaveBeenCalledExactlyOnceWith(expected);
    expect(other).not.toHaveBeenCalled();
    // the tap is felt also when nothing changes
    expect(hapticCalls()).toEqual(['impactLight']);
  });

  it('keeps stepping from the newest value while plus is held, and stops on release', () => {
    render(<Owner start={300} />);
    fireEvent.mouseDown(screen.getByTestId('goal-plus'));
    // one tick per act, so the owner renders between ticks as it would on the device
    for (let ms = 0; ms < 1000; ms += 50) act(() => vi.advanceTimersByTime(50));
    fireEvent.mouseUp(screen.getByTestId('goal-plus'));
    // The press steps at once from 300 to 350, and the twenty ticks of 50 ms add 20 × 50 = 1000.
    // The comma assumes a locale that groups thousands that way.
    expect(screen.getByTestId('goal-value')).toHaveTextContent('1,350');
    // Another 500 ms would bring ten more ticks, and so 1,850, if the release had left the
    // interval running.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('goal-value')).toHaveTextContent('1,350');
  });

  it('stops the repeat when it is removed', () => {
    const onStepGoalChange = vi.fn();
    const { unmount } = render(
      <StepsGoalSelector
        selectedGoalType="steps"
        stepGoal={300}
        timeGoal={15}
        onStepsGoalTypeChange={() => {}}
        onStepGoalChange={onStepGoalChange}
        onTimeGoalChange={() => {}}
      />,
    );
    // The button is never released, so unmounting is the only thing left that can end the
    // interval.
    fireEvent.mouseDown(screen.getByTestId('goal-minus'));
    unmount();
    // Forgets the call made at once by the press, so whatever is counted from here on comes from a
    // tick that outlived the component.
    onStepGoalChange.mockClear();
    vi.advanceTimersByTime(500);
    expect(onStepGoalChange).not.toHaveBeenCalled();
  });

  it('reports a press of either goal button, also the selected one', () => {
    const props = renderSelector();
    fireEvent.click(screen.getByTestId('goal-type-time'));
    // The props still say 'steps' after the first click, so this one lands on the button that is
    // already selected.
    fireEvent.click(screen.getByTestId('goal-type-steps'));
    expect(vi.mocked(props.onStepsGoalTypeChange).mock.calls).toEqual([['time'], ['steps']]);
  });

  it('shows minutes in the time family of colours', () => {
    renderSelector({ selectedGoalType: 'time', timeGoal: 25 });
    expect(screen.getByTestId('goal-label')).toHaveTextContent('MINUTES');
    expect(screen.getByTestId('goal-value')).toHaveTextContent('25');
    // The unselected pill is checked too, because it also takes its tint from the time colours.
    expect(pill('steps')).toHaveStyle({ backgroundColor: '#FFF1EC' });
    expect(pill('time')).toHaveStyle({ backgroundColor: '#FF6230' });
    expect(screen.getByTestId('goal-plus')).toHaveStyle({ backgroundColor: '#FF6230' });
  });

  it('replaces only the colour pairs a caller gives', () => {
    // Only the text colours of the steps goal are overridden; the pill and the plus button must
    // keep their defaults, which shows that the merge works per colour pair and not per goal.
    renderSelector({
      stepGoal: 3000,
      goalConfigs: { steps: { inputTextColor: { selected: '#123456', unselected: '#654321' } } },
    });
    expect(screen.getByTestId('goal-label')).toHaveTextContent('STEPS');
    expect(screen.getByTestId('goal-value')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('goal-value')).toHaveTextContent('3,000');
    expect(pill('steps')).toHaveStyle({
      backgroundColor: defaultGoalConfigs.steps.buttonBackgroundColor.selected,
    });
    expect(screen.getByTestId('goal-plus')).toHaveStyle({ backgroundColor: '#0B84FE' });
  });
});
