export { TourCompletionModal } from './TourCompletionModal';
export { TourTooltip } from './TourTooltip';
