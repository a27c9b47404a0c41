export { ButtonWithIcon, type ButtonWithIconProps } from './ButtonWithIcon';
export {
  RoundedSelectButton,
  type RoundedSelectButtonProps,
  SelectButton,
  type SelectButtonProps,
} from './SelectButton';
export { MultiSelectIndicator, type SelectIndicatorColors, SingleSelectIndicator } from './SelectIndicators';
