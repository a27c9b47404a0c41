export { BaseBottomSheet, type BaseBottomSheetProps, type BottomSheetHandle } from './BaseBottomSheet';
export { Button, type ButtonProps } from './Button';
export { Card } from './Card';
export { Container, type ContainerProps, Spacer, type SpacerProps } from './Container';
export { CustomActivityIndicator } from './CustomActivityIndicator';
<<<<<<< HEAD
export {
  ButtonWithIcon,
  MultiSelectIndicator,
  RoundedSelectButton,
  SelectButton,
  SingleSelectIndicator,
} from './controls';
=======
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
>>>>>>> main
export { FastImage, Image, type ImageProps } from './Image';
export { OverflowView, type OverflowViewProps } from './OverflowView';
export { AnimatedBlurBackdrop, ModalPrompt, type PromptButton, PromptButtonType, Tooltip } from './prompts';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { StyledSwitch } from './StyledSwitch';
export { Header, Row, type RowProps, Section, SelectIndicator, Separator } from './settings';
export { Text, type TextProps } from './Text';
export {
  TOOLBAR_HEIGHT,
  TOUCH_TARGET_SIZE,
  Toolbar,
  type ToolbarItem,
  type ToolbarProps,
  toolbarHeight,
} from './Toolbar';
