export { RADAR_PULSE_PERIOD_MS, RadarPulse, type RadarPulseProps } from './components/RadarPulse';
export {
  ACTIVE_HOUR_SETTINGS_KEY,
  type ActiveHourSettingsData,
  type ActiveHourSettingsRecord,
  ActiveHourSettingsStore,
  type ActiveHourSettingsState,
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
export { localeYearMonthDay } from './timeHelpers';
