export { activityRotationService } from './rotation';
export {
  useActivityEventMachineActorRef,
  useActivityEventPendingOrSnoozed,
  useBreakTimerActive,
  useBreakTimerMachineActorRef,
  useBreakTimerPendingOrSnoozed,
  useCurrentPeriod,
  useNextAvailablePeriodWithActivityInstance,
  useRoutineSchedules,
  useSchedule,
  useScheduleActivityTypes,
  useSchedulerEnabled,
  useTimedBreakMachineActorRef,
  useUpcomingPeriods,
} from './service/hooks';
export { RoutineSchedulerService, routineSchedulerService } from './service/routineSchedulerService';
export { isActivityEventPeriod, isBreakTimerPeriod, type Period } from './periods';
export { type ActivityInstance, isActivityEventSchedule, isBreakTimerSchedule, type Schedule } from './schedule';
export { dismissActivityBreakOverlay, showActivityBreakOverlay } from './service/overlays';
