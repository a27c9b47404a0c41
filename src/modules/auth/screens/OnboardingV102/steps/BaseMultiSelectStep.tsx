/*
 * Lists options as rows of which several can be selected, while the caller owns the selection. A
 * press goes through toggleMultiSelect and comes back as a whole new list in onChange; nothing
 * changes on screen until the caller passes that list as values.
 */
import StepContainer, { type StepContainerProps } from '../components/StepContainer';
import { type StepOption, StepOptionRowButton } from '../components/StepOptionRowButton';
import { toggleMultiSelect } from '../components/selection';

export interface BaseMultiSelectStepProps extends Omit<StepContainerProps, 'children'> {
  options: readonly StepOption[];
  values: readonly string[];
  onChange: (values: string[]) => void;
}

/**
 * An exclusive option gets the single-choice indicator. toggleMultiSelect receives the full
 * options along with the current values, not just the pressed value.
 */
export function BaseMultiSelectStep({ options, values, onChange, ...frame }: BaseMultiSelectStepProps) {
  return (
    <StepContainer {...frame} innerContainerStyle={{ paddingTop: 20, paddingBottom: 100 }}>
      {options.map((option) => (
        <StepOptionRowButton
          key={option.value}
          {...option}
          indicatorType={option.exclusive ? 'single' : 'multi'}
          selected={values.includes(option.value)}
          onPress={(value) => onChange(toggleMultiSelect(options, values, value))}
        />
      ))}
    </StepContainer>
  );
}
