export { type LottiePlayer, LottieView, type LottieViewProps } from './LottieView';
