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
