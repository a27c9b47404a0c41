/*
 * Lists options as rows of which the one matching value is selected. It keeps no choice itself: a
 * press goes to onChange, and the mark moves once the caller passes the new value.
 */
import StepContainer, { type StepContainerProps } from '../components/StepContainer';
import { type StepOption, StepOptionRowButton } from '../components/StepOptionRowButton';

export interface BaseSingleSelectStepProps extends Omit<StepContainerProps, 'children'> {
  options: readonly StepOption[];
  /**
   * Undefined selects no row, since each option's value is a string.
   */
  value: string | undefined;
  onChange: (value: string) => void;
}

export function BaseSingleSelectStep({ options, value, onChange, ...frame }: BaseSingleSelectStepProps) {
  return (
    <StepContainer {...frame} innerContainerStyle={{ paddingTop: 20, paddingBottom: 100 }}>
      {options.map((option) => (
        <StepOptionRowButton
          key={option.value}
          {...option}
          indicatorType="single"
          selected={option.value === value}
          toggleDescription={false}
          onPress={onChange}
        />
      ))}
    </StepContainer>
  );
}
