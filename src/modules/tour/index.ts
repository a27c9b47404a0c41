// The product tour's face.
export { boldRuns, FormattedText } from './FormattedText';
export { circle, roundedRectangle } from './maskPaths';
export { MockActiveHourRing, type MockActiveHourRingProps } from './MockActiveHourRing';
export { TourCompletionModal } from './TourCompletionModal';
export { TourProvider, tourMaskPath } from './TourProvider';
export { TourStep as TourStepView } from './TourStep';
export { TOUR_STEP_ORDER, TOUR_TOOLTIP_PADDING, tourSteps } from './tourSteps';
export { TourStorage } from './tourStorage';
export { resetTourStoreForTesting, type TourState, TourStep, useTourStore } from './tourStore';
export { TourTooltip } from './TourTooltip';
export type { ScrollContainer } from './walkthrough/Walkthrough';
export { startsTourByItself, type TourControls, useTour } from './useTour';
