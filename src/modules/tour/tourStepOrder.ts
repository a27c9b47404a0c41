import { TourStep } from './tourStore';

export const TOUR_TOOLTIP_PADDING = 12;

/** A step's order in the tour, counted from 1. */
export const TOUR_STEP_ORDER = Object.freeze(
  Object.fromEntries(Object.values(TourStep).map((key, i) => [key, i + 1])) as Record<TourStep, number>,
);

export function isTourStep(name: string | undefined): name is TourStep {
  return name !== undefined && Object.hasOwn(TOUR_STEP_ORDER, name);
}
