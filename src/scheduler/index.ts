export { getConflictingSchedules } from './conflicts';
export { isActivityEventPeriod, isBreakTimerPeriod, type Period } from './periods';
export { activityRotationService } from './rotation';
export {
  ACTIVITY_DURATION_MINS,
  type ActivityEventSchedule,
  ActivityEventScheduleSchema,
  type ActivityInstance,
  ActivitySelectionMode,
  BREAK_MAX_INTERVAL_MINS,
  BREAK_MIN_INTERVAL_MINS,
  type BreakTimerSchedule,
  BreakTimerScheduleSchema,
  DayOfWeek,
  IntervalMode,
  isActivityEventSchedule,
  isBreakTimerSchedule,
  type Schedule,
  ScheduleSchema,
  type SessionConfig,
  type Time,
  validateSchedule,
} from './schedule';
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
export {
  RoutineSchedulerService,
  routineSchedulerService,
  type ScheduleResult,
  type SchedulerStateWatcher,
} from './service/routineSchedulerService';
export { DayOfWeekName } from './schedule';
export { useWithdrawBreakNotifications } from './notifications/useWithdrawBreakNotifications';
export { inState } from './service/routineSchedulerService';
