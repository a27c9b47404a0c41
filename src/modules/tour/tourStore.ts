import { create } from 'zustand';

export const TourStep = {
  ACTIVE_HOUR: 'ACTIVE_HOUR',
  BREAK_TIMER: 'BREAK_TIMER',
  START_BREAK_EARLY: 'START_BREAK_EARLY',
  NEXT_UP_FOOTER: 'NEXT_UP_FOOTER',
  START_AD_HOC_SESSION: 'START_AD_HOC_SESSION',
  MANAGE_SCHEDULE: 'MANAGE_SCHEDULE',
} as const;
export type TourStep = (typeof TourStep)[keyof typeof TourStep];

export interface TourState {
  /** The tour runs, or its closing modal is open. */
  isTourActive: boolean;
  currentStep?: TourStep;
  /** A request to the home screen to start the tour; written straight into the state. */
  shouldStartTour: boolean;
  setTourActive: (value: boolean) => void;
  setCurrentStep: (step: TourStep | undefined) => void;
}

/** What the product tour shares with the home screen's controls; in memory for the whole process. */
export const useTourStore = create<TourState>()((set) => ({
  isTourActive: false,
  currentStep: undefined,
  shouldStartTour: false,
  setTourActive: (isTourActive) => set({ isTourActive }),
  setCurrentStep: (currentStep) => set({ currentStep }),
}));

/** Test helper: the store as a new process has it. */
export function resetTourStoreForTesting(): void {
  useTourStore.setState({ isTourActive: false, currentStep: undefined, shouldStartTour: false });
}
