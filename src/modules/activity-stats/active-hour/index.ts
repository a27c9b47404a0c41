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
export { ACTIVE_HOUR_SUMMARY_FUNCTION, type DayActivity, getActivitySummary } from './activitySummary';
export { ConnectSection, type ConnectSectionProps } from './components/ConnectSection';
export { ProgressCircle, ProgressTable, type ProgressTableProps } from './components/ProgressTable';
export { RADAR_PULSE_PERIOD_MS, RadarPulse, type RadarPulseProps } from './components/RadarPulse';
export { type CurrentHour, type DaySummary, getProgressDescriptors, getSummary } from './progress';
export { localeYearMonthDay } from './timeHelpers';
export { currentHourFromClock, NO_HOUR, useCurrentHour, usePeriodicallyUpdatedState } from './timeHooks';
