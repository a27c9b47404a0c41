// Loaded by the health service on a connection change: it cannot import this feature, which imports it.
export const loadActiveHourSync = () => import('./activeHourSync');
export {
  ACTIVE_HOUR_SETTINGS_KEY,
  type ActiveHourSettingsData,
  type ActiveHourSettingsRecord,
  type ActiveHourSettingsState,
  ActiveHourSettingsStore,
  cleanupOnLogout,
  DEFAULT_ACTIVE_HOUR_SETTINGS,
  initialSettingsStoreState,
  resetActiveHourSettingsForTesting,
  useActiveHourSettings,
} from './ActiveHourSettingsStore';
export {
  getIntegrationSync,
  type ImportedActivityDocument,
  type IntegrationDevice,
  type IntegrationSync,
  sync,
  updateDevice,
  updateLastSync,
  updateRecords,
  updateSettingsForDays,
  updateSettingsInRemoteDB,
} from './activeHourSync';
export { ACTIVE_PERIOD_BOUNDS, DURATION_THRESHOLD_MS, HOUR_MS, NO_HOUR, type Period, periods } from './constants';
export {
  type CurrentHourActivity,
  type CurrentHourReading,
  getCurrentHourActivity,
  useCurrentHour,
} from './currentHour';
export { getProgressDescriptors } from './progressDescriptors';
export { type ActivitySummary, currentUtcOffsetHours, type DailyActivitySummary, getActivitySummary } from './summary';
export { durationToString, getBoundsForPeriod, localeYearMonthDay, type PeriodBounds, toAMPM } from './timeHelpers';
export { type GroupedProps, groupProps, useUntaggedProps } from './useUntaggedProps';
export { usePeriodicallyUpdatedState } from './usePeriodicallyUpdatedState';
export { ACTIVE_HOUR_SUMMARY_FUNCTION, type DayActivity } from './activitySummary';
export { RADAR_PULSE_PERIOD_MS, RadarPulse, type RadarPulseProps } from './components/RadarPulse';
export { ConnectSection, type ConnectSectionProps } from './components/ConnectSection';
export {
  Calendar,
  type CalendarHandle,
  Controls,
  controlsTitle,
  type DayDataMap,
  ProgressCircle,
  ProgressTable,
  type ProgressTableProps,
  shiftDate,
  TimespanTabBar,
} from './components/ProgressTable';
export { type CurrentHour, type DaySummary, getSummary } from './progress';
export { ActiveHourRing, type ActiveHourRingProps, type LoadedDay } from './components/ActiveHourRing';
export { ActiveHourDisplay, type ActiveHourDisplayProps } from './components/ActiveHourDisplay';
export { ActivityTag, type ActivityTagProps } from './components/ActivityTag';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
export { ActiveHourTooltip } from './components/ActiveHourTooltip';
export { getBarLayout } from './components/barLayout';
export { Gradient, GradientBar } from './components/Gradient';
export { ActiveMan, CurvedBar, FlatBar } from './components/drawings';
export type { HourActivity, HourRecord } from './hooks/dayRecords';
export { DigestView, type LoadedDigest } from './components/digest/Digest';
export { Activity, Steps } from './components/stats/index';
export { dayFigures } from './digestModel';
