export { Button, type ButtonProps } from './Button';
export { Card } from './Card';
export { Container, type ContainerProps, Spacer, type SpacerProps } from './Container';
export { CustomActivityIndicator } from './CustomActivityIndicator';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { FastImage, Image, type ImageProps } from './Image';
export { OverflowView, type OverflowViewProps } from './OverflowView';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { StyledSwitch } from './StyledSwitch';
export { Text, type TextProps } from './Text';
export { DateWheel, type DateWheelProps } from './DateWheel';
export { WheelPicker, type WheelPickerItem, type WheelPickerProps } from './WheelPicker';
export {
  TOOLBAR_HEIGHT,
  TOUCH_TARGET_SIZE,
  Toolbar,
  type ToolbarItem,
  type ToolbarProps,
  toolbarHeight,
} from './Toolbar';
export { BaseBottomSheet, type BaseBottomSheetProps, type BottomSheetHandle } from './BaseBottomSheet';
export {
  ButtonWithIcon,
  MultiSelectIndicator,
  RoundedSelectButton,
  SelectButton,
  SingleSelectIndicator,
} from './controls';
export { AnimatedBlurBackdrop, ModalPrompt, type PromptButton, PromptButtonType, Tooltip } from './prompts';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { Header, Row, type RowProps, Section, SelectIndicator, Separator } from './settings';
