import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { LOG } from '#/foundation/logger';
import { useUserManager } from '#/foundation/managers/UserManager';
import { TABS_ROOT_ID } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Navigation } from '#/platform/navigation';
import { useActivityEventPendingOrSnoozed, useBreakTimerPendingOrSnoozed } from '#/scheduler';
import { loadTourOverlay } from './tourOverlay';
import { TourStorage } from './tourStorage';
import { TourStep, useTourStore } from './tourStore';
import { type ScrollContainer, useWalkthrough } from './walkthrough/Walkthrough';

const FIRST_TOUR_VERSION = [4, 9, 0] as const;

/** Whether an account that signed up on this app version gets the tour by itself. */
export function startsTourByItself(version: string | undefined): boolean {
  // only plain "major.minor.patch"; a suffixed or partial version does not qualify
  const match = version?.match(/^(\d+)\.(\d+)\.(\d+)$/);
  if (!match) return false;
  const parts = match.slice(1).map(Number);
  for (let i = 0; i < 3; i++) {
    if (parts[i] !== FIRST_TOUR_VERSION[i]) return parts[i] > FIRST_TOUR_VERSION[i];
  }
  return true;
}

export interface TourControls {
  startTour: () => void;
  hasCompletedTour: boolean;
  isTourActive: boolean;
  currentStep: TourStep | undefined;
}

/**
 * The home's side of the tour: start it (by itself for new accounts), stop it when a break falls
 * due, and tell the home's controls which step shows. `componentId` is the home's own screen.
 */
export function useTour(scroll: ScrollContainer | null, componentId?: string): TourControls {
  const kit = useWalkthrough();
  const user = useUserManager().user;
  const breakTimerDue = useBreakTimerPendingOrSnoozed();
  const activityDue = useActivityEventPendingOrSnoozed();
  const breakDue = breakTimerDue || activityDue;
  const isTourActive = useTourStore((s) => s.isTourActive);
  const currentStep = useTourStore((s) => s.currentStep);
  const breakDueRef = useRef(breakDue);
  breakDueRef.current = breakDue;
  const kitRef = useRef(kit);
  kitRef.current = kit;

  const startTour = useCallback(() => {
    if (!scroll) {
      LOG.warn('No scroll ref found');
      return;
    }
    if (breakDueRef.current) {
      LOG.warn('Break overlay is active, skipping tour');
      return;
    }
    useTourStore.getState().setTourActive(true);
    void loadTourOverlay().catch(() => undefined);
    requestAnimationFrame(() => kitRef.current.start(TourStep.ACTIVE_HOUR, scroll));
  }, [scroll]);

  useEffect(() => {
    if (!user || !scroll || useTourStore.getState().isTourActive) return;
    if (TourStorage.hasTourCompleted() || !startsTourByItself(user.metadata?.signup_app_version)) return;
    startTour();
  }, [user, scroll, startTour]);

  useEffect(() => {
    if (!breakDue) return;
    useTourStore.getState().setTourActive(false);
    kitRef.current.stop();
  }, [breakDue]);

  const kitStep = kit.currentStep?.name as TourStep | undefined;
  useEffect(() => {
    useTourStore.getState().setCurrentStep(kitStep);
  }, [kitStep]);

  // the screens start with the grey6 bar: only a change of the tour's state is merged
  const barShown = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'android' || barShown.current === isTourActive) return;
    barShown.current = isTourActive;
    const statusBar = isTourActive
      ? { backgroundColor: colors.grey3, style: 'light' as const }
      : { backgroundColor: colors.grey6, style: 'dark' as const };
    // the home's own options win over its containers', so the merge goes to the home as well
    for (const id of componentId ? [TABS_ROOT_ID, componentId] : [TABS_ROOT_ID]) {
      Navigation.mergeOptions(id, { statusBar }).catch((error: unknown) =>
        LOG.warn('Could not change the status bar for the tour', error),
      );
    }
  }, [isTourActive, componentId]);

  return { startTour, hasCompletedTour: TourStorage.hasTourCompleted(), isTourActive, currentStep };
}
