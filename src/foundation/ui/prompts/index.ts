export { AnimatedBlurBackdrop, type AnimatedBlurBackdropProps } from './AnimatedBlurBackdrop';
export { ModalPrompt, type ModalPromptProps } from './ModalPrompt';
export { type PromptButton, PromptButtonType, promptButtonLook } from './PromptButtonType';
export { Tooltip, type TooltipProps } from './Tooltip';
