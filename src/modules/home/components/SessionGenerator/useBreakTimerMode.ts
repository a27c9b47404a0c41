import { useBreakTimerActive } from '#/scheduler';
import { TourStep, useTourStore } from '#/modules/tour';

/** While the tour runs, its break-timer steps decide; otherwise the scheduler's break timer. */
export function useBreakTimerMode(): boolean {
  const isTourActive = useTourStore((s) => s.isTourActive);
  const currentStep = useTourStore((s) => s.currentStep);
  const breakTimerActive = useBreakTimerActive();
  if (isTourActive) return currentStep === TourStep.BREAK_TIMER || currentStep === TourStep.START_BREAK_EARLY;
  return breakTimerActive;
}
