// The product tour's face.
export { boldRuns, FormattedText } from './FormattedText';
export { MockActiveHourRing, type MockActiveHourRingProps } from './MockActiveHourRing';
export { circle, roundedRectangle } from './maskPaths';
export { TourCompletionModal } from './TourCompletionModal';
export { TourProvider, tourMaskPath } from './TourProvider';
export { TourStep as TourStepView } from './TourStep';
export { TourTooltip } from './TourTooltip';
export { TOUR_STEP_ORDER, TOUR_TOOLTIP_PADDING } from './tourStepOrder';
export { tourSteps } from './tourSteps';
export { TourStorage } from './tourStorage';
export { resetTourStoreForTesting, type TourState, TourStep, useTourStore } from './tourStore';
export { startsTourByItself, type TourControls, useTour } from './useTour';
export type { ScrollContainer } from './walkthrough/Walkthrough';
