// The product tour's face.
export { resetTourStoreForTesting, type TourState, TourStep, useTourStore } from './tourStore';
