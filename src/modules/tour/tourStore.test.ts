/*
 * Reads the store's defaults, then writes through both setters and a direct setState and checks
 * that the three values land in one state; the order matters because the store is shared by the
 * module and the writes replace the defaults.
 */
import { describe, expect, it } from 'vitest';
import { TourStep, useTourStore } from './tourStore';

describe('tour store', () => {
  it('starts with no tour running, no step and no start request, and keeps what its setters write', () => {
    const { isTourActive, currentStep, shouldStartTour } = useTourStore.getState();
    expect({ isTourActive, currentStep, shouldStartTour }).toEqual({
      isTourActive: false,
      currentStep: undefined,
      shouldStartTour: false,
    });
    useTourStore.getState().setTourActive(true);
    useTourStore.getState().setCurrentStep(TourStep.NEXT_UP_FOOTER);
    useTourStore.setState({ shouldStartTour: true });
    expect(useTourStore.getState()).toMatchObject({
      isTourActive: true,
      currentStep: 'NEXT_UP_FOOTER',
      shouldStartTour: true,
    });
  });
});
